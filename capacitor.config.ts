import type { CapacitorConfig } from '@capacitor/cli';

// The app id is a build setting: native builds read it from the environment.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.example.campus',
  appName: process.env.VITE_APP_NAME ?? '栖云链',
  webDir: 'dist',
};

export default config;

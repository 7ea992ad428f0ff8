/**
 * The part of Capacitor's configuration (`CapacitorConfig` of its command-line tool) that this app sets.
 * The tool is no dependency of the app: it runs through npx when a phone build is made (see the README).
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

// The app id is a build setting: native builds read it from the environment.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.example.campus',
  appName: process.env.VITE_APP_NAME ?? '栖云链',
  webDir: 'dist',
};

export default config;

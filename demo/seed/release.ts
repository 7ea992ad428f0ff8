import { PACKAGE_NAME } from '../env';

/** The newest release of the app, as the upgrade check answers it. */
export interface DemoRelease {
  currentAppVersion: string;
  updateModel: unknown;
  updatefor: unknown;
  updateVersion: unknown;
  versionDepict: string;
  appPath: string;
  appName: string;
  packageName: string;
}

/** The release the demo starts with: the version the demo build reports, so no upgrade is offered. */
export function seedRelease(): DemoRelease {
  return {
    currentAppVersion:
      (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_VERSION_NAME ?? '',
    updateModel: '1',
    updatefor: '0',
    updateVersion: '1',
    versionDepict: '1. 优化职位列表加载速度\n2. 修复已知问题',
    appPath: '',
    appName: 'campus.apk',
    packageName: PACKAGE_NAME,
  };
}

import { CommonStorageUtils, CommonToastUtils, DateTimeFormat } from '@campus/common';
import { CommonAppInfo } from '@campus/native';
import { StorageKeys } from '../app/storage_keys';
import { UpgradeApi, type UpgradeInfo } from '../api/upgrade_api';
import { CommonUpgrade } from '../components/common_upgrade/common_upgrade';
import { AccountInfo } from '../provider/account_info';

export interface CheckAppVersionOptions {
  /** An automatic check on entering the workspace (true, the default) or one the user asked for. */
  isAuto?: boolean;
}

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Whether the offered version is newer than the installed one. Versions of dot-separated numbers compare
 * part by part as numbers (1.10 is newer than 1.9, 1.0 and 1.0.0 are the same); any other version name
 * counts as newer when it differs.
 */
export function isNewerVersion(offered: string, installed: string): boolean {
  const a = offered.trim();
  const b = installed.trim();
  if (!VERSION.test(a) || !VERSION.test(b)) return a !== b;
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

const today = () => DateTimeFormat.toYMD(new Date());

// One upgrade dialog at a time: entering the workspace again while it shows asks nothing more.
let dialogOpen = false;
// The automatic check under way: the workspace's entry, run again (as React's strict mode runs every
// effect twice in development), joins it rather than asking the server once more.
let automaticCheck: Promise<void> | null = null;

/** Asks the server for a newer release and offers it; a check the user asked for also says when there is none. */
async function check(isAuto: boolean): Promise<void> {
  try {
    const { packageName, versionName } = await CommonAppInfo.getPackageInfo();
    if (isAuto && (await CommonStorageUtils.getString(StorageKeys.IGNORE_UPGRADE_DATE)) === today()) return;
    const result = await UpgradeApi.device({ packageName, useVersion: versionName });
    // no reply, or one that could not be read: the check ends without a word
    if (!result || (!result.ok && result.code === null)) return;
    const offer = result.ok ? result.data : null;
    if (offer && isNewerVersion(offer.currentAppVersion, versionName)) {
      if (offer.updateModel.split(',').includes('1')) await UpgradeUtils.showAppUpdateModal(offer);
      return;
    }
    if (!isAuto) CommonToastUtils.showToast('当前已是最新版本');
  } catch (error) {
    console.warn('UpgradeUtils: the upgrade check failed', error);
  }
}

/** The app's upgrade check: the workspace runs it on entry, the about page on demand. */
export const UpgradeUtils = {
  checkAppVersion({ isAuto = true }: CheckAppVersionOptions = {}): Promise<void> {
    if (!isAuto) return check(false);
    automaticCheck ??= check(true).finally(() => {
      automaticCheck = null;
    });
    return automaticCheck;
  },

  /** Opens the upgrade dialog for the offer; resolves once it has closed. */
  async showAppUpdateModal(offer: UpgradeInfo): Promise<void> {
    if (dialogOpen) return;
    dialogOpen = true;
    try {
      await CommonUpgrade.show({
        appName: offer.appName,
        versionDepict: offer.versionDepict,
        appPath: offer.appPath,
        // codes are texts: a number 1 forces nothing
        isForce: offer.updatefor === '1' || offer.updateVersion === '0',
        currentAppVersion: offer.currentAppVersion,
        onIgnore: () => {
          AccountInfo.updateRequiredUpdate();
          void CommonStorageUtils.setString(StorageKeys.IGNORE_UPGRADE_DATE, today());
        },
        packageName: offer.packageName,
      });
    } finally {
      dialogOpen = false;
    }
  },
};

import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { CommonModal } from '../components/modal';
import { OverlayManager, type OverlayHandle } from '../components/overlay';
import type { PageContext } from './page_context';
import { PermissionDescView } from './permission_desc';
import {
  browserPermissionPlatform,
  capacitorPermissionPlatform,
  Permission,
  PermissionStatus,
  type PermissionPlatform,
} from './permission_platform';
import { CommonStorageUtils, permissionStorageKey } from './storage_utils';

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  [Permission.location]: '位置',
  [Permission.camera]: '相机',
  [Permission.photos]: '相册',
  [Permission.storage]: '存储',
  [Permission.manageExternalStorage]: '存储',
  [Permission.phone]: '电话',
};

let override: PermissionPlatform | null = null;

function platform(): PermissionPlatform {
  if (override) return override;
  return Capacitor.isNativePlatform() ? capacitorPermissionPlatform : browserPermissionPlatform;
}

export interface RequestPermissionOptions {
  /** Runs when the permission is not granted, after this flow's own dialogs are up or gone. */
  onDenied?: () => unknown;
}

/** Where the platform has no settings page to open, the user is told where to allow it. */
function showSettingsHint(name: string): Promise<void> {
  const where = Capacitor.isNativePlatform() ? '请在系统设置中开启' : '请在浏览器的网站设置中允许使用';
  return CommonModal.showSingleButtonDialog({ title: '提示', message: `${where}${name}权限` });
}

/**
 * Runtime permissions: an explanation at the top of the screen while the system asks, and a way to the
 * app's settings page once the user has refused before. Refusals are never errors: the caller learns of
 * them through `onDenied`.
 */
export const CommonPermissionUtils = {
  /**
   * Explains, asks, and runs `onGranted` once granted. The first refusal of a permission only closes the
   * explanation; a later one (or a permanent refusal) offers the settings, while the page is still there.
   */
  async requestPermission(
    context: PageContext,
    onGranted: () => unknown,
    permission: Permission,
    desc: string,
    { onDenied }: RequestPermissionOptions = {},
  ): Promise<void> {
    const explanation = CommonPermissionUtils.showPermissionDescDialog(context, permission, desc);
    const key = permissionStorageKey(permission);
    const first = !(await CommonStorageUtils.containsKey(key));
    // The flag only needs to exist; the request does not wait for it to be written.
    CommonStorageUtils.setBool(key, first).catch(() => {});

    let status: PermissionStatus;
    try {
      status = await platform().request(permission);
    } catch {
      // A permission service that fails answers nothing the user could change: treat it as restricted.
      status = PermissionStatus.restricted;
    }

    if (status === PermissionStatus.granted) {
      await CommonPermissionUtils.closePermissionDescDialog(explanation);
      await onGranted();
      return;
    }
    const offerSettings = status === PermissionStatus.denied ? !first && context.mounted : context.mounted;
    if (offerSettings) void CommonPermissionUtils.showDeniedForeverDialog(context, permission, explanation);
    else await CommonPermissionUtils.closePermissionDescDialog(explanation);
    await onDenied?.();
  },

  /** Whether the permission is granted now; asks nothing of the user. A failing service counts as no. */
  async isGranted(permission: Permission): Promise<boolean> {
    try {
      const service = platform();
      if (!service.status) return false;
      return (await service.status(permission)) === PermissionStatus.granted;
    } catch {
      return false;
    }
  },

  /** Shows the explanation at the top centre; returns its handle. */
  showPermissionDescDialog(_context: PageContext, permission: Permission, desc: string): OverlayHandle {
    const view = createElement(PermissionDescView, {
      name: CommonPermissionUtils.formatPermissionName(permission),
      desc,
    });
    void CommonModal.showDialog(view);
    // The dialog is shown synchronously, so the newest dialog is this one.
    return OverlayManager.top(['dialog'])!;
  },

  /** Closes the given explanation, or the newest dialog when none is given. Resolves once it has gone. */
  closePermissionDescDialog(explanation?: OverlayHandle): Promise<void> {
    return explanation ? explanation.close() : CommonModal.close();
  },

  /**
   * "需要获得…权限" with "去设置" and "取消". Either answer closes the explanation beneath it; "去设置" then
   * opens the app's settings page. Resolves once that is done.
   */
  async showDeniedForeverDialog(
    _context: PageContext,
    permission: Permission,
    explanation?: OverlayHandle,
  ): Promise<void> {
    const name = CommonPermissionUtils.formatPermissionName(permission);
    const confirmed = await CommonModal.showConfirmDialog({
      title: `需要获得${name}权限`,
      message: `请在设置中开启${name}权限`,
      confirm: '去设置',
    });
    // However the dialog went (also when closed from outside), the explanation goes with it.
    if (explanation) await explanation.close();
    if (!confirmed) return;
    let opened: boolean;
    try {
      opened = await platform().openAppSettings();
    } catch {
      opened = false;
    }
    if (!opened) await showSettingsHint(name);
  },

  /** The permission's display name, or "" for one the app does not name. */
  formatPermissionName(permission: string): string {
    return DISPLAY_NAMES[permission] ?? '';
  },

  /** Replaces the platform's permission service (a native shell of its own, a test); null restores it. */
  setPlatform(next: PermissionPlatform | null): void {
    override = next;
  },
};

import { useRef, useState, type CSSProperties } from 'react';
import { CommonButton, launchUrl, OverlayManager, toCssColor, useOverlayItem } from '@campus/common';
import { AppUpgrade, CommonAppUpgrade, MissingPluginError } from '@campus/native';
import { CommonConfigUtils } from '../../utils/common_config_utils';
import styles from './common_upgrade.module.css';

/** Where a package download stands. `downloading` is never entered, but like `start` and `done` it blocks a second one. */
export const DownloadStatus = {
  none: 'none',
  start: 'start',
  downloading: 'downloading',
  done: 'done',
  error: 'error',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** The progress shown while the server does not say how large the package is. */
const UNKNOWN_SIZE_PROGRESS = 0.01;

const MARKET_SCHEMES: ReadonlySet<string> = new Set(['market:']);

export interface UpgradeOffer {
  readonly appName: string;
  readonly versionDepict: string;
  /** The package file's https address; empty to go through the market. */
  readonly appPath: string;
  readonly isForce: boolean;
  readonly currentAppVersion: string;
  /** "当天不再提醒", before the dialog closes. */
  readonly onIgnore: () => void;
  readonly packageName: string;
}

/** The package's address when it may be downloaded: https only. */
export function packageUrl(appPath: string): string | null {
  try {
    const url = new URL(appPath.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The name the package is saved under, built here: the server's `appName` never becomes part of a path.
 * Letters, digits, dots, dashes and underscores of the package name and version only.
 */
export function packageFileName(packageName: string, version: string): string {
  const safe = (text: string) => text.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return `${safe(packageName) || 'app'}-${safe(version) || 'latest'}.apk`;
}

async function openMarket(packageName: string): Promise<void> {
  try {
    await launchUrl(`market://details?id=${encodeURIComponent(packageName)}`, MARKET_SCHEMES);
  } catch (error) {
    console.warn('CommonUpgrade: the app market could not be opened', error);
  }
}

/** The upgrade dialog's content: the version and its notes, then the buttons or the download's progress. */
export function UpgradeWidget(
  offer: UpgradeOffer & { readonly title: string; readonly updateText: string; readonly ignoreText: string },
) {
  const dialog = useOverlayItem()?.handle ?? null;
  const [status, setStatus] = useState<DownloadStatus>(DownloadStatus.none);
  const [progress, setProgress] = useState(0);
  // Set at once: a second tap before the status has been drawn starts nothing.
  const busy = useRef(false);

  const close = () => void dialog?.close();

  const fail = (error: unknown) => {
    console.warn('CommonUpgrade: the upgrade failed', error);
    busy.current = false;
    setProgress(0);
    setStatus(DownloadStatus.error);
  };

  const toMarket = async () => {
    await openMarket(offer.packageName);
    // whether or not the market opened
    close();
  };

  const upgrade = async () => {
    if (busy.current) return;
    busy.current = true;
    const url = offer.appPath === '' ? null : packageUrl(offer.appPath);
    if (url === null) {
      // no address, or one that is not https: the market has the app
      await toMarket();
      busy.current = false;
      return;
    }
    let directory: string;
    try {
      directory = await CommonAppUpgrade.getApkDownloadPath();
    } catch (error) {
      busy.current = false;
      // a device without an installer (the browser) upgrades through the market
      if (error instanceof MissingPluginError) return toMarket();
      return fail(error);
    }
    setStatus(DownloadStatus.start);
    setProgress(0);
    const path = `${directory.replace(/\/+$/, '')}/${packageFileName(offer.packageName, offer.currentAppVersion)}`;
    try {
      await AppUpgrade.download(url, path, ({ received, total }) => {
        setProgress(total && total > 0 ? Math.min(1, received / total) : UNKNOWN_SIZE_PROGRESS);
      });
      // complete, whether or not the server said its size
      setProgress(1);
      setStatus(DownloadStatus.done);
      await CommonAppUpgrade.installApk(path);
      close();
    } catch (error) {
      fail(error);
    }
  };

  const ignore = () => {
    offer.onIgnore();
    close();
  };

  const primary = toCssColor(CommonConfigUtils.defaultBaseConfig.primary);
  const showButtons = status === DownloadStatus.none || status === DownloadStatus.error;
  return (
    <div className={styles.content} style={{ '--primary': primary } as CSSProperties}>
      <h2 className={styles.title}>{`${offer.title} V${offer.currentAppVersion}`}</h2>
      <div className={styles.notes}>
        <p className={styles.notesTitle}>更新内容</p>
        <p className={styles.notesText}>{offer.versionDepict}</p>
      </div>
      {showButtons ? (
        <div className={styles.actions}>
          <CommonButton.primary text={offer.updateText} width={260} height={40} onSubmit={upgrade} />
          {!offer.isForce && <CommonButton.text text={offer.ignoreText} onTap={ignore} />}
        </div>
      ) : (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="下载进度"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <span className={styles.fill} style={{ width: `${progress * 100}%` }} />
          <span className={styles.progressText}>{`下载中${Math.round(progress * 100)}%`}</span>
        </div>
      )}
    </div>
  );
}

/** The upgrade dialog, which only its buttons close: neither the back key nor a tap outside does. */
function UpgradeDialog({ offer }: { offer: UpgradeOffer }) {
  const closing = useOverlayItem()?.closing ?? false;
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label="发现新版本"
      data-closing={closing || undefined}
    >
      <UpgradeWidget {...offer} title="发现新版本" updateText="立刻升级" ignoreText="当天不再提醒" />
    </div>
  );
}

export const CommonUpgrade = {
  /** Opens the upgrade dialog; resolves once it has closed. */
  show(offer: UpgradeOffer): Promise<void> {
    return new Promise((resolve) => {
      OverlayManager.show({
        kind: 'dialog',
        dismissible: false,
        render: () => <UpgradeDialog offer={offer} />,
        onClosed: resolve,
      });
    });
  },
};

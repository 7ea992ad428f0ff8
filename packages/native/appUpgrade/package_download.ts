import { MissingPluginError } from '../channel/method_channel';

/** How far a package download has come; `total` is null when the server does not say the size. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number | null;
}

/**
 * Downloads the package file at `url` (https) to the device path `path`, reporting progress, and
 * resolves once the whole file is written. The phone's native side provides it: it writes the file where
 * `getApkDownloadPath` says, with an HTTP client of its own (no base address, no login token).
 */
export type PackageDownloader = (
  url: string,
  path: string,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<void>;

const CHANNEL = 'appUpgrade';

/** A browser has no place to write an app package to. */
const browserDownloader: PackageDownloader = async () => {
  throw new MissingPluginError(CHANNEL, 'download', 'a browser cannot download or install an app package');
};

let registered: PackageDownloader | null = null;

/** Puts the native downloader in place; returns the function that takes it away again. */
export function registerPackageDownloader(downloader: PackageDownloader): () => void {
  registered = downloader;
  return () => {
    if (registered === downloader) registered = null;
  };
}

/** The package download of an app upgrade. */
export const AppUpgrade = {
  download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<void> {
    return (registered ?? browserDownloader)(url, path, onProgress);
  },
};

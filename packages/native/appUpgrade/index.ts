export { AppUpgrade, registerPackageDownloader } from './package_download';
export type { DownloadProgress, PackageDownloader } from './package_download';

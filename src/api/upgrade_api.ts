import { JsonFloat } from '@campus/json';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/** What the server offers for the installed version. */
export interface UpgradeInfo {
  /** The newest version name. */
  readonly currentAppVersion: string;
  /** Comma-separated codes; the dialog is offered only when one of them is "1". */
  readonly updateModel: string;
  /** "1" forces the update; kept as sent (a number is no "1"). */
  readonly updatefor: unknown;
  /** "0" forces the update; kept as sent. */
  readonly updateVersion: unknown;
  readonly versionDepict: string;
  /** The package file's address; empty when the update goes through the market. */
  readonly appPath: string;
  readonly appName: string;
  readonly packageName: string;
}

export interface DeviceQuery {
  packageName: string;
  useVersion: string;
}

/** A value of any kind as its text, as the codes list is read. */
function anyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value instanceof JsonFloat) return value.toString();
  return '';
}

function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw replyError('UpgradeInfo', `${key} is not a text`);
  return value;
}

/** The offer; null when the server sent no data. A field of the wrong kind makes the reply unreadable. */
function upgradeInfo(data: unknown): UpgradeInfo | null {
  if (data === null || data === undefined) return null;
  if (!isJsonMap(data)) throw replyError('UpgradeInfo', 'the offer is not a map');
  const currentAppVersion = textField(data, 'currentAppVersion');
  return {
    currentAppVersion,
    updateModel: anyText(data['updateModel']),
    updatefor: data['updatefor'],
    updateVersion: data['updateVersion'],
    versionDepict: textField(data, 'versionDepict'),
    appPath: textField(data, 'appPath'),
    appName: textField(data, 'appName'),
    packageName: textField(data, 'packageName'),
  };
}

/** The upgrade check. */
export const UpgradeApi = {
  /** What the server offers for the installed package and version. */
  device(query: DeviceQuery, options?: ApiOptions): Promise<ApiResult<UpgradeInfo | null>> {
    return callApi(
      { path: '/sys/userDeviceInfo/device', method: 'get', decode: upgradeInfo },
      query,
      options,
    );
  },
};

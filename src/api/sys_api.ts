import { parsePlatformData, type PlatformConfig } from '../app/platform_data';
import { BusinessMenuModel, SchoolMenuModel } from '../model/menu/menu_model';
import { fromJsonList } from '../model/record_schema';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/** The app's kind of client in the server's configuration table. */
export const APP_KINDS = '4';
/** The menu category of the school side of the app. */
const SCHOOL_MENU_CATEGORY = 5;
/** The business menu trees that are the app's own; the others belong to the web console. */
const BUSINESS_MENU_CATEGORY = '6';

export interface SelectAppParams {
  packageName: string;
  kinds: typeof APP_KINDS;
}

function platformConfig(data: unknown): PlatformConfig {
  const config = parsePlatformData(data);
  if (!config) throw replyError('PlatformConfig', 'the configuration is not a map');
  return config;
}

function schoolMenu(data: unknown): SchoolMenuModel[] {
  return fromJsonList(SchoolMenuModel, data);
}

/** Decodes the app's own trees only: the other categories are not the app's to read. */
function ownBusinessMenu(data: unknown): BusinessMenuModel[] {
  const own = Array.isArray(data)
    ? data.filter((tree) => isJsonMap(tree) && tree['category'] === BUSINESS_MENU_CATEGORY)
    : data;
  // a reply that is no list fails in the decoder, with its error
  return fromJsonList(BusinessMenuModel, own);
}

/** The system calls: the start-up configuration and the permission menus. */
export const SysApi = {
  /** The server configuration of this app (asked before sign-in, with the client credential). */
  selectApp(params: SelectAppParams, options?: ApiOptions): Promise<ApiResult<PlatformConfig>> {
    return callApi(
      { path: '/sys/appidConfig/selectApp', method: 'post', isFormData: true, decode: platformConfig },
      params,
      options,
    );
  },

  /** The signed-in school's menu tree. */
  schoolMenu(options?: ApiOptions): Promise<ApiResult<SchoolMenuModel[]>> {
    return callApi(
      { path: '/sys/menu/queryCampusSchoolIntermediaryMenuList', method: 'get', decode: schoolMenu },
      { category: SCHOOL_MENU_CATEGORY },
      options,
    );
  },

  /** The signed-in business's menu trees of the app (category "6"). */
  businessMenu(options?: ApiOptions): Promise<ApiResult<BusinessMenuModel[]>> {
    return callApi({ path: '/sys/menu', method: 'get', decode: ownBusinessMenu }, undefined, options);
  },
};

import { UserInfoModel } from '../model/user_info_model';
import { callApi, isJsonMap, type ApiOptions, type ApiResult } from './api';

/** The review of the registration: true once reviewed; anything else counts as not reviewed yet. */
function authenticationStatus(data: unknown): boolean | null {
  const value = isJsonMap(data) ? data['authenticationStatus'] : undefined;
  return typeof value === 'boolean' ? value : null;
}

/** The signed-in user and the account. */
export const UserApi = {
  /** The signed-in user. */
  userInfo(options?: ApiOptions): Promise<ApiResult<UserInfoModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserMore/campus/userInfo',
        method: 'get',
        decode: (data) => UserInfoModel.fromJson(data),
      },
      undefined,
      options,
    );
  },

  /** Whether the registration of the signed-in identity has been reviewed (null: not known). */
  authentication(options?: ApiOptions): Promise<ApiResult<boolean | null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserMore/campus/oper/authentication',
        method: 'get',
        decode: authenticationStatus,
      },
      undefined,
      options,
    );
  },
};

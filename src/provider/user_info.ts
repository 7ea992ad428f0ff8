import { UserApi } from '../api/user_api';
import type { ApiOptions } from '../api/api';
import type { Int } from '../model/record_schema';
import { UserInfoModel, type Business, type School, type Student } from '../model/user_info_model';
import { useUserInfo } from './user_info_store';
import { AppLog } from '../utils/app_log';

export { useUserInfo } from './user_info_store';

const LOAD_FAILED = '登录获取用户信息出错';

/**
 * Why the user could not be loaded:
 * - `noReply`: the client returned nothing; it has already signed the user out or shown its error page;
 * - `badReply`: a reply came that cannot be read as a user.
 */
export type UserInfoLoadFailure = 'noReply' | 'badReply';

/** `getUserInfo` failed; the message is always "登录获取用户信息出错". */
export class UserInfoLoadError extends Error {
  readonly reason: UserInfoLoadFailure;

  constructor(reason: UserInfoLoadFailure, cause?: unknown) {
    super(LOAD_FAILED, { cause });
    this.name = 'UserInfoLoadError';
    this.reason = reason;
  }
}

function loaded(): UserInfoModel {
  const user = useUserInfo.getState().userInfo;
  if (!user) throw new Error('UserInfo: no user has been loaded');
  return user;
}

/**
 * The signed-in user, read outside React. Every getter passes the field of the loaded model through and
 * throws when no user is loaded; `isLoaded` says whether one is.
 */
export const UserInfo = {
  get isLoaded(): boolean {
    return useUserInfo.getState().userInfo !== null;
  },
  get userInfo(): UserInfoModel {
    return loaded();
  },
  get userName(): string {
    return loaded().userName;
  },
  get userId(): Int {
    return loaded().userId;
  },
  get tenantId(): Int | null {
    return loaded().tenantId;
  },
  get phone(): string {
    return loaded().phone;
  },
  get schoolName(): string | null {
    return loaded().schoolName;
  },
  get clientType(): string {
    return loaded().clientType;
  },
  get clientTypes(): string {
    return loaded().clientTypes;
  },
  get idCard(): string | null {
    return loaded().idCard;
  },
  get logoUrl(): string | null {
    return loaded().logoUrl;
  },
  get headUrl(): string | null {
    return loaded().headUrl;
  },
  get authStatus(): boolean {
    return loaded().authStatus;
  },
  get hasPwd(): boolean {
    return loaded().hasPwd;
  },
  get hasPayPwd(): boolean {
    return loaded().hasPayPwd;
  },
  get school(): School | null {
    return loaded().school;
  },
  get student(): Student | null {
    return loaded().student;
  },
  get business(): Business | null {
    return loaded().business;
  },
  get isVip(): boolean {
    return loaded().isVip ?? false;
  },

  /**
   * Reloads the user from the server. A reply with another code than 200 leaves the user as it was;
   * no reply, or one that is no user, fails with `UserInfoLoadError` and also leaves it.
   */
  async getUserInfo(options?: ApiOptions): Promise<void> {
    const result = await UserApi.userInfo(options);
    if (!result) throw new UserInfoLoadError('noReply');
    if (!result.ok) {
      if (result.error) throw new UserInfoLoadError('badReply', result.error);
      return;
    }
    useUserInfo.getState().setUserInfo(result.data);
    AppLog.info(`UserInfo: UserInfo已更新 -- ${result.data.userName}`);
  },

  /** Replaces the user with the decoded map; throws a `RecordDecodeError` when the map is no user. */
  updateUserInfo(json: unknown): void {
    const userInfo = UserInfoModel.fromJson(json);
    useUserInfo.getState().setUserInfo(userInfo);
    AppLog.info(`UserInfo: UserInfo已更新 -- ${userInfo.userName}`);
  },
};

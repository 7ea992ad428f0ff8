import { create } from 'zustand';
import type { UserInfoModel } from '../model/user_info_model';

export interface UserInfoState {
  /** The signed-in user; null until the first successful load and after the session is cleared. */
  readonly userInfo: UserInfoModel | null;
  setUserInfo(userInfo: UserInfoModel): void;
  clear(): void;
}

/** The signed-in user, as an observable store: `useUserInfo((s) => s.userInfo?.userName)`. */
export const useUserInfo = create<UserInfoState>()((set) => ({
  userInfo: null,
  setUserInfo(userInfo) {
    set({ userInfo });
  },
  clear() {
    set({ userInfo: null });
  },
}));

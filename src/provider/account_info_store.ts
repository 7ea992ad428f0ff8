import { create } from 'zustand';
import { AppLog } from '../utils/app_log';

export interface AccountInfoState {
  /** A newer app version exists: the user put off an offered upgrade. */
  readonly requiredUpdate: boolean;
  /** The permission codes of the user's menu, in walk order. */
  readonly menuPerms: readonly string[];
  /** True once the registration was reviewed; false or null (not loaded) is the trial mode. */
  readonly authenticationStatus: boolean | null;
  updateMenuPerms(menuPerms: readonly string[]): void;
  updateAuthenticationStatus(value: unknown): void;
  updateRequiredUpdate(): void;
  /** Forgets the account: its codes and its review status. The upgrade flag is the app's, not the account's. */
  clear(): void;
}

/** The account's permissions, review status and the upgrade flag, as an observable store. */
export const useAccountInfo = create<AccountInfoState>()((set) => ({
  requiredUpdate: false,
  menuPerms: [],
  authenticationStatus: null,
  updateMenuPerms(menuPerms) {
    set({ menuPerms: [...menuPerms] });
    AppLog.info(`AccountInfo: menuPerms已更新: ${JSON.stringify(menuPerms)}已更新`);
  },
  updateAuthenticationStatus(value) {
    const authenticationStatus = typeof value === 'boolean' ? value : null;
    set({ authenticationStatus });
    console.info(
      `AccountInfo: authenticationStatus已更新 - - ${authenticationStatus === true ? '注册审核通过' : '先行体验'}`,
    );
  },
  updateRequiredUpdate() {
    set({ requiredUpdate: true });
    console.info('AccountInfo: app版本待更新');
  },
  clear() {
    set({ menuPerms: [], authenticationStatus: null });
  },
}));

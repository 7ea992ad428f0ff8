export interface CheckAppVersionOptions {
  /** An automatic check on entering the workspace (true) or one the user asked for. */
  isAuto?: boolean;
}

/**
 * The app's upgrade check. Not built yet: `checkAppVersion` resolves at once and checks nothing, so the
 * workspace already calls it where the check belongs.
 */
export const UpgradeUtils = {
  async checkAppVersion(_options: CheckAppVersionOptions = {}): Promise<void> {},
};

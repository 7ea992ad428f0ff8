import { Network, type ConnectionStatus } from '@capacitor/network';
import { useEffect } from 'react';
import {
  CommonExceptionView,
  CommonStorageUtils,
  CommonToastUtils,
  Exceptiontype,
  StorageKeys,
} from '@campus/common';
import { CommonAppInfo } from '@campus/native';
import { startConsentedServices } from '../app/consented_services';
import { fillPlatformData } from '../app/platform_data';
import { AccountInfo } from '../provider/account_info';
import { UserInfoLoadError, UserInfo, useUserInfo } from '../provider/user_info';
import type { NavigatorApi } from '../routers/global_navigator';
import { useNavigator } from '../routers/navigator';
import { CrashReporter } from '../utils/crash_reporter';
import { DioUtils } from '../utils/dio_utils';
import splashImage from '../assets/splash.png';
import styles from './splash.module.css';

const CONFIG_PATH = '/sys/appidConfig/selectApp';
/** The app's kind of client in the server's configuration table. */
const APP_KINDS = '4';
const NO_CONFIG = '未查询到配置数据';
const USER_LOAD_FAILED = '登录获取用户信息出错';

function isOffline(status: ConnectionStatus): boolean {
  return !status.connected || status.connectionType === 'none';
}

/** A start with a token whose user cannot be loaded: say so, and let the user start again. */
function StartFailed({ navigator }: { navigator: NavigatorApi }) {
  return (
    <CommonExceptionView
      type={Exceptiontype.Common}
      onRefresh={() => void navigator.pushNamedAndRemoveUntil('/', () => false)}
    />
  );
}

/**
 * The first page: the splash picture while the app waits for a network, loads the server configuration
 * and, with a stored token, the user and the menu; then the workspace, or the public index for a visitor.
 */
export function SplashPage() {
  const navigator = useNavigator();

  useEffect(() => {
    let active = true;
    // Two reports of a network can run two configuration steps; only one may leave the splash.
    let left = false;
    const mayLeave = () => active && !left;
    const leave = (name: string) => {
      if (!mayLeave()) return;
      left = true;
      void navigator.pushReplacementNamed(name);
    };
    const fail = () => {
      if (!mayLeave()) return;
      left = true;
      CommonToastUtils.showError(USER_LOAD_FAILED);
      void navigator.pushReplacement(<StartFailed navigator={navigator} />);
    };

    const loadConfig = async (): Promise<boolean> => {
      try {
        const { packageName } = await CommonAppInfo.getPackageInfo();
        const reply = await DioUtils.request(CONFIG_PATH, {
          method: 'post',
          isFormData: true,
          params: { packageName, kinds: APP_KINDS },
        });
        // No reply: the client has already shown its error page.
        if (!reply) return false;
        if (reply.code === 200 && fillPlatformData(reply.data)) return true;
      } catch (error) {
        console.warn('SplashPage: the configuration could not be read', error);
      }
      if (active) CommonToastUtils.showToast(NO_CONFIG);
      return false;
    };

    /** Loads the user and, for a school or a business, its menu; false when the step must end here. */
    const loadAccount = async (): Promise<boolean> => {
      try {
        await UserInfo.getUserInfo();
        const user = useUserInfo.getState().userInfo;
        if (!user) {
          fail();
          return false;
        }
        if (user.clientType === 'school' || user.clientType === 'business') {
          if ((await AccountInfo.getAccountMenu(user.clientType)) === 'noReply') return false;
        }
        return true;
      } catch (error) {
        // Without a reply the client has already signed the user out or shown its error page.
        if (error instanceof UserInfoLoadError && error.reason === 'noReply') return false;
        void CrashReporter.reportError(error, 'start-up');
        fail();
        return false;
      }
    };

    const configure = async () => {
      if (!(await loadConfig()) || !mayLeave()) return;
      const token = await CommonStorageUtils.getString(StorageKeys.LOGIN_TOKEN);
      if (!token) {
        leave('/index');
        return;
      }
      startConsentedServices();
      if (await loadAccount()) leave('/tabLayout');
    };

    const onStatus = (status: ConnectionStatus) => {
      if (!active) return;
      if (isOffline(status)) {
        console.info('正在等待网络连接');
        return;
      }
      console.info('网络已连接');
      void configure();
    };

    const subscription = Network.addListener('networkStatusChange', onStatus);
    void Network.getStatus().then(onStatus, (error: unknown) => {
      console.warn('SplashPage: no connectivity status', error);
    });
    return () => {
      active = false;
      void subscription.then((handle) => handle.remove());
    };
  }, [navigator]);

  return (
    <main className={styles.splash} aria-label="栖云链">
      <img className={styles.image} src={splashImage} alt="" />
    </main>
  );
}

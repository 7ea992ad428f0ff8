import { Network, type ConnectionStatus } from '@capacitor/network';
import { useEffect } from 'react';
import { CommonToastUtils, Exceptiontype } from '@campus/common';
import { CommonAppInfo } from '@campus/native';
import { hideBootSplash } from '../../app/boot_splash';
import { startConsentedServices } from '../../app/consented_services';
import { setPlatformData } from '../../app/platform_data';
import { APP_KINDS, SysApi } from '../../api/sys_api';
import { useApiScope } from '../../api/api';
import { AccountInfo } from '../../provider/account_info';
import { Session } from '../../provider/session';
import { RecordDecodeError } from '../../model/base_model';
import { UserInfoLoadError, UserInfo, useUserInfo } from '../../provider/user_info';
import { preloadPage, useNavigator } from '../../routers/navigator';
import { routes } from '../../routers/route_table';
import { CrashReporter } from '../../utils/crash_reporter';
import splashImage from '../../assets/splash.png';
import { ExceptionPage } from '../common/page/exception/exception_page';
import styles from './splash.module.css';
import { AppLog } from '../../utils/app_log';

const NO_CONFIG = '未查询到配置数据';
const USER_LOAD_FAILED = '登录获取用户信息出错';

function isOffline(status: ConnectionStatus): boolean {
  return !status.connected || status.connectionType === 'none';
}

/** Fetches the code of the page the splash will open: the workspace with a stored token, else the index. */
function prefetchNextPage(): void {
  void Session.token().then(
    (token) => preloadPage(routes[token ? '/tabLayout' : '/index'].load),
    () => {},
  );
}

/**
 * The first page: the splash picture while the app waits for a network, loads the server configuration
 * and, with a stored token, the user and the menu; then the workspace, or the public index for a visitor.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const scope = useApiScope();

  useEffect(() => {
    let active = true;
    // Two reports of a network can run two configuration steps; only one may leave the splash.
    let left = false;
    const mayLeave = () => active && !left;
    const leave = (name: '/index' | '/tabLayout') => {
      if (!mayLeave()) return;
      left = true;
      // The splash stays until the next page's code is in: no loading frame between the two.
      void preloadPage(routes[name].load).then(() => {
        if (active) void navigator.pushReplacementNamed(name);
      });
    };
    const fail = () => {
      if (!mayLeave()) return;
      left = true;
      CommonToastUtils.showError(USER_LOAD_FAILED);
      // A start with a token whose user cannot be loaded: say so, and let the user start again.
      void navigator.pushReplacement(
        <ExceptionPage
          type={Exceptiontype.Common}
          onRefresh={() => void navigator.pushNamedAndRemoveUntil('/', () => false)}
        />,
      );
    };

    const loadConfig = async (): Promise<boolean> => {
      try {
        const { packageName } = await CommonAppInfo.getPackageInfo();
        const reply = SysApi.selectApp({ packageName, kinds: APP_KINDS }, scope);
        // Once the request is out, the next page's code comes in meanwhile, so that the splash can hand
        // over to it as soon as the reply allows.
        setTimeout(prefetchNextPage);
        const result = await reply;
        // No reply: the client has already shown its error page.
        if (!result) return false;
        if (result.ok) {
          setPlatformData(result.data);
          return true;
        }
      } catch (error) {
        AppLog.warn('SplashPage: the configuration could not be read', error);
      }
      if (active) CommonToastUtils.showToast(NO_CONFIG);
      return false;
    };

    /** Loads the user and, for a school or a business, its menu; false when the step must end here. */
    const loadAccount = async (): Promise<boolean> => {
      try {
        await UserInfo.getUserInfo(scope);
        const user = useUserInfo.getState().userInfo;
        if (!user) {
          fail();
          return false;
        }
        if (user.clientType === 'school' || user.clientType === 'business') {
          if ((await AccountInfo.getAccountMenu(user.clientType, scope)) === 'noReply') return false;
        }
        return true;
      } catch (error) {
        // Without a reply the client has already signed the user out or shown its error page.
        if (error instanceof UserInfoLoadError && error.reason === 'noReply') return false;
        // An unreadable reply has been reported where it was read.
        const unreadable = error instanceof UserInfoLoadError || error instanceof RecordDecodeError;
        if (!unreadable) void CrashReporter.reportError(error, 'start-up');
        fail();
        return false;
      }
    };

    const configure = async () => {
      if (!(await loadConfig()) || !mayLeave()) return;
      const token = await Session.token();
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
      AppLog.warn('SplashPage: no connectivity status', error);
    });
    return () => {
      active = false;
      void subscription.then((handle) => handle.remove());
      // Gone before its own picture was drawn (the next page takes its place at once): index.html's
      // picture must not stay above that page.
      hideBootSplash();
    };
  }, [navigator, scope]);

  return (
    <main className={styles.splash} aria-label="栖云链">
      <img
        ref={(image) => {
          // drawn: index.html's picture above it can go (a picture from the cache may be in already)
          if (image?.complete) hideBootSplash();
        }}
        className={styles.image}
        src={splashImage}
        alt=""
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </main>
  );
}

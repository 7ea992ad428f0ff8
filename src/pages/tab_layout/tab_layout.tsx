import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  CommonBadge,
  CommonExceptionView,
  CommonStorageUtils,
  CommonToastUtils,
  commonEventBus,
  Exceptiontype,
  toCssColor,
} from '@campus/common';
import { StorageKeys } from '../../app/storage_keys';
import { ValueChangedEvent } from '../../app/app_events';
import { JsonFloat } from '@campus/json';
import { AppUtils } from '@campus/native';
import { AccountInfo, useAccountInfo } from '../../provider/account_info';
import { useUserInfo } from '../../provider/user_info';
import { LazyPage, useBackHandler } from '../../routers/navigator';
import { PageBoundary } from '../../routers/page_boundary';
import { tabPages, type TabPageName } from '../../routers/route_table';
import { useApiScope } from '../../api/api';
import { NoticeApi } from '../../api/notice_api';
import type { JsonNumber } from '../../model/record_schema';
import { CommonConfigUtils } from '../../utils/common_config_utils';
import { UpgradeUtils } from '../../utils/upgrade_utils';
import { tabIcons, type TabIconName } from './tab_icons';
import styles from './tab_layout.module.css';
import { AppLog } from '../../utils/app_log';

const MESSAGE_LABEL = '消息';
const EXIT_HINT = '再按一次退出程序';
/** A second back press within this many milliseconds of the first (the limit included) leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/** One tab of the workspace: its label, the page it shows and its icon. */
export interface TabEntry {
  readonly label: string;
  readonly page: TabPageName;
  readonly icon: TabIconName;
}

const schoolTabs: readonly TabEntry[] = [
  { label: '首页', page: 'SchoolHome', icon: 'common_tabs_home' },
  { label: '职位', page: 'Position', icon: 'common_tabs_position' },
  { label: MESSAGE_LABEL, page: 'Message', icon: 'common_tabs_message' },
  { label: '我的', page: 'SchoolCenter', icon: 'common_tabs_center' },
];

const studentTabs: readonly TabEntry[] = [
  { label: '首页', page: 'StudentHome', icon: 'common_tabs_home' },
  { label: '招聘中心', page: 'Recruit', icon: 'common_tabs_position' },
  { label: MESSAGE_LABEL, page: 'Message', icon: 'common_tabs_message' },
  { label: '应聘', page: 'Applied', icon: 'student_tabs_applied' },
  { label: '我的', page: 'StudentCenter', icon: 'common_tabs_center' },
];

/** A business tab that needs a code of the menu names it. */
const businessTabs: readonly (TabEntry & { readonly perm?: string })[] = [
  { label: '首页', page: 'BusinessHome', icon: 'common_tabs_home' },
  { label: '招工', page: 'Work', icon: 'common_tabs_position', perm: 'business:work' },
  { label: MESSAGE_LABEL, page: 'Message', icon: 'common_tabs_message' },
  { label: '财务', page: 'Finance', icon: 'business_tabs_finance', perm: 'business:finance' },
  { label: '我的', page: 'BusinessCenter', icon: 'common_tabs_center' },
];

/** The tabs of an identity, in bar order; null for an identity the app does not know. */
export function tabsFor(
  clientType: string | undefined,
  menuPerms: readonly string[],
): readonly TabEntry[] | null {
  switch (clientType) {
    case 'school':
      return schoolTabs;
    case 'student':
      return studentTabs;
    case 'business':
      return businessTabs.filter((tab) => tab.perm === undefined || menuPerms.includes(tab.perm));
    default:
      return null;
  }
}

/** Nothing and 0 mean no unread notices. */
function hasUnread(count: JsonNumber | null): boolean {
  if (count === null) return false;
  if (count instanceof JsonFloat) return count.value !== 0;
  return count !== 0 && count !== 0n;
}

/** The tabs of the signed-in identity; an identity the app does not know leaves `current` as it is. */
function _getPageList(current: readonly TabEntry[]): readonly TabEntry[] {
  const tabs = tabsFor(useUserInfo.getState().userInfo?.clientType, useAccountInfo.getState().menuPerms);
  return tabs ?? current;
}

async function _initShowPaymentNotice(): Promise<void> {
  if (!(await CommonStorageUtils.containsKey(StorageKeys.SHOW_PAYMENT_NOTICE))) {
    await CommonStorageUtils.setBool(StorageKeys.SHOW_PAYMENT_NOTICE, true);
  }
}

/**
 * The signed-in user's workspace: the page of the current tab above a bar of tabs for the identity. Only
 * the current tab's page is mounted, so a tab reloads each time it is chosen. A back press asks for a
 * second one; the second within two seconds sends the app to the background.
 */
export function TabLayout() {
  const [tabs, setTabs] = useState(() => _getPageList([]));
  const [index, setIndex] = useState(0);
  const [unread, setUnread] = useState(false);
  const scope = useApiScope();
  const lastBackPress = useRef<number | null>(null);

  const _initBadge = useCallback(() => {
    void NoticeApi.messageCount(scope).then((result) => {
      if (!result?.ok) return;
      setUnread(hasUnread(result.data));
      setTabs(_getPageList);
    });
  }, [scope]);

  useEffect(() => {
    AccountInfo.getAuthenticationStatus(scope);
    if (useUserInfo.getState().userInfo?.clientType === 'student') {
      void _initShowPaymentNotice().catch((error: unknown) => {
        AppLog.warn('TabLayout: SHOW_PAYMENT_NOTICE not stored', error);
      });
    }
    _initBadge();
    void UpgradeUtils.checkAppVersion({ isAuto: true });
    const unsubscribe = commonEventBus.on(ValueChangedEvent, (event) => {
      if (event.key === 'message' && event.value === true) _initBadge();
    });
    return unsubscribe;
  }, [_initBadge, scope]);

  useBackHandler(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      void AppUtils.backDesktop().catch((error: unknown) => {
        AppLog.warn('TabLayout: backDesktop failed', error);
      });
      return true;
    }
    lastBackPress.current = now;
    CommonToastUtils.showToast(EXIT_HINT);
    return true;
  });

  const onTap = (tapped: number) => {
    _initBadge();
    setIndex(tapped);
  };

  if (tabs.length === 0) {
    return (
      <div className={styles.layout}>
        <CommonExceptionView type={Exceptiontype.Permission} />
      </div>
    );
  }
  const current = Math.min(index, tabs.length - 1);
  const page = tabs[current];
  const base = CommonConfigUtils.defaultBaseConfig;
  const colors = {
    '--tab-selected-color': toCssColor(base.primary),
    '--tab-color': toCssColor(base.textRemark),
  } as CSSProperties;
  return (
    <div className={styles.layout} style={colors}>
      <div className={styles.page} role="tabpanel" aria-label={page?.label}>
        {page && (
          <PageBoundary key={`${current}:${page.page}`} name={page.page} appBar={false}>
            <LazyPage load={tabPages[page.page]} />
          </PageBoundary>
        )}
      </div>
      <nav className={styles.bar} role="tablist" aria-label="底部导航">
        {tabs.map((tab, i) => {
          const selected = i === current;
          const icon = tabIcons[tab.icon];
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.tab} ${selected ? styles.selected : ''}`}
              onClick={() => onTap(i)}
            >
              <CommonBadge isShowBadge={tab.label === MESSAGE_LABEL && unread}>
                <img className={styles.icon} src={selected ? icon.selected : icon.normal} alt="" />
              </CommonBadge>
              <span className={styles.label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

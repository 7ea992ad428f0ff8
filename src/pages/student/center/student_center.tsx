/*
 * Draws the student's tab from the user in the shared store and asks the server for that user
 * again on mount. The reload hands nothing to the component: it updates the store, and the
 * subscription draws the tab anew. Identities, menu rows and counters are worked out from the user
 * on each render, so they change together. Taps only push routes; the switch row also passes on
 * the identities it was shown for.
 */
import { useEffect, type ReactNode } from 'react';
import {
  CommonIcon,
  CommonImage,
  CommonList,
  CommonStatistic,
  du,
  ImageShape,
  ImageType,
  NumFormat,
  type ListItem,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import { useAccountInfo } from '../../../provider/account_info';
import { UserInfo, UserInfoLoadError, useUserInfo } from '../../../provider/user_info';
import { useNavigator } from '../../../routers/navigator';
import { AppLog } from '../../../utils/app_log';
import { appColorVars } from '../../../utils/app_colors';
import { SchoolAccredit } from '../../common/widget/school_accredit/school_accredit';
import {
  CenterBand,
  CenterBar,
  SignOutButton,
  switchIdentities,
} from '../../common/widget/center_menu/center_menu';
import { shellStyles } from '../../../components/page_shell';
import { AboutIcon, CertificationIcon, ChangeIdentityIcon, ResumeIcon, SecurityIcon } from './center_icons';
import styles from './student_center.module.css';

const ICON_SIZE = du(36);

/** What the counters open: the wallet, the followers (not available yet: the guard shows 即将上线), the viewers. */
type CounterRoute = '/wallet' | '/concern' | '/look';

function MenuIcon({ children }: { children: ReactNode }) {
  return (
    <span className={styles.menuIcon} style={{ width: ICON_SIZE, height: ICON_SIZE }}>
      {children}
    </span>
  );
}

/**
 * The student's 我的 tab: its head with the school's mark, the counters of its wallet, followers and
 * viewers, the menu (résumé, real-name certification, security, identity switch, about) and the sign-out.
 * The workspace shows it anew each time the tab is chosen, and each time it loads the user again.
 */
export function StudentCenter() {
  const navigator = useNavigator();
  const scope = useApiScope();
  // The reload's result arrives through this subscription. Until then the tab shows the user held
  // since the last load, so opening it does not wait for the network.
  const user = useUserInfo((state) => state.userInfo);
  const requiredUpdate = useAccountInfo((state) => state.requiredUpdate);

  // Runs on mount and again only if the scope changes, so redrawing with the reloaded user does
  // not start another load.
  useEffect(() => {
    // A failed reload leaves what is shown. No reply needs no word: the client has shown what happened,
    // or the tab was left before it came.
    UserInfo.getUserInfo(scope).catch((error: unknown) => {
      // `error` can be anything thrown, so its class is checked before its reason is read. Only a
      // `UserInfoLoadError` with the reason noReply passes in silence; any other failure is
      // logged.
      if (!(error instanceof UserInfoLoadError && error.reason === 'noReply')) {
        AppLog.warn('StudentCenter: user not reloaded', error);
      }
    });
  }, [scope]);

  // Must stay below the hooks, which React needs to run in the same order on every render. With no
  // user the whole tab is empty, the sign-out button included.
  if (!user) return null;
  // Can be missing. The counters then fall back to 0 and the school's mark to not accredited,
  // while the head still shows the name.
  const student = user.student;
  // Picks both the word in the certification row and the page it opens, so the two cannot
  // disagree.
  const certified = user.authStatus;
  // For "web,student,intermediary,,business" this gives student and business. The row for
  // switching needs at least two entries, since with one there is nothing to switch to.
  const identities = switchIdentities(user.clientType, user.clientTypes);

  // A row's place in this list is its place in the menu. The switch row stays in the list even
  // when it is not visible, so the order never depends on the user.
  const items: ListItem[] = [
    {
      title: '个人简历',
      leading: (
        <MenuIcon>
          <ResumeIcon />
        </MenuIcon>
      ),
      onTap: () => void navigator.pushNamed('/resume'),
    },
    {
      title: '实名认证',
      content: certified ? '已认证' : '未认证',
      leading: (
        <MenuIcon>
          <CertificationIcon />
        </MenuIcon>
      ),
      // The choice follows the user as last drawn: a reload that brings a changed `authStatus`
      // changes the target along with the text.
      onTap: () => void navigator.pushNamed(certified ? '/certificationResult' : '/certificationFirst'),
    },
    {
      title: '安全设置',
      gap: true,
      leading: (
        <MenuIcon>
          <SecurityIcon />
        </MenuIcon>
      ),
      onTap: () => void navigator.pushNamed('/security'),
    },
    {
      title: '切换身份',
      visible: identities.length >= 2,
      leading: (
        <MenuIcon>
          <ChangeIdentityIcon />
        </MenuIcon>
      ),
      // Hands over the very list that made the row visible, so the next page need not work it out
      // again.
      onTap: () => void navigator.pushNamed('/changeIdentity', { identities }),
    },
    {
      title: '关于',
      showBadge: requiredUpdate,
      leading: (
        <MenuIcon>
          <AboutIcon />
        </MenuIcon>
      ),
      onTap: () => void navigator.pushNamed('/aboutUs'),
    },
  ];

  // The values are ready-made text because each is used twice, as the figure shown and in the
  // button's label. The balance gets commas and two decimals, 12345.6 becoming "12,345.60"; the
  // other two are plain counts. The route doubles as the React key, so no two counters may share
  // one.
  const counters: { title: string; value: string; route: CounterRoute }[] = [
    { title: '我的钱包', value: NumFormat.commaFormat(student?.amountBalance ?? 0), route: '/wallet' },
    { title: '被关注数', value: String(student?.beFousNum ?? 0), route: '/concern' },
    { title: '谁看过', value: String(student?.lookNum ?? 0), route: '/look' },
  ];

  // The bar and the sign-out button stand outside the scrolling element, which holds the card and
  // the menu. A divider comes before each counter but the first, so three counters have two. The
  // `aria-label` makes a counter's spoken name its title and value, such as "谁看过 9".
  return (
    <div className={shellStyles.page} style={appColorVars()}>
      <CenterBar />
      <div className={shellStyles.scroll}>
        <CenterBand className={styles.band}>
          <section className={styles.card} aria-label="我的信息">
            <div className={styles.head}>
              <CommonImage
                src={user.headUrl ?? ''}
                size={du(96)}
                shape={ImageShape.Circle}
                imageType={ImageType.Avatar}
                alt="头像"
              />
              <div className={styles.who}>
                <p className={styles.name}>
                  <span className={styles.nameText}>{user.userName}</span>
                  <SchoolAccredit accredited={student?.authenticationStatus ?? false} />
                </p>
                <p className={styles.school}>{user.schoolName ?? ''}</p>
              </div>
            </div>
            {CommonIcon.hDivider()}
            <div className={styles.counters}>
              {counters.map((counter, index) => (
                <div key={counter.route} className={styles.counterSlot}>
                  {index > 0 && CommonIcon.vDivider({ height: du(60) })}
                  <button
                    type="button"
                    className={styles.counter}
                    aria-label={`${counter.title} ${counter.value}`}
                    onClick={() => void navigator.pushNamed(counter.route)}
                  >
                    <CommonStatistic
                      title={counter.title}
                      value={counter.value}
                      valueStyle={{ color: 'var(--app-primary)', fontSize: du(34) }}
                      titleStyle={{ fontSize: du(24) }}
                      gap={4}
                    />
                  </button>
                </div>
              ))}
            </div>
          </section>
        </CenterBand>
        <CommonList items={items} showArrow />
      </div>
      <SignOutButton />
    </div>
  );
}

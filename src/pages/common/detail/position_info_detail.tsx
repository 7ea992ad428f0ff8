import { useRef, useState, type ReactNode } from 'react';
import { BadgeTab, CommonTabBar, du, EdgeInsets, IndicatorStyle } from '@campus/common';
import { useNavigator } from '../../../routers/navigator';
import styles from './position_info_detail.module.css';

export interface PositionInfoDetailProps {
  /** Adds the 企业详情 tab; fixed when the frame is first shown. */
  isShowBusinessInfo: boolean;
  /** The job, in the 职位详情 tab. */
  positionBody: ReactNode;
  /** A bar under the job, inside the 职位详情 tab. */
  bottomBar?: ReactNode;
  /** The business, in the 企业详情 tab. */
  businessBody: ReactNode;
}

const SELECTED_STYLE = { fontSize: du(36), fontWeight: 700 } as const;
const UNSELECTED_STYLE = { fontSize: du(32), fontWeight: 700 } as const;

function BackIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M14 4l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The page of a school-channel position: a title bar that is a tab bar (职位详情 and, when allowed,
 * 企业详情) and the tabs' pages side by side, changed by a tap on a tab or a swipe.
 */
export function PositionInfoDetail({
  isShowBusinessInfo,
  positionBody,
  bottomBar,
  businessBody,
}: PositionInfoDetailProps) {
  const navigator = useNavigator();
  // The tabs are settled once: later inputs neither add nor remove the business tab.
  const [withBusiness] = useState(isShowBusinessInfo);
  const [tabs] = useState(() => [
    new BadgeTab('职位详情', 0),
    ...(withBusiness ? [new BadgeTab('企业详情', 0)] : []),
  ]);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setCurrent(index);
    const element = pager.current;
    if (element && typeof element.scrollTo === 'function') {
      element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    }
  };

  // A swipe has settled on a page: its tab becomes the current one.
  const onSettled = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index >= 0 && index < tabs.length) setCurrent(index);
  };

  const pages = [
    <div key="position" className={styles.positionPage}>
      <div className={styles.positionBody}>{positionBody}</div>
      {bottomBar}
    </div>,
    ...(withBusiness
      ? [
          <div key="business" className={styles.businessPage}>
            {businessBody}
          </div>,
        ]
      : []),
  ];

  return (
    <div className={styles.frame}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => navigator.pop()}>
          <BackIcon />
        </button>
        <CommonTabBar
          className={styles.tabBar}
          tabs={tabs}
          value={current}
          onChange={show}
          isScrollable
          labelPadding={EdgeInsets.only({ right: du(32) })}
          labelColor={0xff333333}
          unselectedLabelColor={0xff999999}
          labelStyle={SELECTED_STYLE}
          unselectedLabelStyle={UNSELECTED_STYLE}
          indicatorStyle={IndicatorStyle.None}
        />
      </header>
      <div ref={pager} className={styles.pager} data-pages={pages.length} onScrollEnd={onSettled}>
        {pages.map((page, index) => (
          <section
            key={page.key}
            className={styles.page}
            role="tabpanel"
            aria-label={tabs[index]?.title}
            inert={index !== current}
          >
            {page}
          </section>
        ))}
      </div>
    </div>
  );
}

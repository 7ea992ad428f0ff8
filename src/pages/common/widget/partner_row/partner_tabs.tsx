import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { BadgeTab, CommonTabBar, IndicatorStyle, type CommonScrollListRef } from '@campus/common';
import { CommonConfigUtils } from '../../../../utils/common_config_utils';

/** A home's two kinds of partner: 1 the intermediaries (the first tab), 2 the other kind. */
export type PartnerKind = 1 | 2;

export interface PartnerTabsProps<E> {
  /** The two tabs' titles: 服务商 first. */
  titles: readonly [string, string];
  /** The list of the chosen kind; the ref lets a second tap of its tab load it afresh. */
  children: (kind: PartnerKind, listRef: RefObject<CommonScrollListRef<E> | null>) => ReactNode;
}

/**
 * The partners at the foot of a home: the tab bar of the two kinds (a gradient mark, on the page's ground)
 * and the list of the chosen one. Another tab loads its own kind; the tab shown, tapped again, loads afresh.
 */
export function PartnerTabs<E>({ titles, children }: PartnerTabsProps<E>) {
  const [tabs] = useState(() => titles.map((title) => new BadgeTab(title)));
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<CommonScrollListRef<E>>(null);

  const onTab = (index: number) => {
    if (index === currentIndex) list.current?.refresh();
    else setCurrentIndex(index);
  };

  return (
    <>
      <CommonTabBar
        tabs={tabs}
        value={currentIndex}
        onTap={onTab}
        isScrollable
        indicatorStyle={IndicatorStyle.Gradient}
        backgroundColor={CommonConfigUtils.defaultBaseConfig.fillBody}
      />
      {children(currentIndex === 1 ? 2 : 1, list)}
    </>
  );
}

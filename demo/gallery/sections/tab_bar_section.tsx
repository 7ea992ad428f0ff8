/*
 * Shows one tab bar with the default, gradient and no indicator, then a scrollable bar with
 * badges. The first bar is controlled: onChange stores the tapped index, and both the bar and the
 * result line render from that state. The other bars get no value or onChange, so their selection
 * stays outside this component's state.
 */
import { BadgeTab, CommonTabBar, IndicatorStyle } from '@campus/common';
import { useState } from 'react';
import { DemoBlock } from './demo_block';
import { ResultLine } from './trigger_list';

const statuses = [
  new BadgeTab('全部'),
  new BadgeTab('待审核'),
  new BadgeTab('已通过'),
  new BadgeTab('已拒绝'),
];
/**
 * Seven tabs, two of them with counts: one of three digits and one of a single digit.
 */
const withBadges = [
  new BadgeTab('全部'),
  new BadgeTab('待面试', 120, true),
  new BadgeTab('已录用', 8, true),
  new BadgeTab('已到岗'),
  new BadgeTab('已淘汰'),
  new BadgeTab('已放弃'),
  new BadgeTab('已离职'),
];

export function TabBarSection() {
  // Must stay a valid position in statuses, because the result line asserts that the entry exists;
  // 2 shows 已通过.
  const [index, setIndex] = useState(0);
  return (
    <>
      <DemoBlock title="默认指示条" padded={false}>
        <CommonTabBar
          tabs={statuses}
          value={index}
          onChange={setIndex}
          isScrollable={false}
          indicatorStyle={IndicatorStyle.Default}
          data-demo="tab-default"
        />
      </DemoBlock>
      <ResultLine>{`当前：${statuses[index]!.title}`}</ResultLine>
      <DemoBlock title="渐变指示条（红色）" padded={false}>
        <CommonTabBar
          tabs={statuses}
          defaultValue={1}
          isScrollable={false}
          labelColor={0xfff44336}
          indicatorStyle={IndicatorStyle.Gradient}
          data-demo="tab-gradient"
        />
      </DemoBlock>
      <DemoBlock title="无指示条" padded={false}>
        <CommonTabBar
          tabs={statuses}
          defaultValue={2}
          isScrollable={false}
          indicatorStyle={IndicatorStyle.None}
          data-demo="tab-none"
        />
      </DemoBlock>
      <DemoBlock title="可滚动，带角标" padded={false}>
        <CommonTabBar
          tabs={withBadges}
          isScrollable
          indicatorStyle={IndicatorStyle.Default}
          data-demo="tab-scrollable"
        />
      </DemoBlock>
    </>
  );
}

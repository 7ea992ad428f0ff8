/*
 * Renders fixed label and value pairs as aligned lists, a following list, and grids of two and
 * three columns. The same detail items feed both list layouts, so a change to them shows in two
 * blocks.
 */
import {
  CommonPairInfoGrid,
  CommonPairInfoList,
  type PairInfoItem,
  type PairInfoTextItem,
} from '@campus/common';
import { DemoBlock } from './demo_block';

/**
 * Gathers the edge cases: a long address, an empty value, a hidden entry and a value with its own
 * colour. The hidden entry's text says it must not appear, so a slip in handling visible shows at
 * once. Colours are numbers with a leading ff, not CSS strings.
 */
const detail: PairInfoItem[] = [
  { key: '性别：', value: '男', visible: true },
  { key: '专业：', value: '物流管理', visible: true },
  { key: '工作地点：', value: '示例省示例市高新区创业大道 88 号智慧物流园 3 号仓', visible: true },
  { key: '备注：', value: '', visible: true },
  { key: '失败原因：', value: '不应显示', visible: false },
  {
    key: '状态：',
    value: '已到账',
    valueColor: 0xff00b578,
    visible: true,
  },
];

/**
 * A very long label beside a short one shows the cap on the label column, which the value text
 * gives as one third of the width.
 */
const longKey: PairInfoItem[] = [
  { key: '这是一个非常非常长的标签名称：', value: '标签列最多占三分之一宽度', visible: true },
  { key: '短标签：', value: '值', visible: true },
];

/**
 * Order matters here: the three-column grid takes slice(0, 3), so the first three items, one of
 * them with an empty value, fill exactly one row there. All six make three rows of two.
 */
const grid: PairInfoTextItem[] = [
  { key: '学历：', value: '本科', visible: true },
  { key: '年龄：', value: '21 岁', visible: true },
  { key: '身高：', value: '', visible: true },
  { key: '期望薪资：', value: '5000-8000 元/月', visible: true },
  { key: '到岗：', value: '随时', visible: true },
  { key: '经验：', value: '一年以上仓储相关经验', visible: true, valueColor: 0xff4787f0 },
];

export function PairInfoSection() {
  return (
    <>
      <DemoBlock title="对齐排列">
        <CommonPairInfoList items={detail} isAlign data-demo="pair-align" />
      </DemoBlock>
      <DemoBlock title="标签列上限（三分之一宽）">
        <CommonPairInfoList
          items={longKey}
          isAlign
          keyColor={0xff353535}
          valueColor={0xff616161}
          data-demo="pair-long-key"
        />
      </DemoBlock>
      <DemoBlock title="跟随排列">
        <CommonPairInfoList
          items={detail}
          isAlign={false}
          fontSize={13}
          runSpacing={6}
          valueTextOverflow="ellipsis"
          data-demo="pair-follow"
        />
      </DemoBlock>
      <DemoBlock title="网格">
        <CommonPairInfoGrid
          items={grid}
          crossAxisCount={2}
          mainAxisSpacing={6}
          fontSize={13}
          keyColor={0xff888888}
          valueColor={0xff353535}
        />
      </DemoBlock>
      <DemoBlock title="网格 · 三列">
        <CommonPairInfoGrid items={grid.slice(0, 3)} crossAxisCount={3} mainAxisSpacing={6} fontSize={12} />
      </DemoBlock>
    </>
  );
}

import { CommonButton, ExpandDataEntity, ExpandedType } from '@campus/common';
import { useState } from 'react';
import { DemoBlock } from './demo_block';
import { ResultLine } from './trigger_list';

const cities = [
  '全部',
  '杭州',
  '宁波',
  '温州',
  '嘉兴',
  '湖州',
  '绍兴',
  '金华',
  '衢州',
  '舟山',
  '台州',
  '丽水',
].map((text, i) => new ExpandDataEntity(text, i === 0 ? '' : String(3300 + i)));
const kinds = ['不限', '长期工', '短期工', '兼职', '实习', '寒假工', '暑假工', '小时工', '日结', '周结'].map(
  (text, i) => new ExpandDataEntity(text, i === 0 ? '' : i),
);
const sorts = ['综合排序', '最新发布', '薪资最高'].map((text, i) => new ExpandDataEntity(text, String(i)));
const distances = [
  new ExpandDataEntity('不限', ''),
  new ExpandDataEntity('1公里内', 1),
  new ExpandDataEntity('3公里内', 3),
  new ExpandDataEntity('5公里内', 5),
];

/** A list page's filter bar: each button shows the page's current value and hands the choice back. */
export function ExpandSection() {
  const [city, setCity] = useState<ExpandDataEntity['value']>('');
  const [kind, setKind] = useState<ExpandDataEntity['value'] | null>(null);
  const [distance, setDistance] = useState<ExpandDataEntity['value']>('');
  const [sort, setSort] = useState(sorts[0]!);
  const [result, setResult] = useState('尚未筛选');
  const report =
    (label: string, set: (value: ExpandDataEntity['value']) => void) => (option: ExpandDataEntity) => {
      set(option.value);
      setResult(`${label}：${option.text}`);
    };
  return (
    <>
      <DemoBlock title="筛选栏" padded={false}>
        <div style={{ display: 'flex', background: '#fff' }} data-demo="expand-bar">
          <CommonButton.expand
            label="城市"
            options={cities}
            value={city}
            expandedType={ExpandedType.Tag}
            onTap={report('城市', setCity)}
          />
          <CommonButton.expand
            label="用工类型"
            options={kinds}
            value={kind}
            onTap={report('用工类型', setKind)}
          />
          <CommonButton.expand
            label="距离"
            options={distances}
            value={distance}
            onTap={report('距离', setDistance)}
            customExpandChild={
              <p style={{ margin: 0, padding: '8px 16px 12px', color: '#888', fontSize: 12 }}>
                距离按当前定位计算
              </p>
            }
          />
          <CommonButton.expand
            label="排序"
            text={sort.text}
            options={sorts}
            value={sort.value}
            onTap={(option) => {
              setSort(option);
              setResult(`排序：${option.text}`);
            }}
          />
        </div>
      </DemoBlock>
      <ResultLine>{result}</ResultLine>
    </>
  );
}

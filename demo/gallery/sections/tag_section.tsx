/*
 * Shows status tags and three ways of picking tags: a foldable flat list, a list limited to five,
 * and a grouped single choice. Each picking demo is its own component with its own state, so a
 * choice in one does not touch the others. In each, onChanged hands over the selected tags, and
 * their names go into the result line underneath.
 */
import {
  CommonTag,
  CommonTagSelectFlat,
  CommonTagSelectView,
  ShapeBorder,
  TagEntity,
  TagState,
} from '@campus/common';
import { useState } from 'react';
import { DemoBlock, DemoRow } from './demo_block';
import { sampleRegions } from './sample_tags';
import { ResultLine } from './trigger_list';

/**
 * Joins the names with "、"; an empty selection reads 无 instead of leaving the result line blank.
 */
const names = (list: readonly TagEntity[]) => (list.length ? list.map((tag) => tag.name).join('、') : '无');

/**
 * The ids are the positions counted from 1, as strings, so 五险一金 is "1" and 技能培训 is "8". Inserting
 * a label shifts the ids after it.
 */
const labels = [
  '五险一金',
  '包吃包住',
  '周末双休',
  '交通补贴',
  '年终奖',
  '节日福利',
  '带薪年假',
  '技能培训',
].map((name, i) => new TagEntity(String(i + 1), name));

const industries = [
  { group: new TagEntity('m', '制造业'), tags: ['普工', '技工', '质检员', '仓管', '叉车司机'] },
  { group: new TagEntity('s', '服务业'), tags: ['服务员', '收银员', '厨师', '保洁'] },
  { group: new TagEntity('l', '物流运输'), tags: ['快递员', '分拣员', '货车司机'] },
];

function FlatDemo() {
  // This first text is a literal, not derived from the preselected sampleRegions[0], so change the
  // two together.
  const [result, setResult] = useState('已选：不限');
  return (
    <>
      <CommonTagSelectFlat
        title="工作区域"
        tags={sampleRegions}
        selectedTags={[sampleRegions[0]!]}
        isExpanded={false}
        columnCount={3}
        foldRowCount={3}
        onChanged={(selection) => setResult(`已选：${names(selection)}`)}
        data-demo="tag-flat"
      />
      <ResultLine>{result}</ResultLine>
    </>
  );
}

function LimitDemo() {
  // Stays until onChanged first fires; the two labels preselected below are not reported here.
  // With eight labels and a maximum of five, the limit can be reached by hand.
  const [result, setResult] = useState('尚未完成选择');
  return (
    <>
      <div style={{ height: 330, background: 'var(--kit-base-fill-body, #f3f3f3)' }} data-demo="tag-view">
        <CommonTagSelectView
          tags={labels}
          selectedTags={labels.slice(0, 2)}
          maxCount={5}
          onChanged={(selection) => setResult(`完成选择：${names(selection)}`)}
        />
      </div>
      <ResultLine>{result}</ResultLine>
    </>
  );
}

function GroupedDemo() {
  const [groupIndex, setGroupIndex] = useState(0);
  const [result, setResult] = useState('尚未选择');
  // Tags are rebuilt from this group on each render. Their ids carry the group id as a prefix, as
  // in "m-普工", so equal names in two groups would still have different ids.
  const current = industries[groupIndex]!;
  return (
    <>
      <div style={{ height: 240 }} data-demo="tag-grouped">
        <CommonTagSelectView
          isGrouped
          groups={industries.map((entry) => entry.group)}
          groupIndex={groupIndex}
          onGroupTap={setGroupIndex}
          tags={current.tags.map((name) => new TagEntity(`${current.group.id}-${name}`, name))}
          selectedTags={[]}
          maxCount={1}
          onChanged={(selection) => setResult(`已选：${current.group.name} / ${names(selection)}`)}
        />
      </div>
      <ResultLine>{result}</ResultLine>
    </>
  );
}

export function TagSection() {
  return (
    <>
      <DemoBlock title="状态标签">
        <DemoRow gap={8}>
          <CommonTag text="已录用" state={TagState.Success} />
          <CommonTag text="待面试" state={TagState.Warning} />
          <CommonTag text="已淘汰" state={TagState.Failed} />
          <CommonTag text="审核中" state={TagState.Processing} />
          <CommonTag text="已失效" state={TagState.Invalidate} />
          <CommonTag text="进行中" state={TagState.Processing} shape={ShapeBorder.stadium} />
          <CommonTag
            text="自定义"
            state={TagState.Success}
            textColor={0xffffffff}
            backgroundColor={0xff00b578}
            fontSize={13}
          />
        </DemoRow>
      </DemoBlock>
      <DemoBlock title="单选标签（折叠、更多）">
        <FlatDemo />
      </DemoBlock>
      <DemoBlock title="多选标签（最多 5 个）" padded={false}>
        <LimitDemo />
      </DemoBlock>
      <DemoBlock title="分组单选" padded={false}>
        <GroupedDemo />
      </DemoBlock>
    </>
  );
}

/*
 * Shows the search field in two forms: one controlled by state, the other starting from a default
 * text and keeping its own. Both submit into the same result line, so the latest submit replaces
 * the one before.
 */
import { CommonSearch } from '@campus/common';
import { useState } from 'react';
import { DemoBlock } from './demo_block';
import { ResultLine } from './trigger_list';

export function SearchSection() {
  const [keyword, setKeyword] = useState('');
  // An empty submit counts as a search for everything and prints 搜索：全部.
  const [searched, setSearched] = useState('尚未搜索');
  return (
    <>
      <DemoBlock title="搜索框">
        <div style={{ display: 'grid', gap: 12 }}>
          <CommonSearch
            hintText="输入岗位名称搜索"
            value={keyword}
            onChanged={setKeyword}
            onSubmitted={(text) => setSearched(text ? `搜索：${text}` : '搜索：全部')}
            data-demo="search-empty"
          />
          <CommonSearch
            hintText="输入学校名称搜索"
            defaultValue="职业技术学院"
            onSubmitted={(text) => setSearched(text ? `搜索：${text}` : '搜索：全部')}
            data-demo="search-filled"
          />
        </div>
      </DemoBlock>
      <ResultLine>{searched}</ResultLine>
    </>
  );
}

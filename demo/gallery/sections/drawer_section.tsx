import { CommonModal } from '@campus/common';
import { useState } from 'react';
import { create } from 'zustand';
import styles from './overlay_sections.module.css';
import { ResultLine, TriggerList } from './trigger_list';

const groups = [
  { title: '用工类型', options: ['全部', '长期工', '短期工', '兼职', '实习'] },
  { title: '薪资范围', options: ['不限', '3千以下', '3-5千', '5-8千', '8千以上'] },
  { title: '结算方式', options: ['不限', '日结', '周结', '月结'] },
];

type Draft = Record<string, string>;
const useDraft = create<{ draft: Draft }>(() => ({ draft: {} }));

function FilterContent() {
  const draft = useDraft((state) => state.draft);
  return (
    <>
      {groups.map((group) => (
        <div key={group.title} className={styles.filterGroup}>
          <h3 className={styles.filterGroupTitle}>{group.title}</h3>
          <div className={styles.tags}>
            {group.options.map((option) => (
              <button
                key={option}
                type="button"
                className={styles.tag}
                aria-pressed={(draft[group.title] ?? group.options[0]) === option}
                onClick={() => useDraft.setState({ draft: { ...draft, [group.title]: option } })}
              >
                {option}
              </button>
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

/** The filter drawer at the right edge. */
export function DrawerSection() {
  const [result, setResult] = useState('尚未筛选');
  const triggers = [
    {
      label: '筛选抽屉',
      run: () =>
        void CommonModal.showRightDialog({
          content: <FilterContent />,
          onReset: () => useDraft.setState({ draft: {} }),
          onConfirm: (drawer) => {
            const chosen = Object.values(useDraft.getState().draft);
            setResult(chosen.length ? `筛选：${chosen.join('、')}` : '筛选：不限');
            void drawer.close();
          },
        }),
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}

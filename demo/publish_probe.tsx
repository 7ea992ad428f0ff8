/*
 * Draws one section per sub-page from a table of title, opener and text to show. A click runs the
 * row's opener, which awaits the promise of `pushNamed` and stores the result in state; the
 * re-render rebuilds the table, so the status paragraph shows the new text. The stored work type,
 * labels, department and limits are also the arguments of the next opening, so a page opened again
 * receives the earlier choice.
 */
import { useState } from 'react';
import { stringifyJson } from '@campus/json';
import type { PublishTag } from '../src/api/publish_api';
import type { BusinessMeetPlaceModel } from '../src/model/business/business_model';
import type { SelectedDepart } from '../src/pages/business/home/publish/select_publish_business_depart/select_publish_business_depart';
import type { SettingApplyLimitArgs } from '../src/pages/business/home/publish/setting_apply_limit/setting_apply_limit';
import type { TagChoice } from '../src/pages/business/home/publish/widget/publish_tag_picker';
import { useNavigator } from '../src/routers/navigator';
import { DemoEnrollIds } from './seed/enroll';
import styles from './navigator_probe.module.css';

/**
 * Stands in for the publishing form and the applicants page (later pages) in the browser test: opens each
 * sub-page as they will, hands it the current value, and shows what the page closed with.
 */
export function PublishProbe() {
  const navigator = useNavigator();
  const [workType, setWorkType] = useState<PublishTag | null>(null);
  const [labels, setLabels] = useState<readonly TagChoice[]>([]);
  const [depart, setDepart] = useState<SelectedDepart | null>(null);
  const [limit, setLimit] = useState<SettingApplyLimitArgs>({});
  // Held apart from `limit`, whose starting `{}` is already a valid argument for the page; this
  // text stays "未设置" until a result has come back.
  const [limitShown, setLimitShown] = useState('未设置');
  const [place, setPlace] = useState<BusinessMeetPlaceModel | null>(null);
  const [notified, setNotified] = useState('未发送');

  const rows: [string, () => Promise<void>, string][] = [
    [
      '工作类型',
      async () => {
        // The argument is a list although one tag at most is held, so null becomes `[]`.
        const chosen = await navigator.pushNamed('/selectPublishWorkType', {
          selectData: workType ? [workType] : [],
        });
        if (chosen) setWorkType(chosen);
      },
      workType?.name ?? '未选择',
    ],
    [
      '工作标签',
      async () => {
        const chosen = await navigator.pushNamed('/selectPublishWorkLabel', {
          selectData: labels,
        });
        // An empty array is truthy: closing with `[]` clears the labels, while closing without a
        // result keeps them.
        if (chosen) setLabels(chosen);
      },
      labels.length > 0 ? labels.map((tag) => tag.name).join(',') : '未选择',
    ],
    [
      '用工部门',
      async () => {
        const chosen = await navigator.pushNamed('/selectPublishBusinessDepart', {
          selectedDeptId: depart?.deptId ?? null,
          selectedDeptName: depart?.deptName ?? null,
        });
        if (chosen) setDepart(chosen);
      },
      depart?.deptName ?? '未选择',
    ],
    [
      '其他限制条件',
      async () => {
        const chosen = await navigator.pushNamed('/settingApplyLimit', limit);
        if (!chosen) return;
        setLimit(chosen);
        // Written from `chosen`, because `limit` in this closure still holds the value from before
        // `setLimit`.
        setLimitShown(stringifyJson(chosen));
      },
      limitShown,
    ],
    [
      '联系人',
      async () => {
        const chosen = await navigator.pushNamed('/selectMeetPlace');
        if (chosen) setPlace(chosen);
      },
      place ? `${place.contactPerson} ${place.meetingPlace}` : '未选择',
    ],
    [
      '通知面试',
      async () => {
        const sent = await navigator.pushNamed('/callInterview', {
          id: DemoEnrollIds.waiter,
          position: '餐厅服务员',
        });
        // Has no early exit, unlike the other rows: anything but exactly `true` shows "未发送", even
        // after an earlier opening gave "已发送".
        setNotified(sent === true ? '已发送' : '未发送');
      },
      notified,
    ],
  ];

  // The title serves as React key and as accessible name of section, button and result, so titles
  // must stay distinct.
  return (
    <main className={styles.probe} aria-label="发布测试">
      <h1>发布测试</h1>
      {rows.map(([title, open, value]) => (
        <section key={title} aria-label={title}>
          <button type="button" onClick={() => void open()}>
            {title}
          </button>
          <p role="status" aria-label={`${title}结果`}>
            {value}
          </p>
        </section>
      ))}
    </main>
  );
}

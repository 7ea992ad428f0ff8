import { useRef, useState } from 'react';
import {
  BadgeTab,
  CommonButton,
  CommonModal,
  CommonSearch,
  CommonToastUtils,
  MoreButtonDialogAction,
  type CommonScrollListRef,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { applyIds, StudentManageApi, type ApplyStatus } from '../../../../api/student_manage_api';
import inviteIcon from '../../../../assets/images/school_home/invite_student.svg';
import { ShellBar, TabbedListPage } from '../../../../components/page_shell';
import type { StudentApplyModel } from '../../../../model/school/school_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { CheckBoxMark } from '../../widget/check_row';
import { WARNING_FILL } from '../../widget/colours';
import { FloatingImageButton } from '../../widget/floating_image_button';
import { StudentManageList } from './student_manage_list';
import styles from './student_manage.module.css';

const TITLES = ['待审批', '已通过', '已拒绝'] as const;

/** What approving (1) and refusing (2) say once done. */
const DONE: Readonly<Record<1 | 2, { title: string; message: string }>> = {
  1: { title: '当前审批已通过', message: '学生已归属到该校' },
  2: { title: '当前审批已拒绝', message: '已拒绝学生归属到该校' },
};

/** The buttons of the dialog a search with students selected opens: 通过, 拒绝, 取消. */
const SEARCH_ACTIONS = [
  new MoreButtonDialogAction('通过', { isPrimary: true }),
  new MoreButtonDialogAction('拒绝', { isPrimary: true, color: WARNING_FILL }),
  new MoreButtonDialogAction('取消'),
];

const BUTTON_WIDTH = 'calc(180 * var(--du))';

/**
 * The students' applications to the school, by state (the tab is the state), searched by phone. The
 * students tapped, or all loaded with "全选", are approved or refused together. The selection holds only
 * students shown now: it is let go when the tab changes and whenever the list loads its first page anew
 * (after a search, an answer, a retry), so an answer never reaches a student the user no longer sees.
 */
export function StudentManage({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [tab, setTab] = useState<ApplyStatus>(0);
  const [pending, setPending] = useState(0);
  const [selected, setSelected] = useState<readonly StudentApplyModel[]>([]);
  const [selectedAll, setSelectedAll] = useState(false);
  const [searchText, setSearchText] = useState('');
  // the filter the shown list was handed: none until a search or an answer, and none after a tab change
  const [phone, setPhone] = useState<string | null>(null);
  const list = useRef<CommonScrollListRef<StudentApplyModel>>(null);

  const tabs = TITLES.map((title, index) =>
    index === 0 ? new BadgeTab(title, pending, pending > 0) : new BadgeTab(title),
  );

  const letGo = () => {
    setSelected([]);
    setSelectedAll(false);
  };

  const _tabControllerListener = (index: number) => {
    setTab(index === 1 ? 1 : index === 2 ? 2 : 0);
    setSearchText('');
    setPhone(null);
    letGo();
  };

  /** Shows the list filtered by `next` from its first page, also when that is the filter it has already. */
  const reload = (next: string) => {
    if (next === phone) list.current?.refresh();
    else setPhone(next);
  };

  const _onFirstPage = (total: number | null) => {
    letGo();
    if (total !== null) setPending(total);
  };

  const _updateSelectedStudent = (apply: StudentApplyModel) => {
    const id = String(apply.id);
    const next = selected.some((item) => String(item.id) === id)
      ? selected.filter((item) => String(item.id) !== id)
      : [...selected, apply];
    setSelected(next);
    setSelectedAll(next.length === (list.current?.items.length ?? 0));
  };

  const _onClickSelectedAll = () => {
    const next = !selectedAll;
    setSelectedAll(next);
    // every row loaded so far; rows of later pages are not chosen by it
    setSelected(next ? [...(list.current?.items ?? [])] : []);
  };

  const _doApply = async (applyStatus: 1 | 2) => {
    if (selected.length === 0) return void CommonToastUtils.showToast('未选择学生');
    const loading = CommonToastUtils.showLoading('正在处理');
    const r = await StudentManageApi.apply({ ids: applyIds(selected), applyStatus }, scope);
    void loading.close();
    if (!r) return;
    if (!r.ok) return void CommonToastUtils.showError(r.msg);
    void CommonModal.showSingleButtonDialog(DONE[applyStatus]);
    setSearchText('');
    letGo();
    // the list of the last search, from its first page
    reload(phone ?? '');
  };

  const _search = (text: string) => {
    if (selected.length === 0) return reload(text);
    void CommonModal.showMoreButtonDialog({
      title: '搜索提示',
      message: '请将已选学生审批通过/拒绝后再进行搜索',
      actions: SEARCH_ACTIONS,
      onTap: (index) => {
        if (index === 0) return _doApply(1);
        if (index === 1) return _doApply(2);
        setSearchText('');
        return undefined;
      },
    });
  };

  const bar = (
    <ShellBar>
      <div className={styles.bar}>
        <button
          type="button"
          role="checkbox"
          aria-checked={selectedAll}
          className={styles.selectAll}
          onClick={_onClickSelectedAll}
        >
          <CheckBoxMark checked={selectedAll} />
          <span>全选</span>
        </button>
        <span className={styles.count}>{selected.length > 0 ? `已选(${selected.length})` : ''}</span>
        {tab !== 2 && (
          <CommonButton.primary
            text="拒绝"
            width={BUTTON_WIDTH}
            backgroundColor={WARNING_FILL}
            onSubmit={() => _doApply(2)}
          />
        )}
        {tab === 0 && <span className={styles.gap} />}
        {tab !== 1 && <CommonButton.primary text="通过" width={BUTTON_WIDTH} onSubmit={() => _doApply(1)} />}
      </div>
    </ShellBar>
  );

  return (
    <TabbedListPage
      title="学生管理"
      close={close}
      tabs={tabs}
      tab={tab}
      onTabChange={_tabControllerListener}
      header={
        <CommonSearch
          hintText="输入手机号搜索"
          value={searchText}
          onChanged={setSearchText}
          onSubmitted={_search}
        />
      }
      floating={
        <FloatingImageButton
          image={inviteIcon}
          label="邀请学生"
          onTap={() => void navigator.pushNamed('/inviteStudent')}
        />
      }
      footer={bar}
    >
      {(shown) => (
        <StudentManageList
          applyStatus={shown === 1 ? 1 : shown === 2 ? 2 : 0}
          phone={phone}
          selected={selected}
          onToggle={_updateSelectedStudent}
          onFirstPage={_onFirstPage}
          listRef={list}
        />
      )}
    </TabbedListPage>
  );
}

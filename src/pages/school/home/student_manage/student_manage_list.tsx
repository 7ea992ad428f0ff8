import type { RefObject } from 'react';
import { activateOnKey, type CommonScrollListRef } from '@campus/common';
import { pageRows } from '../../../../api/api';
import { StudentManageApi, type ApplyStatus } from '../../../../api/student_manage_api';
import { QueryList } from '../../../../components/page_shell';
import { studentApplySexLabel } from '../../../../model/school/school_labels';
import type { StudentApplyModel } from '../../../../model/school/school_model';
import { CheckBoxMark } from '../../widget/check_row';
import styles from './student_manage.module.css';

/** "女 · 20岁": the sex ("" when unknown) and the age ("- -" when unknown). */
export function sexAndAge(apply: StudentApplyModel): string {
  return `${studentApplySexLabel(apply.sex)} · ${apply.age === null ? '- -' : String(apply.age)}岁`;
}

function ApplyItem({
  apply,
  checked,
  onToggle,
}: {
  apply: StudentApplyModel;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={apply.userName}
      tabIndex={0}
      className={styles.item}
      onClick={onToggle}
      onKeyDown={activateOnKey(onToggle)}
    >
      <CheckBoxMark checked={checked} />
      <span className={styles.texts}>
        <span className={styles.firstLine}>
          <strong className={styles.name}>{apply.userName}</strong>
          <span className={styles.grey}>{sexAndAge(apply)}</span>
          <span className={styles.grey}>{apply.phone}</span>
        </span>
        <span className={styles.line}>{`${apply.deparment}·${apply.speciality}·${apply.clazz}班`}</span>
        <span className={styles.line}>{`任教老师： ${apply.teacherName}`}</span>
        <span className={styles.line}>{`院系架构：${apply.deptName}`}</span>
      </span>
    </div>
  );
}

export interface StudentManageListProps {
  applyStatus: ApplyStatus;
  /**
   * The phone searched, "" for none. Null while the page has neither searched nor answered since this
   * list was shown: the list then asks without the parameter.
   */
  phone: string | null;
  /** The applications the page has selected, in the order they were chosen. */
  selected: readonly StudentApplyModel[];
  onToggle: (apply: StudentApplyModel) => void;
  /** The first page (again) arrived: `total` of the applications waiting, when this list is theirs. */
  onFirstPage: (total: number | null) => void;
  listRef: RefObject<CommonScrollListRef<StudentApplyModel> | null>;
}

/** The applications in one state, searched by phone; a tap on one selects it or lets it go. */
export function StudentManageList({
  applyStatus,
  phone,
  selected,
  onToggle,
  onFirstPage,
  listRef,
}: StudentManageListProps) {
  const isSelected = (apply: StudentApplyModel) =>
    selected.some((item) => String(item.id) === String(apply.id));
  return (
    <QueryList<StudentApplyModel, { applyStatus: ApplyStatus; phone?: string }>
      listRef={listRef}
      query={phone === null ? { applyStatus } : { applyStatus, phone }}
      fetchPage={async (query, page, scope) => {
        const r = await StudentManageApi.applyStudents(query, page, scope);
        if (page.pageNum === 1 && r !== null) {
          onFirstPage(r.ok && query.applyStatus === 0 ? r.data.total : null);
        }
        return pageRows(r?.ok ? { ...r, data: r.data.records } : r);
      }}
      buildListItem={(apply) => (
        <ApplyItem apply={apply} checked={isSelected(apply)} onToggle={() => onToggle(apply)} />
      )}
    />
  );
}

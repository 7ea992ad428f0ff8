import { useState } from 'react';
import { CommonButton } from '@campus/common';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { PickerPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { SchoolDepartModel } from '../../../../../model/school/school_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { wholeNumber } from '../../../../../utils/json_values';
import { CheckBoxMark } from '../../../widget/check_row';
import { SchoolDepartChoices } from '../../../widget/school_depart_tree_list';
import styles from './select_fee_depart.module.css';

export type SelectFeeDepartArgs = {
  /** The departments chosen now, in the order they were chosen; an id may be null. */
  readonly selectedDeptIds: readonly (Int | null)[];
  readonly selectedDeptNames: readonly string[];
  /** The member whose fee departments these are; none or null for a new member. */
  readonly userId?: Int | null;
};

/** The departments the picker closes with on "确定", in the order they were chosen. */
export interface SelectedFeeDeparts {
  readonly deptIds: readonly (Int | null)[];
  readonly deptNames: readonly string[];
}

/** The member who collects a department's fees; null when nobody does. */
function holderOf(depart: SchoolDepartModel): { id: Int | null; name: string } | null {
  const name = depart.userName ?? '';
  return name === '' ? null : { id: wholeNumber(depart.userId), name };
}

/**
 * Chooses the departments whose management fees a member collects, on the school's tree. A department
 * whose fees another member collects shows that member and cannot be chosen; the member's own can be
 * let go. "确定" closes with the choice; back leaves the editor's choice as it was.
 */
export function SelectFeeDepart({
  arguments: args,
  close,
}: RoutePageProps<SelectFeeDepartArgs, SelectedFeeDeparts>) {
  const [chosen, setChosen] = useState<SelectedFeeDeparts>({
    deptIds: [...args.selectedDeptIds],
    deptNames: [...args.selectedDeptNames],
  });
  const own = args.userId ?? null;
  const at = (depart: SchoolDepartModel) =>
    chosen.deptIds.findIndex((id) => id !== null && String(id) === String(depart.deptId));

  const toggle = (depart: SchoolDepartModel) =>
    setChosen((now) => {
      const index = now.deptIds.findIndex((id) => id !== null && String(id) === String(depart.deptId));
      if (index < 0) {
        return { deptIds: [...now.deptIds, depart.deptId], deptNames: [...now.deptNames, depart.deptName] };
      }
      return {
        deptIds: now.deptIds.filter((_, i) => i !== index),
        deptNames: now.deptNames.filter((_, i) => i !== index),
      };
    });

  const _buildListItemSuffix = (depart: SchoolDepartModel) => {
    const holder = holderOf(depart);
    // a holder named without a readable id is another member too: a new member cannot be it
    if (holder && (own === null || holder.id === null || String(holder.id) !== String(own))) {
      return <span className={styles.holder}>{holder.name}</span>;
    }
    const checked = at(depart) >= 0;
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={`选择${depart.deptName}`}
        className={styles.check}
        onClick={() => toggle(depart)}
      >
        <CheckBoxMark checked={checked} />
      </button>
    );
  };

  return (
    <PickerPage
      title="选择可收取管理费院系"
      close={close}
      load={(scope) => SchoolManageApi.departTree(scope)}
      isChosen={(depart) => at(depart) >= 0}
      choose={() => chosen}
      bottomBar={() => <CommonButton.primary text="确定" onTap={() => close(chosen)} />}
    >
      {(departments) => (
        <SchoolDepartChoices
          departments={departments}
          selectedIds={chosen.deptIds}
          listItemSuffix={_buildListItemSuffix}
        />
      )}
    </PickerPage>
  );
}

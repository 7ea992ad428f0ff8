import { useState } from 'react';
import { CommonButton } from '@campus/common';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { DepartChoiceButton } from '../../../../../components/depart_tree_list';
import { PickerPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { SchoolDepartModel } from '../../../../../model/school/school_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { SchoolDepartChoices } from '../../../widget/school_depart_tree_list';

/** The department chosen now; none for none. */
export type SelectSchoolDepartArgs = {
  readonly selectedDeptId?: Int | null;
  readonly selectedDeptName?: string | null;
};

/** The department the picker closes with on "确定": both null when none was chosen or given. */
export interface SelectedSchoolDepart {
  readonly deptId: Int | null;
  readonly deptName: string | null;
}

const chosenOf = (depart: SchoolDepartModel): SelectedSchoolDepart => ({
  deptId: depart.deptId,
  deptName: depart.deptName,
});

/**
 * Picks one department of the school's tree, at any level: a tap on a row's circle makes it the choice,
 * a tap elsewhere on the row folds or unfolds it, and "确定" closes with the choice.
 */
export function SelectSchoolDepart({
  arguments: args,
  close,
}: RoutePageProps<SelectSchoolDepartArgs, SelectedSchoolDepart>) {
  const [chosen, setChosen] = useState<SelectedSchoolDepart>({
    deptId: args.selectedDeptId ?? null,
    deptName: args.selectedDeptName ?? null,
  });
  const isChosen = (depart: SchoolDepartModel) =>
    chosen.deptId !== null && String(depart.deptId) === String(chosen.deptId);

  const _buildListItemSuffix = (depart: SchoolDepartModel) => (
    <DepartChoiceButton
      name={depart.deptName}
      checked={isChosen(depart)}
      onChoose={() => setChosen(chosenOf(depart))}
    />
  );

  return (
    <PickerPage
      title="请选择"
      close={close}
      load={(scope) => SchoolManageApi.departTree(scope)}
      isChosen={isChosen}
      choose={chosenOf}
      bottomBar={() => <CommonButton.primary text="确定" onTap={() => close(chosen)} />}
    >
      {(departments) => (
        <SchoolDepartChoices
          departments={departments}
          selectedIds={[chosen.deptId]}
          listItemSuffix={_buildListItemSuffix}
        />
      )}
    </PickerPage>
  );
}

/*
 * Shows the business's department tree and closes with the id and name of the department whose
 * circle is tapped. PickerPage loads the tree and hands its pick function to the row buttons, and
 * choose reduces the picked model to a SelectedDepart.
 */
import { PublishApi } from '../../../../../api/publish_api';
import { DepartChoiceButton } from '../../../../../components/depart_tree_list';
import { PickerPage } from '../../../../../components/page_shell';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { BusinessDepartTreeList } from '../widget/business_depart_tree_list';

/** The department the picker closes with. */
export interface SelectedDepart {
  readonly deptId: Int;
  readonly deptName: string;
}

/** The current department. */
export type SelectPublishBusinessDepartArgs = {
  readonly selectedDeptId?: Int | null;
  readonly selectedDeptName?: string | null;
};

/** Picks the employing department from the business's tree; a tap on a row's circle closes with it. */
export function SelectPublishBusinessDepart({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishBusinessDepartArgs, SelectedDepart>) {
  // Folds a missing id and an explicit null into one case, nothing chosen.
  const selectedDeptId = args.selectedDeptId ?? null;
  // Compares as text, so the number 12 and the bigint 12n count as the same id, which === would
  // deny. The null check keeps an empty choice from matching anything.
  const isChosen = (model: BusinessDepartModel) =>
    selectedDeptId !== null && String(model.deptId) === String(selectedDeptId);

  // Runs per row, and takes pick as a parameter because it exists only inside the PickerPage
  // content.
  const _buildListItemSuffix = (model: BusinessDepartModel, pick: (model: BusinessDepartModel) => void) => (
    <DepartChoiceButton name={model.name} checked={isChosen(model)} onChoose={() => pick(model)} />
  );

  return (
    <PickerPage
      title="选择部门"
      close={close}
      load={(scope) => PublishApi.departTree(scope)}
      isChosen={isChosen}
      choose={(model): SelectedDepart => ({ deptId: model.deptId, deptName: model.name })}
    >
      {(departments, pick) => (
        <BusinessDepartTreeList
          departments={departments}
          selectedIds={[selectedDeptId]}
          listItemSuffix={(model) => _buildListItemSuffix(model, pick)}
        />
      )}
    </PickerPage>
  );
}

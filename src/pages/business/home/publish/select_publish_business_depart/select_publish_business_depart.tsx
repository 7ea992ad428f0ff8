import { PageAppBar } from '@campus/common';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { BusinessDepartTreeList } from '../widget/business_depart_tree_list';
import { DepartChoiceButton } from '../../../../../components/depart_tree_list';
import frame from '../widget/publish_page.module.css';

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
  const navigator = useNavigator();
  const selectedDeptId = args.selectedDeptId ?? null;

  const _buildListItemSuffix = (model: BusinessDepartModel) => {
    const chosen: SelectedDepart = { deptId: model.deptId, deptName: model.name };
    return (
      <DepartChoiceButton
        name={model.name}
        checked={selectedDeptId !== null && String(model.deptId) === String(selectedDeptId)}
        onChoose={() => close(chosen)}
      />
    );
  };

  return (
    <div className={frame.page}>
      <PageAppBar title="选择部门" onBack={() => navigator.pop()} />
      <div className={frame.body}>
        <BusinessDepartTreeList selectedIds={[selectedDeptId]} listItemSuffix={_buildListItemSuffix} />
      </div>
    </div>
  );
}

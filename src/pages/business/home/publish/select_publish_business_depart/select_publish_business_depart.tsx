import { PublishApi } from '../../../../../api/publish_api';
import { CheckMark, PickerPage } from '../../../../../components/page_shell';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { BusinessDepartTreeList } from '../widget/business_depart_tree_list';
import styles from './select_publish_business_depart.module.css';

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
  const selectedDeptId = args.selectedDeptId ?? null;
  const isChosen = (model: BusinessDepartModel) =>
    selectedDeptId !== null && String(model.deptId) === String(selectedDeptId);

  const _buildListItemSuffix = (model: BusinessDepartModel, pick: (model: BusinessDepartModel) => void) => {
    const checked = isChosen(model);
    return (
      <button
        type="button"
        className={styles.suffix}
        aria-label={`选择${model.name}`}
        aria-pressed={checked}
        onClick={() => pick(model)}
      >
        <CheckMark checked={checked} />
      </button>
    );
  };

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

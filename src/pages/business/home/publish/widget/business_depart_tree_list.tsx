import type { ReactNode } from 'react';
import { DepartTreeView, type DepartTreeShape } from '../../../../../components/depart_tree_list';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';

const BUSINESS_DEPART: DepartTreeShape<BusinessDepartModel> = {
  idOf: (model) => model.deptId,
  nameOf: (model) => model.name,
  childrenOf: (model) => model.children,
};

export interface BusinessDepartTreeListProps {
  /** The business's departments, as the server sent the tree. */
  departments: readonly BusinessDepartModel[];
  /** Departments whose names are drawn as chosen. */
  selectedIds?: readonly (Int | null)[] | null;
  /** The view at the end of each department's row. */
  listItemSuffix: (model: BusinessDepartModel) => ReactNode;
}

/**
 * The business's department tree, drawn fully unfolded. A tap on a row folds or unfolds its
 * sub-departments; the owner's view at the row's end takes its own taps.
 */
export function BusinessDepartTreeList({
  departments,
  selectedIds,
  listItemSuffix,
}: BusinessDepartTreeListProps) {
  return (
    <DepartTreeView
      label="部门"
      departments={departments}
      shape={BUSINESS_DEPART}
      selectedIds={selectedIds}
      listItemSuffix={listItemSuffix}
    />
  );
}

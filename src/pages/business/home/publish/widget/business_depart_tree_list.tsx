import { useCallback, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useApiScope } from '../../../../../api/api';
import { PublishApi } from '../../../../../api/publish_api';
import {
  DepartTreeView,
  type DepartTreeListState,
  type DepartTreeShape,
} from '../../../../../components/depart_tree_list';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';

/** What the tree's owner can ask of it. */
export type BusinessDepartTreeListState = DepartTreeListState;

const BUSINESS_DEPART: DepartTreeShape<BusinessDepartModel> = {
  idOf: (model) => model.deptId,
  nameOf: (model) => model.name,
  childrenOf: (model) => model.children,
};

export interface BusinessDepartTreeListProps {
  /** Departments whose names are drawn as chosen. */
  selectedIds?: readonly (Int | null)[] | null;
  /** The view at the end of each department's row. */
  listItemSuffix: (model: BusinessDepartModel) => ReactNode;
  ref?: Ref<BusinessDepartTreeListState>;
}

/**
 * The business's department tree, loaded once when the view is created and drawn fully unfolded. A tap
 * on a row folds or unfolds its sub-departments; the owner's view at the row's end takes its own taps.
 * Empty until the reply arrives, and empty when the server refuses.
 */
export function BusinessDepartTreeList({ selectedIds, listItemSuffix, ref }: BusinessDepartTreeListProps) {
  const scope = useApiScope();
  const [departments, setDepartments] = useState<readonly BusinessDepartModel[]>([]);

  const getDepartList = useCallback(
    () =>
      PublishApi.departTree(scope).then((result) => {
        if (result?.ok) setDepartments(result.data);
      }),
    [scope],
  );

  useImperativeHandle(ref, () => ({ getDepartList }), [getDepartList]);

  useEffect(() => {
    void getDepartList();
  }, [getDepartList]);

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

import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { CommonExceptionView, Exceptiontype } from '@campus/common';
import { SchoolManageApi } from '../../../api/school_manage_api';
import {
  DepartTreeView,
  type DepartTreeListState,
  type DepartTreeShape,
} from '../../../components/depart_tree_list';
import { LoadStateView, useLoadOnce } from '../../../components/page_shell';
import type { Int } from '../../../model/record_schema';
import type { SchoolDepartModel } from '../../../model/school/school_model';

/** What the owner of a school's tree can ask of it: `getDepartList()` loads it again, unfolded. */
export type SchoolDepartTreeListState = DepartTreeListState;

const SCHOOL_DEPART: DepartTreeShape<SchoolDepartModel> = {
  idOf: (model) => model.deptId,
  nameOf: (model) => model.deptName,
  childrenOf: (model) => model.children,
};

export interface SchoolDepartTreeProps {
  /** Departments whose names are drawn in the primary colour. */
  selectedIds?: readonly (Int | null)[] | null;
  /** The view at the end of each department's row. */
  listItemSuffix: (model: SchoolDepartModel) => ReactNode;
}

/**
 * A school's departments as loaded, drawn fully unfolded (a tap on a row folds or unfolds it), or the
 * empty view for a school that has none.
 */
export function SchoolDepartChoices({
  departments,
  selectedIds,
  listItemSuffix,
}: SchoolDepartTreeProps & { departments: readonly SchoolDepartModel[] }) {
  return departments.length === 0 ? (
    <CommonExceptionView type={Exceptiontype.Empty} />
  ) : (
    <DepartTreeView
      label="院系架构"
      departments={departments}
      shape={SCHOOL_DEPART}
      selectedIds={selectedIds}
      listItemSuffix={listItemSuffix}
      rowDividers
    />
  );
}

/**
 * The school's department tree, loaded when it is created: the loading view first, the server's message
 * with a retry when the first load fails, the empty view for a school without departments. `ref` reloads
 * it behind what is shown; a reload that fails leaves the tree as it was.
 */
export function SchoolDepartTreeList({
  selectedIds,
  listItemSuffix,
  ref,
}: SchoolDepartTreeProps & { ref?: Ref<SchoolDepartTreeListState> }) {
  const loaded = useLoadOnce((scope) => SchoolManageApi.departTree(scope));
  const { reload } = loaded;
  useImperativeHandle(ref, () => ({ getDepartList: () => reload().then(() => undefined) }), [reload]);
  return (
    <LoadStateView load={loaded.load} retry={loaded.retry}>
      {(departments) => (
        <SchoolDepartChoices
          departments={departments}
          selectedIds={selectedIds}
          listItemSuffix={listItemSuffix}
        />
      )}
    </LoadStateView>
  );
}

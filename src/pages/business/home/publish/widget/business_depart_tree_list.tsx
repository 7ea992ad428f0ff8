import { useState, type ReactNode } from 'react';
import { activateOnKey } from '@campus/common';
import type { BusinessDepartModel } from '../../../../../model/business/business_model';
import type { Int } from '../../../../../model/record_schema';
import styles from './business_depart_tree_list.module.css';

/** One department of the tree as it is drawn: its record, its sub-departments and whether they show. */
export interface BusinessDepartTreeInfo {
  readonly model: BusinessDepartModel;
  /** In the server's order; empty for a leaf. */
  readonly children: readonly BusinessDepartTreeInfo[];
  /** 0 at the top level; sets the indent. */
  readonly depth: number;
  readonly expanded: boolean;
}

/** One node per department, in order, at `depth`; every node starts unfolded. */
export function _formatDataList(
  departments: readonly BusinessDepartModel[],
  depth: number,
): BusinessDepartTreeInfo[] {
  return departments.map((model) => ({
    model,
    children: model.children && model.children.length > 0 ? _formatDataList(model.children, depth + 1) : [],
    depth,
    expanded: true,
  }));
}

const keyOf = (node: BusinessDepartTreeInfo) => String(node.model.deptId);

/** The tree with the node `key` folded or unfolded; every other node as it was. */
function flipped(nodes: readonly BusinessDepartTreeInfo[], key: string): readonly BusinessDepartTreeInfo[] {
  return nodes.map((node) => {
    if (keyOf(node) === key) return { ...node, expanded: !node.expanded };
    const children = flipped(node.children, key);
    return children.every((child, index) => child === node.children[index]) ? node : { ...node, children };
  });
}

function Chevron({ down }: { down: boolean }) {
  return (
    <svg
      aria-hidden="true"
      className={down ? styles.chevronDown : styles.chevronRight}
      viewBox="0 0 24 24"
      fill="none"
    >
      <path
        d={down ? 'M5 8.5l7 7 7-7' : 'M8.5 5l7 7-7 7'}
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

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
  const [nodes, setNodes] = useState<readonly BusinessDepartTreeInfo[]>(() =>
    _formatDataList(departments, 0),
  );

  const selected = (model: BusinessDepartModel) =>
    (selectedIds ?? []).some((id) => id !== null && String(id) === String(model.deptId));

  const _buildListItemLeading = (node: BusinessDepartTreeInfo) => (
    <span className={styles.leading} style={{ width: `calc(${44 + 32 * node.depth} * var(--du))` }}>
      {node.children.length > 0 && <Chevron down={node.expanded} />}
    </span>
  );

  const _buildCommonListItem = (node: BusinessDepartTreeInfo): ReactNode => {
    const hasChildren = node.children.length > 0;
    const isSelected = selected(node.model);
    const flip = () => setNodes((now) => flipped(now, keyOf(node)));
    return (
      <li
        key={keyOf(node)}
        role="treeitem"
        aria-expanded={hasChildren ? node.expanded : undefined}
        aria-selected={isSelected}
        aria-label={node.model.name}
      >
        <div className={styles.row} tabIndex={0} onClick={flip} onKeyDown={activateOnKey(flip)}>
          {_buildListItemLeading(node)}
          <span className={styles.name} data-selected={isSelected || undefined}>
            {node.model.name}
          </span>
          {/* the owner's view takes its own taps: they do not fold the row */}
          <span
            className={styles.suffix}
            onClick={(event) => event.stopPropagation()}
            onKeyDown={(event) => event.stopPropagation()}
          >
            {listItemSuffix(node.model)}
          </span>
        </div>
        {hasChildren && node.expanded && (
          <ul role="group" className={styles.group}>
            {node.children.map(_buildCommonListItem)}
          </ul>
        )}
      </li>
    );
  };

  return (
    <ul role="tree" aria-label="部门" className={styles.tree}>
      {nodes.map(_buildCommonListItem)}
    </ul>
  );
}

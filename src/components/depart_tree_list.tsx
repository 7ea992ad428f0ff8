import { useState, type ReactNode } from 'react';
import { activateOnKey } from '@campus/common';
import type { Int } from '../model/record_schema';
import { CheckMark } from './page_shell';
import styles from './depart_tree_list.module.css';

/** How a department record of a tree is read: its id, its name and its sub-departments. */
export interface DepartTreeShape<T> {
  readonly idOf: (model: T) => Int;
  readonly nameOf: (model: T) => string;
  /** Null or empty for a leaf. */
  readonly childrenOf: (model: T) => readonly T[] | null;
}

/** One department of the tree as it is drawn: its record, its sub-departments and whether they show. */
interface DepartTreeNode<T> {
  readonly model: T;
  /** In the server's order; empty for a leaf. */
  readonly children: readonly DepartTreeNode<T>[];
  /** 0 at the top level; sets the indent. */
  readonly depth: number;
  readonly expanded: boolean;
}

/** What the owner of a tree that loads itself can ask of it. */
export interface DepartTreeListState {
  /** Loads the tree again and rebuilds every node, unfolded. */
  getDepartList(): Promise<void>;
}

/** One node per department, in order, at `depth`; every node starts unfolded. */
function buildDepartTree<T>(
  departments: readonly T[],
  shape: DepartTreeShape<T>,
  depth = 0,
): DepartTreeNode<T>[] {
  return departments.map((model) => {
    const children = shape.childrenOf(model);
    return {
      model,
      children: children && children.length > 0 ? buildDepartTree(children, shape, depth + 1) : [],
      depth,
      expanded: true,
    };
  });
}

/** The tree with the node `key` folded or unfolded; every other node as it was. */
function flipped<T>(
  nodes: readonly DepartTreeNode<T>[],
  key: string,
  keyOf: (node: DepartTreeNode<T>) => string,
): readonly DepartTreeNode<T>[] {
  return nodes.map((node) => {
    if (keyOf(node) === key) return { ...node, expanded: !node.expanded };
    const children = flipped(node.children, key, keyOf);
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

export interface DepartTreeViewProps<T> {
  /** The tree's top level; a new list (a reload) rebuilds every node, unfolded. */
  departments: readonly T[];
  shape: DepartTreeShape<T>;
  /** Departments whose names are drawn as chosen. */
  selectedIds?: readonly (Int | null)[] | null;
  /** The view at the end of each department's row. */
  listItemSuffix: (model: T) => ReactNode;
  /** The tree's accessible name. */
  label: string;
  /** Draws a thin line under every row. */
  rowDividers?: boolean;
}

/**
 * A department tree drawn fully unfolded, each level indented 32 design units more than the one above.
 * A tap on a row folds or unfolds its sub-departments (a leaf changes nothing); the owner's view at the
 * row's end takes its own taps.
 */
export function DepartTreeView<T>({
  departments,
  shape,
  selectedIds,
  listItemSuffix,
  label,
  rowDividers = false,
}: DepartTreeViewProps<T>) {
  const [shown, setShown] = useState(departments);
  const [nodes, setNodes] = useState<readonly DepartTreeNode<T>[]>(() => buildDepartTree(departments, shape));
  if (shown !== departments) {
    // a new tree replaces the old one entirely: folds the user made are not kept
    setShown(departments);
    setNodes(buildDepartTree(departments, shape));
  }

  const keyOf = (node: DepartTreeNode<T>) => String(shape.idOf(node.model));
  const selected = (model: T) =>
    (selectedIds ?? []).some((id) => id !== null && String(id) === String(shape.idOf(model)));

  const _buildListItemLeading = (node: DepartTreeNode<T>) => (
    <span className={styles.leading} style={{ width: `calc(${44 + 32 * node.depth} * var(--du))` }}>
      {node.children.length > 0 && <Chevron down={node.expanded} />}
    </span>
  );

  const _buildCommonListItem = (node: DepartTreeNode<T>): ReactNode => {
    const hasChildren = node.children.length > 0;
    const isSelected = selected(node.model);
    const name = shape.nameOf(node.model);
    const flip = () => setNodes((now) => flipped(now, keyOf(node), keyOf));
    return (
      <li
        key={keyOf(node)}
        role="treeitem"
        aria-expanded={hasChildren ? node.expanded : undefined}
        aria-selected={isSelected}
        aria-label={name}
      >
        <div className={styles.row} tabIndex={0} onClick={flip} onKeyDown={activateOnKey(flip)}>
          {_buildListItemLeading(node)}
          <span className={styles.name} data-selected={isSelected || undefined}>
            {name}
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
    <ul role="tree" aria-label={label} className={styles.tree} data-dividers={rowDividers ? '' : undefined}>
      {nodes.map(_buildCommonListItem)}
    </ul>
  );
}

/** The circle at the end of a picker's row that chooses its department: filled for the current choice. */
export function DepartChoiceButton({
  name,
  checked,
  onChoose,
}: {
  name: string;
  checked: boolean;
  onChoose: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.choice}
      aria-label={`选择${name}`}
      aria-pressed={checked}
      onClick={onChoose}
    >
      <CheckMark checked={checked} />
    </button>
  );
}

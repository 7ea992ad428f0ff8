import { useRef, useState } from 'react';
import { CommonButton } from '@campus/common';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import type { SchoolDepartModel } from '../../../../../model/school/school_model';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import {
  SchoolDepartTreeList,
  type SchoolDepartTreeListState,
} from '../../../widget/school_depart_tree_list';
import type { SettingSchoolDepartArgs } from '../setting_school_depart/setting_school_depart';
import styles from './school_depart_info.module.css';

/** A department at the top of the tree: it is the school itself, and the app neither edits nor deletes it. */
const isTop = (depart: SchoolDepartModel) => String(depart.parentId) === '0';

/**
 * The school's department tree. "新增" adds a department; in the edit mode each department below the top
 * has "编辑", which renames or deletes it. The tree reloads, unfolded, after every change.
 */
export function SchoolDepartInfo({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const tree = useRef<SchoolDepartTreeListState>(null);
  const [editing, setEditing] = useState(false);

  const openForm = async (args: SettingSchoolDepartArgs) => {
    const saved = await navigator.pushNamed('/settingSchoolDepart', args);
    if (saved === true) await tree.current?.getDepartList();
  };

  const _buildListItemSuffix = (depart: SchoolDepartModel) => (
    <span className={styles.suffix}>
      {editing && !isTop(depart) && (
        <CommonButton.outline
          text="编辑"
          aria-label={`编辑${depart.deptName}`}
          onTap={() => void openForm({ info: depart })}
        />
      )}
    </span>
  );

  return (
    <ShellFrame title="院系架构" onBack={() => close()}>
      <div className={shellStyles.body}>
        <SchoolDepartTreeList ref={tree} selectedIds={[]} listItemSuffix={_buildListItemSuffix} />
      </div>
      <ShellBar>
        {editing ? (
          <CommonButton.primary text="返回" onTap={() => setEditing(false)} />
        ) : (
          <CommonButton.combine
            assistText="编辑"
            assist={{ onTap: () => setEditing(true) }}
            mainText="新增"
            main={{ onTap: () => void openForm({}) }}
          />
        )}
      </ShellBar>
    </ShellFrame>
  );
}

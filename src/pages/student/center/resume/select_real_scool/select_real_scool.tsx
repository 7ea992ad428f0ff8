import { useState } from 'react';
import { CommonButton } from '@campus/common';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import type { SelectedSchoolModel } from '../../../../../model/register/register_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { SelectSchool } from '../../../../register/widget/select_school';
import styles from './select_real_scool.module.css';

/**
 * "选择学校": finds the school the student really attends by name; "下一步" closes the page with the one
 * chosen, and stays disabled until one is.
 */
export function SelectRealScool({ close }: RoutePageProps<undefined, SelectedSchoolModel>) {
  const [school, setSchool] = useState<SelectedSchoolModel | null>(null);
  return (
    <ShellFrame title="选择学校" onBack={() => close()} tone="white">
      <div className={shellStyles.body}>
        <div className={`${shellStyles.scroll} ${styles.search}`}>
          <SelectSchool onSelected={setSchool} />
        </div>
        <ShellBar>
          <CommonButton.primary
            text="下一步"
            disabled={school === null}
            onTap={() => {
              if (school) close(school);
            }}
          />
        </ShellBar>
      </div>
    </ShellFrame>
  );
}

import { useState } from 'react';
import { CommonForm, CommonToastUtils, FormItemType, useSubmitLock } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import {
  SchoolManageApi,
  type SaveWorkScopeParams,
  type WorkScope,
  type WorkScopeFlag,
} from '../../../../../api/school_manage_api';
import { FormBody, FormPage, shellStyles } from '../../../../../components/page_shell';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { CheckRow } from '../../../widget/check_row';
import styles from './setting_work_scope.module.css';

const ON = '0';
const OFF = '1';

/** "0" becomes "1"; anything else, "" too, becomes "0". */
const flip = (flag: WorkScopeFlag): WorkScopeFlag => (flag === ON ? OFF : ON);

/** What a save sends: with every job shown, the switch alone; else the two kinds of job too. */
function _saveParams(scope: WorkScope): SaveWorkScopeParams {
  const base = { tenantId: UserInfo.tenantId, workButton: scope.workButton };
  if (scope.workButton !== OFF) return base;
  return {
    ...base,
    administrativeFeeWorkButton: scope.administrativeFeeWorkButton,
    noManagementFeeWorkButton: scope.noManagementFeeWorkButton,
  };
}

/**
 * Which of the jobs offered to the school its students see and apply for on their own: every job, or
 * those with a management fee, those without, or neither. Showing every job is saved at once, by the
 * switch or by ticking both kinds; a narrower choice is saved with "保存". Nothing can be saved before the
 * current setting has loaded.
 */
export function SettingWorkScope({ close }: RoutePageProps) {
  return (
    <FormPage
      title="学生可以看到的工作"
      close={close}
      load={(scope) => SchoolManageApi.workScope({ tenantId: UserInfo.tenantId }, scope)}
    >
      {(scope) => <WorkScopeForm loaded={scope} />}
    </FormPage>
  );
}

function WorkScopeForm({ loaded }: { loaded: WorkScope }) {
  const scope = useApiScope();
  // the switch, the check rows and "保存" send one save at a time; a change meanwhile is dropped
  const saving = useSubmitLock();
  const [flags, setFlags] = useState(loaded);

  const _doSave = async (next: WorkScope) => {
    const r = await SchoolManageApi.saveWorkScope(_saveParams(next), scope);
    if (!r) return;
    if (r.ok) CommonToastUtils.showSuccess('操作成功');
    else CommonToastUtils.showError(r.msg);
  };

  /** Shows `next`, and saves it at once when it shows every job. */
  const change = (next: WorkScope) =>
    void saving.run(async () => {
      setFlags(next);
      if (next.workButton === ON) await _doSave(next);
    });

  const onSwitch = () => {
    const workButton = flip(flags.workButton);
    // switched off: neither kind is ticked until the user says
    change(
      workButton === ON
        ? { ...flags, workButton }
        : { workButton, administrativeFeeWorkButton: OFF, noManagementFeeWorkButton: OFF },
    );
  };

  const onRow = (key: 'administrativeFeeWorkButton' | 'noManagementFeeWorkButton') => {
    const next = { ...flags, [key]: flip(flags[key]) };
    const both = next.administrativeFeeWorkButton === ON && next.noManagementFeeWorkButton === ON;
    change({ ...next, workButton: both ? ON : OFF });
  };

  return (
    <FormBody
      submit={
        flags.workButton === ON
          ? undefined
          : { text: '保存', onSubmit: () => saving.run(() => _doSave(flags)) }
      }
    >
      <CommonForm
        className={shellStyles.form}
        items={[
          {
            type: FormItemType.SwitchSelect,
            title: '学生可以看到全部的工作',
            switchValue: flags.workButton === ON,
            onSwitchChanged: onSwitch,
          },
        ]}
      />
      {flags.workButton !== OFF && (
        <p className={styles.remark}>学生可以看到所有的职位，包括不接受管理费的职位</p>
      )}
      {flags.workButton !== ON && (
        <div className={styles.rows}>
          <CheckRow
            title="有管理费的工作"
            desc="学生能够自主看到有管理费的工作并进行报名"
            checked={flags.administrativeFeeWorkButton === ON}
            onToggle={() => onRow('administrativeFeeWorkButton')}
          />
          <CheckRow
            title="没有管理费的工作"
            desc="学生能够自主看到没有管理费的工作并进行报名"
            checked={flags.noManagementFeeWorkButton === ON}
            onToggle={() => onRow('noManagementFeeWorkButton')}
          />
        </div>
      )}
    </FormBody>
  );
}

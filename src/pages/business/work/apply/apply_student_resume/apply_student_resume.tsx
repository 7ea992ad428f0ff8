import { useEffect, useState, type ReactNode } from 'react';
import {
  CommonButton,
  CommonFormSafeArea,
  CommonModal,
  CommonToastUtils,
  du,
  EdgeInsets,
  PageAppBar,
} from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../../api/api';
import { LoadOnceView, useLoadOnce } from '../../../../../components/load_once';
import { EnrollApi } from '../../../../../api/enroll_api';
import { ResumeApi } from '../../../../../api/resume_api';
import type { Int } from '../../../../../model/record_schema';
import { ContactUnlocks } from '../../../../../provider/contact_unlocks';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { CommonConfigUtils } from '../../../../../utils/common_config_utils';
import { StudentInfoDetail } from '../../../../common/detail/student_info_detail';
import { confirmUnlock, showPhoneSheet } from '../../../widget/student_contact';
import styles from './apply_student_resume.module.css';

export type ApplyStudentResumeArgs = {
  readonly id: Int;
  readonly userId: Int;
  readonly unqueId: string;
  /** "1" while the applicant's contact is locked for this business. */
  readonly unlock: string;
  readonly isShowOperBtn: boolean;
};

/**
 * An applicant's résumé as the business sees it. The contact stays hidden until the business spends one
 * of its unlocks on it; a new application can be selected for the interview stage or eliminated here.
 */
export function ApplyStudentResume({ arguments: args, close }: RoutePageProps<ApplyStudentResumeArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const tenantId = UserInfo.tenantId;
  const [locked, setLocked] = useState(
    () => args.unlock === '1' && !ContactUnlocks.has(tenantId, args.userId),
  );
  const [unlockCount, setUnlockCount] = useState<Int>(0);

  // the two loads are independent; each draws when it arrives
  const { load, retry } = useLoadOnce(() => ResumeApi.campusUserResume({ userId: args.userId }, scope));
  useEffect(() => {
    if (tenantId !== null) {
      void ResumeApi.intermediaryUnlock({ tenantId, tenantType: 2 }, scope).then((result) => {
        if (result?.ok) setUnlockCount(result.data);
      });
    }
  }, [scope, tenantId]);

  const _doUnlock = async () => {
    // an unlock already spent, here or on an earlier visit, is not spent again
    if (tenantId === null || ContactUnlocks.has(tenantId, args.userId)) return setLocked(false);
    const result = await ResumeApi.unlockFunction(
      { tenantId, unlockId: args.userId, unlockType: '4' },
      scope,
    );
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    ContactUnlocks.add(tenantId, args.userId);
    setLocked(false);
  };

  const _onClickUnlockBtn = async () => {
    if (await confirmUnlock(unlockCount)) await _doUnlock();
  };

  const _onClickPhone = (phone: string) => showPhoneSheet(phone);

  /** Asks, then sends: "操作成功", and the page closes with true once the toast has gone. */
  const _confirmThen = async (
    dialog: { title: string; message: string; confirm: string },
    send: () => Promise<ApiResult<null>>,
  ) => {
    if (!(await CommonModal.showConfirmDialog(dialog))) return;
    const result = await send();
    if (!result) return;
    if (!result.ok) return void CommonToastUtils.showError(result.msg);
    await CommonToastUtils.showSuccess('操作成功').closed;
    if (!scope.signal.aborted) close(true);
  };

  const _doReserve = () =>
    _confirmThen({ title: '选定确认', message: '选定后该学生将进入待面试阶段', confirm: '选定' }, () =>
      EnrollApi.studentReserve({ userId: args.userId, unqueId: args.unqueId }, scope),
    );
  const _doDisuse = () =>
    _confirmThen({ title: '淘汰确认', message: '是否确认淘汰该学生', confirm: '淘汰' }, () =>
      EnrollApi.schoolDisuse({ id: args.id }, scope),
    );

  return (
    <Frame onBack={() => navigator.pop()}>
      <LoadOnceView load={load} retry={retry}>
        {(resume) => (
          <div className={styles.scroll}>
            <StudentInfoDetail
              showAccredit
              accredit={resume.schoolAuthentication === '0'}
              showGetContact={locked}
              // the button stays locked while the question and the unlock run: one tap spends one unlock
              onGetContact={_onClickUnlockBtn}
              // the number is drawn only once the contact is unlocked
              showPhone={!locked}
              onPhone={() => _onClickPhone(resume.resume.userTel)}
              resume={resume.resume}
              selfIntroduction={resume.advantage}
              photos={resume.imagePhotograph}
              aspiration={resume.applyAspiration}
              education={resume.educationalBackground}
              showCertificate
              certificates={resume.honorPhotograph}
              honor={resume.resumeCertificateHonor}
            />
          </div>
        )}
      </LoadOnceView>
      {args.isShowOperBtn && (
        <CommonFormSafeArea minimum={EdgeInsets.symmetric({ horizontal: du(40), vertical: du(16) })}>
          <CommonButton.combine
            assistText="淘汰"
            assistTextColor={CommonConfigUtils.defaultBaseConfig.error}
            assist={{ onSubmit: _doDisuse }}
            mainText="选定"
            main={{ onSubmit: _doReserve }}
          />
        </CommonFormSafeArea>
      )}
    </Frame>
  );
}

function Frame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <PageAppBar title="学生简历" onBack={onBack} />
      {children}
    </div>
  );
}

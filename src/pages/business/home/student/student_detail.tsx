import { useCallback, useEffect, useState } from 'react';
import {
  CommonExceptionView,
  CommonLoading,
  CommonModal,
  CommonToastUtils,
  Exceptiontype,
  LoadingStyle,
  PageAppBar,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { ResumeApi } from '../../../../api/resume_api';
import type { Int } from '../../../../model/record_schema';
import type { StudentResumeModel } from '../../../../model/student/student_resume_model';
import { useAccountInfo } from '../../../../provider/account_info';
import { ContactUnlocks } from '../../../../provider/contact_unlocks';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { PageProps } from '../../../../routers/route_table';
import { showPhoneSheet, unlockMessage } from '../../widget/student_contact';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import styles from './search_student.module.css';

/** The menu code that lets a business spend an unlock on a student's contact. */
export const UNLOCK_PERMISSION = 'business:home:searchStudent:unlock';

/**
 * A student's résumé, read-only. A business holding the unlock permission spends one unlock to obtain the
 * student's telephone number, which it can then dial or copy. The server decides whether an unlock is
 * possible: it is asked even when the count shown is 0.
 */
export function StudentDetail({ arguments: args }: PageProps<'/studentDetail'>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const menuPerms = useAccountInfo((state) => state.menuPerms);
  const [hidden, setHidden] = useState(() => args.gainType === 0);
  const [resume, setResume] = useState<StudentResumeModel | null>(null);
  const [failed, setFailed] = useState(false);
  const [unlockNumber, setUnlockNumber] = useState<Int>(0);

  const _queryResume = useCallback(() => {
    void ResumeApi.campusUserResume({ userId: args.userId }, scope).then((r) => {
      if (!r) return;
      if (r.ok) setResume(r.data);
      else {
        if (r.msg) CommonToastUtils.showError(r.msg);
        setFailed(true);
      }
    });
  }, [scope, args.userId]);

  useEffect(() => {
    _queryResume();
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    void ResumeApi.intermediaryUnlock({ tenantId, tenantType: 2 }, scope).then((r) => {
      if (r?.ok) setUnlockNumber(r.data);
    });
  }, [_queryResume, scope]);

  const retry = () => {
    setFailed(false);
    _queryResume();
  };

  const _doUnlock = async () => {
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    const r = await ResumeApi.unlockFunction({ tenantId, unlockId: args.userId, unlockType: '4' }, scope);
    if (!r) return;
    if (!r.ok) return void CommonToastUtils.showError(r.msg);
    // the applicants' résumés know it too, and spend no second unlock on it
    ContactUnlocks.add(tenantId, args.userId);
    setHidden(false);
  };

  const _onClickUnlockBtn = async () => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '获取联系方式',
      message: unlockMessage(unlockNumber),
      confirm: '确认获取',
    });
    if (confirmed) await _doUnlock();
  };

  let body;
  if (failed) {
    body = <CommonExceptionView type={Exceptiontype.System} onRefresh={retry} />;
  } else if (!resume) {
    body = (
      <div className={styles.centred}>
        <CommonLoading style={LoadingStyle.BallOpacity} />
      </div>
    );
  } else {
    body = (
      <div className={styles.scroll}>
        <StudentInfoDetail
          showAccredit
          accredit={resume.schoolAuthentication === '0'}
          showGetContact={menuPerms.includes(UNLOCK_PERMISSION) && hidden}
          onGetContact={() => void _onClickUnlockBtn()}
          showPhone={!hidden}
          onPhone={() => void showPhoneSheet(resume.resume.userTel)}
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
    );
  }

  return (
    <div className={styles.page}>
      <PageAppBar title="学生简历" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}

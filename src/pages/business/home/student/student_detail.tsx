import { useEffect, useState } from 'react';
import { CommonToastUtils, PageAppBar } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { LoadOnceView, useLoadOnce } from '../../../../components/load_once';
import { ResumeApi } from '../../../../api/resume_api';
import type { Int } from '../../../../model/record_schema';
import { useAccountInfo } from '../../../../provider/account_info';
import { ContactUnlocks } from '../../../../provider/contact_unlocks';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { confirmUnlock, showPhoneSheet } from '../../widget/student_contact';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import styles from './search_student.module.css';

/** The menu code that lets a business spend an unlock on a student's contact. */
export const UNLOCK_PERMISSION = 'business:home:searchStudent:unlock';

/** `gainType` 0: the business has not obtained the student's contact; 1: it has. */
export type StudentDetailArgs = { readonly userId: Int; readonly gainType: Int };

/**
 * A student's résumé, read-only. A business holding the unlock permission spends one unlock to obtain the
 * student's telephone number, which it can then dial or copy. The server decides whether an unlock is
 * possible: it is asked even when the count shown is 0.
 */
export function StudentDetail({ arguments: args }: RoutePageProps<StudentDetailArgs>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const menuPerms = useAccountInfo((state) => state.menuPerms);
  // a contact unlocked in this run stays unlocked, whatever the list that opened the page was told
  const [hidden, setHidden] = useState(
    () => args.gainType === 0 && !ContactUnlocks.has(UserInfo.tenantId, args.userId),
  );
  const [unlockNumber, setUnlockNumber] = useState<Int>(0);
  const { load, retry } = useLoadOnce(() => ResumeApi.campusUserResume({ userId: args.userId }, scope));

  useEffect(() => {
    const tenantId = UserInfo.tenantId;
    if (tenantId === null) return;
    void ResumeApi.intermediaryUnlock({ tenantId, tenantType: 2 }, scope).then((r) => {
      if (r?.ok) setUnlockNumber(r.data);
    });
  }, [scope]);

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
    if (await confirmUnlock(unlockNumber)) await _doUnlock();
  };

  return (
    <div className={styles.page}>
      <PageAppBar title="学生简历" onBack={() => navigator.pop()} />
      <LoadOnceView load={load} retry={retry}>
        {(resume) => (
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
        )}
      </LoadOnceView>
    </div>
  );
}

import { useCallback, useEffect, useState } from 'react';
import {
  ActionSheetButton,
  CommonExceptionView,
  CommonLoading,
  CommonModal,
  CommonToastUtils,
  Exceptiontype,
  launchUrl,
  LoadingStyle,
  PageAppBar,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { StudentSearchApi } from '../../../../api/student_search_api';
import type { Int } from '../../../../model/record_schema';
import type { StudentResumeModel } from '../../../../model/student/student_resume_model';
import { useAccountInfo } from '../../../../provider/account_info';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { PageProps } from '../../../../routers/route_table';
import { AppLog } from '../../../../utils/app_log';
import { Clipboard } from '../../../../utils/clipboard';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import styles from './search_student.module.css';

/** The menu code that lets a business spend an unlock on a student's contact. */
export const UNLOCK_PERMISSION = 'business:home:searchStudent:unlock';

const TEL_SCHEMES: ReadonlySet<string> = new Set(['tel:']);

/** What the confirmation of an unlock says, with the unlocks left. */
export function unlockMessage(unlockNumber: Int): string {
  return `是否消耗1次数获取该学生联系方式 \n当前可用次数：${String(unlockNumber)}次`;
}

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
    void StudentSearchApi.campusUserResume({ userId: args.userId }, scope).then((r) => {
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
    void StudentSearchApi.unlockNumber({ tenantId: UserInfo.tenantId, tenantType: 2 }, scope).then((r) => {
      if (r?.ok) setUnlockNumber(r.data);
    });
  }, [_queryResume, scope]);

  const retry = () => {
    setFailed(false);
    _queryResume();
  };

  const _doUnlock = async () => {
    const r = await StudentSearchApi.unlock(
      { tenantId: UserInfo.tenantId, unlockId: args.userId, unlockType: '4' },
      scope,
    );
    if (!r) return;
    if (r.ok) setHidden(false);
    else CommonToastUtils.showError(r.msg);
  };

  const _onClickUnlockBtn = async () => {
    const confirmed = await CommonModal.showConfirmDialog({
      title: '获取联系方式',
      message: unlockMessage(unlockNumber),
      confirm: '确认获取',
    });
    if (confirmed) await _doUnlock();
  };

  const _onClickPhone = async (tel: string) => {
    const chosen = await CommonModal.showActionSheet({
      buttons: [
        new ActionSheetButton(`拨打: ${tel}`, { highlight: true }),
        new ActionSheetButton('复制号码'),
      ],
    });
    if (chosen === 0) {
      // the number is the server's text: only a tel: link is opened, its digits encoded
      await launchUrl(`tel:${encodeURIComponent(tel)}`, TEL_SCHEMES).catch((error: unknown) => {
        AppLog.warn('StudentDetail: the dialler did not open', error);
      });
    } else if (chosen === 1) {
      try {
        await Clipboard.write(tel);
        CommonToastUtils.showSuccess('已复制');
      } catch {
        CommonToastUtils.showError('复制失败');
      }
    }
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
          onPhone={() => void _onClickPhone(resume.resume.userTel)}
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

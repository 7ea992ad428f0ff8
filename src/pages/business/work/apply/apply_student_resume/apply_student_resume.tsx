import { CommonButton, CommonModal, CommonToastUtils } from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../../api/api';
import { EnrollApi } from '../../../../../api/enroll_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { CommonConfigUtils } from '../../../../../utils/common_config_utils';
import { StudentInfoDetail } from '../../../../common/detail/student_info_detail';
import { showPhoneSheet, useContactUnlock } from '../../../widget/student_contact';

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
 * of its unlocks on it; a new application can be selected for the interview stage or eliminated here,
 * once its résumé is shown.
 */
export function ApplyStudentResume({ arguments: args, close }: RoutePageProps<ApplyStudentResumeArgs, true>) {
  const scope = useApiScope();
  const contact = useContactUnlock(args.userId, args.unlock === '1');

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
    <DetailPage
      title="学生简历"
      close={close}
      load={contact.loadResume}
      bottomBar={() =>
        args.isShowOperBtn && (
          <CommonButton.combine
            assistText="淘汰"
            assistTextColor={CommonConfigUtils.defaultBaseConfig.error}
            assist={{ onSubmit: _doDisuse }}
            mainText="选定"
            main={{ onSubmit: _doReserve }}
          />
        )
      }
    >
      {(fields, loaded) => (
        <StudentInfoDetail
          {...fields}
          showAccredit
          showGetContact={contact.locked}
          onGetContact={() => contact.unlock(loaded)}
          showPhone={fields.showPhone}
          onPhone={() => void showPhoneSheet(fields.resume.userTel)}
          showCertificate
        />
      )}
    </DetailPage>
  );
}

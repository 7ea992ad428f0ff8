/*
 * Shows one party of the partner search and lets the signed-in member act on it. The loaded detail
 * feeds two builders: one picks the body by the kind of party, the other picks the bottom button
 * by the invitation state and the tab. Each button runs its request inside one shared lock, and
 * the replies meet in a single handler that closes the page or shows the server's message. The
 * detail is not reloaded after a success, as the caller gets true and can refresh itself.
 */
import { useState, type ReactNode } from 'react';
import { CommonButton, CommonIcon, CommonModal, CommonToastUtils, du, useSubmitLock } from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../api/api';
import { CooperationApi } from '../../../../api/cooperation_api';
import { DetailPage } from '../../../../components/page_shell';
import {
  CooperationTab,
  invitationState,
  PartnerKind,
  partnerName,
} from '../../../../model/cooperation/cooperation_labels';
import type { UncooperationDetailModel } from '../../../../model/cooperation/cooperation_model';
import type { Int } from '../../../../model/record_schema';
import { UserInfo } from '../../../../provider/user_info';
import { BusinessInfoDetail } from '../../detail/business_info_detail';
import { IntermediaryInfoDetail } from '../../detail/intermediary_info_detail';
import { SchoolInfoDetail } from '../../detail/school_info_detail';
import type { RoutePageProps } from '../../../../routers/route_types';
import { businessBodyInputs, intermediaryBodyInputs, schoolBodyInputs } from './partner_bodies';
import { StudentSourceList } from './student_source_list';
import styles from './uncooperation_detail.module.css';

export type UncooperationDetailArgs = {
  /** The partner-search tab it came from. */
  readonly invitation: 0 | 1;
  /**
   * The kind of party: 1 intermediary, 2 business, 3 school. It chooses the body and is also the
   * second half of the cooperation type sent when applying.
   */
  readonly invitationName: 1 | 2 | 3;
  readonly tenantId: Int;
};

/**
 * One party of the partner search with the cooperation actions its state allows: apply, accept or refuse
 * its invitation, or invite it again after refusing. A successful action closes the page with true.
 */
export function UncooperationDetail({
  arguments: args,
  close,
}: RoutePageProps<UncooperationDetailArgs, true>) {
  const { invitation, invitationName, tenantId } = args;
  const scope = useApiScope();
  // read once: the page acts for the member who opened it
  const [user] = useState(() => UserInfo.userInfo);

  // One action at a time, whichever button started it.
  const acting = useSubmitLock();
  // Takes the three outcomes of a request. Success closes the page, a refusal shows its message
  // and leaves the page open for another try, and an absent result does neither.
  const _finish = (result: ApiResult<null>) => {
    if (result?.ok) close(true);
    else if (result) CommonToastUtils.showError(result.msg);
  };

  const _doApply = () =>
    acting.run(async () => {
      // Every client type other than school counts as 2. A business asking a school (3) therefore
      // sends 2-3, and a school asking an intermediary (1) sends 3-1.
      const applicant = user.clientType === 'school' ? '3' : '2';
      _finish(
        await CooperationApi.applyCooperation(
          {
            invitationId: user.tenantId,
            beInvitationId: tenantId,
            cooperationType: `${applicant}-${invitationName}`,
          },
          scope,
        ),
      );
    });

  // Answers an invitation, with 3 to accept and 2 to refuse. The ids are the reverse of applying:
  // the other party invited, so it is invitationId and the member is beInvitationId.
  const _doOper = (invitationType: '2' | '3') =>
    acting.run(async () => {
      _finish(
        await CooperationApi.applyConsent(
          {
            invitationId: tenantId,
            beInvitationId: user.tenantId,
            invitationType,
            currentEndName: user.clientType,
          },
          scope,
        ),
      );
    });

  const _doApplyAgain = (detail: UncooperationDetailModel) =>
    acting.run(async () => {
      // The question is asked inside the lock, so no second action can start while the dialog is
      // open.
      const confirmed = await CommonModal.showConfirmDialog({
        title: '重新合作',
        message: `是否向【${partnerName(detail, invitationName)}】重新发送合作邀请`,
      });
      // Returning ends the locked run, which frees the button again with nothing sent.
      if (!confirmed) return;
      _finish(
        await CooperationApi.anewApply({ invitationId: tenantId, beInvitationId: user.tenantId }, scope),
      );
    });

  const _buildContent = (detail: UncooperationDetailModel): ReactNode => {
    switch (invitationName) {
      case PartnerKind.intermediary:
        return (
          <IntermediaryInfoDetail {...intermediaryBodyInputs(detail, invitation, user.isVip ?? false)} />
        );
      case PartnerKind.business:
        return <BusinessInfoDetail {...businessBodyInputs(detail, invitation)} />;
      case PartnerKind.school:
        // A school's body gets neither tab nor tag, and it is the one kind with a list of student
        // sources, which is loaded separately by tenant id.
        return (
          <div className={styles.school}>
            <SchoolInfoDetail {...schoolBodyInputs(detail)} />
            <div className={styles.sourceTitle}>
              <strong>生源信息</strong>
              {CommonIcon.gradientLine(du(120))}
            </div>
            <div className={styles.sources}>
              <StudentSourceList tenantId={tenantId} />
            </div>
          </div>
        );
      default:
        return null;
    }
  };

  const _buildBottomBtn = (detail: UncooperationDetailModel): ReactNode => {
    const tab = invitation === 0 ? CooperationTab.seek : CooperationTab.invited;
    // The state code alone is not enough: a pending request (1) offers no action on tab 0, where
    // the member sent it, but accept and refuse on tab 1, where the member received it.
    const { actions } = invitationState(detail.invitationType, tab);
    if (actions.includes('申请合作')) {
      return <CommonButton.primary text="申请合作" onSubmit={_doApply} />;
    }
    if (actions.includes('同意')) {
      return (
        <CommonButton.combine
          mainText="同意"
          assistText="拒绝"
          assistTextColor="var(--kit-base-error, #e34d59)"
          main={{ onSubmit: () => _doOper('3') }}
          assist={{ onSubmit: () => _doOper('2') }}
        />
      );
    }
    if (actions.includes('重新申请')) {
      return <CommonButton.primary text="重新申请" onSubmit={() => _doApplyAgain(detail)} />;
    }
    // With none of the known actions there is no button, as for the member's own pending or
    // refused request.
    return null;
  };

  return (
    <DetailPage
      title="合作方详情"
      close={close}
      load={(loadScope) =>
        CooperationApi.detail({ invitation, invitationName, tenantId, myTenantId: user.tenantId }, loadScope)
      }
      bottomBar={_buildBottomBtn}
    >
      {_buildContent}
    </DetailPage>
  );
}

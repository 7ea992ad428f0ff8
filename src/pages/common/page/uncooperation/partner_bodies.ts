import { CooperationTab, invitationState } from '../../../../model/cooperation/cooperation_labels';
import type { UncooperationDetailModel } from '../../../../model/cooperation/cooperation_model';

/*
 * What the partner detail hands each detail body, from the party's record and the tab it was opened from.
 */

/** The status tag beside the party's name: the state of the cooperation on the tab it was opened from. */
export function partnerTag(
  detail: UncooperationDetailModel,
  invitation: 0 | 1,
): { showTag: boolean; tagText: string } {
  const tab = invitation === 0 ? CooperationTab.seek : CooperationTab.invited;
  const state = invitationState(detail.invitationType, tab).state;
  return { showTag: state !== null, tagText: state ?? '' };
}

export function intermediaryBodyInputs(detail: UncooperationDetailModel, invitation: 0 | 1, isVip: boolean) {
  return {
    logoUrl: detail.logoUrl,
    name: detail.intermediaryShortName ?? '',
    isVip,
    commission: detail.resourceManScale ?? 0,
    address: detail.companyAddress,
    industry: (detail.customName ?? []).join('、'),
    intro: detail.content ?? '',
    ...partnerTag(detail, invitation),
  };
}

export function businessBodyInputs(detail: UncooperationDetailModel, invitation: 0 | 1) {
  return {
    photos: '',
    logoUrl: detail.logoUrl,
    name: detail.businessShortName ?? '',
    workNumber: detail.workNumber ?? 0,
    address: detail.companyAddress,
    industry: detail.tradTypeBaseName ?? '暂无',
    intro: detail.enterpriseProfile ?? '暂无',
    ...partnerTag(detail, invitation),
    showPositionList: false,
  };
}

export function schoolBodyInputs(detail: UncooperationDetailModel) {
  const majors = detail.major ?? [];
  return {
    logoUrl: detail.logoUrl,
    schoolName: detail.campusName ?? '',
    graduateNumber: detail.graduateNumber ?? 0,
    address: detail.companyAddress,
    majors: majors.length > 0 ? majors.join('、') : '暂无',
    showTag: false,
    tagText: '',
  };
}

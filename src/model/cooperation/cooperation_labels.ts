/** The two tabs of the partner search. */
export const CooperationTab = {
  /** "寻求合作": partners the member may ask or has asked. */
  seek: 'seek',
  /** "合作邀请": partners that have asked the member. */
  invited: 'invited',
} as const;
export type CooperationTab = (typeof CooperationTab)[keyof typeof CooperationTab];

/** What a partner's cooperation state shows: a state text (or none) and the actions offered. */
export interface InvitationState {
  readonly state: string | null;
  readonly actions: readonly string[];
}

const NONE: InvitationState = { state: null, actions: [] };

const STATES: Readonly<Record<CooperationTab, Readonly<Record<string, InvitationState>>>> = {
  seek: {
    '0': { state: null, actions: ['申请合作'] },
    '1': { state: '申请中', actions: [] },
    '2': { state: '未通过', actions: [] },
  },
  invited: {
    '0': NONE,
    '1': { state: null, actions: ['同意', '拒绝'] },
    '2': { state: '已拒绝', actions: ['重新申请'] },
  },
};

/** The state and actions of `invitationType` on a tab of the partner search. */
export function invitationState(invitationType: string | null, tab: CooperationTab): InvitationState {
  const states = STATES[tab];
  return invitationType !== null && Object.hasOwn(states, invitationType) ? states[invitationType]! : NONE;
}

/** The kinds of partner the partner search asks for. */
export const PartnerKind = { intermediary: 1, business: 2, school: 3 } as const;
export type PartnerKind = (typeof PartnerKind)[keyof typeof PartnerKind];

/** The partner's name in the "重新合作" confirmation. */
export function partnerName(
  detail: {
    readonly intermediaryShortName: string | null;
    readonly businessShortName: string | null;
    readonly campusName: string | null;
  },
  kind: number,
): string {
  if (kind === PartnerKind.intermediary) return detail.intermediaryShortName ?? '';
  if (kind === PartnerKind.business) return detail.businessShortName ?? '';
  return detail.campusName ?? '';
}

/*
 * Lets a signed-in school or business search for partners, look at their details, and send, answer
 * or renew cooperation requests. `forMember` turns the session into a `Member` or refuses, and the
 * handlers then check that the tenant named in the form is the member's own. Everything is derived
 * from two shared lists, the parties and the directed requests between them: lists and details
 * read a request's state, while applying, consenting and re-applying change that list. A request's
 * state is `1` while it waits, `2` once refused and `3` once accepted; `0` is reported when there
 * is none.
 */
import { demoHandler, ok, refuse, type DemoParams, type DemoReply, type DemoRequest } from '../http';
import type { DemoCooperationRequest, DemoParty, DemoPartyKind } from '../seed/cooperation';
import type { DemoStudentSource } from '../seed/parties';
import { pageOf } from '../paging';
import { PLATFORM_INTERMEDIARY } from '../seed/publish_destination';
import { ownCampusMessages } from './info_manage';
import { world, type DemoSession } from '../world';

/*
 * The partner search and the cooperation requests between schools, businesses and intermediaries. Each
 * call names the signed-in member by its tenant in one of its fields; a tenant that is not the caller's is
 * refused, as the server would. A party shows in the 寻求合作 list with the state of the member's own
 * request to it, and in the 合作邀请 list while its request to the member waits or has been refused;
 * parties that already cooperate with the member show in neither.
 */

const MORE = '/intermediary/intermediaryMore';
const KIND_OF_TYPE: Readonly<Record<string, DemoPartyKind>> = { intermediary: 1, business: 2, school: 3 };

/**
 * The caller's session with the party kind that matches its client type. Code further down relies
 * on the pair agreeing, for instance when it builds a cooperation type from `kind`.
 */
interface Member {
  session: DemoSession;
  kind: DemoPartyKind;
}

/** The signed-in school or business, or the refusal for anyone else. */
function memberOf({ session }: DemoRequest): Member | DemoReply {
  if (session?.clientType === 'school') return { session, kind: 3 };
  if (session?.clientType === 'business') return { session, kind: 2 };
  return refuse(403, '当前身份无权访问');
}

function forMember(answer: (member: Member, params: DemoParams) => DemoReply) {
  return (request: DemoRequest): DemoReply => {
    const member = memberOf(request);
    // `memberOf` returns either a member or a refusal, told apart by the reply's `code` key. A
    // field named `code` on `Member` would break this test.
    return 'code' in member ? member : answer(member, request.params);
  };
}

/**
 * Form ids are strings and tenant ids are bigints, so the comparison is made on text; a missing or
 * non-string field never matches.
 */
const isMe = (value: unknown, member: Member) =>
  typeof value === 'string' && value === String(member.session.tenantId);

function partyOf(value: unknown): DemoParty | undefined {
  return typeof value === 'string'
    ? world.cooperation.parties.find((party) => String(party.tenantId) === value)
    : undefined;
}

/**
 * Direction matters: a request from A to B is not found when asked for from B to A. Callers that
 * care about both sides have to look twice.
 */
function requestBetween(from: bigint, to: bigint): DemoCooperationRequest | undefined {
  return world.cooperation.requests.find((item) => item.from === from && item.to === to);
}

/**
 * One accepted request is enough, whichever side sent it.
 */
function cooperating(a: bigint, b: bigint): boolean {
  return requestBetween(a, b)?.state === '3' || requestBetween(b, a)?.state === '3';
}

/** The state the member sees of `party` on a tab: its own request (tab 0) or the party's (tab 1). */
function stateOf(member: Member, party: DemoParty, invitation: 0 | 1): string {
  const me = member.session.tenantId;
  const found = invitation === 0 ? requestBetween(me, party.tenantId) : requestBetween(party.tenantId, me);
  return found?.state ?? '0';
}

/** The parties of `kind` that a tab lists for the member, each with its state there. */
function listed(member: Member, kind: DemoPartyKind, invitation: 0 | 1): [DemoParty, string][] {
  const me = member.session.tenantId;
  return world.cooperation.parties
    .filter((party) => party.kind === kind && party.tenantId !== me && !cooperating(me, party.tenantId))
    .filter((party) => {
      // Any open or refused request from the party moves it to the invitation tab, so a party is
      // never in both tabs. The member's own request does not move it: the party stays in the
      // search tab and shows that request's state.
      const incoming = requestBetween(party.tenantId, me);
      return invitation === 0 ? incoming === undefined : incoming !== undefined;
    })
    .map((party) => [party, stateOf(member, party, invitation)]);
}

/**
 * The inviter and invitee swap with the tab, and `cooperationType` follows them as inviter kind,
 * dash, invitee kind. For a school (3) looking at a business (2) it is `3-2` in the search tab and
 * `2-3` in the invitation tab.
 */
function rowJson(party: DemoParty, state: string, member: Member, invitation: 0 | 1) {
  const me = member.session.tenantId;
  return {
    intermediaryShortName: party.kind === 2 ? null : party.name,
    businessShortName: party.kind === 2 ? party.name : null,
    tenantId: party.tenantId,
    cityName: party.city,
    logoUrl: party.logo,
    invitationId: invitation === 0 ? me : party.tenantId,
    beInvitationId: invitation === 0 ? party.tenantId : me,
    invitationType: state,
    cooperationType: invitation === 0 ? `${member.kind}-${party.kind}` : `${party.kind}-${member.kind}`,
    graduateNumber: party.graduateNumber,
    majorName: party.kind === 3 ? party.majors.join(',') : null,
    workNumber: party.workNumber,
    resourceManScale: party.commission,
    customName: party.kind === 2 ? null : party.industries.length > 0 ? party.industries.join('、') : null,
  };
}

/**
 * One shape serves the three kinds: fields that belong to another kind are null, so the name, for
 * example, fills exactly one of the three name fields. Arrays are copied so that the reply doesn't
 * share them with the stored party.
 */
function detailJson(party: DemoParty, state: string) {
  return {
    logoUrl: party.logo,
    invitationType: state,
    cityName: party.city,
    customName: party.kind === 1 && party.industries.length > 0 ? [...party.industries] : null,
    tradTypeBaseName: party.kind === 2 ? (party.industries[0] ?? null) : null,
    intermediaryShortName: party.kind === 1 ? party.name : null,
    businessShortName: party.kind === 2 ? party.name : null,
    campusName: party.kind === 3 ? party.name : null,
    content: party.kind === 1 ? party.intro : null,
    enterpriseProfile: party.kind === 2 ? party.intro : null,
    companyAddress: party.address,
    officialAddress: null,
    major: party.kind === 3 && party.majors.length > 0 ? [...party.majors] : null,
    graduateNumber: party.graduateNumber,
    workNumber: party.workNumber,
    resourceManScale: party.commission,
    student: null,
    attractStudent: null,
  };
}

function sourceJson(tenantId: bigint, source: DemoStudentSource) {
  return {
    id: source.id,
    tenantId,
    majorName: source.majorName,
    peopleNumber: source.peopleNumber,
    graduateEndTime: source.graduateEndTime,
    administrativeFeeButton: source.administrativeFeeButton,
    administrativeFeeProportion: source.administrativeFeeProportion,
    linkmanName: null,
    linkmanTel: null,
    recruitStudentsStartTime: null,
    recruitStudentsNumber: null,
    messageType: '0',
    createTime: '2024-09-02 10:00:00',
    updateTime: '2024-09-02 10:00:00',
    logoUrl: null,
    campusName: null,
  };
}

/**
 * Null marks an invalid value. Callers must compare with null, since the valid tab 0 is falsy too.
 */
const tab = (value: unknown): 0 | 1 | null => (value === '0' ? 0 : value === '1' ? 1 : null);
const kindCode = (value: unknown): DemoPartyKind | null =>
  value === '1' ? 1 : value === '2' ? 2 : value === '3' ? 3 : null;

/** Answers one detail request: `partyKey` and `meKey` are where this kind's request puts the two tenants. */
function detail(kind: DemoPartyKind, partyKey: string, meKey: string) {
  // Three routes share this code but name their tenants differently: `campusTenantId` is the
  // caller in two of them and the school being viewed in the third, so the keys have to be passed
  // in with the kind.
  return forMember((member, params) => {
    if (!isMe(params[meKey], member)) return refuse(403, '无权访问该合作信息');
    const invitation = tab(params['invitation']);
    const party = partyOf(params[partyKey]);
    if (invitation === null) return refuse(400, '参数错误');
    if (!party || party.kind !== kind) return refuse(500, '合作方不存在');
    return ok(detailJson(party, stateOf(member, party, invitation)));
  });
}

/**
 * A business asks the platform's own intermediary, which is no party of the search, to open its service:
 * once, and then it waits.
 */
function askPlatform(member: Member, params: DemoParams): DemoReply {
  if (member.kind !== 2 || params['cooperationType'] !== '2-1') return refuse(400, '合作类型错误');
  const me = member.session.tenantId;
  // Any earlier request blocks a new one, whatever its state.
  if (requestBetween(me, PLATFORM_INTERMEDIARY)) return refuse(500, '已申请合作，请等待对方处理');
  world.cooperation.requests.push({
    from: me,
    to: PLATFORM_INTERMEDIARY,
    state: '1',
    cooperationType: '2-1',
  });
  return ok(null, '申请成功');
}

export const cooperationHandlers = [
  demoHandler(
    'post',
    `${MORE}/queryCity`,
    forMember((_, params) => {
      const kind = typeof params['type'] === 'string' ? KIND_OF_TYPE[params['type']] : undefined;
      if (kind === undefined) return refuse(400, '参数错误');
      const cities = world.cooperation.parties.filter((party) => party.kind === kind).map((p) => p.city);
      // The set removes repeats and keeps the order in which cities first appear among the
      // parties.
      return ok([...new Set(cities)]);
    }),
  ),

  demoHandler(
    'post',
    `${MORE}/selectCampusInvitation`,
    forMember((member, params) => {
      if (!isMe(params['invitationId'], member)) return refuse(403, '无权访问该合作信息');
      if (params['currentEndName'] !== member.session.clientType) return refuse(400, '参数错误');
      const invitation = tab(params['invitation']);
      const kind = kindCode(params['invitationName']);
      if (invitation === null || kind === null) return refuse(400, '参数错误');
      // A missing filter becomes an empty string, which lets every row through: every name
      // includes it, and the city and state tests skip it.
      const filter = (key: string) => (typeof params[key] === 'string' ? params[key] : '');
      const [name, city, state] = [filter('name'), filter('cityName'), filter('invitationType')];
      // The state filter is compared with the state shown on this tab, so `0` in the search tab
      // selects the parties the member has not asked yet. Paging comes last, so pages are cut from
      // the filtered rows.
      const rows = listed(member, kind, invitation)
        .filter(([party, shown]) => {
          return (
            party.name.includes(name) &&
            (city === '' || party.city === city) &&
            (state === '' || shown === state)
          );
        })
        .map(([party, shown]) => rowJson(party, shown, member, invitation));
      return ok(pageOf(rows, params));
    }),
  ),

  demoHandler('post', `${MORE}/queryIntermediary`, detail(1, 'tenantId', 'campusTenantId')),
  demoHandler('post', `${MORE}/queryBusiness`, detail(2, 'businessTenantId', 'campusTenantId')),
  demoHandler('post', `${MORE}/queryCampus`, detail(3, 'campusTenantId', 'tenantId')),

  demoHandler(
    'post',
    `${MORE}/applyCooperation`,
    forMember((member, params) => {
      if (!isMe(params['invitationId'], member)) return refuse(403, '无权以其他机构的名义申请');
      if (params['beInvitationId'] === '') return refuse(500, '请选择要合作的服务商');
      // Must come before the party lookup, because the platform's intermediary is not in the party
      // list and would be refused there as unknown.
      if (params['beInvitationId'] === String(PLATFORM_INTERMEDIARY)) return askPlatform(member, params);
      const party = partyOf(params['beInvitationId']);
      const me = member.session.tenantId;
      if (!party || party.tenantId === me) return refuse(500, '合作方不存在');
      // The type is recomputed from both kinds and must agree: a school applying to a business has
      // to send `3-2`.
      if (params['cooperationType'] !== `${member.kind}-${party.kind}`) return refuse(400, '合作类型错误');
      if (cooperating(me, party.tenantId)) return refuse(500, '双方已在合作中');
      // An invitation from the other side has to be answered instead of crossed with a second
      // request. Accepted ones were caught just above, so this one is waiting or refused.
      if (requestBetween(party.tenantId, me))
        return refuse(500, '对方已向您发出合作邀请，请在合作邀请中处理');
      // Only states `1` and `2` are left to test, as an accepted request has already returned.
      const own = requestBetween(me, party.tenantId);
      if (own?.state === '1') return refuse(500, '已申请合作，请等待对方处理');
      if (own?.state === '2') return refuse(500, '对方已拒绝您的申请');
      world.cooperation.requests.push({
        from: me,
        to: party.tenantId,
        state: '1',
        cooperationType: `${member.kind}-${party.kind}`,
      });
      return ok(null, '申请成功');
    }),
  ),

  demoHandler(
    'post',
    `${MORE}/applyConsent`,
    forMember((member, params) => {
      // The roles are reversed from applying: here the member is the invited side and
      // `invitationId` names the party that asked.
      if (!isMe(params['beInvitationId'], member)) return refuse(403, '无权处理其他机构的邀请');
      if (params['currentEndName'] !== member.session.clientType) return refuse(400, '参数错误');
      const answer = params['invitationType'];
      if (answer !== '2' && answer !== '3') return refuse(400, '参数错误');
      const party = partyOf(params['invitationId']);
      const invited = party ? requestBetween(party.tenantId, member.session.tenantId) : undefined;
      if (!invited) return refuse(500, '合作邀请不存在');
      // An invitation can be answered once; a second answer is refused, so an accepted cooperation
      // can't be turned into a refusal here.
      if (invited.state !== '1') return refuse(500, '该邀请已处理');
      // Changes the stored request itself. With `3` the party leaves both tabs, since
      // `cooperating` now holds; with `2` it stays in the invitation tab as refused.
      invited.state = answer;
      return ok(null, answer === '3' ? '已同意合作' : '已拒绝合作');
    }),
  ),

  demoHandler(
    'post',
    `${MORE}/anewApply`,
    forMember((member, params) => {
      if (!isMe(params['beInvitationId'], member)) return refuse(403, '无权处理其他机构的邀请');
      const party = partyOf(params['invitationId']);
      const me = member.session.tenantId;
      const refused = party ? requestBetween(party.tenantId, me) : undefined;
      if (!party || !refused) return refuse(500, '合作邀请不存在');
      // Only an invitation this member turned down can be renewed. A waiting one still has to go
      // through the consent route.
      if (refused.state !== '2') return refuse(500, '只能向已拒绝的机构重新申请');
      const requests = world.cooperation.requests;
      // The refused invitation is removed before the member's own request is added. If it stayed,
      // the party would remain in the invitation tab; now it moves to the search tab with state
      // `1`, and the other side sees a waiting invitation.
      requests.splice(requests.indexOf(refused), 1);
      requests.push({
        from: me,
        to: party.tenantId,
        state: '1',
        cooperationType: `${member.kind}-${party.kind}`,
      });
      return ok(null, '申请成功');
    }),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage',
    forMember((member, params) => {
      // a school asking for its own: every notice it manages, of both kinds
      if (member.kind === 3 && isMe(params['tenantId'], member))
        return ownCampusMessages(member.session, params);
      // From here on the caller is looking at student sources, its own notices having been handled
      // above, and only message type `0` is accepted.
      if (params['messageType'] !== '0') return refuse(400, '参数错误');
      const major = typeof params['majorName'] === 'string' ? params['majorName'] : '';
      const school = partyOf(params['tenantId']);
      if (!school || school.kind !== 3) return refuse(500, '学校不存在');
      // Matches part of the major's name; an empty filter keeps all the school's sources.
      const sources = school.sources.filter((item) => item.majorName.includes(major));
      return ok(
        pageOf(
          sources.map((item) => sourceJson(school.tenantId, item)),
          params,
        ),
      );
    }),
  ),
];

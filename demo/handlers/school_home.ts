import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, sessionAs, type DemoReply, type DemoRequest } from '../http';
import { pageOf } from '../paging';
import type { DemoPartnerKind, DemoSchoolPartner } from '../seed/school_home';
import type { DemoOfferedPosition } from '../seed/school_positions';
import { world, type DemoSession } from '../world';

/*
 * The school home: the data board and the school's partners. Each call names the school (and the board
 * its user too) in its fields; a school or user that is not the caller's is refused, as the server would.
 */

/** The signed-in school, or the refusal for anyone else. */
export function schoolSession(request: DemoRequest): DemoSession | DemoReply {
  return sessionAs(request, 'school');
}

/** The positions offered to a school. */
export function offeredTo(school: bigint): DemoOfferedPosition[] {
  return world.schoolPositions.get(school) ?? [];
}

/** Whether an offered position comes from `partner`: the business that publishes it, or its intermediary. */
function offeredBy(position: DemoOfferedPosition, partner: DemoSchoolPartner): boolean {
  const { job } = position;
  return partner.kind === 2
    ? job.business.tenantId === partner.tenantId
    : job.intermediary?.tenantId === partner.tenantId;
}

/** The parties of the partner search that have agreed to cooperate with the school. */
function agreedInSearch(school: bigint): DemoSchoolPartner[] {
  const agreed = world.cooperation.requests
    .filter((request) => request.state === '3' && (request.from === school || request.to === school))
    .map((request) => (request.from === school ? request.to : request.from));
  return world.cooperation.parties.flatMap((party): DemoSchoolPartner[] => {
    if (!agreed.includes(party.tenantId) || (party.kind !== 1 && party.kind !== 2)) return [];
    const intermediary = world.jobs.intermediaries.find((item) => item.tenantId === party.tenantId);
    return [
      {
        tenantId: party.tenantId,
        kind: party.kind,
        name: party.name,
        logo: party.logo,
        miniProgram: intermediary?.miniProgram ?? null,
      },
    ];
  });
}

/** Every partner of the school, each once: those of the search first. */
export function partnersOf(school: bigint): DemoSchoolPartner[] {
  const partners = agreedInSearch(school);
  for (const partner of world.schoolHome.partners.get(school) ?? []) {
    if (!partners.some((item) => item.tenantId === partner.tenantId)) partners.push(partner);
  }
  return partners;
}

function partnerJson(school: bigint, partner: DemoSchoolPartner): Record<string, unknown> {
  const offered = offeredTo(school).filter((position) => offeredBy(position, partner));
  const earnings = world.schoolHome.earnings.get(school)?.get(partner.tenantId);
  return {
    tenantId: partner.tenantId,
    cooperativeType: String(partner.kind),
    workNumber: offered.length,
    transferredWorkNumber: offered.filter((position) => position.status === 1).length,
    logoUrl: partner.logo,
    userName: partner.miniProgram,
    earnings: earnings === undefined ? null : new JsonFloat(earnings),
    intermeidaryOrBusinessName: partner.name,
  };
}

/** The board's counters; a counter the server does not know it leaves out. */
function boardJson(school: bigint): Record<string, unknown> {
  const offered = offeredTo(school);
  const partners = partnersOf(school);
  const waiting = offered.filter((position) => position.status === 0);
  const counters: Record<string, number | null> = {
    ...(world.schoolHome.boards.get(school) ?? {
      signInCount: null,
      applyJobCount: null,
      acceptedCount: null,
    }),
    acceptedWorkerCount: offered.filter((position) => position.status === 1).length,
    missWrokNumebr: waiting.length,
    missApplyWorkNumber: waiting.filter((position) =>
      partners.some((partner) => offeredBy(position, partner)),
    ).length,
  };
  return Object.fromEntries(Object.entries(counters).filter(([, value]) => value !== null));
}

const KINDS: Readonly<Record<string, DemoPartnerKind>> = { '1': 1, '2': 2 };

export const schoolHomeHandlers = [
  demoHandler('post', '/intermediary/intermediaryUserMore/schoolDataBoard', (request) => {
    const session = schoolSession(request);
    if ('code' in session) return session;
    const { userId, tenantId } = request.params;
    if (userId !== String(session.userId) || tenantId !== String(session.tenantId)) {
      return refuse(403, '无权查看该学校的数据');
    }
    return ok(boardJson(session.tenantId));
  }),

  demoHandler('post', '/intermediary/intermediaryCooperative/selectCampus', (request) => {
    const session = schoolSession(request);
    if ('code' in session) return session;
    if (request.params['campusId'] !== String(session.tenantId)) return refuse(403, '无权查看该学校的合作方');
    const kind = KINDS[String(request.params['cooperativeType'])];
    if (kind === undefined) return refuse(400, '参数错误');
    const school = session.tenantId;
    const rows = partnersOf(school)
      .filter((partner) => partner.kind === kind)
      .map((partner) => partnerJson(school, partner));
    return ok(pageOf(rows, request.params));
  }),
];

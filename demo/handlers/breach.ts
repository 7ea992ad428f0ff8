/*
 * Reads and advances the breach case stored on an enrolment. Both routes first use ownSide to find
 * the record and which party the caller is, and everything later is judged from that side. Reading
 * turns the case into JSON with one block per participant. Submitting checks the party codes, then
 * the reason and evidence where needed, and finally the stage, before it changes the case. A claim
 * opens it as "claimed"; from there the respondent either confirms, which closes it, or appeals,
 * which moves it to "platform".
 */
import dayjs from 'dayjs';
import {
  paramText,
  demoHandler,
  ok,
  refuse,
  type DemoParams,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { demoPicture } from '../pictures';
import { other, type DemoParty, type DemoStatement } from '../seed/breach';
import type { DemoEnrollRecord } from '../seed/enroll';
import { world, type DemoSession } from '../world';
import { jsonId } from './deposit';

/*
 * Breach-of-contract cases: the case of an enrolment as either party reads it, and the statements the
 * parties file (a claim, an appeal, more evidence, a confirmed breach). The party is the signed-in one, as
 * the server knows it; the party code the client sends must agree.
 */

const MAX_EVIDENCE = 3;
const PLATFORM_AVATAR = demoPicture('platform-service', '客服', 0);

/** The party code the client sends for each identity. */
const PARTY_CODES: Record<DemoParty, number> = { business: 0, student: 2 };

/** The enrolment `enrollId` and the caller's side of it; null when the caller is no party of it. */
function ownSide(
  session: DemoSession,
  params: DemoParams,
): { record: DemoEnrollRecord; party: DemoParty } | null {
  // An unknown enrolment and one that belongs to somebody else both end in null, so callers give
  // the same refusal for the two.
  const enrollId = jsonId(params['enrollId']);
  const record = world.enrollRecords.find((item) => item.id === enrollId);
  if (!record) return null;
  if (session.clientType === 'student' && record.userId === session.userId)
    return { record, party: 'student' };
  // A business is matched by tenant rather than by user, so any business session of that tenant
  // acts for it.
  if (session.clientType === 'business' && record.hotelId === session.tenantId) {
    return { record, party: 'business' };
  }
  return null;
}

/**
 * A business that is not in the list is named after the work's hotel, and failing that by an empty
 * string.
 */
function partyName(record: DemoEnrollRecord, party: DemoParty): string {
  if (party === 'student') return record.userName;
  const business = world.jobs.businesses.find((item) => item.tenantId === record.hotelId);
  return (
    business?.shortName ?? world.works.find((item) => item.uniqueId === record.uniqueId)?.hotelName ?? ''
  );
}

function partyAvatar(record: DemoEnrollRecord, party: DemoParty): string | null {
  if (party === 'student') return record.logoUrl;
  return world.jobs.businesses.find((item) => item.tenantId === record.hotelId)?.logo ?? null;
}

/**
 * Gives null when the enrolment has no case, which the route turns into a refusal.
 */
function caseJson(record: DemoEnrollRecord): Record<string, unknown> | null {
  const breach = record.breach;
  if (!breach) return null;
  const party = (side: DemoParty) => ({
    headUrl: partyAvatar(record, side),
    userName: partyName(record, side),
    info: breach.statements[side],
  });
  const respondent = other(breach.claimant);
  // Key "0" is the claimant, "1" the respondent and "2" the platform. The claimant is present in
  // every case; the other two appear only once they have a statement or a request to show.
  const infos: Record<string, unknown> = { '0': party(breach.claimant) };
  if (breach.statements[respondent].length > 0) infos['1'] = party(respondent);
  if (breach.requests.length > 0) {
    infos['2'] = { headUrl: PLATFORM_AVATAR, userName: '平台客服', info: breach.requests };
  }
  return { respondent: partyName(record, respondent), defaultInfos: infos, process: breach.process };
}

/** The evidence of a statement: at most three pictures, each one the caller uploaded here. */
function evidenceOf(session: DemoSession, params: DemoParams): string | DemoReply {
  // Blank parts are dropped before counting, so "a,,b" is two pictures, and an empty parameter
  // counts as none. The result is a string on success and a refusal otherwise, which the caller
  // tells apart by type.
  const urls = paramText(params, 'certificateUrl')
    .split(',')
    .filter((url) => url !== '');
  if (urls.length === 0) return refuse(500, '请上传证明材料');
  if (urls.length > MAX_EVIDENCE) return refuse(500, `最多上传${MAX_EVIDENCE}张证明`);
  const own = (url: string) =>
    world.uploads.some((item) => item.url === url && item.userId === session.userId);
  if (!urls.every(own)) return refuse(500, '证明材料不存在，请重新上传');
  return urls.join(',');
}

function submit(session: DemoSession, params: DemoParams): DemoReply {
  const side = ownSide(session, params);
  if (!side) return refuse(500, '报名记录不存在');
  const { record, party } = side;
  const code = PARTY_CODES[party];
  // Both fields must equal the caller's own code as numbers: a business has to send 0 and a
  // student 2, and the text "0" is refused.
  if (params['currentOperStatus'] !== code || params['status'] !== code) return refuse(400, '参数错误');
  const kind = params['defaultStatus'];
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const name = partyName(record, party);
  const breach = record.breach;
  // Adds to the existing case's process log and does nothing when there is none; a new claim
  // therefore writes its first entry itself.
  const step = (remark: string) => breach?.process.push({ remark, createTime: now });

  // Handled before the reason and evidence checks because confirming needs neither. Only the
  // respondent can do it, and only while the case is "claimed".
  if (kind === 3) {
    if (breach?.stage !== 'claimed' || breach.claimant === party) return refuse(500, '当前状态不可确认违约');
    breach.stage = 'closed';
    step(`${name}确认违约`);
    step(`保证金已赔付给${partyName(record, breach.claimant)}`);
    return ok(null, '提交成功');
  }

  const reason = paramText(params, 'reason').trim();
  if (reason === '') return refuse(500, '请填写原因');
  const certificateUrl = evidenceOf(session, params);
  if (typeof certificateUrl !== 'string') return certificateUrl;
  const statement: DemoStatement = { reason, certificateUrl };

  switch (kind) {
    case 0: {
      const deposit = record.deposit;
      // A claim needs an enrolment in status 2, a student deposit that is paid and not returned,
      // and no earlier case, even a closed one.
      if (record.status !== 2 || deposit?.student !== 'paid' || deposit.returned || breach) {
        return refuse(500, '当前状态不可申请违约');
      }
      const statements: Record<DemoParty, DemoStatement[]> = { business: [], student: [] };
      statements[party].push(statement);
      record.breach = {
        claimant: party,
        stage: 'claimed',
        evidenceFrom: null,
        statements,
        requests: [],
        process: [{ remark: `${name}提出违约申请`, createTime: now }],
      };
      return ok(null, '提交成功');
    }
    // Appealing is the respondent's alternative to confirming, so the same stage and party
    // conditions apply.
    case 1:
      if (breach?.stage !== 'claimed' || breach.claimant === party)
        return refuse(500, '当前状态不可申请平台介入');
      breach.statements[party].push(statement);
      breach.stage = 'platform';
      step(`${name}申请平台介入`);
      return ok(null, '提交成功');
    // Accepted only from the party named in evidenceFrom. Clearing that field and going back to
    // "platform" means a second submission is refused until evidence is asked for again.
    case 2:
      if (breach?.stage !== 'evidence' || breach.evidenceFrom !== party)
        return refuse(500, '平台未要求补交证明');
      breach.statements[party].push(statement);
      breach.stage = 'platform';
      breach.evidenceFrom = null;
      step(`${name}补交申诉证明`);
      return ok(null, '提交成功');
    default:
      return refuse(400, '参数错误');
  }
}

/**
 * Both parties use these routes, so this checks only that there is a session; ownSide decides
 * whether the caller belongs to the case.
 */
const post = (path: string, answer: (session: DemoSession, params: DemoParams) => DemoReply) =>
  demoHandler('post', path, ({ session, params }: DemoRequest) =>
    session ? answer(session, params) : refuse(403, '当前身份无权访问'),
  );

export const breachHandlers = [
  post('/business/businessDefaultInfo/default', (session, params) => {
    const side = ownSide(session, params);
    if (!side) return refuse(500, '报名记录不存在');
    const json = caseJson(side.record);
    return json ? ok(json) : refuse(500, '暂无违约记录');
  }),
  post('/business/businessDefaultInfo/initiateDefaultApply', submit),
];

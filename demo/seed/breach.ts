import { demoPicture } from '../pictures';

/*
 * Breach-of-contract cases of the demo world. A case belongs to one enrolment (demo/seed/enroll.ts holds it
 * on the record): one party claims that the other broke the contract, the other confirms or appeals to the
 * platform, the platform may ask a party for more evidence, and the case closes with a result. What each
 * side's list offers follows from where the case stands and who looks at it.
 */

export type DemoParty = 'business' | 'student';

/** One statement: its text and the evidence pictures' addresses joined by ",". */
export interface DemoStatement {
  reason: string | null;
  certificateUrl: string | null;
}

export interface DemoBreachCase {
  claimant: DemoParty;
  /**
   * claimed: waiting for the other party's answer; platform: the platform handles the appeal; evidence:
   * the platform waits for more evidence from `evidenceFrom`; closed: decided.
   */
  stage: 'claimed' | 'platform' | 'evidence' | 'closed';
  evidenceFrom: DemoParty | null;
  /** What each party filed, oldest first. */
  statements: Record<DemoParty, DemoStatement[]>;
  /** What the platform asked for, oldest first. */
  requests: DemoStatement[];
  /** The course of the case, oldest first. */
  process: { remark: string; createTime: string }[];
}

export const other = (party: DemoParty): DemoParty => (party === 'business' ? 'student' : 'business');

/**
 * The case status a party's list shows (`defaultButtonStatus`): 0 its own claim is waiting, 1 a claim
 * against it is waiting for its answer, 2 the platform handles the case, 3 the platform asks it for more
 * evidence, 4 closed; null without a case.
 */
export function caseStatusFor(breach: DemoBreachCase | null, party: DemoParty): number | null {
  if (!breach) return null;
  switch (breach.stage) {
    case 'claimed':
      return breach.claimant === party ? 0 : 1;
    case 'platform':
      return 2;
    case 'evidence':
      return breach.evidenceFrom === party ? 3 : 2;
    case 'closed':
      return 4;
  }
}

/** 1 while the platform handles the case, when a customer-service chat is open for it. */
export function caseSession(breach: DemoBreachCase | null): number {
  return breach?.stage === 'platform' || breach?.stage === 'evidence' ? 1 : 0;
}

/** Evidence pictures of a seeded statement. */
export function evidence(key: string, count: number): string {
  return Array.from({ length: count }, (_, i) => demoPicture(`evidence-${key}-${i + 1}`, '截图', i + 2)).join(
    ',',
  );
}

export interface CaseNames {
  business: string;
  student: string;
}

const REASONS: Record<DemoParty, string> = {
  student: '到岗当天被告知岗位已满，企业未安排工作，也未提前通知',
  business: '学生录用后未按约定日期到岗，电话联系不上',
};

/**
 * A seeded case claimed by `claimant` on `day` (yyyy-MM-dd), carried on to `stage`; `evidenceFrom` is the
 * party asked for more when the stage is 'evidence'.
 */
export function seededCase(
  key: string,
  names: CaseNames,
  claimant: DemoParty,
  stage: DemoBreachCase['stage'],
  day: string,
  evidenceFrom: DemoParty | null = null,
): DemoBreachCase {
  const respondent = other(claimant);
  const breach: DemoBreachCase = {
    claimant,
    stage: 'claimed',
    evidenceFrom: null,
    statements: { business: [], student: [] },
    requests: [],
    process: [],
  };
  breach.statements[claimant].push({ reason: REASONS[claimant], certificateUrl: evidence(key, 2) });
  breach.process.push({ remark: `${names[claimant]}提出违约申请`, createTime: `${day}T09:30:00` });
  if (stage === 'claimed') return breach;
  if (stage === 'closed') {
    breach.stage = 'closed';
    breach.statements[respondent].push({ reason: null, certificateUrl: null });
    breach.process.push(
      { remark: `${names[respondent]}确认违约`, createTime: `${day}T16:05:00` },
      { remark: `保证金已赔付给${names[claimant]}`, createTime: `${day}T16:05:30` },
    );
    return breach;
  }
  breach.statements[respondent].push({
    reason: respondent === 'business' ? '已按约定安排岗位，学生未到岗' : '已按时到岗，有打卡记录为证',
    certificateUrl: evidence(`${key}-appeal`, 1),
  });
  breach.process.push(
    { remark: `${names[respondent]}申请平台介入`, createTime: `${day}T14:20:00` },
    { remark: '平台已受理，工作人员将在5-7个工作日内处理', createTime: `${day}T14:20:05` },
  );
  breach.stage = 'platform';
  if (stage === 'evidence' && evidenceFrom) {
    breach.stage = 'evidence';
    breach.evidenceFrom = evidenceFrom;
    breach.requests.push({
      reason: `请${names[evidenceFrom]}补充到岗当天的聊天记录或考勤截图`,
      certificateUrl: null,
    });
    breach.process.push({
      remark: `平台要求${names[evidenceFrom]}补交申诉证明`,
      createTime: `${day}T17:00:00`,
    });
  }
  return breach;
}

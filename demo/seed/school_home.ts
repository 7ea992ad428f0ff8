import { demoPicture } from '../pictures';
import type { DemoJobs } from './jobs';

/*
 * What the school home shows besides its positions: the counters of each school's data board and the
 * partners it cooperates with. A school's partners are those of the partner search it has agreed with
 * (demo/seed/cooperation.ts, read by the handler, so an invitation accepted there shows here) and the ones
 * below, which cooperated before and take no part in the search. What a VIP school has earned through an
 * intermediary is kept here too.
 */

/** 1 an intermediary (服务商), 2 a business (企业): the server's `cooperativeType`. */
export type DemoPartnerKind = 1 | 2;

/** A partner of a school, outside the partner search. */
export interface DemoSchoolPartner {
  tenantId: bigint;
  kind: DemoPartnerKind;
  name: string;
  logo: string | null;
  /** The user name of an intermediary's WeChat mini program; null for none (the platform's own opens). */
  miniProgram: string | null;
}

/** The counters of a data board the positions do not give; null for one the server does not send. */
export interface DemoSchoolBoard {
  signInCount: number | null;
  applyJobCount: number | null;
  acceptedCount: number | null;
}

export interface DemoSchoolHome {
  boards: Map<bigint, DemoSchoolBoard>;
  /** By school tenant. */
  partners: Map<bigint, DemoSchoolPartner[]>;
  /** What a school has earned through each intermediary, in yuan: by school, then by intermediary. */
  earnings: Map<bigint, Map<bigint, number>>;
}

/** The schools of the demo accounts. */
export const DemoSchools = {
  /** 华东理工职业学院, the VIP school of 陈思远. */
  huadong: 1_790_000_000_000_002_001n,
  /** 江南信息工程学院, the school of the account with two identities, still in review. */
  jiangnan: 1_790_000_000_000_002_002n,
  /** 浦江旅游职业学院, the school of 周雅琴, without the advanced edition. */
  pujiang: 1_790_000_000_000_002_011n,
} as const;

/** Partners that take no part in the partner search. */
const shencheng: DemoSchoolPartner = {
  tenantId: 1_790_000_000_000_005_101n,
  kind: 1,
  name: '申城人力',
  logo: demoPicture('intermediary-shencheng', '申城', 2),
  miniProgram: 'gh_shencheng01',
};
const sunan: DemoSchoolPartner = {
  tenantId: 1_790_000_000_000_005_102n,
  kind: 1,
  name: '苏南劳务',
  logo: null,
  miniProgram: null,
};
const dongfang: DemoSchoolPartner = {
  tenantId: 1_790_000_000_000_003_201n,
  kind: 2,
  name: '东方会展',
  logo: demoPicture('business-dongfang', '东方', 3),
  miniProgram: null,
};

/** 杭城劳务, which accepted the demo school's request in the partner search. */
const HANGCHENG = 1_790_000_000_000_005_002n;

export function seedSchoolHome(jobs: DemoJobs): DemoSchoolHome {
  const jincheng = jobs.businesses.find((business) => business.shortName === '锦程餐饮')!;
  return {
    boards: new Map([
      [DemoSchools.huadong, { signInCount: 12846, applyJobCount: 356, acceptedCount: 1208 }],
      [DemoSchools.jiangnan, { signInCount: 0, applyJobCount: 0, acceptedCount: 0 }],
      // a counter the server leaves out shows "- -"
      [DemoSchools.pujiang, { signInCount: 2315, applyJobCount: 48, acceptedCount: null }],
    ]),
    partners: new Map([
      [DemoSchools.huadong, [shencheng, sunan, dongfang]],
      [DemoSchools.jiangnan, []],
      [
        DemoSchools.pujiang,
        [
          shencheng,
          // the business publishes to this school (demo/seed/publish_destination.ts)
          {
            tenantId: jincheng.tenantId,
            kind: 2,
            name: jincheng.shortName,
            logo: jincheng.logo,
            miniProgram: null,
          },
        ],
      ],
    ]),
    earnings: new Map([
      [
        DemoSchools.huadong,
        new Map([
          [shencheng.tenantId, 12846.5],
          [HANGCHENG, 3520],
        ]),
      ],
      [DemoSchools.pujiang, new Map([[shencheng.tenantId, 2310]])],
    ]),
  };
}

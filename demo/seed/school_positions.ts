import type { DemoJobs, DemoSchoolJob } from './jobs';
import { DemoSchools } from './school_home';

/*
 * The school-channel jobs (demo/seed/jobs.ts) that businesses and intermediaries offer to each school, in
 * the three states of the school's 职位 tab: offered and not yet forwarded to its students (0), forwarded
 * (1), ended (2). A forward moves a job from 0 to 1. Some jobs let the school forward them with its own
 * management fee (`schoolforwar`).
 */

export type ForwardingStatus = 0 | 1 | 2;

export interface DemoOfferedPosition {
  job: DemoSchoolJob;
  status: ForwardingStatus;
  /** The job may be forwarded with the school's own management fee. */
  feeForward: boolean;
  /** The school's ratio in per cent, set when it forwarded the job with a fee; null for the job's own. */
  ratio: number | null;
  /** Students hired through the school. */
  employees: number;
}

/** By school tenant. */
export type DemoSchoolPositions = Map<bigint, DemoOfferedPosition[]>;

/** [index into the school jobs, state, fee forward allowed, students hired] */
type Offer = readonly [index: number, status: ForwardingStatus, feeForward: boolean, employees: number];

const HUADONG: readonly Offer[] = [
  // 未转发: the first five are the hand-made jobs, two with the business hidden behind an alias
  [0, 0, true, 0],
  [1, 0, false, 0],
  [2, 0, true, 0],
  [3, 0, false, 0],
  [4, 0, true, 0],
  ...[7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map((index): Offer => [index, 0, index % 3 === 0, 0]),
  // 已转发
  [5, 1, false, 6],
  [6, 1, true, 2],
  [17, 1, false, 11],
  [18, 1, true, 0],
  [19, 1, false, 4],
  [20, 1, false, 9],
  // 已结束
  [21, 2, false, 15],
  [22, 2, true, 8],
  [23, 2, false, 20],
  [24, 2, false, 5],
];

const PUJIANG: readonly Offer[] = [
  [0, 0, true, 0],
  [3, 0, false, 0],
  [25, 0, true, 0],
  [26, 0, false, 0],
  [27, 0, false, 0],
  [28, 0, true, 0],
  [31, 1, false, 3],
  [32, 1, true, 1],
  [33, 2, false, 6],
];

const JIANGNAN: readonly Offer[] = [
  [1, 0, false, 0],
  [2, 0, true, 0],
  [34, 0, false, 0],
  [35, 0, true, 0],
];

function offers(jobs: DemoJobs, list: readonly Offer[]): DemoOfferedPosition[] {
  return list.map(([index, status, feeForward, employees]) => {
    const job = jobs.schoolJobs[index];
    if (!job) throw new Error(`seedSchoolPositions: no school job ${index}`);
    return { job, status, feeForward, ratio: null, employees };
  });
}

export function seedSchoolPositions(jobs: DemoJobs): DemoSchoolPositions {
  return new Map([
    [DemoSchools.huadong, offers(jobs, HUADONG)],
    [DemoSchools.pujiang, offers(jobs, PUJIANG)],
    [DemoSchools.jiangnan, offers(jobs, JIANGNAN)],
  ]);
}

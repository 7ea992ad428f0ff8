import { seedProfileParts, type DemoProfile } from './account_seed';
import { clearFaults } from './faults';
import { seedJobs, type DemoJobs } from './seed/jobs';
import { seedAuth, type DemoAuth } from './seed/auth';
import { seedRelease, type DemoRelease } from './seed/release';
import { seedChat, type DemoConversation } from './seed/chat';
import { seedCooperation, type DemoCooperation } from './seed/cooperation';
import { seedDirectory } from './seed/directory';
import { seedNotices, type DemoNotice } from './seed/notices';
import { seedSecurity, type DemoSecurity } from './seed/security';
import { seedCertification, type DemoCertification } from './seed/certification';
import { seedEnrollRecords, type DemoEnrollRecord } from './seed/enroll';
import { seedDeposits, type DemoDeposits } from './seed/deposit';
import { seedPublishing, type DemoPublishing } from './seed/publish';
import { seedBusinessOwn, type DemoBusinessOwn } from './seed/business';
import { SEARCH_UNLOCKED, seedStudentSearch, type DemoStudentSearch } from './seed/students';
import { seedWorks, type DemoWork } from './seed/works';
import { seedPublishDestinations, type DemoPublishDestinations } from './seed/publish_destination';
import { seedParties, type DemoParties } from './seed/parties';
import { seedPublicDirectory, type PublicDirectory } from './seed/public_directory';
import { seedGeo, type DemoCity } from './seed/geo';
import { seedRegistry, type DemoRegistry } from './seed/register';
import { seedSchoolHome, type DemoSchoolHome } from './seed/school_home';
import { seedSchoolPositions, type DemoSchoolPositions } from './seed/school_positions';
import { seedWallet, type DemoWallet } from './seed/wallet';
import { seedResumeWorld, type DemoResumeWorld } from './seed/resume';
import { seedSchoolManage, type DemoSchoolManage } from './seed/school_manage';
import { seedFinance, type DemoFinance } from './seed/finance';

export type { DemoProfile } from './account_seed';
export type { DemoNotice } from './seed/notices';

/**
 * The demo back end's in-memory world. It is seeded the same way every time, lives for the session (a
 * page load in the browser, one test in Vitest) and is reset with `resetWorld()`.
 *
 * Each area of the API keeps its own part here: add a field to `World` and seed it in `seedWorld`. Ids are
 * 64-bit integers beyond 2^53 (`bigint`), as the real server's are, so that every reply exercises the
 * client's lossless reading. Take new ids from `world.nextId()` and random choices from `world.random()`.
 */

export type ClientType = 'student' | 'school' | 'business';

/** One identity a user can sign in under, with the token of its session. */
export interface DemoIdentity {
  clientType: ClientType;
  /** The school or business the identity belongs to; for a student, the student's own tenant. */
  tenantId: bigint;
  token: string;
}

export interface DemoAccount {
  userId: bigint;
  phone: string;
  name: string;
  /** In the order the server lists them; the first is the one sign-in picks by default. */
  identities: DemoIdentity[];
}

/** One file stored by the upload endpoints; its bytes are served back at `url`. */
export interface DemoUpload {
  id: bigint;
  url: string;
  name: string;
  file: Blob;
  /** The audit kind of a media upload; null for a plain upload. */
  medType: number | null;
  /** Who uploaded it; null for a caller with only the client credential. */
  userId: bigint | null;
}

/** A signed-in session, found by its token. */
export interface DemoSession {
  token: string;
  userId: bigint;
  clientType: ClientType;
  tenantId: bigint;
}

export interface World {
  /** Deterministic random numbers in [0, 1). */
  random: () => number;
  /** A fresh 64-bit id. */
  nextId: () => bigint;
  accounts: DemoAccount[];
  /** Signed-in sessions by token; every seeded identity starts signed in. */
  sessions: Map<string, DemoSession>;
  /** The `data` of "/sys/appidConfig/selectApp". */
  appConfig: Record<string, string | null>;
  /** Profile, menu and review of every identity, by `profileKey`. */
  profiles: Map<string, DemoProfile>;
  /** Files uploaded in this session, oldest first. */
  uploads: DemoUpload[];
  /** The jobs of both channels, their businesses, intermediaries and meet places (demo/seed/jobs.ts). */
  jobs: DemoJobs;
  /** Passwords and sent SMS codes of sign-in and password reset. */
  auth: DemoAuth;
  /** The notices of every identity, newest first, by `profileKey`. */
  notices: Map<string, DemoNotice[]>;
  /** The public directory: the index's featured business, school and student. */
  directory: { featured: unknown[] };
  /** Every identity's conversation with customer service, by `profileKey`. */
  chat: Map<string, DemoConversation>;
  /** The newest release of the app, for the upgrade check. */
  release: DemoRelease;
  /** Withdrawal passwords, sent codes, passed identity checks and running cancellations. */
  security: DemoSecurity;
  /** Recognised ID cards, accepted face photos and the face checks' configured refusals. */
  certification: DemoCertification;
  /** Work types, labels, departments and approval forms of the businesses (demo/seed/publish.ts). */
  publishing: DemoPublishing;
  /** Where businesses publish to (demo/seed/publish_destination.ts). */
  publishDestinations: DemoPublishDestinations;
  /** The applications of the businesses' works and their interview notices (demo/seed/enroll.ts). */
  enrollRecords: DemoEnrollRecord[];
  /** The deposit rules (demo/seed/deposit.ts); deposits are paid from the fund accounts of `finance`. */
  deposits: DemoDeposits;
  /** The businesses' profiles, publicity and partners (demo/seed/business.ts). */
  business: DemoBusinessOwn;
  /** The students businesses search (demo/seed/students.ts); their unlocks are in `contactUnlocks`. */
  studentSearch: DemoStudentSearch;
  /**
   * The businesses' own works (demo/seed/works.ts): what the publishing form saves and copies, the work tab
   * lists and edits, and the applications belong to.
   */
  works: DemoWork[];
  /** Each business's contact unlocks: how many it has left and whose contacts it has unlocked. */
  contactUnlocks: Map<bigint, { remaining: number; unlocked: Set<bigint> }>;
  /** The directory's parties in detail: businesses, intermediaries, schools, students, earnings. */
  parties: DemoParties;
  /** The public directory's lists of businesses, schools and students, paged three times over. */
  publicDirectory: PublicDirectory;
  /** The parties of the partner search and the cooperation requests between them (demo/seed/cooperation.ts). */
  cooperation: DemoCooperation;
  /** The cities and places of the map service (demo/seed/geo.ts). */
  geo: DemoCity[];
  /** The schools, businesses and industries registration looks up, and who has registered. */
  registry: DemoRegistry;
  /** The schools' data boards and partners (demo/seed/school_home.ts). */
  schoolHome: DemoSchoolHome;
  /** The positions offered to each school, by forwarding state (demo/seed/school_positions.ts). */
  schoolPositions: DemoSchoolPositions;
  /** Withdrawals, the school's wallet log and its management-fee income (demo/seed/wallet.ts). */
  wallet: DemoWallet;
  /** The résumé's industries and positions, who viewed each student, replaced avatars (demo/seed/resume.ts). */
  resume: DemoResumeWorld;
  /** The schools' profiles, majors, roles, departments, work scopes and fees (demo/seed/school_manage.ts). */
  schoolManage: DemoSchoolManage;
  /** Fund accounts with their logs and recharges, the unlock packages, the deposit logs (demo/seed/finance.ts). */
  finance: DemoFinance;
}

const SEED = 20240901;
const FIRST_ID = 1_790_000_000_000_100_000n;

/** A small seeded generator (mulberry32): the same sequence on every reset. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The session tokens of the seeded identities. */
export const DemoTokens = {
  student: 'demo-student-token',
  school: 'demo-school-token',
  business: 'demo-business-token',
  multiSchool: 'demo-multi-school-token',
  multiBusiness: 'demo-multi-business-token',
  basicSchool: 'demo-basic-school-token',
  newStudent: 'demo-new-student-token',
} as const;

/** The demo accounts, by role. Their tokens are what sign-in would hand out; the client stores "bearer <token>". */
export const DemoUsers = {
  student: {
    userId: 1_790_000_000_000_000_101n,
    phone: '13800000001',
    name: '林晓雨',
    identities: [{ clientType: 'student', tenantId: 1_790_000_000_000_001_001n, token: DemoTokens.student }],
  },
  school: {
    userId: 1_790_000_000_000_000_102n,
    phone: '13800000002',
    name: '陈思远',
    identities: [{ clientType: 'school', tenantId: 1_790_000_000_000_002_001n, token: DemoTokens.school }],
  },
  business: {
    userId: 1_790_000_000_000_000_103n,
    phone: '13800000003',
    name: '王立军',
    identities: [
      { clientType: 'business', tenantId: 1_790_000_000_000_003_001n, token: DemoTokens.business },
    ],
  },
  /** One user who works for a school and runs a business: two identities to choose between. */
  multi: {
    userId: 1_790_000_000_000_000_104n,
    phone: '13800000004',
    name: '赵一鸣',
    identities: [
      { clientType: 'school', tenantId: 1_790_000_000_000_002_002n, token: DemoTokens.multiSchool },
      { clientType: 'business', tenantId: 1_790_000_000_000_003_002n, token: DemoTokens.multiBusiness },
    ],
  },
  /** A reviewed school without the advanced edition (demo/seed/school_home.ts). */
  basicSchool: {
    userId: 1_790_000_000_000_000_106n,
    phone: '13800000006',
    name: '周雅琴',
    identities: [
      { clientType: 'school', tenantId: 1_790_000_000_000_002_011n, token: DemoTokens.basicSchool },
    ],
  },
  /** A student who registered lately: the résumé is still empty, and the registration not reviewed. */
  newStudent: {
    userId: 1_790_000_000_000_000_105n,
    phone: '13800000005',
    name: '孙一诺',
    identities: [
      { clientType: 'student', tenantId: 1_790_000_000_000_001_002n, token: DemoTokens.newStudent },
    ],
  },
} satisfies Record<string, DemoAccount>;

/** The `Authorization` value the client sends for a token. */
export function bearer(token: string): string {
  return `bearer ${token}`;
}

function copyAccount(account: DemoAccount): DemoAccount {
  return { ...account, identities: account.identities.map((identity) => ({ ...identity })) };
}

/** Where the profile of a user's identity is kept. */
export function profileKey(userId: bigint, clientType: ClientType): string {
  return `${userId}:${clientType}`;
}

/** The profile behind a session; undefined for an identity the world does not know. */
export function profileOf(session: DemoSession): DemoProfile | undefined {
  return world.profiles.get(profileKey(session.userId, session.clientType));
}

function seedProfiles(): Map<string, DemoProfile> {
  const parts = seedProfileParts();
  const profiles = new Map<string, DemoProfile>();
  for (const [role, account] of Object.entries(DemoUsers) as [keyof typeof DemoUsers, DemoAccount][]) {
    account.identities.forEach((identity, index) => {
      const part = parts[role][index];
      if (!part || part.clientType !== identity.clientType)
        throw new Error(`no profile for ${role} ${index}`);
      profiles.set(profileKey(account.userId, identity.clientType), {
        ...part,
        userId: account.userId,
        tenantId: identity.tenantId,
        userName: account.name,
        phone: account.phone,
      });
    });
  }
  return profiles;
}

function seedWorld(): World {
  const random = seededRandom(SEED);
  let id = FIRST_ID;
  const nextId = () => (id += 1n);
  const accounts = Object.values(DemoUsers).map(copyAccount);
  const sessions = new Map<string, DemoSession>();
  const profiles = seedProfiles();
  const jobs = seedJobs();
  const publishing = seedPublishing(jobs.meetPlaces);
  const parties = seedParties(jobs);
  const jobCities = new Map(jobs.schoolJobs.map((job) => [job.business.tenantId, job.city] as const));
  for (const account of accounts) {
    for (const { token, clientType, tenantId } of account.identities) {
      sessions.set(token, { token, userId: account.userId, clientType, tenantId });
    }
  }
  return {
    random,
    nextId,
    accounts,
    sessions,
    appConfig: {
      iosAppid: '6400000001',
      wxkAppid: 'wxdemo00000000001',
      wxkIosUniversalLinks: 'https://demo.campus.test/app/',
      wxxAppid: 'wxdemo00000000002',
      wxxUserName: 'gh_demo00000001',
      vhAppType: '4',
      vhAppPhone: '400-000-0000',
      androidGrounding: '0',
      alipayButton: '1',
      wechatButton: '1',
      serviceUrl: 'https://demo.campus.test/service',
      serviceId: 'demo-service',
      appRecordNumber: '浙ICP备00000000号-1A',
    },
    profiles,
    uploads: [],
    jobs,
    auth: seedAuth(accounts),
    notices: seedNotices(DemoUsers, nextId, profileKey),
    directory: seedDirectory(DemoUsers),
    release: seedRelease(),
    chat: seedChat(accounts, profileKey),
    security: seedSecurity(profiles),
    certification: seedCertification(),
    publishing,
    publishDestinations: seedPublishDestinations(),
    enrollRecords: seedEnrollRecords(jobs),
    deposits: seedDeposits(),
    business: seedBusinessOwn(),
    studentSearch: seedStudentSearch(),
    works: seedWorks(jobs.schoolJobs),
    contactUnlocks: new Map([
      [
        DemoUsers.business.identities[0]!.tenantId,
        { remaining: 3, unlocked: new Set<bigint>(SEARCH_UNLOCKED) },
      ],
    ]),
    parties,
    publicDirectory: seedPublicDirectory(parties, jobCities),
    cooperation: seedCooperation(parties),
    geo: seedGeo(),
    registry: seedRegistry(),
    schoolHome: seedSchoolHome(jobs),
    schoolPositions: seedSchoolPositions(jobs),
    wallet: seedWallet(),
    resume: seedResumeWorld(),
    schoolManage: seedSchoolManage(parties, profiles),
    finance: seedFinance(jobs.schoolJobs),
  };
}

/** The world of the running session. Its fields are replaced on reset; the object itself stays. */
export const world: World = seedWorld();

/** Starts the world afresh and clears every fault switch. */
export function resetWorld(): void {
  Object.assign(world, seedWorld());
  clearFaults();
}

/** Signs an identity in with a fresh token (as sign-in and identity switch do) and returns the token. */
export function openSession(account: DemoAccount, identity: DemoIdentity): string {
  const token = `demo-${world.nextId()}`;
  world.sessions.set(token, {
    token,
    userId: account.userId,
    clientType: identity.clientType,
    tenantId: identity.tenantId,
  });
  return token;
}

/** Ends a session (sign-out, account cancellation, a revoked login). */
export function closeSession(token: string): void {
  world.sessions.delete(token);
}

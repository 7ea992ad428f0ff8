import { clearFaults, failPath, type DemoFault, type FaultOptions } from './faults';
import type { DemoWechat, DemoWechatSetup } from './wechat';
import type { DemoMapApps, DemoMapAppsSetup } from './map_apps';
import { agentSays, dropChatSockets } from './handlers/chat';
import { giveWithdrawalPassword } from './handlers/wallet';
import type { DemoRelease } from './seed/release';
import { bearer, DemoTokens, profileKey, profileOf, resetWorld, world } from './world';
import { stringifyJson } from '@campus/json';
import { CommonStorageUtils } from '@campus/common';
import { StorageKeys } from '../src/app/storage_keys';
import { Session } from '../src/provider/session';
import { browserCrashReportService, type CrashReport } from '../src/utils/crash_reporter';

/** What the browser tests reach of the demo back end, as `window.__demo`. */
export interface DemoControls {
  fail(path: string, fault: DemoFault, options?: FaultOptions): void;
  clearFaults(): void;
  resetWorld(): void;
  /** The client's time-out in milliseconds; none restores the built-in one. */
  setClientTimeout(ms?: number): void;
  /** Drops every open chat socket, as a lost connection would. */
  dropChatSockets(): void;
  /** The customer-service agent writes to every open conversation. */
  agentSays(content: string): void;
  /** What the service conversation of the user signed in with `token` (`DemoTokens`) holds, newest first. */
  chatMessages(token: string): string[];
  /** The simulated WeChat, once the demo boot has put it in place. */
  wechat?: DemoWechat;
  /** The simulated map apps, once the demo boot has put them in place. */
  mapApps?: DemoMapApps;
  /** The crash reports the app made since the page loaded, as the browser's service keeps them. */
  crashReports(): CrashReport[];
  /** The works of the businesses as the server keeps them, a saved one last, as lossless JSON text. */
  works(): string;
}

/** Set by a browser test before the page loads (`page.addInitScript`), applied before the app's first request. */
export interface DemoSetup {
  faults?: { path: string; fault: DemoFault; times?: number }[];
  clientTimeoutMs?: number;
  /**
   * A session token of the demo world (`DemoTokens`), stored as the login token before the app starts, as
   * if that user had signed in before.
   */
  token?: string;
  /** Whether WeChat counts as installed, and how it answers an authorisation. */
  wechat?: DemoWechatSetup;
  /**
   * Stores the visitor's consent to the user agreement and the privacy policy before the app starts, as
   * if given on an earlier visit (true), or leaves the device's store as it is (false or absent).
   */
  agreedPrivacy?: boolean;
  /** Changes the newest release the upgrade check answers (a newer version offers the upgrade). */
  release?: Partial<DemoRelease>;
  /** The certification's and the face checks' server. */
  certification?: DemoCertificationSetup;
  /** Makes the identity of `token` a VIP (true) or not (false), before the app loads its user. */
  vip?: boolean;
  /** Gives the identity of `token` this withdrawal password, as if set in the security centre before. */
  payPassword?: string;
  /**
   * Makes the registration of the identity of `token` reviewed (true) or still in review, the trial mode
   * (false), before the app loads it.
   */
  reviewed?: boolean;
  /** Which map apps count as installed for the map hand-off. */
  mapApps?: DemoMapAppsSetup;
}

export interface DemoCertificationSetup {
  /** The identity of `token` has not passed real-name certification yet. */
  uncertified?: boolean;
  /** How many liveness checks are refused before the next ones pass. */
  liveRefusals?: number;
  /** How many face comparisons are refused before the next ones pass. */
  compareRefusals?: number;
}

/** Applies the certification setup to the world, for the identity of `token`. */
function setUpCertification(setup: DemoCertificationSetup, token: string | undefined): void {
  const { uncertified, liveRefusals, compareRefusals } = setup;
  if (liveRefusals !== undefined) world.certification.liveRefusals = liveRefusals;
  if (compareRefusals !== undefined) world.certification.compareRefusals = compareRefusals;
  const session = token === undefined ? undefined : world.sessions.get(token);
  const profile = session ? profileOf(session) : undefined;
  if (uncertified && profile) Object.assign(profile, { authStatus: false, idCard: null, realName: null });
}

declare global {
  interface Window {
    __demo?: DemoControls;
    __demoSetup?: DemoSetup;
  }
}

export async function installDemoControls(
  target: Window,
  setClientTimeout: (ms?: number) => void,
): Promise<void> {
  const setup = target.__demoSetup ?? {};
  // `?demoAs=student` (or any other name of `DemoTokens`) starts the demo signed in, for a person trying the
  // app by hand; the app itself never reads the address.
  const query = new URLSearchParams(target.location.search);
  const demoAs = query.get('demoAs');
  if (setup.token === undefined && demoAs !== null && Object.hasOwn(DemoTokens, demoAs)) {
    setup.token = DemoTokens[demoAs as keyof typeof DemoTokens];
  }
  // `&unreviewed` and `&uncertified` start that user in review or without real-name certification.
  if (demoAs !== null && query.has('unreviewed')) setup.reviewed = false;
  if (demoAs !== null && query.has('uncertified')) {
    setup.certification = { ...setup.certification, uncertified: true };
  }
  if (setup.certification) setUpCertification(setup.certification, setup.token);
  if (setup.token !== undefined) {
    const session = world.sessions.get(setup.token);
    const profile = session ? profileOf(session) : undefined;
    if (profile && setup.vip !== undefined) profile.isVip = setup.vip;
    if (profile && setup.reviewed !== undefined) profile.reviewed = setup.reviewed;
  }
  if (setup.token !== undefined && setup.payPassword !== undefined) {
    giveWithdrawalPassword(setup.token, setup.payPassword);
  }
  if (setup.token !== undefined) {
    await Session.signIn(bearer(setup.token));
  }
  if (setup.agreedPrivacy) await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  if (setup.release) Object.assign(world.release, setup.release);
  for (const { path, fault, times } of setup.faults ?? []) failPath(path, fault, { times });
  if (setup.clientTimeoutMs !== undefined) setClientTimeout(setup.clientTimeoutMs);
  target.__demo = {
    fail: failPath,
    clearFaults,
    resetWorld,
    setClientTimeout,
    dropChatSockets,
    agentSays,
    chatMessages: (token) => {
      const session = world.sessions.get(token);
      const conversation = session && world.chat.get(profileKey(session.userId, session.clientType));
      return conversation ? conversation.messages.map((message) => message.content) : [];
    },
    crashReports: () => [...browserCrashReportService.reports],
    works: () => stringifyJson(world.works),
  };
}

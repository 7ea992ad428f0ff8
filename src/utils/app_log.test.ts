/*
 * Runs the same personal-data logging twice, once under a production `MODE` and once under
 * development, and searches the joined console output for the same patterns. The production run
 * must match none of them and the development run all of them. The mode is stubbed before the
 * logging starts and both stub and session are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { userInfoJson } from '../../demo/handlers/user';
import { DemoTokens, profileOf, world } from '../../demo/world';
import { StorageKeys } from '../app/storage_keys';
import { useAccountInfo } from '../provider/account_info';
import { clearSession } from '../provider/session';
import { UserInfo } from '../provider/user_info';
import { CrashReporter } from './crash_reporter';
import { Utils } from './utils';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: () => Promise.resolve({ coords: { latitude: 30.2741, longitude: 120.1551 } }),
  },
}));

/** Everything the console was handed while `run` ran, as one text. */
async function consoleDuring(run: () => Promise<void>): Promise<string> {
  // All five levels are captured, so a leak through a level nobody expected is found too.
  const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  await run();
  return spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
}

/** What the app logs of a signed-in user: the name, the menu codes, the position, a crash report. */
async function logPersonalData(): Promise<void> {
  // Consent comes first, because a crash report made without it is dropped.
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  const session = world.sessions.get(DemoTokens.student)!;
  UserInfo.updateUserInfo(userInfoJson(session, profileOf(session)!));
  useAccountInfo.getState().updateMenuPerms(['business:finance']);
  await Utils.getLocationInfo();
  await CrashReporter.uploadException('页面出错', 'phone: 13800000001');
}

const personal = [/UserInfo已更新 -- \S/, /business:finance/, /bdLat/, /13800000001/];

afterEach(() => {
  vi.unstubAllEnvs();
  clearSession();
});

describe('the console', () => {
  it('carries no name, menu code, position or crash detail in a production build', async () => {
    // `AppLog` reads `MODE` on each call, so the stub works without importing the modules again.
    vi.stubEnv('MODE', 'production');
    const logged = await consoleDuring(logPersonalData);
    for (const pattern of personal) expect(logged).not.toMatch(pattern);
  });

  it('keeps them in development', async () => {
    vi.stubEnv('MODE', 'development');
    const logged = await consoleDuring(logPersonalData);
    // Proves that the patterns do match what is logged; otherwise the production test could pass
    // on a pattern that fits nothing.
    for (const pattern of personal) expect(logged).toMatch(pattern);
  });
});

/*
 * Mounts the about page in the demo app and checks what its rows do: which agreement types they
 * request, the update check, the service phone and the filing line. Before each test a student is
 * signed in and the profile is put in the user store, because the page takes the identity from
 * there. The platform configuration, the update flag and the URL launcher are shared between
 * tests, so the teardown puts them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@campus/common';
import { userInfoJson } from '../../../../../demo/handlers/user';
import { captureForms } from '../../../../../demo/request_log';
import { bearer, DemoTokens, profileOf, world } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession, Session } from '../../../../provider/session';
import { UserInfo } from '../../../../provider/user_info';
import { mountPages } from '../../../../../demo/page_harness';
import { UpgradeUtils } from '../../../../utils/upgrade_utils';
import { AboutUs, userAgreementOf } from './about_us';

/**
 * Resolves with the update row's title once it is on screen, so a test can query the page straight
 * away.
 */
async function openAbout() {
  await mountPages({ '/aboutUs': AboutUs }, '/aboutUs');
  return screen.findByText('检查更新');
}

/**
 * Climbs from the title to the enclosing button, so that queries inside it also see the row's
 * content and badge. The cast hides a null if the title sits in no button.
 */
function row(title: string): HTMLElement {
  return screen.getByText(title).closest('[role="button"]') as HTMLElement;
}

/**
 * Copied while the module loads, before a test overwrites these two fields, so that the teardown
 * has values to assign back.
 */
const config = { vhAppPhone: PlatformData.vhAppPhone, appRecordNumber: PlatformData.appRecordNumber };

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await Session.signIn(bearer(DemoTokens.student));
  const session = world.sessions.get(DemoTokens.student)!;
  UserInfo.updateUserInfo(userInfoJson(session, profileOf(session)!));
});
afterEach(() => {
  Object.assign(PlatformData, config);
  useAccountInfo.setState({ requiredUpdate: false });
  setUrlLauncher(null);
  clearSession();
});

describe('the user agreement of the identity', () => {
  it.each([
    ['business', 3],
    ['school', 4],
    ['student', 5],
    [undefined, 5],
  ])('%s reads type %i', (clientType, type) => {
    expect(userAgreementOf(clientType)).toBe(type);
  });
});

describe('AboutUs', () => {
  it('asks for each agreement by its type, the student user agreement for a student', async () => {
    const forms = captureForms('/sys/agreement/find');
    await openAbout();
    for (const title of ['用户协议', '实名认证协议', '隐私保护协议', '保证金协议'])
      fireEvent.click(row(title));
    // Whole forms are compared in click order: a student's user agreement asks for 5, the other
    // three rows for 6, 7 and 8. An extra field or request would fail too.
    await waitFor(() => expect(forms).toEqual(['5', '6', '7', '8'].map((type) => [['type', type]])));
  });

  it('shows the version, checks for an update on request and carries the badge of a newer version', async () => {
    const check = vi.spyOn(UpgradeUtils, 'checkAppVersion').mockResolvedValue(undefined);
    await openAbout();
    await waitFor(() => expect(within(row('检查更新')).getByText('V1.0.0')).toBeInTheDocument());
    expect(row('检查更新').querySelector('[data-badge]')).toBeNull();

    fireEvent.click(row('检查更新'));
    expect(check).toHaveBeenCalledWith({ isAuto: false });
    // The store changes outside a React event, so act lets the page render before the badge is
    // queried.
    act(() => useAccountInfo.setState({ requiredUpdate: true }));
    expect(row('检查更新').querySelector('[data-badge]')).not.toBeNull();
    expect(row('联系我们').querySelector('[data-badge]')).toBeNull();
  });

  it('dials the service phone', async () => {
    const launch = vi.fn(() => Promise.resolve(true));
    setUrlLauncher({ launch });
    PlatformData.vhAppPhone = '400-123-4567';
    await openAbout();
    fireEvent.click(row('联系我们'));
    expect(within(row('联系我们')).getByText('400-123-4567')).toBeInTheDocument();
    await waitFor(() => expect(launch).toHaveBeenCalledOnce());
    // Digits and hyphens pass through the URL encoding unchanged, so the number reads as
    // configured.
    expect(String((launch.mock.calls[0] as unknown[])[0])).toBe('tel:400-123-4567');
  });

  it('shows no filing line and no phone when the configuration has none', async () => {
    Object.assign(PlatformData, { vhAppPhone: '', appRecordNumber: '' });
    await openAbout();
    // The title alone as the row's whole text proves that an empty phone adds nothing to it.
    expect(row('联系我们').textContent).toBe('联系我们');
    expect(screen.queryByText(/ICP/)).toBeNull();
    expect(screen.getByText(/Copyright ©/)).toBeInTheDocument();
  });
});

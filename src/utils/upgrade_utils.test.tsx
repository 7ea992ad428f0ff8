/*
 * Runs version comparison and the upgrade check against a demo device endpoint, then reads the
 * outcome from the dialog in a rendered overlay host, from a toast spy and from the stored ignore
 * date. A test first installs the endpoint's reply with `offering` and then calls `check`, since
 * the reply decides whether a dialog opens. The tests of the upgrade button also swap in a URL
 * launcher or a native side whose downloads they settle by hand. Dialogs, the account store and
 * the module's own flags outlive a test, so they are reset after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  CommonStorageUtils,
  CommonToastUtils,
  DateTimeFormat,
  OverlayHost,
  OverlayManager,
  setUrlLauncher,
} from '@campus/common';
import { registerChannel, registerPackageDownloader, type DownloadProgress } from '@campus/native';
import { demoHandler, ok, refuse } from '../../demo/http';
import { server } from '../../demo/node';
import { StorageKeys } from '../app/storage_keys';
import { AccountInfo, useAccountInfo } from '../provider/account_info';
import { isNewerVersion, UpgradeUtils } from './upgrade_utils';

const DEVICE_PATH = '/sys/userDeviceInfo/device';
/**
 * The replies below treat 1.1.0 as newer than this and 0.9.0 as not newer, so the configured
 * version has to be a plain dotted number from 0.9.0 up to, but not including, 1.1.0.
 */
const INSTALLED = import.meta.env.VITE_VERSION_NAME;
const PACKAGE = import.meta.env.VITE_PACKAGE_NAME;

describe('isNewerVersion', () => {
  // Missing parts count as 0: 1.0.1 over 1.0 compares 1-1, 0-0, then 1-0, and the positive
  // difference makes it newer. For 1.10 over 1.9 the second parts give 10-9 as numbers, where a
  // text comparison would put 1.9 first.
  it.each([
    ['1.10', '1.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.0.1', '1.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.9', '1.10', false],
    ['0.9.0', '1.0.0', false],
    // names that are not plain numbers count as newer when they differ
    ['2.0.0-beta', '1.0.0', true],
    ['1.0.0-rc', '1.0.0-rc', false],
  ])('%s over the installed %s: %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});

/** A release newer than the installed one, offered with the codes "1". */
const newer = (fields: Record<string, unknown> = {}) => ({
  currentAppVersion: '1.1.0',
  updateModel: '1',
  updatefor: '0',
  updateVersion: '1',
  versionDepict: '1. 新增消息提醒',
  appPath: '',
  appName: 'campus.apk',
  packageName: PACKAGE,
  ...fields,
});

/** The device endpoint answers `reply`; answers how often it was asked. */
function offering(reply: () => ReturnType<typeof ok>): () => number {
  let asked = 0;
  server.use(
    demoHandler(
      'get',
      DEVICE_PATH,
      ({ params }) => {
        // Counted before the parameters are checked, so a request with wrong parameters still
        // shows up in the count.
        asked += 1;
        expect(params).toEqual({ packageName: PACKAGE, useVersion: INSTALLED });
        return reply();
      },
      { access: 'public' },
    ),
  );
  // A function rather than a number, because the count changes after this helper has returned.
  return () => asked;
}

/**
 * The query yields null instead of throwing, so one helper serves both the "is shown" and the "is
 * gone" assertions.
 */
const upgradeDialog = () => screen.queryByRole('dialog', { name: '发现新版本' });
/**
 * Has to give the same text as the check's own date, which is compared with the stored one by
 * plain equality.
 */
const today = () => DateTimeFormat.toYMD(new Date());

/** Runs a check and waits until it has opened its dialog or ended. */
async function check(isAuto: boolean) {
  await act(async () => {
    // Not awaited: when there is an offer, the check's promise settles only once the dialog has
    // closed, so waiting here would hang the test.
    void UpgradeUtils.checkAppVersion({ isAuto });
    // Leaves time for the package info, the storage read and the request to finish. A test that
    // expects silence has no other event to wait for.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  render(<OverlayHost />);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The "dialog open" flag and the pending automatic check live in the module and clear when the
  // dialog's promise settles. A dialog left open would make the next test's check offer nothing.
  act(() => OverlayManager.closeAll());
  // Ignoring an upgrade sets this flag in a store shared by the tests.
  useAccountInfo.setState({ requiredUpdate: false });
});

describe('checkAppVersion', () => {
  it('asks nothing automatically on a day the user ignored the upgrade, and asks when told to', async () => {
    await CommonStorageUtils.setString(StorageKeys.IGNORE_UPGRADE_DATE, today());
    const asked = offering(() => ok(newer()));
    // The stored date equals today's, so the automatic check returns before its request. The
    // manual check below skips the date comparison and brings the count to 1.
    await check(true);
    expect(asked()).toBe(0);
    await check(false);
    expect(asked()).toBe(1);
    expect(upgradeDialog()).toBeInTheDocument();
  });

  // The codes are split at commas and one part must be exactly "1". "2,1" gives "2" and "1" and is
  // offered; "12" stays one part, and "2, 1" gives " 1" with a blank, so neither matches. The
  // number 1 is offered too, so it must have become text before the split.
  it.each([
    ['2,1', true],
    [1, true],
    ['2', false],
    ['12', false],
    ['2, 1', false],
    [null, false],
  ])('with the codes %j offers the dialog: %s', async (updateModel, offered) => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    offering(() => ok(newer({ updateModel })));
    // A manual check, because an automatic one never shows the toast and the last assertion would
    // then prove nothing.
    await check(false);
    expect(upgradeDialog() !== null).toBe(offered);
    // versions that differ never say "当前已是最新版本"
    expect(toast).not.toHaveBeenCalled();
  });

  // A refusal carries a code, so it counts as an answer without an offer and ends in the same
  // toast as "no data". A reply that cannot be read has no code and takes the silent path tested
  // below.
  it.each([
    ['the same version', () => ok(newer({ currentAppVersion: INSTALLED }))],
    ['an older version', () => ok(newer({ currentAppVersion: '0.9.0' }))],
    ['no data', () => ok(null)],
    ['a refusal', () => refuse(500, '未找到应用')],
  ])('after %s a manual check says so and an automatic one is silent', async (_, reply) => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    offering(reply);
    // The automatic check goes first: the spy keeps its calls, so a toast from the manual check
    // would spoil the "not called" assertion.
    await check(true);
    expect(toast).not.toHaveBeenCalled();
    await check(false);
    expect(toast).toHaveBeenCalledWith('当前已是最新版本');
    expect(upgradeDialog()).toBeNull();
  });

  it('ends silently on a reply it cannot read', async () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast');
    // The version is a number where text is expected. Even a manual check then says nothing, since
    // it cannot tell whether the app is up to date.
    offering(() => ok(newer({ currentAppVersion: 110 })));
    await check(false);
    expect(toast).not.toHaveBeenCalled();
    expect(upgradeDialog()).toBeNull();
  });

  // Either code is enough to force the upgrade, and the comparison is strict. The second row
  // forces through `updateVersion` alone; in the third the number 1 is not the text "1" and "3" is
  // not "0", so nothing forces it.
  it.each([
    ['updatefor "1"', { updatefor: '1', updateVersion: '3' }, true],
    ['updateVersion "0"', { updatefor: '0', updateVersion: '0' }, true],
    ['updatefor the number 1', { updatefor: 1, updateVersion: '3' }, false],
  ])('%s forces the upgrade: %s', async (_, fields, forced) => {
    offering(() => ok(newer(fields)));
    await check(true);
    const dialog = await screen.findByRole('dialog', { name: '发现新版本' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('发现新版本 V1.1.0');
    expect(dialog).toHaveTextContent('更新内容1. 新增消息提醒');
    // A forced dialog is recognised by the missing ignore button.
    expect(within(dialog).queryByRole('button', { name: '当天不再提醒' }) === null).toBe(forced);
  });

  it('"当天不再提醒" marks the newer version, silences the day and closes', async () => {
    offering(() => ok(newer()));
    await check(true);
    fireEvent.click(await screen.findByRole('button', { name: '当天不再提醒' }));
    await waitFor(() => expect(upgradeDialog()).toBeNull());
    expect(AccountInfo.requiredUpdate).toBe(true);
    expect(await CommonStorageUtils.getString(StorageKeys.IGNORE_UPGRADE_DATE)).toBe(today());
  });
});

describe('立刻升级', () => {
  /** A launcher that records what it was asked to open and says it opened it (or not). */
  function market(opens = true): string[] {
    const opened: string[] = [];
    // The comma expression records the address first and then yields `opens` as the launcher's
    // answer.
    setUrlLauncher({ launch: async (url) => (opened.push(url.href), opens) });
    onTestFinished(() => setUrlLauncher(null));
    return opened;
  }

  /** A phone's native side: a download directory, an installer and a downloader the test drives. */
  function nativeSide() {
    const installed: string[] = [];
    const downloads: { url: string; path: string; progress: (p: DownloadProgress) => void }[] = [];
    // Both hold the settle functions of the latest download. They are null until one starts, and a
    // retry replaces them.
    let finish: (() => void) | null = null;
    let failDownload: ((error: Error) => void) | null = null;
    onTestFinished(
      registerChannel('common_native', async (method, args) => {
        if (method === 'getPackageInfo') return { packageName: PACKAGE, versionName: INSTALLED };
        if (method === 'getApkDownloadPath') return '/data/dl/';
        // `void` drops the new length that `push` returns, so the channel answers undefined.
        if (method === 'installApk') return void installed.push((args as { path: string }).path);
        return null;
      }),
    );
    onTestFinished(
      registerPackageDownloader(
        (url, path, progress) =>
          new Promise<void>((resolve, reject) => {
            downloads.push({ url, path, progress });
            finish = resolve;
            failDownload = reject;
          }),
      ),
    );
    return {
      installed,
      downloads,
      finish: () => act(async () => finish?.()),
      fail: () => act(async () => failDownload?.(new Error('connection reset'))),
      report: (p: DownloadProgress) => act(() => downloads.at(-1)?.progress(p)),
    };
  }

  async function openOffer(fields: Record<string, unknown>) {
    offering(() => ok(newer(fields)));
    await check(true);
    return screen.findByRole('dialog', { name: '发现新版本' });
  }

  // the kit's buttons share one tap throttle
  const tap = async (name: string) => {
    // Waits out the throttle window of an earlier tap; a swallowed click would look like an
    // upgrade that does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.click(screen.getByRole('button', { name }));
  };

  it('without an address opens the market page of the app and closes, even when forced', async () => {
    const opened = market();
    // Forced, so the dialog has no ignore button, yet handing over to the market must still close
    // it.
    await openOffer({ appPath: '', updatefor: '1' });
    await tap('立刻升级');
    await waitFor(() => expect(upgradeDialog()).toBeNull());
    expect(opened).toEqual([`market://details?id=${PACKAGE}`]);
  });

  it('closes all the same when the market cannot be opened', async () => {
    market(false);
    await openOffer({ appPath: '' });
    await tap('立刻升级');
    await waitFor(() => expect(upgradeDialog()).toBeNull());
  });

  it.each([
    ['a device without an installer (the browser)', 'https://demo.campus.test/app/campus.apk'],
    ['an address that is not https', 'http://demo.campus.test/app/campus.apk'],
  ])('goes to the market on %s', async (_, appPath) => {
    const opened = market();
    await openOffer({ appPath });
    await tap('立刻升级');
    await waitFor(() => expect(upgradeDialog()).toBeNull());
    expect(opened).toHaveLength(1);
  });

  it('downloads to a file name of its own with progress, then installs and closes', async () => {
    const native = nativeSide();
    // The offered name climbs out of the directory with "../". The expected path is built from the
    // package name and the version instead, so this name has no part in it.
    await openOffer({ appPath: 'https://demo.campus.test/app/campus.apk', appName: '../../system/evil.apk' });
    await tap('立刻升级');
    const bar = await screen.findByRole('progressbar', { name: '下载进度' });
    // a second tap has nothing to tap: the buttons gave way to the progress
    expect(screen.queryByRole('button', { name: '立刻升级' })).toBeNull();
    // 512 of 1024 bytes is the 50% asserted next.
    await native.report({ received: 512, total: 1024 });
    expect(bar).toHaveTextContent('下载中50%');
    expect(native.downloads).toEqual([
      {
        url: 'https://demo.campus.test/app/campus.apk',
        path: `/data/dl/${PACKAGE}-1.1.0.apk`,
        progress: expect.any(Function),
      },
    ]);
    await native.finish();
    await waitFor(() => expect(upgradeDialog()).toBeNull());
    expect(native.installed).toEqual([`/data/dl/${PACKAGE}-1.1.0.apk`]);
  });

  it('shows 1% while the size is unknown, and still installs when the download completes', async () => {
    const native = nativeSide();
    await openOffer({ appPath: 'https://demo.campus.test/app/campus.apk' });
    await tap('立刻升级');
    const bar = await screen.findByRole('progressbar');
    // Without a total there is no ratio to compute. Installing depends on the download's promise
    // resolving, not on the percentage reaching 100.
    await native.report({ received: 4096, total: null });
    expect(bar).toHaveTextContent('下载中1%');
    await native.finish();
    await waitFor(() => expect(native.installed).toHaveLength(1));
  });

  it('offers its buttons again after a failed download, and a retry downloads again', async () => {
    const native = nativeSide();
    // Forced, so the upgrade button is the user's way on and has to come back after the failure.
    await openOffer({ appPath: 'https://demo.campus.test/app/campus.apk', updatefor: '1' });
    await tap('立刻升级');
    await screen.findByRole('progressbar');
    await native.report({ received: 300, total: 1000 });
    await native.fail();
    expect(await screen.findByRole('button', { name: '立刻升级' })).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tap('立刻升级');
    // The retry starts from 0%, not from the 30% (300 of 1000) the failed download had reached.
    expect(await screen.findByRole('progressbar')).toHaveTextContent('下载中0%');
    expect(native.downloads).toHaveLength(2);
    // Settles the second download, whose start replaced the stored functions of the first.
    await native.finish();
    await waitFor(() => expect(native.installed).toHaveLength(1));
  });
});

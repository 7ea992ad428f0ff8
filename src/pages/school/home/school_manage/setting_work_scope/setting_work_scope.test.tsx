/*
 * Checks which jobs a school lets its students see, by working the switch, the two check rows and
 * "保存" and reading the forms that were sent. In the flags "0" means on and "1" means off, both on
 * the wire and in the demo world. Turning everything on saves at once, while a narrower choice
 * waits for "保存", so the number of captured requests matters as much as their content. Waiting for
 * the success toast between steps keeps a later tap from falling into a running save.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingWorkScope } from './setting_work_scope';

const HUADONG = 1_790_000_000_000_002_001n;
const LOAD = '/intermediary/intermediaryMore/selectCampusWorkOpen';
const SAVE = '/intermediary/intermediaryMore/campusWorkOpen';
const REMARK = '学生可以看到所有的职位，包括不接受管理费的职位';
/**
 * Captured forms are lists of text pairs, so the bigint id is compared as a string.
 */
const TENANT = ['tenantId', String(HUADONG)];

/** The demo school shows the jobs with a fee only: the switch off, the first row ticked. */
async function open() {
  await signInAs(DemoTokens.school);
  await openAbove(
    { '/settingWorkScope': SettingWorkScope as AnyRoutePage },
    '/tabLayout',
    '/settingWorkScope',
  );
}

const allJobs = () => screen.getByRole('switch', { name: '学生可以看到全部的工作' });
/**
 * Uses `queryBy`, which gives null instead of throwing, because the check rows leave the page
 * while every job is shown. The switch stays in the loaded form, so `allJobs` can use `getBy`.
 */
const box = (title: string) => screen.queryByRole('checkbox', { name: title });
const withFee = () => box('有管理费的工作');
const withoutFee = () => box('没有管理费的工作');
const saveButton = () => screen.queryByRole('button', { name: '保存' });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SettingWorkScope', () => {
  it('shows the stored choice: the two kinds of job with their ticks and 保存, no remark', async () => {
    await open();
    await screen.findByRole('switch');
    expect(allJobs()).toHaveAttribute('aria-checked', 'false');
    expect(withFee()).toHaveAttribute('aria-checked', 'true');
    expect(withoutFee()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('学生能够自主看到有管理费的工作并进行报名')).toBeInTheDocument();
    expect(screen.queryByText(REMARK)).toBeNull();
    expect(saveButton()).toBeInTheDocument();
  });

  it('switched on, saves every job at once with the switch alone and hides the choice', async () => {
    const sent = captureForms(SAVE);
    await open();
    await tap(await screen.findByRole('switch'));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // The flags of the two kinds are left out when the switch is on, though the form still holds
    // them.
    expect(sent).toEqual([[TENANT, ['workButton', '0']]]);
    expect(screen.getByText(REMARK)).toBeInTheDocument();
    expect(withFee()).toBeNull();
    expect(saveButton()).toBeNull();
    expect(world.schoolManage.workScopes.get(HUADONG)?.workButton).toBe('0');
  });

  it('switched off, unticks both kinds and sends nothing until 保存', async () => {
    const sent = captureForms(SAVE);
    await open();
    await tap(await screen.findByRole('switch'));
    // The switch's own save must be over first: a change made while one is running is dropped, and
    // the next tap would do nothing.
    await screen.findByText('操作成功');
    await tap(allJobs());
    // The first kind was ticked when the page loaded, yet it comes back unticked: switching off
    // sets both flags to "1" rather than restoring the earlier choice.
    expect(withFee()).toHaveAttribute('aria-checked', 'false');
    expect(withoutFee()).toHaveAttribute('aria-checked', 'false');
    // Still the one request from switching on; switching off only changed the page.
    expect(sent).toHaveLength(1);
    await tap(saveButton()!);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual([
      TENANT,
      ['workButton', '1'],
      ['administrativeFeeWorkButton', '1'],
      ['noManagementFeeWorkButton', '1'],
    ]);
  });

  it('saves a single kind with both row flags', async () => {
    const sent = captureForms(SAVE);
    await open();
    // Unticks the loaded kind before ticking the other, so the flags go from "0"/"1" to "1"/"1" to
    // "1"/"0". In the reverse order both would be ticked for a moment, which turns the switch on
    // and saves at once.
    await tap(await screen.findByRole('checkbox', { name: '有管理费的工作' }));
    await tap(withoutFee()!);
    await tap(saveButton()!);
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    expect(sent).toEqual([
      [TENANT, ['workButton', '1'], ['administrativeFeeWorkButton', '1'], ['noManagementFeeWorkButton', '0']],
    ]);
  });

  it('ticking both kinds turns the switch on and saves it at once, as the switch would', async () => {
    const sent = captureForms(SAVE);
    await open();
    // The kind with a fee is already ticked, so this one tap makes both "0" and the form sets
    // `workButton` to "0" itself.
    await tap(await screen.findByRole('checkbox', { name: '没有管理费的工作' }));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    expect(allJobs()).toHaveAttribute('aria-checked', 'true');
    expect(sent).toEqual([[TENANT, ['workButton', '0']]]);
  });

  it('a refused save shows the server’s text and keeps the choice as the user set it', async () => {
    server.use(demoHandler('post', SAVE, () => refuse(500, '设置失败，请稍后再试')));
    await open();
    await tap(await screen.findByRole('checkbox', { name: '没有管理费的工作' }));
    expect(await screen.findByText('设置失败，请稍后再试')).toBeInTheDocument();
    // The flags are set before the request goes out and are not rolled back, so after a refusal
    // the page shows the user's choice and not the stored one.
    expect(allJobs()).toHaveAttribute('aria-checked', 'true');
  });

  it('a refused load offers a refresh and nothing to save, so no empty setting is ever sent', async () => {
    const sent = captureForms(SAVE);
    // Only the first load is refused, so the refresh below gets the stored setting.
    server.use(demoHandler('post', LOAD, () => refuse(500, '设置查询失败'), { once: true }));
    await open();
    expect(await screen.findByText('设置查询失败')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(saveButton()).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // Neither the failed load nor the refresh may save; the form sends only after a change or a
    // tap on "保存".
    expect(sent).toEqual([]);
  });
});

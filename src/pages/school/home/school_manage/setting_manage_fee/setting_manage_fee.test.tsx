/*
 * Exercises the fee form against the demo server: loading the stored ratio, checking what was
 * typed, saving it, and a refusal of either request. `captureForms` is started before the page is
 * opened and collects the posts to the save path, so an empty list shows that a ratio was held
 * back. Typed text passes the input's own filter first and the page's rule only on a tap of 保存.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { FEE_RATIO_RULE } from '../../../widget/fee_ratio';
import { SettingManageFee } from './setting_manage_fee';

const HUADONG = 1_790_000_000_000_002_001n;
const LOAD = '/intermediary/intermediaryMore/selectCampusAdministrativeFee';
const SAVE = '/intermediary/intermediaryMore/campusAdministrativeFee';

async function open(token: string = DemoTokens.school) {
  await signInAs(token);
  await openAbove(
    { '/settingManageFee': SettingManageFee as AnyRoutePage },
    '/tabLayout',
    '/settingManageFee',
  );
  // The button comes only with the loaded form, so tests using this helper start with the ratio in
  // the field.
  await screen.findByRole('button', { name: '保存' });
}

const ratio = () => screen.getByRole('textbox', { name: '管理费比例' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(ratio(), { target: { value: text } });
const save = () => tap(screen.getByRole('button', { name: '保存' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SettingManageFee', () => {
  it('shows the stored ratio under the prompt and saves a new one as typed', async () => {
    const sent = captureForms(SAVE);
    await open();
    expect(screen.getByText('管理费是从企业支付薪资中扣除，请合理设置比例')).toBeInTheDocument();
    // the kit's decimal field shows a starting number with two decimals
    expect(ratio().value).toBe('5.50');
    type('12.75');
    await save();
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // Both fields leave as text and in this order; a repeated save would show up as a second
    // entry.
    expect(sent).toEqual([
      [
        ['tenantId', String(HUADONG)],
        ['administrativeFee', '12.75'],
      ],
    ]);
    // The demo server keeps the ratio as a number, though it was sent as text.
    expect(world.schoolManage.manageFees.get(HUADONG)).toBe(12.75);
  });

  it('shows an empty field for a school without a ratio', async () => {
    await open(DemoTokens.multiSchool);
    expect(ratio().value).toBe('');
  });

  // The empty text has its own message and is caught before the rule; 100.01 is just past the
  // upper end, and "5." gets through the input's filter but not the rule.
  it.each([
    ['an empty ratio', '', '请输入【管理费比例】'],
    ['a ratio above 100', '100.01', FEE_RATIO_RULE],
    ['a point without decimals', '5.', FEE_RATIO_RULE],
  ])('keeps back %s with its toast', async (_case, typed, message) => {
    const sent = captureForms(SAVE);
    await open();
    type(typed);
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it.each(['0', '100', '99.99'])('sends %s, a ratio at the edge', async (typed) => {
    const sent = captureForms(SAVE);
    await open();
    type(typed);
    await save();
    // No toast is awaited here, so the test waits for the post itself before reading it.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]![1]).toEqual(['administrativeFee', typed]);
  });

  it('keeps to two decimals and no sign as typed', async () => {
    await open();
    // The third decimal is dropped, not rounded up, which would give 8.13.
    type('8.125');
    expect(ratio().value).toBe('8.12');
    type('-3');
    expect(ratio().value).not.toContain('-');
  });

  it('a refused save shows the server’s text and keeps the ratio', async () => {
    server.use(demoHandler('post', SAVE, () => refuse(500, '当前有进行中的工作，暂不能修改')));
    await open();
    type('8');
    await save();
    expect(await screen.findByText('当前有进行中的工作，暂不能修改')).toBeInTheDocument();
    expect(ratio().value).toBe('8');
  });

  it('a refused load offers a refresh and nothing to save', async () => {
    // Refuses one load only, so the refresh further down gets the demo server's normal answer.
    server.use(demoHandler('post', LOAD, () => refuse(500, '管理费查询失败'), { once: true }));
    // `open` can't be used, as it waits for a 保存 button that a failed load doesn't show.
    await signInAs(DemoTokens.school);
    await openAbove(
      { '/settingManageFee': SettingManageFee as AnyRoutePage },
      '/tabLayout',
      '/settingManageFee',
    );
    expect(await screen.findByText('管理费查询失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('textbox', { name: '管理费比例' })).toHaveValue('5.50');
  });
});

/*
 * Exercises the business profile form against the demo backend: loading, editing, the checks
 * before a save, replacing a picture and the failures of either request. `open` signs in, places
 * the page above the tab layout and waits for the form, after which the helpers type into fields
 * and press save. Success is read from two places, the route stack, which loses the page, and
 * `world`, which holds what the server stored. Session and platform hooks are global and are
 * cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { failPath } from '../../../../../demo/faults';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { routeStack } from '../../../../../demo/page_harness';
import { openAbove, signInAs, tap } from '../../../../../demo/page_test_support';
import { countRequests } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SettingBusinessInfo } from './setting_business_info';

/**
 * These are bigints because the values lie far above the largest integer a number holds exactly,
 * about 9 × 10^15. As plain numbers, the ids ending in 3001 and 3002 would both round to the one
 * ending in 3072 and name the same profile.
 */
const JINCHENG = 1_790_000_000_000_003_001n;
const QICHENG = 1_790_000_000_000_003_002n;
const LOAD = '/business/info/queryBusinessMoreInfo';

/**
 * Signing in comes first because the load sends the tenant id of the signed-in user. The save
 * button appears with the form once the profile has loaded, so waiting for it makes the fields
 * ready to use.
 */
async function open(token: string = DemoTokens.business) {
  await signInAs(token);
  const opened = await openAbove(
    { '/settingBusinessInfo': SettingBusinessInfo as AnyRoutePage },
    '/tabLayout',
    '/settingBusinessInfo',
  );
  await screen.findByRole('button', { name: '保存' });
  return opened;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event instead of adding keystrokes, so an empty text
 * clears the field.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/** The form row titled `title`. */
const row = (title: string) => screen.getByText(title).closest('[data-title]')!.parentElement!;

const save = () => tap(screen.getByRole('button', { name: '保存' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Passing null removes the fake permission and picture platforms that the logo test installs.
afterEach(() => {
  clearSession();
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
});

describe('SettingBusinessInfo', () => {
  it('shows the registered data read-only and the contact to edit, saves the edits and closes', async () => {
    await open();
    expect(field('企业名称')).toHaveValue('上海锦程餐饮管理有限公司');
    // Province, city and area are joined without a separator: 上海市, 上海市 and 浦东新区 give the doubled
    // city name.
    expect(field('所在地区')).toHaveValue('上海市上海市浦东新区');
    expect(field('所在地区')).toHaveAttribute('readonly');
    expect(field('联系人')).toHaveValue('王立军');
    expect(field('联系人')).not.toHaveAttribute('readonly');

    type('职务', '招聘主管');
    type('企业简介', '二十余家连锁中餐厅');
    await save();
    // The page closes only after the server has accepted the save, so the stored profile can be
    // read right after this wait.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/tabLayout']));
    // Also lists the contact and phone that were not edited: the save sends the whole set of
    // fields, not just the changes.
    expect(world.business.profiles.get(JINCHENG)).toMatchObject({
      contactUsername: '王立军',
      duty: '招聘主管',
      phone: '13800000003',
      introduction: '二十余家连锁中餐厅',
    });
  });

  it.each([
    ['联系人', '请输入【联系人】'],
    ['职务', '请输入【职务】'],
    ['联系方式', '请输入【联系电话】'],
    ['企业简介', '请输入【企业简介】'],
  ])('asks for an emptied %s and sends nothing', async (name, message) => {
    // The counter starts before the page opens, so it covers each request the page could make.
    const saved = countRequests('/business/info/modifyBusinessMoreInfo');
    await open();
    type(name, '');
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when the save has already ended at the missing
    // input.
    expect(saved()).toBe(0);
    expect(routeStack()).toEqual(['/start', '/tabLayout', '/settingBusinessInfo']);
  });

  // The contact is checked first, yet a single blank passes because the check tests for length
  // zero without trimming. Of the two empty fields the position is checked before the telephone,
  // so its message is the one shown.
  it('asks for the position before the telephone when both are empty, and blanks count as input', async () => {
    await open();
    type('职务', '');
    type('联系方式', '');
    type('联系人', ' ');
    await save();
    expect(await screen.findByText('请输入【职务】')).toBeInTheDocument();
  });

  it.each([
    ['企业LOGO', '请上传【企业LOGO】'],
    ['营业执照', '请上传【营业执照】'],
  ])('asks for the %s once its picture is deleted', async (title, message) => {
    await open();
    // Both picture rows have a button of this name, so the search is limited to the row under
    // test.
    await tap(within(row(title)).getByRole('button', { name: '删除图片1' }));
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('replaces the logo: deleted, then a new picture uploaded, which the save sends', async () => {
    CommonPermissionUtils.setPlatform({
      request: async () => PermissionStatus.granted,
      openAppSettings: async () => true,
    });
    // The picked file is handed over by a fake platform, as a test has no system dialog to choose
    // from.
    const picked = new FileItem(new File(['png'], 'logo.png', { type: 'image/png' }), 'logo.png', 'logo.png');
    CommonToolUtils.setPicturePlatform({ pickImage: async () => picked, takePhoto: async () => null });
    await open();
    await tap(within(row('企业LOGO')).getByRole('button', { name: '删除图片1' }));
    await tap(within(row('企业LOGO')).getByRole('button', { name: '上传图片' }));
    // The upload takes longer than the one second the waiting helpers allow by default.
    await waitFor(() => expect(world.uploads).toHaveLength(1), { timeout: 3000 });
    // The upload reaching the server is not enough: the form has to hold the new address first, or
    // the save would stop at the missing logo.
    await within(row('企业LOGO')).findByRole('button', { name: '查看图片1' }, { timeout: 3000 });
    await save();
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/tabLayout']));
    // The save sends the address as logUrl, while the stored profile keeps it as logoUrl.
    expect(world.business.profiles.get(JINCHENG)?.logoUrl).toBe(world.uploads[0]?.url);
  });

  it('opens a profile without a contact with empty fields', async () => {
    await open(DemoTokens.multiBusiness);
    expect(field('企业名称')).toHaveValue('杭州启程人力资源有限公司');
    expect(field('联系人')).toHaveValue('');
    expect(field('职务')).toHaveValue('');
    expect(within(row('企业LOGO')).queryByRole('button', { name: '查看图片1' })).toBeNull();
    // Shows that the stored contact is null, so the empty field above comes from the form's
    // fallback to an empty text.
    expect(world.business.profiles.get(QICHENG)?.contactUsername).toBeNull();
  });

  // The override answers the save alone, so the profile still loads normally. The form keeps its
  // own state and closes only on success, which is why the typed number is still there.
  it('a refused save shows the server’s text and keeps the page with its input', async () => {
    server.use(
      demoHandler('post', '/business/info/modifyBusinessMoreInfo', () => refuse(500, '联系方式格式有误')),
    );
    await open();
    type('联系方式', '12345');
    await save();
    expect(await screen.findByText('联系方式格式有误')).toBeInTheDocument();
    expect(field('联系方式')).toHaveValue('12345');
    expect(routeStack()).toEqual(['/start', '/tabLayout', '/settingBusinessInfo']);
  });

  // The second column is a function so that its fault is set up inside the running test and not
  // while the table is built. Both faults apply to one load, which lets the refresh succeed.
  it.each([
    [
      'a refused load shows the server’s text',
      () => server.use(demoHandler('get', LOAD, () => refuse(500, '企业信息查询失败'), { once: true })),
      '企业信息查询失败',
    ],
    ['an empty reply shows the failure view', () => failPath(LOAD, 'empty', { times: 1 }), '应用出错了'],
  ])('%s and a refresh, without the form or its save', async (_, arrange, text) => {
    // The fault has to be in place before the page opens, since loading starts then. `open` is not
    // used here because it waits for a save button that a failed load does not show.
    arrange();
    await signInAs(DemoTokens.business);
    await openAbove(
      { '/settingBusinessInfo': SettingBusinessInfo as AnyRoutePage },
      '/tabLayout',
      '/settingBusinessInfo',
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: '保存' })).toBeInTheDocument();
    expect(field('联系人')).toHaveValue('王立军');
  });
});

/*
 * Tests the publicity page, which edits a website and a set of photos. Most save tests swap the
 * save route for a handler that records the request, while the upload test lets the demo backend
 * store it and then reads `world`. The load failures matter as much as the saves: without loaded
 * data there must be no form, or a save could replace the stored values with empty ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { failPath } from '../../../../../demo/faults';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { routeStack } from '../../../../../demo/page_harness';
import { openAbove, signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SettingPropagandaInfo } from './setting_propaganda_info';

/**
 * A bigint, because a number this large would be rounded and would no longer match the key in the
 * promotions map.
 */
const JINCHENG = 1_790_000_000_000_003_001n;
const LOAD = '/business/info/promotionBusinessMoreInfo';
const SAVE = '/business/info/modify/promotionBusinessMoreInfo';

/**
 * Returns without waiting for the form, unlike a helper meant only for good loads, since the
 * failure tests use it as well. Tests that need the form wait for the save button themselves.
 */
async function open(token: string = DemoTokens.business) {
  await signInAs(token);
  await openAbove(
    { '/settingPropagandaInfo': SettingPropagandaInfo as AnyRoutePage },
    '/tabLayout',
    '/settingPropagandaInfo',
  );
}

/** What the next save sends, as the server reads it. */
function captureSave(): Record<string, unknown>[] {
  // The caller gets this same array, empty at first, and the handler fills it as saves arrive.
  // Call it before saving and read it afterwards.
  const sent: Record<string, unknown>[] = [];
  server.use(
    demoHandler('post', SAVE, ({ params }) => {
      // Answers ok without storing anything, so the page closes as after a real save but the
      // photos in `world` stay as they were.
      sent.push(params);
      return ok();
    }),
  );
  return sent;
}

const website = () => screen.getByRole('textbox', { name: '企业网址' }) as HTMLInputElement;
/**
 * queryAll gives an empty list where getAll would throw, so a count of 0 can be returned. The
 * pattern matches the start of the name because the photos are numbered.
 */
const photoCount = () => screen.queryAllByRole('button', { name: /^查看图片/ }).length;
const save = () => tap(screen.getByRole('button', { name: '保存' }));
const closed = () => waitFor(() => expect(routeStack()).toEqual(['/start', '/tabLayout']));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
});

describe('SettingPropagandaInfo', () => {
  it('shows the website and photos, and saves the photos’ ids in their order', async () => {
    const sent = captureSave();
    await open();
    expect(await screen.findByRole('button', { name: '保存' })).toBeInTheDocument();
    expect(website().value).toBe('https://www.jincheng-catering.cn');
    expect(photoCount()).toBe(3);
    // Photos are sent as ids joined by commas, in the order shown: three photos give one text with
    // two commas. The ids are turned into strings to match what the server reads.
    const ids = world.business.promotions.get(JINCHENG)!.photos.map((photo) => String(photo.id));
    await save();
    await closed();
    expect(sent).toEqual([{ officialAddress: 'https://www.jincheng-catering.cn', picId: ids.join(',') }]);
  });

  it('saves an emptied page as empty texts', async () => {
    const sent = captureSave();
    await open();
    await screen.findByRole('button', { name: '保存' });
    fireEvent.change(website(), { target: { value: '' } });
    // The remaining photos move up after each deletion, so pressing the first delete button three
    // times clears all three.
    for (let i = 0; i < 3; i += 1) await tap(screen.getByRole('button', { name: '删除图片1' }));
    await save();
    await closed();
    // Emptied values are still sent, as empty texts, and no check stops the save: joining no ids
    // gives ''.
    expect(sent).toEqual([{ officialAddress: '', picId: '' }]);
  });

  // captureSave is left out on purpose of the result: the save has to reach the demo backend,
  // whose stored order is checked.
  it('adds an uploaded photo before the others; the server then holds it first', async () => {
    // Picking a picture asks for permission first, so the fake platform grants it.
    CommonPermissionUtils.setPlatform({
      request: async () => PermissionStatus.granted,
      openAppSettings: async () => true,
    });
    const picked = new FileItem(
      new File(['jpg'], 'hall.jpg', { type: 'image/jpeg' }),
      'hall.jpg',
      'hall.jpg',
    );
    CommonToolUtils.setPicturePlatform({ pickImage: async () => picked, takePhoto: async () => null });
    await open();
    await tap(await screen.findByRole('button', { name: '上传图片' }));
    // the picker, the upload and its loading mask take their turns
    await waitFor(() => expect(photoCount()).toBe(4), { timeout: 3000 });
    // Safe to press only now, when the count has gone from 3 to 4 and the new photo is part of the
    // form.
    await save();
    await closed();
    const upload = world.uploads[0]!;
    expect(upload.medType).not.toBeNull();
    // The new photo has to be first, and the length check below shows that the three older ones
    // were kept.
    expect(world.business.promotions.get(JINCHENG)!.photos.map((photo) => photo.url)[0]).toBe(upload.url);
    expect(world.business.promotions.get(JINCHENG)!.photos).toHaveLength(4);
  });

  it.each([
    [
      'a refused load shows the server’s text',
      () => server.use(demoHandler('get', LOAD, () => refuse(500, '宣传信息查询失败'), { once: true })),
      '宣传信息查询失败',
    ],
    ['an empty reply shows the failure view', () => failPath(LOAD, 'empty', { times: 1 }), '应用出错了'],
  ])('%s, a refresh and no save, so nothing empty is written over the server’s', async (_, arrange, text) => {
    arrange();
    // Recording starts before the page opens, so a save sent during the failed load would be
    // caught too. It answers a different route from the load, and so leaves the fault in place.
    const sent = captureSave();
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: '企业网址' })).toBeNull();
    expect(sent).toEqual([]);

    // The fault is used up by the first load, so this one gets the stored data and the form
    // appears.
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: '保存' })).toBeInTheDocument();
    expect(website().value).toBe('https://www.jincheng-catering.cn');
  });

  it('a refused save shows the server’s text and stays', async () => {
    // Only the save is refused; the load still succeeds, so there is a form to edit.
    server.use(demoHandler('post', SAVE, () => refuse(500, '企业网址格式不正确')));
    await open();
    await screen.findByRole('button', { name: '保存' });
    fireEvent.change(website(), { target: { value: 'jincheng' } });
    await save();
    expect(await screen.findByText('企业网址格式不正确')).toBeInTheDocument();
    expect(website().value).toBe('jincheng');
    expect(routeStack()).toEqual(['/start', '/tabLayout', '/settingPropagandaInfo']);
  });
});

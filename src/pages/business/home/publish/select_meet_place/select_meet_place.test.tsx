/*
 * Drives the meet place list and its editor through mounted routes against the demo server, then
 * checks both the screen and the records left in world.jobs.meetPlaces. A test signs in first,
 * mounts the pages next, and pushes a route inside act last. The tests rely on the seeded places
 * MP3001 and MP3002 while some of them edit or remove places, so they need a freshly seeded world.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiPath } from '../../../../../../demo/env';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../../demo/world';
import { BusinessMeetPlaceModel } from '../../../../../model/business/business_model';
import { mountPages } from '../../../../../../demo/page_harness';
import { SettingMeetPlace } from '../setting_meet_place/setting_meet_place';
import { SelectMeetPlace } from './select_meet_place';

/**
 * Kept as text because hotelBaseId is compared as text; as a number, these 19 digits would exceed
 * Number.MAX_SAFE_INTEGER and be rounded.
 */
const BUSINESS = '1790000000000003001';
/**
 * The list pushes '/settingMeetPlace' itself for the pen and for "新增", so both routes must be
 * mounted together.
 */
const pages = { '/selectMeetPlace': SelectMeetPlace, '/settingMeetPlace': SettingMeetPlace };

/** Counts the requests for the list from now on. */
function countListRequests(): () => number {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) === '/business/meetplace/list') count += 1;
  };
  // Fires when a request starts, so a request that ends in a refusal is counted too.
  server.events.on('request:start', listener);
  // The server object is shared by the tests of this module, so a listener left behind would go on
  // running in later ones.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  // Hands out a getter rather than the number, so the caller reads the count as it stands at the
  // time of the call.
  return () => count;
}

/**
 * Returns once the seeded list is on screen, so requests counted after this call leave out the
 * first load. The push result travels inside an object, because an async function would otherwise
 * wait for the page to close before returning.
 */
async function openList() {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages(pages);
  let result!: Promise<unknown>;
  await act(async () => {
    // Stored without await: the promise settles only when the page closes, and waiting for it here
    // would block the test.
    result = navigator.pushNamed('/selectMeetPlace');
  });
  await screen.findByText('王立军');
  return { navigator, result };
}

const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * Looks the record up at call time, so a call after a save reads what the server then holds.
 */
const stored = (id: string) => world.jobs.meetPlaces.find((place) => place.id === id)!;

// the route and user logs of the app's services
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the meet place list', () => {
  it('lists the business’s own places and closes with the one tapped', async () => {
    const { result } = await openList();
    const cards = screen.getAllByRole('listitem');
    // textContent joins contact, phone and address without separators. The pen adds nothing, as
    // its name is only an aria-label around an svg.
    expect(cards.map((card) => card.textContent)).toEqual([
      '王立军021-58881234浦东新区张江路88号一楼前台',
      '李娜13761820945浦东新区金科路2966号中央厨房门卫室',
    ]);
    // The click bubbles from the name up to the button that encloses contact, phone and address.
    await tap(screen.getByText('李娜'));
    const place = (await result) as BusinessMeetPlaceModel;
    expect(place).toBeInstanceOf(BusinessMeetPlaceModel);
    expect(place.id).toBe('MP3002');
  });

  it('edits a place: its photos come from meetingUrl, removing them all saves an empty text, the list reloads', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '编辑王立军' }));
    expect(await screen.findByDisplayValue('浦东新区张江路88号一楼前台')).toBeInTheDocument();
    expect(input('联系人').value).toBe('王立军');
    // The count of two is the starting point for the two removals below.
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(2);

    type('联系电话', '13900001111');
    await tap(screen.getByRole('button', { name: '删除图片1' }));
    // The same name works twice because the photos are renumbered: once the first is gone, the
    // former second one is 图片1.
    await tap(screen.getByRole('button', { name: '删除图片1' }));
    await tap(screen.getByRole('button', { name: '保存' }));

    expect(await screen.findByText('编辑成功')).toBeInTheDocument();
    // the editor closes once the notice has gone, and the list shows the saved place
    expect(await screen.findByText('13900001111', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // Removing the last photo has to store an empty text, not leave the old addresses in place.
    expect(stored('MP3001')).toMatchObject({
      contactPhone: '13900001111',
      meetingUrl: '',
      hotelBaseId: BUSINESS,
    });
  });

  it('adds a place after asking for each missing input in turn, and lists it', async () => {
    await openList();
    await tap(screen.getByRole('button', { name: '新增' }));
    await screen.findByRole('button', { name: '保存' });
    expect(screen.queryAllByRole('button', { name: /^查看图片/ })).toEqual([]);
    // Finds the button anew on each call, so it does not hold on to an element from an earlier
    // render.
    const save = () => tap(screen.getByRole('button', { name: '保存' }));

    // Each pass saves first and fills the field afterwards. The second message can therefore
    // appear only after the contact is filled, which proves the order of the checks as well as
    // their texts.
    for (const [missing, name, text] of [
      ['请输入【联系人】', '联系人', '孙悦'],
      ['请输入【联系电话】', '联系电话', '13622223333'],
      ['请输入【地址】', '地址', '浦东新区世纪大道100号'],
    ] as const) {
      await save();
      expect(await screen.findByText(missing)).toBeInTheDocument();
      type(name, text);
    }
    // Taken right before the complete save, so the growth by one below belongs to that save.
    const before = world.jobs.meetPlaces.length;
    await save();
    expect(await screen.findByText('新增成功')).toBeInTheDocument();
    expect(await screen.findByText('孙悦', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(world.jobs.meetPlaces).toHaveLength(before + 1);
    // The demo server appends new places, so the last record is the one just added.
    expect(world.jobs.meetPlaces.at(-1)).toMatchObject({
      contactPerson: '孙悦',
      meetingPlace: '浦东新区世纪大道100号',
      meetingUrl: '',
      hotelBaseId: BUSINESS,
    });
  });

  it('a refused save shows the server’s text and keeps the editor with its input', async () => {
    // Without the once option the refusal holds for all saves of this test, while the list request
    // still gets its normal answer.
    server.use(demoHandler('post', '/business/meetplace/save', () => refuse(500, '联系电话格式不正确')));
    await openList();
    await tap(screen.getByRole('button', { name: '编辑李娜' }));
    type('联系电话', '123');
    await tap(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByText('联系电话格式不正确')).toBeInTheDocument();
    expect(input('联系电话').value).toBe('123');
  });

  it('leaving the editor with the back button does not reload the list', async () => {
    const { navigator } = await openList();
    // Starts after openList has shown the places, so the expected count is 0 and not 1.
    const asked = countListRequests();
    await tap(screen.getByRole('button', { name: '编辑李娜' }));
    await screen.findByRole('button', { name: '保存' });
    // Pops without a value. The list reloads only when the awaited push yields exactly true, as it
    // does after a save.
    act(() => navigator.pop());
    // Waits for the editor to go before reading the count, so the list has the chance to react to
    // its closing.
    await waitFor(() => expect(screen.queryByRole('button', { name: '保存' })).toBeNull());
    expect(asked()).toBe(0);
  });

  it('a business without places sees only "新增"', async () => {
    // Drops only this business's places, and does so before the page loads them. openList cannot
    // be used here because it waits for a seeded contact.
    world.jobs.meetPlaces = world.jobs.meetPlaces.filter((place) => place.hotelBaseId !== BUSINESS);
    await signInAs(DemoTokens.business);
    const navigator = await mountPages(pages);
    await act(async () => {
      void navigator.pushNamed('/selectMeetPlace');
    });
    expect(await screen.findByRole('button', { name: '新增' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('a refused first load shows the server\'s text and a retry, and no "新增" before the list is there', async () => {
    // Refuses only the first request, so the tap on the retry button reaches the normal handler
    // and loads the seeded places.
    server.use(demoHandler('get', '/business/meetplace/list', () => refuse(500, '查询失败'), { once: true }));
    await signInAs(DemoTokens.business);
    const navigator = await mountPages(pages);
    await act(async () => {
      void navigator.pushNamed('/selectMeetPlace');
    });
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    // The bottom bar needs the loaded list to reload it after a save, so "新增" must stay away until
    // there is one.
    expect(screen.queryByRole('button', { name: '新增' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('王立军')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增' })).toBeInTheDocument();
  });
});

describe('the meet place editor’s photos', () => {
  it('drops the add tile at five photos and brings it back when one is removed', async () => {
    await signInAs(DemoTokens.business);
    const navigator = await mountPages(pages);
    const urls = [1, 2, 3, 4, 5].map((n) => `https://demo.campus.test/files/${n}/place.png`);
    // The overrides follow the spread and win over the stored values; meetingUrl becomes the five
    // addresses joined by commas.
    const info = BusinessMeetPlaceModel.fromJson({
      ...stored('MP3002'),
      hotelDepartId: BUSINESS,
      operId: '',
      operName: '',
      meetingUrl: urls.join(','),
    });
    // Opens the editor directly with a prepared model, bypassing the list, so the photo count does
    // not depend on the seed.
    await act(async () => {
      void navigator.pushNamed('/settingMeetPlace', { info });
    });
    await screen.findByRole('button', { name: '保存' });
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(5);
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();

    await tap(screen.getByRole('button', { name: '删除图片3' }));
    expect(screen.getByRole('button', { name: '上传图片' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    await screen.findByText('编辑成功');
    // Photo 3 is urls[2], so indexes 0, 1, 3 and 4 remain, in their old order and joined by
    // commas.
    expect(stored(info.id).meetingUrl).toBe([urls[0], urls[1], urls[3], urls[4]].join(','));
  });
});

/*
 * Runs the school profile form against the demo server, opened above the tab layout so that
 * closing shows as a shorter route stack. The cases follow a save from the loaded profile through
 * the edited fields to the request body and the demo world's stored record, then the ways it
 * stops: a missing input, a refusal by the server, or a load that failed. `open` does not wait for
 * the profile, so a case awaits "保存" before it touches a field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFloat } from '@campus/json';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { routeStack } from '../../../../../../demo/page_harness';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingSchoolInfo } from './setting_school_info';

const HUADONG = 1_790_000_000_000_002_001n;
const SAVE = '/intermediary/intermediaryMore/updateIntermediaryInfos';

async function open() {
  await signInAs(DemoTokens.school);
  await openAbove(
    { '/settingSchoolInfo': SettingSchoolInfo as AnyRoutePage },
    '/tabLayout',
    '/settingSchoolInfo',
  );
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event; '' therefore empties a field that was loaded with a
 * value.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/** The form row titled `title`. */
const row = (title: string) => screen.getByText(title).closest('[data-title]')!.parentElement!;
const save = () => tap(screen.getByRole('button', { name: '保存' }));
/**
 * The full stack is compared, so this fails if the form closed and also if another page was opened
 * over it.
 */
const stillOpen = () => expect(routeStack()).toEqual(['/start', '/tabLayout', '/settingSchoolInfo']);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SettingSchoolInfo', () => {
  it('shows the registered identity read-only, and saves it back as loaded with the edited contact', async () => {
    const sent = captureJsonBodies(SAVE);
    await open();
    await screen.findByRole('button', { name: '保存' });
    expect(field('学校名称')).toHaveValue('华东理工职业学院');
    // the three names one after the other, nothing between them
    expect(field('所在地区')).toHaveValue('上海市上海市闵行区');
    expect(field('详细地址')).toHaveAttribute('readonly');
    expect(field('联系人')).toHaveValue('陈思远');
    expect(field('职务')).toHaveValue('招生就业处处长');
    expect(within(row('校徽')).getByRole('button', { name: '查看图片1' })).toBeInTheDocument();

    type('职务', '副处长');
    type('联系方式', '02164000000');
    await save();
    // The form closes only after the server has accepted the save, so the shorter stack also means
    // that the world can be read below.
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/tabLayout']));
    const profile = world.schoolManage.profiles.get(HUADONG)!;
    // Pins the exact set of keys and their order, which follows the params literal in `_doSave`.
    // The `toMatchObject` below would let an extra or a dropped key through, so a field added to
    // the save has to be added here too.
    expect(Object.keys(sent[0]!)).toEqual([
      'tenantId',
      'allName',
      'shortName',
      'provinceId',
      'provinceName',
      'cityId',
      'cityName',
      'areaId',
      'areaName',
      'address',
      'contactUsername',
      'contactPhone',
      'duties',
      'logoUrl',
      'licensePictureUrl',
      'platformDealRate',
    ]);
    expect(sent[0]).toMatchObject({
      tenantId: HUADONG,
      allName: '华东理工职业学院',
      shortName: '华东理工',
      provinceId: 310000,
      areaName: '闵行区',
      address: '龙吴路2588号',
      contactPhone: '02164000000',
      duties: '副处长',
      // written back with its fraction, as it was read
      platformDealRate: new JsonFloat(6),
    });
    // The duty travels as `duties` but is stored as `duty`, so this checks the stored record under
    // its own name.
    expect(profile).toMatchObject({ duty: '副处长', contactPhone: '02164000000' });
  });

  // Each row empties one field and leaves the others as loaded, so the message must come from that
  // field's own check. The third field's label and its message use different words, hence the
  // separate columns.
  it.each([
    ['联系人', '请输入【联系人】'],
    ['职务', '请输入【职务】'],
    ['联系方式', '请输入【联系电话】'],
  ])('asks for an emptied %s and sends nothing', async (name, message) => {
    const sent = captureJsonBodies(SAVE);
    await open();
    await screen.findByRole('button', { name: '保存' });
    type(name, '');
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
    stillOpen();
  });

  it.each([
    ['校徽', '请上传【校徽】'],
    ['事业单位法人证书/营业执照', '请上传【事业单位法人证书/营业执照】'],
  ])('asks for the %s once its picture is removed; blanks in the fields pass', async (title, message) => {
    await open();
    await screen.findByRole('button', { name: '保存' });
    // A single blank is not equal to '', so the contact check lets it pass. Were the text trimmed
    // first, the message about the contact would appear instead of the one about the picture, as
    // pictures are checked last.
    type('联系人', ' ');
    await tap(within(row(title)).getByRole('button', { name: '删除图片1' }));
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('a refused save shows the server’s text and keeps every input', async () => {
    server.use(demoHandler('post', SAVE, () => refuse(500, '联系方式格式有误')));
    await open();
    await screen.findByRole('button', { name: '保存' });
    // The form tests the phone only for being empty, so this short number reaches the server, and
    // the refusal comes from there.
    type('联系方式', '12345');
    await save();
    expect(await screen.findByText('联系方式格式有误')).toBeInTheDocument();
    expect(field('联系方式')).toHaveValue('12345');
    stillOpen();
  });

  it('a refused load shows the server’s text and a refresh, and no form to save', async () => {
    // Refuses the first load only. With `once` the refresh reaches the regular handler again,
    // which the last expectation depends on.
    server.use(
      demoHandler(
        'get',
        '/intermediary/intermediaryMore/queryIntermediaryInfo',
        () => refuse(500, '学校信息查询失败'),
        {
          once: true,
        },
      ),
    );
    await open();
    expect(await screen.findByText('学校信息查询失败')).toBeInTheDocument();
    // "保存" belongs to the form built from the loaded profile, so no button means there are no
    // blank fields that could be sent over the real ones.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: '保存' })).toBeInTheDocument();
  });
});

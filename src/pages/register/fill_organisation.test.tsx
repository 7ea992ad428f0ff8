/*
 * Tests the business and school registration forms, first through their plain functions and then
 * as mounted pages. The function tests blank fields of complete sample values to prove the order
 * of the messages, and compare the exact keys of the requests. The page tests open a form through
 * the navigator, fill it by its visible labels and read either the message shown or the captured
 * request. Picture support is set up before each test, and it and the session are cleared
 * afterwards, so a sign-in in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, routeStack } from '../../../demo/page_harness';
import { fakeSelectLocation, tap } from '../../../demo/page_test_support';
import { captureEnvelopes } from '../../../demo/request_log';
import { DEMO_SMS_CODE } from '../../../demo/seed/auth';
import { useAccountInfo } from '../../provider/account_info_store';
import { clearSession } from '../../provider/session';
import type { AnyRoutePage } from '../../routers/route_types';
import {
  _checkParams as checkBusiness,
  businessParams,
  FillBusinessInfo,
  type BusinessValues,
} from './fill_business_info/fill_business_info';
import {
  _checkParams as checkSchool,
  FillSchoolInfo,
  schoolParams,
  type SchoolValues,
} from './fill_school_info/fill_school_info';
import { SelectIndustry } from './select_industry/select_industry';
import {
  confirmSheet,
  fillRow,
  grantPictures,
  releasePictures,
  tickAgreement,
  uploadInto,
} from './widget/register_test_support';

// Vitest hoists this call above the imports, so the pages load with an empty function in place of
// the real start and a sign-in starts no services.
vi.mock('../../app/consented_services', () => ({ startConsentedServices: vi.fn() }));

/**
 * Province and city carry the same name on purpose of the joining test below, which expects both
 * in `area`.
 */
const region = {
  provinceId: 310000,
  cityId: 310100,
  areaId: 310104,
  provinceName: '上海市',
  cityName: '上海市',
  townName: '徐汇区',
};
const place = { address: '华东理工职业学院(徐汇校区)', lat: '31.151203', lon: '121.435012' };

/**
 * Both samples point to the same `region` and `place` objects, so a test must copy these before
 * changing them.
 */
const school: SchoolValues = {
  region,
  place,
  contactUsername: '孙婉清',
  duties: '招就办主任',
  contactPhone: '13722223333',
  smsCode: '246810',
  logoUrl: 'https://files.test/logo.png',
  licensePictureUrl: 'https://files.test/license.png',
};

const business: BusinessValues = {
  region,
  place,
  industryId: 3,
  contactUsername: '钱立行',
  duty: '人事经理',
  phone: '13733334444',
  smsCode: '246810',
  introduction: '社区连锁便利店',
  logUrl: 'https://files.test/logo.png',
  licensePictureUrl: 'https://files.test/license.png',
};

/** Each case blanks one field and all after it, so only its own message can be the first. */
function firstMessages<V extends object>(
  complete: V,
  order: readonly [string, unknown, string][],
  check: (values: V) => string,
): string[] {
  // Case `at` keeps the fields before it and blanks the rest. For the school, case 1 leaves the
  // region whole and blanks from `place.address` on, so the answer must be 请选择【详细地址】.
  return order.map((_, at) => {
    // The nested objects need copies of their own: a spread of the outer object alone would share
    // them, and a blanked `areaId` would stay blank in the later cases.
    const values: Record<string, unknown> = { ...complete, region: { ...region }, place: { ...place } };
    for (const [key, blank] of order.slice(at)) {
      // `region.areaId` splits into an outer and an inner key; `duties` has no dot, so `inner` is
      // undefined and the field itself is blanked.
      const [outer, inner] = key.split('.') as [string, string | undefined];
      if (inner) (values[outer] as Record<string, unknown>)[inner] = blank;
      else values[outer] = blank;
    }
    return check(values as V);
  });
}

describe('the checks of the organisation forms', () => {
  it('the school names its first missing field in the order of the rows', () => {
    // Each entry holds the path of a field, the value that counts as missing and the expected
    // message.
    const order: [string, unknown, string][] = [
      ['region.areaId', null, '请选择【所在地区】'],
      ['place.address', '', '请选择【详细地址】'],
      ['contactUsername', '', '请输入【联系人】'],
      ['duties', '', '请输入【职务】'],
      ['contactPhone', '', '请输入【联系电话】'],
      ['smsCode', '', '请输入【验证码】'],
      ['logoUrl', '', '请上传【校徽】'],
      ['licensePictureUrl', '', '请上传【事业单位法人证书/营业执照】'],
    ];
    // Comparing whole lists shows at once which message is out of order.
    expect(firstMessages(school, order, checkSchool)).toEqual(order.map(([, , message]) => message));
    expect(checkSchool(school)).toBe('');
  });

  it('the business names its first missing field in the order of the rows', () => {
    // The school case drops the town's id and this one the province's: either gap alone makes the
    // region incomplete.
    const order: [string, unknown, string][] = [
      ['region.provinceId', null, '请选择【所在地区】'],
      ['place.address', '', '请选择【详细地址】'],
      ['industryId', null, '请选择【行业】'],
      ['contactUsername', '', '请输入【联系人】'],
      ['duty', '', '请输入【职务】'],
      ['phone', '', '请输入【联系电话】'],
      ['smsCode', '', '请输入【验证码】'],
      ['introduction', '', '请输入【企业简介】'],
      ['logUrl', '', '请上传【企业LOGO】'],
      ['licensePictureUrl', '', '请上传【营业执照】'],
    ];
    expect(firstMessages(business, order, checkBusiness)).toEqual(order.map(([, , message]) => message));
    // With both pictures missing, the logo is named because its row comes before the licence.
    expect(checkBusiness({ ...business, logUrl: '', licensePictureUrl: '' })).toBe('请上传【企业LOGO】');
    expect(checkBusiness(business)).toBe('');
  });

  it('a region without its town is no region', () => {
    // Province and city are still set here, so the message can only come from the missing town.
    expect(checkSchool({ ...school, region: { ...region, areaId: null, townName: '' } })).toBe(
      '请选择【所在地区】',
    );
  });
});

describe('what the organisation forms send', () => {
  it('the school: its own keys, the fixed source and user source', () => {
    const params = schoolParams('上海城建职业学院', '4131014475', school);
    // `Object.keys` keeps the order of insertion, so this array comparison pins the order of the
    // keys as well as their names.
    expect(Object.keys(params)).toEqual([
      'name',
      'taxpayerIdentificationNumber',
      'provinceId',
      'cityId',
      'areaId',
      'address',
      'lat',
      'lon',
      'contactUsername',
      'duties',
      'contactPhone',
      'smsCode',
      'logoUrl',
      'licensePictureUrl',
      'sourceId',
      'userSource',
    ]);
    // `sourceId` is the text "0" while `userSource` is the number 1; the types matter to this
    // comparison.
    expect(params).toMatchObject({
      duties: '招就办主任',
      contactPhone: '13722223333',
      sourceId: '0',
      userSource: 1,
    });
  });

  it('the business: its own keys and the region names joined by single blanks, equal names too', () => {
    const params = businessParams('无锡新创科技有限公司', '91320200MA1XYZ123K', business);
    expect(Object.keys(params)).toEqual([
      'businessName',
      'taxpayerIdentificationNumber',
      'provinceId',
      'cityId',
      'areaId',
      'area',
      'address',
      'lat',
      'lon',
      'industryId',
      'contactUsername',
      'duty',
      'phone',
      'smsCode',
      'introduction',
      'logUrl',
      'licensePictureUrl',
    ]);
    // Three names and two blanks: the repeated 上海市 must appear twice.
    expect(params).toMatchObject({ area: '上海市 上海市 徐汇区', duty: '人事经理', phone: '13733334444' });
    // The fixed source belongs to the school's request alone.
    expect(params).not.toHaveProperty('sourceId');
  });
});

const PICKED = {
  city: '上海市',
  name: '上海人民广场',
  address: '上海市黄浦区人民大道',
  bdLat: '31.236276',
  bdLon: '121.480236',
};

async function openForm(name: '/fillSchoolInfo' | '/fillBusinessInfo', args: Record<string, string>) {
  // The industry list is the real page, while the location page is replaced by one that offers two
  // buttons, 选这里 and 不选了.
  const navigator = await mountPages({
    '/fillSchoolInfo': FillSchoolInfo as AnyRoutePage,
    '/fillBusinessInfo': FillBusinessInfo as AnyRoutePage,
    '/selectIndustry': SelectIndustry as AnyRoutePage,
    '/selectLocation': fakeSelectLocation(PICKED),
  });
  // The push is deliberately not awaited: its promise carries the result of the opened page, so
  // waiting for it here would mean waiting for the form to close.
  await act(async () => void navigator.pushNamed(name, args));
  await screen.findByText('填写信息');
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Takes the region the picker offers first, once its data has loaded. */
async function pickRegion() {
  // The pattern is anchored at the title only, so it finds the row with the placeholder as well as
  // with a chosen value behind it.
  await tap(button(/^所在地区/));
  const sheet = await screen.findByRole('dialog', { name: '请选择' });
  // The three wheels get their options after a pause; confirming before each has at least one
  // would leave nothing to take.
  await waitFor(() => {
    const wheels = within(sheet).getAllByRole('listbox');
    expect(wheels).toHaveLength(3);
    for (const wheel of wheels) expect(within(wheel).getAllByRole('option').length).toBeGreaterThan(0);
  });
  await confirmSheet();
  // The placeholder disappears once the form has taken the region, which the next step may rely
  // on.
  await waitFor(() => expect(button(/^所在地区/)).not.toHaveTextContent('请选择'));
}

async function pickPlace(choice: '选这里' | '不选了') {
  await tap(button(/^详细地址/));
  await tap(await screen.findByRole('button', { name: choice }));
  // Both choices lead back to the form, and its title shows that the location page is gone.
  await screen.findByText('填写信息');
}

beforeEach(() => grantPictures());
afterEach(() => {
  releasePictures();
  clearSession();
});

// whole forms filled as a person does, with the look-ups' real pauses: slow on a busy machine
describe('the organisation forms', { timeout: 30_000 }, () => {
  it('keep no place when the picker closes without one, and then ask for it', async () => {
    await openForm('/fillSchoolInfo', {
      name: '上海城建职业学院',
      taxpayerIdentificationNumber: '4131014475',
    });
    // The region is filled first so that the missing place is the first gap the check meets.
    await pickRegion();
    await pickPlace('不选了');
    expect(button(/^详细地址/)).toHaveTextContent('请选择');
    // Without the tick the submit would stop at the agreement and never reach the check of the
    // fields.
    tickAgreement();
    await tap(button('提交审核'));
    expect(await screen.findByText('请选择【详细地址】')).toBeInTheDocument();
  });

  it('register a business with its place and industry, and sign it in with its menu', async () => {
    // Capturing starts before the form is opened, so no registration can slip past it.
    const sent = captureEnvelopes('/business/info/campus/business/register');
    await openForm('/fillBusinessInfo', {
      businessName: '无锡新创科技有限公司',
      taxpayerIdentificationNumber: '91320200MA1XYZ123K',
    });
    expect(screen.getByText('无锡新创科技有限公司')).toBeInTheDocument();
    await pickRegion();
    await pickPlace('选这里');
    // the picker closed without a place keeps the one before
    await pickPlace('不选了');
    expect(button(/^详细地址/)).toHaveTextContent('上海人民广场');
    await tap(button(/^行业/));
    await tap(await screen.findByText('零售'));
    // The name appears only after the list has closed and its result has reached the form's state.
    await waitFor(() => expect(button(/^行业/)).toHaveTextContent('零售'));
    await fillRow('联系人', '钱立行');
    await fillRow('职务', '人事经理');
    await fillRow('联系方式', '13733334444');
    // The phone must be in place before this tap, since the sender reads the number at that
    // moment.
    await tap(button('获取验证码'));
    await fillRow('验证码', DEMO_SMS_CODE);
    fireEvent.change(screen.getByRole('textbox', { name: '企业简介' }), {
      target: { value: '社区连锁便利店' },
    });
    await uploadInto('企业LOGO');
    await uploadInto('营业执照');
    tickAgreement();
    await tap(button('提交审核'));

    const dialog = await screen.findByRole('dialog', { name: '已提交审核' });
    const body = sent[0] as Record<string, unknown>;
    // The address is the place's name and the coordinates are its `bd` values, which proves the
    // mapping from the picker. Industry 3 is the id behind 零售.
    expect(body).toMatchObject({
      businessName: '无锡新创科技有限公司',
      address: '上海人民广场',
      lat: PICKED.bdLat,
      lon: PICKED.bdLon,
      industryId: 3,
      duty: '人事经理',
      phone: '13733334444',
      introduction: '社区连锁便利店',
    });
    // The region is whatever the picker offers first, so only the shape is tested: three names
    // without blanks, parted by single ones.
    expect(body['area']).toMatch(/^\S+ \S+ \S+$/);
    expect(body).toMatchObject({
      provinceId: expect.any(Number),
      cityId: expect.any(Number),
      areaId: expect.any(Number),
    });
    expect(body['logUrl']).toMatch(/^https?:\/\//);

    await tap(within(dialog).getByRole('button', { name: '先行体验' }));
    // The stack holds the workspace alone, so going back cannot return to the filled form.
    await waitFor(() => expect(routeStack()).toEqual(['/tabLayout']));
    expect(useAccountInfo.getState().menuPerms).toContain('business:home:publish');
  });
});

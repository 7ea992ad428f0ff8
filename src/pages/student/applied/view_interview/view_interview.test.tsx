/*
 * Drives the interview notice page through a mounted navigator against mocked endpoints, checking
 * what it renders, what it posts and what it passes to the map helper. `open` signs in, pushes the
 * page with a `uniqueId` and resolves to its main region, which the tests then read or tap. A test
 * that needs a particular reply registers its handler before `open`, because the page requests its
 * notice as it loads. The closing table calls the place parser directly, without a page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMapUtils } from '@campus/common';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import { interviewPlace, ViewInterview } from './view_interview';

const NOTICE = '/intermediary/enrollRecords/interviewNotice';
/** 林晓雨's application for 星河酒店's 客房服务员, with a notice whose place is in Shanghai. */
const SHANGHAI = 'WS202612020207';

async function open(uniqueId = SHANGHAI) {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/viewInterview': ViewInterview });
  // The push is not awaited: its promise settles with the page's closing result, so waiting for it
  // here would hang while the page is open.
  await act(async () => void navigator.pushNamed('/viewInterview', { uniqueId }));
  return screen.findByRole('main', { name: '面试通知' });
}

/**
 * A complete reply with a readable place. `patch` is spread last, so a test names just the field
 * it is about and overrides the default.
 */
const notice = (patch: Record<string, string>) => ({
  position: '客房服务员',
  interviewTime: '2025-03-01T09:30:00',
  interviewAddress: '上海市黄浦区南京东路300号',
  location: '39.915,116.404',
  contactName: '周婷',
  contactPhone: '021-63215588',
  added: '请携带身份证',
  ...patch,
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  vi.restoreAllMocks();
});

describe('the interview notice', () => {
  it('asks for the notice of the job and shows its rows: the time without its "T", 无 for no requirement', async () => {
    const forms = captureForms(NOTICE);
    server.use(demoHandler('post', NOTICE, () => ok(notice({ added: '' }))));
    const page = await open();
    expect(await screen.findByText('2025-03-01 09:30:00')).toBeInTheDocument();
    expect(page).toHaveTextContent(
      '面试岗位客房服务员面试时间2025-03-01 09:30:00面试地点上海市黄浦区南京东路300号联系人周婷联系方式021-63215588补充要求无',
    );
    expect(forms.map((form) => Object.fromEntries(form))).toEqual([{ uniqueId: SHANGHAI }]);
  });

  it('hands the place of the notice to the map apps, as BD-09 latitude and longitude', async () => {
    const openMap = vi.spyOn(CommonMapUtils, 'openMap').mockResolvedValue(true);
    await open();
    await tap(await screen.findByRole('button', { name: /^面试地点/ }));
    // No handler is replaced in this test, so the address and both coordinates come from the demo
    // world's notice. They arrive as numbers because `interviewPlace` has converted the text.
    expect(openMap).toHaveBeenCalledExactlyOnceWith(
      '上海市黄浦区南京东路300号星河酒店三楼人事部',
      31.2407,
      121.4853,
    );
  });

  it('a place without coordinates opens nothing and says why', async () => {
    const openMap = vi.spyOn(CommonMapUtils, 'openMap').mockResolvedValue(true);
    server.use(demoHandler('post', NOTICE, () => ok(notice({ location: '' }))));
    await open();
    await tap(await screen.findByRole('button', { name: /^面试地点/ }));
    expect(await screen.findByText('暂无面试地点的位置信息，无法打开地图')).toBeInTheDocument();
    // The toast and the map call are alternatives: `_openMap` returns right after the toast when
    // the parser gives null.
    expect(openMap).not.toHaveBeenCalled();
  });

  it('a job without a notice shows the server’s text', async () => {
    await open('WS20261201000101');
    expect(await screen.findByText('企业暂未发送面试通知')).toBeInTheDocument();
  });

  // Each null row fails at a different check. "39.915,116.404,12" splits into three parts,
  // "39.915," has a blank second part that `Number` alone would read as 0, and 91 and 181 match
  // the digit pattern but exceed the limits of 90 and 180.
  it.each([
    ['39.915,116.404', { latitude: 39.915, longitude: 116.404 }],
    ['29.898612, 121.850735', { latitude: 29.898612, longitude: 121.850735 }],
    ['', null],
    ['39.915', null],
    ['39.915,116.404,12', null],
    ['北纬39.9,东经116.4', null],
    ['39.915,', null],
    ['91,116.4', null],
    ['39.9,181', null],
  ])('reads the place %j as %j', (location, place) => {
    expect(interviewPlace(location)).toEqual(place);
  });
});

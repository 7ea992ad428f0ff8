/*
 * Runs the hired posts page against the demo server and a demo WeChat platform. The cases follow
 * one record from the list request to its card and on to what a tap does: launching the mini
 * program or opening the job. Whether a card gets the button or the written hint depends on the
 * record's intermediary and on the shared androidGrounding flag. Request capture, replaced answers
 * and the platform must be in place before the page opens, since it loads its list on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, tap, withAndroidGrounding } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { createDemoWechat } from '../../../../../demo/wechat';
import { DemoTokens } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { fixtureWith } from '../../../../model/fixtures/fixtures';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { WxUtils } from '../../../../utils/wx_utils';
import { HiredPost } from './hired_post';

/**
 * Each card is an article named after its position, so a lookup needs positions that are unique in
 * the list.
 */
const card = (position: string) => screen.getByRole('article', { name: position });
/**
 * Turns captured form entries into an object; a request that never came gives {} and fails the
 * comparison instead of throwing.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);

/**
 * Signs in first, then pushes the page over a start route and waits for one known card. An answer
 * set through answerHired therefore has to contain a record with that position, or the wait fails.
 */
async function openHired() {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/hiredPost': HiredPost as AnyRoutePage }, '/start');
  await act(async () => void navigator.pushNamed('/hiredPost'));
  await screen.findByRole('article', { name: '仓储管理储备干部' });
  return navigator;
}

/** The hired list answers these records (on their fixture) instead of the world's. */
function answerHired(records: Record<string, unknown>[]) {
  server.use(
    demoHandler('post', '/intermediary/enrollRecords/schoolMyEnroll', () =>
      ok({ records: records.map((patch) => fixtureWith('AppliedModel', patch)), total: records.length }),
    ),
  );
}

withAndroidGrounding();
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The platform is held statically by WxUtils, so one set in a case would stay for the next.
afterEach(() => {
  WxUtils.setPlatform(null);
});

describe('the hired posts', () => {
  it('lists the hired applications under the intermediaries’ notice, and hands a post to its mini program', async () => {
    const lists = captureForms('/intermediary/enrollRecords/schoolMyEnroll');
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    await openHired();
    expect(screen.getByText('服务商：需在服务商平台进行打卡上班及薪资结算。')).toBeInTheDocument();
    // The exact comparison also proves that no further filter is sent; numbers arrive as strings
    // because they travel as form fields.
    expect(fields(lists[0])).toEqual({ pageNum: '1', pageSize: '10', status: '2' });
    expect(card('仓储管理储备干部').textContent).toContain('服务商：沪上人力');
    // no deadline on these cards, and the business under its own name
    expect(card('仓储管理储备干部').textContent).not.toContain('截止期限');
    // This record has no intermediary, so it shows neither the provider line nor the hand-off
    // button.
    expect(card('中央厨房帮厨').textContent).not.toContain('服务商');
    expect(within(card('中央厨房帮厨')).queryByRole('button', { name: '工作' })).toBeNull();

    await tap(within(card('仓储管理储备干部')).getByRole('button', { name: '工作' }));
    await waitFor(() =>
      expect(wechat.controls.calls).toContainEqual({
        method: 'launchMiniProgram',
        args: {
          userName: 'gh_hushang0001',
          path: '/pages/LandingPage/index?p=3&i=1790000000000005001',
          miniProgramType: 'release',
        },
      }),
    );
  });

  it('opens the job without its 报名 button', async () => {
    await openHired();
    // The first button in the card is the one that opens the job. The arguments are compared as
    // JSON text, so their key order counts too.
    await tap(within(card('中央厨房帮厨')).getAllByRole('button')[0]!);
    expect(await probe()).toEqual({
      route: '/recruitPositionDetail',
      args: '{"isShowBottomBtn":false,"uniqueId":"WB20261105000203","businessId":"1790000000000003001","isShowBusinessInfo":true}',
    });
  });

  // Columns: case name, fields laid over the fixture, whether provider line and button appear, and
  // the exact line if there is one. With unpackType '0' and a null tenantName the line is still
  // drawn, with nothing after the colon.
  it.each([
    ['an intermediary without a name', { unpackType: '0', tenantName: null }, true, '服务商：'],
    ['no intermediary', { unpackType: '1' }, false, null],
  ])('a post of %s', async (_, patch, provider, line) => {
    answerHired([{ position: '仓储管理储备干部', ...patch }]);
    await openHired();
    expect(card('仓储管理储备干部').textContent?.includes('服务商：')).toBe(provider);
    // An exact match is needed: a substring search would also accept a line that goes on with a
    // name.
    if (line) expect(within(card('仓储管理储备干部')).getByText(line, { exact: true })).toBeInTheDocument();
    expect(within(card('仓储管理储备干部')).queryByRole('button', { name: '工作' }) !== null).toBe(provider);
  });

  it('names the mini program to search when the app does not hand off', async () => {
    // Set before opening because the card's bottom area reads the flag while rendering.
    PlatformData.androidGrounding = false;
    await openHired();
    expect(card('仓储管理储备干部').textContent).toContain(
      '请前往微信小程序搜索“澄溪优聘”，登录该账号后进行打卡',
    );
    expect(within(card('仓储管理储备干部')).queryByRole('button', { name: '工作' })).toBeNull();
  });
});

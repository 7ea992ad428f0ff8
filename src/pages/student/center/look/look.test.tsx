/*
 * Covers the list of businesses that viewed the student and the detail page a row leads to, each
 * mounted on its own. In the list tests the detail route is not registered, so a tap is checked
 * through the route and arguments the probe reports. The detail tests push their page directly
 * with the same tenant id. Replies come from the demo world unless a test installs a handler,
 * which has to happen before the page is mounted because loading starts there.
 */
import { screen, within } from '@testing-library/react';
import { stringifyJson } from '@campus/json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, stubCarouselPlatform, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, DemoUsers } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { Look } from './look';
import { LookBusinessDetail } from './look_business_detail/look_business_detail';

const LIST = '/intermediary/intermediaryCampusFocus/browseCampusFocus';
const DETAIL = '/intermediary/intermediaryCooperative/queryOneBusines';
/**
 * A bigint because the id lies beyond 2^53: at this size neighbouring doubles are 256 apart, so a
 * plain number would round it to a different id.
 */
const JINCHENG = 1_790_000_000_000_003_001n;

async function openLook(token: string = DemoTokens.student) {
  await signInAs(token);
  await mountPages({ '/look': Look as AnyRoutePage }, '/look');
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  clearSession();
});

describe('Look', () => {
  it('lists the businesses that viewed the student, and opens one by its tenant id', async () => {
    const sent = captureForms(LIST);
    await openLook();
    const list = await screen.findByRole('list', { name: '谁看过' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      '上海锦程餐饮管理有限公司行业：餐饮服务',
      '上海星河酒店管理有限公司行业：酒店住宿',
      '苏州蓝海供应链管理有限公司行业：物流仓储',
      '杭州云栖数智科技有限公司行业：信息技术',
      '南京华联商贸有限公司行业：零售',
    ]);
    // Captured forms are lists of name and value pairs, so this checks that a single request went
    // out and that it carried one field, the signed-in user's id as text.
    expect(sent).toEqual([[['beFollowerId', String(DemoUsers.student.userId)]]]);
    await tap(within(list).getAllByRole('button')[0]!);
    // The arguments are compared as text from `stringifyJson`, since the built-in `JSON.stringify`
    // throws on a bigint. The tapped row is the first one, whose tenant id is `JINCHENG`.
    expect(await probe()).toEqual({
      route: '/lookBusinessDetail',
      args: stringifyJson({ businessId: JINCHENG }),
    });
  });

  it('says 暂无数据 when nobody viewed the student', async () => {
    await openLook(DemoTokens.newStudent);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The empty text replaces the list element rather than standing inside it, so no empty list is
    // announced.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows a logo placeholder for a viewer without a logo', async () => {
    server.use(
      demoHandler('post', LIST, () =>
        ok([
          {
            businessTradTypeBaseName: '零售',
            businessTradTypeBaseId: 3,
            businessTenantId: 9,
            businessName: '南京华联商贸有限公司',
            businessLogo: null,
          },
        ]),
      ),
    );
    await openLook();
    const list = await screen.findByRole('list', { name: '谁看过' });
    // The fallback marker is looked up by attribute because the logo has an empty `alt` and
    // therefore no accessible name to query by.
    expect(list.querySelector('[data-fallback]')).not.toBeNull();
  });

  it('shows a refusal with the server’s text and a retry', async () => {
    // `once` limits the refusal to the first request, so the retry below reaches the demo world's
    // normal handler and the list appears.
    server.use(demoHandler('post', LIST, () => refuse(500, '访客记录查询失败'), { once: true }));
    await openLook();
    expect(await screen.findByText('访客记录查询失败')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('上海锦程餐饮管理有限公司')).toBeInTheDocument();
  });
});

describe('LookBusinessDetail', () => {
  async function openDetail() {
    stubCarouselPlatform();
    await signInAs(DemoTokens.student);
    const navigator = await mountPages({ '/lookBusinessDetail': LookBusinessDetail as AnyRoutePage });
    // Nothing waits here for the page to load, so callers have to begin with a `findBy` query.
    void navigator.pushNamed('/lookBusinessDetail', { businessId: JINCHENG });
  }

  it('asks for the business as a business (cooperativeType 2) and shows it', async () => {
    const sent = captureForms(DETAIL);
    await openDetail();
    expect(await screen.findByText('上海市徐汇区漕溪北路398号汇智大厦9楼')).toBeInTheDocument();
    expect(screen.getByText('近期发布职位数：6')).toBeInTheDocument();
    // The row's tenant id travels under the name `campusId`; the page itself adds the fixed
    // `cooperativeType`.
    expect(sent).toEqual([
      [
        ['campusId', String(JINCHENG)],
        ['cooperativeType', '2'],
      ],
    ]);
  });

  it('shows 暂无 for a missing address and introduction, and 0 for no count', async () => {
    // Nearly all fields are null here, to run the page's fallbacks together. `workNumber` becomes
    // 0, while `address` and `businessIntroduce` become 暂无.
    server.use(
      demoHandler('post', DETAIL, () =>
        ok({
          tradTypeBaseName: '物流仓储',
          cityName: '苏州市',
          workNumber: null,
          businessId: 7,
          businessName: null,
          linkmanPhone: null,
          businessIntroduce: null,
          linkman: null,
          businessOfficial: null,
          businessPicture: null,
          logoUrl: '',
          resourcePersonPhone: null,
          intermediaryName: null,
          intermediaryTenantId: null,
          resourcePerson: null,
          content: null,
          address: null,
        }),
      ),
    );
    await openDetail();
    expect(await screen.findByText('近期发布职位数：0')).toBeInTheDocument();
    // the introduction's hidden copy measures the lines, it is not shown
    const shown = screen.getAllByText('暂无').filter((text) => !text.closest('[aria-hidden="true"]'));
    // One match is the address and the other the introduction. The missing name falls back to
    // empty text, so it adds no third.
    expect(shown).toHaveLength(2);
  });
});

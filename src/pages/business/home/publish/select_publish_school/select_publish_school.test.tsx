/*
 * Runs the school picker against the demo server: listing and marking, the value a tap returns,
 * and the refused, empty and unanswered loads. `open` signs in and pushes the route but does not
 * wait for the list, since several tests never get one at first. Each test therefore waits for the
 * text or row it needs before it asserts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failPath } from '../../../../../../demo/faults';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens } from '../../../../../../demo/world';
import { BusinessCooperationSchoolModel } from '../../../../../model/cooperation/cooperation_model';
import type { Int } from '../../../../../model/record_schema';
import { SelectPublishSchool } from './select_publish_school';

/**
 * A bigint because the id is far above 2^53: doubles of this size lie 256 apart, so an odd id like
 * this one would be rounded as a plain number.
 */
const HUADONG = 1_790_000_000_000_002_001n;

async function open(selectedSchoolId: Int | null, token: string = DemoTokens.business) {
  await signInAs(token);
  const navigator = await mountPages({ '/selectPublishSchool': SelectPublishSchool });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectPublishSchool', { selectedSchoolId, manageFee: '1' });
  });
  // Wrapped in an object so that awaiting `open` does not also await the page's closing.
  return { result };
}

const marked = () =>
  screen
    .queryAllByRole('img', { name: '当前选择' })
    .map((mark) => mark.closest('[role="button"]')!.textContent);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the school picker', () => {
  it('lists the partner schools of the signed-in business and marks the current one', async () => {
    // Capturing starts before the page opens, or its first request would be missed.
    const forms = captureForms('/intermediary/intermediaryCooperative/queryCampus');
    await open(HUADONG);
    await screen.findByRole('button', { name: /^江南信息工程学院/ });
    expect(screen.getAllByRole('button').map((item) => item.textContent)).toEqual(
      expect.arrayContaining(['华东理工职业学院', '江南信息工程学院', '浦江旅游职业学院']),
    );
    expect(marked()).toEqual(['华东理工职业学院']);
    // The exact match also shows that `manageFee`, though passed to the route, is not sent.
    expect(forms[0]).toEqual([['tenantId', '1790000000000003001']]);
  });

  // Null skips the comparison altogether, while 42 is compared as text with each row's id and
  // matches none.
  it.each([
    ['no current school', null],
    ['a school that is not a partner', 42],
  ])('marks no row with %s', async (_case, selected) => {
    await open(selected);
    // Without this wait the check below would pass on a page that is still loading.
    await screen.findByRole('button', { name: /^江南信息工程学院/ });
    expect(marked()).toEqual([]);
  });

  it('closes with the tapped school, the current one too', async () => {
    const { result } = await open(HUADONG);
    // The pattern is open at the end because the marked row's accessible name also takes in the
    // mark's label.
    await tap(await screen.findByRole('button', { name: /^华东理工职业学院/ }));
    const school = (await result) as BusinessCooperationSchoolModel;
    expect(school).toBeInstanceOf(BusinessCooperationSchoolModel);
    expect([school.cooperativePartyB, school.cooperativePartyBName]).toEqual([HUADONG, '华东理工职业学院']);
  });

  it("shows the server's text and a retry when the server refuses, and the list once the retry loads", async () => {
    server.use(
      demoHandler(
        'post',
        '/intermediary/intermediaryCooperative/queryCampus',
        () => refuse(500, '查询失败'),
        {
          once: true,
        },
      ),
    );
    await open(HUADONG);
    expect(await screen.findByText('查询失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /学院/ })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: /^江南信息工程学院/ })).toBeInTheDocument();
  });

  it('says there is nothing to choose when the business has no partner school', async () => {
    // A successful reply with an empty list, as opposed to a refusal; it is not limited to one
    // request.
    server.use(
      demoHandler('post', '/intermediary/intermediaryCooperative/queryCampus', () => ({
        code: 200,
        msg: '',
        data: [],
      })),
    );
    await open(HUADONG);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('keeps loading when no reply came', async () => {
    failPath('/intermediary/intermediaryCooperative/queryCampus', 502);
    const forms = captureForms('/intermediary/intermediaryCooperative/queryCampus');
    await open(HUADONG);
    await waitFor(() => expect(forms).toHaveLength(1));
    // The captured request only proves that the call went out. The pause lets its failure reach
    // the page, so the loading sign is checked after that and not merely before.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });
});

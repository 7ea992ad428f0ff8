/*
 * Opens the industry picker on a test navigator and checks which row is marked, what the page
 * closes with and how it recovers from a refused load. `openIndustries` hands back the promise of
 * the page's result, which is awaited only after a row has been tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoHandler, refuse } from '../../../../demo/http';
import { tap } from '../../../../demo/page_test_support';
import { server } from '../../../../demo/node';
import { mountPages } from '../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../routers/route_types';
import { SelectIndustry } from './select_industry';

async function openIndustries(args: Record<string, unknown>) {
  const navigator = await mountPages({ '/selectIndustry': SelectIndustry as AnyRoutePage });
  // Assigned inside the `act` callback but not awaited there, since it settles only when the page
  // closes.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/selectIndustry', args);
  });
  await screen.findByText('选择行业');
  // Wrapped in an object because an async function that returns a promise waits for it: handing
  // back `closed` itself would block the caller until the page closes.
  return { closed };
}

/**
 * Climbs from each mark to the row around it and gives the row's text, so an empty array means
 * that no row is marked.
 */
const marked = () =>
  screen
    .queryAllByLabelText('当前选择')
    .map((mark) => mark.closest('[role="button"], button, li')?.textContent);

describe('the industry page', () => {
  it('marks the current industry and closes with the one tapped', async () => {
    const { closed } = await openIndustries({ selectedIndustryId: 4, selectedIndustryName: '物流仓储' });
    await screen.findByText('餐饮服务');
    expect(marked()).toEqual(['物流仓储']);
    fireEvent.click(screen.getByText('信息技术'));
    expect(await closed).toEqual({ industryId: 6, industryName: '信息技术' });
  });

  // The first case has an id that matches no industry, the second has no id at all.
  it.each([[{ selectedIndustryId: 99, selectedIndustryName: '' }], [{ selectedIndustryName: '' }]])(
    'marks no row for %j',
    async (args) => {
      await openIndustries(args);
      await screen.findByText('餐饮服务');
      expect(marked()).toEqual([]);
    },
  );

  it("shows the server's text and a retry after a refusal, and the industries once the retry loads", async () => {
    // The refusal is served once, so the retry gets the usual list.
    server.use(
      demoHandler('post', '/business/tradType/selector', () => refuse(500, '系统繁忙'), {
        access: 'public',
        once: true,
      }),
    );
    await openIndustries({});
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    expect(screen.queryByText('餐饮服务')).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('餐饮服务')).toBeInTheDocument();
  });
});

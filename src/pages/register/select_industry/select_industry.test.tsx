import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages } from '../../../../demo/page_harness';
import type { AnyRoutePage } from '../../../routers/route_types';
import { SelectIndustry } from './select_industry';

async function openIndustries(args: Record<string, unknown>) {
  const navigator = await mountPages({ '/selectIndustry': SelectIndustry as AnyRoutePage });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed('/selectIndustry', args);
  });
  await screen.findByText('选择行业');
  return { closed };
}

const marked = () =>
  screen.queryAllByLabelText('已选').map((mark) => mark.closest('[role="button"], button, li')?.textContent);

describe('the industry page', () => {
  it('marks the current industry and closes with the one tapped', async () => {
    const { closed } = await openIndustries({ selectedIndustryId: 4, selectedIndustryName: '物流仓储' });
    await screen.findByText('餐饮服务');
    expect(marked()).toEqual(['物流仓储']);
    fireEvent.click(screen.getByText('信息技术'));
    expect(await closed).toEqual({ industryId: 6, industryName: '信息技术' });
  });

  it.each([[{ selectedIndustryId: 99, selectedIndustryName: '' }], [{ selectedIndustryName: '' }]])(
    'marks no row for %j',
    async (args) => {
      await openIndustries(args);
      await screen.findByText('餐饮服务');
      expect(marked()).toEqual([]);
    },
  );

  it('shows an empty list after a refusal', async () => {
    server.use(
      demoHandler('post', '/business/tradType/selector', () => refuse(500, '系统繁忙'), { access: 'public' }),
    );
    await openIndustries({});
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(screen.queryByText('餐饮服务')).toBeNull();
  });
});

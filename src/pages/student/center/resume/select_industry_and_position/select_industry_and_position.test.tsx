/*
 * Opens the industry and position picker as a signed-in student and checks what it marks, what it
 * closes with, and how it copes with replies that are refused, late or empty. A test that needs
 * special replies installs them with `server.use` before calling `open`, because the page asks for
 * its industries as soon as it mounts. Positions are requested per industry, so the handlers tell
 * requests apart by `superId`.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import {
  SelectIndustryAndPosition,
  type SelectIndustryAndPositionArgs,
} from './select_industry_and_position';

const INDUSTRIES = '/sys/industrySuper/list';
const POSITIONS = '/sys/industrySuper/getChildList';

const HOTEL: SelectIndustryAndPositionArgs = {
  selectedIndustry: { id: 2, name: '酒店住宿' },
  selectedPosition: { id: 21, name: '前厅接待' },
};
const NOTHING: SelectIndustryAndPositionArgs = {
  selectedIndustry: { id: null, name: '' },
  selectedPosition: { id: null, name: '' },
};

async function open(args: SelectIndustryAndPositionArgs) {
  await signInAs(DemoTokens.student);
  return openWith(
    { '/selectIndustryAndPosition': SelectIndustryAndPosition as AnyRoutePage },
    '/selectIndustryAndPosition',
    args,
  );
}

/**
 * This lookup doesn't wait, while `position` does. The picker renders industries and positions
 * together once the first positions have come, so tests await a position before they look up an
 * industry.
 */
const industry = (name: string) => screen.getByRole('button', { name });
const position = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SelectIndustryAndPosition', () => {
  it('marks the current industry and position, and closes with a tapped position and its industry', async () => {
    const { closed } = await open(HOTEL);
    expect(await position('前厅接待')).toHaveAttribute('aria-pressed', 'true');
    expect(industry('酒店住宿')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: '客房服务员' })).toHaveAttribute('aria-pressed', 'false');
    await tap(screen.getByRole('button', { name: '客房服务员' }));
    await expect(closed).resolves.toEqual({
      parent: { id: 2, name: '酒店住宿' },
      child: { id: 22, name: '客房服务员' },
    });
  });

  // The null id becomes "null" in the page's comparison and matches no industry, so `findIndex`
  // gives -1 and `Math.max(0, -1)` selects index 0, 餐饮服务.
  it('without a choice shows the first industry and marks no position', async () => {
    await open(NOTHING);
    expect(await position('餐厅服务员')).toHaveAttribute('aria-pressed', 'false');
    expect(industry('餐饮服务')).toHaveAttribute('aria-current', 'true');
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  it('shows only the positions of the current industry, whatever order the replies come in', async () => {
    // The promise executor runs synchronously, so the real resolver has replaced this no-op before
    // any request can reach the handler.
    let releaseRetail = () => {};
    const retailHeld = new Promise<void>((resolve) => (releaseRetail = resolve));
    server.use(
      demoHandler('post', POSITIONS, async ({ params }) => {
        // Every industry except 3 is answered at once with one made-up position: `superId` "2"
        // gives id 21 and the name 岗位2.
        if (params['superId'] !== '3')
          return ok([
            { id: Number(params['superId']) * 10 + 1, industryName: `岗位${String(params['superId'])}` },
          ]);
        await retailHeld;
        return ok([{ id: 31, industryName: '导购' }]);
      }),
    );
    await open(HOTEL);
    await position('岗位2');
    await tap(industry('零售'));
    // Switching away while the 零售 reply is still held runs the effect's cleanup, which marks that
    // request as no longer wanted.
    await tap(industry('物流仓储'));
    expect(await position('岗位4')).toBeInTheDocument();
    releaseRetail();
    // The next check is for absence and would pass trivially if made at once, so the released
    // reply gets 50 ms to arrive first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: '导购' })).toBeNull();
    expect(industry('物流仓储')).toHaveAttribute('aria-current', 'true');
    // the one asked for earlier shows once its industry is chosen again
    await tap(industry('零售'));
    // The late reply was dropped, not stored, so this tap sent a second request; the held promise
    // is already resolved and no longer delays it.
    expect(await position('导购')).toBeInTheDocument();
  });

  it.each([
    ['the industries', INDUSTRIES, '行业加载失败'],
    ['the first positions', POSITIONS, '岗位加载失败'],
  ])('a refusal of %s shows the server’s text and a retry', async (_, path, msg) => {
    // With `once`, only the first request is refused. The retry falls through to the default demo
    // handler and gets real data.
    server.use(demoHandler('post', path, () => refuse(500, msg), { once: true }));
    await open(HOTEL);
    expect(await screen.findByText(msg)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await position('前厅接待')).toBeInTheDocument();
  });

  it('without industries shows the empty view', async () => {
    server.use(demoHandler('post', INDUSTRIES, () => ok([])));
    await open(HOTEL);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
  });
});

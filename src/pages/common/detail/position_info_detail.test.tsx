/*
 * Mounts the position frame on a route pushed over a home page and checks its tabs, panels, bottom
 * bar and back control. A test hands its inputs to openFrame, which stores them in a shared
 * variable, renders the navigator and then pushes the route; the page there reads the variable as
 * it renders. The tests go on from the tab list that openFrame returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { namedNavigator } from '../../../routers/global_navigator';
import { Navigator } from '../../../routers/navigator';
import type { RouteFactory } from '../../../routers/route_types';
import { PositionInfoDetail, type PositionInfoDetailProps } from './position_info_detail';

// Vitest hoists this call above the imports, so a module importing the plugin gets this App. Its
// listener never fires, and its handle can still be removed.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));

/**
 * The route builds its page without props, so the inputs travel through this variable.
 */
let frame: Partial<PositionInfoDetailProps> = {};

/** The frame's page, whose inputs a test can change after it is first shown. */
function FramePage() {
  // Read from the shared inputs at mount only; a missing flag counts as true. Afterwards only the
  // button changes it.
  const [business, setBusiness] = useState(frame.isShowBusinessInfo ?? true);
  return (
    <>
      <button type="button" onClick={() => setBusiness((on) => !on)}>
        切换企业页
      </button>
      <PositionInfoDetail
        isShowBusinessInfo={business}
        positionBody={<p>职位内容</p>}
        bottomBar={frame.bottomBar}
        businessBody={<p>企业内容</p>}
      />
    </>
  );
}

const routes: RouteFactory = ({ name }) =>
  name === '/'
    ? { page: () => Promise.resolve(() => <p>首页</p>) }
    : name === '/frame'
      ? { page: () => Promise.resolve(FramePage) }
      : null;

async function openFrame(props: Partial<PositionInfoDetailProps>) {
  // Must come before the push, since the page takes its first state from it.
  frame = props;
  await act(async () => {
    render(<Navigator onGenerateRoute={routes} transitionMs={0} />);
  });
  // The optional call would silently skip the push if no navigator were registered yet, so the
  // render has to settle first.
  await act(async () => {
    void namedNavigator()?.pushNamed('/frame');
  });
  return screen.findByRole('tablist');
}

const panels = () => screen.getAllByRole('tabpanel', { hidden: true });

describe('the position frame', () => {
  it('has only the job tab without the business, and the job fills it without a bar', async () => {
    const bar = await openFrame({ isShowBusinessInfo: false });
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['职位详情']);
    expect(panels()).toHaveLength(1);
    expect(panels()[0]!.textContent).toBe('职位内容');
  });

  it('changes to the business tab on a tap, with the bottom bar on the job tab only', async () => {
    const bar = await openFrame({ isShowBusinessInfo: true, bottomBar: <button type="button">报名</button> });
    const [job, business] = panels();
    expect(job!.textContent).toBe('职位内容报名');
    expect(business!.textContent).toBe('企业内容');
    expect(business).toHaveAttribute('inert');

    // The tab changes its state before it scrolls the pager, so the checks below need no layout or
    // scroll event.
    fireEvent.click(within(bar).getByRole('tab', { name: '企业详情' }));
    expect(within(bar).getByRole('tab', { name: '企业详情' })).toHaveAttribute('aria-selected', 'true');
    expect(job).toHaveAttribute('inert');
    expect(business).not.toHaveAttribute('inert');
  });

  it('keeps the tabs it started with when its inputs change', async () => {
    const bar = await openFrame({ isShowBusinessInfo: true });
    // Flips the input from true to false on the mounted frame, which holds its tabs in state.
    fireEvent.click(screen.getByRole('button', { name: '切换企业页' }));
    expect(within(bar).getAllByRole('tab')).toHaveLength(2);
  });

  it('goes back with its back control', async () => {
    await openFrame({ isShowBusinessInfo: false });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await screen.findByText('首页')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

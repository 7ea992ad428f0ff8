/*
 * Drives a page that throws while rendering through the navigator and its error boundary. `mount`
 * starts the navigator on `Home`, `openDetail` pushes the throwing page, and the assertions then
 * look inside the layer that `currentLayer` finds. Both tests flip the shared `broken` flag so
 * that the same page builds the second time, and `beforeEach` sets it back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils, OverlayManager } from '@campus/common';
import { StorageKeys } from '../app/storage_keys';
import { browserCrashReportService } from '../utils/crash_reporter';
import { namedNavigator, type NamedNavigator } from './global_navigator';
import { Navigator } from './navigator';
import type { PageLoader, RouteDescription, RoutePageProps, RouteSettings } from './route_types';

/**
 * The typed text lives in this component's state, so it lasts only while `Home` stays mounted;
 * that is how the first test tells a covered page from a rebuilt one.
 */
function Home() {
  const [text, setText] = useState('');
  return (
    <section aria-label="首页">
      <label>
        备注
        <input value={text} onChange={(event) => setText(event.target.value)} />
      </label>
    </section>
  );
}

let broken = true;

/** A page that reads an argument it was not given, as a page opened with `{}` does. */
function Detail({ arguments: args }: RoutePageProps<{ readonly partner: { readonly name: string } }>) {
  // Opened with `{}`, `args.partner` is undefined, and reading `name` from it throws the TypeError
  // whose text the crash report is checked for.
  if (broken) return <h1>{args.partner.name}</h1>;
  return <h1>合作详情</h1>;
}

const pages: Record<string, PageLoader> = {
  '/': () => Promise.resolve(Home),
  '/detail': () => Promise.resolve(Detail as never),
};

function routes({ name }: RouteSettings): RouteDescription {
  const page = pages[name];
  return page ? { page } : null;
}

async function mount(): Promise<NamedNavigator> {
  await act(async () => {
    // as the app's root does: what a boundary catches, it reports (and development logs the report)
    render(<Navigator onGenerateRoute={routes} transitionMs={0} />, { onCaughtError: () => {} });
  });
  // The page comes from a promise, so the navigator is handed out only after `Home` has appeared.
  await screen.findByRole('region', { name: '首页' });
  return namedNavigator()!;
}

async function openDetail(navigator: NamedNavigator) {
  await act(async () => {
    // Not awaited, since the promise carries the result the page closes with and would hold the
    // test here.
    void navigator.pushNamed('/detail', {});
  });
}

function currentLayer(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-route]:not([aria-hidden="true"])')!;
}

let warned: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
  await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
  broken = true;
});

afterEach(() => {
  OverlayManager.closeAll();
  // The reports are shared between tests; a leftover one would break the count of 1 expected
  // below.
  browserCrashReportService.reset();
});

describe('a page that throws', () => {
  it('shows the exception view in its place and is reported; back pops it onto the page below, as it was', async () => {
    const navigator = await mount();
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '待联系' } });
    await openDetail(navigator);

    const layer = currentLayer();
    expect(layer).toHaveAttribute('data-route', '/detail');
    expect(within(layer).getByRole('alert')).toHaveTextContent('应用出错了');
    await waitFor(() => expect(browserCrashReportService.reports).toHaveLength(1));
    expect(browserCrashReportService.reports[0]?.detail).toContain('in the page /detail');
    expect(warned).toHaveBeenCalledWith(
      expect.stringContaining("[crash report] Cannot read properties of undefined (reading 'name')"),
    );

    // The listener is added before the click so that the event cannot be missed; waiting for it
    // inside `act` lets React apply the pop before the next assertions.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    fireEvent.click(within(layer).getByRole('button', { name: '返回' }));
    await act(() => popped);
    await waitFor(() => expect(currentLayer()).toHaveAttribute('data-route', '/'));
    expect(screen.getByLabelText('备注')).toHaveValue('待联系');
    expect(navigator.canPop()).toBe(false);

    // the navigator goes on: the same page opens again
    broken = false;
    await openDetail(navigator);
    expect(within(currentLayer()).getByRole('heading')).toHaveTextContent('合作详情');
  });

  it('is built again by 点击刷新', async () => {
    const navigator = await mount();
    await openDetail(navigator);
    expect(within(currentLayer()).getByRole('alert')).toBeInTheDocument();
    broken = false;
    // No wait follows: the page is already loaded, so the refresh has to rebuild it within the
    // click itself.
    fireEvent.click(within(currentLayer()).getByRole('button', { name: '点击刷新' }));
    expect(within(currentLayer()).getByRole('heading')).toHaveTextContent('合作详情');
  });
});

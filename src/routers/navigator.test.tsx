/*
 * Mounts the real `Navigator` in strict mode and drives it through `namedNavigator()`, the phone's
 * back button or the browser's history. The stack is read from the page: a test page shows its
 * route name in one heading, so `mountedPages` lists the headings in order and `topPage` finds the
 * one not hidden from assistive technology. `open` pushes a page and hands back the promise that
 * settles when that page closes, which must not be awaited while it is open. Transitions are off
 * unless a test asks for them, so a pop can be checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonButton, OverlayManager } from '@campus/common';
import { resetTapTimingForTesting } from '../../packages/common/utils/view_utils';
import { elementPage, namedNavigator, type NamedNavigator } from './global_navigator';
import { Navigator, useBackHandler, useRoute, useRouteAware } from './navigator';
import { appRouteObserver } from './route_observer';
import {
  RouteNullError,
  RouteRefused,
  RouteRefusedError,
  type NavigatorObserver,
  type PageLoader,
  type RouteArguments,
  type RouteDescription,
  type RoutePageProps,
  type RouteSettings,
} from './route_types';

/**
 * Vitest lifts `vi.mock` above the imports, so the set its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const backButton = vi.hoisted(() => ({ listeners: new Set<() => void>() }));

vi.mock('@capacitor/app', () => ({
  App: {
    // Answers with a promise of a handle, as `listenBackButton` expects: it waits for the handle
    // before it removes the listener.
    addListener: (_event: string, listener: () => void) => {
      backButton.listeners.add(listener);
      return Promise.resolve({ remove: () => backButton.listeners.delete(listener) });
    },
  },
}));

function pressPhoneBack() {
  // Within `act`, so the pages a press closes are gone before the next assertion.
  act(() => {
    for (const listener of backButton.listeners) listener();
  });
}

async function browserBack() {
  // Listens before going back, since the event comes later, by itself. The navigator added its own
  // listener at mount and so has handled the event when this promise resolves.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await act(() => popped);
}

/** How many of the navigator's entries stand above its first one in the browser's history. */
function historyDepth(): number | undefined {
  // Reads the mark of the current entry: 0 on the root page, 2 with "/a" and "/b" open, undefined
  // when the entry carries no mark.
  return (history.state as { campusNavigator?: { depth: number } } | null)?.campusNavigator?.depth;
}

/**
 * The result names both the page and its input, as in "/a:甲", so a test can tell which page closed
 * and that its state was still there. The root's button is hidden because the root page does not
 * close.
 */
function TestPage({ arguments: args, close }: RoutePageProps<RouteArguments | undefined, string>) {
  const { name } = useRoute();
  const [text, setText] = useState('');
  return (
    <section>
      <h1>{name ?? 'unnamed'}</h1>
      <label>
        备注
        <input value={text} onChange={(event) => setText(event.target.value)} />
      </label>
      <button type="button" hidden={name === '/'} onClick={() => close(`${name ?? ''}:${text}`)}>
        完成
      </button>
      {args && <p>{JSON.stringify(args)}</p>}
    </section>
  );
}

const loadTestPage: PageLoader = () => Promise.resolve(TestPage);
/**
 * Any other name, apart from "/refused", gets null from `testRoutes`, which the navigator reports
 * as "route is null".
 */
const served = new Set(['/', '/a', '/b', '/c']);

function testRoutes({ name }: RouteSettings): RouteDescription {
  // A refusal is a value of its own, distinct from null: the navigator rejects the two with
  // different errors.
  if (name === '/refused') return RouteRefused;
  return served.has(name) ? { page: loadTestPage } : null;
}

async function mount(
  options: {
    routes?: (settings: RouteSettings) => RouteDescription;
    observers?: NavigatorObserver[];
    transitionMs?: number;
    launchRoute?: string;
  } = {},
): Promise<NamedNavigator> {
  // Pages load lazily: React retries a suspended page only within an awaited act.
  await act(async () => {
    // Strict mode runs effects twice in development, so a listener or registration that does not
    // clean up after itself shows in these tests.
    render(
      <Navigator
        onGenerateRoute={options.routes ?? testRoutes}
        observers={options.observers}
        transitionMs={options.transitionMs ?? 0}
        launchRoute={options.launchRoute}
      />,
      { reactStrictMode: true },
    );
  });
  // Every route table given to `mount` must therefore serve "/" with a page whose heading is "/";
  // most tests fall back to `testRoutes` for that.
  await screen.findByRole('heading', { name: '/' });
  // The navigator is reached through the global key, as a service reaches it, which also checks
  // that mounting fills the key.
  const navigator = namedNavigator();
  if (!navigator) throw new Error('the navigator did not register itself');
  return navigator;
}

/** Open `name` and wait until its page has loaded. */
async function open(navigator: NamedNavigator, name: string, args?: Record<string, unknown>) {
  let closed!: Promise<unknown>;
  await act(async () => {
    // Kept, not awaited: the promise settles when the page closes, so awaiting it here would hang.
    closed = navigator.pushNamed(name, args);
  });
  // The push has ended by now, but a lazy page may still show its loading view; the test goes on
  // when that view is gone.
  await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
  // wrapped: an async function's returned promise would be awaited for
  return { closed };
}

/** Every mounted page, bottom first (covered ones too). */
function mountedPages(): string[] {
  // `hidden: true` takes in the covered layers, which are `aria-hidden`. The list equals the stack
  // as long as a page has exactly one heading and the layers stand in stack order.
  return screen.getAllByRole('heading', { hidden: true }).map((heading) => heading.textContent ?? '');
}

function topPage(): string {
  // `getByRole` skips hidden layers and throws on several matches, so this also checks that a
  // single page is exposed.
  return screen.getByRole('heading').textContent ?? '';
}

beforeEach(() => {
  // Also the spy that the tests of the route log read.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The overlay manager is shared by the whole module: a dialog left open would take the first
  // back press of the next test.
  OverlayManager.closeAll();
});

describe('Navigator', () => {
  it('resolves pushNamed with the value the page pops with, and hands the page its arguments', async () => {
    const navigator = await mount();
    const { closed } = await open(navigator, '/a', { phone: '13800000000' });
    expect(screen.getByText('{"phone":"13800000000"}')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);

    act(() => navigator.pop(true));
    await expect(closed).resolves.toBe(true);
    expect(mountedPages()).toEqual(['/']);
  });

  it('pushes a page without a name as an element; the page closes itself with a result', async () => {
    function Picker({ close }: { close: (picked: string) => void }) {
      const { name } = useRoute();
      return (
        <button type="button" onClick={() => close('picked')}>
          {name ?? 'unnamed'}
        </button>
      );
    }
    const navigator = await mount();
    let closed!: Promise<unknown>;
    // A plain `act` is enough here: an element is already built and has no loader to wait for.
    act(() => {
      closed = navigator.push(elementPage<string>((close) => <Picker close={close} />));
    });
    fireEvent.click(screen.getByRole('button', { name: 'unnamed' }));
    await expect(closed).resolves.toBe('picked');
    expect(mountedPages()).toEqual(['/']);
  });

  it('closes a page with its own close: on top it pops; covered, it leaves the pages above it', async () => {
    const user = userEvent.setup();
    const navigator = await mount();
    const a = await open(navigator, '/a');
    // One textbox is found although two are mounted, since the covered root page is hidden from
    // role queries.
    await user.type(screen.getByRole('textbox'), '甲');
    const b = await open(navigator, '/b');
    // the covered page's own close takes it from under "/b", which stays on top
    const closeA = screen.getAllByRole('button', { name: '完成', hidden: true })[0]!;
    // The first match is the button of "/a": layers stand bottom first. It sits in a covered
    // layer, so it had to be looked up with `hidden: true`.
    act(() => closeA.click());
    await expect(a.closed).resolves.toBe('/a:甲');
    expect(mountedPages()).toEqual(['/', '/b']);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expect(b.closed).resolves.toBe('/b:');
    expect(mountedPages()).toEqual(['/']);
  });

  it('never pops the root page', async () => {
    const navigator = await mount();
    expect(navigator.canPop()).toBe(false);
    // On the root page a pop changes nothing and its value is dropped; otherwise the app would be
    // left without a page.
    act(() => navigator.pop('ignored'));
    expect(mountedPages()).toEqual(['/']);
  });

  it('keeps a covered page mounted with its input value and scroll position', async () => {
    const user = userEvent.setup();
    const navigator = await mount();
    const input = screen.getByRole('textbox', { name: '备注' });
    await user.type(input, '13800000000');
    const rootLayer = screen.getByRole('heading', { name: '/' }).closest('section')?.parentElement;
    if (!rootLayer) throw new Error('no page layer');
    // The layer around the page is what scrolls, so the position is set there and not on the
    // page's own section.
    rootLayer.scrollTop = 240;

    await open(navigator, '/a');
    expect(topPage()).toBe('/a');
    expect(rootLayer).toHaveAttribute('aria-hidden', 'true');

    act(() => navigator.pop());
    // `toBe` compares the element itself. A remounted page would have a new input, even if its
    // text had been restored.
    expect(screen.getByRole('textbox', { name: '备注' })).toBe(input);
    expect(input).toHaveValue('13800000000');
    expect(rootLayer.scrollTop).toBe(240);
    expect(rootLayer).not.toHaveAttribute('aria-hidden');
  });

  it.each<{
    op: string;
    run: (navigator: NamedNavigator) => Promise<unknown>;
    stack: string[];
    events: string[];
  }>([
    {
      op: 'pushReplacementNamed',
      // Each case starts from "/", "/a", "/b". This one ends with the same stack as
      // `popAndPushNamed`; the observer events tell them apart, one replacement against a pop and
      // a push.
      run: (navigator) => navigator.pushReplacementNamed('/c'),
      stack: ['/', '/a', '/c'],
      events: ['replace /b by /c'],
    },
    {
      op: 'popAndPushNamed',
      run: (navigator) => navigator.popAndPushNamed('/c'),
      stack: ['/', '/a', '/c'],
      events: ['pop /b to /a', 'push /c over /a'],
    },
    {
      op: 'pushNamedAndRemoveUntil the root',
      // The predicate is asked from the top down: "/b" and "/a" answer false and go, "/" answers
      // true and stays.
      run: (navigator) => navigator.pushNamedAndRemoveUntil('/c', (route) => route.name === '/'),
      stack: ['/', '/c'],
      events: ['push /c over /b', 'remove /b above /a', 'remove /a above /'],
    },
    {
      op: 'pushNamedAndRemoveUntil nothing',
      // With no route to keep, even the root goes, and "/c" becomes the new root. That is why its
      // last removal is "above none" and `canPop` must then be false.
      run: (navigator) => navigator.pushNamedAndRemoveUntil('/c', () => false),
      stack: ['/c'],
      events: ['push /c over /b', 'remove /b above /a', 'remove /a above /', 'remove / above none'],
    },
  ])('$op leaves the right stack and closes the pages it drops', async ({ run, stack, events }) => {
    const log: string[] = [];
    const name = (route: { name: string | null } | null) => route?.name ?? 'none';
    const observer: NavigatorObserver = {
      didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
      didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
      didRemove: (route, previous) => log.push(`remove ${name(route)} above ${name(previous)}`),
    };
    const navigator = await mount({ observers: [observer] });
    await open(navigator, '/a');
    const { closed: closedB } = await open(navigator, '/b');
    // Emptied in place, because the observer writes to this same array; the pushes of the setup do
    // not belong to the case.
    log.length = 0;

    // The call's promise stays pending while "/c" is open, so it is discarded instead of returned
    // to `act`.
    await act(async () => void run(navigator));
    await screen.findByRole('heading', { name: '/c' });
    expect(mountedPages()).toEqual(stack);
    expect(log).toEqual(events);
    // The opener of a dropped page must get an answer too: a promise left pending would keep its
    // caller waiting for good.
    await expect(closedB).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(stack.length > 1);
  });

  it.each<[string, (navigator: NamedNavigator, name: string) => Promise<unknown>]>([
    ['pushNamed', (navigator, name) => navigator.pushNamed(name, { id: 1 })],
    ['pushReplacementNamed', (navigator, name) => navigator.pushReplacementNamed(name)],
    ['popAndPushNamed', (navigator, name) => navigator.popAndPushNamed(name)],
    ['pushNamedAndRemoveUntil', (navigator, name) => navigator.pushNamedAndRemoveUntil(name, () => false)],
  ])('%s fails with "route is null" for an unknown name and leaves the stack', async (_op, run) => {
    const navigator = await mount();
    await open(navigator, '/a');
    let attempt!: Promise<unknown>;
    act(() => {
      attempt = run(navigator, '/nobodyServesThis');
    });
    await expect(attempt).rejects.toThrow(new RouteNullError('/nobodyServesThis'));
    await expect(attempt).rejects.toThrow('route is null');
    // Shows that the name is looked up before anything is removed. Had `popAndPushNamed` popped
    // first, "/a" would be gone and nothing would have taken its place.
    expect(mountedPages()).toEqual(['/', '/a']);
    expect(topPage()).toBe('/a');
  });

  it.each<[string, (navigator: NamedNavigator) => Promise<unknown>]>([
    ['pushNamed', (navigator) => navigator.pushNamed('/refused')],
    ['popAndPushNamed', (navigator) => navigator.popAndPushNamed('/refused')],
    ['pushNamedAndRemoveUntil', (navigator) => navigator.pushNamedAndRemoveUntil('/refused', () => false)],
  ])('%s rejects with RouteRefusedError and pushes nothing when a guard refuses', async (_op, run) => {
    const navigator = await mount();
    await open(navigator, '/a');
    let attempt!: Promise<unknown>;
    act(() => {
      attempt = run(navigator);
    });
    // A caller can tell a guard's refusal from an unknown name by the class of the error.
    await expect(attempt).rejects.toBeInstanceOf(RouteRefusedError);
    expect(mountedPages()).toEqual(['/', '/a']);
    // The log names pages that open, so a refused one must not appear in it.
    expect(console.debug).not.toHaveBeenCalledWith('route: /refused');
  });

  it('runs no follow-up of a refused navigation and leaves no kit button locked on it', async () => {
    const reload = vi.fn();
    const cleanUp = vi.fn();
    function Opener() {
      const navigator = namedNavigator()!;
      return (
        <>
          <h1>/opener</h1>
          <CommonButton.primary text="打开" onTap={() => void navigator.pushNamed('/refused').then(reload)} />
          <CommonButton.primary
            text="提交后打开"
            onSubmit={async () => {
              // The usual shape of a submit handler: the rejection has to skip `reload` yet still
              // run the `finally` block.
              try {
                await navigator.pushNamed('/refused');
                reload();
              } finally {
                cleanUp();
              }
            }}
          />
        </>
      );
    }
    const navigator = await mount({
      routes: (settings) =>
        settings.name === '/opener' ? { page: () => Promise.resolve(Opener) } : testRoutes(settings),
    });
    await open(navigator, '/opener');
    // The first button comes round again at the end, to show that its earlier refusal did not
    // leave it locked.
    for (const name of ['打开', '提交后打开', '打开']) {
      const button = screen.getByRole('button', { name });
      // The clicks follow each other directly, so the kit's tap timing is reset before each one to
      // keep it from affecting the next.
      resetTapTimingForTesting();
      await act(async () => fireEvent.click(button));
      await waitFor(() => expect(button).toBeEnabled());
    }
    expect(reload).not.toHaveBeenCalled();
    // Once for three clicks: the second button alone has a `finally` block, and it is clicked
    // once.
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(mountedPages()).toEqual(['/', '/opener']);
  });

  it('passes the arguments to the route factory and logs the name only', async () => {
    const routes = vi.fn(testRoutes);
    const navigator = await mount({ routes });
    const args = { phone: '13800000000', smsCode: '246810' };
    await open(navigator, '/a', args);

    expect(routes).toHaveBeenLastCalledWith({ name: '/a', arguments: args });
    expect(console.debug).toHaveBeenCalledWith('route: /a');
    // Joins every debug message of the test into one text, so the phone number and the code are
    // looked for in all of them and not just in the route line.
    const logged = vi.mocked(console.debug).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('13800000000');
    expect(logged).not.toContain('246810');
  });

  it('keeps the requested name on a route that a guard turned into another page', async () => {
    // Reads the name from the route and not from its own code, so the heading shows what was asked
    // for, whichever page was served.
    function ComingSoon() {
      return <h1>即将上线 {useRoute().name}</h1>;
    }
    const comingSoon: PageLoader = () => Promise.resolve(ComingSoon);
    const navigator = await mount({
      routes: (settings) => (settings.name === '/concern' ? { page: comingSoon } : testRoutes(settings)),
    });
    await open(navigator, '/concern');
    expect(topPage()).toBe('即将上线 /concern');
  });
});

describe('lazy pages', () => {
  it('shows a loading view until the page has loaded', async () => {
    let arrive!: (page: typeof TestPage) => void;
    // Hands the promise's resolver to the test, which thereby decides when the page arrives and
    // can look at the loading view before that.
    const slow: PageLoader = () => new Promise((resolve) => (arrive = resolve));
    const navigator = await mount({
      routes: (settings) => (settings.name === '/slow' ? { page: slow } : testRoutes(settings)),
    });
    await act(async () => void navigator.pushNamed('/slow'));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => {
      arrive(TestPage);
      // One turn of the event loop inside `act` gives React time to retry the suspended page.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(topPage()).toBe('/slow');
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
  });

  it('offers a retry when the page fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let failures = 1;
    // The first load sees 1 > 0 and fails; the counter is then 0, so the load that the retry
    // starts succeeds.
    const flaky: PageLoader = () =>
      failures-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(TestPage);
    const navigator = await mount({
      routes: (settings) => (settings.name === '/flaky' ? { page: flaky } : testRoutes(settings)),
    });
    await act(async () => void navigator.pushNamed('/flaky'));
    const retry = await screen.findByRole('button', { name: '点击刷新' });
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByRole('heading', { name: '/flaky' })).toBeInTheDocument();
  });
});

describe('back', () => {
  function showDialog() {
    // The dialog is drawn by a mounted component, so showing it has to go through `act` like any
    // state change.
    act(() => {
      OverlayManager.show({ kind: 'dialog', render: () => <div role="dialog" aria-label="提示" /> });
    });
  }

  it('closes the top dialog before it pops the page, and does nothing on the root page', async () => {
    const navigator = await mount();
    await open(navigator, '/a');
    showDialog();

    pressPhoneBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topPage()).toBe('/a');

    pressPhoneBack();
    expect(topPage()).toBe('/');

    // The third press finds neither a dialog nor a page above the root, and must leave the root
    // mounted.
    pressPhoneBack();
    expect(mountedPages()).toEqual(['/']);
  });

  it("pops the top page on the browser's back, one history entry per page", async () => {
    const navigator = await mount();
    await open(navigator, '/a');
    await open(navigator, '/b');
    expect(historyDepth()).toBe(2);

    // The browser goes from the entry marked 2 to the one marked 1; the difference, 1, is the
    // number of back presses the navigator gets, so "/b" alone closes.
    await browserBack();
    expect(mountedPages()).toEqual(['/', '/a']);

    // a dialog takes the press and its history entry is put back
    showDialog();
    // The browser lands on the entry marked 0 while "/a" is still open, so the history binding
    // pushes entry 1 again. Without it the next back would leave the app's entries instead of
    // closing "/a".
    await browserBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topPage()).toBe('/a');

    await browserBack();
    expect(mountedPages()).toEqual(['/']);
  });

  it('takes the history entry of a page closed in code, so back pops the page below', async () => {
    const navigator = await mount();
    await open(navigator, '/a');
    await open(navigator, '/b');
    act(() => navigator.pop());
    // Going back in history is asynchronous. After the pop the binding asks for a step of 1 - 2 =
    // -1 and learns from a later event that it was made; that event must not pop a second page.
    await waitFor(() => expect(historyDepth()).toBe(1));

    await browserBack();
    expect(mountedPages()).toEqual(['/']);
  });

  // Registers one handler in the page and another in a component nested inside it, both writing to
  // one log, so the log shows who was asked and in which order.
  function GuardedPage({ inner, outer, log }: { inner: boolean; outer: boolean; log: string[] }) {
    useBackHandler(() => {
      log.push('outer');
      return outer;
    });
    return (
      <Wrapper>
        <h1>guarded</h1>
        <InnerHandler consume={inner} log={log} />
      </Wrapper>
    );
  }

  function Wrapper({ children }: { children: ReactNode }) {
    return <div>{children}</div>;
  }

  function InnerHandler({ consume, log }: { consume: boolean; log: string[] }) {
    useBackHandler(() => {
      log.push('inner');
      return consume;
    });
    // Renders nothing: the component exists to register its handler deeper in the tree.
    return null;
  }

  // A handler that answers true ends the search, so the outer one is missing from the first case.
  // When both answer false, the press goes on to pop the page.
  it.each([
    { inner: true, outer: true, asked: ['inner'], top: 'guarded' },
    { inner: false, outer: true, asked: ['inner', 'outer'], top: 'guarded' },
    { inner: false, outer: false, asked: ['inner', 'outer'], top: '/' },
  ])(
    'asks the innermost back handler first (inner $inner, outer $outer)',
    async ({ inner, outer, asked, top }) => {
      const log: string[] = [];
      const navigator = await mount();
      act(() => void navigator.push(<GuardedPage inner={inner} outer={outer} log={log} />));
      pressPhoneBack();
      expect(log).toEqual(asked);
      expect(topPage()).toBe(top);
    },
  );

  it('does not ask the back handlers of a covered page', async () => {
    const log: string[] = [];
    const navigator = await mount();
    act(() => void navigator.push(<GuardedPage inner outer log={log} />));
    await open(navigator, '/a');
    pressPhoneBack();
    // Both handlers would have taken the press, so an empty log together with "/a" closing shows
    // that they were passed over, not that they declined.
    expect(log).toEqual([]);
    expect(topPage()).toBe('guarded');
  });
});

describe('route observer', () => {
  function AwarePage({ log }: { log: string[] }) {
    const { name } = useRoute();
    // Each callback writes the page's own name, so the order of calls between two pages can be
    // read from one log.
    useRouteAware({
      didPush: () => log.push(`${name} didPush`),
      didPushNext: () => log.push(`${name} didPushNext`),
      didPopNext: () => log.push(`${name} didPopNext`),
      didPop: () => log.push(`${name} didPop`),
    });
    return <h1>{name}</h1>;
  }

  it('tells a page when it is pushed, covered, uncovered and popped', async () => {
    const log: string[] = [];
    const aware: PageLoader = () => Promise.resolve(() => <AwarePage log={log} />);
    const navigator = await mount({
      observers: [appRouteObserver],
      routes: (settings) => (['/', '/b'].includes(settings.name) ? { page: aware } : null),
    });
    // once, though strict mode mounts the page twice
    expect(log).toEqual(['/ didPush']);

    await open(navigator, '/b');
    // The page being covered hears of it before the new page hears of its own push.
    expect(log).toEqual(['/ didPush', '/ didPushNext', '/b didPush']);

    log.length = 0;
    act(() => navigator.pop());
    // Here the closing page comes first, then the one it uncovers.
    expect(log).toEqual(['/b didPop', '/ didPopNext']);
  });
});

describe('transitions', () => {
  it('slides a pushed page in and keeps a popped page until it has slid out', async () => {
    // Any time above zero turns the slides on; the test ends them itself by firing `animationEnd`
    // instead of waiting.
    const navigator = await mount({ transitionMs: 280 });
    const rootLayer = screen.getByRole('heading', { name: '/' }).closest('section')?.parentElement;
    // The first page has nothing to slide over and stands there from the start.
    expect(rootLayer).not.toHaveClass('entering');

    await open(navigator, '/a');
    const layerA = screen.getByRole('heading', { name: '/a' }).closest('section')?.parentElement;
    if (!layerA || !rootLayer) throw new Error('no page layer');
    expect(layerA).toHaveClass('entering');
    // the page below shows through until the new one has arrived
    expect(rootLayer).not.toHaveClass('covered');
    fireEvent.animationEnd(layerA);
    expect(layerA).not.toHaveClass('entering');
    expect(rootLayer).toHaveClass('covered');

    act(() => navigator.pop());
    // The stack changes at once and the layer lags behind: "/a" is still in the document but
    // hidden from role queries, so "/" already counts as the top page.
    expect(topPage()).toBe('/');
    expect(layerA).toHaveClass('exiting');
    expect(layerA).toHaveAttribute('aria-hidden', 'true');
    fireEvent.animationEnd(layerA);
    expect(layerA).not.toBeInTheDocument();
  });

  it('shows the page that replaces the launch screen at once, at the start and after a return to it', async () => {
    // `launchRoute` names the launch screen. Here it is also the root that `mount` opens, so the
    // test starts on it.
    const navigator = await mount({ transitionMs: 280, launchRoute: '/' });
    const layerOf = (name: string) => {
      // Finds a layer whether it is covered or not, since some are looked at in the middle of a
      // slide.
      const layer = screen.getByRole('heading', { name, hidden: true }).closest('section')?.parentElement;
      if (!layer) throw new Error(`no layer for ${name}`);
      return layer;
    };
    const navigate = (go: () => Promise<unknown>) =>
      act(async () => {
        // Discards the promise, which stays pending for as long as the opened page does.
        void go();
      });

    await navigate(() => navigator.pushReplacementNamed('/a'));
    expect(layerOf('/a')).not.toHaveClass('entering');
    expect(mountedPages()).toEqual(['/a']);
    // the pages after it slide
    await navigate(() => navigator.pushNamed('/b'));
    expect(layerOf('/b')).toHaveClass('entering');
    // a sign-out: the launch screen slides in over everything, and the page after it shows at once again,
    // with the pages the launch screen was sliding over gone
    await navigate(() => navigator.pushNamedAndRemoveUntil('/', () => false));
    expect(layerOf('/')).toHaveClass('entering');
    // Comes while the launch screen is still marked as entering: no `animationEnd` has been fired.
    // Its slide must not hold back the next page or keep the old ones mounted.
    await navigate(() => navigator.pushNamedAndRemoveUntil('/c', () => false));
    expect(layerOf('/c')).not.toHaveClass('entering');
    expect(mountedPages()).toEqual(['/c']);

    // a replacement of the launch screen's name with a page left below it slides as any other
    await navigate(() => navigator.pushNamed('/'));
    // The stack is "/c" with "/" on top, so the replaced page has the launch screen's name but is
    // not the bottom one. The name alone must not switch the slide off.
    await navigate(() => navigator.pushReplacementNamed('/a'));
    expect(layerOf('/a')).toHaveClass('entering');
  });

  it('finishes a transition whose animation end never comes', async () => {
    // Short, because this test sits the time out: it never fires `animationEnd`, so the popped
    // page has to leave through the navigator's own time limit.
    const navigator = await mount({ transitionMs: 20 });
    await open(navigator, '/a');
    act(() => navigator.pop());
    await waitFor(() => expect(mountedPages()).toEqual(['/']));
  });
});

import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { PublishTag } from '../api/publish_api';
import type { SelectedDepart } from '../pages/business/home/publish/select_publish_business_depart/select_publish_business_depart';
import type { SettingApplyLimitArgs } from '../pages/business/home/publish/setting_apply_limit/setting_apply_limit';
import type { NavigatorApi } from './global_navigator';
import type { RouteArgs, RouteResult } from './route_table';

/** A navigator that only records the calls: what matters here is what the compiler lets through. */
function recordingNavigator() {
  const calls: unknown[][] = [];
  const record = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve(undefined);
  };
  const navigator = {
    pushNamed: record,
    pushReplacementNamed: record,
    pushNamedAndRemoveUntil: record,
    popAndPushNamed: record,
    push: record,
    pushReplacement: record,
    pop: vi.fn(),
    canPop: () => false,
  } as unknown as NavigatorApi;
  return { navigator, calls };
}

describe('navigation by name is checked by the compiler', () => {
  it('takes the names and arguments of the route table', () => {
    const { navigator, calls } = recordingNavigator();
    void navigator.pushNamed('/wallet');
    void navigator.pushNamed('/withdraw', { balance: 1288.5 });
    void navigator.pushReplacementNamed('/walletDetailLayout', { title: '收入明细', szType: 0 });
    void navigator.pushNamedAndRemoveUntil('/tabLayout', () => false);
    void navigator.popAndPushNamed('/settingRole', {});
    expect(calls).toHaveLength(5);
  });

  it('refuses a misspelt name, a misspelt or missing key, and arguments for a page that takes none', () => {
    const { navigator } = recordingNavigator();
    // @ts-expect-error -- no route is called "/walet"
    void navigator.pushNamed('/walet');
    // @ts-expect-error -- the key is `balance`
    void navigator.pushNamed('/withdraw', { balanc: 1288.5 });
    // @ts-expect-error -- "/withdraw" needs its arguments
    void navigator.pushNamed('/withdraw');
    // @ts-expect-error -- `szType` is 0 or 1
    void navigator.pushReplacementNamed('/walletDetailLayout', { title: '收入明细', szType: 2 });
    // @ts-expect-error -- "/wallet" takes no arguments
    void navigator.popAndPushNamed('/wallet', { balance: 1 });
    // @ts-expect-error -- misspelt name after the predicate too
    void navigator.pushNamedAndRemoveUntil('/tabLayuot', () => false);
  });

  it("types the opener's result by the page it opens, with no type argument at the call", () => {
    const { navigator } = recordingNavigator();
    expectTypeOf(navigator.pushNamed('/selectPublishBusinessDepart', {})).resolves.toEqualTypeOf<
      SelectedDepart | undefined
    >();
    expectTypeOf(navigator.pushNamed('/selectPublishWorkType', { selectData: [] })).resolves.toEqualTypeOf<
      PublishTag | undefined
    >();
    // a page that closes without a result gives its opener nothing to read
    expectTypeOf(navigator.pushNamed('/aboutUs')).resolves.toEqualTypeOf<undefined>();
    expectTypeOf<RouteResult<'/publish'>>().toEqualTypeOf<true>();
  });

  it("types a page's arguments by its own contract", () => {
    expectTypeOf<RouteArgs['/settingApplyLimit']>().toEqualTypeOf<SettingApplyLimitArgs>();
    expectTypeOf<RouteArgs['/wallet']>().toEqualTypeOf<undefined>();
  });
});

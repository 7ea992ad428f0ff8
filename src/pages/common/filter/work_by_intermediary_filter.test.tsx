/*
 * Tests the part-time filter bar by mounting it on a page that holds its value and recording each
 * value it reports. Choosing 当前位置 runs through consent, the permission request and the position
 * lookup, and the permission platform, the lookup and the app's lifecycle events are faked so that
 * each step can be steered. The other cases cover a place returned by the picker page, the
 * distances, and the work types that the demo server supplies. Fakes have to be set before
 * `mount()`, and `mount()` has to run before `reported` is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CommonPermissionUtils,
  CommonStorageUtils,
  Permission,
  PermissionStatus,
  type PermissionPlatform,
} from '@campus/common';
import { envelopeHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { closeOverlays, mountPages, probe } from '../../../../demo/page_harness';
import { startConsentedServices } from '../../../app/consented_services';
import { StorageKeys } from '../../../app/storage_keys';
import { namedNavigator } from '../../../routers/global_navigator';
import { Utils } from '../../../utils/utils';
import type { WorkByIntermediaryFilters } from '../../../api/work_api';
import { choose, closePanel, controlled, faces, openSection, optionLabels } from './filter_test_support';
import {
  pickedPlace,
  WORK_BY_INTERMEDIARY_FILTERS,
  WorkByIntermediaryFilter,
} from './work_by_intermediary_filter';

/**
 * `vi.mock` factories are lifted above the imports, so the state they share must be hoisted too; a
 * plain const would not exist yet.
 */
const lifecycle = vi.hoisted(() => ({ listeners: [] as ((state: { isActive: boolean }) => void)[] }));
// Stands in for the Capacitor app plugin and keeps the listeners, so that a test can fire
// `appStateChange` itself.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (state: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') lifecycle.listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          // Replaces the array instead of editing it, so a loop already running in `comeBack` is
          // not disturbed.
          lifecycle.listeners = lifecycle.listeners.filter((item) => item !== listener);
        },
      });
    },
  },
}));
// Agreeing to the consent dialog then merely records a call instead of starting the real services.
vi.mock('../../../app/consented_services', () => ({ startConsentedServices: vi.fn() }));

/**
 * Latitude first, then longitude, the order in which the bar copies them into `lat` and `lng`.
 */
const POSITION: [number, number] = [31.209382, 121.599813];

/** The permission service: answers requests from `answers` in turn, and `granted` when asked without a prompt. */
function permissions(answers: PermissionStatus[], granted = false) {
  // The two answers are independent: `answers` feeds `request` and is used up from the front, then
  // gives denied; `granted` affects `status` alone.
  const platform = {
    request: vi.fn(async () => answers.shift() ?? PermissionStatus.denied),
    status: vi.fn(async () => (granted ? PermissionStatus.granted : PermissionStatus.denied)),
    openAppSettings: vi.fn(async () => false),
  } satisfies PermissionPlatform;
  CommonPermissionUtils.setPlatform(platform);
  return platform;
}

/** Every value the bar reported, in order; the last is what the page's list sends now. */
let reported: WorkByIntermediaryFilters[];
/**
 * Before the first report this is the value the bar was mounted with.
 */
const latest = () => reported.at(-1) ?? WORK_BY_INTERMEDIARY_FILTERS;

/** Mounts the bar on a list page that holds its value. */
async function mount() {
  const page = controlled(WORK_BY_INTERMEDIARY_FILTERS, (value, onChange) => (
    <WorkByIntermediaryFilter value={value} onChange={onChange} />
  ));
  // This is the page's live array, not a copy, so later reports show up in it without another
  // assignment.
  reported = page.reported;
  await mountPages({ '/': page.Page }, '/');
  await screen.findByRole('group', { name: '职位筛选' });
}

/**
 * The faces stand in a fixed order: 0 is the sort, 1 the distance, 2 the work type.
 */
const sortCaption = () => faces()[0]!.textContent;
const consentDialog = () => screen.findByRole('dialog', { name: '用户协议及隐私政策' });

async function answerConsent(button: '同意并继续' | '不同意') {
  const dialog = await consentDialog();
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
}

/**
 * Calls each registered listener as if the app had become active, inside `act` so that the updates
 * are applied before the test goes on.
 */
async function comeBack() {
  await act(async () => {
    for (const listener of lifecycle.listeners) listener({ isActive: true });
  });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Utils, 'getLocationInfo').mockResolvedValue(POSITION);
});
afterEach(() => {
  closeOverlays();
  // The platform is shared state, so the fake is taken out again lest the next test inherit its
  // answers.
  CommonPermissionUtils.setPlatform(null);
});

describe('the part-time filter bar: sorting by the current position', () => {
  it('asks for consent first, then for the permission at once, and sorts by the position', async () => {
    const platform = permissions([PermissionStatus.granted]);
    await mount();
    await choose(0, '当前位置');
    await answerConsent('同意并继续');
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(platform.request).toHaveBeenCalledWith(Permission.location);
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(true);
    expect(startConsentedServices).toHaveBeenCalled();
    expect(reported[0]).toEqual({ ...WORK_BY_INTERMEDIARY_FILTERS, nearby: 1, lat: POSITION[0], lng: POSITION[1] });
    expect(sortCaption()).toBe('当前位置');
  });

  it('changes nothing when consent is refused, and remembers the refusal', async () => {
    // The permission would be granted if asked for, so the missing request can be due only to the
    // refused consent.
    const platform = permissions([PermissionStatus.granted]);
    await mount();
    await choose(0, '当前位置');
    await answerConsent('不同意');
    // Waiting for the stored false also lets the refusal run its course before the checks that
    // nothing was reported.
    await waitFor(async () =>
      expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(false),
    );
    expect(platform.request).not.toHaveBeenCalled();
    expect(reported).toHaveLength(0);
    expect(sortCaption()).toBe('默认排序');
  });

  // A refused permission and an unreadable position end differently: the first falls back to
  // `nearby: 0`, the second keeps `nearby: 1` with null coordinates.
  it.each<[string, PermissionStatus, [number, number] | null, Partial<WorkByIntermediaryFilters>, string]>([
    [
      'a refused permission sorts by default',
      PermissionStatus.denied,
      POSITION,
      { nearby: 0, lat: null },
      '默认排序',
    ],
    [
      'an unreadable position still sorts by it',
      PermissionStatus.granted,
      null,
      { nearby: 1, lat: null, lng: null },
      '当前位置',
    ],
  ])('%s, and says so', async (_, answer, position, expected, caption) => {
    // With consent already stored the dialog does not come up, and the choice leads straight to
    // the permission.
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    vi.mocked(Utils.getLocationInfo).mockResolvedValue(position);
    permissions([answer]);
    await mount();
    await choose(0, '当前位置');
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(latest()).toMatchObject(expected);
    expect(sortCaption()).toBe(caption);
  });

  it('looks again when the app comes back: a withdrawn permission sorts by default, a granted one by a fresh position', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    // `granted` is left false, so `status` answers denied: the choice succeeds through `request`,
    // and the first return then finds the permission withdrawn.
    const platform = permissions([PermissionStatus.granted, PermissionStatus.granted]);
    await mount();
    await choose(0, '当前位置');
    await waitFor(() => expect(reported).toHaveLength(1));

    await comeBack();
    await waitFor(() => expect(reported).toHaveLength(2));
    expect(latest().nearby).toBe(0);
    expect(sortCaption()).toBe('默认排序');

    platform.status.mockResolvedValue(PermissionStatus.granted);
    // Differs from POSITION, so finding it in the report proves that the position was read anew.
    // It also shows that the wish to sort by position outlives the fallback to 默认排序.
    vi.mocked(Utils.getLocationInfo).mockResolvedValue([30.2795, 120.1319]);
    await comeBack();
    await waitFor(() => expect(reported).toHaveLength(3));
    expect(latest()).toMatchObject({ nearby: 1, lat: 30.2795, lng: 120.1319 });
  });

  it('runs one location flow at a time when the app comes back during a request', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    let grant!: (status: PermissionStatus) => void;
    // `status` answers granted here, so a second flow started by the return could succeed and
    // report as well; a single report and a single request show that none ran.
    const platform = permissions([], true);
    // Leaves the request pending until the test calls `grant`, which opens the gap in which the
    // app comes back.
    platform.request.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    await mount();
    await choose(0, '当前位置');
    await comeBack();
    await act(async () => grant(PermissionStatus.granted));
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(platform.request).toHaveBeenCalledTimes(1);
  });
});

describe('the part-time filter bar: a picked place', () => {
  it("sorts by the picked place under its name, and 默认排序 keeps the place's position", async () => {
    await mount();
    await choose(0, '定位学校');
    expect((await probe()).route).toBe('/selectLocation');
    // The popped object is the picker's answer. Its `bdLat` and `bdLon` are reported as `lat` and
    // `lng`, still as text, whereas the device's position is reported as numbers.
    await act(async () =>
      namedNavigator()?.pop({
        city: '上海市',
        name: '华东理工职业学院',
        address: '上海市徐汇区梅陇路130号',
        bdLat: '31.151436',
        bdLon: '121.432875',
      }),
    );
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(sortCaption()).toBe('华东理工职业学院');
    // A picked place reports `nearby: 0`, the same as 默认排序, so the caption is what tells the two
    // apart.
    expect(latest()).toMatchObject({ lat: '31.151436', lng: '121.432875', nearby: 0 });

    await choose(0, '默认排序');
    expect(reported).toHaveLength(2);
    expect(sortCaption()).toBe('默认排序');
    expect(latest()).toMatchObject({ nearby: 0, lat: '31.151436', lng: '121.432875' });
  });

  it('goes back to 默认排序 when the picker is left without a place, from any sort', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    permissions([PermissionStatus.granted]);
    await mount();
    await choose(0, '当前位置');
    await waitFor(() => expect(reported).toHaveLength(1));
    await choose(0, '定位学校');
    await probe();
    // Popping without a result stands for leaving the picker empty-handed. The sort falls to 默认排序,
    // not back to the 当前位置 chosen before.
    await act(async () => namedNavigator()?.pop());
    await waitFor(() => expect(reported).toHaveLength(2));
    expect(latest().nearby).toBe(0);
    expect(sortCaption()).toBe('默认排序');
  });

  const at = (name: string, bdLat: string, bdLon: string) => ({
    city: '苏州市',
    name,
    address: '',
    bdLat,
    bdLon,
  });
  // A place needs two readable coordinates within range: "abc", a latitude of 95.1 (the limit is
  // 90) and an empty longitude each give null. A good one keeps its name and coordinates, and
  // drops city and address.
  it.each<[Parameters<typeof pickedPlace>[0], ReturnType<typeof pickedPlace>]>([
    [
      at('江南信息工程学院', '31.298886', '120.585316'),
      { name: '江南信息工程学院', bdLat: '31.298886', bdLon: '120.585316' },
    ],
    [at('坐标有误', 'abc', '121.5'), null],
    [at('超出范围', '95.1', '121.5'), null],
    [at('缺少经度', '31.2', ''), null],
    [undefined, null],
  ])('reads %j as %j', (result, place) => {
    expect(pickedPlace(result)).toEqual(place);
  });
});

describe('the part-time filter bar: distance and work type', () => {
  it("writes distances as numbers and 不限 as the empty text, and the server's work types after 不限", async () => {
    await mount();
    await choose(1, '3公里内');
    expect(latest().distances).toBe(3);
    await choose(1, '不限');
    expect(latest().distances).toBe('');
    // The work types may arrive after the panel is first opened, so an empty list throws and
    // `waitFor` opens the section again.
    await waitFor(async () => {
      const labels = optionLabels(await openSection(2));
      if (labels.length === 0) throw new Error('no work types yet');
      expect(labels.slice(0, 3)).toEqual(['不限', '餐饮服务', '分拣打包']);
    });
    // `choose` opens the section itself, so the panel opened for reading the labels has to be gone
    // first.
    await closePanel();
    await choose(2, '餐饮服务');
    expect(latest().workTypeName).toBe('餐饮服务');
    expect(reported).toHaveLength(3);
    // The distance was put back to 不限, so its face shows its own name again.
    expect(faces().map((face) => face.textContent)).toEqual(['默认排序', '距离', '餐饮服务']);
  });

  it('offers no work type at all, not even 不限, when they cannot be had', async () => {
    // Set before mounting, so that the bar's first request for the work types already meets the
    // refusal.
    server.use(
      envelopeHandler('/intermediary/interWork/schoolCommWorkType', () => refuse(500, '系统繁忙'), {
        access: 'public',
      }),
    );
    await mount();
    expect(optionLabels(await openSection(2))).toEqual([]);
  });
});

/*
 * Works the job list's filters and tabs as a user would and reads the forms posted to the list
 * endpoint. The captured forms are a running log, index 0 being the first load, so the steps wait
 * for its length to grow before they go on; that keeps the later indexes tied to the right action.
 * The helpers find a drop-down by the text on its face, which changes with the choice made, and
 * wait for closing overlays to leave before the next tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@campus/json';
import { mountPages, probe } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../demo/request_log';
import { DemoTokens } from '../../../../demo/world';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage, RoutePageProps } from '../../../routers/route_types';
import { Position } from './position';

const JOBS = '/intermediary/wc/job';
/**
 * Sent with the list requests whether or not a filter is set; with `forwardingStatus` added it is
 * the whole form of an unfiltered load.
 */
const BASE = { pageNum: '1', pageSize: '10', clentType: '0' };
/**
 * The filters at their start as they go out: once one is set the others are sent too, empty,
 * except the city, which starts as 全国. The tests spread this and override what they chose.
 */
const NO_FILTERS = {
  search: '',
  city: '全国',
  salary: '',
  min: '',
  max: '',
  type: '',
  sourceType: '',
  workTypeName: '',
  start: '',
  month: '',
};

/** A detail that closes as the test says: 转发了 with true, 返回 with nothing. */
function FakeDetail({ close }: RoutePageProps<undefined, true>) {
  return (
    <>
      <button type="button" onClick={() => close(true)}>
        转发了
      </button>
      <button type="button" onClick={() => close()}>
        返回
      </button>
    </>
  );
}

/**
 * Returns once a row of the first load is shown, so a log captured beforehand already holds one
 * form. `pages` adds routes a test wants to go on to.
 */
async function open(pages: Record<string, AnyRoutePage> = {}) {
  await signInAs(DemoTokens.school);
  await mountPages({ '/positions': Position as AnyRoutePage, ...pages }, '/positions');
  await screen.findByText('储备店长');
}

/**
 * A missing form becomes an empty object, so a comparison fails with a readable difference instead
 * of throwing.
 */
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);
const bar = () => screen.getByRole('group', { name: '职位筛选' });
const face = (name: string) => within(bar()).getByRole('button', { name });
/**
 * The active mark sits on the image and not on the button around it.
 */
const filterIcon = () => screen.getByRole('button', { name: '筛选' }).querySelector('img')!;

/** Waits until no panel or drawer is on the screen, their exits played. */
async function overlaysGone() {
  await waitFor(() => expect(document.querySelector('[data-overlay-kind]')).toBeNull());
}

/**
 * The face shows the current choice while the panel keeps the filter's own name, so the one is
 * mapped to the other: 全国 gives 城市, "0~4000元" contains 元 and gives 薪资范围, and 用工类型 stands for
 * itself. A city can be chosen this way only while the face still reads 全国.
 */
async function choose(faceName: string, option: string) {
  await tap(face(faceName));
  const label = faceName === '全国' ? '城市' : /元/.test(faceName) ? '薪资范围' : faceName;
  await tap(within(await screen.findByRole('group', { name: label })).getByRole('button', { name: option }));
  await overlaysGone();
}

/** Taps 确定 or 取消 of the salary range, and waits for its panel to go. */
async function salaryButton(name: '确定' | '取消') {
  await tap(screen.getByRole('button', { name }));
  await overlaysGone();
}

/** Moves the upper thumb of the salary range `steps` stops to the right. */
function moveMax(steps: number) {
  const thumb = screen.getByRole('slider', { name: '最大值' });
  // One key press is one stop, worth 100: from 0, 34 presses end at 3400. The lower thumb is not
  // touched and stays at 0.
  for (let step = 0; step < steps; step++) fireEvent.keyDown(thumb, { key: 'ArrowRight' });
}

/**
 * Leaves the drawer open and unconfirmed, and returns it so that the caller can choose more or tap
 * a button inside it.
 */
async function chooseInDrawer(section: string, option: string) {
  const drawer = await screen.findByRole('dialog', { name: '选择筛选条件' });
  await tap(
    within(within(drawer).getByRole('group', { name: section })).getByRole('button', { name: option }),
  );
  return drawer;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the filters of 未转发', () => {
  it('send nothing before the first filter, then every filter with each change', async () => {
    const forms = captureForms(JOBS);
    await open();
    // The page passes null for its filters until one has been changed, so the first form must not
    // carry even empty filter fields; `toEqual` would fail on them.
    expect(forms.map(fields)).toEqual([{ ...BASE, forwardingStatus: '0' }]);

    await choose('全国', '苏州市');
    // Waiting here and after the choices below puts one change in each form: index 1 is the city,
    // index 5 the search.
    await waitFor(() => expect(forms).toHaveLength(2));
    await choose('薪资范围', '6000元以上');
    await waitFor(() => expect(forms).toHaveLength(3));
    await choose('用工类型', '预定就业');
    await waitFor(() => expect(forms).toHaveLength(4));
    await choose('全部来源', '服务商发布');
    await waitFor(() => expect(forms).toHaveLength(5));
    const box = screen.getByRole('textbox', { name: '输入岗位名称搜索' });
    // Typing only updates the box; the search joins the filters on Enter, so these two events add
    // one form, not two.
    fireEvent.change(box, { target: { value: '仓储' } });
    await act(async () => void fireEvent.keyDown(box, { key: 'Enter' }));
    await waitFor(() => expect(forms).toHaveLength(6));

    expect(fields(forms[1])).toEqual({ ...BASE, forwardingStatus: '0', ...NO_FILTERS, city: '苏州市' });
    // The last form carries the earlier choices along with the search. The salary preset goes out
    // as a code in `salary`, with `min` and `max` left empty, since a preset and a range exclude
    // each other.
    expect(fields(forms[5])).toEqual({
      ...BASE,
      forwardingStatus: '0',
      ...NO_FILTERS,
      search: '仓储',
      city: '苏州市',
      salary: '4',
      type: '6',
      sourceType: '1',
    });
    // The row shows that the answer was used, and the face below that the preset outlived the
    // later changes.
    expect(await screen.findByText('仓储管理储备干部')).toBeInTheDocument();
    expect(face('6000元以上')).toBeInTheDocument();
  });

  it('takes a range set on the slider on 确定, in place of the preset; 取消 drops it and keeps the preset', async () => {
    const forms = captureForms(JOBS);
    await open();
    await choose('薪资范围', '3000-4000元');
    await waitFor(() => expect(forms).toHaveLength(2));

    // 确定 without a range set on the slider has none to apply
    await tap(face('3000-4000元'));
    await screen.findByRole('slider', { name: '最大值' });
    await salaryButton('确定');
    expect(forms).toHaveLength(2);
    // The face still reads as the preset, because the 确定 before it changed nothing.
    await tap(face('3000-4000元'));
    moveMax(34);
    expect(screen.getByText('0~3400元')).toBeInTheDocument();
    await salaryButton('确定');
    await waitFor(() => expect(forms).toHaveLength(3));
    // The range empties the preset's field. Its lower end goes out as "0", which is distinct from
    // the empty string of no range.
    expect(fields(forms[2])).toMatchObject({ salary: '', min: '0', max: '3400' });
    expect(face('0~3400元')).toHaveAttribute('data-active');
    // The new row is awaited first; checked at once, the old list might still be on the screen.
    await screen.findByText('前厅接待实习生');
    expect(screen.queryByText('储备店长')).toBeNull();

    // the slider starts at the range set; 取消 leaves the preset as it was ("")
    await tap(face('0~3400元'));
    expect(screen.getByRole('slider', { name: '最大值' })).toHaveAttribute('aria-valuenow', '3400');
    await salaryButton('取消');
    // 取消 is not a plain dismissal: it drops the range that was set and loads the list again
    // without it.
    await waitFor(() => expect(forms).toHaveLength(4));
    expect(fields(forms[3])).toMatchObject({ salary: '', min: '', max: '' });
    expect(face('薪资范围')).not.toHaveAttribute('data-active');

    // a preset after a range clears it
    await tap(face('薪资范围'));
    // With the range dropped the thumb starts from 0 again, so 40 stops make the "0~4000元" looked
    // for below.
    moveMax(40);
    await salaryButton('确定');
    await waitFor(() => expect(forms).toHaveLength(5));
    await choose('0~4000元', '6000元以上');
    await waitFor(() => expect(forms).toHaveLength(6));
    // The opposite direction of the replacement above: choosing a preset empties both ends of the
    // range.
    expect(fields(forms[5])).toMatchObject({ salary: '4', min: '', max: '' });
    expect(face('6000元以上')).toBeInTheDocument();
  });

  it('takes the drawer’s choices on 确定 only, and clears them on 重置', async () => {
    const forms = captureForms(JOBS);
    await open();
    expect(filterIcon()).not.toHaveAttribute('data-active');

    // a tap beside the drawer hands nothing over
    await tap(screen.getByRole('button', { name: '筛选' }));
    await chooseInDrawer('工作类型', '餐饮管理');
    // The mask beside the drawer is found by its attribute, and tapping it closes the drawer
    // without a result.
    await tap(document.querySelector('[data-overlay-mask="dim"]')!);
    await overlaysGone();
    expect(forms).toHaveLength(1);
    await tap(screen.getByRole('button', { name: '筛选' }));
    // The dismissed choice never reached the page's filters, from which the drawer is opened, so
    // it is made again.
    await chooseInDrawer('工作类型', '餐饮管理');
    const drawer = await chooseInDrawer('工作开始时间', '未来一年');
    await tap(within(drawer).getByRole('button', { name: '确定' }));
    await overlaysGone();
    // Two choices in the drawer make one request, since they are handed over together on 确定.
    await waitFor(() => expect(forms).toHaveLength(2));
    expect(fields(forms[1])).toMatchObject({ workTypeName: '餐饮管理', start: '4', month: '' });
    expect(filterIcon()).toHaveAttribute('data-active');

    await tap(screen.getByRole('button', { name: '筛选' }));
    const again = await screen.findByRole('dialog', { name: '选择筛选条件' });
    await tap(within(again).getByRole('button', { name: '重置' }));
    // 重置 applies at once, with no 确定 after it.
    await waitFor(() => expect(forms).toHaveLength(3));
    expect(fields(forms[2])).toMatchObject({ workTypeName: '', start: '', month: '' });
    expect(filterIcon()).not.toHaveAttribute('data-active');
  });
});

describe('the tabs', () => {
  it('start each list afresh: the search, the drop-downs, the range and the drawer back at their start', async () => {
    const forms = captureForms(JOBS);
    await open();
    await choose('全国', '上海市');
    await tap(face('薪资范围'));
    moveMax(30);
    await salaryButton('确定');
    // Typed but not submitted: the text exists only in the box, so this checks that a change of
    // tab clears the box as well as the filters.
    fireEvent.change(screen.getByRole('textbox', { name: '输入岗位名称搜索' }), {
      target: { value: '前厅' },
    });
    await tap(screen.getByRole('button', { name: '筛选' }));
    const drawer = await chooseInDrawer('工作开始时间', '本月');
    await tap(within(drawer).getByRole('button', { name: '确定' }));
    await overlaysGone();
    // First load, city, range and drawer make four; the unsubmitted search adds none.
    await waitFor(() => expect(forms).toHaveLength(4));

    await tap(screen.getByRole('tab', { name: '已转发' }));
    await screen.findByText('质检技术员');
    // No filter fields at all, not merely empty ones: the new tab counts as not yet filtered.
    expect(fields(forms.at(-1))).toEqual({ ...BASE, forwardingStatus: '1' });
    // 已转发 has neither the drop-downs nor the drawer
    expect(screen.queryByRole('group', { name: '职位筛选' })).toBeNull();
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '输入岗位名称搜索' })).toHaveValue('');

    await tap(screen.getByRole('tab', { name: '未转发' }));
    await screen.findByText('储备店长');
    // Coming back does not restore the earlier choices either; 未转发 loads as it did at first.
    expect(fields(forms.at(-1))).toEqual({ ...BASE, forwardingStatus: '0' });
    expect(face('全国')).toBeInTheDocument();
    expect(face('薪资范围')).not.toHaveAttribute('data-active');
    expect(filterIcon()).not.toHaveAttribute('data-active');
  });

  // The first column only names the case, the second is the tab to open. The first two rows differ
  // in whether the business is shown, the third is a job forwarded already.
  it.each([
    [
      '未转发, a business behind its alias',
      '未转发',
      '前厅接待实习生',
      {
        isForwarded: false,
        uniqueId: 'WS20261202000102',
        workId: 1_790_000_000_000_040_102n,
        businessId: '1790000000000003101',
        schoolforwar: false,
        isShowBusinessInfo: false,
      },
    ],
    [
      '未转发',
      '未转发',
      '储备店长',
      {
        isForwarded: false,
        uniqueId: 'WS20261201000101',
        workId: 1_790_000_000_000_040_101n,
        businessId: '1790000000000003001',
        schoolforwar: true,
        isShowBusinessInfo: true,
      },
    ],
    [
      '已转发',
      '已转发',
      '人事助理实习生',
      {
        isForwarded: true,
        uniqueId: 'WS20261207000107',
        workId: 1_790_000_000_000_040_107n,
        businessId: '1790000000000003002',
        schoolforwar: true,
        isShowBusinessInfo: true,
      },
    ],
  ])('a job of %s opens its detail', async (_, tab, position, args) => {
    await open();
    if (tab !== '未转发') await tap(screen.getByRole('tab', { name: tab }));
    await tap(await screen.findByText(position));
    // The expected arguments hold a bigint, on which plain `JSON.stringify` throws, hence the
    // project's own serializer.
    expect(await probe()).toEqual({ route: '/positionDetail', args: stringifyJson(args) });
  });

  it('load 未转发 again when its detail closes with true, and only then', async () => {
    const forms = captureForms(JOBS);
    await open({ '/positionDetail': FakeDetail as AnyRoutePage });
    await tap(screen.getByText('储备店长'));
    await tap(await screen.findByRole('button', { name: '返回' }));
    await tap(screen.getByText('储备店长'));
    await tap(await screen.findByRole('button', { name: '转发了' }));
    // The first load and the reload after true; the visit left by 返回 must not have added one.
    await waitFor(() => expect(forms).toHaveLength(2));

    await tap(screen.getByRole('tab', { name: '已转发' }));
    await tap(await screen.findByText('质检技术员'));
    await tap(await screen.findByRole('button', { name: '转发了' }));
    // A request that should not come can't be waited for, so the list gets a short while in which
    // it could have sent one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A reload after 返回 would show as a third "0", and one on 已转发 as a second "1".
    expect(forms.map((form) => fields(form)['forwardingStatus'])).toEqual(['0', '0', '1']);
  });
});

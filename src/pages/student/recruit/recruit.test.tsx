/*
 * Checks what the recruitment centre sends for each way of filtering, and what a tapped job passes
 * on to its detail. The page starts with no parameters at all, and any search or filter switches
 * it to sending the full set, so the expected forms are PAGING alone or PAGING with ALL_KEYS and
 * the changed keys. Requests are captured before open, and tests count them: a length that grows
 * proves a reload, and one that stays the same after settle proves that nothing was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPicker } from '@campus/common';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../demo/request_log';
import { DemoTokens, world } from '../../../../demo/world';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import {
  choose,
  closePanel,
  faces,
  openSection,
  optionLabels,
} from '../../common/filter/filter_test_support';
import { Recruit } from './recruit';

const JOBS = '/intermediary/wc/job';

/** Every key of the parameters once the student has filtered, as a form sends them (null as ""). */
const ALL_KEYS = {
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
/**
 * These fields go with every request, filtered or not.
 */
const PAGING = { clentType: '1', pageNum: '1', pageSize: '10' };

/**
 * A request that was never made becomes an empty object, so the comparison fails with a readable
 * difference instead of an exception.
 */
const sent = (form: FormFields | undefined) => Object.fromEntries(form ?? []);

async function open() {
  await signInAs(DemoTokens.student);
  await mountPages({ '/recruit': Recruit as AnyRoutePage }, '/recruit');
  return screen.findByRole('main', { name: '招聘中心' });
}

/** Lets whatever a change would start go out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Looked up anew at each call, because the drawer is closed and opened again within a test.
 */
const drawer = () => screen.getByRole('dialog', { name: '选择筛选条件' });
const drawerTap = (name: string) => tap(within(drawer()).getByRole('button', { name }));
const openDrawer = async () => {
  await tap(screen.getByRole('button', { name: '筛选' }));
  return screen.findByRole('dialog', { name: '选择筛选条件' });
};
/**
 * Returns only when no dialog is left, so that a following openDrawer cannot find the drawer that
 * is still closing.
 */
const closeDrawer = async (button: '确定' | '重置') => {
  await drawerTap(button);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
const filterIcon = () => screen.getByRole('button', { name: '筛选' }).querySelector('img');

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await closePanel();
  clearSession();
  vi.restoreAllMocks();
});

describe('the recruitment centre', () => {
  it('asks for its first page without a filter, then for every parameter once the city is chosen', async () => {
    const forms = captureForms(JOBS);
    await open();
    await waitFor(() => expect(forms).toHaveLength(1));
    // A second request would need a moment to show up; without this pause the check could pass
    // before it went out.
    await settle();
    expect(sent(forms[0])).toEqual(PAGING);

    // The index is the place in the filter bar: 0 is the city, 1 the employment type, 2 the
    // source.
    await choose(0, '苏州市');
    await waitFor(() => expect(forms).toHaveLength(2));
    // The later spread wins, so city replaces the 全国 of ALL_KEYS.
    expect(sent(forms[1])).toEqual({ ...PAGING, ...ALL_KEYS, city: '苏州市' });
  });

  it.each([
    ['企业直招', '0'],
    ['服务商代招', '1'],
    ['学校推荐', '2'],
  ])('发布来源 %s sends its own code %s; 不限 sends ""', async (label, code) => {
    const forms = captureForms(JOBS);
    await open();
    await waitFor(() => expect(forms).toHaveLength(1));
    await choose(2, label);
    await waitFor(() => expect(forms).toHaveLength(2));
    expect(sent(forms[1])).toEqual({ ...PAGING, ...ALL_KEYS, sourceType: code });
    await choose(2, '不限');
    await waitFor(() => expect(forms).toHaveLength(3));
    // Going back to 不限 does not bring back the bare first request: the page has parameters by now
    // and keeps sending them all.
    expect(sent(forms[2])).toEqual({ ...PAGING, ...ALL_KEYS });
  });

  it('offers 不限 and the employment types, and a search keeps the filters', async () => {
    const forms = captureForms(JOBS);
    await open();
    expect(optionLabels(await openSection(1))).toEqual(['不限', '实习工作', '预定就业']);
    await closePanel();
    await choose(1, '预定就业');
    const box = screen.getByRole('textbox', { name: '输入搜索' });
    fireEvent.change(box, { target: { value: '店长' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    // Three requests: the first page, the type and the search.
    await waitFor(() => expect(forms).toHaveLength(3));
    expect(sent(forms[2])).toEqual({ ...PAGING, ...ALL_KEYS, type: '6', search: '店长' });
  });

  it('the drawer: 不限 sends its name and lights the icon, 重置 clears it; closed otherwise it changes nothing', async () => {
    const forms = captureForms(JOBS);
    await open();
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(filterIcon()).not.toHaveAttribute('data-active');

    // chosen, then dismissed without 确定 or 重置: nothing is sent, the icon stays
    await openDrawer();
    await drawerTap('未来一年');
    // Dismisses the drawer without either of its buttons, so neither callback of the page runs.
    await closePanel();
    await settle();
    expect(forms).toHaveLength(1);
    expect(filterIcon()).not.toHaveAttribute('data-active');

    await openDrawer();
    // The tag is looked up inside its own group, so a button of the same name elsewhere in the
    // drawer cannot be hit.
    const types = within(drawer()).getByRole('group', { name: '工作类型' });
    await tap(within(types).getByRole('button', { name: '不限' }));
    await closeDrawer('确定');
    await waitFor(() => expect(forms).toHaveLength(2));
    // Unlike the 不限 of the bar, which sends an empty value, the drawer's tag sends its name. That
    // makes workTypeName non-empty, which is also why the icon lights up.
    expect(sent(forms[1])).toEqual({ ...PAGING, ...ALL_KEYS, workTypeName: '不限' });
    expect(filterIcon()).toHaveAttribute('data-active');

    await openDrawer();
    await closeDrawer('重置');
    await waitFor(() => expect(forms).toHaveLength(3));
    // 重置 empties the drawer's three fields but leaves the page filtered, so all keys are still
    // sent.
    expect(sent(forms[2])).toEqual({ ...PAGING, ...ALL_KEYS });
    expect(filterIcon()).not.toHaveAttribute('data-active');
  });

  it('the drawer’s start: a preset sends its code and no month, a month sends itself, 自定义 keeps the month', async () => {
    // The picker answers at once with 15 July 2025, both through onConfirm and through the promise
    // it returns. The handle is attached because the real call returns a promise that carries one.
    vi.spyOn(CommonPicker, 'showDateTimePicker').mockImplementation(({ onConfirm }) => {
      onConfirm?.(dayjs('2025-07-15'));
      const handle = { id: 0, kind: 'dialog' as const, isOpen: false, close: () => Promise.resolve() };
      return Object.assign(Promise.resolve(dayjs('2025-07-15')), { handle });
    });
    const forms = captureForms(JOBS);
    await open();
    await waitFor(() => expect(forms).toHaveLength(1));

    await openDrawer();
    await drawerTap('未来3个月');
    await closeDrawer('确定');
    await waitFor(() => expect(forms).toHaveLength(2));
    // Only the two fields of the start are compared; 未来3个月 has the code "2".
    expect(sent(forms[1])).toMatchObject({ start: '2', month: '' });

    await openDrawer();
    await tap(within(drawer()).getByRole('button', { name: '自定义工作开始时间' }));
    await closeDrawer('确定');
    await waitFor(() => expect(forms).toHaveLength(3));
    // Choosing a month drops the preset: start goes from "2" to empty, and of 2025-07-15 only the
    // year and month are sent.
    expect(sent(forms[2])).toMatchObject({ start: '', month: '2025-07' });

    // the month chose 自定义 for the next opening; 未来一年 and then 自定义 again keep the month
    await openDrawer();
    const starts = within(drawer()).getByRole('group', { name: '工作开始时间' });
    expect(within(starts).getByRole('button', { name: '自定义' })).toHaveAttribute('aria-pressed', 'true');
    await tap(within(starts).getByRole('button', { name: '本月' }));
    await tap(within(starts).getByRole('button', { name: '自定义' }));
    await closeDrawer('确定');
    await settle();
    // Confirming hands over a new object with the same values, start empty and month 2025-07, and
    // the list does not reload for it.
    expect(forms).toHaveLength(3);
  });

  it('without the options the city panel offers nothing and the drawer no work type, not even 不限', async () => {
    // The page asks for both option lists as it mounts, so the refusals have to be in place before
    // open.
    server.use(
      demoHandler('get', '/intermediary/wc/city', () => refuse(500, '服务繁忙')),
      demoHandler('get', '/intermediary/wc/workType', () => refuse(500, '服务繁忙')),
    );
    await open();
    await settle();
    expect(optionLabels(await openSection(0))).toEqual([]);
    await closePanel();
    await openDrawer();
    // Accepts both a section that is absent and one that is there without tags.
    expect(within(drawer()).queryByRole('group', { name: '工作类型' })?.textContent ?? '').not.toContain(
      '不限',
    );
    // The bar keeps its three filters even though the options failed to load.
    expect(faces()).toHaveLength(3);
  });

  it.each([
    ['its business’s own name', true],
    ['an alias', false],
  ])('a job under %s opens with isShowBusinessInfo %s', async (_, isShowBusinessInfo) => {
    await open();
    // With true this finds a job that has no alias, with false one that has an alias.
    const job = world.jobs.schoolJobs.find(
      (item) => (item.showBusinessName === null) === isShowBusinessInfo,
    )!;
    const cards = await screen.findAllByRole('button', { name: new RegExp(job.position) });
    await tap(cards[0]!);
    // The detail page is not mounted here; the probe tells which route was opened and with which
    // arguments.
    const opened = await probe();
    expect(opened.route).toBe('/recruitPositionDetail');
    expect(JSON.parse(opened.args)).toEqual({
      uniqueId: job.uniqueId,
      businessId: String(job.business.tenantId),
      isShowBusinessInfo,
    });
  });
});

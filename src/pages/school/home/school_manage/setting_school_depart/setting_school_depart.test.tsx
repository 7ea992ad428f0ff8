/*
 * Drives the department form through the navigator: `open` signs in as the school, mounts the form
 * beside a fake picker and pushes it with either a department or an empty argument. Requests are
 * captured per path, so a case can check the exact bodies as well as that nothing was sent. The
 * push's promise carries the form's closing value, `true` after a change and `undefined` on
 * leaving. Cases about a refusal install their handler before the form opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms, captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoTokens } from '../../../../../../demo/world';
import { SchoolDepartModel } from '../../../../../model/school/school_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage, RoutePage } from '../../../../../routers/route_types';
import type { SelectedSchoolDepart } from '../select_school_depart/select_school_depart';
import { SettingSchoolDepart, type SettingSchoolDepartArgs } from './setting_school_depart';

/**
 * Bigint, because a plain number at this size moves in steps of 256, while this id and the one of
 * `COMMERCE` are only 12 apart.
 */
const ECONOMY = 1_790_000_000_000_020_104n;
/**
 * Has a parent id as well as a parent name, so the form's check for a missing parent passes
 * without a visit to the picker.
 */
const COMMERCE = SchoolDepartModel.fromJson({
  deptName: '电子商务教研室',
  deptId: 1_790_000_000_000_020_116n,
  parentId: ECONOMY,
  parentName: '经济管理学院',
  userId: null,
  userName: null,
  children: null,
});

/** A stand-in for the department picker that closes with `chosen` on "选好了". */
function fakePicker(chosen: SelectedSchoolDepart): RoutePage<unknown, SelectedSchoolDepart> {
  return function FakePicker({ close }) {
    return (
      <button type="button" onClick={() => close(chosen)}>
        选好了
      </button>
    );
  };
}

/**
 * The default `picked` is an object holding nulls, which the form still stores as its parent; a
 * picker closing with `undefined` would leave the parent as it was.
 */
async function open(
  args: SettingSchoolDepartArgs,
  picked: SelectedSchoolDepart = { deptId: null, deptName: null },
) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({
    '/settingSchoolDepart': SettingSchoolDepart as AnyRoutePage,
    '/selectSchoolDepart': fakePicker(picked) as AnyRoutePage,
  });
  let result!: Promise<unknown>;
  await act(async () => {
    // Not awaited here: the promise settles only when the form closes, so waiting for it would
    // hang before the case could touch the form.
    result = navigator.pushNamed('/settingSchoolDepart', args);
  });
  await screen.findByRole('textbox', { name: '架构名称' });
  // Wrapped in an object on purpose. Returned bare, the promise would be adopted by this async
  // function, and `await open()` would not finish until the form had closed.
  return { result };
}

const name = () => screen.getByRole('textbox', { name: '架构名称' }) as HTMLInputElement;
/**
 * Matches the start of the name only, so the row is found whatever follows the title.
 */
const parentRow = () => screen.getByRole('button', { name: /^所属上级/ });
const confirm = () => tap(screen.getByRole('button', { name: '确定' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SettingSchoolDepart', () => {
  it('renames a department with its name and id alone: its parent is shown and cannot be changed', async () => {
    const sent = captureJsonBodies('/sys/dept/campus/schoool/updatedept');
    const { result } = await open({ info: COMMERCE });
    expect(name().value).toBe('电子商务教研室');
    expect(parentRow()).toHaveTextContent('经济管理学院');
    // With `info` given the row has no tap handler, so the picker is never pushed and the form
    // stays on top of the stack.
    await tap(parentRow());
    expect(routeStack().at(-1)).toBe('/settingSchoolDepart');

    fireEvent.change(name(), { target: { value: '跨境电商教研室' } });
    await confirm();
    await expect(result).resolves.toBe(true);
    // Comparing the whole list also proves that one request went out and that it carried no
    // `parentId`.
    expect(sent).toEqual([{ deptName: '跨境电商教研室', deptId: COMMERCE.deptId }]);
  });

  it('adds a department under the parent the picker gives', async () => {
    const sent = captureJsonBodies('/sys/dept/campus/schoool/adddept');
    const { result } = await open({}, { deptId: ECONOMY, deptName: '经济管理学院' });
    fireEvent.change(name(), { target: { value: '市场营销教研室' } });
    await tap(parentRow());
    await tap(await screen.findByRole('button', { name: '选好了' }));
    expect(parentRow()).toHaveTextContent('经济管理学院');
    await confirm();
    await expect(result).resolves.toBe(true);
    expect(sent).toEqual([{ deptName: '市场营销教研室', parentId: ECONOMY }]);
  });

  // The parent id is null in both rows. The first still gets the message about the name because
  // the form checks the name before the parent.
  it.each([
    ['without a name', '', '请输入【架构名称】'],
    ['with the picker confirmed on nothing', '市场营销教研室', '请选择【所属上级】'],
  ])('asks again %s and sends nothing', async (_case, typed, message) => {
    const sent = captureJsonBodies('/sys/dept/campus/schoool/adddept');
    await open({});
    fireEvent.change(name(), { target: { value: typed } });
    await tap(parentRow());
    await tap(await screen.findByRole('button', { name: '选好了' }));
    await confirm();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('返回 closes a new department’s form with nothing', async () => {
    const { result } = await open({});
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['rename', '/sys/dept/campus/schoool/updatedept', '同一上级下已有该架构名称'],
    ['delete', '/sys/dept/campus/schoool/removedept', '该架构下仍有进行中的工作'],
  ])('a refused %s shows the server’s text and keeps the form', async (action, path, message) => {
    server.use(demoHandler('post', path, () => refuse(500, message)));
    await open({ info: COMMERCE });
    // No edit is needed: the loaded name and parent already pass the checks, so the unchanged name
    // is posted and refused. Deleting goes through a dialog first, whose button reads "确认" where
    // the form's own reads "确定".
    if (action === 'rename') await confirm();
    else {
      await tap(screen.getByRole('button', { name: '删除' }));
      await tap(await screen.findByRole('button', { name: '确认' }));
    }
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(routeStack().at(-1)).toBe('/settingSchoolDepart');
    expect(name().value).toBe('电子商务教研室');
  });

  it('keeps 删除 locked while the delete is out: one request, however often it is tapped', async () => {
    const REMOVE = '/sys/dept/campus/schoool/removedept';
    let answer!: () => void;
    // The handler waits on this promise, which holds the delete open until the case calls
    // `answer`. The executor runs synchronously, so `answer` is set before anything can use it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      demoHandler('post', REMOVE, async () => {
        await answered;
        return refuse(500, '该架构下仍有进行中的工作');
      }),
    );
    const sent = captureForms(REMOVE);
    await open({ info: COMMERCE });
    const remove = screen.getByRole('button', { name: '删除' });
    await tap(remove);
    await tap(await screen.findByRole('button', { name: '确认' }));
    // Wait for the request to arrive before looking at the lock; from here until `answer()` the
    // delete cannot finish.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(remove).toBeDisabled();
    fireEvent.click(remove);
    // A second run would begin with the dialog, so its absence shows that the click started
    // nothing.
    expect(screen.queryByText('删除确认')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('该架构下仍有进行中的工作')).toBeInTheDocument();
    expect(remove).toBeEnabled();
    expect(sent).toHaveLength(1);
  });
});

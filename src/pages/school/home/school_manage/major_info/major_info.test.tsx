/*
 * Drives the majors page through its rendered controls against the demo server and compares what
 * the list shows with what the demo world holds. Most cases begin with the same sign-in and
 * opening step, then type, save or delete. Recorded forms show what was really sent, or that
 * nothing was, and handlers put in place before the page opens produce the refusals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { openAbove, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { MajorInfo } from './major_info';

/**
 * A bigint, because the value is far above 2^53 and a plain number would be rounded to a
 * neighbouring id. The map of majors is also looked up by it, and a Map does not match a number
 * key with a bigint one.
 */
const HUADONG = 1_790_000_000_000_002_001n;
const ADD = '/intermediary/intermediaryCampusTag/addCampusTag';
const DELETE = '/intermediary/intermediaryCampusTag/deleteCampusTag';
const EXISTS = '该专业已存在，请重新输入';
const HINT = '向左滑动即可删除专业信息';

/**
 * Waits for the input, which appears only after the first load has succeeded. A case in which that
 * load fails therefore cannot use this helper.
 */
async function open(token: string = DemoTokens.school) {
  await signInAs(token);
  await openAbove({ '/majorInfo': MajorInfo as AnyRoutePage }, '/tabLayout', '/majorInfo');
  await screen.findByRole('textbox', { name: '专业名称' });
}

const input = () => screen.getByRole('textbox', { name: '专业名称' }) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so blanks at either end reach the page exactly as
 * written.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * Takes the untrimmed text of the first paragraph in each row, which keeps a leading blank visible
 * to the assertions. It throws when the list has no rows.
 */
const shown = () =>
  within(screen.getByRole('list', { name: '专业' }))
    .getAllByRole('listitem')
    .map((item) => item.querySelector('p')?.textContent);
/**
 * Reads the world at the moment of the call, so it reflects adds and deletes made since the page
 * opened. A school without an entry counts as having no majors.
 */
const stored = () => (world.schoolManage.majors.get(HUADONG) ?? []).map((major) => major.majorName);

/**
 * Checking the question first proves that the dialog belongs to the named major before it is
 * confirmed.
 */
async function confirmDelete(name: string) {
  await tap(screen.getByRole('button', { name: `删除${name}` }));
  expect(await screen.findByText(`是否删除【${name}】专业`)).toBeInTheDocument();
  await tap(screen.getByRole('button', { name: '确认' }));
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The session outlives a single test, so it is cleared for the next sign-in to start afresh.
afterEach(() => clearSession());

describe('MajorInfo', () => {
  it('lists the majors in the server’s order under the hint', async () => {
    await open();
    expect(shown()).toEqual(stored());
    // Fixed names are checked as well, since the comparison above would also hold if both sides
    // had the same wrong order.
    expect(shown().slice(0, 2)).toEqual(['酒店管理与数字化运营', '计算机应用技术']);
    expect(screen.getByText(HINT)).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
  });

  it('keeps an exact duplicate back with the tip until the input is emptied; a near one is sent', async () => {
    // Recording starts before the page opens, so the empty array checked further down shows that
    // the duplicate was never sent.
    const sent = captureForms(ADD);
    await open();
    type('物流管理');
    await tap(saveButton());
    expect(await screen.findByText(EXISTS)).toBeInTheDocument();
    // the tip stays while the input is edited
    type('物流管理 ');
    expect(screen.getByText(EXISTS)).toBeInTheDocument();
    type('');
    expect(screen.queryByText(EXISTS)).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(sent).toEqual([]);

    // surrounding blanks make another name
    type(' 物流管理');
    await tap(saveButton());
    // The new name comes last after the reload, and the blank in front of it has survived the
    // round trip.
    await waitFor(() => expect(shown().at(-1)).toBe(' 物流管理'));
    expect(input().value).toBe('');
    expect(saveButton()).toBeDisabled();
    // One form in total: the duplicate attempt added none. The fields are compared as ordered
    // pairs, with the id as a decimal string.
    expect(sent).toEqual([
      [
        ['tenantId', String(HUADONG)],
        ['majorName', ' 物流管理'],
      ],
    ]);
    // The demo world keeps the names on the school's party record too, and an add has to reach
    // both places.
    expect(world.parties.schools[0]!.majors).toContain(' 物流管理');
  });

  it('a refused add shows the server’s text and keeps the input', async () => {
    server.use(demoHandler('post', ADD, () => refuse(500, '专业数量已达上限')));
    await open();
    type('护理');
    await tap(saveButton());
    expect(await screen.findByText('专业数量已达上限')).toBeInTheDocument();
    expect(input().value).toBe('护理');
    expect(shown()).toEqual(stored());
  });

  it('deletes a major after the confirmation, sending its id as Id; cancelling keeps it', async () => {
    const sent = captureForms(DELETE);
    await open();
    // The id is read before the delete, because afterwards the major is no longer in the map.
    const id = world.schoolManage.majors.get(HUADONG)!.find((major) => major.majorName === '电子商务')!.id;
    await tap(screen.getByRole('button', { name: '删除电子商务' }));
    await tap(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('是否删除【电子商务】专业')).toBeNull());
    expect(stored()).toContain('电子商务');
    // The second attempt must wait until the row's button is usable again after the cancelled one.
    await waitFor(() => expect(screen.getByRole('button', { name: '删除电子商务' })).toBeEnabled());

    await confirmDelete('电子商务');
    await waitFor(() => expect(shown()).not.toContain('电子商务'));
    expect(stored()).not.toContain('电子商务');
    // A single form was sent, so cancelling sent nothing. The field name has a capital I.
    expect(sent).toEqual([[['Id', String(id)]]]);
  });

  it('a refused delete shows the server’s text and keeps the row', async () => {
    server.use(demoHandler('post', DELETE, () => refuse(500, '该专业已被招生信息使用')));
    await open();
    await confirmDelete('旅游管理');
    expect(await screen.findByText('该专业已被招生信息使用')).toBeInTheDocument();
    expect(shown()).toContain('旅游管理');
  });

  it('a school without majors shows no hint until its first major; a closed hint stays closed', async () => {
    await open(DemoTokens.multiSchool);
    expect(screen.queryByText(HINT)).toBeNull();
    type('软件技术');
    await tap(saveButton());
    expect(await screen.findByText(HINT)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '关闭提示' }));
    expect(screen.queryByText(HINT)).toBeNull();
    type('移动应用开发');
    await tap(saveButton());
    // Waiting for the second row first makes sure the missing hint is checked after the reload,
    // not before it.
    await waitFor(() => expect(shown()).toEqual(['软件技术', '移动应用开发']));
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('a refused first load shows the server’s text and a refresh, without the add row', async () => {
    server.use(
      demoHandler(
        'post',
        '/intermediary/intermediaryCampusTag/selectCampusTag',
        () => refuse(500, '专业查询失败'),
        {
          once: true,
        },
      ),
    );
    // These are the steps of `open` without its wait for the input, which a refused load never
    // shows.
    await signInAs(DemoTokens.school);
    await openAbove({ '/majorInfo': MajorInfo as AnyRoutePage }, '/tabLayout', '/majorInfo');
    expect(await screen.findByText('专业查询失败')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '专业名称' })).toBeNull();
    // The refusing handler answers once, so this second load gets the ordinary reply.
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    await screen.findByRole('textbox', { name: '专业名称' });
    expect(shown()).toEqual(stored());
  });
});

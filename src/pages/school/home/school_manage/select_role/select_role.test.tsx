/*
 * Opens the role picker as the demo school's user and checks which row carries the mark, which
 * request the page makes and what the push resolves with. Request capture has to start before the
 * page is opened, because the list is requested within `open`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { apiPath } from '../../../../../../demo/env';
import { server } from '../../../../../../demo/node';
import { DemoTokens } from '../../../../../../demo/world';
import type { Int } from '../../../../../model/record_schema';
import { clearSession } from '../../../../../provider/session';
import { SelectRole } from './select_role';

/**
 * Ids of this size lie above 2^53, past which a number can't hold every integer, so they are
 * written as bigint literals.
 */
const ADMIN = 1_790_000_000_000_020_021n;
const COUNSELLOR = 1_790_000_000_000_020_025n;

async function open(selectedRoleId: Int | null) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/selectRole': SelectRole });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectRole', { selectedRoleId });
  });
  // Rows come with the loaded list, so from here on a check that finds no mark isn't just looking
  // too early.
  await screen.findByRole('button', { name: /^辅导员/ });
  return { result };
}

/** The queries of the role list requests from now until the test ends. */
function captureQueries(): string[] {
  const queries: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) === '/sys/role/queryIntermediaryRoleList') queries.push(new URL(request.url).search);
  };
  server.events.on('request:start', listener);
  // Taken off at the end of the test that asked, so that no later test's requests land in this
  // array.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return queries;
}

const marked = () =>
  screen
    .queryAllByRole('img', { name: '当前选择' })
    .map((mark) => mark.closest('[role="button"]')!.textContent);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SelectRole', () => {
  it.each([
    ['the current role', COUNSELLOR, ['辅导员']],
    ['no role', null, []],
    ['an id no role has', 42, []],
  ])('lists every role and marks %s', async (_case, current, expected) => {
    await open(current);
    expect(marked()).toEqual(expected);
  });

  it('asks for every role on one page and closes with the administrator’s too', async () => {
    const sent = captureQueries();
    const { result } = await open(COUNSELLOR);
    await tap(screen.getByRole('button', { name: /^管理员/ }));
    await expect(result).resolves.toEqual({ roleId: ADMIN, roleName: '管理员' });
    // The search string is compared whole, so an extra or reordered parameter fails too; one entry
    // means one request.
    expect(sent).toEqual(['?pageNum=1&pageSize=-1&type=app']);
  });
});

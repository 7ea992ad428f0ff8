/*
 * Drives the major picker through real navigation: a demo user signs in, the page is pushed with
 * the name of the current major, and the tests look at the marked rows and at what the push
 * resolves with when a row is tapped.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import { MajorInfoModel } from '../../../../../model/school/school_model';
import { clearSession } from '../../../../../provider/session';
import { SelectMajor } from './select_major';

async function open(selectedMajorName: string, token: string = DemoTokens.school) {
  await signInAs(token);
  const navigator = await mountPages({ '/selectMajor': SelectMajor });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectMajor', { selectedMajorName });
  });
  // Wrapped in an object, since an async function returning the promise itself would make `await
  // open()` wait until the page closes.
  return { result };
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

describe('SelectMajor', () => {
  // The second name is only the start of 物流管理, so a match by prefix would fail here; the
  // comparison is of whole names.
  it.each([
    ['the current major', '物流管理', ['物流管理']],
    ['a name no major has', '物流', []],
  ])('marks %s', async (_case, current, expected) => {
    await open(current);
    await screen.findByRole('button', { name: /^物流管理/ });
    expect(marked()).toEqual(expected);
  });

  it('closes with the whole record of the tapped major', async () => {
    const { result } = await open('物流管理');
    await tap(await screen.findByRole('button', { name: /^电子商务/ }));
    const major = (await result) as MajorInfoModel;
    expect(major).toBeInstanceOf(MajorInfoModel);
    expect(major.majorName).toBe('电子商务');
  });

  it('says "暂无专业" for a school without majors', async () => {
    await open('', DemoTokens.multiSchool);
    expect(await screen.findByText('暂无专业')).toBeInTheDocument();
  });
});

/*
 * Mounts the limits page in a test navigator, works it through its accessible controls and checks
 * the value the route's promise settles with. The page tests start with `open`, which pushes the
 * route with the work's current limits, and end by tapping a button that closes the page before
 * `result` is awaited. The closing table calls the number parser directly, with no page mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../../../../demo/page_test_support';
import { mountPages } from '../../../../../../demo/page_harness';
import type { RouteArgs } from '../../../../../routers/route_table';
import { parseWholeNumber, SettingApplyLimit } from './setting_apply_limit';

async function open(limits: RouteArgs['/settingApplyLimit']) {
  const navigator = await mountPages({ '/settingApplyLimit': SettingApplyLimit });
  let result!: Promise<unknown>;
  // The push is started inside `act` but not awaited there: its promise settles only once the page
  // closes, so awaiting it would hang.
  await act(async () => {
    result = navigator.pushNamed('/settingApplyLimit', limits);
  });
  // Wrapped in an object because an async function adopts a promise it returns: `await open(...)`
  // would then wait for the page to close.
  return { result };
}

const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Only the start of the button's name is fixed, so the row is found whatever gender it shows.
 */
const genderShown = () => screen.getByRole('button', { name: /^性别/ }).firstElementChild;

function type(name: string, text: string) {
  // Replaces the whole text at once; nothing is appended to what the input held.
  fireEvent.change(input(name), { target: { value: text } });
}

/** Moves the gender wheel `steps` rows (negative: up) and confirms. */
async function pickGender(steps: number) {
  await tap(screen.getByRole('button', { name: /^性别/ }));
  const wheel = await screen.findByRole('listbox');
  for (let i = 0; i < Math.abs(steps); i++)
    fireEvent.keyDown(wheel, { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  // Later queries must see the page alone, so the helper returns only after the dialog has left
  // the document.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

// the route and user logs of the app's services
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the application limits', () => {
  it('with no limits shows 不限 and empty inputs, and saving at once gives nulls and empty texts', async () => {
    const { result } = await open({
      gender: null,
      age: null,
      height: null,
      profession: null,
      anotherRequire: null,
    });
    expect(genderShown()).toHaveTextContent('不限');
    for (const name of ['年龄', '身高', '专业', '其它特殊要求']) expect(input(name).value).toBe('');
    expect(screen.getByText('岁以下')).toBeInTheDocument();
    expect(screen.getByText('厘米以上')).toBeInTheDocument();

    await tap(screen.getByRole('button', { name: '保存并返回' }));
    // A null text limit enters its input as '' and comes back as '', while an empty number input
    // is parsed to null.
    await expect(result).resolves.toEqual({
      gender: null,
      age: null,
      height: null,
      profession: '',
      anotherRequire: '',
    });
  });

  it('returns what was changed: 不限 after 男, an emptied age as no limit, digits without leading zeros', async () => {
    const { result } = await open({
      gender: 0,
      age: 35,
      height: 160,
      profession: '烹饪',
      anotherRequire: '需持健康证',
    });
    expect(genderShown()).toHaveTextContent('男');
    expect(input('年龄').value).toBe('35');
    expect(input('其它特殊要求').value).toBe('需持健康证');

    // One row up from 男 reaches 不限, which relies on the wheel opening at the current value.
    await pickGender(-1);
    expect(genderShown()).toHaveTextContent('不限');
    type('年龄', '');
    type('身高', '018');
    type('专业', '酒店管理');
    await tap(screen.getByRole('button', { name: '保存并返回' }));
    await expect(result).resolves.toEqual({
      gender: null,
      age: null,
      height: 18,
      profession: '酒店管理',
      anotherRequire: '需持健康证',
    });
  });

  it('the back button returns nothing', async () => {
    const { result } = await open({ gender: 1 });
    await tap(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['018', 18],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

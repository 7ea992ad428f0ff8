/*
 * Opens the school-job page with each of its two types and compares the forms it sends with what
 * an untouched page would send. The first request goes out as the page opens, so captureForms has
 * to run before open; later forms are expected to equal fresh with only the changed fields
 * replaced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import { choose, closePanel, faces } from '../../../common/filter/filter_test_support';
import { WorkBySchool } from './work_by_school';

const PATH = '/intermediary/wc/stuTopJob';

/**
 * Resolves once the page with the title belonging to the type is on screen, so a wrong title
 * already fails here.
 */
async function open(type: '5' | '6') {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/workBySchool': WorkBySchool });
  await act(async () => void navigator.pushNamed('/workBySchool', { type }));
  return screen.findByRole('main', { name: type === '5' ? '实习工作' : '预定就业' });
}

/**
 * The first form of an untouched page, with every value as text because a form carries nothing
 * else.
 */
const fresh = (type: string) => ({
  type,
  search: '',
  city: '全国',
  salary: '',
  min: '',
  max: '',
  sourceType: '',
  internship: '',
  pageNum: '1',
  pageSize: '10',
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // The panel is closed while the session still stands, so none is left over for the next test.
  await closePanel();
  clearSession();
});

describe("the student's jobs of one type", () => {
  it('预定就业: its title, 有无实习 among the filters, and a first page with every filter as it starts', async () => {
    const forms = captureForms(PATH);
    const page = await open('6');
    expect(within(page).getByRole('heading', { name: '预定就业' })).toBeInTheDocument();
    // The third face is there for type "6" only; the next test counts two for "5".
    expect(faces().map((face) => face.textContent)).toEqual(['全国', '发布来源', '有无实习']);
    await waitFor(() => expect(forms).toHaveLength(1));
    expect(Object.fromEntries(forms[0]!)).toEqual(fresh('6'));
  });

  it('实习工作: its title and no 有无实习; a search reloads with the text and the filters as they were', async () => {
    const forms = captureForms(PATH);
    const page = await open('5');
    expect(within(page).getByRole('heading', { name: '实习工作' })).toBeInTheDocument();
    expect(faces()).toHaveLength(2);
    await waitFor(() => expect(forms).toHaveLength(1));
    // the school-job bar's own codes: 学校推荐 is "0"
    await choose(1, '学校推荐');
    // Waiting for this reload before typing keeps the two changes in separate requests, so
    // forms[2] belongs to the search.
    await waitFor(() => expect(forms).toHaveLength(2));
    const box = screen.getByRole('textbox', { name: '输入工作岗位搜索' });
    fireEvent.change(box, { target: { value: '前台' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(forms).toHaveLength(3));
    // The chosen source survives the search, and the reload starts again at page 1, which fresh
    // supplies.
    expect(Object.fromEntries(forms[2]!)).toEqual({ ...fresh('5'), sourceType: '0', search: '前台' });
  });
});

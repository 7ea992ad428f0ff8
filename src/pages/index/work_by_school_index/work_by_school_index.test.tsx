/*
 * Checks the visitor's list of school-channel jobs through the requests it sends and the cards it
 * shows. `recordRequests` replaces the list's endpoint and keeps the parameters of each call, and
 * `open` pushes the page with a type. The tests then compare the first request with the fresh
 * filters, and later ones with that first request plus what was changed. The last test follows a
 * tap on a card to the sign-in page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, ok, type DemoParams } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, routeStack } from '../../../../demo/page_harness';
import { schoolJobRowJson } from '../../../../demo/seed/jobs';
import { world } from '../../../../demo/world';
import { choose, closePanel } from '../../common/filter/filter_test_support';
import { WorkBySchoolIndex } from './work_by_school_index';

const PATH = '/intermediary/wc/schoolStuTopJob';

/** Every page the list asks for, with what it sent; answered by the demo back end's own handler. */
function recordRequests(): DemoParams[] {
  const sent: DemoParams[] = [];
  server.use(
    envelopeHandler(
      PATH,
      ({ params }) => {
        sent.push(params);
        // `total` equals the two rows returned, so there is no second page to fetch and each entry
        // in `sent` stands for one load from the start.
        return ok({ records: world.jobs.schoolJobs.slice(0, 2).map(schoolJobRowJson), total: 2 });
      },
      { access: 'public' },
    ),
  );
  return sent;
}

async function open(type: '5' | '6') {
  const navigator = await mountPages({ '/workBySchoolIndex': WorkBySchoolIndex });
  void navigator.pushNamed('/workBySchoolIndex', { type });
  return screen.findByRole('main', { name: '职位列表' });
}

/** Lets whatever a change would start go out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(closePanel);

describe("the visitor's school-channel jobs", () => {
  it.each([
    ['5', '实习工作'],
    ['6', '预定就业'],
  ] as const)('type %s is titled %s and asks for that type with the fresh filters', async (type, title) => {
    // Recording has to be in place before the page opens, because the list sends its first request
    // without any user action.
    const sent = recordRequests();
    const page = await open(type);
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The whole object is compared, so a filter that stops being sent, or starts with another
    // value, fails here.
    expect(sent[0]).toEqual({
      type,
      search: '',
      city: '全国',
      salary: '',
      min: null,
      max: null,
      sourceType: '',
      internship: '',
      pageNum: 1,
      pageSize: 10,
    });
  });

  it('shows the period by days and no salary', async () => {
    recordRequests();
    await open('6');
    const job = world.jobs.schoolJobs[0]!;
    const card = await screen.findByRole('button', { name: new RegExp(job.position) });
    // Only the days are expected, joined by a hyphen; the missing "元/月" shows that no salary is
    // printed.
    expect(card).toHaveTextContent('2027.07.01-2028.06.30');
    expect(card).not.toHaveTextContent('元/月');
  });

  it('a search or a filter reloads from the first page once, the rest as it was; the same value again asks nothing', async () => {
    const sent = recordRequests();
    await open('6');
    await waitFor(() => expect(sent).toHaveLength(1));
    const box = screen.getByRole('textbox', { name: '输入搜索' });
    fireEvent.change(box, { target: { value: '店长' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    await waitFor(() => expect(sent).toHaveLength(2));
    // Building the expectation from `sent[0]` also checks that `pageNum` is 1 again and the other
    // filters are untouched.
    expect(sent[1]).toEqual({ ...sent[0], search: '店长' });

    await choose(2, '有实习');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toEqual({ ...sent[0], search: '店长', internship: '1' });
    // Picks the option already chosen and submits the text already searched for, so no value in
    // the query changes.
    await choose(2, '有实习');
    fireEvent.keyDown(box, { key: 'Enter' });
    // The count is already 3, so a `waitFor` would pass at once; the pause gives an unwanted
    // fourth request time to show up.
    await settle();
    expect(sent).toHaveLength(3);

    // clearing the box searches for ""
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Clearing needs no Enter, and the internship filter stays at "1".
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]).toEqual({ ...sent[0], internship: '1' });
  });

  it('a tap on a job puts the index under the sign-in page, with nothing else left', async () => {
    recordRequests();
    await open('5');
    const job = world.jobs.schoolJobs[0]!;
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(job.position) }));
    // The list page itself is gone from the stack, so backing out of the sign-in cannot return to
    // it.
    await waitFor(() => expect(routeStack()).toEqual(['/index', '/loginLayout']));
  });
});

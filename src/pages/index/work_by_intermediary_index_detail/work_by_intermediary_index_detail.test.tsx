/*
 * Checks a visitor's part-time job page against the demo back end: a job with a meet place, one
 * without, and a refused meet place followed by a retry. `openJob` finds a job in the demo world,
 * mounts the page and pushes it with the id, so the screen is compared with the seeded data. The
 * last test starts from the list instead and reads which id a tapped card passes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages } from '../../../../demo/page_harness';
import { meetPlaceJson } from '../../../../demo/seed/jobs';
import { world } from '../../../../demo/world';
import { WORK_BY_INTERMEDIARY_FILTERS } from '../../common/filter/work_by_intermediary_filter';
import { WorkByIntermediaryIndexList } from '../work_by_intermediary_index/work_by_intermediary_index';
import { WorkByIntermediaryIndexDetail } from './work_by_intermediary_index_detail';

const MEET_PLACE = '/business/meetplace/getById';

/** Sent requests' paths, from now on. */
function sentPaths(): string[] {
  // The returned array keeps filling after the call, so read it only once the page has settled.
  // The listener is tied to the running test, which means this has to be called from inside one.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return paths;
}

/**
 * Returns without waiting for the job to load, so callers wait for its text with `findBy`. A
 * position that is not in the demo world leaves `job` undefined and fails at `job.id`.
 */
async function openJob(position: string) {
  const job = world.jobs.intermediaryJobs.find((item) => item.position === position)!;
  const navigator = await mountPages({ '/workByIntermediaryIndexDetail': WorkByIntermediaryIndexDetail });
  void navigator.pushNamed('/workByIntermediaryIndexDetail', { workId: job.id });
  return job;
}

// `void` keeps the hook from returning the spy, a function that Vitest would call as a cleanup.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's part-time job", () => {
  it('with a meet place shows the job and its contact', async () => {
    const job = await openJob('周末餐厅服务员');
    expect(await screen.findByText(job.position)).toBeInTheDocument();
    expect(await screen.findByText('沈佳怡', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('10:00-14:00, 17:00-21:00', { exact: false })).toBeInTheDocument();
  });

  it('without a meet place opens without asking for one', async () => {
    const paths = sentPaths();
    // `openJob` searches by position again, so this job's title must not belong to an earlier job
    // that has a meet place.
    const job = world.jobs.intermediaryJobs.find((item) => item.meetPlaceId === null)!;
    await openJob(job.position);
    expect(await screen.findByText(job.position)).toBeInTheDocument();
    expect(paths.some((path) => path.endsWith(MEET_PLACE))).toBe(false);
  });

  it('a meet place the server refuses shows a retry, which loads the job again', async () => {
    // The first call compares 1 > 0 and refuses, leaving 0; the retry compares 0 > 0 and gets the
    // real meet place.
    let refusals = 1;
    server.use(
      demoHandler(
        'post',
        MEET_PLACE,
        ({ params }) =>
          refusals-- > 0
            ? refuse(500, '系统繁忙')
            : ok(meetPlaceJson(world.jobs.meetPlaces.find((place) => place.id === params['id'])!)),
        { access: 'public' },
      ),
    );
    const job = await openJob('周末餐厅服务员');
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText(job.position)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull();
  });
});

describe("the visitor's part-time jobs", () => {
  it('open a job by its id', async () => {
    await mountPages(
      {
        '/list': () => (
          <WorkByIntermediaryIndexList query={{ search: '', ...WORK_BY_INTERMEDIARY_FILTERS }} />
        ),
      },
      '/list',
    );
    const first = world.jobs.intermediaryJobs[0]!;
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(first.position) }));
    await waitFor(async () => {
      // The detail page is not registered in this mount, so the opened route is read from a probe
      // that prints its arguments; `at(-1)` takes the last one.
      const pages = screen.getAllByLabelText('route probe');
      expect(pages.at(-1)).toHaveTextContent(`"workId":${first.id}`);
    });
  });
});

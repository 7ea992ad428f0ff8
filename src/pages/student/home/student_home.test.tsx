/*
 * Mounts the student home as a signed-in student and checks its two halves: the job list's single
 * request and end text, and the route behind every function button. Navigation is observed through
 * the harness probe, which reports the route reached and its arguments.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms } from '../../../../demo/request_log';
import { schoolJobRowJson } from '../../../../demo/seed/jobs';
import { DemoTokens, world } from '../../../../demo/world';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { StudentHome } from './student_home';

const HOME_JOBS = '/intermediary/wc/stuFootJob';

async function open() {
  await signInAs(DemoTokens.student);
  await mountPages({ '/home': StudentHome as AnyRoutePage }, '/home');
  // Returns once the page's main area exists; the jobs may still be loading, so cases that need
  // them wait for themselves.
  return screen.findByRole('main', { name: '首页' });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the student home', () => {
  // Nineteen is one short of the page size, the closest count that marks the last page.
  it('asks for twenty jobs a page with nothing else; a page of 19 ends the list with its own text', async () => {
    const forms = captureForms(HOME_JOBS);
    server.use(
      demoHandler('post', HOME_JOBS, () =>
        ok({ records: world.jobs.schoolJobs.slice(0, 19).map(schoolJobRowJson), total: 19 }),
      ),
    );
    await open();
    expect(await screen.findByText('更多职位请前往“招聘中心”查看')).toBeInTheDocument();
    // Comparing the whole array also proves that no second page was requested.
    expect(forms.map((form) => Object.fromEntries(form))).toEqual([{ pageNum: '1', pageSize: '20' }]);
    expect(screen.getAllByRole('button', { name: /招聘企业/ })).toHaveLength(19);
  });

  // The arguments are JSON text as the probe prints them. The two /workBySchool rows differ by
  // type alone, so swapping '6' and '5' would show up here and nowhere else.
  it.each([
    ['勤工俭学', '/workByIntermediary', 'no arguments'],
    ['预定就业', '/workBySchool', '{"type":"6"}'],
    ['实习工作', '/workBySchool', '{"type":"5"}'],
    ['录用岗位', '/hiredPost', 'no arguments'],
    ['企业预定', '/businessReserve', 'no arguments'],
    ['缴纳保证金', '/pendingSecurity', 'no arguments'],
    ['学校认证', '/getSchoolAccredit', 'no arguments'],
  ])('%s opens %s', async (label, route, args) => {
    await open();
    await tap(screen.getByRole('button', { name: label }));
    await waitFor(async () => expect(await probe()).toEqual({ route, args }));
  });
});

/*
 * Opens three detail pages of the visitor's directory without the id they need, as `{}` or, for
 * two of them, with no arguments at all. Each case counts the requests the mock server sees while
 * the page opens over the index. The failure view with its retry button has to appear with that
 * count still at zero, and the back button has to leave the index alone on the stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { server } from '../../../demo/node';
import { mountPages, routeStack } from '../../../demo/page_harness';
import type { AnyRoutePage } from '../../routers/route_types';
import { SchoolIndexDetail } from './search_school/school_index_detail/school_index_detail';
import { StudentIndexDetail } from './search_student/student_index_detail/student_index_detail';
import { WorkByIntermediaryIndexDetail } from './work_by_intermediary_index_detail/work_by_intermediary_index_detail';

const PAGES = {
  '/schoolIndexDetail': SchoolIndexDetail as AnyRoutePage,
  '/studentIndexDetail': StudentIndexDetail as AnyRoutePage,
  '/workByIntermediaryIndexDetail': WorkByIntermediaryIndexDetail as AnyRoutePage,
};

describe("a visitor's detail opened without what it shows", () => {
  it.each([
    ['/studentIndexDetail', '学生简历', {}],
    ['/studentIndexDetail', '学生简历', undefined],
    ['/workByIntermediaryIndexDetail', '职位详情', {}],
    ['/workByIntermediaryIndexDetail', '职位详情', undefined],
    ['/schoolIndexDetail', '学校详情', {}],
  ] as const)(
    '%s (%s) with %j shows the failure view, asks nothing, and back leads out',
    async (name, title, args) => {
      let sent = 0;
      const count = () => void (sent += 1);
      // Listening starts before the mount, so a request sent by the mount itself would count as
      // well.
      server.events.on('request:start', count);
      onTestFinished(() => void server.events.removeListener('request:start', count));
      const navigator = await mountPages(PAGES, '/index');
      void navigator.pushNamed(name as never, args as never);
      const page = await screen.findByRole('main', { name: title });
      expect(await within(page).findByText('应用出错了')).toBeInTheDocument();
      expect(within(page).getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
      // Read only once the failure view is on screen: by then the load has ended, whereas an
      // earlier zero would prove nothing.
      expect(sent).toBe(0);
      fireEvent.click(within(page).getByRole('button', { name: '返回' }));
      await waitFor(() => expect(routeStack()).toEqual(['/index']));
    },
  );
});

/*
 * Tests the visitor's résumé page: what it shows and holds back, where its sign-in actions lead
 * and how it recovers from a refusal. open takes the first student with the wanted certification
 * and stacks the index, the list and the résumé. A test with its own answer installs it before
 * open, because the page asks for the résumé as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, ok, refuse, type DemoParams } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { studentResumeJson } from '../../../../../demo/seed/parties';
import { world } from '../../../../../demo/world';
import { StudentIndexDetail } from './student_index_detail';

const PATH = '/intermediary/userPersonalInformation/unlockCampusUserResume';

async function open(certified: boolean) {
  // The handlers below search in the same way, so the student returned here is the one they serve.
  const student = world.publicDirectory.students.find((one) => one.certified === certified)!;
  const navigator = await mountPages({ '/studentIndexDetail': StudentIndexDetail }, '/index');
  // Puts a route between the index and the résumé, so that the sign-in test can see it removed.
  // Neither push is awaited, since its promise settles only when the route closes.
  void navigator.pushNamed('/studentIndex');
  void navigator.pushNamed('/studentIndexDetail', { userId: student.userId });
  const page = await screen.findByRole('main', { name: '学生简历' });
  return { student, page };
}

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's student résumé", () => {
  it.each([
    [true, '已认证'],
    [false, '未认证'],
  ])(
    'certified %s: the résumé with its mark %s, without the phone the server sent',
    async (certified, mark) => {
      const sent: DemoParams[] = [];
      server.use(
        envelopeHandler(
          PATH,
          ({ params }) => {
            sent.push(params);
            return ok(
              studentResumeJson(world.publicDirectory.students.find((one) => one.certified === certified)!),
            );
          },
          { access: 'public' },
        ),
      );
      const { student, page } = await open(certified);
      expect(await within(page).findByText(student.name)).toBeInTheDocument();
      expect(String(sent[0]!['userId'])).toBe(String(student.userId));
      expect(within(page).getByRole('img', { name: mark })).toBeInTheDocument();
      expect(page).toHaveTextContent('登录即可查看全部信息及获取学生联系方式');
      // The title says that the server sent the phone, so this checks that the page itself leaves
      // it out.
      expect(page).not.toHaveTextContent(student.phone);
      // queryByRole answers null for a missing region, where getByRole would throw.
      expect(within(page).queryByRole('region', { name: '证书荣誉' })).toBeNull();
      expect(page).not.toHaveTextContent('登录即可查看更多优质职位信息');
    },
  );

  it.each([['获取联系方式'], ['登录即可查看全部信息及获取学生联系方式']])(
    '%s leaves the index alone under the sign-in page',
    async (action) => {
      const { page } = await open(true);
      fireEvent.click(await within(page).findByRole('button', { name: action }));
      // The stack was /index, /studentIndex, /studentIndexDetail; signing in has to remove both
      // upper routes, not just cover them. The check is retried because navigation may finish
      // after the click.
      await waitFor(() => expect(routeStack()).toEqual(['/index', '/loginLayout']));
    },
  );

  it("a refusal shows the server's message and a retry, which loads the résumé", async () => {
    // Counted down inside the handler: the first request compares 1 > 0 and is refused, leaving 0;
    // the retry compares 0 > 0 and gets the résumé, as would any later request.
    let refusals = 1;
    server.use(
      envelopeHandler(
        PATH,
        () =>
          refusals-- > 0
            ? refuse(500, '学生不存在')
            : ok(studentResumeJson(world.publicDirectory.students.find((one) => one.certified)!)),
        { access: 'public' },
      ),
    );
    const { student, page } = await open(true);
    expect(await screen.findByText('学生不存在')).toBeInTheDocument();
    fireEvent.click(await within(page).findByRole('button', { name: '点击刷新' }));
    expect(await within(page).findByText(student.name)).toBeInTheDocument();
  });
});

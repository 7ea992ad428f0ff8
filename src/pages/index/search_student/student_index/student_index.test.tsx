/*
 * Tests the visitor's student list together with the résumé page it opens. Both routes are
 * mounted, so a tap really leaves the list and going back returns to it. pagesAsked takes over the
 * list's answer and records each page number, which tells a reload from a list that is merely
 * shown again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, ok, refuse, type DemoParams } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { pageOf } from '../../../../../demo/paging';
import { studentRowJson } from '../../../../../demo/seed/parties';
import { world } from '../../../../../demo/world';
import { decimalText } from '../../../../utils/decimal_text';
import { StudentIndexDetail } from '../student_index_detail/student_index_detail';
import { StudentIndex } from './student_index';

const PATH = '/intermediary/intermediaryQueryStudentsView/selectTopStudent';
const RESUME = '/intermediary/userPersonalInformation/unlockCampusUserResume';

/** The page numbers the list asks for, from now on. */
function pagesAsked(): number[] {
  // The array keeps growing with each request the handler answers. pagesAsked has to be called
  // before open, or the first request is not recorded.
  const pages: number[] = [];
  server.use(
    envelopeHandler(
      PATH,
      ({ params }: { params: DemoParams }) => {
        pages.push(Number(params['pageNum']));
        return ok(pageOf(world.publicDirectory.students.map(studentRowJson), params));
      },
      { access: 'public' },
    ),
  );
  return pages;
}

async function open() {
  await mountPages(
    { '/studentIndex': StudentIndex, '/studentIndexDetail': StudentIndexDetail },
    '/studentIndex',
  );
  return screen.findByRole('main', { name: '找学生' });
}

/**
 * Ten students make up the first page, so one picked here is on screen without scrolling.
 */
const students = () => world.publicDirectory.students.slice(0, 10);

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's students", () => {
  // The picks are functions so that world is read when a test runs, not when this table is built.
  it.each([
    ['with a management fee shows its line', () => students().find((one) => one.feeRatio !== null)!],
    ['without a management fee shows none', () => students().find((one) => one.feeRatio === null)!],
  ])('a student %s', async (_, pick) => {
    // The page numbers are not needed here; the call makes the server answer with the students in
    // the order of world, which puts the picked one on the first page.
    pagesAsked();
    const student = pick();
    await open();
    const card = await screen.findByRole('region', { name: student.name });
    expect(card).toHaveTextContent(`学校：${student.school.name}`);
    expect(card).toHaveTextContent(`专业：${student.major}`);
    if (student.feeRatio === null) expect(card).not.toHaveTextContent('管理费');
    else expect(card).toHaveTextContent(`管理费: ${decimalText(student.feeRatio)}%`);
  });

  // The reload must not depend on how the résumé ended, so it is tried after a loaded one and
  // after a refused one.
  it.each([
    ['loaded', () => {}],
    [
      'refused',
      () => server.use(envelopeHandler(RESUME, () => refuse(500, '学生不存在'), { access: 'public' })),
    ],
  ])(
    'a résumé opened from the list and %s reloads the list from page 1 once it closes',
    async (_, arrange) => {
      arrange();
      const pages = pagesAsked();
      const student = students()[1]!;
      await open();
      fireEvent.click(
        within(await screen.findByRole('region', { name: student.name })).getByText(`专业：${student.major}`),
      );
      const resume = await screen.findByRole('main', { name: '学生简历' });
      // Either button shows that loading is over: 获取联系方式 belongs to a loaded résumé, 点击刷新 to the
      // failure view.
      await within(resume).findByRole('button', { name: /获取联系方式|点击刷新/ });
      // Still a single request at this point, so the second one expected below can only come from
      // closing the résumé.
      expect(pages).toEqual([1]);
      act(() => window.history.back());
      await waitFor(() => expect(pages).toEqual([1, 1]));
      expect(await screen.findByRole('region', { name: student.name })).toBeInTheDocument();
    },
  );
});

/*
 * Checks the résumé body as its two kinds of reader see it: the student, who can edit every
 * section, and a business, whose contact entry is locked or unlocked. Models are built from
 * patched fixtures, turned into props by studentResumeFields, and completed with the viewer's
 * switches and actions. Sections are then found by their region names and compared by text or by
 * the callbacks they run. The phone number is checked both on the screen and in the props
 * themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@campus/common';
import { closeOverlays } from '../../../../demo/page_harness';
import { tap } from '../../../../demo/page_test_support';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { StudentResumeModel } from '../../../model/student/student_resume_model';
import { StudentInfoDetail, type StudentInfoDetailProps } from './student_info_detail';
import { studentResumeFields } from './student_resume_fields';

/**
 * Has to equal the userTel of the résumé fixture; otherwise the checks that the number is absent
 * would pass without proving anything.
 */
const PHONE = '13912345678';

/**
 * The first argument replaces top-level fields, while the second is merged into the nested résumé,
 * so a test can change one base value and keep the rest.
 */
function resumeModel(patch: Record<string, unknown> = {}, resume: Record<string, unknown> = {}) {
  const base = fixtureWith('StudentResumeModel', patch);
  base['resume'] = { ...(base['resume'] as object), ...resume };
  return StudentResumeModel.fromJson(base);
}

/** As a business reads an applicant's résumé. */
function businessView(
  model: StudentResumeModel,
  contactUnlocked: boolean,
  actions: Partial<StudentInfoDetailProps> = {},
): StudentInfoDetailProps {
  // The phone line and the unlock button are driven by the same flag in opposite senses, so one of
  // them shows at a time. The actions are spread last and can override any prop above them.
  return {
    ...studentResumeFields(model, { contactUnlocked }),
    showAccredit: true,
    showGetContact: !contactUnlocked,
    showCertificate: true,
    ...actions,
  };
}

const section = (name: string) => screen.getByRole('region', { name });
const texts = (name: string) => section(name).textContent;

describe('the résumé body', () => {
  it("the student's own résumé: every section opens its editor, no mark and no contact", () => {
    const edits = {
      onEditBase: vi.fn(),
      onEditAdvantage: vi.fn(),
      onEditPhoto: vi.fn(),
      onEditIntention: vi.fn(),
      onEditEducation: vi.fn(),
      onEditCertificate: vi.fn(),
      onEditHonor: vi.fn(),
    };
    // With a record the intention section has content below its title; without one its last child
    // would be the title itself.
    const model = resumeModel({ applyAspiration: fixtureWith('ApplyAspiration', {}) });
    render(
      <StudentInfoDetail
        {...studentResumeFields(model, { contactUnlocked: true })}
        showAccredit={false}
        accredit={false}
        showGetContact={false}
        showPhone={false}
        showCertificate
        {...edits}
      />,
    );
    expect(screen.queryByRole('img', { name: /认证/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '获取联系方式' })).toBeNull();
    // The fields were made with the contact unlocked, so the number is in the props here. Only the
    // showPhone switch, written after the spread, keeps it off the screen.
    expect(screen.queryByText(PHONE, { exact: false })).toBeNull();
    expect(screen.getByRole('button', { name: '编辑基本信息' })).toBeVisible();

    const sections: [string, keyof typeof edits][] = [
      ['基本信息', 'onEditBase'],
      ['优势亮点', 'onEditAdvantage'],
      ['生活照片', 'onEditPhoto'],
      ['求职意愿', 'onEditIntention'],
      ['学校信息', 'onEditEducation'],
      ['证书荣誉', 'onEditCertificate'],
      ['荣誉经历', 'onEditHonor'],
    ];
    for (const [name, edit] of sections) {
      // a tap on the section's plain content, away from its title
      fireEvent.click(section(name).lastElementChild!);
      // The section's first call. The title button below must bring the count to 2: it lies inside
      // the tap area with the same action, so a click that also ran the area's action would give
      // 3.
      expect(edits[edit]).toHaveBeenCalledTimes(1);
      // The base section has no title button; its edit button carries another name and is checked
      // above.
      if (name !== '基本信息') {
        fireEvent.click(within(section(name)).getByRole('button', { name }));
        expect(edits[edit]).toHaveBeenCalledTimes(2);
      }
    }
  });

  it('a locked contact shows the unlock button and never the number; unlocked, the number replaces it', async () => {
    const onGetContact = vi.fn(async () => {});
    const onPhone = vi.fn();
    const model = resumeModel();
    const { rerender, container } = render(
      <StudentInfoDetail {...businessView(model, false, { onGetContact, onPhone })} />,
    );
    expect(container.textContent).not.toContain(PHONE);
    expect(container.textContent).not.toContain('联系方式:');
    await tap(screen.getByRole('button', { name: '获取联系方式' }));
    expect(onGetContact).toHaveBeenCalledOnce();

    // Rerenders the same tree with the unlocked fields, as a page does once the unlock succeeds.
    rerender(<StudentInfoDetail {...businessView(model, true, { onGetContact, onPhone })} />);
    expect(screen.queryByRole('button', { name: '获取联系方式' })).toBeNull();
    await tap(screen.getByRole('button', { name: PHONE }));
    expect(onPhone).toHaveBeenCalledOnce();
    expect(texts('基本信息')).toContain(`联系方式: ${PHONE}`);
  });

  it('drops the phone number of a locked résumé from the fields the page keeps', () => {
    const model = resumeModel();
    // The number is blanked in the data and not merely hidden, so a page holding these fields
    // cannot show it by a wrong switch.
    expect(studentResumeFields(model, { contactUnlocked: false }).resume.userTel).toBe('');
    expect(studentResumeFields(model, { contactUnlocked: true }).resume.userTel).toBe(PHONE);
  });

  // Covers each absent value: a null number reads "- -" and keeps its unit, while a null sex reads
  // as nothing and leaves the dot in front, as in "·19岁".
  it.each<[Record<string, unknown>, string, string]>([
    [{ userSex: '1', userAge: 21, userHeigh: null, userWeight: 50 }, '女·21岁', '- -cm·50kg'],
    [{ userSex: '0', userAge: null, userHeigh: 172, userWeight: null }, '男·- -岁', '172cm·- -kg'],
    [{ userSex: null, userAge: 19, userHeigh: 160, userWeight: 48 }, '·19岁', '160cm·48kg'],
  ])('base data %j reads %s and %s', (resume, age, figures) => {
    render(<StudentInfoDetail {...businessView(resumeModel({}, resume), false)} />);
    expect(screen.getByText(age, { exact: true })).toBeVisible();
    expect(screen.getByText(figures, { exact: true })).toBeVisible();
  });

  it('names the intention codes, marks an empty ranking; without a record a card shows its title only', () => {
    // The codes are positions in the label lists: "2" gives 预定就业 and "4" gives 4000-5000元.
    const aspiration = fixtureWith('ApplyAspiration', { workType: '2', salaryExpectation: '4' });
    const education = fixtureWith('EducationalBackground', { rankingAchievements: '' });
    const { unmount } = render(
      <StudentInfoDetail
        {...businessView(
          resumeModel({ applyAspiration: aspiration, educationalBackground: education }),
          false,
        )}
      />,
    );
    // Joins each term with the element after it. The empty second entry is the blank cell that
    // moves the position to the next row, and province and city are joined without a separator.
    const pairs = [...section('求职意愿').querySelectorAll('dt')].map(
      (term) => `${term.textContent}${term.nextElementSibling?.textContent}`,
    );
    expect(pairs).toEqual([
      '工作类型：预定就业',
      '',
      '求职岗位：前台接待',
      '求职行业：酒店服务',
      '工作城市：上海市杭州市',
      '期望薪资：4000-5000元',
    ]);
    expect(texts('学校信息')).toBe(
      '学校信息华东理工职业学院·酒店管理在校时间：2021-09 至 2024-06实习时间：2024-07 至 2024-12成绩名次：--',
    );
    // The first body must go before the second is rendered, or each region name would match two
    // elements.
    unmount();

    render(
      <StudentInfoDetail
        {...businessView(resumeModel({ applyAspiration: null, educationalBackground: null }), false)}
      />,
    );
    expect(texts('求职意愿')).toBe('求职意愿');
    expect(texts('学校信息')).toBe('学校信息');
  });

  // Only null brings the hint. An empty text is kept as it is, because the body falls back with ??
  // and not with ||.
  it.each<[string | null, string | null, string, string]>([
    [null, null, '谈一谈自己的优势吧，企业更加看重这点哦', '谈一谈还获得过哪些荣誉吧'],
    ['', '', '', ''],
    ['吃苦耐劳', '校级一等奖学金', '吃苦耐劳', '校级一等奖学金'],
  ])('self-introduction %j and honours %j read %j and %j', (advantage, honor, shown, honorShown) => {
    render(
      <StudentInfoDetail
        {...businessView(resumeModel({ advantage, resumeCertificateHonor: honor }), false)}
      />,
    );
    expect(section('优势亮点').querySelector('p')!.textContent).toBe(shown);
    expect(section('荣誉经历').querySelector('p')!.textContent).toBe(honorShown);
  });

  it('the public view hides the certificates card completely', () => {
    // The switch stands after the spread and so overrides the true set by businessView. Both
    // regions go, because certificates and honours share one card.
    render(<StudentInfoDetail {...businessView(resumeModel(), false)} showCertificate={false} />);
    expect(screen.queryByRole('region', { name: '证书荣誉' })).toBeNull();
    expect(screen.queryByRole('region', { name: '荣誉经历' })).toBeNull();
  });

  it('a tap on a photo opens the viewer, not the editor', async () => {
    const onEditPhoto = vi.fn();
    render(
      <>
        <StudentInfoDetail {...businessView(resumeModel(), false, { onEditPhoto })} />
        <OverlayHost />
      </>,
    );
    // The photo lies inside the section's tap area, so its click must open the viewer without also
    // reaching the edit action.
    fireEvent.click(within(section('生活照片')).getByRole('button', { name: '查看第1张图片' }));
    expect(await screen.findByRole('dialog', { name: '图片预览' })).toBeInTheDocument();
    expect(onEditPhoto).not.toHaveBeenCalled();
    closeOverlays();
  });
});

/*
 * Covers the school-channel job card from three sides: the props it is given, the session that can
 * supply a student's fee ratio, and the helpers that turn list rows and applications into its
 * props. Most cases patch one base job and read the rendered text or image names. The session is
 * shared by the whole module, so a case that needs a ratio signs the student in before rendering,
 * and the session is cleared after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { JsonFloat } from '@campus/json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userInfoJson } from '../../../../demo/handlers/user';
import { DemoTokens, profileOf, world } from '../../../../demo/world';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { AppliedModel, WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import { clearSession } from '../../../provider/session';
import { UserInfo } from '../../../provider/user_info';
import { appliedCardFields, schoolCardSwitches, workBySchoolCardFields } from './work_card_fields';
import { WorkBySchoolListItem, type WorkBySchoolListItemProps } from './work_by_school_list_item';

// Without this a ratio signed in by one case would still be there for the next, and the case that
// expects no student would find one.
afterEach(() => clearSession());

/** Signs the demo student in with its own management-fee ratio. */
function signInStudent(ratio: number) {
  const session = world.sessions.get(DemoTokens.student)!;
  const profile = profileOf(session)!;
  // The profile is copied with just `part.ratio` replaced, so the shared demo world keeps its own
  // ratio for later cases.
  UserInfo.updateUserInfo(
    userInfoJson(session, { ...profile, part: { ...profile.part, ratio: new JsonFloat(ratio) } }),
  );
}

/**
 * The base job is neutral: `schoolVip` false leaves the wage whole, `manageFee` "1" keeps the fire
 * mark off although `showHot` is on, and the absent `onTap` leaves the card without a button role.
 */
const job: WorkBySchoolListItemProps = {
  showSourceTag: true,
  newLabel: '1',
  isAssign: false,
  manageFee: '1',
  switchBtn: false,
  showLogo: true,
  logo: 'https://img.campus.test/logo/jincheng.png',
  position: '储备店长',
  demandNumber: 12,
  showEnterprise: true,
  showBusinessName: null,
  businessName: '锦程餐饮',
  showSalary: true,
  schoolVip: false,
  interMoney: 5000,
  manageRatio: 10,
  dateRange: '2027.07.01-2028.06.30',
  type: '6',
  internship: '1',
  showDeadline: true,
  deadLine: '2027-05-31',
  showProvider: false,
  provider: '',
  labelName: '包吃住,五险一金',
  showHot: true,
  showCount: false,
};

const card = (patch: Partial<WorkBySchoolListItemProps> = {}) =>
  render(<WorkBySchoolListItem {...job} {...patch} />);

const salary = () => screen.getByText('元/月', { exact: false }).textContent;
const lines = () => screen.getAllByText(/：/).map((line) => line.textContent);

describe('the salary a student sees', () => {
  // The two ratios differ in scale. The job's `manageRatio` is in per cent, so 5000 less 10% gives
  // 4500 even though the student's own ratio is 0.15; the student's ratio is a fraction, so 3333 ×
  // (1 − 0.15) gives 2833.05. With `manageFee` "0" and the switch off, a `manageRatio` of 10 is
  // ignored.
  it.each<[string, Partial<WorkBySchoolListItemProps>, number | null, string]>([
    [
      'not through a VIP school: the wage whatever the fee says',
      { interMoney: 4500, manageFee: '1', switchBtn: true, manageRatio: 30 },
      0.15,
      '4500元/月',
    ],
    ["the job's fee in per cent", { schoolVip: true, interMoney: 5000, manageRatio: 10 }, 0.15, '4500元/月'],
    [
      "the student's own ratio, a fraction, with the switch on",
      { schoolVip: true, manageFee: '0', switchBtn: true, manageRatio: null, interMoney: 3333 },
      0.15,
      '2833.05元/月',
    ],
    [
      'no fee and the switch off: no deduction',
      { schoolVip: true, manageFee: '0', switchBtn: false, manageRatio: 10, interMoney: 3333 },
      0.15,
      '3333元/月',
    ],
    [
      'the switch absent counts as off',
      { schoolVip: true, manageFee: '0', switchBtn: null, interMoney: 3333 },
      0.15,
      '3333元/月',
    ],
    [
      'a fee due and no student to take a ratio from: no amount',
      { schoolVip: true, manageRatio: null },
      null,
      '元/月',
    ],
  ])('%s', (_, patch, studentRatio, text) => {
    // A null ratio leaves nobody signed in; the amount must then be blank rather than the full
    // wage, which would hide that a fee is due.
    if (studentRatio !== null) signInStudent(studentRatio);
    card(patch);
    expect(salary()).toBe(text);
  });

  it('is recomputed, with the source tag and the forwarded mark, when the card is given a new job', () => {
    const { rerender } = card();
    expect(salary()).toBe('5000元/月');
    // A rerender updates the mounted card instead of creating a new one, so a salary or tag kept
    // from the first job would show up here.
    rerender(
      <WorkBySchoolListItem {...job} interMoney={3600} newLabel="3" isAssign position="仓储管理储备干部" />,
    );
    expect(salary()).toBe('3600元/月');
    expect(screen.queryByAltText('企业直招')).toBeNull();
    expect(screen.getByAltText('已转发')).toBeInTheDocument();
  });
});

describe('the marks of the card', () => {
  it.each<[string | null, boolean, string | null]>([
    ['0', true, '学校推荐'],
    ['1', true, '企业直招'],
    ['2', true, '服务商代招'],
    ['3', true, null],
    [null, true, null],
    ['1', false, null],
  ])('newLabel %j with the source tag %j: %j', (newLabel, showSourceTag, tag) => {
    card({ newLabel, showSourceTag });
    // The fire mark and elements that merely carry the img role are left out; comparing the whole
    // remaining list also proves that no second mark is drawn.
    const corners = screen
      .queryAllByRole('img')
      .filter((img) => img instanceof HTMLImageElement && img.alt !== '热门');
    expect(corners.map((img) => img.getAttribute('alt'))).toEqual(tag ? [tag] : []);
  });

  // The fire needs all three conditions at once, and a null switch counts as off.
  it.each<[boolean, string, boolean | null, boolean]>([
    [true, '0', true, true],
    [true, '1', true, false],
    [true, '0', false, false],
    [true, '0', null, false],
    [false, '0', true, false],
  ])('showHot %j, manageFee %j, switchBtn %j: the fire %j', (showHot, manageFee, switchBtn, fire) => {
    card({ showHot, manageFee, switchBtn });
    expect(screen.queryByAltText('热门') !== null).toBe(fire);
  });

  it('hides the business behind a present alias, and an empty alias behaves as none', () => {
    const { container, rerender } = card({ showBusinessName: '某知名连锁餐饮' });
    expect(lines()).toContain('招聘企业：某知名连锁餐饮');
    // The alias must replace the logo too, or the picture would give the business away. Matching
    // part of the address allows for the path the bundler puts around the file name.
    expect(container.querySelector('img[src*="business_hidden"]')).not.toBeNull();
    rerender(<WorkBySchoolListItem {...job} showBusinessName="" />);
    expect(lines()).toContain('招聘企业：锦程餐饮');
    expect(container.querySelector(`img[src="${job.logo}"]`)).not.toBeNull();
  });
});

describe('the rows of the card', () => {
  it('shows the period, the staff type, the dotted deadline and each label in order', () => {
    // A null `internship` on a type "6" job reads 有实习; the next table shows that "0" gives 无实习.
    card({ internship: null });
    expect(lines()).toEqual([
      '招聘企业：锦程餐饮',
      '用工日期：2027.07.01-2028.06.30',
      '用工类型：预定就业 有实习',
      '截止期限：2027.05.31',
    ]);
    const chips = within(screen.getByRole('list', { name: '职位标签' })).getAllByRole('listitem');
    expect(chips.map((chip) => chip.textContent)).toEqual(['包吃住', '五险一金']);
  });

  it.each<[string, Partial<WorkBySchoolListItemProps>, string]>([
    [
      'reserved employment without an internship',
      { type: '6', internship: '0' },
      '用工类型：预定就业 无实习',
    ],
    ['an internship job has no note', { type: '5', internship: '0' }, '用工类型：实习工作 '],
    ['an unknown type has no label', { type: '9' }, '用工类型： '],
  ])('%s', (_, patch, row) => {
    card(patch);
    // The raw text is compared, so the space after the type label counts even when no note follows
    // it.
    expect(lines()).toContain(row);
  });

  it('shows the provider and the count only when asked, the count 0 when there is none', () => {
    card({ showProvider: true, provider: '沪上人力', showCount: true, count: null, labelName: '' });
    expect(lines()).toContain('服务商：沪上人力');
    // The slash has a span of its own, so the search starts there and climbs to the paragraph to
    // read the count and the number wanted together.
    expect(screen.getByText('/', { exact: false, selector: 'span' }).closest('p')?.textContent).toBe(
      '0 / 12人',
    );
    expect(screen.queryByRole('list', { name: '职位标签' })).toBeNull();
  });
});

describe('a tap', () => {
  it('anywhere on the card opens the job, while a control of its bottom area keeps its own tap', () => {
    const onTap = vi.fn();
    const cancel = vi.fn();
    card({
      onTap,
      bottom: (
        <div>
          <span>报名时间：2026-12-21</span>
          <button type="button" onClick={cancel}>
            取消报名
          </button>
        </div>
      ),
    });
    // The title lies inside the main row, which itself has the button role; the card must not
    // mistake that row for a control with its own tap.
    fireEvent.click(screen.getByText('储备店长'));
    fireEvent.click(screen.getByText('报名时间：2026-12-21'));
    // The first button in document order is the card's main row, since the bottom area is drawn
    // after it; Enter there is the third way to open the job.
    fireEvent.keyDown(screen.getAllByRole('button')[0]!, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('button', { name: '取消报名' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The click on the cancel button bubbles up to the card's handler, which must recognise the
    // control and leave the count at three.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('does nothing without an action, and the card is then no button', () => {
    card();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the lists fill the card', () => {
  it("from a list row: the period dotted, the visitor's list cutting the dates to the day", () => {
    const row = WorkBySchoolPositionModel.fromJson(
      fixtureWith('WorkBySchoolPositionModel', {
        startDate: '2024-03-01 00:00:00',
        endDate: '2024-06-30 00:00:00',
        deadLine: '2024-05-01 00:00:00',
        labelName: null,
        schoolVip: null,
      }),
    );
    // The deadline is cut to the day but keeps its dashes, because the card puts the dots in when
    // it draws the row; the period is already dotted here. Null labels become "" and a null
    // `schoolVip` becomes false.
    expect(workBySchoolCardFields(row, { cutDates: true, cutDeadline: true })).toMatchObject({
      dateRange: '2024.03.01-2024.06.30',
      deadLine: '2024-05-01',
      labelName: '',
      schoolVip: false,
    });
    expect(workBySchoolCardFields(row).dateRange).toBe('2024.03.01 00:00:00-2024.06.30 00:00:00');
  });

  it('from an application: the business, logo, labels and period under their own keys', () => {
    const applied = AppliedModel.fromJson(fixtureWith('AppliedModel', {}));
    // The application names these fields differently: `hotelName`, `businessLogo`, `lableName` and
    // `date` feed the four inputs checked here.
    expect(appliedCardFields(applied)).toMatchObject({
      businessName: '锦程餐饮',
      logo: 'https://img.campus.example/logo/jincheng.png',
      labelName: '包吃住,周末双休',
      dateRange: '2024.07.01-2024.08.31',
    });
  });

  it.each<[keyof typeof schoolCardSwitches, string[], boolean]>([
    ['studentJobs', ['企业直招', '热门'], true],
    ['studentApplied', ['企业直招'], true],
    ['studentHired', ['企业直招'], false],
    ['schoolPositions', ['热门'], true],
    ['publicList', ['热门'], true],
    ['businessDetailStudent', ['企业直招', '热门'], true],
    ['businessDetailSchool', ['热门'], true],
  ])('%s: marks %j, deadline %j', (page, marks, deadline) => {
    // The student is signed in for every page, so a plain wage in the result comes from the page's
    // switches and not from a missing ratio.
    signInStudent(0.1);
    const switches = schoolCardSwitches[page];
    render(
      <WorkBySchoolListItem
        {...job}
        schoolVip
        manageFee="0"
        switchBtn
        manageRatio={null}
        interMoney={3333}
        {...switches}
      />,
    );
    const shown = screen
      .queryAllByRole('img')
      .flatMap((img) => (img instanceof HTMLImageElement ? [img.alt] : []));
    // Order does not matter here, so both sides are sorted; the expected marks are copied first
    // because `sort` changes its array in place.
    expect(shown.sort()).toEqual([...marks].sort());
    expect(lines().some((line) => line?.startsWith('截止期限'))).toBe(deadline);
    expect(lines().some((line) => line?.startsWith('招聘企业'))).toBe(switches.showEnterprise);
    // only a signed-in student's lists take the fee off
    const expected = !switches.showSalary ? null : 'schoolVip' in switches ? '3333元/月' : '2999.70元/月';
    // With a ratio of 0.1 the wage is 3333 × 0.9, printed with two decimals as 2999.70. A page
    // whose switches carry `schoolVip` sets it to false and shows 3333, and a page without a
    // salary gives null.
    expect(screen.queryByText('元/月', { exact: false })?.textContent ?? null).toBe(expected);
  });
});

/*
 * Tests the visitor's school page by answering its detail request with a chosen record and reading
 * what is rendered. serve has to run before open, because opening the page sends the request.
 * source fills in the fields the entries share, and entries turns the selected tab into rows of
 * text, so that order, labels and fallbacks are compared in one step.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, ok, type DemoParams } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { publicSchoolDetailJson } from '../../../../../demo/seed/public_directory';
import { world } from '../../../../../demo/world';
import { SchoolIndexDetail } from './school_index_detail';

const PATH = '/intermediary/intermediaryMore/publicQuerySchoolParticulars';

/** Answers every detail asked for with `detail`; answers what each ask sent. */
function serve(detail: Record<string, unknown>): DemoParams[] {
  // The caller gets this same array, which the handler fills as requests arrive, so it is still
  // empty until the page has been opened.
  const sent: DemoParams[] = [];
  server.use(
    envelopeHandler(
      PATH,
      ({ params }) => {
        sent.push(params);
        return ok(detail);
      },
      { access: 'public' },
    ),
  );
  return sent;
}

/**
 * Waits for a tab as well as for the main region, because the tabs are rendered only from a loaded
 * school. After open the tests can read the page at once.
 */
async function open(tenantId: bigint | number = 7) {
  const navigator = await mountPages({ '/schoolIndexDetail': SchoolIndexDetail });
  void navigator.pushNamed('/schoolIndexDetail', { tenantId, logoUrl: null });
  const page = await screen.findByRole('main', { name: '学校详情' });
  await within(page).findByRole('tab', { name: '生源信息' });
  return page;
}

/** The entries of the selected tab, each as its major and its texts. */
function entries(page: HTMLElement): string[][] {
  // The child combinator takes only the direct spans of a figure row; a span nested in a figure
  // would repeat text that its parent already gives. getAllByRole throws when there is no item, so
  // entries cannot be used on an empty tab.
  return within(page)
    .getAllByRole('listitem')
    .map((item) =>
      [...item.querySelectorAll('strong, [data-columns] > span')].map((node) => node.textContent),
    );
}

/**
 * The patch is spread last, so it can replace a default such as majorName. Sources in one list
 * need different ids, since the page uses the id as the key of the entry.
 */
const source = (patch: Record<string, unknown>) => ({
  id: 1,
  tenantId: 7,
  messageType: '0',
  createTime: '2026-11-20 09:00:00',
  updateTime: '2026-12-01 10:30:00',
  majorName: '酒店管理',
  ...patch,
});

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's school", () => {
  it('asks for its tenant id and shows the profile without a contact', async () => {
    const school = world.publicDirectory.schools[0]!;
    const sent = serve(publicSchoolDetailJson(school));
    const page = await open(school.profile.tenantId);
    // Compared as text, because the tenant id may be a bigint and the sent parameter need not have
    // the same type.
    expect(String(sent[0]!['tenantId'])).toBe(String(school.profile.tenantId));
    expect(page).toHaveTextContent(school.profile.name);
    expect(page).toHaveTextContent(`近期毕业人数：${school.profile.graduateNumber}人`);
    expect(page).toHaveTextContent(`地址：${school.profile.address}`);
    expect(page).toHaveTextContent('登录即可查看更多优质职位信息');
    expect(page).not.toHaveTextContent(/联系人|电话/);
  });

  // The empty list is a case of its own: joined as it is, it would leave 专业： with nothing after
  // it.
  it.each([
    ['two majors read joined by 、', ['酒店管理', '电子商务'], '专业：酒店管理、电子商务'],
    ['no majors read 暂无', [], '专业：暂无'],
    ['absent majors read 暂无', null, '专业：暂无'],
  ])('%s', async (_, major, text) => {
    serve({ companyAddress: '上海市浦东新区', major });
    const page = await open();
    expect(page).toHaveTextContent(text);
    // The answer has no graduateNumber in any of the three cases, so the page falls back to 0.
    expect(page).toHaveTextContent('近期毕业人数：0人');
  });

  it('lists the student sources with their fees, and the enrolment plans without one on the other tab', async () => {
    // The button decides whether the proportion counts: the first source has "1" and reads 无 in
    // spite of its 8, while the second has "0" and its 5 reads 5.0%. The third leaves out its
    // number and time to reach the -- fallback.
    serve({
      companyAddress: '上海市浦东新区',
      student: [
        source({
          id: 1,
          peopleNumber: 60,
          graduateEndTime: '2027-06',
          administrativeFeeButton: '1',
          administrativeFeeProportion: 8,
        }),
        source({
          id: 2,
          majorName: '会计',
          peopleNumber: 80,
          graduateEndTime: '2027-07',
          administrativeFeeButton: '0',
          administrativeFeeProportion: 5,
        }),
        source({
          id: 3,
          majorName: '物流管理',
          administrativeFeeButton: '0',
          administrativeFeeProportion: 7.5,
        }),
      ],
      attractStudent: [
        source({
          id: 4,
          majorName: '软件技术',
          recruitStudentsNumber: 120,
          recruitStudentsStartTime: '2027-03',
          administrativeFeeButton: '0',
          administrativeFeeProportion: 5,
        }),
      ],
    });
    const page = await open();
    expect(entries(page)).toEqual([
      ['酒店管理', '毕业人数：60人', '毕业时间：2027-06', '管理费：无'],
      ['会计', '毕业人数：80人', '毕业时间：2027-07', '管理费：5.0%'],
      ['物流管理', '毕业人数：--', '毕业时间：--', '管理费：7.5%'],
    ]);
    fireEvent.click(within(page).getByRole('tab', { name: '招生信息' }));
    // The plan carries a fee of 5% as well, yet its entry has just the two enrolment figures.
    expect(entries(page)).toEqual([['软件技术', '招生人数：120人', '招生时间：2027-03']]);
    // Going back must bring the first list again, complete and in its order.
    fireEvent.click(within(page).getByRole('tab', { name: '生源信息' }));
    expect(entries(page).map(([major]) => major)).toEqual(['酒店管理', '会计', '物流管理']);
  });

  it('without enrolment plans shows the sources on the first tab and nothing on the other', async () => {
    serve({ companyAddress: '上海市浦东新区', student: [source({ peopleNumber: 60 })] });
    const page = await open();
    // With neither a button nor a proportion the fee reads --, which differs from the 无 of a
    // source whose button is "1".
    expect(entries(page)).toEqual([['酒店管理', '毕业人数：60人', '毕业时间：--', '管理费：--']]);
    fireEvent.click(within(page).getByRole('tab', { name: '招生信息' }));
    // queryAllByRole gives an empty array here, where the entries helper would throw. The answer
    // has no attractStudent at all, so this also covers an absent list.
    expect(within(page).queryAllByRole('listitem')).toEqual([]);
  });
});

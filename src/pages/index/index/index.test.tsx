/*
 * Mounts the index page through the page harness and checks what a visitor sees and where each tap
 * leads, with directory replies served by mock handlers. The page reads the stored consent and
 * asks for the directory as it mounts, so a test must store its answer and replace its handler
 * before `openIndex`. The first group varies the stored consent; the other two store `true`
 * beforehand, so no dialog stands over the page. Taps are judged by `probe`, which gives the route
 * reached and its arguments as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { JsonFloat, stringifyJson } from '@campus/json';
import { envelopeHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { closeOverlays, mountPages, probe } from '../../../../demo/page_harness';
import { DemoUsers, world } from '../../../../demo/world';
import { startConsentedServices } from '../../../app/consented_services';
import { StorageKeys } from '../../../app/storage_keys';
import { Index } from './index';

// Vitest lifts this call above the imports, so the index and everything it imports get the stub.
// `addListener` must still resolve to a handle with `remove`, for callers that await it and detach
// later.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));
// Agreeing must start no real service in a test; the spy only counts the calls.
vi.mock('../../../app/consented_services', () => ({ startConsentedServices: vi.fn() }));

const DIRECTORY_PATH = '/intermediary/userPersonalInformation/publicCampusSelect';
const CONSENT_TITLE = '用户协议及隐私政策';

/** The directory answers with `featured` in place of the seeded records. */
function directory(featured: unknown) {
  // A record's position decides its card: 0 is the business, 1 the school, 2 the student. A test
  // of one card therefore passes `{}` in the other places, which leaves those cards without a
  // block.
  server.use(envelopeHandler(DIRECTORY_PATH, () => ok(featured), { access: 'public' }));
}

async function openIndex() {
  await mountPages({ '/index': Index }, '/index');
}

/**
 * The query form gives null when no dialog is there, so it serves for checks of absence. `card`
 * throws instead, so it is called only after an awaited region has shown that the cards are drawn.
 */
const consentDialog = () => screen.queryByRole('dialog', { name: CONSENT_TITLE });
const card = (title: string) => screen.getByRole('region', { name: title });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The spy is shared by the whole module; without clearing, a call from an earlier test would
  // upset both the "called once" and the "not called" checks.
  vi.mocked(startConsentedServices).mockClear();
});
// Several tests end with the consent dialog still open, and it must not reach into the next one.
afterEach(() => closeOverlays());

describe('the consent', () => {
  it.each([
    ['absent', undefined],
    ['refused before', false],
  ])('is asked when it is %s', async (_, stored) => {
    // For `undefined` nothing is written, so the key stays absent. Both rows lead to the question
    // because the page skips it only for a stored `true`.
    if (stored !== undefined) await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, stored);
    await openIndex();
    expect(await screen.findByRole('dialog', { name: CONSENT_TITLE })).toBeInTheDocument();
  });

  it('is not asked once given', async () => {
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
    await openIndex();
    // Waiting for a card gives the page time to read the consent. Checked straight after mounting,
    // the absence of the dialog would prove nothing.
    await screen.findByRole('region', { name: '找企业' });
    expect(consentDialog()).toBeNull();
  });

  it('"同意并继续" stores the consent and starts the consented services', async () => {
    await openIndex();
    const dialog = await screen.findByRole('dialog', { name: CONSENT_TITLE });
    fireEvent.click(within(dialog).getByRole('button', { name: '同意并继续' }));
    await waitFor(() => expect(startConsentedServices).toHaveBeenCalledTimes(1));
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(true);
    await waitFor(() => expect(consentDialog()).toBeNull());
  });

  it('"不同意" stores the refusal, starts nothing and leaves the visitor on the index', async () => {
    await openIndex();
    const dialog = await screen.findByRole('dialog', { name: CONSENT_TITLE });
    fireEvent.click(within(dialog).getByRole('button', { name: '不同意' }));
    // The dialog's closing marks the answer as handled; only then do the stored `false` and the
    // missing service call mean something.
    await waitFor(() => expect(consentDialog()).toBeNull());
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBe(false);
    expect(startConsentedServices).not.toHaveBeenCalled();
    expect(screen.getByRole('main', { name: '首页' })).toBeInTheDocument();
  });

  it('makes way for the user agreement and asks again once it is closed', async () => {
    await openIndex();
    const dialog = await screen.findByRole('dialog', { name: CONSENT_TITLE });
    fireEvent.click(within(dialog).getByRole('button', { name: '《用户协议》' }));
    expect((await probe()).route).toBe('/userAgreement');
    await waitFor(() => expect(consentDialog()).toBeNull());
    // reading the agreement is no answer
    expect(await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY)).toBeUndefined();

    // Going back is asynchronous and updates React state, hence `act` here and a waiting query for
    // the dialog on the next line.
    act(() => window.history.back());
    expect(await screen.findByRole('dialog', { name: CONSENT_TITLE })).toBeInTheDocument();
  });

  it('opens the privacy policy above the index', async () => {
    await openIndex();
    const dialog = await screen.findByRole('dialog', { name: CONSENT_TITLE });
    fireEvent.click(within(dialog).getByRole('button', { name: '《隐私政策》' }));
    expect(await screen.findByRole('heading', { name: '《隐私政策》' })).toBeInTheDocument();
    expect(consentDialog()).toBeNull();
  });
});

describe('the page', () => {
  // With the consent given, the dialog stays away and role queries meet the page alone.
  beforeEach(() => CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true));

  it('draws the sign-in strip, the banner and the job entries above a loading indicator at once', async () => {
    server.use(
      envelopeHandler(
        DIRECTORY_PATH,
        async () => {
          // The reply never comes, so `loaded` stays false and the indicator can be checked
          // without racing the directory.
          await delay('infinite');
          return ok([]);
        },
        { access: 'public' },
      ),
    );
    await openIndex();
    expect(screen.getByText('登录即可查看更多优质职位信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '预定就业' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '找企业' })).toBeNull();
  });

  it.each([
    ['预定就业', '/workBySchoolIndex', '{"type":"6"}'],
    ['实习工作', '/workBySchoolIndex', '{"type":"5"}'],
    ['勤工俭学', '/workByIntermediaryIndex', 'no arguments'],
  ])('"%s" opens %s with %s', async (entry, route, args) => {
    await openIndex();
    fireEvent.click(screen.getByRole('button', { name: entry }));
    // `probe` gives arguments as JSON text, so the type is compared as the string "6" and not the
    // number 6. A push without arguments reads `no arguments`.
    expect(await probe()).toEqual({ route, args });
  });

  it('"马上登录" opens the sign-in page', async () => {
    await openIndex();
    fireEvent.click(screen.getByRole('button', { name: '马上登录' }));
    expect((await probe()).route).toBe('/loginLayout');
  });

  it('shows the three featured records of the directory', async () => {
    await openIndex();
    // Only the first region needs waiting for: the three cards are drawn together once the
    // directory has answered, so `card` can fetch the others at once.
    const business = await screen.findByRole('region', { name: '找企业' });
    expect(business).toHaveTextContent('锦程餐饮');
    expect(business).toHaveTextContent('上海市 ｜ 餐饮服务');
    expect(business).toHaveTextContent('西餐厅服务员12人');
    expect(business).toHaveTextContent('用工类型：实习工作 有实习');
    expect(business).toHaveTextContent('用工日期：2024.07.01-2024.12.31');
    expect(card('找学校')).toHaveTextContent('华东理工职业学院');
    expect(card('找学校')).toHaveTextContent('管理费：5.5%');
    expect(card('找学生')).toHaveTextContent('林晓雨');
    expect(card('找学生')).toHaveTextContent('华东理工职业学院·酒店管理与数字化运营');
    expect(card('找学生')).toHaveTextContent('求职类型：预定就业');
  });

  it.each([
    ['找企业', '/businessIndex'],
    ['找学校', '/schoolIndex'],
    ['找学生', '/studentIndex'],
  ])('the title bar of %s opens %s', async (title, route) => {
    await openIndex();
    const region = await screen.findByRole('region', { name: title });
    // The bar's accessible name holds the tagline as well as the title, so an exact match on the
    // title would find nothing.
    fireEvent.click(within(region).getByRole('button', { name: new RegExp(title) }));
    expect(await probe()).toEqual({ route, args: 'no arguments' });
  });

  it('a record opens its detail with its ids unchanged', async () => {
    const [business, school, student] = world.directory.featured as Record<string, unknown>[];
    await openIndex();
    // The ids come from the seed rather than from literals, so a rounded or converted id on the
    // way to the detail page would show as a different text.
    const cases: [string, string, Record<string, unknown>][] = [
      [
        '找企业',
        '/businessIndexDetail',
        { tenantId: DemoUsers.business.identities[0]!.tenantId, logoUrl: business!['logoUrl'] },
      ],
      ['找学校', '/schoolIndexDetail', { tenantId: school!['tenantId'], logoUrl: school!['logoUrl'] }],
      ['找学生', '/studentIndexDetail', { userId: student!['userId'] }],
    ];
    for (const [title, route, args] of cases) {
      const region = await screen.findByRole('region', { name: title });
      // The record's block follows the title bar in the document, so the last button of the region
      // is the record. If the block were missing, this would tap the bar and the route check would
      // fail.
      fireEvent.click(within(region).getAllByRole('button').at(-1)!);
      const opened = await probe();
      expect(opened.route).toBe(route);
      expect(opened.args).toBe(stringifyJson(args));
      // The next round needs the index again, so the loop goes back and waits for the card before
      // it looks for another title.
      act(() => window.history.back());
      await screen.findByRole('region', { name: title });
    }
  });

  // Both rows end with no records by different paths: a refusal sets `loaded` but leaves the
  // records at their initial empty list, while an empty reply stores an empty list. Each card then
  // falls back to `NO_RECORD`.
  it.each([
    [
      'a refusal',
      () => server.use(envelopeHandler(DIRECTORY_PATH, () => refuse(500, '查询失败'), { access: 'public' })),
    ],
    ['fewer than three records', () => directory([])],
  ])('after %s the cards keep their title bars and slogans only', async (_, arrange) => {
    arrange();
    await openIndex();
    for (const title of ['找企业', '找学校', '找学生']) {
      const region = await screen.findByRole('region', { name: title });
      // One button means the title bar alone, since a record's block would be the second.
      expect(within(region).getAllByRole('button')).toHaveLength(1);
    }
    expect(card('找学生')).toHaveTextContent('在线预定学生，为企业寻找储备资源！');
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});

describe('the cards', () => {
  beforeEach(() => CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true));

  // A second job is always added to the first, so that the tests can show that only the first is
  // drawn. Passing null gives an empty job list instead.
  const business = (job: Record<string, unknown> | null) => ({
    businessShortName: '启程人力',
    cityName: '杭州市',
    tradTypeBaseName: '人力资源',
    businessTenantId: 7,
    ...(job ? { work: [job, { position: '第二个职位' }] } : { work: [] }),
  });
  // Type and internship are left out here, so each row of the table below sets its own or shows
  // what their absence does.
  const job = {
    position: '仓储管理员',
    demandNumber: 3,
    startDate: '2024-03-01',
    endDate: '2024-06-30',
  };

  // The third row has no `internship` and still reads 有实习; only the row with '0' reads 无实习. Type
  // '9' has no name, so the label is followed directly by the space before the internship.
  it.each([
    ['a long-term job with an internship', { ...job, type: '1', internship: '1' }, '用工类型：长期 有实习'],
    ['a job without an internship', { ...job, type: '6', internship: '0' }, '用工类型：预定就业 无实习'],
    ['a type outside the table', { ...job, type: '9' }, '用工类型： 有实习'],
  ])('a business with %s', async (_, first, text) => {
    directory([business(first), {}, {}]);
    await openIndex();
    const region = await screen.findByRole('region', { name: '找企业' });
    expect(region).toHaveTextContent(text);
    // Dates are sent with hyphens and shown with dots: 2024-03-01 becomes 2024.03.01.
    expect(region).toHaveTextContent('用工日期：2024.03.01-2024.06.30');
    expect(region).not.toHaveTextContent('第二个职位');
  });

  it('a business without jobs shows its header only', async () => {
    directory([business(null), {}, {}]);
    await openIndex();
    const region = await screen.findByRole('region', { name: '找企业' });
    expect(region).toHaveTextContent('启程人力');
    expect(region).not.toHaveTextContent('用工类型');
  });

  // The labels arrive as one text joined by commas, so '包吃住,周末双休' must give two list items.
  it.each([
    ['two labels', '包吃住,周末双休', ['包吃住', '周末双休']],
    ['no labels', '', []],
  ])('a job with %s', async (_, labelName, labels) => {
    directory([business({ ...job, type: '1', labelName }), {}, {}]);
    await openIndex();
    const region = await screen.findByRole('region', { name: '找企业' });
    const list = within(region).queryByRole('list', { name: '职位标签' });
    // No list at all counts as no labels. A list drawn without items would make `getAllByRole`
    // throw, so the empty case demands that the list itself is left out.
    expect(
      list
        ? within(list)
            .getAllByRole('listitem')
            .map((item) => item.textContent)
        : [],
    ).toEqual(labels);
  });

  // The fee is tried as a plain number, as a `JsonFloat` and as absent; the percent sign belongs
  // only to the first two, and absence reads 无.
  it.each([
    ['a whole fee', 5, '管理费：5%'],
    ['a fraction', new JsonFloat(5.5), '管理费：5.5%'],
    ['no fee', undefined, '管理费：无'],
  ])('a school with both blocks and %s', async (_, administrativeFeeProportion, fee) => {
    directory([
      {},
      {
        intermediaryShortName: '江南信息工程学院',
        tenantId: 9,
        student: {
          majorName: '软件技术',
          peopleNumber: 60,
          graduateEndTime: '2025-06-30',
          administrativeFeeProportion,
        },
        attractStudent: {
          majorName: '大数据技术',
          recruitStudentsNumber: 40,
          recruitStudentsStartTime: '2024-09-01',
        },
      },
      {},
    ]);
    await openIndex();
    const region = await screen.findByRole('region', { name: '找学校' });
    // Comparing positions in the region's text checks the order of the two blocks: student sources
    // before enrolment.
    expect(region.textContent!.indexOf('生源信息')).toBeLessThan(region.textContent!.indexOf('招生信息'));
    expect(region).toHaveTextContent('毕业专业：软件技术');
    expect(region).toHaveTextContent('毕业人数：60人');
    expect(region).toHaveTextContent(fee);
    expect(region).toHaveTextContent('招生人数：40人');
    // Unlike the business's working dates, this date keeps its hyphens.
    expect(region).toHaveTextContent('招生时间：2024-09-01');
  });
});

import { screen, waitFor, within } from '@testing-library/react';
import { parseJson } from '@campus/json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, DemoUsers, world } from '../../../../../demo/world';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage, RoutePage, RouteArguments } from '../../../../routers/route_types';
import { Resume } from './resume';

const LOAD = '/intermediary/userPersonalInformation/campusUserResume';
const EXPOSURE = '/sys/resume/openSensitometry';
const STUDENT = DemoUsers.student.userId;

/** An editor that shows what it was opened with and closes with true ("保存") or nothing ("返回"). */
const FakeEditor: RoutePage<RouteArguments, true> = ({ arguments: args, close }) => (
  <section aria-label="editor">
    <pre>
      {JSON.stringify(args, (_, value: unknown) => (typeof value === 'bigint' ? String(value) : value))}
    </pre>
    <button type="button" onClick={() => close(true)}>
      保存
    </button>
    <button type="button" onClick={() => close()}>
      返回
    </button>
  </section>
);

/**
 * Each of these routes gets the same `FakeEditor`, so a test recognises which section was opened
 * by the route stack, not by the editor's content.
 */
const EDITORS = [
  '/settingBaseInfo',
  '/settingAdvantage',
  '/settingPhotograph',
  '/settingIntention',
  '/settingEducation',
  '/settingCertificate',
  '/settingExperience',
];

async function open(token: string = DemoTokens.student) {
  await signInAs(token);
  // as the workspace has loaded it
  useAccountInfo.setState({ authenticationStatus: true });
  const pages = Object.fromEntries(EDITORS.map((name) => [name, FakeEditor as AnyRoutePage]));
  await mountPages({ '/resume': Resume as AnyRoutePage, ...pages }, '/resume');
  // The switch is rendered only with a loaded résumé, so finding it means the first load is over.
  // Tests that count later loads depend on this.
  await screen.findByRole('switch', { name: '是否增加简历曝光度' });
}

const exposure = () => screen.getByRole('switch', { name: '是否增加简历曝光度' });
/**
 * Takes the first region when several carry the same name.
 */
const section = (name: string) => screen.getAllByRole('region', { name })[0]!;
/**
 * Reads back the JSON that `FakeEditor` prints, found by its leading brace. The editor prints
 * bigints as strings, so a user id has to be compared as text, while plain numbers stay numbers.
 */
const editorArgs = async () =>
  parseJson(within(await screen.findByRole('region', { name: 'editor' })).getByText(/^\{/).textContent!);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  // Null is the state before the workspace has loaded the review status, so no test inherits the
  // `true` that `open` sets.
  useAccountInfo.setState({ authenticationStatus: null });
});

describe('Resume', () => {
  it('loads the student’s own résumé and shows its sections, exposure off while it is null', async () => {
    const sent = captureForms(LOAD);
    await open();
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        ['type', 'student'],
      ],
    ]);
    // A null `exposure` is read as "1", which is not the exposed value "0", so the switch shows
    // off.
    expect(exposure()).toHaveAttribute('aria-checked', 'false');
    expect(section('求职意愿')).toHaveTextContent('求职岗位：前厅接待');
    expect(section('学校信息')).toHaveTextContent('华东理工职业学院·酒店管理与数字化运营');
  });

  it('switches exposure on ("0") and off ("1") for the résumé’s owner', async () => {
    const sent = captureForms(EXPOSURE);
    await open();
    await tap(exposure());
    expect(await screen.findByText('成功开启')).toBeInTheDocument();
    // The switch turns only after the reply, when the page updates its loaded model. Waiting for
    // it makes the second tap start from the on state and so send "1".
    await waitFor(() => expect(exposure()).toHaveAttribute('aria-checked', 'true'));
    await tap(exposure());
    expect(await screen.findByText('已关闭')).toBeInTheDocument();
    await waitFor(() => expect(exposure()).toHaveAttribute('aria-checked', 'false'));
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        ['resumeSensitometry', '0'],
      ],
      [
        ['userId', String(STUDENT)],
        ['resumeSensitometry', '1'],
      ],
    ]);
  });

  // False and null are treated alike: a status that has not been loaded blocks the switch just as
  // a negative one does.
  it.each([false, null])(
    'with the review status %s shows the review notice and sends nothing',
    async (status) => {
      const sent = captureForms(EXPOSURE);
      await open();
      // Has to follow `open`, which sets the status to true. The gate is consulted at the tap, so
      // changing it after mounting still takes effect.
      useAccountInfo.setState({ authenticationStatus: status });
      await tap(exposure());
      expect(await screen.findByText(/先行体验模式下，您无法进行该操作/)).toBeInTheDocument();
      expect(exposure()).toHaveAttribute('aria-checked', 'false');
      expect(sent).toEqual([]);
    },
  );

  it('a refused switch shows the server’s text as the dialog’s title and stays as it was', async () => {
    server.use(demoHandler('post', EXPOSURE, () => refuse(500, '简历信息不完整，请先完善简历')));
    await open();
    await tap(exposure());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('简历信息不完整，请先完善简历');
    expect(within(dialog).getByRole('button', { name: '确认' })).toBeInTheDocument();
    // The model is updated only on an accepted reply, so a refusal needs no rollback.
    expect(exposure()).toHaveAttribute('aria-checked', 'false');
  });

  it('a failed load shows the server’s text and a retry, and offers no switch and no editor', async () => {
    server.use(demoHandler('post', LOAD, () => refuse(500, '简历加载失败'), { once: true }));
    // Mounts by hand because `open` waits for the switch, which a failed load does not render.
    await signInAs(DemoTokens.student);
    await mountPages({ '/resume': Resume as AnyRoutePage }, '/resume');
    expect(await screen.findByText('简历加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('region', { name: '优势亮点' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('switch', { name: '是否增加简历曝光度' })).toBeInTheDocument();
  });

  // The two flags follow from how the page handles an editor's closing. Some sections reload
  // whatever the result, others only when it is exactly true. For 优势亮点 that gives 0 further loads
  // after 返回 and 1 after 保存; for 生活照片 it gives 1 after each.
  it.each<[string, string, boolean, boolean]>([
    // section, editor, reloads when closed by back, reloads when closed with true
    ['基本信息', '/settingBaseInfo', true, true],
    ['优势亮点', '/settingAdvantage', false, true],
    ['生活照片', '/settingPhotograph', true, true],
    ['求职意愿', '/settingIntention', false, true],
    ['学校信息', '/settingEducation', false, true],
    ['证书荣誉', '/settingCertificate', true, true],
    ['荣誉经历', '/settingExperience', false, true],
  ])('%s opens %s; back reloads: %s, a save reloads: %s', async (name, route, afterBack, afterSave) => {
    const loads = captureForms(LOAD);
    await open();
    for (const [button, reloads] of [
      ['返回', afterBack],
      ['保存', afterSave],
    ] as const) {
      // Counted anew for each round, so the initial load and the reload of the previous round do
      // not enter the difference.
      const before = loads.length;
      await tap(section(name));
      await screen.findByRole('region', { name: 'editor' });
      expect(routeStack()).toEqual(['/resume', route]);
      await tap(screen.getByRole('button', { name: button }));
      // The editor has to leave the stack first, because the reload is chained to the promise of
      // the push, which settles on closing.
      await waitFor(() => expect(routeStack()).toEqual(['/resume']));
      await waitFor(() => expect(loads.length - before).toBe(reloads ? 1 : 0));
    }
  });

  it('hands every editor the résumé owner and its section’s data', async () => {
    await open();
    // The demo world's first student supplies the expected texts and picture addresses, so they
    // follow the demo data instead of being repeated here.
    const lin = world.parties.students[0]!;
    const owner = String(STUDENT);
    const expected: [string, Record<string, unknown>][] = [
      ['基本信息', { userId: owner, resume: { userId: owner, userName: '林晓雨', userWeight: 50 } }],
      ['优势亮点', { userId: owner, selfIntroduction: lin.advantage }],
      ['生活照片', { userId: owner, imagePhotograph: [{ url: lin.photos[0] }] }],
      ['求职意愿', { userId: owner, applyAspiration: { applyPosition: '前厅接待', positionId: 21 } }],
      [
        '学校信息',
        { userId: owner, isAssociationType: true, educationalBackground: { rankingAchievements: '优' } },
      ],
      ['证书荣誉', { userId: owner, honorPhotograph: [{ url: lin.certificates[0] }] }],
      ['荣誉经历', { userId: owner, resumeCertificateHonor: lin.honor }],
    ];
    for (const [name, args] of expected) {
      await tap(section(name));
      // `toMatchObject` compares only the listed fields, so the résumé and education objects may
      // carry more than the table names. Arrays must still match in length, so each picture
      // section has to hand over exactly one picture.
      expect(await editorArgs()).toMatchObject(args);
      await tap(screen.getByRole('button', { name: '返回' }));
      await waitFor(() => expect(routeStack()).toEqual(['/resume']));
    }
  });

  it('hands an empty résumé’s editors "" for no intention and null for no education', async () => {
    await open(DemoTokens.newStudent);
    await tap(section('求职意愿'));
    expect(await editorArgs()).toMatchObject({ applyAspiration: '' });
    await tap(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeStack()).toEqual(['/resume']));
    await tap(section('学校信息'));
    // The education is handed on without a fallback, so its null reaches the editor, whereas the
    // page replaces a missing intention or advantage text through `??`.
    expect(await editorArgs()).toMatchObject({ educationalBackground: null, isAssociationType: true });
    await tap(screen.getByRole('button', { name: '返回' }));
    await tap(section('优势亮点'));
    expect(await editorArgs()).toMatchObject({ selfIntroduction: '' });
  });
});

/*
 * Mounts the registration pages on a test navigator and drives them from the identity choice up to
 * the form that each entry page opens. A test starts with `open`, works the fields and buttons
 * through their accessible names, then reads the outcome from the route stack, from `probe`, from
 * a dialog or from a toast. Replies come from the demo server unless a test puts its own handler
 * in front with `server.use`. Where requests matter, `captureEnvelopes` is started before the page
 * opens. The platform flag and the WeChat platform are shared by the tests, so both are reset
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, refuse } from '../../../demo/http';
import { server } from '../../../demo/node';
import { mountPages, probe, routeStack } from '../../../demo/page_harness';
import { tap } from '../../../demo/page_test_support';
import { captureEnvelopes } from '../../../demo/request_log';
import { PlatformData } from '../../app/platform_data';
import { browserWxPlatform, WxUtils, type WxPlatform } from '../../utils/wx_utils';
import { RegisterBusiness } from './register_business/register_business';
import { RegisterSchool } from './register_school/register_school';
import { RegisterStudent } from './register_student/register_student';
import { SelectIdentity } from './select_identity/select_identity';

const SCHOOL_REGISTER = '/intermediary/intermediaryMore/school/register';
const BUSINESS_REGISTER = '/business/info/campus/business/register';

/**
 * Only the pages under test are mounted. The forms they push, such as '/fillStudentInfo', are not
 * in the map, so tests check those through `probe`, which gives the route and its arguments as
 * JSON text.
 */
async function open(name: string) {
  const navigator = await mountPages({
    '/selectIdentity': SelectIdentity,
    '/registerStudent': RegisterStudent,
    '/registerSchool': RegisterSchool,
    '/registerBusiness': RegisterBusiness,
  });
  // The promise of `pushNamed` gives the value a page closes with, so it is dropped with `void`:
  // awaiting it would hold `act` until the page closes, before the test has done anything.
  await act(async () => void navigator.pushNamed(name));
}

/**
 * `getByRole` throws when no button, or more than one, has the name, so each use also checks that
 * the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Types into the school look-up and takes the suggestion `schoolName`. */
async function chooseSchool(query: string, schoolName: string) {
  await userEvent.type(screen.getByRole('textbox', { name: '请选择学校' }), query);
  // The school look-up goes out one second after the last keystroke. Resting 1100 ms gets past
  // that pause, and `suggestion` then waits for the reply.
  await act(() => delay(1100));
  // `fireEvent.click` sends the click alone and moves no focus. A blur before the pick would
  // matter here, since the school field empties a typed name that was not taken from the list.
  fireEvent.click(await suggestion('请选择学校', schoolName));
}

/** The suggestion `name` of the look-up whose hint is `hint`. */
async function suggestion(hint: string, name: string): Promise<HTMLElement> {
  // The list is named after its field: the hint '请选择学校' gives '请选择学校的候选'. `findByRole` keeps
  // trying, so a reply that is still on its way is fine.
  const list = await screen.findByRole('list', { name: `${hint}的候选` });
  // `textContent` joins the pieces of a row, so a name still matches as a whole when the query
  // inside it is drawn in a span of its own.
  const row = within(list)
    .getAllByRole('button')
    .find((item) => item.textContent === name);
  if (!row) throw new Error(`no suggestion ${name}`);
  return row;
}

// Without this, a test that turns the flag on would change the ones after it: the test expecting
// no jump relies on the flag being off and does not set it.
afterEach(() => {
  PlatformData.androidGrounding = false;
  WxUtils.setPlatform(null);
});

describe('the identity page', () => {
  it.each([
    ['学生', '/registerStudent'],
    ['学校', '/registerSchool'],
    ['企业', '/registerBusiness'],
  ])('keeps 下一步 off until a card is chosen; %s goes on to %s', async (identity, route) => {
    await open('/selectIdentity');
    expect(button('下一步')).toBeDisabled();
    // Choosing another card first makes the next tap a change of choice, so the checks below also
    // prove that the earlier card is released.
    await tap(screen.getByRole('radio', { name: '服务商' }));
    await tap(screen.getByRole('radio', { name: identity }));
    expect(screen.getByRole('radio', { name: identity })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '服务商' })).toHaveAttribute('aria-checked', 'false');
    // The image has an empty `alt` and therefore no image role to query by, so it is reached
    // through its card.
    const image = screen.getByRole('radio', { name: identity }).querySelector('img')!;
    // This relies on the asset URL keeping the file name, as in identity_student_selected.png.
    expect(image.getAttribute('src')).toMatch(/_selected/);
    await tap(button('下一步'));
    await waitFor(() => expect(routeStack().at(-1)).toBe(route));
  });

  it('sends an intermediary to the mini program search when the app offers no jump', async () => {
    const platform: WxPlatform = {
      ...browserWxPlatform,
      // With WeChat reported as installed, a launch that does not happen can only be due to the
      // flag being off.
      isInstalled: async () => true,
      launchMiniProgram: vi.fn(),
    };
    WxUtils.setPlatform(platform);
    await open('/selectIdentity');
    await tap(screen.getByRole('radio', { name: '服务商' }));
    await tap(button('下一步'));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(dialog).toHaveTextContent('请前往微信小程序搜索“砚帆劳务版”进行注册使用。');
    expect(platform.launchMiniProgram).not.toHaveBeenCalled();
  });

  it('opens the mini program at its landing page once the jump is confirmed', async () => {
    // With the flag on, the same card asks for confirmation instead of pointing to the search.
    PlatformData.androidGrounding = true;
    const platform: WxPlatform = {
      ...browserWxPlatform,
      isInstalled: async () => true,
      launchMiniProgram: vi.fn(),
    };
    WxUtils.setPlatform(platform);
    await open('/selectIdentity');
    await tap(screen.getByRole('radio', { name: '服务商' }));
    await tap(button('下一步'));
    const dialog = await screen.findByRole('dialog', { name: '跳转确认' });
    // The search is kept inside the dialog, so a button of the same name on the page behind could
    // not be hit.
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    // The launch follows only after the dialog's answer has reached the page, so the check is
    // repeated until it holds.
    await waitFor(() =>
      expect(platform.launchMiniProgram).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/pages/LandingPage/index?p=0' }),
      ),
    );
  });

  it('says WeChat is missing and stays when it is not installed', async () => {
    // No platform is set here. The test runs on the default one, for which the app is expected to
    // report WeChat as not installed.
    PlatformData.androidGrounding = true;
    await open('/selectIdentity');
    await tap(screen.getByRole('radio', { name: '服务商' }));
    await tap(button('下一步'));
    await tap(
      within(await screen.findByRole('dialog', { name: '跳转确认' })).getByRole('button', { name: '确认' }),
    );
    expect(await screen.findByText('请先安装微信')).toBeInTheDocument();
    expect(routeStack().at(-1)).toBe('/selectIdentity');
  });
});

// whole forms filled as a person does, with the look-ups' real pauses: slow on a busy machine
describe('the student entry', { timeout: 30_000 }, () => {
  it('opens the form with the chosen school', async () => {
    await open('/registerStudent');
    expect(button('下一步')).toBeDisabled();
    await chooseSchool('华东', '华东理工职业学院');
    await tap(button('下一步'));
    // Comparing the whole JSON text also shows that nothing but the name is passed on, neither the
    // id nor the code of the school.
    expect(await probe()).toEqual({ route: '/fillStudentInfo', args: '{"schoolName":"华东理工职业学院"}' });
  });
});

// whole forms filled as a person does, with the look-ups' real pauses: slow on a busy machine
describe('the school entry', { timeout: 30_000 }, () => {
  // A function, because the field exists only after `open` has mounted the page.
  const codeField = () => screen.getByRole('textbox', { name: '学校代码' });

  it('enables 下一步 once both the code and the school are there, in either order', async () => {
    await open('/registerSchool');
    // This test takes the order code first, then school; the tests below choose the school first.
    await userEvent.type(codeField(), '4131014475');
    expect(button('下一步')).toBeDisabled();
    await chooseSchool('城建', '上海城建职业学院');
    expect(button('下一步')).toBeEnabled();
  });

  it('refuses a code that differs in any character, a leading zero included, and sends nothing', async () => {
    const sent = captureEnvelopes(SCHOOL_REGISTER);
    await open('/registerSchool');
    await chooseSchool('苏州', '苏州工业园区职业技术学院');
    // The page compares the two codes as strings. Read as numbers, '0132012688' and '132012688'
    // would be equal; as strings they differ and the code is refused.
    await userEvent.type(codeField(), '132012688');
    await tap(button('下一步'));
    const dialog = await screen.findByRole('dialog', { name: '标识码输入错误' });
    expect(dialog).toHaveTextContent('请重新输入');
    // Nothing is sent because the page compares the code itself and returns before it calls the
    // pre-check.
    expect(sent).toEqual([]);
  });

  it('opens the form after the pre-check with the name and the code', async () => {
    const sent = captureEnvelopes(SCHOOL_REGISTER);
    await open('/registerSchool');
    await chooseSchool('城建', '上海城建职业学院');
    await userEvent.type(codeField(), '4131014475');
    await tap(button('下一步'));
    // The order of the keys matters: the arguments are compared as JSON text, and the page builds
    // them with `name` first.
    const args = { name: '上海城建职业学院', taxpayerIdentificationNumber: '4131014475' };
    expect(await probe()).toEqual({ route: '/fillSchoolInfo', args: JSON.stringify(args) });
    expect(sent).toEqual([args]);
  });

  it('shows the server note for a school that has registered', async () => {
    await open('/registerSchool');
    await chooseSchool('华东', '华东理工职业学院');
    await userEvent.type(codeField(), '4131012345');
    await tap(button('下一步'));
    const dialog = await screen.findByRole('dialog', { name: '当前学校已存在' });
    // This text is the `data` of the reply, which the page shows as the dialog's message; its
    // `msg` is used only for the error toast.
    expect(dialog).toHaveTextContent('华东理工职业学院已在平台开通，请联系学校管理员为您分配账号');
  });

  it('opens the form on a pre-check answered 502, as on a pass', async () => {
    server.use(envelopeHandler(SCHOOL_REGISTER, () => refuse(502, '学校信息待核实'), { access: 'public' }));
    await open('/registerSchool');
    await chooseSchool('城建', '上海城建职业学院');
    await userEvent.type(codeField(), '4131014475');
    await tap(button('下一步'));
    const args = { name: '上海城建职业学院', taxpayerIdentificationNumber: '4131014475' };
    expect(await probe()).toEqual({ route: '/fillSchoolInfo', args: JSON.stringify(args) });
    // The page moves on before it reaches the toast, so the text of the 502 must not appear.
    expect(screen.queryByText('学校信息待核实')).toBeNull();
  });
});

// whole forms filled as a person does, with the look-ups' real pauses: slow on a busy machine
describe('the business entry', { timeout: 30_000 }, () => {
  // Unlike the school page, this one never disables its button, so empty texts reach the server
  // and the refusal shown is the server's own.
  it('sends the pre-check even with nothing typed, and shows the refusal', async () => {
    const sent = captureEnvelopes(BUSINESS_REGISTER);
    await open('/registerBusiness');
    await tap(button('下一步'));
    expect(await screen.findByText('请输入企业名称')).toBeInTheDocument();
    expect(sent).toEqual([{ businessName: '', taxpayerIdentificationNumber: '' }]);
  });

  it('opens the form on a pre-check answered 502, as on a pass', async () => {
    server.use(envelopeHandler(BUSINESS_REGISTER, () => refuse(502, '企业信息待核实'), { access: 'public' }));
    await open('/registerBusiness');
    // Nothing is typed on purpose. The usual reply to empty texts is a refusal, as the test above
    // shows, so the form can open here only because of the 502.
    await tap(button('下一步'));
    const args = { businessName: '', taxpayerIdentificationNumber: '' };
    expect(await probe()).toEqual({ route: '/fillBusinessInfo', args: JSON.stringify(args) });
  });

  it('opens the form for a new business with the two texts as typed', async () => {
    await open('/registerBusiness');
    // No suggestion is taken: for a business, a typed name is enough.
    await userEvent.type(screen.getByRole('textbox', { name: '请选择企业' }), '无锡新创科技有限公司');
    await userEvent.type(screen.getByRole('textbox', { name: '纳税人识别号' }), '91320200MA1XYZ123K');
    await tap(button('下一步'));
    expect(await probe()).toEqual({
      route: '/fillBusinessInfo',
      args: '{"businessName":"无锡新创科技有限公司","taxpayerIdentificationNumber":"91320200MA1XYZ123K"}',
    });
  });

  it('names the platform in the dialog for a business that has registered', async () => {
    await open('/registerBusiness');
    await userEvent.type(screen.getByRole('textbox', { name: '请选择企业' }), '锦程');
    // The business look-up waits only 300 ms, so a shorter rest than for schools will do.
    await act(() => delay(450));
    fireEvent.click(await suggestion('请选择企业', '上海锦程餐饮管理有限公司'));
    // The page itself writes the picked name into the field, through the controller it shares with
    // the look-up.
    expect(screen.getByRole('textbox', { name: '请选择企业' })).toHaveValue('上海锦程餐饮管理有限公司');
    await userEvent.type(screen.getByRole('textbox', { name: '纳税人识别号' }), '91310000MA1K00001X');
    await tap(button('下一步'));
    const dialog = await screen.findByRole('dialog', { name: '当前企业已存在' });
    // The platform's name in this sentence comes from `AppData.appName`, so the expected text has
    // to follow any change there.
    expect(dialog).toHaveTextContent('请使用注册时的手机号进行登录或联系企业合作的服务商开通栖云链企业版');
  });
});

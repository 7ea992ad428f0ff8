/*
 * Walks the real-name certification pages against the demo server: consent, upload of both card
 * sides, consent to the face check, and the result. A fake album supplies numbered photos, and
 * object URLs are replaced by readable names, so a test can tell which photo a tile shows and
 * which URL was let go. Captured forms show what was sent. Each test starts signed in as the
 * student, and those that upload first remove the student's certification.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonToolUtils, FileItem } from '@campus/common';
import { API_BASE } from '../../../../../demo/env';
import { server } from '../../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, profileOf, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { CertificationFirst } from './certification_first/certification_first';
import { CertificationResult, maskIdCard } from './certification_result/certification_result';
import { CertificationSecond } from './certification_second/certification_second';
import { CertificationThird } from './certification_third/certification_third';

const OCR = '/sys/authentication/orcIdCard';

/**
 * The face check has no component in this map, so the tests see it only as a route name with its
 * arguments.
 */
const pages = {
  '/certificationFirst': CertificationFirst as AnyRoutePage,
  '/certificationSecond': CertificationSecond as AnyRoutePage,
  '/certificationThird': CertificationThird as AnyRoutePage,
  '/certificationResult': CertificationResult as AnyRoutePage,
};

/**
 * Pushes the page over the start route. It does not wait for loaded data, so tests of such content
 * have to use findBy.
 */
async function open(name: keyof typeof pages) {
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed(name));
  return navigator;
}

/**
 * Looks the button up at each call, because a tile's accessible name changes once its photo is
 * accepted.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Null while the tile shows no image.
 */
const tilePicture = (name: RegExp) => button(name).querySelector('img');

/** The student has not certified yet. */
function uncertified() {
  // Changes the profile object of the demo world in place, so the server's handlers see the
  // student as not certified.
  const profile = profileOf(world.sessions.get(DemoTokens.student)!)!;
  Object.assign(profile, { authStatus: false, idCard: null, realName: null });
}

/**
 * Shared by the picks of one test; it gives each photo its own name and content.
 */
let nextPhoto = 0;
/** The album hands out one photo per pick, from `/DCIM/card_<n>.jpg`; `null` when the user cancels. */
function album(cancel = false) {
  CommonToolUtils.setPicturePlatform({
    pickImage: async () => {
      // Returns before the number is raised, so a cancelled pick uses up no photo.
      if (cancel) return null;
      nextPhoto += 1;
      const name = `card_${nextPhoto}.jpg`;
      return new FileItem(
        new File([`photo ${nextPhoto}`], name, { type: 'image/jpeg' }),
        name,
        `/DCIM/${name}`,
      );
    },
    takePhoto: async () => null,
  });
}

/**
 * Goes through the whole choice: tile, dialog, album. It resolves when the dialog has closed,
 * which does not yet mean that the server accepted the photo, so callers wait for the tile
 * themselves.
 */
async function upload(side: '人像面' | '国徽面') {
  await tap(button(new RegExp(side)));
  // Searches inside the dialog only, so that a button of the page behind it cannot match.
  await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '从相册选择' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // object URLs of the accepted photos, which jsdom does not make
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${(blob as File).name ?? 'photo'}`);
  // Kept as a mock so that tests can check which URLs were released.
  URL.revokeObjectURL = vi.fn();
  // Starting again at 1 keeps the names and sizes the tests expect, whatever ran before.
  nextPhoto = 0;
  await signInAs(DemoTokens.student);
});
afterEach(() => {
  CommonToolUtils.setPicturePlatform(null);
  clearSession();
});

describe('the first page', () => {
  it('asks for the consent first, then opens the upload over itself', async () => {
    await open('/certificationFirst');
    // the explanation keeps its blank lines and ends with a line break and twelve blanks
    expect(screen.getByText(/^根据用工企业的要求/).textContent).toMatch(
      /。\n\n实名认证只需验证一次.*操作。\n {12}$/s,
    );

    // The first tap comes before the consent and must leave the route stack as it was.
    await tap(button('开始验证'));
    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();
    expect(routeStack()).toEqual(['/start', '/certificationFirst']);

    await tap(screen.getByRole('checkbox', { name: '我已认真阅读并同意《实名认证协议》' }));
    await tap(button('开始验证'));
    await waitFor(() =>
      expect(routeStack()).toEqual(['/start', '/certificationFirst', '/certificationSecond']),
    );
  });

  it('opens the real-name agreement from its link', async () => {
    const asked = captureForms('/sys/agreement/find');
    await open('/certificationFirst');
    await tap(screen.getByRole('link', { name: '《实名认证协议》' }));
    await waitFor(() => expect(asked).toEqual([[['type', '6']]]));
  });
});

describe('the ID-card upload', () => {
  // Both orders are tried, since the button must depend on the two sides being present and not on
  // which came last.
  it.each([
    ['人像面', '国徽面'],
    ['国徽面', '人像面'],
  ] as const)('enables "下一步" only once both sides are in: %s first', async (first, second) => {
    uncertified();
    album();
    const sent = captureForms(OCR);
    await open('/certificationSecond');
    expect(button('下一步')).toBeDisabled();

    await upload(first);
    expect(await screen.findByRole('button', { name: new RegExp(`${first}），已上传`) })).toBeInTheDocument();
    // One accepted side is not enough.
    expect(button('下一步')).toBeDisabled();
    await upload(second);
    await waitFor(() => expect(button('下一步')).toBeEnabled());

    // The portrait side is sent as 0 and the emblem side as 1, so the expected list follows the
    // order of the uploads.
    const cardType = { 人像面: '0', 国徽面: '1' };
    expect(sent.map((fields) => fields.find(([key]) => key === 'cardType')?.[1])).toEqual([
      cardType[first],
      cardType[second],
    ]);
    // The first two photos contain "photo 1" and "photo 2", seven bytes each. A size of 7 shows
    // that the file's content was sent and not just its name.
    expect(sent.map((fields) => (fields.find(([key]) => key === 'file')?.[1] as File).size)).toEqual([7, 7]);

    await tap(button('下一步'));
    // the upload replaced itself: back from the next page leads to the page before it
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/certificationThird']));
  });

  it('keeps an accepted side when a later photo of it is refused, and shows the refusal', async () => {
    uncertified();
    album();
    await open('/certificationSecond');
    await upload('人像面');
    await screen.findByRole('button', { name: /人像面），已上传/ });

    // Installed after the first upload has been accepted, so only the second one meets the
    // refusal.
    server.use(
      http.post(`${API_BASE}${OCR}`, () =>
        HttpResponse.json({ code: 500, msg: '未识别到身份证，请上传清晰的身份证照片', data: null }),
      ),
    );
    await upload('人像面');
    expect(await screen.findByText('未识别到身份证，请上传清晰的身份证照片')).toBeInTheDocument();
    // The second pick was card_2.jpg. The tile still showing card_1.jpg proves that a refused
    // photo does not replace the accepted one.
    await waitFor(() => expect(tilePicture(/人像面），已上传/)).toHaveAttribute('src', 'blob:card_1.jpg'));
  });

  it('shows the photo of the last accepted upload of a side, and keeps none past the page', async () => {
    uncertified();
    album();
    const sent = captureForms(OCR);
    const navigator = await open('/certificationSecond');
    await upload('国徽面');
    await upload('国徽面');
    await waitFor(() => expect(tilePicture(/国徽面/)).toHaveAttribute('src', 'blob:card_2.jpg'));
    // Choosing the same side again sends it again with the same type.
    expect(sent.map((fields) => fields.find(([key]) => key === 'cardType')?.[1])).toEqual(['1', '1']);
    // the replaced photo is let go at once, the shown one with the page
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card_1.jpg');
    // Popping the page unmounts it, which must release the last URL still in use.
    await act(async () => navigator.pop());
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card_2.jpg');
  });

  it('sends nothing when the album is closed without a photo', async () => {
    // The album opens but returns null, as when the user backs out of it.
    album(true);
    const sent = captureForms(OCR);
    await open('/certificationSecond');
    await upload('人像面');
    expect(sent).toEqual([]);
    // The name without the uploaded mark shows that the side still counts as missing.
    expect(button(/人像面/)).toHaveAccessibleName('上传身份证（人像面）');
  });
});

describe('the consent to the face check', () => {
  it('names the user with two blanks on each side, and goes on to the face check once ticked', async () => {
    await open('/certificationThird');
    // The exact text is compared because a query by text would collapse the double blanks and the
    // line break.
    expect(screen.getByText(/^人脸识别验证您的身份信息/).textContent).toBe(
      '人脸识别验证您的身份信息\n请确保为  林晓雨  本人操作',
    );
    expect(screen.getByText('栖云链 申请使用')).toBeInTheDocument();

    await tap(button('下一步'));
    expect(await screen.findByText('请先阅读并同意协议')).toBeInTheDocument();

    await tap(
      screen.getByRole('checkbox', { name: '我已同意服务提供者及腾讯使用并传送相关数据用于身份核验' }),
    );
    await tap(button('下一步'));
    expect(await probe()).toEqual({
      route: '/faceDetect',
      args: '{"faceDetectType":"doFaceCardAuthenticate"}',
    });
    // The consent page is replaced by the face check, so going back from there does not return to
    // it.
    expect(routeStack()).toEqual(['/start', '/faceDetect']);
  });
});

describe('the result', () => {
  // Ten stars stand between the first three and the last four characters, whatever the length: 15
  // and 20 characters both give 17. Seven characters would be shown in full that way, so they
  // become stars alone. Empty and null give an empty text.
  it.each([
    ['330106200305121024', '330**********1024'],
    // an old 15-digit number, and a longer text: the first three and the last four still show
    ['330106800512102', '330**********2102'],
    ['33010620030512102412', '330**********2412'],
    ['1234567', '**********'],
    ['', ''],
    [null, ''],
  ])('masks %s as %s', (idCard, masked) => {
    expect(maskIdCard(idCard)).toBe(masked);
  });

  it('shows the user as the server holds it now, and reloads when it is shown again', async () => {
    const profile = profileOf(world.sessions.get(DemoTokens.student)!)!;
    // Changed on the demo server after signing in, so the masked number can only come from a fresh
    // request.
    profile.idCard = '330106200403151015';
    const navigator = await open('/certificationResult');
    expect(await screen.findByText('330**********1015')).toBeInTheDocument();
    expect(screen.getByText('林晓雨')).toBeInTheDocument();
    expect(screen.getByText('认证通过')).toBeInTheDocument();

    // Covers the result with another page and changes the number meanwhile. Once uncovered, the
    // page shows the new ending only if it asks the server again.
    await act(async () => void navigator.pushNamed('/security'));
    profile.idCard = '330106200403151023';
    await act(async () => navigator.pop());
    expect(await screen.findByText('330**********1023')).toBeInTheDocument();
  });
});

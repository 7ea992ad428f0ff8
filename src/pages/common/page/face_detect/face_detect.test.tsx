import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonPermissionUtils, PermissionStatus, type PermissionPlatform } from '@campus/common';
import { API_BASE } from '../../../../../demo/env';
import { server } from '../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, profileKey, profileOf, world } from '../../../../../demo/world';
import { FaceDetectType, VerifyType } from '../../../../app/app_data';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { FaceCamera, type FaceCameraSession } from '../../../../utils/face_camera';
import { FaceDetect } from './face_detect';

const lifecycle = vi.hoisted(() => ({ listeners: [] as ((state: { isActive: boolean }) => void)[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (state: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') lifecycle.listeners.push(listener);
      return Promise.resolve({
        remove: () => {
          lifecycle.listeners = lifecycle.listeners.filter((item) => item !== listener);
        },
      });
    },
  },
}));

const LIVE = '/sys/authentication/detectLiveFace';
const MATCH = '/sys/authentication/doFaceCardAuthenticate';
const COMPARE = '/sys/authentication/checkUserByFaceImg';

interface FakeSession extends FaceCameraSession {
  readonly takePicture: ReturnType<typeof vi.fn<() => Promise<File>>>;
  readonly release: ReturnType<typeof vi.fn<() => void>>;
}

/** A camera that hands out numbered JPEG files, and records whether it was released. */
function fakeCamera() {
  const sessions: FakeSession[] = [];
  let shots = 0;
  FaceCamera.setPlatform({
    open: vi.fn(async () => {
      const session: FakeSession = {
        stream: null,
        takePicture: vi.fn(async () => {
          shots += 1;
          return new File([new Uint8Array([0xff, 0xd8, shots])], `face_${shots}.jpg`, { type: 'image/jpeg' });
        }),
        release: vi.fn(),
      };
      sessions.push(session);
      return session;
    }),
  });
  return sessions;
}

function permission(status: PermissionStatus) {
  const platform = {
    request: vi.fn(async () => status),
    status: vi.fn(async () => status),
    openAppSettings: vi.fn(async () => false),
  } satisfies PermissionPlatform;
  CommonPermissionUtils.setPlatform(platform);
}

/**
 * The student's liveness answers in turn: true accepts (the photo's address numbers the request), false
 * refuses.
 */
function liveAnswers(answers: boolean[]) {
  let asked = 0;
  server.use(
    http.post(`${API_BASE}${LIVE}`, () => {
      asked += 1;
      if (!answers.shift()) return HttpResponse.json({ code: 500, msg: '未检测到活体人脸', data: null });
      const url = `https://faces.test/face_${asked}.jpg`;
      // kept by the server, as its own check would, for the match that follows
      const kept = world.certification.livePhotos.get(DemoTokens.student) ?? [];
      world.certification.livePhotos.set(DemoTokens.student, [...kept, url]);
      return HttpResponse.json({ code: 200, msg: '检测通过', data: url });
    }),
  );
}

/** The student has not certified yet, and both sides of the card have been recognised. */
function readyForMatch() {
  const session = world.sessions.get(DemoTokens.student)!;
  Object.assign(profileOf(session)!, { authStatus: false, idCard: null, realName: null });
  world.certification.cards.set(profileKey(session.userId, session.clientType), {
    front: { name: '林晓雨', idCard: '330106200403151015' },
    reverse: { issuedBy: '杭州市公安局西湖分局', validUntil: '2034-03-15' },
  });
}

/** Opens the face check above the opener and "/certificationFirst", as the certification does. */
async function open(args: { faceDetectType: FaceDetectType; verifyType?: VerifyType }) {
  const navigator = await mountPages({ '/faceDetect': FaceDetect as AnyRoutePage });
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    if (args.faceDetectType === FaceDetectType.doFaceCardAuthenticate) {
      void navigator.pushNamed('/certificationFirst');
    }
    result = navigator.pushNamed('/faceDetect', args);
  });
  return { result };
}

/** Long enough for a run of photos and answers on a busy machine. */
const PHOTO_RUN = { timeout: 5000 };

const failureDialog = () => screen.findByRole('dialog', { name: '验证失败' }, PHOTO_RUN);

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await signInAs(DemoTokens.student);
  permission(PermissionStatus.granted);
});
afterEach(() => {
  FaceCamera.setPlatform(null);
  CommonPermissionUtils.setPlatform(null);
  clearSession();
});

describe('the face check of the certification', () => {
  it('takes photos until three pass, matches them in their order once, and ends on the result', async () => {
    readyForMatch();
    const sessions = fakeCamera();
    liveAnswers([false, true, true, false, true]);
    const matches = captureForms(MATCH);
    const compares = captureForms(COMPARE);
    await open({ faceDetectType: FaceDetectType.doFaceCardAuthenticate });

    await waitFor(() => expect(routeStack()).toEqual(['/start', '/certificationResult']), PHOTO_RUN);
    expect(screen.getAllByText('请将脸部移入框内').length).toBeGreaterThan(0);
    expect(matches).toEqual([
      [
        ['urls', 'https://faces.test/face_2.jpg'],
        ['urls', 'https://faces.test/face_3.jpg'],
        ['urls', 'https://faces.test/face_5.jpg'],
      ],
    ]);
    expect(compares).toEqual([]);
    expect(sessions[0]!.takePicture).toHaveBeenCalledTimes(5);
    expect(sessions[0]!.release).toHaveBeenCalled();
    const profile = profileOf(world.sessions.get(DemoTokens.student)!)!;
    expect([profile.authStatus, profile.idCard]).toEqual([true, '330106200403151015']);
  });

  it('gives up on the thirteenth answer, and "再次尝试" starts a fresh count with fresh photos', async () => {
    readyForMatch();
    fakeCamera();
    // twelve answers with two passes, a thirteenth that passes too late, then a fresh attempt
    liveAnswers([true, ...Array<boolean>(10).fill(false), true, true, true, true, true]);
    const matches = captureForms(MATCH);
    await open({ faceDetectType: FaceDetectType.doFaceCardAuthenticate });

    const dialog = await failureDialog();
    expect(within(dialog).getByText('请在光线充足的位置进行人脸识别，切记不要遮挡面部')).toBeInTheDocument();
    expect(matches).toEqual([]);

    await tap(within(dialog).getByRole('button', { name: '再次尝试' }));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/certificationResult']), PHOTO_RUN);
    expect(matches.map((fields) => fields.map(([, url]) => url))).toEqual([
      ['https://faces.test/face_14.jpg', 'https://faces.test/face_15.jpg', 'https://faces.test/face_16.jpg'],
    ]);
  });

  it('"取消验证" closes the check without a result and releases the camera', async () => {
    readyForMatch();
    const sessions = fakeCamera();
    liveAnswers(Array<boolean>(13).fill(false));
    const { result } = await open({ faceDetectType: FaceDetectType.doFaceCardAuthenticate });

    await tap(within(await failureDialog()).getByRole('button', { name: '取消验证' }));
    await expect(result).resolves.toBeUndefined();
    expect(routeStack()).toEqual(['/start', '/certificationFirst']);
    expect(sessions[0]!.release).toHaveBeenCalled();
  });

  it('shows the server\u2019s message when the match fails and returns to the first page', async () => {
    fakeCamera();
    liveAnswers([true, true, true]);
    // no card recognised: the demo server refuses the match
    const session = world.sessions.get(DemoTokens.student)!;
    Object.assign(profileOf(session)!, { authStatus: false });
    await open({ faceDetectType: FaceDetectType.doFaceCardAuthenticate });

    expect(await screen.findByText('请先上传身份证正反面')).toBeInTheDocument();
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/certificationFirst']));
  });
});

describe('the face check of a verification', () => {
  it.each([
    [VerifyType.phone, ['/start', '/settingPhone'], undefined],
    [VerifyType.bindWeChat, ['/start'], true],
    [undefined, ['/start'], true],
  ])('for %s: compares once and goes on to %j', async (verifyType, stack, closedWith) => {
    fakeCamera();
    const lives = captureForms(LIVE);
    const compares = captureForms(COMPARE);
    const { result } = await open({ faceDetectType: FaceDetectType.checkUserByFaceImg, verifyType });

    await waitFor(() => expect(routeStack()).toEqual(stack));
    if (closedWith !== undefined) await expect(result).resolves.toBe(closedWith);
    expect(compares.map((fields) => fields.map(([key]) => key))).toEqual([['file']]);
    expect(lives).toEqual([]);
    // the server counts the check as passed for the change that follows
    expect(world.security.verified.has(DemoTokens.student)).toBe(true);
  });

  it('asks again after a failed comparison, with no message, and takes one more photo on retry', async () => {
    const sessions = fakeCamera();
    world.certification.compareRefusals = 1;
    const { result } = await open({
      faceDetectType: FaceDetectType.checkUserByFaceImg,
      verifyType: VerifyType.bindWeChat,
    });

    const dialog = await failureDialog();
    expect(sessions[0]!.takePicture).toHaveBeenCalledTimes(1);
    await tap(within(dialog).getByRole('button', { name: '再次尝试' }));
    await expect(result).resolves.toBe(true);
    expect(sessions[0]!.takePicture).toHaveBeenCalledTimes(2);
  });
});

describe('the camera', () => {
  it('that cannot be opened is told, and the page keeps its way out', async () => {
    FaceCamera.setPlatform({ open: () => Promise.reject(new DOMException('busy', 'NotReadableError')) });
    await open({ faceDetectType: FaceDetectType.checkUserByFaceImg });
    const told = await screen.findByRole('alert');
    expect(told).toHaveTextContent('无法打开相机请确认设备的相机可用，且没有被其他应用占用后重试');
    expect(screen.queryByText('正在识别，请保持脸部在框线内')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });

  it('is released and the page closed when the app leaves the foreground', async () => {
    const sessions = fakeCamera();
    world.certification.compareRefusals = 1;
    const { result } = await open({
      faceDetectType: FaceDetectType.checkUserByFaceImg,
      verifyType: VerifyType.bindWeChat,
    });
    await failureDialog();

    await act(async () => {
      for (const listener of lifecycle.listeners) listener({ isActive: false });
    });
    await expect(result).resolves.toBeUndefined();
    expect(sessions[0]!.release).toHaveBeenCalled();
    // the page's dialog went with it
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '验证失败' })).toBeNull());
    expect(lifecycle.listeners).toEqual([]);
  });

  it('is released when the page is closed by its close button', async () => {
    const sessions = fakeCamera();
    server.use(http.post(`${API_BASE}${COMPARE}`, () => new Promise<Response>(() => {})));
    const { result } = await open({ faceDetectType: FaceDetectType.checkUserByFaceImg });
    await waitFor(() => expect(sessions[0]?.takePicture).toHaveBeenCalled());

    await tap(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(sessions[0]!.release).toHaveBeenCalled();
  });

  it('is never opened without the permission; the page says how to allow it, and 重试 asks again', async () => {
    permission(PermissionStatus.permanentlyDenied);
    const sessions = fakeCamera();
    await open({ faceDetectType: FaceDetectType.checkUserByFaceImg });

    const dialog = await screen.findByRole('dialog', { name: '需要获得相机权限' });
    expect(sessions).toEqual([]);
    expect(screen.queryByText('正在识别，请保持脸部在框线内')).toBeNull();
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '无法打开相机请在浏览器的网站设置中允许使用相机后重试',
    );
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();

    // allowed meanwhile: the retry opens the camera
    permission(PermissionStatus.granted);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(sessions[0]?.takePicture).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the permission once when strict mode runs the page’s effect twice', async () => {
    const request = vi.fn(async () => PermissionStatus.denied);
    CommonPermissionUtils.setPlatform({ request, status: request, openAppSettings: async () => false });
    const navigator = await mountPages({ '/faceDetect': FaceDetect as AnyRoutePage }, '/start', {
      reactStrictMode: true,
    });
    await act(async () => {
      void navigator.pushNamed('/faceDetect', { faceDetectType: FaceDetectType.checkUserByFaceImg });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('无法打开相机');
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
  });
});

import { useEffect, useRef, useState } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  CommonButton,
  CommonModal,
  CommonPermissionUtils,
  CommonToastUtils,
  OverlayManager,
  Permission,
  usePageContext,
  type OverlayHandle,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { CertificationApi } from '../../../../api/certification_api';
import { FaceDetectType, type VerifyType } from '../../../../app/app_data';
import frameImage from '../../../../assets/images/identify.png';
import { ClearIcon } from '../../../../components/app_icons';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { FaceCamera, type FaceCameraSession } from '../../../../utils/face_camera';
import { takeNextStep } from '../security/verify_chain';
import styles from './face_detect.module.css';

/** Answers of the liveness check one attempt may take. */
export const MAX_ANSWERS = 12;
/** Accepted liveness photos that are matched with the ID card. */
export const PHOTOS_NEEDED = 3;

const CAMERA_REASON = '便于您使用该功能进行拍摄照片、智能打卡、实名认证等';
const LIGHTING_ADVICE = '请在光线充足的位置进行人脸识别，切记不要遮挡面部';
const NO_PICTURE = '未能获取相机画面';
const NO_CAMERA = '无法打开相机';

/** Why the page has no camera: the permission was refused, or the camera would not open. */
type Blocked = 'permission' | 'camera';

/** What the page says in place of the preview: how to let it have the camera. */
function blockedAdvice(blocked: Blocked): string {
  if (blocked === 'camera') return '请确认设备的相机可用，且没有被其他应用占用后重试';
  return Capacitor.isNativePlatform()
    ? '请在系统设置中开启相机权限后重试'
    : '请在浏览器的网站设置中允许使用相机后重试';
}

/** The pages of real-name certification that a passed match closes. */
const CERTIFICATION_CHAIN: ReadonlySet<string | null> = new Set(['/faceDetect', '/certificationFirst']);

function Preview({ stream }: { stream: MediaStream | null }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return <video ref={video} className={styles.video} autoPlay muted playsInline aria-label="相机画面" />;
}

/** The face check's mode; `verifyType` names what a comparison with the certified face is for. */
export type FaceDetectArgs = { readonly faceDetectType: FaceDetectType; readonly verifyType?: VerifyType };

/**
 * The face check. It takes pictures by itself, one after the other, each once the answer to the last has
 * come: until the liveness check has accepted three (then matched with the ID card), or once, compared
 * with the certified user's face. The camera is released when the page closes or the app leaves the
 * foreground; the pictures go to the server and are kept nowhere.
 */
export function FaceDetect({ arguments: args, close: closePage }: RoutePageProps<FaceDetectArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const context = usePageContext();
  const [shown, setShown] = useState(false);
  const [blocked, setBlocked] = useState<Blocked | null>(null);
  // Each try for the camera (the first, and every 重试) runs the page's effect afresh.
  const [attempt, setAttempt] = useState(0);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const { faceDetectType, verifyType } = args;

  useEffect(() => {
    let closed = false;
    let camera: FaceCameraSession | null = null;
    let dialog: OverlayHandle | null = null;
    let answers = 0;
    let urls: string[] = [];

    const release = () => {
      camera?.release();
      camera = null;
      void dialog?.close();
    };
    const leave = (next: () => void) => {
      if (closed) return;
      closed = true;
      release();
      next();
    };
    const close = () => leave(() => closePage());

    // "再次尝试" starts a fresh attempt: a new count of answers and new photos.
    const _failed = async (message: string) => {
      const asked = CommonModal.showConfirmDialog({
        title: '验证失败',
        message,
        cancel: '取消验证',
        confirm: '再次尝试',
      });
      dialog = OverlayManager.top(['dialog']) ?? null;
      const again = await asked;
      dialog = null;
      if (closed) return;
      if (!again) {
        close();
        return;
      }
      answers = 0;
      urls = [];
      void _takePicture();
    };

    const _doFaceCardAuthenticate = async () => {
      const result = await CertificationApi.doFaceCardAuthenticate({ urls: [...urls] }, scope);
      if (closed) return;
      // Without a reply the client has shown its error page in place of this one.
      if (!result) return;
      if (result.ok) {
        leave(
          () =>
            void navigator.pushNamedAndRemoveUntil(
              '/certificationResult',
              (route) => !CERTIFICATION_CHAIN.has(route.name),
            ),
        );
        return;
      }
      CommonToastUtils.showToast(result.msg);
      close();
    };

    const _detectLiveFace = async (file: File) => {
      const result = await CertificationApi.detectLiveFace({ file }, scope);
      if (closed) return;
      if (!result) return;
      answers += 1;
      if (answers > MAX_ANSWERS) {
        void _failed(LIGHTING_ADVICE);
        return;
      }
      if (result.ok) {
        urls.push(result.data);
        if (urls.length >= PHOTOS_NEEDED) void _doFaceCardAuthenticate();
        else void _takePicture();
        return;
      }
      void _takePicture();
      CommonToastUtils.showToast('请将脸部移入框内');
    };

    const _checkUserByFaceImg = async (file: File) => {
      const result = await CertificationApi.checkUserByFaceImg({ file }, scope);
      if (closed) return;
      if (!result) return;
      if (!result.ok) {
        void _failed('');
        return;
      }
      // A check that no credential page follows passes for the page that asked for it.
      leave(() => (verifyType ? takeNextStep(navigator, verifyType, closePage) : closePage(true)));
    };

    const _takePicture = async () => {
      if (closed || !camera) return;
      let file: File;
      try {
        file = await camera.takePicture();
      } catch {
        if (!closed) void _failed(NO_PICTURE);
        return;
      }
      if (closed) return;
      if (faceDetectType === FaceDetectType.checkUserByFaceImg) await _checkUserByFaceImg(file);
      else await _detectLiveFace(file);
    };

    const _initCamera = async () => {
      let session: FaceCameraSession;
      try {
        session = await FaceCamera.open();
      } catch (error) {
        if (closed) return;
        setShown(false);
        // a browser asks for the camera only as it opens it: a refusal shows here
        const name = error instanceof Error ? error.name : '';
        setBlocked(name === 'NotAllowedError' || name === 'SecurityError' ? 'permission' : 'camera');
        return;
      }
      if (closed) {
        session.release();
        return;
      }
      camera = session;
      setStream(session.stream);
      void _takePicture();
    };

    // Asked once the effect has outlived its commit: React's strict mode runs it, cleans it up and runs it
    // again at once, and the permission is asked (with its explanation and dialogs) by the second run only.
    const asking = setTimeout(() => {
      void CommonPermissionUtils.requestPermission(
        context,
        () => {
          if (closed) return;
          setShown(true);
          void _initCamera();
        },
        Permission.camera,
        CAMERA_REASON,
        {
          onDenied: () => {
            if (closed) return;
            setShown(false);
            setBlocked('permission');
          },
        },
      );
    }, 0);

    const lifecycle = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive && camera) close();
    });

    return () => {
      closed = true;
      clearTimeout(asking);
      release();
      void lifecycle.then((handle) => handle.remove());
    };
  }, [navigator, closePage, scope, context, faceDetectType, verifyType, attempt]);

  const retry = () => {
    setBlocked(null);
    setAttempt((n) => n + 1);
  };

  return (
    <div className={styles.page}>
      {shown && (
        <>
          <div className={styles.preview}>
            <Preview stream={stream} />
            <img className={styles.frame} src={frameImage} alt="" />
          </div>
          <p className={styles.hint}>正在识别，请保持脸部在框线内</p>
        </>
      )}
      {!shown && blocked && (
        <div className={styles.blocked} role="alert">
          <strong className={styles.blockedTitle}>{NO_CAMERA}</strong>
          <p className={styles.blockedAdvice}>{blockedAdvice(blocked)}</p>
          <CommonButton.primary className={styles.retry} text="重试" onTap={retry} />
        </div>
      )}
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => navigator.pop()}>
        <ClearIcon size="24px" />
      </button>
    </div>
  );
}

import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FileItem, fileNameOf } from './file_item';

/** The platform's photo picker and camera picker. Each resolves null when the user cancels. */
export interface PicturePlatform {
  /** One image from the photo library. */
  pickImage(): Promise<FileItem | null>;
  /** One still picture from the back camera, not saved to the library. */
  takePhoto(): Promise<FileItem | null>;
}

/** A hidden file input for one image; `capture` asks a phone's browser for its camera. */
function chooseFile(capture: 'environment' | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A browser has no paths: the file's own name stands for its path. */
function browserItem(file: File | null): FileItem | null {
  return file ? new FileItem(file, file.name, file.name) : null;
}

export const browserPicturePlatform: PicturePlatform = {
  async pickImage() {
    return browserItem(await chooseFile(null));
  },
  async takePhoto() {
    return browserItem(await chooseFile('environment'));
  },
};

/** The local path of a plugin result: its file URI without the scheme. */
function localPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

async function nativeItem(result: { uri?: string; webPath?: string } | undefined): Promise<FileItem | null> {
  if (!result?.webPath) return null;
  const blob = await (await fetch(result.webPath)).blob();
  const path = localPath(result.uri ?? result.webPath);
  const name = fileNameOf(path);
  return new FileItem(new File([blob], name, { type: blob.type }), name, path);
}

const CANCEL_CODES: ReadonlySet<unknown> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (CANCEL_CODES.has((error as { code?: unknown }).code)) return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

async function orNullOnCancel(run: () => Promise<FileItem | null>): Promise<FileItem | null> {
  try {
    return await run();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** A phone: the camera plugin's library picker and camera. */
export const capacitorPicturePlatform: PicturePlatform = {
  pickImage() {
    return orNullOnCancel(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
      });
      return nativeItem(results[0]);
    });
  },
  takePhoto() {
    return orNullOnCancel(async () =>
      nativeItem(
        await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          encodingType: EncodingType.JPEG,
          saveToGallery: false,
          editable: 'no',
        }),
      ),
    );
  },
};

export function defaultPicturePlatform(): PicturePlatform {
  return Capacitor.isNativePlatform() ? capacitorPicturePlatform : browserPicturePlatform;
}

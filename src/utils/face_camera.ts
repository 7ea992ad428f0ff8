/**
 * The live camera of the face check: the front-facing lens (chosen by its facing mode, so the order in
 * which a device lists its cameras does not matter) at about 1080p, a preview stream, and still pictures
 * taken from it. A picture is handed to the caller as a file and kept nowhere else.
 */

/** One opened camera. `release` stops it; it may be called more than once. */
export interface FaceCameraSession {
  /** The live picture for the preview; null where the platform draws its own preview. */
  readonly stream: MediaStream | null;
  /** A still JPEG picture of what the lens sees now. */
  takePicture(): Promise<File>;
  release(): void;
}

/** Where the camera comes from: the browser's media devices, or a test's stand-in. */
export interface FaceCameraPlatform {
  /** Opens the front-facing camera; resolves once it delivers pictures. */
  open(): Promise<FaceCameraSession>;
}

/** A little above high definition, below the sensor's full size: plenty for a face, small to send. */
const VERY_HIGH = { width: 1920, height: 1080 };
const JPEG_QUALITY = 0.9;

let pictureSeq = 0;

/** Switches a torch off where the lens has one; a lens without a torch has nothing to switch. */
async function flashOff(track: MediaStreamTrack): Promise<void> {
  const capabilities = track.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!capabilities?.torch) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
  } catch {
    // the picture is taken all the same
  }
}

/** Resolves once the video shows a frame; rejects if the stream ends first. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      resolve();
      return;
    }
    video.addEventListener('loadeddata', () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('the camera delivers no picture')), {
      once: true,
    });
  });
}

function snapshot(video: HTMLVideoElement): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0) return Promise.reject(new Error('the camera delivers no picture'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('the picture could not be encoded'));
          return;
        }
        pictureSeq += 1;
        resolve(new File([blob], `face_${Date.now()}_${pictureSeq}.jpg`, { type: 'image/jpeg' }));
      },
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

export const browserFaceCamera: FaceCameraPlatform = {
  async open() {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        facingMode: 'user',
        width: { ideal: VERY_HIGH.width },
        height: { ideal: VERY_HIGH.height },
      },
    });
    const release = () => {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
    };
    // Pictures are taken from a video of our own, whatever the page does with its preview.
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      const track = stream.getVideoTracks()[0];
      if (track) await flashOff(track);
      await video.play();
      await firstFrame(video);
    } catch (error) {
      release();
      throw error;
    }
    return { stream, takePicture: () => snapshot(video), release };
  },
};

let override: FaceCameraPlatform | null = null;

export const FaceCamera = {
  open(): Promise<FaceCameraSession> {
    return (override ?? browserFaceCamera).open();
  },
  /** Replaces the camera (a native shell's, a test's); null restores the browser's. */
  setPlatform(next: FaceCameraPlatform | null): void {
    override = next;
  },
};

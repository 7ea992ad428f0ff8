import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The runtime permissions the app asks for, by the names their first-request flags are stored under. */
export const Permission = {
  location: 'location',
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
  manageExternalStorage: 'manageExternalStorage',
  phone: 'phone',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/**
 * What the permission service answers. `denied` may be asked again; `permanentlyDenied` only changes in the
 * settings; `restricted` is refused by the system itself (parental controls, no such service).
 */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The platform's permission service. */
export interface PermissionPlatform {
  /** Asks for the permission, with the system prompt where one is due, and resolves the status after it. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** The permission's status as it stands, without asking the user; a service without it counts as no. */
  status?(permission: Permission): Promise<PermissionStatus>;
  /** Opens this app's page in the system settings; resolves false where the platform has none to open. */
  openAppSettings(): Promise<boolean>;
}

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const GEO_PERMISSION_DENIED = 1;

async function queryState(name: 'geolocation' | 'camera'): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName });
    return status?.state ?? null;
  } catch {
    // Some browsers know no "camera" permission name: the prompt itself tells.
    return null;
  }
}

function promptLocation(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return Promise.resolve(PermissionStatus.restricted);
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.granted),
      // Any other failure (no fix, a time-out) came after the user allowed it.
      (error) =>
        resolve(error.code === GEO_PERMISSION_DENIED ? PermissionStatus.denied : PermissionStatus.granted),
      { maximumAge: Number.POSITIVE_INFINITY },
    ),
  );
}

async function promptCamera(): Promise<PermissionStatus> {
  const media = navigator.mediaDevices;
  // Without live capture the picker's file input still takes pictures: nothing is withheld.
  if (!media?.getUserMedia) return PermissionStatus.granted;
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return PermissionStatus.denied;
    // No camera, or one that is busy: not a refusal.
    return PermissionStatus.granted;
  }
}

/**
 * The browser: location and camera through the Permissions API and their own prompts. A site the user has
 * blocked stays blocked until the user changes the site settings, so "denied" there counts as permanent.
 * File pickers and dialling need no permission in a browser.
 */
export const browserPermissionPlatform: PermissionPlatform = {
  async request(permission) {
    if (permission !== Permission.location && permission !== Permission.camera) {
      return PermissionStatus.granted;
    }
    const state = await queryState(permission === Permission.location ? 'geolocation' : 'camera');
    if (state === 'granted') return PermissionStatus.granted;
    if (state === 'denied') return PermissionStatus.permanentlyDenied;
    return permission === Permission.location ? promptLocation() : promptCamera();
  },
  async status(permission) {
    if (permission !== Permission.location && permission !== Permission.camera) {
      return PermissionStatus.granted;
    }
    const state = await queryState(permission === Permission.location ? 'geolocation' : 'camera');
    if (state === 'granted') return PermissionStatus.granted;
    return state === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
  },
  async openAppSettings() {
    return false;
  },
};

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

function fromPluginState(state: PluginState): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'limited') return PermissionStatus.limited;
  return PermissionStatus.denied;
}

/** A phone: the location and camera plugins' own permission requests. */
export const capacitorPermissionPlatform: PermissionPlatform = {
  async request(permission) {
    switch (permission) {
      case Permission.location:
        return fromPluginState(
          (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
        );
      case Permission.camera:
        return fromPluginState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case Permission.photos:
      case Permission.storage:
        // The plugin asks for the photo library, or for storage below Android 13.
        return fromPluginState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case Permission.phone:
        // Dialling hands the number to the phone app, which needs no permission of ours.
        return PermissionStatus.granted;
      default:
        return PermissionStatus.restricted;
    }
  },
  async status(permission) {
    switch (permission) {
      case Permission.location:
        return fromPluginState((await Geolocation.checkPermissions()).location);
      case Permission.camera:
        return fromPluginState((await Camera.checkPermissions()).camera);
      case Permission.photos:
      case Permission.storage:
        return fromPluginState((await Camera.checkPermissions()).photos);
      case Permission.phone:
        return PermissionStatus.granted;
      default:
        return PermissionStatus.restricted;
    }
  },
  async openAppSettings() {
    // iOS opens the app's settings by URL; Android needs a native call that this shell does not have.
    if (Capacitor.getPlatform() !== 'ios') return false;
    const { completed } = await AppLauncher.openUrl({ url: 'app-settings:' });
    return completed;
  },
};

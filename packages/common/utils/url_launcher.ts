import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands a checked URL to whatever on the device can open it; resolves whether something took it. */
export interface UrlLauncher {
  launch(url: URL): Promise<boolean>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:']);

/** The browser: web pages in a new tab, tel:/mailto: to the system handler, nothing else. */
export const webUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (WEB_SCHEMES.has(url.protocol)) {
      const opened = window.open(url.href, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    if (HANDOFF_SCHEMES.has(url.protocol)) {
      window.location.assign(url.href);
      return true;
    }
    // A browser cannot tell whether an app took a custom scheme, so it does not claim it did.
    return false;
  },
};

/** On a phone the system decides which app opens the URL. */
export const capacitorUrlLauncher: UrlLauncher = {
  async launch(url) {
    const { completed } = await AppLauncher.openUrl({ url: url.href });
    return completed;
  },
};

let override: UrlLauncher | null = null;

/** Replaces the launcher (a native shell with its own, or a test); `null` restores the platform's own. */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  override = launcher;
}

function currentLauncher(): UrlLauncher {
  if (override) return override;
  return Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;
}

/**
 * Opens `url` when its scheme is one of `schemes` (as `URL.protocol` writes them, e.g. "https:") and
 * something takes it. Fails with "无法打开 " + url otherwise, so a caller never opens an unchecked scheme
 * such as javascript:.
 */
export async function launchUrl(url: string, schemes: ReadonlySet<string>): Promise<void> {
  const failure = new Error(`无法打开 ${url}`);
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw failure;
  }
  if (!schemes.has(parsed.protocol)) throw failure;
  let opened: boolean;
  try {
    opened = await currentLauncher().launch(parsed);
  } catch {
    throw failure;
  }
  if (!opened) throw failure;
}

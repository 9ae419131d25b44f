import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { fireAndForget } from './fire-and-forget';

/** Opens a web or "mailto:" address outside the app, which stays on its screen. */
export function openInSystemBrowser(
  address: string,
  options: 'location=yes' | 'location=no' = 'location=yes',
): void {
  const url = address.trim();
  fireAndForget(() =>
    Capacitor.isNativePlatform()
      ? AppLauncher.openUrl({ url })
      : window.open(url, '_system', `${options},noopener`),
  );
}

import { Injectable } from '@angular/core';
import { StatusBar as Plugin, Style } from '@capacitor/status-bar';
import { fireAndForget } from './fire-and-forget';

/** The phone's status bar. A browser has none, and there the call changes nothing. */
@Injectable()
export class StatusBar {
  showLightContent(): void {
    // The plugin names a style after the background that it suits.
    fireAndForget(() => Plugin.setStyle({ style: Style.Dark }));
  }
}

import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AudioPlayer as Plugin } from '@mediagrid/capacitor-native-audio';
import { AudioPlayer } from './audio-player';
import { BrowserAudioPlayer } from './browser-audio';
import { NativeAudioPlayer } from './native-audio';

/** Native on a phone, where a web view's audio would stop behind a locked screen. */
export function provideAudioPlayer(): Provider {
  return {
    provide: AudioPlayer,
    useFactory: (): AudioPlayer =>
      Capacitor.isNativePlatform() ? new NativeAudioPlayer(Plugin) : new BrowserAudioPlayer(),
  };
}

import { InjectionToken, type Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AudioPlayer as Plugin } from '@mediagrid/capacitor-native-audio';
import { AudioPlayer } from './audio-player';
import { BrowserAudioPlayer } from './browser-audio';
import { NativeAudioPlayer } from './native-audio';

/** Native on a phone, where a web view's audio would stop behind a locked screen. */
const APP_AUDIO_PLAYER = new InjectionToken<AudioPlayer>('AudioPlayer', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeAudioPlayer(Plugin) : new BrowserAudioPlayer(),
});

/** The app's one audio player, however often and wherever this is provided. */
export function provideAudioPlayer(): Provider {
  return { provide: AudioPlayer, useExisting: APP_AUDIO_PLAYER };
}

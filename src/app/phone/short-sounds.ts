import { Injectable } from '@angular/core';
import { unload } from './audio/unload';
import { fireAndForget } from './fire-and-forget';

/** Short sounds from the app's own files, loaded ahead so that they start at once. */
@Injectable({ providedIn: 'root' })
export class ShortSounds {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  /** Does nothing when the id is loaded already. */
  load(id: string, file: string): void {
    if (!this.sounds.has(id)) this.sounds.set(id, new Audio(file));
  }

  /** Plays from the start, also while the sound still rings. An unknown id plays nothing. */
  play(id: string): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    sound.currentTime = 0;
    fireAndForget(() => sound.play());
  }

  unload(id: string): void {
    const sound = this.sounds.get(id);
    if (sound) unload(sound);
    this.sounds.delete(id);
  }
}

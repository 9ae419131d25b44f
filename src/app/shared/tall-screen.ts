import { inject, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { map } from 'rxjs';

const SHORT_SCREEN_PX = 568;

/** Whether the screen has room for extra spacing; follows rotation and resizing. */
export function injectIsTall(): Signal<boolean> {
  const platform = inject(Platform);
  const isTall = () => platform.height() > SHORT_SCREEN_PX;
  return toSignal(platform.resize.pipe(map(isTall)), { initialValue: isTall() });
}

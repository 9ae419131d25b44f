/** Silences an element and ends its download; pausing alone would let it go on buffering. */
export function unload(element: HTMLAudioElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}

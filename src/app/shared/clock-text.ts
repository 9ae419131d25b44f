/** "mm:ss": the minutes within the hour and the whole seconds. Hours are not shown. */
export function formatTime(milliseconds: number): string {
  const clock = new Date(milliseconds);
  return [clock.getUTCMinutes(), clock.getUTCSeconds()].map(twoDigits).join(':');
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { renderWav } from '../wav.ts';

/** Five minutes of a soft chord that swells and fades like slow breathing. */
export function renderSound(): Buffer {
  return renderWav(300, 8000, (time) => {
    const breath = 0.6 - 0.4 * Math.cos((2 * Math.PI * time) / 10);
    const chord = [220, 277.18, 329.63].reduce(
      (sum, hertz) => sum + Math.sin(2 * Math.PI * hertz * time),
      0,
    );
    return 0.04 * breath * chord;
  });
}

/** Answers with the sound, or with the byte range of it that the request asks for. */
export function sendSound(sound: Buffer, request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Content-Type', 'audio/wav').setHeader('Accept-Ranges', 'bytes');
  const [, from, to] = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '') ?? [];
  if (!from && !to) {
    response.end(sound);
    return;
  }
  const last = sound.length - 1;
  const start = from ? Number(from) : Math.max(0, sound.length - Number(to));
  const end = from && to ? Math.min(Number(to), last) : last;
  const isSatisfiable = start <= end;
  response.statusCode = isSatisfiable ? 206 : 416;
  response.setHeader(
    'Content-Range',
    `bytes ${isSatisfiable ? `${start}-${end}` : '*'}/${sound.length}`,
  );
  response.end(sound.subarray(start, end + 1));
}

const HEADER_BYTES = 44;

/** A mono 16-bit WAV file of a signal that gives a level from -1 to 1 for each time in seconds. */
export function renderWav(seconds: number, rate: number, signal: (time: number) => number): Buffer {
  const samples = Math.round(seconds * rate);
  const file = Buffer.alloc(HEADER_BYTES + samples * 2);
  file.write('RIFF', 0);
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16); // size of the format chunk
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // channels
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate * 2, 28); // bytes a second
  file.writeUInt16LE(2, 32); // bytes a frame
  file.writeUInt16LE(16, 34); // bits a sample
  file.write('data', 36);
  file.writeUInt32LE(samples * 2, 40);
  for (let index = 0; index < samples; index++) {
    // Throws on a level out of range, so nothing is ever clipped silently.
    file.writeInt16LE(Math.round(signal(index / rate) * 32767), HEADER_BYTES + index * 2);
  }
  return file;
}

import type { App } from '../e2e/support/app.ts';

/** One measurement beside the most that it may be. */
interface Figure {
  readonly name: string;
  readonly value: number;
  readonly limit: number;
  readonly unit: string;
}

/** Measures in a freshly started app. */
export type Benchmark = (app: App) => Promise<Figure[]>;

export function median(samples: readonly number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

export async function repeat<T>(times: number, sample: () => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  while (samples.length < times) samples.push(await sample());
  return samples;
}

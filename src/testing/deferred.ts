export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

/** An answer that the test releases when it chooses. */
export function deferred<T>(): Deferred<T> {
  let controls!: Omit<Deferred<T>, 'promise'>;
  const promise = new Promise<T>((resolve, reject) => (controls = { resolve, reject }));
  return { promise, ...controls };
}

/** Lets everything run that is not waiting for time to pass or for the test. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

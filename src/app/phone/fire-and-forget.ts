/** Lets a call run on with nobody waiting: whether it throws or rejects, nothing follows. */
export function fireAndForget(call: () => unknown): void {
  new Promise((resolve) => resolve(call())).catch(() => undefined);
}

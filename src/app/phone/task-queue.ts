/** Runs asynchronous tasks one at a time, in the order given. A failed task holds up no other. */
export class TaskQueue {
  private last: Promise<unknown> = Promise.resolve();

  /** The result may be left unread: a failure never becomes an unhandled rejection. */
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }
}

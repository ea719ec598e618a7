/**
 * Runs tasks of one key one after another, in the order they were handed in; tasks of different
 * keys run side by side. A task that fails does not hold up the ones after it. Wrap each
 * read-modify-write of a stored file in `run` so two changes close together cannot lose one.
 */
export class KeyedSerialiser {
  private tails = new Map<string, Promise<void>>();

  run<T>(key: string, task: () => Promise<T> | T): Promise<T> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const result = previous.then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /** True while a task of the key is queued or running. */
  isBusy(key: string): boolean {
    return this.tails.has(key);
  }
}

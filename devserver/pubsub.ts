/**
 * Hands each published payload synchronously to the listeners of its topic and turns each
 * subscription into an async iterator. A payload settles the oldest waiting `next()` call, or
 * joins the subscription's own queue when none waits, so order is kept. Nothing is replayed: a
 * subscriber gets only what is published after it subscribed.
 */
type Listener<T> = (payload: T) => void;

/** In-process publish/subscribe that hands each subscriber an async iterator, as graphql-js expects. */
export class PubSub {
  private listeners = new Map<string, Set<Listener<unknown>>>();

  publish<T>(topic: string, payload: T): void {
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  subscribe<T>(topic: string): AsyncIterableIterator<T> {
    const queue: T[] = [];
    const waiting: ((result: IteratorResult<T>) => void)[] = [];
    let done = false;
    const listener: Listener<unknown> = (payload) => {
      const next = waiting.shift();
      if (next) next({ value: payload as T, done: false });
      else queue.push(payload as T);
    };
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    // Pending `next()` calls are settled here, or their consumers would wait forever. Payloads
    // already queued can still be read before `next()` reports done.
    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      set.delete(listener);
      for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => waiting.push(resolve));
      },
      return: finish,
      throw: (error: unknown) => finish().then(() => Promise.reject(error)),
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  subscriberCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}

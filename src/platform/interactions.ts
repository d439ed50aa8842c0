/**
 * A queue of tasks that run once the running animations and touch interactions have ended, in
 * the order they were queued. A task that throws is reported and does not stop the ones after it.
 */
export interface InteractionQueue {
  enqueue(task: () => void): void;
}

function runGuarded(task: () => void): void {
  try {
    task();
  } catch (e) {
    console.error('A task queued after interactions failed:', e instanceof Error ? e.message : e);
  }
}

/** Asks for `run` once the JavaScript thread is idle, or after `timeoutMs` at the latest. */
export type IdleRequest = (run: () => void, timeoutMs: number) => void;

/**
 * The platform's idle callback (native on the phone, the browser's own on the web); where there
 * is none, a zero-delay timer, which still lets the running work finish first.
 */
const platformIdle: IdleRequest = (run, timeoutMs) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => run(), { timeout: timeoutMs });
  } else {
    setTimeout(run, 0);
  }
};

/** Interactions the app runs itself (a panel sliding), which queued tasks wait for. */
export interface Interactions {
  readonly running: number;
  /** Marks an interaction as running; the returned function ends it (once). */
  begin(): () => void;
  /** Calls `listener` once when no interaction is running any more; the result drops it. */
  whenDone(listener: () => void): () => void;
}

export function createInteractions(): Interactions {
  let running = 0;
  let listeners: (() => void)[] = [];
  return {
    get running() {
      return running;
    },
    begin() {
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        if (running > 0) return;
        const waiting = listeners;
        listeners = [];
        for (const listener of waiting) listener();
      };
    },
    whenDone(listener) {
      if (running === 0) {
        listener();
        return () => undefined;
      }
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
  };
}

const appInteractions = createInteractions();

/** Marks one of the app's own interactions as running; call the result when it ends. */
export function beginInteraction(): () => void {
  return appInteractions.begin();
}

/**
 * The app's queue: one drain at a time, so order is first in, first out. A drain waits for the
 * running interactions to end and then for the thread to be idle. An interaction that is never
 * ended (a handle left open) must not hold a reply back for good, so a drain also runs once
 * `maxWaitMs` have passed.
 */
export function idleQueue(
  maxWaitMs = 1000,
  requestIdle: IdleRequest = platformIdle,
  interactions: Interactions = appInteractions,
): InteractionQueue {
  const tasks: (() => void)[] = [];
  let scheduled = false;
  const drain = () => {
    scheduled = false;
    while (tasks.length > 0) {
      const task = tasks.shift();
      if (task) runGuarded(task);
    }
  };
  return {
    enqueue(task) {
      tasks.push(task);
      if (scheduled) return;
      scheduled = true;
      let ran = false;
      // A drain waiting on a running interaction; dropped when the fallback runs first, so that
      // a handle left open does not gather one listener per drain.
      let waiting: () => void = () => undefined;
      const once = () => {
        if (ran) return;
        ran = true;
        clearTimeout(fallback);
        waiting();
        drain();
      };
      const whenIdle = () =>
        requestIdle(() => {
          if (ran) return;
          if (interactions.running > 0) waiting = interactions.whenDone(whenIdle);
          else once();
        }, maxWaitMs);
      const fallback = setTimeout(once, maxWaitMs);
      whenIdle();
    },
  };
}

/** Runs every task at once (tests). */
export const immediateQueue: InteractionQueue = { enqueue: runGuarded };

/** A test double that holds its tasks until `release` runs them, in order. */
export interface HeldQueue extends InteractionQueue {
  readonly pending: number;
  release(): void;
}

export function heldQueue(): HeldQueue {
  const tasks: (() => void)[] = [];
  return {
    enqueue(task) {
      tasks.push(task);
    },
    get pending() {
      return tasks.length;
    },
    release() {
      while (tasks.length > 0) {
        const task = tasks.shift();
        if (task) runGuarded(task);
      }
    },
  };
}

const inTests = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';

let current: InteractionQueue = inTests ? immediateQueue : idleQueue();

/** Queues a task to run after the running interactions. */
export function runAfterInteractions(task: () => void): void {
  current.enqueue(task);
}

/** Replaces the queue (tests); returns the one it replaced. */
export function setInteractionQueue(queue: InteractionQueue): InteractionQueue {
  const previous = current;
  current = queue;
  return previous;
}

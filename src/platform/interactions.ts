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

/**
 * Interactions the app marks as running (the drawer's movement): queued work waits until every
 * one has ended. `beginInteraction` returns the function that ends it; ending twice is harmless.
 */
let running = 0;
const onAllEnded = new Set<() => void>();

export function beginInteraction(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    if (running > 0) return;
    const waiting = [...onAllEnded];
    onAllEnded.clear();
    for (const run of waiting) run();
  };
}

/** Runs `task` once no interaction is running and the runtime is idle. */
type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
};

/**
 * The app's queue: one drain at a time, once the running interactions have ended and the
 * runtime is idle, so order is first in, first out. An interaction that is never ended must not
 * hold a reply back for good, so a drain also runs once `maxWaitMs` have passed.
 */
export function afterInteractionsQueue(
  maxWaitMs = 1000,
  idle: IdleScheduler = whenIdle,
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
      const once = () => {
        if (ran) return;
        ran = true;
        clearTimeout(fallback);
        onAllEnded.delete(ready);
        drain();
      };
      const ready = () => idle(once);
      const fallback = setTimeout(once, maxWaitMs);
      if (running === 0) ready();
      else onAllEnded.add(ready);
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

let current: InteractionQueue = inTests ? immediateQueue : afterInteractionsQueue();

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

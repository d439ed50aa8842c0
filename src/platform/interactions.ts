import { InteractionManager } from 'react-native';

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
 * The app's queue: one drain at a time over InteractionManager, so order is first in, first out.
 * An interaction that is never ended (a looping animation, a handle left open) must not hold
 * a reply back for good, so a drain also runs once `maxWaitMs` have passed.
 */
export function interactionManagerQueue(maxWaitMs = 1000): InteractionQueue {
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
      const timers: { fallback?: ReturnType<typeof setTimeout> } = {};
      const once = () => {
        if (ran) return;
        ran = true;
        clearTimeout(timers.fallback);
        drain();
      };
      const pending = InteractionManager.runAfterInteractions(once);
      timers.fallback = setTimeout(() => {
        pending?.cancel?.();
        once();
      }, maxWaitMs);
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

let current: InteractionQueue = inTests ? immediateQueue : interactionManagerQueue();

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

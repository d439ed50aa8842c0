import { createInteractions, idleQueue, type IdleRequest } from './interactions';

/** An idle callback that runs only when the test says the thread is idle. */
function heldIdle() {
  const requests: { run: () => void; timeoutMs: number }[] = [];
  const request: IdleRequest = (run, timeoutMs) => requests.push({ run, timeoutMs });
  return {
    request,
    requests,
    idle() {
      requests.shift()?.run();
    },
  };
}

describe('the queue that runs tasks once the thread is idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds tasks until the thread is idle, then runs them first in, first out', () => {
    const idle = heldIdle();
    const queue = idleQueue(1000, idle.request, createInteractions());
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    queue.enqueue(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(idle.requests).toEqual([{ run: expect.any(Function), timeoutMs: 1000 }]);

    queue.enqueue(() => ran.push('c'));
    idle.idle();
    expect(ran).toEqual(['a', 'b', 'c']);

    queue.enqueue(() => ran.push('d'));
    expect(idle.requests).toHaveLength(1);
    idle.idle();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('goes on after a task that throws, and runs tasks queued while draining', () => {
    const idle = heldIdle();
    const queue = idleQueue(1000, idle.request, createInteractions());
    const ran: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.enqueue(() => {
      throw new Error('a reducer failed');
    });
    queue.enqueue(() => {
      ran.push('second');
      queue.enqueue(() => ran.push('queued meanwhile'));
    });
    idle.idle();
    expect(ran).toEqual(['second', 'queued meanwhile']);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('waits for the running interactions to end, then for the thread to be idle again', () => {
    const idle = heldIdle();
    const interactions = createInteractions();
    const queue = idleQueue(1000, idle.request, interactions);
    const ran: string[] = [];
    const endSlide = interactions.begin();
    const endOther = interactions.begin();
    queue.enqueue(() => ran.push('reply'));
    idle.idle();
    expect(ran).toEqual([]);
    expect(idle.requests).toHaveLength(0);

    endSlide();
    endSlide();
    expect(idle.requests).toHaveLength(0);
    endOther();
    expect(ran).toEqual([]);
    idle.idle();
    expect(ran).toEqual(['reply']);
  });

  it.each([
    ['an interaction never ends', true],
    ['the thread is never idle', false],
  ])('runs the tasks after the longest wait when %s', (_name, interactionLeftOpen) => {
    const idle = heldIdle();
    const interactions = createInteractions();
    if (interactionLeftOpen) interactions.begin();
    const queue = idleQueue(1000, idle.request, interactions);
    const ran: string[] = [];
    queue.enqueue(() => ran.push('reply'));
    if (interactionLeftOpen) idle.idle();
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['reply']);
    // A late idle callback runs nothing twice.
    idle.idle();
    expect(ran).toEqual(['reply']);
  });

  it('leaves nothing waiting on an interaction left open once the longest wait has run the tasks', () => {
    const idle = heldIdle();
    const interactions = createInteractions();
    const end = interactions.begin();
    const queue = idleQueue(1000, idle.request, interactions);
    const ran: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      queue.enqueue(() => ran.push(i));
      idle.idle();
      jest.advanceTimersByTime(1000);
    }
    expect(ran).toEqual([0, 1, 2]);
    // The interaction ends at last: no drain that has run asks for the idle thread again.
    end();
    expect(idle.requests).toHaveLength(0);
  });

  it('falls back to a zero-delay timer where the platform has no idle callback', () => {
    const own = globalThis.requestIdleCallback;
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    try {
      const queue = idleQueue(1000, undefined, createInteractions());
      const ran: string[] = [];
      queue.enqueue(() => ran.push('reply'));
      expect(ran).toEqual([]);
      jest.advanceTimersByTime(0);
      expect(ran).toEqual(['reply']);
    } finally {
      if (own) globalThis.requestIdleCallback = own;
    }
  });

  it("uses the platform's idle callback with the longest wait as its timeout", () => {
    const own = globalThis.requestIdleCallback;
    const calls: { timeout?: number }[] = [];
    const request = jest.fn((run: IdleRequestCallback, options?: IdleRequestOptions) => {
      calls.push({ timeout: options?.timeout });
      run({ didTimeout: false, timeRemaining: () => 50 });
      return 1;
    });
    globalThis.requestIdleCallback = request;
    try {
      const queue = idleQueue(700, undefined, createInteractions());
      const ran: string[] = [];
      queue.enqueue(() => ran.push('reply'));
      expect(ran).toEqual(['reply']);
      expect(calls).toEqual([{ timeout: 700 }]);
    } finally {
      if (own) globalThis.requestIdleCallback = own;
      else Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    }
  });
});

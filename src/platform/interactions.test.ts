import { afterInteractionsQueue, beginInteraction } from './interactions';

describe('the phone queue after interactions', () => {
  let idle: (() => void)[];
  const queueOf = (maxWaitMs?: number) =>
    afterInteractionsQueue(maxWaitMs, (task) => void idle.push(task));

  beforeEach(() => {
    idle = [];
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('holds tasks until the runtime is idle, then runs them first in, first out', () => {
    const queue = queueOf();
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    queue.enqueue(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(idle).toHaveLength(1);

    queue.enqueue(() => ran.push('c'));
    idle.shift()!();
    expect(ran).toEqual(['a', 'b', 'c']);

    queue.enqueue(() => ran.push('d'));
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('waits for every running interaction to end, and an end said twice counts once', () => {
    const queue = queueOf();
    const ran: string[] = [];
    const endFirst = beginInteraction();
    const endSecond = beginInteraction();
    queue.enqueue(() => ran.push('reply'));
    endFirst();
    endFirst();
    expect(idle).toHaveLength(0);
    endSecond();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(ran).toEqual(['reply']);
  });

  it('goes on after a task that throws, and runs tasks queued while draining', () => {
    const queue = queueOf();
    const ran: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.enqueue(() => {
      throw new Error('a reducer failed');
    });
    queue.enqueue(() => {
      ran.push('second');
      queue.enqueue(() => ran.push('queued meanwhile'));
    });
    idle.shift()!();
    expect(ran).toEqual(['second', 'queued meanwhile']);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('runs the tasks after the longest wait when an interaction never ends', () => {
    const queue = queueOf(1000);
    const ran: string[] = [];
    const end = beginInteraction();
    queue.enqueue(() => ran.push('reply'));
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['reply']);
    // The late end of the interaction runs nothing twice.
    end();
    idle.forEach((task) => task());
    expect(ran).toEqual(['reply']);
  });
});

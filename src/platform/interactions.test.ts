import { InteractionManager } from 'react-native';
import { interactionManagerQueue } from './interactions';

describe('the phone queue over InteractionManager', () => {
  let scheduled: (() => void)[];

  beforeEach(() => {
    scheduled = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: unknown) => {
      scheduled.push(task as () => void);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('holds tasks until the interactions end, then runs them first in, first out', () => {
    const queue = interactionManagerQueue();
    const ran: string[] = [];
    queue.enqueue(() => ran.push('a'));
    queue.enqueue(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(scheduled).toHaveLength(1);

    queue.enqueue(() => ran.push('c'));
    scheduled.shift()!();
    expect(ran).toEqual(['a', 'b', 'c']);

    queue.enqueue(() => ran.push('d'));
    expect(scheduled).toHaveLength(1);
    scheduled.shift()!();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('goes on after a task that throws, and runs tasks queued while draining', () => {
    const queue = interactionManagerQueue();
    const ran: string[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.enqueue(() => {
      throw new Error('a reducer failed');
    });
    queue.enqueue(() => {
      ran.push('second');
      queue.enqueue(() => ran.push('queued meanwhile'));
    });
    scheduled.shift()!();
    expect(ran).toEqual(['second', 'queued meanwhile']);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('runs the tasks after the longest wait when an interaction never ends', () => {
    jest.useFakeTimers();
    try {
      const queue = interactionManagerQueue(1000);
      const ran: string[] = [];
      queue.enqueue(() => ran.push('reply'));
      jest.advanceTimersByTime(999);
      expect(ran).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(ran).toEqual(['reply']);
      // The late end of the interaction runs nothing twice.
      scheduled.shift()!();
      expect(ran).toEqual(['reply']);
    } finally {
      jest.useRealTimers();
    }
  });
});

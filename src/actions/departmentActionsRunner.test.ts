import * as t from './actionTypes';
import { getManagedDepartmentData } from './completions';
import { decodedWith, runOperation } from './departmentActionsRunner';
import { decodeDepartmentBundle } from '../types/departmentReplies';
import { ReplyReadError, type Reply } from '../api';
import { recordingStore } from '../testing/sessionHarness';
import { testServices } from '../testing/services';

type Between = 'nothing' | 'sign-out' | 'sign-out and sign-in';

describe('an operation and the session it started in', () => {
  it.each<[Between, 'reply' | 'failure', boolean]>([
    ['nothing', 'reply', true],
    ['nothing', 'failure', true],
    ['sign-out', 'reply', false],
    ['sign-out', 'failure', false],
    ['sign-out and sign-in', 'reply', false],
  ])('after %s, a %s is dispatched: %s', async (between, outcome, dispatched) => {
    const services = testServices();
    const { store, actions: seen } = recordingStore([], services);
    let answer: (reply: Reply) => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const call = new Promise<Reply>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    const running = runOperation(
      {
        start: t.GET_MANAGED_DEPARTMENT,
        error: t.GET_MANAGED_DEPARTMENT_ERROR,
        call: () => call,
        complete: (reply) => getManagedDepartmentData(decodeDepartmentBundle(reply.result)),
        meta: { about: 'the roster' },
      },
      store.dispatch,
      store.getState,
      services,
    );
    if (between !== 'nothing') store.dispatch({ type: t.LOGGED_OUT });
    if (between === 'sign-out and sign-in') store.dispatch({ type: t.LOGGED_IN, payload: {} });
    const before = store.getState();
    if (outcome === 'reply') answer({ error: false, result: { staff: [{ userId: 1 }] } });
    else fail(new Error('offline'));
    await running;

    const ends = seen.filter((a) =>
      [t.GET_MANAGED_DEPARTMENT_COMPLETE, t.GET_MANAGED_DEPARTMENT_ERROR].includes(a.type),
    );
    expect(ends).toHaveLength(dispatched ? 1 : 0);
    // Every action of the operation says what it is about.
    expect(seen.find((a) => a.type === t.GET_MANAGED_DEPARTMENT)?.meta).toEqual({
      about: 'the roster',
    });
    if (dispatched) expect(ends[0]?.meta).toEqual({ about: 'the roster' });
    else expect(store.getState()).toBe(before);
  });
});

describe('a reply that cannot be decoded', () => {
  it('ends the operation with its error, a read failure, and no completion', async () => {
    const services = testServices();
    const { store, actions: seen } = recordingStore([], services);
    await runOperation(
      {
        start: t.GET_MANAGED_DEPARTMENT,
        error: t.GET_MANAGED_DEPARTMENT_ERROR,
        call: () => Promise.resolve({ error: false, result: 'not a record' }),
        complete: decodedWith(
          (reply) => (typeof reply.result === 'object' ? reply.result : undefined),
          (result) => getManagedDepartmentData(decodeDepartmentBundle(result)),
        ),
      },
      store.dispatch,
      store.getState,
      services,
    );
    expect(seen.map((a) => a.type)).toEqual([
      t.GET_MANAGED_DEPARTMENT,
      t.GET_MANAGED_DEPARTMENT_ERROR,
    ]);
    const failure = seen[1]?.payload;
    expect(failure).toBeInstanceOf(ReplyReadError);
    expect(seen[1]?.error).toBe(true);
  });
});

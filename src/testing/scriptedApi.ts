import { act } from '@testing-library/react-native';
import { testServices } from './services';
import { ApiError, type ApiErrorBody } from '../api/ApiError';
import type { ApiClient, Method, Reply } from '../api/client';
import type { Params } from '../api/encoding';
import type { AppServices } from '../store/services';

/** One call the screen made, waiting for the test to answer it. */
export interface ScriptedCall {
  method: Method;
  path: string;
  params: Params | undefined;
}

interface Waiting extends ScriptedCall {
  settle: (reply: Reply | ApiError) => void;
}

/**
 * Lets the reply travel through the operation and the store to the screen: a few turns of the
 * promise queue, which fake timers leave alone.
 */
const settled = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * An API client whose calls wait until the test answers them, oldest first, so that a screen
 * test drives the real action creators and decides each reply (or failure) and its moment.
 * `services` are test services over it whose interaction queue runs at once.
 */
export function scriptedApi(overrides: Partial<AppServices> = {}) {
  const calls: ScriptedCall[] = [];
  const waiting: Waiting[] = [];
  const call =
    (method: Method) =>
    (path: string, params?: Params): Promise<Reply> =>
      new Promise<Reply>((resolve, reject) => {
        calls.push({ method, path, params });
        waiting.push({
          method,
          path,
          params,
          settle: (r) => (r instanceof ApiError ? reject(r) : resolve(r)),
        });
      });
  const client: ApiClient = {
    get: call('GET'),
    post: call('POST'),
    put: call('PUT'),
    del: call('DELETE'),
  };
  const next = (to?: string): Waiting => {
    const at = waiting.findIndex((c) => !to || `${c.method} ${c.path}`.startsWith(to));
    const [call] = at < 0 ? [] : waiting.splice(at, 1);
    if (!call) throw new Error(`no call${to ? ` to ${to}` : ''} is waiting for an answer`);
    return call;
  };
  const services = testServices({
    api: client,
    interactions: { enqueue: (task) => task() },
    ...overrides,
  });
  return {
    client,
    services,
    /** Every call made so far, answered or not. */
    calls,
    /** The calls still waiting. */
    pending: (): readonly ScriptedCall[] => waiting,
    /**
     * Answers the oldest waiting call (the oldest whose "METHOD path" starts with `to`, when
     * given) with `reply`; resolves once the screen has seen it.
     */
    answer: async (reply: Reply = { result: {} }, to?: string) => {
      next(to).settle(reply);
      await settled();
    },
    /** Fails the oldest waiting call (or the oldest `to` names) as the error reply `body`. */
    fail: async (body: ApiErrorBody = { error: true }, to?: string) => {
      next(to).settle(new ApiError(body));
      await settled();
    },
  };
}

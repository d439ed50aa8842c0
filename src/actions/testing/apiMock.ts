/** Stands in for src/api in tests: the same exports, with calls sent to the client set here. */
import type { ApiClient } from '../../api/client';
import type { Params } from '../../api/encoding';

export const apiTarget: { client?: ApiClient } = {};

function client(): ApiClient {
  if (!apiTarget.client) throw new Error('No test client set');
  return apiTarget.client;
}

export function apiModule() {
  const actual = jest.requireActual('../../api') as Record<string, unknown>;
  return {
    ...actual,
    get: (path: string, params?: Params) => client().get(path, params),
    post: (path: string, params?: Params) => client().post(path, params),
    put: (path: string, params?: Params) => client().put(path, params),
    del: (path: string, params?: Params) => client().del(path, params),
  };
}

import { createHash } from 'node:crypto';
import * as t from './actionTypes';
import { changeUserPassword, resetUserPassword, temporaryPassword } from './departmentActions';
import type { AppServices } from '../store/types';
import { testServices } from '../testing/services';
import { startService } from '../testing/standInService';
import type { DevServer } from '../../devserver/server';

const services = testServices();
// A web origin without built-in crypto: the platform digest is missing.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  digestStringAsync: async () => {
    throw new Error('crypto.subtle is not available');
  },
}));

let server: DevServer;
beforeEach(async () => {
  const started = await startService();
  server = started.server;
  services.api = started.client;
});
afterEach(() => server.close());

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function run(thunk: (d: never, g: never, s: AppServices) => Promise<void>) {
  const types: string[] = [];
  const dispatch = (a: { type: string }) => void types.push(a.type);
  return thunk(dispatch as never, (() => ({})) as never, services).then(() => types);
}

describe('password digests without a platform digest', () => {
  it.each([
    [
      'a password change',
      () => changeUserPassword({ userId: 1001, current: 'Demo-pass-2027', requested: 'n3w' }),
      { current: sha('Demo-pass-2027'), requested: sha('n3w') },
      t.CHANGE_PASSWORD_COMPLETE,
    ],
    [
      'a temporary-password replacement',
      () => resetUserPassword({ userId: 1001, requested: 'n3w' }),
      { current: sha(temporaryPassword(1001)), requested: sha('n3w') },
      t.RESET_TEMPORARY_PASSWORD_COMPLETE,
    ],
  ])('%s still sends the digests and completes', async (_, operation, digests, done) => {
    server.db.managers.get(1001)!.passwordHash = digests.current;
    const types = await run(operation());
    expect(server.requests.at(-1)?.body).toEqual({ userId: '1001', ...digests });
    expect(types).toEqual([expect.any(String), done]);
  });

  it('a user id that is no whole number derives no temporary password and sends nothing', async () => {
    expect(temporaryPassword('12abc')).toBe('');
    const types = await run(resetUserPassword({ userId: '12abc', requested: 'n3w' }));
    expect(types).toEqual([t.RESET_TEMPORARY_PASSWORD, t.RESET_TEMPORARY_PASSWORD_ERROR]);
    expect(server.requests.filter((r) => r.path.endsWith('/account'))).toEqual([]);
  });
});

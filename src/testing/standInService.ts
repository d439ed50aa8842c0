/**
 * Test wiring for the department operations: a stand-in service on a free port, an API client
 * pointed at it with a signed-in session, and a store that records every action.
 */
import { request } from 'node:http';
import { createClient, type ApiClient } from '../api/client';
import { TEST_REQUEST_LOG_SIZE } from '../../devserver/requestLog';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import type { SessionStore } from '../platform/sessionStore';

/** A fetch over node:http, since the test environment's own fetch does not reach the network. */
export const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: {
          ...(init.headers as Record<string, string>),
          ...(typeof init.body === 'string'
            ? { 'Content-Length': String(Buffer.byteLength(init.body)) }
            : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, text: async () => body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;

const TEST_TOKEN = 'test-token';

function sessionFor(userId: number): SessionStore {
  const raw = JSON.stringify({ clientToken: TEST_TOKEN, userId, email: 'demo@example.com' });
  return { readRaw: async () => raw, write: async () => undefined, remove: async () => undefined };
}

export async function startService(
  userId = 1001,
  options: DevServerOptions = {},
): Promise<{ server: DevServer; client: ApiClient }> {
  const server = await startDevServer({ recordRequests: TEST_REQUEST_LOG_SIZE, ...options });
  server.db.sessions.set(TEST_TOKEN, { userId: String(userId) });
  const client = createClient({
    baseUrl: server.url,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    sessionStore: sessionFor(userId),
    fetch: nodeFetch,
  });
  return { server, client };
}

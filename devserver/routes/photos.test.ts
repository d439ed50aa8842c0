/**
 * @jest-environment node
 */
import { get } from 'node:http';
import { startDevServer, type DevServer } from '../server';

function fetchReply(url: string): Promise<{ status: number; size: number; cache?: string }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let size = 0;
      res.on('data', (c: Buffer) => (size += c.length));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, size, cache: res.headers['cache-control'] }),
      );
    }).on('error', reject);
  });
}

async function fetchStatus(url: string): Promise<{ status: number; size: number }> {
  const { status, size } = await fetchReply(url);
  return { status, size };
}

describe('the photo download', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  function session() {
    const [token, s] = [...server.db.sessions.entries()][0] ?? ['t-photo', { userId: '1001' }];
    server.db.sessions.set(token, s);
    return { token, userId: s.userId };
  }

  it('answers 403 without a session', async () => {
    expect((await fetchStatus(`${server.url}/users/1001/photo`)).status).toBe(403);
  });

  it('sends the picture of a person with a photo, and 404 for one without', async () => {
    const { token, userId } = session();
    const withPhoto = server.db.staff[0];
    const removed = server.db.staff.find((r) => r.userId !== withPhoto?.userId);
    if (!withPhoto || !removed) throw new Error('the seed has staff');
    for (const row of server.db.staff)
      if (row.userId === removed.userId) row.imageChecksum = 'stale1';
    const without = [...server.db.managers.values()].find((m) => !m.imageChecksum);
    const q = `clientToken=${encodeURIComponent(token)}&userId=${userId}`;
    const res = await fetchStatus(`${server.url}/users/${withPhoto.userId}/photo?${q}`);
    expect(res).toEqual({ status: 200, size: expect.any(Number) });
    expect(res.size).toBeGreaterThan(0);
    expect((await fetchStatus(`${server.url}/users/${removed.userId}/photo?${q}`)).status).toBe(
      404,
    );
    if (without) {
      expect((await fetchStatus(`${server.url}/users/${without.userId}/photo?${q}`)).status).toBe(
        404,
      );
    }
    expect((await fetchStatus(`${server.url}/users/999999/photo?${q}`)).status).toBe(404);
  });

  it.each([
    ['at its checksum address', (c: string) => `&checksum=${c}`, 'max-age=31536000'],
    ['without a checksum', () => '', undefined],
    ['with an old checksum', () => '&checksum=chk0', undefined],
  ])('a photo asked for %s is kept by the browser: %s', async (_, extra, kept) => {
    const { token, userId } = session();
    const row = server.db.staff.find((r) => r.imageChecksum === `chk${r.userId}`);
    if (!row) throw new Error('the seed has staff with photos');
    const q = `clientToken=${encodeURIComponent(token)}&userId=${userId}`;
    const res = await fetchReply(
      `${server.url}/users/${row.userId}/photo?${q}${extra(`chk${row.userId}`)}`,
    );
    expect(res.status).toBe(200);
    if (kept) expect(res.cache).toContain(kept);
    else expect(res.cache).toBeUndefined();
  });
});

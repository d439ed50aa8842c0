import { ApiError, DEFAULT_ERROR_MESSAGE, ReplyReadError } from './ApiError';
import { createClient, createFormPoster } from './client';
import { apiHeaders } from './headers';
import type { SessionStore } from '../platform/sessionStore';

type Sent = { url: string; init: RequestInit };

function fakeFetch(reply: string | (() => Promise<never>), status = 200) {
  const sent: Sent[] = [];
  const impl = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    if (typeof reply === 'function') return reply();
    return { status, text: async () => reply } as Response;
  });
  return { sent, impl: impl as unknown as typeof fetch };
}

function sessionOf(raw: string | null | Error): SessionStore {
  return {
    readRaw: async () => {
      if (raw instanceof Error) throw raw;
      return raw;
    },
    write: async () => undefined,
    remove: async () => undefined,
  };
}

const signedIn = sessionOf(JSON.stringify({ userId: 12, clientToken: 'T', email: 'm@x.co' }));
const headers = apiHeaders('ios', 'release', '42');

function client(fetchImpl: typeof fetch, store = signedIn) {
  return createClient({
    baseUrl: 'http://api.test',
    headers,
    sessionStore: store,
    fetch: fetchImpl,
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('addresses and the session query', () => {
  it('puts params and then the session into the query of a GET', async () => {
    const f = fakeFetch('{"result":1}');
    await client(f.impl).get('/managedDepartments/7/swapGroups', { completed: true });
    expect(f.sent[0]?.url).toBe(
      'http://api.test/managedDepartments/7/swapGroups?completed=true&userId=12&clientToken=T',
    );
    expect(f.sent[0]?.init.body).toBeUndefined();
  });

  it.each([
    ['/users/login', 'http://api.test/users/login'],
    ['/users/verify', 'http://api.test/users/verify?userId=12&clientToken=T'],
    ['/users/reset/request', 'http://api.test/users/reset/request?userId=12&clientToken=T'],
    [
      '/x?includeDeletedShiftTypes=true',
      'http://api.test/x?includeDeletedShiftTypes=true&userId=12&clientToken=T',
    ],
  ])('%s goes to %s', async (path, url) => {
    const f = fakeFetch('{}');
    await client(f.impl).post(path);
    expect(f.sent[0]?.url).toBe(url);
  });

  it('sends no session when signed out', async () => {
    const f = fakeFetch('{}');
    await client(f.impl, sessionOf(null)).get('/users/verify', { email: 'a@b.co' });
    expect(f.sent[0]?.url).toBe('http://api.test/users/verify?email=a%40b.co');
  });

  it('reads the stored session at every call', async () => {
    let raw: string | null = null;
    const store: SessionStore = { ...sessionOf(null), readRaw: async () => raw };
    const f = fakeFetch('{}');
    const c = client(f.impl, store);
    await c.get('/a');
    raw = JSON.stringify({ userId: 5, clientToken: 'Z', email: '' });
    await c.get('/a');
    expect(f.sent.map((s) => s.url)).toEqual([
      'http://api.test/a',
      'http://api.test/a?userId=5&clientToken=Z',
    ]);
  });
});

describe('bodies and headers', () => {
  it('form-encodes the params of POST, PUT and DELETE as the body', async () => {
    const f = fakeFetch('{}');
    const c = client(f.impl);
    await c.put('/p', { a: [1] });
    await c.del('/p', { b: null });
    expect(f.sent.map((s) => [s.init.method, s.init.body])).toEqual([
      ['PUT', 'a%5B0%5D=1'],
      ['DELETE', 'b=null'],
    ]);
  });

  it('sends the fixed headers also without a body', async () => {
    const f = fakeFetch('{}');
    await client(f.impl).post('/p');
    expect(f.sent[0]?.init.body).toBeUndefined();
    expect(f.sent[0]?.init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      'x-amz-meta-Velmora-Build': '20190131',
      'x-amz-meta-Velmora-Client': 'Telvan',
      'x-amz-meta-Velmora-Package': 'Telvan-ios',
      'x-amz-meta-Velmora-Version': '42',
    });
  });

  it.each([
    ['android', 'debug', 'Telvan-android-debug'],
    ['ios', 'stage', 'Telvan-ios-staging'],
    ['android', 'production', 'Telvan-android'],
  ])('%s %s build -> %s', (platform, flavour, expected) => {
    expect(apiHeaders(platform, flavour, '1')['x-amz-meta-Velmora-Package']).toBe(expected);
  });
});

describe('replies and failures', () => {
  it.each([
    [200, '{"result":{"ok":1}}'],
    [400, '{"result":{"ok":1}}'],
    [404, '{"error":false,"result":{"ok":1}}'],
    [499, '{"result":{"ok":1}}'],
  ])('completes with a status %p reply that carries no true error', async (status, text) => {
    const f = fakeFetch(text, status);
    await expect(client(f.impl).get('/a')).resolves.toMatchObject({ result: { ok: 1 } });
  });

  it.each([
    [500, '{}'],
    [500, '{"result":{"ok":1}}'],
    [502, '{"error":0,"msg":"fine"}'],
    [503, '<html>Bad gateway</html>'],
    [599, '[]'],
  ])(
    'fails a status %p reply %p without a true error as unread, with the default text',
    async (status, text) => {
      const f = fakeFetch(text, status);
      const failure = await client(f.impl)
        .del('/a')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ReplyReadError);
      expect(failure).toMatchObject({ message: DEFAULT_ERROR_MESSAGE, err: undefined });
    },
  );

  it('keeps the error body of a status 500 reply that reports its error', async () => {
    const body = { error: true, msg: 'Broken', status: 503 };
    const f = fakeFetch(JSON.stringify(body), 500);
    const failure = await client(f.impl)
      .get('/a')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Broken', err: body });
  });

  it('turns an error reply into an ApiError carrying the body', async () => {
    const body = { error: true, msg: 'Nope', title: 'Denied', status: 401, extra: 'kept' };
    const f = fakeFetch(JSON.stringify(body));
    const failure = await client(f.impl)
      .get('/a')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Nope', name: 'Denied', err: body });
  });

  it('falls back to the default message and name', async () => {
    const f = fakeFetch('{"error":1}');
    const failure = await client(f.impl)
      .get('/a')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      message: DEFAULT_ERROR_MESSAGE,
      name: 'Error',
      err: { error: 1 },
    });
  });

  it('fails as "no reply" when the connection fails, logging only the message', async () => {
    const f = fakeFetch(() => Promise.reject(new Error('socket hang up')));
    const failure = await client(f.impl)
      .get('/a?secret=1')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      message: DEFAULT_ERROR_MESSAGE,
      name: 'Error',
      err: { error: true },
    });
    expect(console.warn).toHaveBeenCalledWith('request error:', 'socket hang up');
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(
      /secret|clientToken|T\b/,
    );
  });

  it('keeps the address out of the log when the failure quotes it', async () => {
    const f = fakeFetch(() =>
      Promise.reject(
        new TypeError(
          "Failed to execute 'fetch': Failed to parse URL from http://api.test/a?x=1&userId=12&clientToken=T",
        ),
      ),
    );
    await client(f.impl)
      .get('/a', { x: 1 })
      .catch(() => undefined);
    expect(console.warn).toHaveBeenCalledWith(
      'request error:',
      "Failed to execute 'fetch': Failed to parse URL from [address]",
    );
  });

  it('fails as "no reply" when the stored session cannot be read or decoded', async () => {
    for (const store of [
      sessionOf(new Error('keychain locked')),
      sessionOf('{broken'),
      sessionOf('tok-SECRET-1'),
      sessionOf('{"userId":12,"clientToken":"SECRET-2",'),
    ]) {
      const f = fakeFetch('{}');
      const failure = await client(f.impl, store)
        .get('/a')
        .catch((e: unknown) => e);
      expect(failure).toMatchObject({ err: { error: true } });
      expect(f.sent).toHaveLength(0);
    }
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/SECRET/);
  });

  it.each(['<html>oops</html>', '', '[1,2]', 'null'])(
    'fails with a read failure for %p',
    async (text) => {
      const f = fakeFetch(text);
      const failure = await client(f.impl)
        .get('/a')
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ReplyReadError);
      expect((failure as ReplyReadError).err).toBeUndefined();
    },
  );

  it('fails as "no reply" after the timeout', async () => {
    jest.useFakeTimers();
    try {
      const f = fakeFetch(() => new Promise<never>(() => undefined));
      const c = createClient({
        baseUrl: '',
        headers,
        sessionStore: signedIn,
        fetch: f.impl,
        timeoutMs: 1000,
      });
      const pending = c.get('/slow').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await pending).toMatchObject({ err: { error: true } });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('onBoardPost', () => {
  const fields = {
    firstname: 'Ann',
    lastname: 'Lee',
    email: 'a@b.co',
    phone: '(555) 123-4567',
    state: 'NY',
  };

  it('posts the flat form to the upload address and accepts 204', async () => {
    const f = fakeFetch('', 204);
    const post = createFormPoster({
      baseUrl: 'http://forms.test',
      portalId: '99',
      formId: 'f-1',
      fetch: f.impl,
    });
    await expect(post(fields)).resolves.toEqual({ data: true });
    expect(f.sent[0]?.url).toBe('http://forms.test/uploads/form/v2/99/f-1');
    expect(f.sent[0]?.init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(f.sent[0]?.init.body).toBe(
      'firstname=Ann&lastname=Lee&email=a%40b.co&phone=(555)%20123-4567&state=NY',
    );
  });

  it('fails with a body-less ApiError when there is no reply at all', async () => {
    const f = fakeFetch(() => Promise.reject(new Error('offline')));
    const post = createFormPoster({ baseUrl: '', portalId: '1', formId: '2', fetch: f.impl });
    const failure = await post(fields).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      message: DEFAULT_ERROR_MESSAGE,
      name: 'Error',
      err: undefined,
    });
    expect(console.warn).toHaveBeenCalledWith('request error:', 'offline');
  });

  it.each([200, 400, 500])('fails with a body-less ApiError on status %p', async (status) => {
    const f = fakeFetch('{}', status);
    const post = createFormPoster({ baseUrl: '', portalId: '1', formId: '2', fetch: f.impl });
    const failure = await post(fields).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      message: DEFAULT_ERROR_MESSAGE,
      name: 'Error',
      err: undefined,
    });
  });
});

import { ApiError, DEFAULT_ERROR_MESSAGE, ReplyReadError } from './ApiError';
import { appendQuery, flatQuery, nestedBody, type Params } from './encoding';
import { parseSession, type SessionStore } from '../platform/sessionStore';
import { isRecord } from '../types/guards';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A JSON reply as the service sent it; callers read `result` (and `token` at sign-in). */
export type Reply = Record<string, unknown>;

export interface ClientOptions {
  baseUrl: string;
  headers: Record<string, string>;
  sessionStore: SessionStore;
  fetch?: typeof fetch;
  /** A call with no reply after this long fails as "no reply" does. */
  timeoutMs?: number;
}

export interface ApiClient {
  get(path: string, params?: Params): Promise<Reply>;
  post(path: string, params?: Params): Promise<Reply>;
  put(path: string, params?: Params): Promise<Reply>;
  del(path: string, params?: Params): Promise<Reply>;
}

const LOGIN_PATH = '/users/login';
const SERVER_FAILURE = 500;

function noReply(): ApiError {
  return new ApiError({ error: true });
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown failure';
}

/** A fetch failure's message may quote the address it was given (query and token included). */
function withoutAddress(message: string, ...addresses: string[]): string {
  let text = message;
  for (const address of addresses) if (address) text = text.split(address).join('[address]');
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '[address]');
}

async function withTimeout<T>(work: (signal: AbortSignal | undefined) => Promise<T>, ms: number) {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('no reply in time'));
    }, ms);
  });
  try {
    return await Promise.race([work(controller?.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function createClient(options: ClientOptions): ApiClient {
  const timeoutMs = options.timeoutMs ?? 60_000;
  const doFetch = (...args: Parameters<typeof fetch>) => (options.fetch ?? fetch)(...args);

  async function sessionPath(path: string): Promise<string> {
    let raw: string | null;
    try {
      raw = await options.sessionStore.readRaw();
    } catch (e) {
      console.warn('request error:', describe(e));
      throw noReply();
    }
    if (raw === null || path === LOGIN_PATH) return path;
    let session: ReturnType<typeof parseSession>;
    try {
      session = parseSession(raw);
    } catch {
      // A JSON parse error quotes the text it read: never let the stored session reach the log.
      console.warn('request error:', 'the stored session could not be decoded');
      throw noReply();
    }
    return appendQuery(
      path,
      flatQuery({ userId: session.userId, clientToken: session.clientToken }),
    );
  }

  async function call(method: Method, path: string, params?: Params): Promise<Reply> {
    const withParams = method === 'GET' && params ? appendQuery(path, flatQuery(params)) : path;
    const fullPath = await sessionPath(withParams);
    const body = method !== 'GET' && params ? nestedBody(params) : undefined;

    const url = `${options.baseUrl}${fullPath}`;
    let status: number;
    let text: string;
    try {
      [status, text] = await withTimeout(async (signal) => {
        const response = await doFetch(url, {
          method,
          headers: options.headers,
          body,
          signal,
        });
        return [response.status, await response.text()] as const;
      }, timeoutMs);
    } catch (e) {
      console.warn('request error:', withoutAddress(describe(e), url, fullPath));
      throw noReply();
    }

    // A server failure that does not report itself as an error is no answer either.
    const unread = () =>
      status >= SERVER_FAILURE ? new ReplyReadError(DEFAULT_ERROR_MESSAGE) : new ReplyReadError();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw unread();
    }
    if (!isRecord(reply)) throw unread();
    if (reply.error) throw new ApiError(reply);
    if (status >= SERVER_FAILURE) throw unread();
    return reply;
  }

  return {
    get: (path, params) => call('GET', path, params),
    post: (path, params) => call('POST', path, params),
    put: (path, params) => call('PUT', path, params),
    del: (path, params) => call('DELETE', path, params),
  };
}

export interface FormClientOptions {
  baseUrl: string;
  portalId: string;
  formId: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/** Posts the demo-request form to the lead-capture form service; 204 means accepted. */
export function createFormPoster(options: FormClientOptions) {
  return async function onBoardPost(fields: Params): Promise<{ data: true }> {
    const url = `${options.baseUrl}/uploads/form/v2/${encodeURIComponent(options.portalId)}/${encodeURIComponent(options.formId)}`;
    let status: number;
    try {
      status = await withTimeout(async (signal) => {
        const response = await (options.fetch ?? fetch)(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: flatQuery(fields),
          signal,
        });
        return response.status;
      }, options.timeoutMs ?? 60_000);
    } catch (e) {
      console.warn('request error:', withoutAddress(describe(e), url));
      throw new ApiError();
    }
    if (status !== 204) throw new ApiError();
    return { data: true };
  };
}

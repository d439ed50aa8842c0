import { isRecord } from '../types/guards';

/** The service's JSON error reply. Fields it sends beyond these are passed along untouched. */
export interface ApiErrorBody {
  error?: unknown;
  msg?: unknown;
  title?: unknown;
  status?: unknown;
  outdatedClient?: unknown;
  requireLogout?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_ERROR_MESSAGE =
  'Whoops! We are having some difficulty processing your request. Please try again.';

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0;
}

/** The failure of an API call. */
export class ApiError extends Error {
  readonly err: ApiErrorBody | undefined;

  constructor(body?: ApiErrorBody) {
    super(body && nonEmptyText(body.msg) ? body.msg : DEFAULT_ERROR_MESSAGE);
    this.name = body && nonEmptyText(body.title) ? body.title : 'Error';
    this.err = body;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/**
 * A reply that could not be read as an answer: a body that was not JSON, or a server failure
 * (status 500 and above) that did not say what went wrong. It carries a message and no server body.
 */
export class ReplyReadError extends Error {
  readonly err = undefined;

  constructor(message = "The server's reply could not be read.") {
    super(message);
    this.name = 'Error';
    Object.setPrototypeOf(this, ReplyReadError.prototype);
  }
}

/** The server body of a failure, when it has one. */
export function failureBody(failure: unknown): ApiErrorBody | undefined {
  if (failure === null || typeof failure !== 'object' || !('err' in failure)) return undefined;
  return isRecord(failure.err) ? failure.err : undefined;
}

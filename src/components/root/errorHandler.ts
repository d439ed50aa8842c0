import { parse } from 'stacktrace-parser';
import { isRecord } from '../../types/guards';

export interface CrashFrame {
  /** "file:line:column", 0 for a missing line or column. */
  fileName: string;
  methodName: string;
  lineNumber: number;
  columnNumber: number;
}

export interface CrashRecord {
  name: string;
  reason: string;
  frames: CrashFrame[];
}

export interface CrashContext {
  email?: string | null;
  departmentId?: number | string | null;
  /** Secrets of the session that must never reach a report (the client token). */
  secrets?: (string | null | undefined)[];
}

const DEFAULT_ALERT_TITLE = 'Error';

function defaultAlertMessage(supportEmail: string): string {
  return `Sorry, something just went wrong. If this issue persists, please email ${supportEmail}.`;
}

/** The sign-out alert's texts: the given ones, or the defaults. */
export function logoutAlertTexts(
  supportEmail: string,
  title?: string,
  message?: string,
): { title: string; message: string } {
  return {
    title: title || DEFAULT_ALERT_TITLE,
    message: message || defaultAlertMessage(supportEmail),
  };
}

const URL_QUERY = /((?:https?|file|blob):\/\/[^\s?#'"]*)\?[^\s#'"]*/gi;
const SECRET_FIELD = /\b(clientToken|token|password|secret|current|requested)=([^&\s'"]+)/gi;

/** Drops URL queries, secret-looking fields and the given secrets from a text bound for a report. */
export function scrubText(text: string, secrets: CrashContext['secrets'] = []): string {
  let out = text.replace(URL_QUERY, '$1?[query removed]').replace(SECRET_FIELD, '$1=[removed]');
  for (const secret of secrets) {
    if (secret && secret.length >= 4) out = out.split(secret).join('[removed]');
  }
  return out;
}

/** The error's stack as frames; null when there is no stack or it yields no frame. */
export function parseFrames(
  stack: unknown,
  secrets?: CrashContext['secrets'],
): CrashFrame[] | null {
  if (typeof stack !== 'string' || stack === '') return null;
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(stack);
  } catch {
    return null;
  }
  if (parsed.length === 0) return null;
  return parsed.map((frame) => {
    const line = frame.lineNumber ?? 0;
    const column = frame.column ?? 0;
    const file = scrubText(frame.file ?? '', secrets);
    return {
      fileName: `${file}:${line}:${column}`,
      methodName: frame.methodName,
      lineNumber: line,
      columnNumber: column,
    };
  });
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

function crashReason(message: string, ctx: CrashContext): string {
  const email = ctx.email || 'not logged in yet';
  const dept =
    ctx.departmentId && ctx.departmentId !== '0'
      ? String(ctx.departmentId)
      : 'non-selected-current-department-id';
  return `${message} from User Email: ${email} and from current Selected Department Id: ${dept}`;
}

/** The custom exception recorded for an uncaught error. A stack that cannot be parsed gives no frames. */
export function buildCrashRecord(error: unknown, ctx: CrashContext): CrashRecord {
  const message = scrubText(messageOf(error), ctx.secrets);
  const stack = error && typeof error === 'object' && 'stack' in error ? error.stack : undefined;
  return {
    name: message,
    reason: crashReason(message, ctx),
    frames: parseFrames(stack, ctx.secrets) ?? [],
  };
}

export interface GlobalErrorDeps {
  getContext(): CrashContext;
  recordException(record: CrashRecord): void;
  /** The sign-out alert with its default title and message. */
  showLogoutAlert(): void;
}

/**
 * The handler for every uncaught error, fatal or not: record it, then bring the sign-out alert.
 * It never throws, so a fault in reporting cannot hide the alert.
 */
export function createGlobalErrorHandler(deps: GlobalErrorDeps) {
  return (error: unknown, _isFatal?: boolean): void => {
    try {
      deps.recordException(buildCrashRecord(error, deps.getContext()));
    } catch (e) {
      console.warn('The crash report could not be recorded', e instanceof Error ? e.name : '');
    }
    try {
      deps.showLogoutAlert();
    } catch (e) {
      console.error('The sign-out alert could not be shown', e instanceof Error ? e.name : '');
    }
  };
}

type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

interface ErrorEventTarget {
  addEventListener(type: string, fn: (ev: unknown) => void): void;
  removeEventListener?: (type: string, fn: (ev: unknown) => void) => void;
}

/** The phone runtime's handler registry, where there is one. */
function isErrorUtils(v: unknown): v is ErrorUtilsLike {
  return isRecord(v) && typeof v.setGlobalHandler === 'function';
}

/** A global that takes event listeners (the browser's window). */
function isEventTarget(v: object): v is ErrorEventTarget {
  return 'addEventListener' in v && typeof v.addEventListener === 'function';
}

function errorUtils(): ErrorUtilsLike | undefined {
  const g: object = globalThis;
  const utils = 'ErrorUtils' in g ? g.ErrorUtils : undefined;
  return isErrorUtils(utils) ? utils : undefined;
}

/**
 * Puts the handler in place of the platform's handling of uncaught errors (on phones the
 * runtime's global handler; in the browser the window's error event, like the phones leaving
 * rejected promises alone). Returns the undo.
 */
export function installGlobalErrorHandler(handler: Handler): () => void {
  const utils = errorUtils();
  if (utils) {
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler(handler);
    return () => errorUtils()?.setGlobalHandler(previous);
  }
  const g: object = globalThis;
  if (isEventTarget(g)) {
    const onError = (ev: unknown) => {
      const e: Record<string, unknown> = isRecord(ev) ? ev : {};
      if (typeof e.preventDefault === 'function') e.preventDefault();
      handler(e.error ?? new Error(String(e.message ?? 'Unknown error')), true);
    };
    g.addEventListener('error', onError);
    return () => g.removeEventListener?.('error', onError);
  }
  return () => undefined;
}

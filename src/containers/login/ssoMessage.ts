import { isIdOrText, isRecord } from '../../types/guards';

/** The session the sign-on page posts: a JSON text of an object with both fields. */
export interface SsoSession {
  userId: string | number;
  clientToken: string;
}

/** Reads a page message; anything but a JSON object holding both fields gives null. */
export function parseSsoMessage(data: unknown): SsoSession | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { userId, clientToken } = value;
  if (!isIdOrText(userId) || typeof clientToken !== 'string' || clientToken === '') return null;
  return { userId, clientToken };
}

/**
 * Run in the sign-on page: the page's own postMessage is kept and wrapped, so the page's
 * messaging works as before and its messages also reach the app. The wrapper reads as the
 * built-in it replaces.
 */
export const POST_MESSAGE_BRIDGE = `(function () {
  var original = window.postMessage;
  var patched = function () {
    if (window.ReactNativeWebView && typeof arguments[0] === 'string') {
      window.ReactNativeWebView.postMessage(arguments[0]);
    }
    return original.apply(window, arguments);
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patched;
})();
true;`;

/**
 * A decision that failed shows while the slice holds the failure and the request does not read
 * as decided; it shows once each time this turns true, also when the screen opens on it.
 */
export function failureShows(error: boolean, complete: boolean): boolean {
  return error && !complete;
}

/** The alert of a failed decision: the server's message, or none when it sent none. */
export function failureAlertText(errorMsg: unknown): string | null {
  return typeof errorMsg === 'string' && errorMsg !== '' ? errorMsg : null;
}

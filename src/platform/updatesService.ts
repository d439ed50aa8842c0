/** When over-the-air code updates are looked for and installed. */

const MIN_BACKGROUND_MS = 60_000;

export interface UpdateClient {
  /** Whether a newer signed update is available. */
  check(): Promise<boolean>;
  /** Downloads it; resolves to whether a new update is now ready. */
  fetch(): Promise<boolean>;
  /** Restarts the app on the downloaded update. */
  install(): Promise<void>;
}

export interface UpdatePolicy {
  onAppStateChange(state: string): void;
}

/**
 * Looks for an update at every return to the foreground; a downloaded update is installed at a
 * later return, and only after at least a minute in the background, so a manager who glances
 * away for a moment does not lose the screen they were on.
 */
export function createUpdatePolicy(
  client: UpdateClient,
  now: () => number = Date.now,
  minBackgroundMs = MIN_BACKGROUND_MS,
): UpdatePolicy {
  let ready = false;
  let busy = false;
  let backgroundSince: number | null = null;
  let last: string | null = null;

  const warn = (what: string, e: unknown) =>
    console.warn(`Code update ${what} failed`, e instanceof Error ? e.name : '');

  async function lookForUpdate() {
    if (busy || ready) return;
    busy = true;
    try {
      if (await client.check()) ready = await client.fetch();
    } catch (e) {
      warn('check', e);
    } finally {
      busy = false;
    }
  }

  return {
    onAppStateChange(state) {
      const previous = last;
      last = state;
      if (state === 'background') {
        backgroundSince = now();
        return;
      }
      if (state !== 'active' || previous === 'active') return;
      const away = backgroundSince === null ? 0 : now() - backgroundSince;
      backgroundSince = null;
      if (ready && away >= minBackgroundMs) {
        client.install().catch((e: unknown) => warn('install', e));
        return;
      }
      void lookForUpdate();
    },
  };
}

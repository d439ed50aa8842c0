import { takeLaunchLink } from '../../platform/incomingLinks';

/** Asks for the launch link; the result stops waiting for it. */
export type LaunchLinkWait = (deliver: (url: string | null) => void) => () => void;

/**
 * Reads the link that launched the app once, and hands it to the first waiter still waiting when
 * it arrives: a screen that is gone by then (a quick remount) leaves it to the next one.
 */
export function launchLinkHandoff(take: () => Promise<string | null>): LaunchLinkWait {
  let read: Promise<string | null> | undefined;
  let delivered = false;
  return (deliver) => {
    let waiting = true;
    read ??= take();
    void read.then((url) => {
      if (!waiting || delivered) return;
      delivered = true;
      deliver(url);
    });
    return () => {
      waiting = false;
    };
  };
}

export const waitForLaunchLink = launchLinkHandoff(takeLaunchLink);

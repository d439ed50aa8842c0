/**
 * Product analytics: the calls the app makes and nothing more. This build ships no analytics
 * vendor, so the default client only records the calls in memory (never the project token);
 * a vendor client would implement the same interface.
 */
export interface Analytics {
  /** Starts the client with the project token. */
  init(token: string): void;
  identify(userId: string): void;
  registerSuperProperties(properties: Record<string, string>): void;
  track(event: string): void;
  setPeopleProperty(name: string, value: string): void;
}

export type AnalyticsCall =
  | { call: 'init'; configured: boolean }
  | { call: 'identify'; userId: string }
  | { call: 'registerSuperProperties'; properties: Record<string, string> }
  | { call: 'track'; event: string }
  | { call: 'setPeopleProperty'; name: string; value: string };

export interface RecordingAnalytics extends Analytics {
  calls: AnalyticsCall[];
}

function createRecordingAnalytics(): RecordingAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    init: (token) => calls.push({ call: 'init', configured: token !== '' }),
    identify: (userId) => calls.push({ call: 'identify', userId }),
    registerSuperProperties: (properties) =>
      calls.push({ call: 'registerSuperProperties', properties: { ...properties } }),
    track: (event) => calls.push({ call: 'track', event }),
    setPeopleProperty: (name, value) => calls.push({ call: 'setPeopleProperty', name, value }),
  };
}

export const analytics: RecordingAnalytics = createRecordingAnalytics();

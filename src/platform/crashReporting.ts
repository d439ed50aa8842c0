import { createCallRecorder, type RecordedCall } from './callRecorder';

/** One frame of a parsed stack, as the crash report takes it. */
export interface CrashFrame {
  fileName: string;
  functionName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** The first crash-report client: user data and custom exception records. */
export interface Crashlytics {
  setUserName(name: string): void;
  setUserEmail(email: string): void;
  setUserIdentifier(id: string): void;
  recordCustomException(name: string, reason: string, frames: CrashFrame[]): void;
  /** A breadcrumb: a fixed text that later crash reports carry. */
  log(message: string): void;
}

/** The second crash-report client, built with the crash-report API key. */
export interface CrashReportClient {
  setUser(id: string, name: string, email: string): void;
}

/**
 * No crash-report service is linked into this build: the default clients keep the calls in
 * memory (for tests and diagnostics) and send or write nothing.
 */
export interface RecordingCrashlytics extends Crashlytics {
  calls: RecordedCall[];
  clear(): void;
}

export function createRecordingCrashlytics(): RecordingCrashlytics {
  const rec = createCallRecorder();
  return {
    calls: rec.calls,
    clear: rec.clear,
    setUserName: (name) => rec.record('setUserName', name),
    setUserEmail: (email) => rec.record('setUserEmail', email),
    setUserIdentifier: (id) => rec.record('setUserIdentifier', id),
    recordCustomException: (name, reason, frames) =>
      rec.record('recordCustomException', name, reason, frames),
    log: (message) => rec.record('log', message),
  };
}

export interface RecordingCrashReportClient extends CrashReportClient {
  apiKeySet: boolean;
  calls: RecordedCall[];
}

export function createRecordingCrashReportClient(apiKey: string): RecordingCrashReportClient {
  const rec = createCallRecorder();
  return {
    // The key itself is not kept.
    apiKeySet: apiKey.length > 0,
    calls: rec.calls,
    setUser: (id, name, email) => rec.record('setUser', id, name, email),
  };
}

/** The app's Crashlytics client. */
export const crashlytics: RecordingCrashlytics = createRecordingCrashlytics();

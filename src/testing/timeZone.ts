/* Suites that read local times in a named zone (the unit run's environment moves the worker's). */

declare global {
  var setTestTimeZone: (zone: string | undefined) => void;
  var testStartZone: string | undefined;
}

/** Runs the enclosing `describe` block's tests with the device in `zone` ("Europe/Berlin"). */
export function inTimeZone(zone: string): void {
  beforeAll(() => globalThis.setTestTimeZone(zone));
  afterAll(() => globalThis.setTestTimeZone(globalThis.testStartZone));
}

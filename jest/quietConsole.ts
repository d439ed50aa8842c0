/*
 * A test fails when it writes an error or a warning to the console: a test that expects one
 * spies on the console itself (`jest.spyOn(console, 'warn').mockImplementation(...)`) and checks
 * what was written. What a test wrote is still printed, to show where it came from.
 */
const heard: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
    heard.push(`console.${level}: ${text.split('\n')[0]}`);
    write(...args);
  };
}

function failOnConsole(when: string) {
  const said = heard.splice(0);
  if (said.length > 0) {
    throw new Error(`${when} wrote to the console:\n${said.join('\n')}`);
  }
}

// Declared after the clean-up that unmounts the test's screens, so what they write then counts.
afterEach(() => failOnConsole('The test'));
afterAll(() => failOnConsole('The suite, outside its tests,'));

import {
  buildCrashRecord,
  createGlobalErrorHandler,
  logoutAlertTexts,
  parseFrames,
  scrubText,
} from './errorHandler';

const CHROME_STACK = `TypeError: boom
    at render (http://127.0.0.1:8081/index.bundle?platform=web&dev=true:120:15)
    at http://127.0.0.1:8081/main.js:7:3`;

describe('parseFrames', () => {
  it('names each frame file:line:column and drops URL queries', () => {
    expect(parseFrames(CHROME_STACK)).toEqual([
      {
        fileName: 'http://127.0.0.1:8081/index.bundle?[query removed]:120:15',
        methodName: 'render',
        lineNumber: 120,
        columnNumber: 15,
      },
      {
        fileName: 'http://127.0.0.1:8081/main.js:7:3',
        methodName: '<unknown>',
        lineNumber: 7,
        columnNumber: 3,
      },
    ]);
  });

  it.each([[undefined], [''], ['not a stack at all'], [42]])('gives null for %p', (stack) => {
    expect(parseFrames(stack)).toBeNull();
  });
});

describe('buildCrashRecord', () => {
  it.each<[string, object, string]>([
    [
      'signed in',
      { email: 'ada@example.test', departmentId: 7 },
      'boom from User Email: ada@example.test and from current Selected Department Id: 7',
    ],
    [
      'signed out',
      { email: null, departmentId: 0 },
      'boom from User Email: not logged in yet and from current Selected Department Id: non-selected-current-department-id',
    ],
  ])('reason %s', (_name, ctx, reason) => {
    const error = new TypeError('boom');
    error.stack = CHROME_STACK;
    const record = buildCrashRecord(error, ctx);
    expect(record.name).toBe('boom');
    expect(record.reason).toBe(reason);
    expect(record.frames).toHaveLength(2);
  });

  it('records an error whose stack cannot be parsed, without frames', () => {
    const error = new Error('odd');
    error.stack = 'garbage';
    expect(buildCrashRecord(error, {}).frames).toEqual([]);
    expect(buildCrashRecord('thrown text', {}).name).toBe('thrown text');
  });

  it('keeps the session token and queries out of the report', () => {
    const error = new Error('GET http://h/x?userId=1&clientToken=abcd1234 failed; abcd1234');
    const record = buildCrashRecord(error, { secrets: ['abcd1234'] });
    expect(JSON.stringify(record)).not.toContain('abcd1234');
    expect(record.name).toBe('GET http://h/x?[query removed] failed; [removed]');
  });
});

describe('scrubText', () => {
  it('removes password-like fields outside URLs', () => {
    expect(scrubText('body password=hunter2&x=1')).toBe('body password=[removed]&x=1');
  });
});

describe('the global error handler', () => {
  const SUPPORT = 'help@example.test';

  it.each([
    ['signed in', { email: 'ada@example.test', departmentId: 7 }],
    ['signed out', { email: null, departmentId: 0 }],
  ])('records, then shows the sign-out alert, %s', (_name, ctx) => {
    const calls: string[] = [];
    const handler = createGlobalErrorHandler({
      getContext: () => ctx,
      recordException: () => calls.push('record'),
      showLogoutAlert: () => calls.push('alert'),
    });
    handler(new Error('boom'), false);
    expect(calls).toEqual(['record', 'alert']);
  });

  it('still alerts when the stack cannot be parsed or recording fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const showLogoutAlert = jest.fn();
    const recordException = jest.fn(() => {
      throw new Error('reporter down');
    });
    const handler = createGlobalErrorHandler({
      getContext: () => ({}),
      recordException,
      showLogoutAlert,
    });
    const error = new Error('odd');
    error.stack = undefined;
    handler(error, true);
    expect(recordException).toHaveBeenCalledWith(expect.objectContaining({ frames: [] }));
    expect(showLogoutAlert).toHaveBeenCalledTimes(1);
  });

  it('has the default and the given alert texts', () => {
    expect(logoutAlertTexts(SUPPORT)).toEqual({
      title: 'Error',
      message:
        'Sorry, something just went wrong. If this issue persists, please email help@example.test.',
    });
    expect(logoutAlertTexts(SUPPORT, 'Login Token Expired', 'Please log in again.')).toEqual({
      title: 'Login Token Expired',
      message: 'Please log in again.',
    });
  });
});

import type * as ReactNative from 'react-native';
import type * as FormatUtils from './formatUtils';
import {
  formatPhoneNumber,
  formatTime,
  normalizeFor,
  validateEmail,
  validatePhone,
} from './formatUtils';

describe('normalize', () => {
  it.each([
    [414, 14, 15],
    [375, 14.5, 15],
    [320, 10, 9],
  ])('reads the window width (%p) once and scales %p to %p', (width, size, expected) => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
        width,
        height: 800,
        scale: 2,
        fontScale: 1,
      });
      const utils = jest.requireActual<typeof FormatUtils>('./formatUtils');
      get.mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
      expect(utils.normalize(size)).toBe(expected);
      get.mockRestore();
    });
  });

  it.each([
    ['ios', 1280, 14, 48],
    ['web', 1280, 14, 18],
    ['web', 375, 14, 14],
  ])(
    'on %s in a window %p wide scales %p to %p (a browser by its column)',
    (os, width, size, expected) => {
      jest.isolateModules(() => {
        const rn = jest.requireActual<typeof ReactNative>('react-native');
        const platform = jest.replaceProperty(rn.Platform, 'OS', os as 'ios');
        const get = jest
          .spyOn(rn.Dimensions, 'get')
          .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
        const utils = jest.requireActual<typeof FormatUtils>('./formatUtils');
        expect(utils.normalize(size)).toBe(expected);
        get.mockRestore();
        platform.restore();
      });
    },
  );
});

describe('normalizeFor', () => {
  it.each([
    [14, 375, 14],
    [14.5, 375, 15],
    [14, 414, 15],
    [10, 320, 9],
  ])('scales %p on a window %p wide to %p', (size, width, expected) => {
    expect(normalizeFor(size, width)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.lee+vm@mail.example.org', true],
    ['ann@[999.1.22.3]', true],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['ann@example', false],
    ['ann lee@example.com', false],
    ['@example.com', false],
    ['', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ...[...'()[]<>\\,;:@"'].map((c): [string, boolean] => [`an${c}n@example.com`, false]),
    ['ann\tlee@example.com', false],
    ['"ann lee"@example.com', false],
    ['"ann@lee"@example.com', false],
    ['"a,b@evil.example"@x.example', false],
    ['"ann"@example.com', false],
    ['""@example.com', false],
    ['"ann\nlee"@example.com', false],
    ['ann@my-host.example.co', true],
    ['ann@example.c0m', false],
    ['ann@ex_ample.com', false],
    ['ann@ex\u00e4mple.com', false],
    ['ann@[1.2.3]', false],
    ['ann@[1.2.3.1000]', false],
    ['ann@1.2.3.4', false],
    ['ann@example.com\n', false],
    [' ann@example.com', false],
  ])('%p -> %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('validatePhone', () => {
  it.each([
    ['(555) 123-4567', true],
    ['5551234567', true],
    ['', true],
    ['555123456', false],
    ['55512345678', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (text, ok) => {
    expect(validatePhone(text)).toBe(ok);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['555.123.4567', '(555) 123-4567'],
    ['(555) 123 4567', '(555) 123-4567'],
    ['15551234567', undefined],
    ['', undefined],
  ])('%p -> %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '00:00'],
    [7, 5, '07:05'],
    [14, 30, '14:30'],
  ])('%p:%p -> %p', (h, m, expected) => {
    expect(formatTime(h, m)).toBe(expected);
  });
});

import {
  formatPhoneNumber,
  formatTime,
  normalizeFor,
  validateEmail,
  validatePhone,
} from './formatUtils';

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
    ['"ann lee"@example.com', true],
    ['ann@[999.1.22.3]', true],
    ['ann@example.c', false],
    ['ann..lee@example.com', false],
    ['ann@example', false],
    ['ann lee@example.com', false],
    ['@example.com', false],
    ['', false],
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

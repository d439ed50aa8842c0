import { failureAlertText, failureShows } from './failureRules';

describe('failureShows', () => {
  it.each([
    ['a failure', true, false, true],
    ['a failure on a request that reads decided', true, true, false],
    ['no failure', false, false, false],
    ['no failure, decided', false, true, false],
  ])('%s', (_name, error, complete, expected) => {
    expect(failureShows(error, complete)).toBe(expected);
  });
});

describe('failureAlertText', () => {
  it.each([
    ['the server message', 'Shift already taken.', 'Shift already taken.'],
    ['an empty message', '', null],
    ['no message', undefined, null],
    ['a message that is not text', { msg: 'x' }, null],
  ])('%s', (_name, errorMsg, expected) => {
    expect(failureAlertText(errorMsg)).toBe(expected);
  });
});

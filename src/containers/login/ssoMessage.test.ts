import { parseSsoMessage } from './ssoMessage';

describe('parseSsoMessage', () => {
  it.each([
    ['{"userId":"1002","clientToken":"abc"}', { userId: '1002', clientToken: 'abc' }],
    ['{"userId":1002,"clientToken":"abc","extra":1}', { userId: 1002, clientToken: 'abc' }],
    ['not json', null],
    ['{"userId":"1002"}', null],
    ['{"clientToken":"abc"}', null],
    ['{"userId":"","clientToken":"abc"}', null],
    ['{"userId":{},"clientToken":"abc"}', null],
    ['{"userId":"1","clientToken":7}', null],
    ['["1002","abc"]', null],
    ['null', null],
    ['"text"', null],
    [{ userId: '1002', clientToken: 'abc' }, null],
  ])('reads %p as %j', (data, expected) => {
    expect(parseSsoMessage(data)).toEqual(expected);
  });
});

import { ReplyReadError } from './ApiError';
import { appendQuery, flatQuery, nestedBody, segment } from './encoding';

describe('flat query encoding', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a flag', { completed: true }, 'completed=true'],
    ['a list', { shiftTypeIds: [0, 2] }, 'shiftTypeIds[]=0&shiftTypeIds[]=2'],
    ['a record, brackets encoded', { f: { a: 1 } }, 'f%5Ba%5D=1'],
    ['a deeper value as its text', { f: { a: { b: 1 } } }, 'f%5Ba%5D=%5Bobject%20Object%5D'],
    ['null as JSON', { n: null }, 'n=null'],
    [
      'a date as JSON text',
      { d: new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)) },
      'd=%222027-01-02T03%3A04%3A05.006Z%22',
    ],
    ['unreserved characters kept', { q: "a-_.!~*'()b" }, "q=a-_.!~*'()b"],
    ['others percent-encoded as UTF-8', { 'na me': 'é&=+' }, 'na%20me=%C3%A9%26%3D%2B'],
  ])('%s', (_, params, expected) => {
    expect(flatQuery(params)).toBe(expected);
  });
});

describe('nested body encoding', () => {
  it('encodes the staff example byte for byte', () => {
    expect(nestedBody({ staff: { firstName: 'Ann', tags: ['a', 'b'] } })).toBe(
      'staff%5BfirstName%5D=Ann&staff%5Btags%5D%5B0%5D=a&staff%5Btags%5D%5B1%5D=b',
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['null as the text null', { token: null, email: 'a@b.co' }, 'token=null&email=a%40b.co'],
    ['booleans as text', { sendNotifications: false }, 'sendNotifications=false'],
    ['empty records and lists give no part', { a: {}, b: [], c: 1 }, 'c=1'],
    ['lists of records', { l: [{ x: 1 }] }, 'l%5B0%5D%5Bx%5D=1'],
  ])('%s', (_, params, expected) => {
    expect(nestedBody(params)).toBe(expected);
  });
});

describe('appendQuery and segment', () => {
  it.each([
    ['/a', 'x=1', '/a?x=1'],
    ['/a?includeDeletedShiftTypes=true', 'x=1', '/a?includeDeletedShiftTypes=true&x=1'],
    ['/a', '', '/a'],
  ])('%s + %s', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected);
  });

  it.each([12, '12', 'abc_DEF-9'])('takes the id %p as it is', (id) => {
    expect(segment(id)).toBe(String(id));
  });

  it.each(['.', '..', '7/../x?y', '', '7%2F', ' 7', 'ä', '7.5'])(
    'refuses %p, which could change the path, as a read failure',
    (id) => {
      expect(() => segment(id)).toThrow(ReplyReadError);
    },
  );
});

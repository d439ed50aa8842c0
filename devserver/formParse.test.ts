import { parseForm } from './formParse';

describe('parseForm', () => {
  it.each<[string, string, unknown]>([
    [
      'the nested body of the app client',
      'staff%5BfirstName%5D=Ann&staff%5Btags%5D%5B0%5D=a&staff%5Btags%5D%5B1%5D=b',
      { staff: { firstName: 'Ann', tags: ['a', 'b'] } },
    ],
    ['a flat list', 'shiftTypeIds[]=0&shiftTypeIds[]=2', { shiftTypeIds: ['0', '2'] }],
    ['null and booleans as text', 'token=null&ok=true', { token: 'null', ok: 'true' }],
    ['percent-encoded text', 'email=a%40b.co&q=%C3%A9', { email: 'a@b.co', q: 'é' }],
    ['a malformed escape kept as sent', 'q=%E0%A4%A', { q: '%E0%A4%A' }],
    ['empty text', '', {}],
  ])('%s', (_, text, expected) => {
    expect(parseForm(text)).toEqual(expected);
  });

  it.each([
    '__proto__[polluted]=1',
    'a[__proto__][polluted]=1',
    'constructor[prototype][polluted]=1',
  ])('never writes into a prototype: %s', (text) => {
    const parsed = parseForm(`${text}&kept=1`);
    expect(parsed).toEqual({ kept: '1' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});

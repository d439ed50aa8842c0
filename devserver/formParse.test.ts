import { MAX_FORM_DEPTH, MAX_FORM_PARAMS, parseForm } from './formParse';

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

  it.each([
    ['unclosed brackets', `a${'['.repeat(900_000)}=1`],
    ['closed brackets', `a${'[x]'.repeat(300_000)}=1`],
    ['empty brackets', `a${'[]'.repeat(450_000)}=1`],
    ['many pairs', 'a[b][c]=1&'.repeat(90_000)],
  ])('reads 900 KB of hostile names in linear time: %s', (_, text) => {
    const started = Date.now();
    parseForm(text);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('keeps names up to the depth limit and drops deeper ones', () => {
    const name = (depth: number) => `n${depth}${'[k]'.repeat(depth)}`;
    const parsed = parseForm(`${name(MAX_FORM_DEPTH)}=kept&${name(MAX_FORM_DEPTH + 1)}=dropped`);
    expect(Object.keys(parsed)).toEqual([`n${MAX_FORM_DEPTH}`]);
    expect(JSON.stringify(parsed)).toContain('"kept"');
  });

  it('reads only the first pairs up to the parameter limit', () => {
    const text = Array.from({ length: MAX_FORM_PARAMS + 5 }, (_, i) => `p${i}=1`).join('&');
    const parsed = parseForm(text);
    expect(Object.keys(parsed)).toHaveLength(MAX_FORM_PARAMS);
    expect(parsed[`p${MAX_FORM_PARAMS - 1}`]).toBe('1');
  });
});

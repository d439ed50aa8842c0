import { createContactDouble } from './contactService';

describe('contact addresses', () => {
  it.each<[string, 'call' | 'text' | 'mail', unknown, string[]]>([
    ['a formatted number dials its digits', 'call', '(207) 555-1000', ['tel:2075551000']],
    ['a leading plus is kept', 'text', ' +1 207 555 1000 ', ['sms:+12075551000']],
    ['a plus inside the number is dropped', 'call', '207+555', ['tel:207555']],
    [
      'a number smuggling a body keeps only its digits',
      'text',
      '2075551000?body=hello&to=999',
      ['sms:2075551000999'],
    ],
    ['a number without digits opens nothing', 'call', 'n/a', []],
    ['a missing number opens nothing', 'text', undefined, []],
    ['an address opens as it is', 'mail', 'anna@velmora.example', ['mailto:anna@velmora.example']],
    ['a plus in the local part is encoded', 'mail', 'a+b@x.example', ['mailto:a%2Bb@x.example']],
    ['an address with extra recipients opens nothing', 'mail', 'a@x.example,b@y.example', []],
    ['an address with a subject opens nothing', 'mail', 'a@x.example?subject=hi', []],
    [
      'a quoted local part with headers opens nothing',
      'mail',
      '"x?cc=e@e.example&body=1"@x.example',
      [],
    ],
    ['a quoted local part with a comma opens nothing', 'mail', '"a,b@evil.example"@x.example', []],
    ['an empty address opens nothing', 'mail', '', []],
  ])('%s', async (_name, how, value, opened) => {
    const double = createContactDouble();
    const done = await double.service[how](value);
    expect(double.opened).toEqual(opened);
    expect(done).toBe(opened.length > 0);
  });
});

import { parseResetLink } from './resetLink';

describe('parseResetLink', () => {
  it.each([
    [
      'velmoratelvan://reset/abc123?for=dana%40velmora.example',
      { resetToken: 'abc123', resetEmail: 'dana@velmora.example' },
    ],
    [
      'https://app.velmora.example/abc123?for=dana%40velmora.example',
      { resetToken: 'abc123', resetEmail: 'dana@velmora.example' },
    ],
    [
      'https://app.velmora.example/abc123?for=dana%2Btest%40velmora.example',
      { resetToken: 'abc123', resetEmail: 'dana+test@velmora.example' },
    ],
    [
      'https://app.velmora.example/abc123?for=dana+test@velmora.example',
      { resetToken: 'abc123', resetEmail: 'dana+test@velmora.example' },
    ],
    ['https://app.velmora.example/abc123', { resetToken: 'abc123', resetEmail: '' }],
    ['https://app.velmora.example/abc123?for=', { resetToken: 'abc123', resetEmail: '' }],
    [
      'https://app.velmora.example/abc123?for=a%40b.co&utm=mail#top',
      { resetToken: 'abc123', resetEmail: 'a@b.co' },
    ],
    ['https://app.velmora.example/abc123?for=%E0%A4%A', null],
    ['https://app.velmora.example/abc123?for=100%', null],
    ['https://app.velmora.example/', null],
    ['https://app.velmora.example', null],
    ['https://app.velmora.example/?for=a%40b.co', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('reads %p as %j', (url, expected) => {
    if (expected === null) expect(parseResetLink(url)).toBeNull();
    else expect(parseResetLink(url)).toEqual(expected);
  });

  it('takes the fourth piece of a link with a longer path', () => {
    expect(parseResetLink('https://h.example/tok/extra?for=x%40y.co')).toEqual({
      resetToken: 'tok',
      resetEmail: '',
    });
  });
});

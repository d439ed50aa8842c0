import { sha256Hex, sha256HexSync, temporaryPasswordFor } from './crypto';

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 units
    ['pässwörd✓', '6bf84b51aa5b2b82c0480553e5e3ff39325d5cdb8a357da6b1496e428245b073'],
    // two blocks of padding
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('%j', async (text, hex) => {
    expect(sha256HexSync(text)).toBe(hex);
    expect(await sha256Hex(text)).toBe(hex);
  });
});

describe('temporaryPasswordFor', () => {
  it.each([
    [1003, 'rgMqzg'],
    ['1003', 'rgMqzg'],
    [12, 'JxALgq'],
  ])('user %j with the test salt gives %s', (userId, expected) => {
    expect(temporaryPasswordFor(userId, 'test-salt-0123456789')).toBe(expected);
  });

  it('depends on the salt', () => {
    expect(temporaryPasswordFor(1003, 'another-salt-0123456')).not.toBe('rgMqzg');
  });

  it.each([['abc'], [''], [null], [12.5], ['12x']])('no password for the id %j', (userId) => {
    expect(temporaryPasswordFor(userId, 'test-salt-0123456789')).toBe('');
  });
});

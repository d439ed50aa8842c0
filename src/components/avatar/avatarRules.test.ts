import { choosePicture, initialsOf, photoAddress, type PhotoState } from './avatarRules';

const none: PhotoState = { kind: 'none' };
const file: PhotoState = { kind: 'file', checksum: 'abc', uri: 'file:///a/abc.jpg' };

describe('choosePicture', () => {
  const active = { inDepartment: true, active: true, displayName: 'Ada Lovelace' };
  it.each<[string, boolean, object | undefined, PhotoState, object]>([
    ['not ready', false, active, none, { kind: 'empty' }],
    ['missing from the roster', true, undefined, none, { kind: 'empty' }],
    ['no checksum: initials', true, active, none, { kind: 'initials', initials: 'AL' }],
    [
      'three words',
      true,
      { ...active, displayName: 'Ada King Lovelace' },
      none,
      { kind: 'initials', initials: 'AK' },
    ],
    [
      'one word',
      true,
      { ...active, displayName: 'Ada' },
      none,
      { kind: 'initials', initials: 'A' },
    ],
    ['empty name', true, { ...active, displayName: '' }, none, { kind: 'empty' }],
    [
      'offline with a number',
      true,
      { ...active, active: 0, mobileNumber: '5551234567', imageChecksum: 'abc' },
      none,
      { kind: 'offline', smsEnabled: true },
    ],
    [
      'offline without a number',
      true,
      { ...active, active: false, mobileNumber: '' },
      none,
      { kind: 'offline', smsEnabled: false },
    ],
    [
      'offline with null',
      true,
      { ...active, active: null },
      none,
      { kind: 'offline', smsEnabled: false },
    ],
    [
      'active absent, checksum: waiting',
      true,
      { displayName: 'A B', imageChecksum: 'abc' },
      none,
      { kind: 'waiting' },
    ],
    [
      'photo found',
      true,
      { ...active, imageChecksum: 'abc' },
      file,
      { kind: 'photo', uri: 'file:///a/abc.jpg' },
    ],
    [
      'photo of an older checksum',
      true,
      { ...active, imageChecksum: 'def' },
      file,
      { kind: 'waiting' },
    ],
    [
      'photo unavailable',
      true,
      { ...active, imageChecksum: 'abc' },
      { kind: 'unavailable' },
      { kind: 'initials', initials: 'AL' },
    ],
  ])('%s', (_name, ready, person, photo, expected) => {
    expect(choosePicture(ready, person, photo)).toEqual(expected);
  });
});

describe('initialsOf', () => {
  it.each([
    [null, ''],
    ['Grace  Hopper', 'G'],
    ['Grace Hopper', 'GH'],
  ])('%p -> %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('photoAddress', () => {
  it('asks for the person with the manager session, encoded', () => {
    expect(photoAddress('http://127.0.0.1:8080', '12', { userId: 42, clientToken: 'a+b/c' })).toBe(
      'http://127.0.0.1:8080/users/12/photo?clientToken=a%2Bb%2Fc&userId=42',
    );
  });
});

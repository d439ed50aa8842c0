import { Linking } from 'react-native';
import type * as IncomingLinks from './incomingLinks';

function freshAdapter(): typeof IncomingLinks {
  let adapter: typeof IncomingLinks | undefined;
  jest.isolateModules(() => {
    adapter = jest.requireActual<typeof IncomingLinks>('./incomingLinks');
  });
  if (!adapter) throw new Error('not loaded');
  return adapter;
}

describe('the link that launched the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a link',
      async () => 'velmora://reset/tok-1?for=a%40b.co',
      'velmora://reset/tok-1?for=a%40b.co',
    ],
    ['none', async () => null, null],
    ['a failed read', () => Promise.reject(new Error('no activity')), null],
  ])('with %s: the first call gets it, later calls nothing', async (_n, initial, expected) => {
    const read = jest.spyOn(Linking, 'getInitialURL').mockImplementation(initial);
    const links = freshAdapter();
    await expect(links.takeLaunchLink()).resolves.toBe(expected);
    await expect(links.takeLaunchLink()).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

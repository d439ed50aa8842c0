import { checkStateVersion, REDUCER_VERSION_KEY } from './versionCheck';

function memoryStore(initial: Record<string, string>, failRead = false) {
  const data = { ...initial };
  return {
    data,
    getItem: jest.fn(async (k: string) => {
      if (failRead) throw new Error('read failed');
      return data[k] ?? null;
    }),
    setItem: jest.fn(async (k: string, v: string) => {
      data[k] = v;
    }),
  };
}

describe('checkStateVersion', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['first start: nothing stored', {}, false, true],
    ['an older layout', { [REDUCER_VERSION_KEY]: '3' }, false, true],
    ['the same layout', { [REDUCER_VERSION_KEY]: '4' }, false, false],
    ['a read that fails', { [REDUCER_VERSION_KEY]: '4' }, true, true],
  ])('%s', async (_name, initial, failRead, resets) => {
    const store = memoryStore(initial, failRead);
    const resetToken = jest.fn();
    await expect(checkStateVersion(store, '4', resetToken)).resolves.toBe(resets);
    expect(resetToken).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(store.setItem).toHaveBeenCalledWith(REDUCER_VERSION_KEY, '4');
    else expect(store.setItem).not.toHaveBeenCalled();
  });

  it('still resets when the write fails', async () => {
    const resetToken = jest.fn();
    const store = {
      getItem: async () => '1',
      setItem: async () => {
        throw new Error('disk full');
      },
    };
    await expect(checkStateVersion(store, '2', resetToken)).resolves.toBe(true);
    expect(resetToken).toHaveBeenCalledTimes(1);
  });
});

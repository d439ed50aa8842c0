import { photoCacheService } from './photoCache.web';

const address = (person: number, token = 't1') =>
  `http://127.0.0.1/users/${person}/photo?clientToken=${token}&userId=1001`;

describe('photos in the browser', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  it('shows a photo at its checksum address without downloading it into the page', async () => {
    await expect(photoCacheService.lookup('chk10', address(10))).resolves.toEqual({
      kind: 'file',
      uri: `${address(10)}&checksum=chk10`,
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['another person with the same photo', 'chk20', address(21), `${address(20)}&checksum=chk20`],
    ['a new session', 'chk20', address(20, 't2'), `${address(20, 't2')}&checksum=chk20`],
  ])('gives %s the address the browser holds for it', async (_, checksum, url, uri) => {
    await photoCacheService.lookup('chk20', address(20));
    await expect(photoCacheService.lookup(checksum, url)).resolves.toEqual({ kind: 'file', uri });
  });

  it('takes a checksum that could change the address for no photo', async () => {
    await expect(photoCacheService.lookup('a&b=c', address(30))).resolves.toEqual({
      kind: 'unavailable',
    });
  });
});

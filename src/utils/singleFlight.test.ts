import { createSingleFlight } from './singleFlight';

describe('a single-flight gate', () => {
  it.each([
    ['resolves', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('runs nothing while the last write runs, and again once it %s', async (_, end) => {
    const gate = createSingleFlight();
    let settle = { resolve: () => undefined as void, reject: () => undefined as void };
    const start = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject: () => reject(new Error('offline')) };
        }),
    );
    expect([gate(start), gate(start)]).toEqual([true, false]);
    end(settle);
    await new Promise((r) => setTimeout(r, 0));
    expect(gate(start)).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('a write that throws at once leaves the gate open', () => {
    const gate = createSingleFlight();
    expect(() =>
      gate(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    expect(gate(() => undefined)).toBe(true);
  });
});

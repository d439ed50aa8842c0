import * as types from './actionTypes';
import { createAction } from './createAction';
import { ApiError } from '../api/ApiError';

describe('the action catalogue', () => {
  const entries = Object.entries(types);

  it('holds 201 names, each text equal to its name and unique', () => {
    expect(entries).toHaveLength(201);
    for (const [name, text] of entries) expect(text).toBe(name);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(201);
  });

  it('holds 42 complete start / error / completion triples', () => {
    const names = new Set(Object.keys(types));
    const triples = [...names].filter((n) => names.has(`${n}_ERROR`) && names.has(`${n}_COMPLETE`));
    expect(triples).toHaveLength(42);
  });

  it('spells the default-tier filter the one way its sender and slice use', () => {
    expect(types.UDPATE_DEFAULT_TIER_FILTER).toBe('UDPATE_DEFAULT_TIER_FILTER');
    expect(Object.keys(types)).not.toContain('UPDATE_DEFAULT_TIER_FILTER');
  });
});

describe('createAction', () => {
  const make = createAction<unknown>(types.LOGGED_OUT);

  it('leaves the payload out when called without one', () => {
    expect(make()).toEqual({ type: 'LOGGED_OUT' });
    expect('payload' in make()).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['a plain value', { a: 1 }, false],
    ['zero', 0, false],
    ['an ApiError', new ApiError({ error: true, msg: 'x' }), true],
    ['any other Error', new TypeError('y'), true],
  ])('with %s: error flag %p', (_, payload, isError) => {
    const action = make(payload);
    expect(action.payload).toBe(payload);
    expect(action.error === true).toBe(isError);
    expect('error' in action).toBe(isError);
  });
});

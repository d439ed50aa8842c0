import { type PERSISTED_SLICES, persistTransforms } from './persistConfig';
import { fitToShape } from './sliceShape';
import { rootReducer } from '../reducers';

const initial = rootReducer(undefined, { type: '@@init' } as never);

/** A slice as restoration hands it to the store: shape first, then its entries. */
function restored(key: (typeof PERSISTED_SLICES)[number], stored: unknown): unknown {
  const fit = fitToShape(initial[key], stored);
  const input = persistTransforms[key]?.in;
  return fit && input ? input(fit.value) : fit?.value;
}

const ann = { userId: 4, firstName: 'Ann', displayName: 'Ann Lee', title: 'RN' };
const north = { managedDepartmentId: 11, hospitalName: 'North', displayName: 'North' };
const shift = { shiftId: 5, userId: 4, start: '2027-03-02 07:00:00', end: '2027-03-02 19:00:00' };

/** Stored slices with damaged entries, and what restoration keeps of them. */
const DAMAGED: [string, (typeof PERSISTED_SLICES)[number], unknown, unknown][] = [
  [
    'roster rows with wrong-typed fields',
    'staffDirectory',
    {
      ids: [4, 5],
      staff: { 4: { ...ann, displayName: { a: 1 }, tags: 'x' }, 5: { userId: 5, active: {} } },
    },
    { ids: [4, 5], staff: { 4: { userId: 4, firstName: 'Ann', title: 'RN' }, 5: { userId: 5 } } },
  ],
  [
    'roster rows that are no rows, or filed under another id',
    'staffDirectory',
    { ids: [4, 6, 7, '4', null], staff: { 4: ann, 6: null, 7: { ...ann } } },
    { ids: [4], staff: { 4: ann } },
  ],
  [
    'departments with wrong-typed fields',
    'ownedDepartments',
    { ids: [11, 12], departments: { 11: { ...north, displayName: [1] }, 12: 'x' } },
    { ids: [11], departments: { 11: { managedDepartmentId: 11, hospitalName: 'North' } } },
  ],
  [
    'day entries that are no lists, and entries that are no shifts',
    'shifts',
    {
      date: { '2027-03-02': 'x', '2027-03-03': [5, null, '6'] },
      oncallDate: { '2027-03-02': {} },
      store: { '2027-03-02': { 5: shift, 6: null, 7: shift }, '2027-03-03': [] },
    },
    {
      date: { '2027-03-03': [5] },
      oncallDate: {},
      store: { '2027-03-02': { 5: shift } },
    },
  ],
];

describe('restored entries of id maps and lists', () => {
  it.each(DAMAGED)('%s (%s) keep only what decodes', (_, key, stored, kept) => {
    expect(restored(key, stored)).toEqual(expect.objectContaining(kept));
  });

  it.each([
    ['staffDirectory', { ...initial.staffDirectory, ids: [4], staff: { 4: ann } }],
    ['ownedDepartments', { ...initial.ownedDepartments, ids: [11], departments: { 11: north } }],
    [
      'shifts',
      { date: { '2027-03-02': [5] }, oncallDate: {}, store: { '2027-03-02': { 5: shift } } },
    ],
  ] as const)('a sound %s comes back equal', (key, stored) => {
    expect(restored(key, stored)).toEqual(stored);
  });

  it('drops day keys that are no days, "__proto__" among them, and keeps the lists plain', () => {
    const stored: unknown = JSON.parse(
      '{"date": {"__proto__": [5], "soon": [5], "2027-03-03": [5]}, "oncallDate": {}, "store": {}}',
    );
    const { date } = restored('shifts', stored) as { date: Record<string, unknown> };
    expect(Object.getPrototypeOf(date)).toBe(Object.prototype);
    expect(Object.keys(date)).toEqual(['2027-03-03']);
  });
});

import { validatePod } from './podRules';

const pods = {
  pods: {
    '5': {
      name: 'Pod A [MO,WE]',
      managedDepartmentId: 1,
      data: {
        podId: 5,
        podName: 'Pod A',
        recurrence: { start: '2027-01-01 00:00:00', end: '2027-03-01 00:00:00' },
      },
    },
  },
};
const chosen = { podId: 5, podText: 'Pod A [MO,WE]' };
const required = { isShiftPodRequired: true };
const none = { podId: -1, podText: 'Select Pod' };

describe('validatePod', () => {
  it.each([
    ['a Monday inside the recurrence keeps it', '2027-01-04', chosen],
    ['a Wednesday keeps it', '2027-01-06', chosen],
    ['a Tuesday drops it', '2027-01-05', none],
    ['a Monday before the recurrence starts drops it', '2026-12-28', none],
    ['the recurrence end day drops it', '2027-03-01', none],
  ])('%s', (_name, day, expected) => {
    expect(validatePod(day, chosen, pods, required)).toEqual(expected);
  });

  it('keeps any choice when pods are not required, and drops a pod it does not know', () => {
    expect(validatePod('2027-01-05', chosen, pods, { isShiftPodRequired: false })).toBe(chosen);
    expect(validatePod('2027-01-04', { podId: 9, podText: 'X' }, pods, required)).toEqual(none);
  });
});

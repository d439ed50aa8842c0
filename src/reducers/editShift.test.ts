import * as t from '../actions/actionTypes';
import editShift, { initialEditShiftState, type EditShiftState } from './editShift';

const act = (type: string, payload?: unknown) => ({ type, payload }) as never;
const sending: EditShiftState = { ...initialEditShiftState, sending: true };
const failed: EditShiftState = { ...initialEditShiftState, sendFailed: true };

describe('editShift', () => {
  it.each([
    [t.UPDATE_SHIFT, initialEditShiftState, sending],
    [t.DELETE_SHIFT, initialEditShiftState, sending],
    [t.SPLIT_SHIFT, initialEditShiftState, sending],
    [t.UPDATE_SHIFT_ERROR, sending, failed],
    [t.DELETE_SHIFT_ERROR, sending, failed],
    [t.SPLIT_SHIFT_ERROR, sending, failed],
    [t.UPDATE_SHIFT_COMPLETE, sending, { ...initialEditShiftState, sendComplete: true }],
    [t.DELETE_SHIFT_COMPLETE, sending, { ...initialEditShiftState, sendComplete: true }],
    [t.SPLIT_SHIFT_COMPLETE, sending, { ...initialEditShiftState, sendComplete: true }],
    [t.CLOSE_EDIT_SHIFT_ALERT, failed, initialEditShiftState],
    [t.CLOSE_SPLIT_SHIFT_ALERT, failed, initialEditShiftState],
  ])('%s', (type, before, after) => {
    expect(editShift(before, act(type))).toEqual(after);
  });

  it('a failed send after the alert closed can be sent again', () => {
    const again = [t.UPDATE_SHIFT_ERROR, t.CLOSE_EDIT_SHIFT_ALERT, t.UPDATE_SHIFT].reduce(
      (s, type) => editShift(s, act(type)),
      sending,
    );
    expect(again).toEqual(sending);
  });

  it('keeps its identity for a repeated start and for actions of other slices', () => {
    expect(editShift(sending, act(t.SPLIT_SHIFT))).toBe(sending);
    expect(editShift(sending, act(t.CLOSE_FLEX_OFF))).toBe(sending);
    expect(editShift(sending, act(t.CLOSE_SPLIT_SHIFT_ALERT))).toBe(sending);
  });

  it.each([t.CLOSE_EDIT_SHIFT, t.CLOSE_SPLIT_SHIFT, t.SWITCH_MANAGED_DEPARTMENTS, t.LOGGED_OUT])(
    '%s returns to the initial values',
    (type) => {
      expect(editShift({ ...failed, sending: true }, act(type))).toBe(initialEditShiftState);
    },
  );
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import FillCallShift from './FillCallShift';
import { NIGHT, pickDate, pickShiftType, postingState } from '../../testing/postingForms';
import * as t from '../../actions/actionTypes';
import { toggleUserCheckedStatus } from '../../actions/selectableUsersActions';
import type { AppStore } from '../../store';
import { renderScreen } from '../../testing/renderScreen';
import { scriptedApi } from '../../testing/scriptedApi';
import type { CandidateUser } from '../../types/colleagues';

const candidate = (userId: number, shiftIds: number[]): CandidateUser => ({
  userId,
  firstName: `U${userId}`,
  Shifts: shiftIds.map((shiftId) => ({ shiftId, userId }) as never),
});
const A = candidate(10, [1010]);
const B = candidate(20, [2020, 2021]);
const C = candidate(30, [3030]);
const NO_SHIFT = candidate(40, []);

/** The colleague picker's answer: who can be called in during the chosen window. */
const loaded = (store: Pick<AppStore, 'dispatch'>) =>
  act(() => {
    store.dispatch({
      type: t.GET_CAN_BE_CALLED_IN_COMPLETE,
      payload: { users: [A, B, C, NO_SHIFT], selected: {} },
    });
  });

const toggle = (store: Pick<AppStore, 'dispatch'>, userId: number, checked = true) =>
  act(() => {
    store.dispatch(toggleUserCheckedStatus(userId, checked, 'call-shift'));
  });

describe('FillCallShift', () => {
  afterEach(() => jest.restoreAllMocks());

  it('calls staff in ticking order, passing over those without a shift', async () => {
    const api = scriptedApi();
    const { store, navigation } = renderScreen(FillCallShift, {
      state: postingState(),
      services: api.services,
    });
    await pickDate(new Date(2027, 2, 5));
    pickShiftType(navigation, NIGHT);
    loaded(store);
    for (const user of [C, NO_SHIFT, A, B]) toggle(store, user.userId);
    toggle(store, A.userId, false);
    toggle(store, A.userId);
    fireEvent.press(screen.getByTestId('sub-header-right'));
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]?.params).toEqual(
      expect.objectContaining({
        typeId: 6,
        quota: 1,
        autoCompleteMethodId: 2,
        expireWhenQuotaHasBeenMet: true,
        targets: ['30,3030,0', '20,2020,1', '10,1010,2'],
      }),
    );
    await api.answer({ result: { swapGroupDetails: [{ swapGroupId: 9, quota: 1 }] } });
    expect(navigation.reset.mock.calls[0]?.[0].routes[1]).toEqual({
      name: 'PendingCallShiftDetails',
      params: {
        tab: 'Pending',
        swapGroup: { swapGroupId: 9, isComplete: false, requiredStaffs: 1, typeText: 'CallShift' },
      },
    });
  });

  it('shows no position row unless shift positions are required, and no worksite row', () => {
    renderScreen(FillCallShift, { state: postingState({ isOpenShiftPositionRequired: true }) });
    expect(screen.queryByTestId('field-position')).toBeNull();
    expect(screen.queryByTestId('field-worksite')).toBeNull();
    expect(screen.getByTestId('sub-header-title').props.children).toBe('Fill Call Shift');
  });

  it('a new day clears the call order too', async () => {
    const { store, navigation } = renderScreen(FillCallShift, { state: postingState() });
    await pickDate(new Date(2027, 2, 5));
    pickShiftType(navigation, NIGHT);
    loaded(store);
    toggle(store, C.userId);
    await pickDate(new Date(2027, 2, 6));
    expect(store.getState().createCallShift.selectedUsersOrder).toEqual([]);
  });
});

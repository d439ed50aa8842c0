import { useCallback, useLayoutEffect, useRef } from 'react';
import { useHandBack } from './PickerFrame';
import { useTimePicking } from './useTimePicking';
import type { FocusAware } from '../../../navigation/leaving';
import type { MainNavigation } from '../../../navigation/types';
import type { ShiftTimeChoice } from '../../../navigation/params/createShiftParams';
import type { ShiftTypesState } from '../../../reducers/shiftTypes';
import type { TimeKey } from '../fields';
import type { PickerTimes } from '../typePickers/pickerTimes';
import { shiftTypeChoice } from '../typePickers/shiftTypePickerRules';

export interface SetTimeEvent {
  kind: 'setTime';
  key: TimeKey;
  hour: number;
  minute: number;
  catalogue: ShiftTypesState;
}

/**
 * What the two type pickers share: their time controls (a set time goes to the picker's reducer
 * with the latest catalogue) and Save, which hands the choice back once and goes back.
 */
export function useTypePickerControls(options: {
  catalogue: ShiftTypesState;
  dispatch: (event: SetTimeEvent) => void;
  state: PickerTimes & { selectedShiftTypeId: number };
  updateShiftTime: string;
  navigation: MainNavigation & FocusAware;
}) {
  const { catalogue, dispatch, state, updateShiftTime, navigation } = options;
  // A time set from a dialog opened earlier still goes with the catalogue of the moment.
  const catalogueRef = useRef(catalogue);
  useLayoutEffect(() => {
    catalogueRef.current = catalogue;
  }, [catalogue]);
  const setTime = useCallback(
    (key: TimeKey, hour: number, minute: number) =>
      dispatch({ kind: 'setTime', key, hour, minute, catalogue: catalogueRef.current }),
    [dispatch],
  );
  const timing = useTimePicking(setTime);
  const handBack = useHandBack<ShiftTimeChoice>(navigation, updateShiftTime);
  const save = () => {
    if (state.selectedShiftTypeId !== -1) handBack(shiftTypeChoice(state));
  };
  return { timing, save };
}

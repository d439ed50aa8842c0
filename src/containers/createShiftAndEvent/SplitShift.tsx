import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { periodTimes } from './formTimes';
import { DAY_TIME, formDateText } from '../../utils/localTime';
import { useFormOpenClose } from './formLifecycle';
import FormScaffold from '../formKit/FormScaffold';
import { useFormSend } from '../formKit/useFormSend';
import { openTimeDialog, usePickerSheets } from '../formKit/pickerSheets';
import SplitPersonBox from './splitShift/SplitPersonBox';
import {
  candidateTime,
  outsideShiftMessage,
  proposedHours,
  sideHours,
  splitDateTime,
  splitRequest,
  splitTimeAt,
  splitWindow,
  validateTime,
  valueOf,
  type SplitSide,
} from './splitShift/splitRules';
import { splitShift } from '../../actions/departmentActions';
import { fillSplitShiftData } from '../../actions/selectableUsersActions';
import { closeSplitShift, closeSplitShiftAlert } from '../../actions/uiActions';
import { VMSlider, VMText, VMTouchable, colors } from '../../components';
import { icons } from '../../img';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { dateTimePickerService } from '../../platform/dateTimePicker';
import {
  selectCurrentManagedDepartment,
  selectEditShift,
  selectRequirements,
  selectRoster,
} from '../../selectors/eventForms';
import { selectHolderHours } from '../../selectors/personHours';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SplitPick } from '../../types/colleagues';

type SideName = 'shiftLeft' | 'shiftRight';

/** Cuts a working shift in two at a chosen time, between its holder and a colleague. */
export default function SplitShift({ navigation, route }: MainScreenProps<'SplitShift'>) {
  const record = route.params.shift;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectEditShift);
  const department = useAppSelector(selectCurrentManagedDepartment);
  const requirements = useAppSelector(selectRequirements);
  const roster = useAppSelector(selectRoster);
  // The holder's hours when the sheet handed on none: they come in after it closed.
  const holderHours = useAppSelector((s) => selectHolderHours(s, record));
  const sheets = usePickerSheets();
  const w = useMemo(() => splitWindow(record.date, record.shiftTimePeriod), [record]);
  const selectedDate = record.date;
  const [value, setValue] = useState(0.5);
  const [time, setTime] = useState(() => (w ? splitTimeAt(w, 0.5) : undefined));
  const [sides, setSides] = useState<Record<SideName, SplitSide>>(() => ({
    shiftLeft: { userId: record.userId, scheduledHour: record.scheduledHour },
    shiftRight: { scheduledHour: -1 },
  }));

  useFormOpenClose(
    () => dispatch(fillSplitShiftData(record)),
    () => dispatch(closeSplitShift()),
  );
  const { sending, send } = useFormSend(slice, {
    closeAlert: () => dispatch(closeSplitShiftAlert()),
    onComplete: () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
  });

  const onPick = useRouteCallback<SplitPick>((pick) =>
    setSides((s) => ({
      ...s,
      [pick.name]: { userId: pick.userId, scheduledHour: pick.scheduledHour },
    })),
  );

  // False when the time falls outside the shift: the sheet then stays open for another pick.
  const pickTime = useCallback(
    (hour: number, minute: number): boolean => {
      if (!w || !time) return false;
      const candidate = candidateTime(w, selectedDate, hour, minute);
      if (!validateTime(w, selectedDate, candidate)) {
        showAlert('Error', outsideShiftMessage(w), [{ text: 'OK' }]);
        return false;
      }
      if (candidate !== time.text) {
        const [h, m] = candidate.split(':').map(Number);
        setTime({ text: candidate, hour: h ?? 0, minute: m ?? 0 });
        setValue(valueOf(w, selectedDate, candidate));
      }
      return true;
    },
    [w, time, selectedDate],
  );

  if (!w || !time) {
    return (
      <FormScaffold
        route="SplitShift"
        title="Split Shift"
        action="Save"
        actionDisabled
        onAction={() => undefined}
        onBack={() => navigation.goBack()}
        style={styles.screen}
      />
    );
  }

  const openTimePicker = () => {
    if (dateTimePickerService.style === 'dialog') {
      openTimeDialog({ hour: time.hour, minute: time.minute, is24Hour: true }, (h, m) =>
        pickTime(h, m),
      );
    } else {
      sheets.openTimeSheet();
    }
  };
  const onSlide = (v: number) => {
    setValue(v);
    setTime(splitTimeAt(w, v));
  };
  const left = sides.shiftLeft;
  const rightSide = sides.shiftRight;
  const splitAt = splitDateTime(w, selectedDate, time.text)?.format(DAY_TIME) ?? '';
  const positionId =
    requirements.isShiftPositionRequired && typeof record.positionId === 'number'
      ? record.positionId
      : null;
  const choose = (order: 'left' | 'right') => {
    const other = order === 'left' ? rightSide : left;
    navigation.navigate('SelectColleagues', {
      type: 'split-shift',
      extraData: { order, handleUpdateStaff: onPick, exclude: other.userId ?? -1 },
      shiftStart: order === 'left' ? w.originalStart.format(DAY_TIME) : splitAt,
      shiftEnd: order === 'left' ? splitAt : w.originalEnd.format(DAY_TIME),
      shiftPositionId: positionId,
    });
  };
  const save = () =>
    send(() => {
      if (left.userId === undefined || rightSide.userId === undefined) return undefined;
      const request = splitRequest(w, selectedDate, time.text, left.userId, rightSide.userId);
      if (!request.ok) {
        showAlert('Error', request.alert, [{ text: 'OK' }]);
        return undefined;
      }
      const managedDepartmentId = department.managedDepartmentId ?? record.managedDepartmentId ?? 0;
      return splitShift({ managedDepartmentId, shiftId: record.shiftId, ...request.body });
    });
  const box = (name: SideName, first: boolean) => {
    const side = sides[name];
    const current = sideHours(side, record.userId, holderHours);
    const known = current === null || current === 'loading' ? undefined : current;
    return (
      <SplitPersonBox
        testID={`split-${name}`}
        userId={side.userId}
        member={side.userId === undefined ? undefined : roster[String(side.userId)]}
        currentHours={current}
        proposedHours={
          known === undefined
            ? undefined
            : proposedHours({ ...side, scheduledHour: known }, record.userId, w, value, first)
        }
        onPress={() => choose(first ? 'left' : 'right')}
      />
    );
  };
  const [startText, endText] = periodTimes(record.shiftTimePeriod);

  return (
    <FormScaffold
      route="SplitShift"
      title="Split Shift"
      action="Save"
      actionDisabled={left.userId === undefined || rightSide.userId === undefined}
      onAction={save}
      onBack={() => navigation.goBack()}
      sending={sending}
      style={styles.screen}
      above={
        <View style={styles.info}>
          <VMText fontSize={13} style={styles.label}>
            DATE
          </VMText>
          <VMText fontSize={16} testID="split-date">
            {formDateText(w.originalStart)}
          </VMText>
          <VMText fontSize={13} style={styles.label}>
            SHIFT
          </VMText>
          <VMText fontSize={16} testID="split-period">
            {record.shiftTimePeriod}
          </VMText>
        </View>
      }
      timeSheet={{ sheets, time: time.text, timeKey: 'split', onTime: pickTime }}
    >
      <VMSlider
        testID="split-slider"
        accessibilityLabel="Split time"
        value={value}
        step={0.01}
        trackStyle={styles.track}
        timeText={time.text}
        handlePressSlider={openTimePicker}
        onValueChange={onSlide}
        minimumTrackTintColor={colors.orange}
      />
      <View style={styles.card}>
        <VMTouchable
          testID="split-card-1"
          onPress={openTimePicker}
          accessibilityLabel={`Shift 1, ${startText} to ${time.text}`}
          style={styles.cardHeader}
        >
          <VMText
            fontSize={14}
            testID="split-card-1-text"
          >{`SHIFT 1  ${startText} : ${time.text}`}</VMText>
        </VMTouchable>
        {box('shiftLeft', true)}
      </View>
      <VMTouchable
        testID="split-swap"
        accessibilityLabel="Swap the two people"
        onPress={() => setSides((s) => ({ shiftLeft: s.shiftRight, shiftRight: s.shiftLeft }))}
        style={styles.swap}
      >
        <Image source={icons.split} style={styles.swapIcon} />
      </VMTouchable>
      <View style={styles.card}>
        <VMTouchable
          testID="split-card-2"
          onPress={openTimePicker}
          accessibilityLabel={`Shift 2, ${time.text} to ${endText}`}
          style={styles.cardHeader}
        >
          <VMText
            fontSize={14}
            testID="split-card-2-text"
          >{`SHIFT 2  ${time.text} : ${endText}`}</VMText>
        </VMTouchable>
        {box('shiftRight', false)}
      </View>
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.rowDisabled },
  info: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 10 },
  label: { color: colors.textGrey, marginTop: 6 },
  track: { height: 40, marginHorizontal: 20 },
  card: { marginHorizontal: 16, marginTop: 12, backgroundColor: colors.white },
  cardHeader: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  swap: { alignItems: 'center', paddingVertical: 8 },
  swapIcon: { width: 30, height: 30 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  hoursLine,
  overlayActions,
  overlayTimeText,
  personLine,
  typeColour,
  typeLabel,
} from './overlayRules';
import ShiftBadges, { OnCallBadge } from './ShiftBadges';
import Avatar from '../../../components/avatar/Avatar';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { fonts, colors } from '../../../components/theme';
import type { MainNavigation } from '../../../navigation/types';
import type { PersonHours } from '../../../selectors/personHours';
import type { DayStaffRow } from '../../../utils/dayScheduleUtils';
import { localDay } from '../../../utils/dayScheduleUtils';
import { deepEqual } from '../../../types/requestRecords';
import { normalize } from '../../../utils/formatUtils';

export interface CalendarShiftOverlayProps {
  navigation: MainNavigation;
  /** The tapped row; an empty record while closed. */
  overlayContent?: Partial<DayStaffRow>;
  date: string;
  isVisible: boolean;
  toggleOverlay: (row?: DayStaffRow) => void;
  /** The hours of the row's person for its shift, as far as they have come. */
  scheduledHour: PersonHours;
  handleOverlayScheduledHour: () => void;
  twoWayEnabled: boolean;
}

const hasUser = (row: Partial<DayStaffRow>): row is Partial<DayStaffRow> & { userId: number } =>
  row.userId !== undefined && row.userId !== null;

/** The action sheet of a tapped shift: who, what, when, the hours, the flags and the actions. */
function CalendarShiftOverlay({
  navigation,
  overlayContent,
  date,
  isVisible,
  toggleOverlay,
  scheduledHour,
  handleOverlayScheduledHour,
  twoWayEnabled,
}: CalendarShiftOverlayProps) {
  const row = useMemo(() => overlayContent ?? {}, [overlayContent]);

  // Each opening on a row (a new content while visible) asks once for the person's hours.
  const loadedFor = useRef<Partial<DayStaffRow> | undefined>(undefined);
  // Only the content and the visibility start a load.
  const loadHours = useEffectEvent(() => handleOverlayScheduledHour());
  useEffect(() => {
    if (!isVisible) {
      loadedFor.current = undefined;
      return;
    }
    if (loadedFor.current === row) return;
    loadedFor.current = row;
    loadHours();
  }, [isVisible, row]);

  const close = () => toggleOverlay();
  const actions = hasUser(row)
    ? overlayActions(row, {
        date,
        today: localDay(new Date()),
        scheduledHour,
        twoWayEnabled,
      })
    : [{ id: 'cancel' as const, text: 'Cancel' }];
  const type = row.shiftType;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // The system back button leaves the sheet open.
      onRequestClose={() => undefined}
    >
      <View style={styles.fill} testID="calendar-overlay">
        <Pressable
          style={styles.veil}
          onPress={close}
          testID="calendar-overlay-veil"
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <View style={styles.avatarBox}>
            {hasUser(row) ? (
              <View>
                <Avatar
                  userId={row.userId}
                  size={normalize(70)}
                  imageStyle={styles.ring}
                  hideRemote={false}
                />
                {row.shiftTypeId === 1 ? <OnCallBadge testID="calendar-overlay-oncall" /> : null}
              </View>
            ) : (
              <ActivityIndicator
                size="small"
                color={colors.white}
                testID="calendar-overlay-spinner"
              />
            )}
          </View>
          <VMText
            fontSize={18}
            numberOfLines={1}
            style={styles.name}
            testID="calendar-overlay-name"
          >
            {personLine(row)}
          </VMText>
          <View style={styles.typeLine}>
            <View style={[styles.dot, { backgroundColor: typeColour(type) }]} />
            <VMText numberOfLines={1} style={styles.type} testID="calendar-overlay-type">
              {typeLabel(type)}
              {overlayTimeText(row.shiftTimePeriod)}
            </VMText>
          </View>
          <VMText style={styles.hours} testID="calendar-overlay-hours">
            {hoursLine(scheduledHour)}
          </VMText>
          <ShiftBadges
            testID="calendar-overlay-badges"
            isTraining={row.isTraining}
            isCharge={row.isCharge}
            isPreceptor={row.isPreceptor}
            isFlexOff={row.isFlexOff}
            isOvertime={row.isOvertime}
          />
          <View style={styles.actions}>
            {actions.map((action) => (
              <VMTouchable
                key={action.id}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={action.text}
                onPress={() => {
                  toggleOverlay();
                  if (action.route) navigation.navigate(action.route, { shift: action.shift });
                }}
                testID={`calendar-overlay-${action.id}`}
              >
                <VMText numberOfLines={1} style={styles.actionText}>
                  {action.text}
                </VMText>
                {action.id === 'cancel' ? null : (
                  <Ionicons name="chevron-forward" size={normalize(18)} color={colors.white} />
                )}
              </VMTouchable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default memo(
  CalendarShiftOverlay,
  (a, b) =>
    a.isVisible === b.isVisible &&
    a.scheduledHour === b.scheduledHour &&
    a.date === b.date &&
    a.twoWayEnabled === b.twoWayEnabled &&
    a.toggleOverlay === b.toggleOverlay &&
    a.handleOverlayScheduledHour === b.handleOverlayScheduledHour &&
    deepEqual(a.overlayContent, b.overlayContent),
);

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  sheet: {
    backgroundColor: colors.navy,
    paddingTop: normalize(20),
    paddingBottom: normalize(10),
    alignItems: 'center',
  },
  avatarBox: { minHeight: normalize(70), justifyContent: 'center', alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: colors.white },
  name: { color: colors.white, marginTop: 10, ...fonts.textSemibold() },
  typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  type: { color: colors.white, flexShrink: 1 },
  hours: { color: colors.white, marginTop: 6 },
  actions: { alignSelf: 'stretch', marginTop: 12 },
  action: {
    height: normalize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ruleOnDarkFaint,
  },
  actionText: { color: colors.white },
});

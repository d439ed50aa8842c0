import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import SwitchRow, { SWITCH_ROW_HEIGHT } from './SwitchRow';
import { useRevealAnimation } from './useRevealAnimation';
import { BADGES } from '../../schedule/calendar/overlayRules';
import type { RequirementsState } from '../../../reducers/requirements';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';

export type EventSwitchKey =
  | 'nocturnalIsOn'
  | 'chargeShiftIsOn'
  | 'sendNotificationIsOn'
  | 'preceptorShiftIsOn'
  | 'overTimeIsOn';

export interface AddEventOptionsProps {
  /** "event" from the add-event form, "shift" from the edit screen. */
  type: 'event' | 'shift';
  notes: string;
  nocturnalIsOn: boolean;
  chargeShiftIsOn: boolean;
  sendNotificationIsOn: boolean;
  preceptorShiftIsOn: boolean;
  overTimeIsOn: boolean;
  isWorkingShiftType: boolean;
  requirements: Pick<RequirementsState, 'isShiftNocturnalRequired'>;
  readOnly?: boolean;
  twoWayEnabledSplitShiftLocked?: boolean;
  handleNotes: (text: string) => void;
  handleSwitch: (key: EventSwitchKey, value: boolean) => void;
}

const badge = (letter: 'C' | 'P' | 'O') => {
  const found = BADGES.find((b) => b.letter === letter);
  return { letter, colour: found?.colour ?? colors.textGrey };
};

const OPEN_MS = 600;

/** The badged switches of the options area, for working types only. */
const OPTIONAL_BADGED = [
  { id: 'preceptor', label: 'Preceptor Shift', letter: 'P', key: 'preceptorShiftIsOn' },
  { id: 'overtime', label: 'Overtime Shift', letter: 'O', key: 'overTimeIsOn' },
] as const;

/** The lower block of the event forms: switches, notes and the foldable options. */
function AddEventOptions(props: AddEventOptionsProps) {
  const { isWorkingShiftType: working, readOnly = false } = props;
  const splitLocked = props.twoWayEnabledSplitShiftLocked ?? false;
  const [dropdownExpanded, setDropdownExpanded] = useState(true);
  const reveal = useRevealAnimation(true, OPEN_MS);
  const onSwitch = props.handleSwitch;

  const toggle = () => {
    const next = !dropdownExpanded;
    setDropdownExpanded(next);
    reveal.run(next ? 1 : 0);
  };
  const areaHeight = SWITCH_ROW_HEIGHT * (working ? 3 : 1);

  return (
    <View testID="event-options">
      {working && props.requirements.isShiftNocturnalRequired ? (
        <SwitchRow
          testID="event-options-nocturnal"
          label="Nocturnal Shift"
          switchKey="nocturnalIsOn"
          value={props.nocturnalIsOn}
          dimmed={readOnly || splitLocked}
          onChange={onSwitch}
        />
      ) : null}
      {working ? (
        <SwitchRow
          testID="event-options-charge"
          label="Charge Shift"
          badge={badge('C')}
          switchKey="chargeShiftIsOn"
          value={props.chargeShiftIsOn}
          dimmed={readOnly || splitLocked}
          onChange={onSwitch}
        />
      ) : null}
      <VMText fontSize={13} style={styles.sectionTitle}>
        EVENT NOTES
      </VMText>
      <TextInput
        testID="event-options-notes"
        accessibilityLabel="Event Notes"
        style={styles.notes}
        multiline
        blurOnSubmit
        returnKeyType="done"
        placeholder="Add an optional note to your staff about this event."
        placeholderTextColor={colors.textGrey}
        value={props.notes}
        onChangeText={props.handleNotes}
      />
      <VMTouchable
        testID="event-options-toggle"
        onPress={toggle}
        accessibilityLabel={dropdownExpanded ? 'Hide Options' : 'More Options'}
        accessibilityState={{ expanded: dropdownExpanded }}
        style={styles.toggle}
      >
        <MaterialIcons
          name={dropdownExpanded ? 'remove' : 'add'}
          size={20}
          color={colors.moreOptions}
        />
        <VMText fontSize={15} style={styles.toggleText} testID="event-options-toggle-text">
          {dropdownExpanded ? 'Hide Options' : 'More Options'}
        </VMText>
      </VMTouchable>
      <Animated.View
        testID="event-options-area"
        style={{
          height: reveal.height.interpolate({ inputRange: [0, 1], outputRange: [0, areaHeight] }),
          opacity: reveal.fadeOpacity,
          overflow: 'hidden',
        }}
      >
        <SwitchRow
          testID="event-options-notifications"
          label="Send Notifications"
          switchKey="sendNotificationIsOn"
          value={props.sendNotificationIsOn}
          dimmed={readOnly}
          onChange={onSwitch}
        />
        {working
          ? OPTIONAL_BADGED.map((row) => (
              <SwitchRow
                key={row.key}
                testID={`event-options-${row.id}`}
                label={row.label}
                badge={badge(row.letter)}
                switchKey={row.key}
                value={props[row.key]}
                dimmed={readOnly}
                onChange={onSwitch}
              />
            ))
          : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: colors.textGrey, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  notes: {
    minHeight: 80,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
    color: colors.text,
    textAlignVertical: 'top',
  },
  toggle: {
    height: SWITCH_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleText: { color: colors.moreOptions, marginLeft: 6 },
});

export default memo(AddEventOptions);

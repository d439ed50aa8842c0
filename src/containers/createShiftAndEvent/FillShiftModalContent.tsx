import { Fragment, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FillShiftModalTouchableRow from './FillShiftModalTouchableRow';
import { VMText, VMTouchable, colors } from '../../components';
import type { MainNavigation, MainRouteName } from '../../navigation/types';
import { selectFillShiftModalVisible } from '../../selectors/uiFlags';
import { useAppSelector } from '../../store/hooks';
import { normalize } from '../../utils/formatUtils';

export interface FillShiftModalContentProps {
  navigation: MainNavigation;
  callShiftsEnabled: boolean;
  setModalVisibility: (visible: boolean) => void;
}

interface Choice {
  header: string;
  pText: string;
  route: MainRouteName;
}

const OPEN_SHIFT: Choice = {
  header: 'Fill an Open Shift',
  pText: 'Send an open shift opportunity\ndirectly to your team members',
  route: 'FillOpenShift',
};
const CALL_SHIFT: Choice = {
  header: 'Create a Call Shift',
  pText: 'An automated system will notify staff\nvia phone, text, and push notification',
  route: 'FillCallShift',
};
const NEW_EVENT: Choice = {
  header: 'Create a New Event',
  pText: 'Create and assign a new\nworking shift or other event',
  route: 'AddEvent',
};

/** The choices the card offers: a call shift only where the department has call shifts. */
function fillShiftChoices(callShiftsEnabled: boolean): Choice[] {
  return callShiftsEnabled ? [OPEN_SHIFT, CALL_SHIFT, NEW_EVENT] : [OPEN_SHIFT, NEW_EVENT];
}

/**
 * The "What Type of Event?" card. It takes one press per showing: once a row or CLOSE has been
 * handled, further taps do nothing until the card is shown again, so a quick second tap neither
 * pushes a second screen nor flips the card back on.
 */
function FillShiftModalContent({
  navigation,
  callShiftsEnabled,
  setModalVisibility,
}: FillShiftModalContentProps) {
  const visible = useAppSelector(selectFillShiftModalVisible);
  const handled = useRef(false);
  useEffect(() => {
    if (visible) handled.current = false;
  }, [visible]);

  const once = (run: () => void) => () => {
    if (handled.current) return;
    handled.current = true;
    run();
  };
  const choices = fillShiftChoices(callShiftsEnabled);

  return (
    <View
      testID="fill-shift-modal-content"
      style={[styles.card, { height: normalize(choices.length === 3 ? 350 : 250) }]}
    >
      <View style={styles.header}>
        <VMText fontSize={18} numberOfLines={1} style={styles.title}>
          What Type of Event?
        </VMText>
        <VMTouchable
          testID="fill-shift-close"
          accessibilityLabel="Close"
          onPress={once(() => setModalVisibility(false))}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        >
          <VMText fontSize={14} style={styles.close}>
            CLOSE
          </VMText>
        </VMTouchable>
      </View>
      <View style={styles.rows}>
        {choices.map((choice, i) => (
          <Fragment key={choice.route}>
            <FillShiftModalTouchableRow
              testID={`fill-shift-row-${choice.route}`}
              header={choice.header}
              pText={choice.pText}
              onPress={once(() => {
                navigation.navigate(choice.route);
                setModalVisibility(false);
              })}
            />
            {i < choices.length - 1 ? <View style={styles.divider} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flex: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  title: { color: colors.text, flex: 1 },
  close: { color: colors.textGrey, letterSpacing: 1 },
  rows: { flex: 85 },
  divider: { height: 1, backgroundColor: colors.rule },
});

export default memo(FillShiftModalContent);

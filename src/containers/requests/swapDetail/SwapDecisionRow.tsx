import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors, fonts } from '../../../components/theme';
import { normalize } from '../../../utils/formatUtils';

const RED = colors.danger;
const GREEN = colors.positive;
const GREY = colors.pendingGrey;

export interface SwapDecisionRowProps {
  approved: boolean;
  declined: boolean;
  disabled: boolean;
  onDecline: () => void;
  onApprove: () => void;
}

type IconName = keyof typeof MaterialIcons.glyphMap;

function Choice(props: {
  testID: string;
  caption: string;
  icon: IconName;
  iconId: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <VMTouchable
      testID={props.testID}
      accessibilityLabel={props.caption}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.choice, props.disabled && styles.dimmed]}
    >
      <View style={styles.inner}>
        <MaterialIcons
          testID={props.iconId}
          name={props.icon}
          size={normalize(20)}
          color={props.color}
        />
        <VMText
          testID={`${props.testID}-caption`}
          fontSize={15}
          style={[styles.caption, { color: props.color }]}
        >
          {props.caption}
        </VMText>
      </View>
    </VMTouchable>
  );
}

/** DECLINE and APPROVE side by side; a decision shows filled in, the other choice greyed out. */
function SwapDecisionRow({
  approved,
  declined,
  disabled,
  onDecline,
  onApprove,
}: SwapDecisionRowProps) {
  return (
    <View testID="swap-decision" style={styles.row}>
      <Choice
        testID="swap-decline"
        caption={declined ? 'DECLINED' : 'DECLINE'}
        icon={declined ? 'cancel' : 'close'}
        iconId={declined ? 'icon-x-fill' : approved ? 'icon-x-grey' : 'icon-x-red'}
        color={approved ? GREY : RED}
        disabled={disabled}
        onPress={onDecline}
      />
      <View style={styles.rule} />
      <Choice
        testID="swap-approve"
        caption={approved ? 'APPROVED' : 'APPROVE'}
        icon={approved ? 'check-circle' : 'check'}
        iconId={approved ? 'icon-v-fill' : declined ? 'icon-v-grey' : 'icon-v-green'}
        color={declined ? GREY : GREEN}
        disabled={disabled}
        onPress={onApprove}
      />
    </View>
  );
}

/** The bar shown instead of the buttons while the other department's manager decides. */
export function RemoteApprovalBar() {
  return (
    <View testID="swap-remote-pending" style={styles.bar}>
      <VMText fontSize={14} style={styles.barText}>
        Pending approval from remote department.
      </VMText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  choice: { flex: 1 },
  dimmed: { opacity: 0.4 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  caption: { marginLeft: 6, ...fonts.text('600') },
  rule: { width: 1, backgroundColor: colors.rule },
  bar: { backgroundColor: colors.navy, paddingVertical: 14, paddingHorizontal: 8 },
  barText: { color: colors.white, textAlign: 'center' },
});

export default memo(SwapDecisionRow);

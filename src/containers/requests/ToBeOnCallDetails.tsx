import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateAvailableToBeOnCall } from '../../actions/departmentActions';
import VMSubHeader from '../../components/VMSubHeader';
import VMText from '../../components/VMText';
import VMTouchable from '../../components/VMTouchable';
import Avatar from '../../components/avatar/Avatar';
import { colors, fonts } from '../../components/theme';
import type { MainScreenProps } from '../../navigation/types';
import { NON_EXISTENT_USER } from '../../selectors/requestLists';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StaffMember } from '../../types/department';
import { SwapStatus, type SwapDecision } from '../../types/requests';
import { isIdOrText, sameId } from '../../types/guards';
import { routeSummaryOrEmpty } from './postedDetailScreen';
import { offerStatusText, type OfferOutcome } from './toBeOnCallRules';

export type ToBeOnCallDetailsProps = MainScreenProps<'ToBeOnCallDetails'>;

/** A local "YYYY-MM-DD HH:mm:ss" text as "MM/DD/YY HH:mm"; "" when unreadable. */
function shortDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('MM/DD/YY HH:mm') : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function positionOf(member: StaffMember | undefined): string {
  return textOf(member?.abbreviation) || textOf(member?.title) || '-';
}

function Row({
  id,
  label,
  value,
  italic,
}: {
  id: string;
  label: string;
  value: string;
  italic?: boolean;
}) {
  return (
    <View style={styles.row}>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText
        testID={`tobeoncall-${id}`}
        fontSize={15}
        style={[styles.value, italic ? styles.italic : null]}
      >
        {value}
      </VMText>
    </View>
  );
}

function Choice(props: {
  testID: string;
  caption: string;
  icon: 'close' | 'check';
  color: string;
  onPress: () => void;
}) {
  return (
    <VMTouchable
      testID={props.testID}
      accessibilityLabel={props.caption}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.choice}
    >
      <View style={styles.choiceInner}>
        <MaterialIcons name={props.icon} size={22} color={props.color} />
        <VMText fontSize={16} style={[styles.choiceCaption, { color: props.color }]}>
          {props.caption}
        </VMText>
      </View>
    </VMTouchable>
  );
}

/** One staff member's offer to be available on call, with the manager's Approve and Decline. */
export default function ToBeOnCallDetails({ navigation, route }: ToBeOnCallDetailsProps) {
  const dispatch = useAppDispatch();
  const summary = routeSummaryOrEmpty(route);
  const member = useAppSelector((s) =>
    isIdOrText(summary.userId) ? s.staffDirectory.staff[String(summary.userId)] : undefined,
  );
  const pendingIds = useAppSelector((s) => s.toBeOnCalls.inComplete.ids);
  const history = useAppSelector((s) => s.toBeOnCalls.complete);

  const [outcome, setOutcome] = useState<OfferOutcome>({ kind: 'open' });
  const isComplete = summary.isComplete === true || outcome.kind !== 'open';
  const statusText = offerStatusText(textOf(summary.statusText), outcome, summary, history);
  // The last decision pressed here; read when the offer leaves the pending list.
  const statusId = useRef<SwapDecision | undefined>(undefined);
  // Decisions sent and not yet answered: pressing one again sends nothing.
  const inFlight = useRef(new Set<SwapDecision>());

  // The offer counts as decided once it is no longer pending: the answer to a press removes it,
  // and so does a reload that no longer lists it.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isComplete) return;
    if (pendingIds.some((id) => sameId(id, summary.shiftId))) return;
    const pressed = statusId.current;
    setOutcome(pressed === undefined ? { kind: 'left' } : { kind: 'decided', statusId: pressed });
  }, [pendingIds, isComplete, summary.shiftId]);

  const decide = useCallback(
    (decision: SwapDecision) => {
      if (!isIdOrText(summary.userId) || !isIdOrText(summary.shiftId)) return;
      if (inFlight.current.has(decision)) return;
      inFlight.current.add(decision);
      statusId.current = decision;
      const sent = dispatch(
        updateAvailableToBeOnCall({
          statusId: decision,
          targetUserId: summary.userId,
          targetShiftId: summary.shiftId,
        }),
      );
      void Promise.resolve(sent).finally(() => inFlight.current.delete(decision));
    },
    [dispatch, summary.userId, summary.shiftId],
  );

  const proposed = [summary.originatingShiftStart, summary.originatingShiftEnd]
    .map(shortDateTime)
    .join(' - ');

  return (
    <View testID="screen-ToBeOnCallDetails" style={styles.screen}>
      <VMSubHeader
        title="Shift Details"
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <View style={styles.person}>
        {isIdOrText(summary.userId) ? <Avatar userId={summary.userId} size={44} /> : null}
        <View style={styles.personText}>
          <VMText testID="tobeoncall-name" fontSize={16} style={styles.name}>
            {textOf(member?.displayName) || NON_EXISTENT_USER}
          </VMText>
          <VMText testID="tobeoncall-position" fontSize={13} style={styles.grey}>
            {positionOf(member)}
          </VMText>
          <VMText fontSize={13} style={styles.grey}>
            Available To Be Subject To Call
          </VMText>
        </View>
      </View>
      <Row id="proposed" label="PROPOSED" value={proposed} />
      {/* The creation time is shown as the service sends it. */}
      <Row id="submitted" label="SUBMITTED" value={shortDateTime(summary.created)} />
      <Row id="status" label="STATUS" value={statusText} italic />
      <View style={styles.fill} />
      {isComplete ? null : (
        <View testID="tobeoncall-decision" style={styles.buttons}>
          <Choice
            testID="tobeoncall-decline"
            caption="Decline"
            icon="close"
            color={colors.danger}
            onPress={() => decide(SwapStatus.DENIED)}
          />
          <View style={styles.rule} />
          <Choice
            testID="tobeoncall-approve"
            caption="Approve"
            icon="check"
            color={colors.positive}
            onPress={() => decide(SwapStatus.APPROVED)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  personText: { flex: 1, marginLeft: 12 },
  name: { ...fonts.text('600'), color: colors.text },
  grey: { color: colors.textGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  label: { width: 96, color: colors.textGrey, ...fonts.text('600') },
  value: { flex: 1, color: colors.text },
  italic: { fontStyle: 'italic' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.rule },
  choice: { flex: 1 },
  choiceInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  choiceCaption: { marginLeft: 6, ...fonts.text('600') },
  rule: { width: 1, backgroundColor: colors.rule },
});

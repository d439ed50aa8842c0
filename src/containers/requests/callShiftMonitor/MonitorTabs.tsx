import { memo } from 'react';
import { SectionList, StyleSheet, View, type ListRenderItem } from 'react-native';
import ProgressStrip from './ProgressStrip';
import { Avatar, VMText } from '../../../components';
import { colors, fonts } from '../../../components/theme';
import {
  callShiftDate,
  callShiftTimePeriod,
  queueStatus,
  type MonitorSettings,
  type StepPlan,
} from '../../../utils/callShiftMonitor';
import type { StaffMember } from '../../../types/department';
import type { CallSwap } from '../../../types/requests';

const TONE = { green: '#7ED321', red: '#D0021B', black: colors.text } as const;

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText fontSize={15} numberOfLines={4} style={styles.value} testID={testID}>
        {value}
      </VMText>
    </View>
  );
}

export interface StatusTabProps {
  swapGroup: Record<string, unknown>;
  person: StaffMember | undefined;
  elapsed: string;
  plan: StepPlan;
  settings: MonitorSettings;
  activeCallSwap: CallSwap | undefined;
  later: (fn: () => void, ms: number) => void;
}

/** Who is being notified, since when, and which step of the turn is current. */
export function StatusTab(props: StatusTabProps) {
  const { person, swapGroup } = props;
  // Empty until the person being notified is known from the roster.
  if (person?.userId === undefined) return <View testID="call-shift-status-empty" />;
  const position = person.abbreviation || person.title || '-';
  return (
    <View style={styles.tab} testID="call-shift-status">
      <VMText fontSize={12} style={styles.label}>
        CURRENTLY NOTIFYING
      </VMText>
      <View style={styles.person}>
        <Avatar userId={person.userId} size={44} />
        <View style={styles.personText}>
          <VMText
            fontSize={16}
            numberOfLines={1}
            style={styles.name}
            testID="call-shift-current-name"
          >
            {person.displayName ? person.displayName : 'Non-existent User'}
          </VMText>
          <VMText
            fontSize={13}
            numberOfLines={1}
            style={styles.grey}
            testID="call-shift-current-position"
          >
            {position}
          </VMText>
        </View>
      </View>
      <Field label="TIME ELAPSED" value={props.elapsed} testID="call-shift-elapsed" />
      <View style={styles.pair}>
        <Field
          label="DATE"
          value={callShiftDate(swapGroup.originatingShiftStart)}
          testID="call-shift-date"
        />
        <Field
          label="TIME"
          value={callShiftTimePeriod(
            swapGroup.originatingShiftStart,
            swapGroup.originatingShiftEnd,
          )}
          testID="call-shift-time"
        />
      </View>
      <VMText fontSize={12} style={[styles.label, styles.heading]}>
        PROGRESS
      </VMText>
      <ProgressStrip
        plan={props.plan}
        settings={props.settings}
        activeCallSwap={props.activeCallSwap}
        later={props.later}
      />
    </View>
  );
}

const QueueRow = memo(function QueueRow({ entry, index }: { entry: CallSwap; index: number }) {
  const user = entry.targetUser;
  const userId = Number(user?.userId ?? entry.targetUserId);
  const contact = entry.contactNumber || entry.secondaryContactNumber || 'No contact number found!';
  const status = queueStatus(entry.statusId);
  const id = `call-shift-queue-${index}`;
  return (
    <View style={styles.queueRow} testID={id}>
      <Avatar userId={Number.isFinite(userId) ? userId : ''} />
      <View style={styles.personText}>
        <VMText fontSize={15} numberOfLines={1} style={styles.name} testID={`${id}-name`}>
          {user?.displayName ?? ''}
        </VMText>
        <VMText fontSize={13} numberOfLines={1} style={styles.grey} testID={`${id}-contact`}>
          {contact}
        </VMText>
      </View>
      <VMText
        fontSize={14}
        numberOfLines={1}
        style={[styles.status, { color: TONE[status.tone] }]}
        testID={`${id}-status`}
      >
        {status.text}
      </VMText>
    </View>
  );
});

/** A queue row's key: its leg's id, or its place for a leg without one. */
function queueKey(entry: CallSwap, index: number): string {
  return typeof entry.swapId === 'number' ? `swap-${entry.swapId}-${index}` : `place-${index}`;
}

const renderQueueRow: ListRenderItem<CallSwap> = ({ item, index }) => (
  <QueueRow entry={item} index={index} />
);

const renderQueueHeading = () => (
  <VMText fontSize={12} style={[styles.label, styles.heading, styles.tabSide]}>
    QUEUE
  </VMText>
);

/** The call shift's notes and the whole queue with each person's status, drawn as scrolled. */
export function DetailsTab({ notes, queue }: { notes: unknown; queue: readonly CallSwap[] }) {
  const sections = [{ key: 'queue', data: queue }];
  return (
    <SectionList
      style={styles.fill}
      contentContainerStyle={styles.tabEnds}
      testID="call-shift-details"
      sections={sections}
      keyExtractor={queueKey}
      renderItem={renderQueueRow}
      renderSectionHeader={renderQueueHeading}
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      windowSize={5}
      ListHeaderComponent={
        <View style={styles.tabSide}>
          <Field
            label="NOTES"
            value={typeof notes === 'string' && notes !== '' ? notes : 'No notes entered.'}
            testID="call-shift-notes"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingVertical: 12 },
  fill: { flex: 1 },
  tabSide: { paddingHorizontal: 20 },
  tabEnds: { paddingVertical: 12 },
  field: { flex: 1, paddingVertical: 8 },
  pair: { flexDirection: 'row' },
  label: { ...fonts.text('600'), color: colors.textGrey },
  heading: { marginTop: 12, marginBottom: 8 },
  value: { ...fonts.text(), color: colors.text, marginTop: 2 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  personText: { flex: 1, marginLeft: 12 },
  name: { ...fonts.text('600'), color: colors.text },
  grey: { ...fonts.text(), color: colors.textGrey },
  queueRow: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  status: { ...fonts.text('600'), marginLeft: 8 },
});

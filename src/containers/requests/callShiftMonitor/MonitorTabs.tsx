import { useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import ProgressStrip from './ProgressStrip';
import { Avatar, VMText } from '../../../components';
import { colors, fonts } from '../../../components/theme';
import { GatedRow, usePhotoGate, type PhotoGate } from '../../../components/lists/photoGate';
import { memoByValue } from '../../../components/lists/memoByValue';
import { LIST_WINDOW, sectionRowLayout } from '../../../components/lists/rowLayout';
import {
  callShiftDate,
  callShiftTimePeriod,
  queueStatus,
  type MonitorSettings,
  type StepPlan,
} from '../../../utils/callShiftMonitor';
import type { StaffMember } from '../../../types/department';
import type { CallSwap } from '../../../types/requests';

/** Fixed heights, so that the queue's list can place any row without measuring. */
const QUEUE_ROW_HEIGHT = 60;
const QUEUE_HEADING_HEIGHT = 36;
/** The list's padding above its first line. */
const LIST_TOP = 12;

const TONE = { green: colors.positive, red: colors.danger, black: colors.text } as const;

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

/** Each poll brings the queue anew: a row draws again only when its entry changed. */
const QueueRow = memoByValue(
  function QueueRow({ entry, index }: { entry: CallSwap; index: number }) {
    const user = entry.targetUser;
    const userId = Number(user?.userId ?? entry.targetUserId);
    const contact =
      entry.contactNumber || entry.secondaryContactNumber || 'No contact number found!';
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
  },
  ['entry'],
);

/** A queue row's key: its leg's id, or its place for a leg without one. */
function queueKey(entry: CallSwap, index: number): string {
  return typeof entry.swapId === 'number' ? `swap-${entry.swapId}-${index}` : `place-${index}`;
}

const queueRenderer =
  (gate: PhotoGate): ListRenderItem<CallSwap> =>
  ({ item, index }) => (
    <GatedRow gate={gate} rowKey={queueKey(item, index)}>
      <QueueRow entry={item} index={index} />
    </GatedRow>
  );

const renderQueueHeading = () => (
  <View style={[styles.headingBox, styles.tabSide]}>
    <VMText fontSize={12} style={styles.label}>
      QUEUE
    </VMText>
  </View>
);

/** The call shift's notes and the whole queue with each person's status, drawn as scrolled. */
export function DetailsTab({ notes, queue }: { notes: unknown; queue: readonly CallSwap[] }) {
  const sections = useMemo(() => [{ key: 'queue', data: queue }], [queue]);
  const photos = usePhotoGate();
  const renderQueueRow = useMemo(() => queueRenderer(photos.gate), [photos.gate]);
  // The notes above the queue take as many lines as they need; the rows follow them.
  const [notesHeight, setNotesHeight] = useState(0);
  const onNotesLayout = (e: LayoutChangeEvent) => setNotesHeight(e.nativeEvent.layout.height);
  const layout = useMemo(
    () =>
      sectionRowLayout<CallSwap>(
        { header: QUEUE_HEADING_HEIGHT, row: () => QUEUE_ROW_HEIGHT },
        LIST_TOP + notesHeight,
      ),
    [notesHeight],
  );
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
      {...LIST_WINDOW}
      getItemLayout={layout}
      {...photos.listProps}
      ListHeaderComponent={
        <View style={styles.tabSide} onLayout={onNotesLayout}>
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
  tabEnds: { paddingVertical: LIST_TOP },
  field: { flex: 1, paddingVertical: 8 },
  pair: { flexDirection: 'row' },
  label: { ...fonts.text('600'), color: colors.textGrey },
  heading: { marginTop: 12, marginBottom: 8 },
  headingBox: { height: QUEUE_HEADING_HEIGHT, justifyContent: 'flex-end', paddingBottom: 8 },
  value: { ...fonts.text(), color: colors.text, marginTop: 2 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  personText: { flex: 1, marginLeft: 12 },
  name: { ...fonts.text('600'), color: colors.text },
  grey: { ...fonts.text(), color: colors.textGrey },
  queueRow: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    height: QUEUE_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  status: { ...fonts.text('600'), marginLeft: 8 },
});

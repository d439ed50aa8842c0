import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VMSubHeader, VMText, colors } from '../../components';
import DetailCallShiftHeader from '../../components/callShift/DetailCallShiftHeader';
import DetailCallShiftList from '../../components/callShift/DetailCallShiftList';
import { callShiftRecipients } from '../../selectors/callShiftRecipients';
import { callShiftDate, callShiftTimePeriod } from '../../utils/callShiftMonitor';
import type { MainScreenProps } from '../../navigation/types';
import type { RequestSummary } from '../../types/requests';
import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../types/guards';
import VMScreenRoot from '../../components/VMScreenRoot';

export type CallShiftDetailsHistoryProps = MainScreenProps<'HistoryCallShiftDetails'>;

/** A call shift that is over: its date, time and note, and everybody called with the outcome. */
export default function CallShiftDetailsHistory({
  navigation,
  route,
}: CallShiftDetailsHistoryProps) {
  const params = route.params ?? {};
  const group: Partial<RequestSummary> = isRecord(params.swapGroup) ? params.swapGroup : {};
  const staff = useAppSelector((s) => s.staffDirectory.staff);
  const rows = useMemo(
    () => callShiftRecipients(params.swapGroup, params.callSwapLogs, staff),
    [params.swapGroup, params.callSwapLogs, staff],
  );
  const notes = typeof group.notes === 'string' ? group.notes : undefined;

  return (
    <VMScreenRoot
      route="HistoryCallShiftDetails"
      innerTestID="call-shift-history"
      style={styles.fill}
    >
      <VMSubHeader
        title="Call Shift Details"
        rightItemText=""
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      <DetailCallShiftHeader
        date={callShiftDate(group.originatingShiftStart)}
        timePeriod={callShiftTimePeriod(group.originatingShiftStart, group.originatingShiftEnd)}
        notes={notes}
      />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <VMText fontSize={16} style={styles.emptyText} testID="call-shift-no-record">
            No record.
          </VMText>
        </View>
      ) : (
        <DetailCallShiftList data={rows} />
      )}
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.detailBackground },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textGrey, textAlign: 'center' },
});

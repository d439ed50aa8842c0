import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { DetailsTab, StatusTab } from './callShiftMonitor/MonitorTabs';
import { useCallShiftMonitor } from './callShiftMonitor/useCallShiftMonitor';
import { VMSubHeader, VMTabView, VMText, VMTouchable, colors } from '../../components';
import { fonts } from '../../components/theme';
import { systemClock, type Clock } from '../../platform/namedTimers';
import type { MainScreenProps } from '../../navigation/types';
import type { RequestSummary } from '../../types/requests';
import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../types/guards';
import VMScreenRoot from '../../components/VMScreenRoot';

export type CallShiftDetailsPendingProps = MainScreenProps<'PendingCallShiftDetails'> & {
  /** The clock and timers of the polls; tests pass a fake. */
  clock?: Clock;
};

const TABS = ['STATUS', 'DETAILS'];
const TAB_BAR = {
  backgroundColor: colors.white,
  activeTextColor: colors.navy,
  inactiveTextColor: colors.textGrey,
};

/** Follows a call shift live while the service works through its queue. */
export default function CallShiftDetailsPending({
  navigation,
  route,
  clock = systemClock,
}: CallShiftDetailsPendingProps) {
  const [swapGroup] = useState((): Partial<RequestSummary> => {
    const group = route.params?.swapGroup;
    return isRecord(group) ? group : {};
  });
  const monitor = useCallShiftMonitor(swapGroup, navigation, clock);
  const isClosing = useAppSelector((s) => s.callShiftDetailPending.isClosing);
  const renderPage = (index: number) =>
    index === 0 ? (
      <ScrollView style={styles.fill}>
        <StatusTab
          swapGroup={swapGroup}
          person={monitor.view.currentTargetStaff}
          elapsed={monitor.elapsed}
          plan={monitor.plan}
          settings={monitor.settings}
          activeCallSwap={monitor.view.activeCallSwap}
          later={monitor.later}
        />
      </ScrollView>
    ) : (
      // The queue scrolls itself, drawing only the rows in view.
      <DetailsTab notes={swapGroup.notes} queue={monitor.view.callSwaps} />
    );

  return (
    <VMScreenRoot
      route="PendingCallShiftDetails"
      innerTestID="call-shift-pending"
      style={styles.fill}
    >
      <VMSubHeader
        title="Filling Call Shift..."
        rightItemText=""
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => undefined}
      />
      {isClosing ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="call-shift-closing" />
      ) : null}
      <VMTabView
        tabs={TABS}
        renderPage={renderPage}
        swipeEnabled={false}
        preload={0}
        tabBar={TAB_BAR}
        barTestID="call-shift-tabs"
      />
      <VMTouchable
        onPress={monitor.closeAll}
        accessibilityRole="button"
        accessibilityLabel="Close Call Shift"
        style={styles.close}
        testID="call-shift-close"
      >
        <MaterialIcons name="close" size={20} color={colors.white} />
        <VMText fontSize={16} style={styles.closeText}>
          Close Call Shift
        </VMText>
      </VMTouchable>
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  spinner: { paddingVertical: 12 },
  close: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonOrange,
  },
  closeText: { ...fonts.text('600'), color: colors.white, marginLeft: 6 },
});

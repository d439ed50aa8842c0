import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { shallowEqual } from 'react-redux';
import ControlPanel from './ControlPanel';
import { useTappedPush } from './useTappedPush';
import { selectCallShiftsEnabled, selectIntercomData } from '../../selectors/main';
import { toggleFillShiftModalVisibility } from '../../actions/uiActions';
import { beginInteraction } from '../../platform/interactions';
import { supportChat } from '../../platform/supportChat';
import type { MainNavigation, TabBodyProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import Account from '../account/Account';
import FillShiftModalContent from '../createShiftAndEvent/FillShiftModalContent';
import Requests from '../requests/Requests';
import Calendar from '../schedule/Calendar';
import Dashboard from '../schedule/Dashboard';
import StaffDirectory from '../staff/StaffDirectory';
import { colors } from '../../components/theme';
import VMScreenRoot from '../../components/VMScreenRoot';
import DrawerFocusScope from '../../components/DrawerFocusScope';
import { useValueChange } from '../../utils/useRisingEdge';
import { useColumnDimensions } from '../../utils/appColumn';

const DRAWER_MS = 250;

/** The tab body for a `ui.tab` value; anything unknown shows the Dashboard. */
export function tabBody(tab: string): ComponentType<TabBodyProps> {
  switch (tab) {
    case 'shift-manager':
      return Requests;
    case 'staff-directory':
      return StaffDirectory;
    case 'account':
      return Account;
    case 'calendar':
      return Calendar;
    default:
      return Dashboard;
  }
}

export interface MainProps {
  navigation: MainNavigation;
}

/** The frame of daily work: the drawer, the tab body, the chooser card, push and support chat. */
export default function Main({ navigation }: MainProps) {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((s) => s.ui.tab);
  const fillShiftModalVisible = useAppSelector((s) => s.ui.fillShiftModalVisible);
  const callShiftsEnabled = useAppSelector(selectCallShiftsEnabled);
  const intercomData = useAppSelector(selectIntercomData);
  const manager = useAppSelector(
    (s) => ({
      userId: s.currentManager.userId,
      displayName: s.currentManager.displayName,
      email: s.currentManager.email,
    }),
    shallowEqual,
  );
  const { width } = useColumnDimensions();
  const [open, setOpen] = useState(false);

  // The drawer's movement counts as a running interaction, so loaders wait for it.
  const trackMovement = useCallback(() => {
    setTimeout(beginInteraction(), DRAWER_MS);
  }, []);
  const openControlPanel = useCallback(() => {
    trackMovement();
    setOpen(true);
  }, [trackMovement]);
  const closeControlPanel = useCallback(() => {
    trackMovement();
    setOpen(false);
  }, [trackMovement]);

  // Support chat: identify the manager once when the frame is first shown.
  const identified = useRef(false);
  useEffect(() => {
    if (identified.current) return;
    identified.current = true;
    void supportChat
      .registerIdentifiedUser({ userId: String(manager.userId ?? '') })
      .then(() => supportChat.updateUser({ name: manager.displayName, email: manager.email }));
  }, [manager]);

  useTappedPush(navigation);

  // The support-chat attributes, at each change.
  useValueChange(intercomData, (_was, now) => {
    if (Object.keys(now).length > 0) void supportChat.updateUser({ ...now });
  });

  const toggleCard = useCallback(() => dispatch(toggleFillShiftModalVisibility()), [dispatch]);
  const Body = tabBody(tab);

  return (
    <VMScreenRoot route="Main" style={styles.fill}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition="left"
        drawerType="front"
        swipeEdgeWidth={width * 0.05}
        drawerStyle={{ width: width * 0.8, backgroundColor: colors.navy }}
        overlayStyle={styles.overlay}
        renderDrawerContent={() => (
          <DrawerFocusScope active={open} focusOnActive accessibilityLabel="Menu" testID="drawer">
            <ControlPanel closeControlPanel={closeControlPanel} navigation={navigation} />
          </DrawerFocusScope>
        )}
      >
        <DrawerFocusScope active={!open}>
          <View style={styles.fill} testID="main-screen">
            <Body navigation={navigation} openControlPanel={openControlPanel} />
          </View>
        </DrawerFocusScope>
        <Modal
          transparent
          animationType="fade"
          visible={fillShiftModalVisible}
          onRequestClose={() => undefined}
        >
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={toggleCard}
              testID="fill-shift-backdrop"
              accessibilityRole="button"
              accessibilityLabel="Close"
            />
            <FillShiftModalContent
              navigation={navigation}
              callShiftsEnabled={callShiftsEnabled}
              setModalVisibility={toggleCard}
            />
          </View>
        </Modal>
      </Drawer>
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: colors.backdrop },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import VMHeaderRightButton from './VMHeaderRightButton';
import VMText from './VMText';
import VMTouchable from './VMTouchable';
import { HEADER_NAVY, HEADER_ORANGE, mainHeaderContentHeight, statusBand } from './headerLayout';
import { fonts, colors } from './theme';
import { supportChat } from '../platform/supportChat';

export interface VMMainHeaderProps {
  tab: string;
  onLeftPress: () => void;
  onRightPress?: () => void;
  lockEditingStaff?: boolean;
}

const TITLES: Record<string, string> = {
  'shift-manager': 'Requests',
  'staff-directory': 'Staff',
  account: 'Account',
};

const REQUEST_TABS = new Set(['dashboard', 'calendar', 'shift-manager']);

type RightButton = { type: 'request' | 'staff'; event: string } | null;

/** The action button a tab's header carries, and the support-chat event a press logs. */
function mainHeaderRightButton(tab: string, lockEditingStaff?: boolean): RightButton {
  if (REQUEST_TABS.has(tab)) return { type: 'request', event: 'Fill Shift Modal Opened' };
  if (tab === 'staff-directory' && !lockEditingStaff) {
    return { type: 'staff', event: 'Add Staff Button Clicked' };
  }
  return null;
}

function mainHeaderTitle(tab: string): string {
  return TITLES[tab] ?? '';
}

/** The header of the five main tabs: drawer button, title, the tab's action button. */
function VMMainHeader({ tab, onLeftPress, onRightPress, lockEditingStaff }: VMMainHeaderProps) {
  const ios = Platform.OS === 'ios';
  const title = mainHeaderTitle(tab);
  const right = mainHeaderRightButton(tab, lockEditingStaff);
  const pressRight = () => {
    if (!right) return;
    void supportChat.logEvent(right.event);
    onRightPress?.();
  };
  return (
    <View
      testID="main-header"
      style={[
        styles.bar,
        { paddingTop: statusBand(), height: mainHeaderContentHeight() + statusBand() },
      ]}
    >
      <View style={ios ? styles.sideIos : styles.leftAndroid}>
        <VMTouchable onPress={onLeftPress} testID="main-header-menu" accessibilityLabel="Menu">
          {ios ? (
            <Ionicons name="menu-outline" size={30} color={HEADER_ORANGE} />
          ) : (
            <MaterialIcons name="menu" size={30} color={HEADER_ORANGE} />
          )}
        </VMTouchable>
      </View>
      <View style={ios ? styles.middleIos : styles.middleAndroid}>
        <VMText
          testID="main-header-title"
          fontSize={20}
          numberOfLines={1}
          style={[styles.title, ios ? styles.centred : null]}
        >
          {title}
        </VMText>
      </View>
      <View style={[ios ? styles.sideIos : styles.rightAndroid, styles.right]}>
        {right ? (
          <VMHeaderRightButton
            type={right.type}
            onPress={pressRight}
            testID={`main-header-${right.type}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: HEADER_NAVY, flexDirection: 'row', alignItems: 'center' },
  sideIos: { flex: 1, paddingLeft: 12 },
  middleIos: { flex: 2, alignItems: 'center' },
  leftAndroid: { paddingLeft: 12, paddingRight: 12 },
  middleAndroid: { flex: 3 },
  rightAndroid: { flex: 1 },
  right: { alignItems: 'flex-end', paddingLeft: 0 },
  title: { ...fonts.title('500'), color: colors.white },
  centred: { textAlign: 'center' },
});

export default memo(VMMainHeader);

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { toggleFillShiftModalVisibility, type Tab } from '../actions/uiActions';
import VMMainHeader from '../components/VMMainHeader';
import type { MainNavigation } from '../navigation/types';
import type { AppDispatch } from '../store/types';

export interface TabBodyProps {
  navigation: MainNavigation;
  openControlPanel: () => void;
}

/**
 * A main tab whose content is still to come: its header (with the drawer button and, where the
 * tab has one, the fill-shift button) over an empty body.
 */
export function placeholderTab(name: string, tab: Tab) {
  function PlaceholderTab({ openControlPanel }: TabBodyProps) {
    const dispatch = useDispatch<AppDispatch>();
    const requestTab = tab !== 'staff-directory';
    return (
      <View style={styles.fill} testID={`tab-${name}`}>
        <VMMainHeader
          tab={tab}
          onLeftPress={openControlPanel}
          onRightPress={requestTab ? () => dispatch(toggleFillShiftModalVisibility()) : undefined}
          lockEditingStaff={!requestTab}
        />
        <View style={styles.body} />
      </View>
    );
  }
  PlaceholderTab.displayName = name;
  return memo(PlaceholderTab);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});

import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';

/** The app root. Until the navigators are built it shows which tab the store holds. */
export default function VMMobile() {
  const tab = useSelector((state: RootState) => state.ui.tab);
  return (
    <View style={styles.container} testID="vm-mobile">
      <Text testID="vm-mobile-tab">{tab}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

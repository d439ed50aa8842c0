import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../components/theme';

/**
 * An empty body for a screen whose own work is still to come; it keeps the route and the name
 * in place so that the navigators and links to it already work.
 */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return <View style={styles.body} testID={`screen-${name}`} />;
  }
  Placeholder.displayName = name;
  return memo(Placeholder);
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.white } });

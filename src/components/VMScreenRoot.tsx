import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AuthStackParamList } from '../navigation/authRoutes';
import type { MainRouteName } from '../navigation/types';

export type ScreenRouteName = MainRouteName | keyof AuthStackParamList;

/** The id of a screen's root view, by the route it is registered under. */
export function screenTestID(route: ScreenRouteName): `screen-${ScreenRouteName}` {
  return `screen-${route}`;
}

interface VMScreenRootProps {
  route: ScreenRouteName;
  style?: StyleProp<ViewStyle>;
  /**
   * A root id the screen had before, which tests still look for: it goes on a view just inside
   * the root, which then takes `style`.
   */
  innerTestID?: string;
  children?: ReactNode;
}

/** The outermost view of a screen, with the id `screen-<route>`. */
export default function VMScreenRoot({ route, style, innerTestID, children }: VMScreenRootProps) {
  if (innerTestID === undefined) {
    return (
      <View testID={screenTestID(route)} style={style}>
        {children}
      </View>
    );
  }
  return (
    <View testID={screenTestID(route)} style={styles.fill}>
      <View testID={innerTestID} style={style}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

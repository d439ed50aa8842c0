import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnce } from './useOnce';
import { VMSubHeader, colors } from '../../../components';
import { callRouteCallback } from '../../../navigation/routeCallbacks';
import type { MainNavigation, MainRouteName } from '../../../navigation/types';

export interface PickerFrameProps {
  route: MainRouteName;
  title: string;
  navigation: MainNavigation;
  /** A bold "Save" at the right; none when the picker hands back on a tap. */
  save?: { disabled: boolean; onPress: () => void };
  children: ReactNode;
}

/** A picker screen: its header (the back arrow hands nothing back) over its list. */
export function PickerFrame({ route, title, navigation, save, children }: PickerFrameProps) {
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <VMSubHeader
        title={title}
        rightItemText={save ? 'Save' : undefined}
        rightItemBold={Boolean(save)}
        rightItemDisabled={save?.disabled}
        onLeftPress={() => navigation.goBack()}
        onRightPress={() => save?.onPress()}
      />
      {children}
    </View>
  );
}

/** Hands a choice to the opener's route callback and goes back, once per opening. */
export function useHandBack<V>(navigation: MainNavigation, callbackId: string | undefined) {
  const once = useOnce();
  return useCallback(
    (value: V) =>
      once(() => {
        callRouteCallback(callbackId, value);
        navigation.goBack();
      }),
    [once, callbackId, navigation],
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

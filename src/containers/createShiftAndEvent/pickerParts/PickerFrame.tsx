import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VMSubHeader, colors } from '../../../components';
import { useLeaveOnce, type FocusAware } from '../../../navigation/leaving';
import { callRouteCallback } from '../../../navigation/routeCallbacks';
import type { MainNavigation, MainRouteName } from '../../../navigation/types';

export interface PickerFrameProps {
  route: MainRouteName;
  title: string;
  navigation: MainNavigation & FocusAware;
  /** A bold "Save" at the right; none when the picker hands back on a tap. */
  save?: { disabled: boolean; onPress: () => void };
  children: ReactNode;
}

/** A picker screen: its header (the back arrow hands nothing back) over its list. */
export function PickerFrame({ route, title, navigation, save, children }: PickerFrameProps) {
  const leaveOnce = useLeaveOnce(navigation);
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <VMSubHeader
        title={title}
        rightItemText={save ? 'Save' : undefined}
        rightItemBold={Boolean(save)}
        rightItemDisabled={save?.disabled}
        onLeftPress={() => leaveOnce(() => navigation.goBack())}
        onRightPress={() => save?.onPress()}
      />
      {children}
    </View>
  );
}

/** Hands a choice to the opener's route callback and goes back, once per opening. */
export function useHandBack<V>(
  navigation: MainNavigation & FocusAware,
  callbackId: string | undefined,
) {
  const leaveOnce = useLeaveOnce(navigation);
  return useCallback(
    (value: V) =>
      leaveOnce(() => {
        callRouteCallback(callbackId, value);
        navigation.goBack();
      }),
    [leaveOnce, callbackId, navigation],
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

import { memo, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ShiftManagerList, { type ShiftManagerListProps } from './ShiftManagerList';
import { runAfterInteractions } from '../../../platform/interactions';
import { supportChat } from '../../../platform/supportChat';
import { colors } from '../../../components/theme';

/** How long a tab keeps its spinner after the running interactions have ended. */
const TAB_SETTLE_MS = 200;

/** One inbox tab: a spinner until the screen has settled, then the list for good. */
function ShiftManagerTab(props: ShiftManagerListProps) {
  const { tab } = props;
  const [ready, setReady] = useState(false);

  // Sent when the tab is first shown only.
  const logShown = useEffectEvent(() => {
    void supportChat.logEvent(`Requests ${tab} Tab`);
  });
  useEffect(() => {
    logShown();
  }, []);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    runAfterInteractions(() => {
      if (!live) return;
      timer = setTimeout(() => setReady(true), TAB_SETTLE_MS);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  if (!ready) {
    return (
      <View style={styles.waiting} testID={`requests-tab-waiting-${tab}`}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    );
  }
  return <ShiftManagerList {...props} />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ShiftManagerTab);

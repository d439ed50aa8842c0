import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { VMText } from '../../../components';
import { fonts, colors } from '../../../components/theme';
import {
  channelName,
  stepLabel,
  stripState,
  type MonitorSettings,
  type StepPlan,
} from '../../../utils/callShiftMonitor';
import type { CallSwap } from '../../../types/requests';
import { useColumnDimensions } from '../../../utils/appColumn';

const TILE_WIDTH = 120;
const TILE_HEIGHT = 90;
const GREEN = colors.positive;
const BLUE = colors.progressBlue;
const SCROLL_DELAY_MS = 50;

interface ProgressStripProps {
  plan: StepPlan;
  settings: MonitorSettings;
  activeCallSwap: CallSwap | undefined;
  /** Runs a job once after a delay, on the screen's timers. */
  later: (fn: () => void, ms: number) => void;
}

function Tile({
  label,
  lines,
  current,
  testID,
}: {
  label: string;
  lines: string[];
  current: boolean;
  testID: string;
}) {
  const color = current ? GREEN : BLUE;
  return (
    <View style={[styles.tile, { borderColor: color }]} testID={testID}>
      <VMText
        fontSize={12}
        numberOfLines={1}
        style={[styles.label, { color }]}
        testID={`${testID}-label`}
      >
        {label}
      </VMText>
      {lines.map((line, i) => (
        <VMText
          key={`${line}-${i}`}
          fontSize={13}
          numberOfLines={1}
          style={[styles.line, { color }]}
        >
          {line}
        </VMText>
      ))}
    </View>
  );
}

/** The notification steps of the current person's turn, the current one scrolled to the centre. */
export default function ProgressStrip({
  plan,
  settings,
  activeCallSwap,
  later,
}: ProgressStripProps) {
  const { width } = useColumnDimensions();
  const scroller = useRef<ScrollViewInstance>(null);
  const { stepStates, allComplete } = stripState(plan, settings, activeCallSwap);
  const leading = Math.max((width - 40) / 2 - TILE_WIDTH / 2, 0);
  const targets = stepStates.flatMap((s, i) => (s === 'active' ? [i] : []));
  if (allComplete) targets.push(plan.stepIntervals.length);

  // Rebuilt at every redraw, so the strip keeps coming back to the current tile.
  useEffect(() => {
    for (const i of targets) {
      later(
        () => scroller.current?.scrollTo({ x: TILE_WIDTH * i, animated: true }),
        SCROLL_DELAY_MS,
      );
    }
  });

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="call-shift-progress"
    >
      <View style={{ width: leading }} />
      {plan.stepIntervals.map((key, i) => {
        const step = plan.steps[key];
        if (!step) return null;
        const current = stepStates[i] === 'active';
        return (
          <Tile
            key={key}
            label={stepLabel(step, current)}
            lines={step.notifications.map(channelName)}
            current={current}
            testID={`call-shift-step-${i}`}
          />
        );
      })}
      <Tile
        label={allComplete ? 'CURRENTLY' : 'WAIT'}
        lines={[`Wait ${String(plan.afterNotificationsWaitMinutes)} minutes`]}
        current={allComplete}
        testID="call-shift-step-wait"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderTopWidth: 3,
    paddingTop: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  label: { ...fonts.text('600'), marginBottom: 4 },
  line: { ...fonts.text() },
});

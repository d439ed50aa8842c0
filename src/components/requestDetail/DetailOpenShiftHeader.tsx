import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CLOSED_RED, OPEN_GREEN } from './DetailFlexOffHeader';
import { createdText } from './detailRules';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { fonts, colors } from '../theme';
import type { StaffPosition } from '../../types/department';

const ORANGE = colors.accentOrange;
/** The panel folds by itself this long after it first shows. */
const FOLD_AFTER_MS = 2000;
const ANIMATION_MS = 600;
export const COLLAPSED_HEIGHT = 37;

/** The open panel's height for the number of optional rows (location, position, pod, nocturnal). */
export function panelHeight(optionalRows: number): number {
  return 210 + 42 * optionalRows;
}

export interface OpenShiftWorksiteInfo {
  isRemote: boolean;
  hospitalName?: string;
  departmentName?: string;
}

export interface DetailOpenShiftHeaderProps {
  swapGroup: Record<string, unknown>;
  status: string;
  date: string;
  timePeriod: string;
  worksiteInfo: OpenShiftWorksiteInfo;
  createdBy?: string;
  positions?: Record<string, StaffPosition | undefined>;
  pods?: Record<string, { name?: string } | undefined>;
  requirements?: {
    isShiftPositionRequired?: boolean;
    isShiftPodRequired?: boolean;
    isShiftNocturnalRequired?: boolean;
  };
}

function set(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

function flagOn(v: unknown): boolean {
  return v === true || v === 1 || v === '1';
}

interface PanelRow {
  key: string;
  label: string;
  value: string;
  color?: string;
}

/** The rows the panel shows, in order. */
export function openShiftRows(p: DetailOpenShiftHeaderProps): PanelRow[] {
  const g = p.swapGroup;
  const req = p.requirements ?? {};
  const remote = p.worksiteInfo.isRemote;
  const created = createdText(g.created);
  const rows: PanelRow[] = [
    {
      key: 'status',
      label: 'Status',
      value: p.status,
      color: p.status === 'Closed' ? CLOSED_RED : OPEN_GREEN,
    },
    { key: 'shift-time', label: 'Shift Time', value: `${p.timePeriod} | ${p.date}` },
    {
      key: 'created',
      label: set(g.originalSwapGroupId) ? 'Last modified' : 'Created',
      value: created === undefined ? '-' : `${created} ${p.createdBy ?? ''}`,
    },
  ];
  if (remote) {
    rows.push({
      key: 'location',
      label: 'Location',
      value: `${p.worksiteInfo.hospitalName ?? ''} - ${p.worksiteInfo.departmentName ?? ''}`,
    });
  }
  if (!remote && req.isShiftPositionRequired === true && set(g.positionId)) {
    const title = p.positions?.[String(g.positionId)]?.title;
    rows.push({ key: 'position', label: 'Position', value: title ?? 'None' });
  }
  if (!remote && req.isShiftPodRequired === true && set(g.podId)) {
    const name = p.pods?.[String(g.podId)]?.name;
    rows.push({ key: 'pod', label: 'Pod', value: name ?? 'None' });
  }
  if (!remote && req.isShiftNocturnalRequired === true) {
    rows.push({
      key: 'nocturnal',
      label: 'Nocturnal',
      value: flagOn(g.isNocturnal) ? 'Yes' : 'No',
    });
  }
  const notes = typeof g.notes === 'string' && g.notes !== '' ? g.notes : 'None';
  rows.push({ key: 'note', label: 'Note', value: notes });
  return rows;
}

/** The open shift's information panel; it folds by itself shortly after it shows. */
function DetailOpenShiftHeader(props: DetailOpenShiftHeaderProps) {
  const rows = openShiftRows(props);
  const openHeight = panelHeight(rows.length - 4);
  const [dropdownExpanded, setDropdownExpanded] = useState(true);
  const openness = useRef(new Animated.Value(1)).current;
  const fade = useRef(new Animated.Value(1)).current;

  const toggle = () => {
    setDropdownExpanded((wasOpen) => {
      const open = !wasOpen;
      Animated.parallel([
        Animated.timing(openness, {
          toValue: open ? 1 : 0,
          duration: ANIMATION_MS,
          useNativeDriver: false,
        }),
        // The rows show in the second half of an opening and go in the first half of a closing.
        open
          ? Animated.sequence([
              Animated.delay(ANIMATION_MS / 2),
              Animated.timing(fade, {
                toValue: 1,
                duration: ANIMATION_MS / 2,
                useNativeDriver: false,
              }),
            ])
          : Animated.timing(fade, {
              toValue: 0,
              duration: ANIMATION_MS / 2,
              useNativeDriver: false,
            }),
      ]).start();
      return open;
    });
  };

  const toggleRef = useRef(toggle);
  useEffect(() => {
    const timer = setTimeout(() => toggleRef.current(), FOLD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const height = openness.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_HEIGHT, openHeight],
  });

  return (
    <Animated.View
      style={[styles.panel, { height }]}
      testID="open-shift-header"
      accessibilityState={{ expanded: dropdownExpanded }}
    >
      <VMTouchable
        onPress={toggle}
        style={styles.bar}
        testID="open-shift-header-toggle"
        accessibilityLabel={dropdownExpanded ? 'Less information' : 'More information'}
        accessibilityState={{ expanded: dropdownExpanded }}
      >
        <VMText fontSize={20} style={styles.sign}>
          {dropdownExpanded ? '−' : '+'}
        </VMText>
        <VMText fontSize={14} style={styles.barText} testID="open-shift-header-toggle-text">
          {dropdownExpanded ? 'Less information' : 'More information'}
        </VMText>
      </VMTouchable>
      <Animated.View style={{ opacity: fade }}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`open-shift-header-${row.key}`}>
            <VMText fontSize={14} style={styles.label}>
              {row.label}
            </VMText>
            <VMText
              fontSize={14}
              numberOfLines={2}
              testID={`open-shift-header-${row.key}-value`}
              style={[styles.value, row.color ? { color: row.color } : null]}
            >
              {row.value}
            </VMText>
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: colors.white },
  bar: {
    height: COLLAPSED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  sign: { ...fonts.textSemibold(), color: ORANGE, width: 20 },
  barText: { ...fonts.text(), color: colors.text, marginLeft: 6 },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { ...fonts.textSemibold(), color: colors.labelGrey, width: 110, textAlign: 'left' },
  value: { ...fonts.text(), color: colors.text, flex: 1, textAlign: 'left' },
});

export default memo(DetailOpenShiftHeader);

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import {
  decisionDisabled,
  hoursText,
  shiftPeriod,
  statusLine,
  type DetailListKind,
} from './detailRules';
import Avatar from '../avatar/Avatar';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { fonts, colors } from '../theme';
import type { RecipientResponse } from '../../types/requests';

const DECLINED_STATUS = 19;
const APPROVED_STATUS = 18;

const RED = colors.danger;
const GREEN = colors.positive;
const GREY = colors.pendingGrey;

/** Card heights, collapsed and expanded, in the PENDING tab and elsewhere. */
export function cardHeights(exposeActions: boolean): { collapsed: number; expanded: number } {
  return exposeActions ? { collapsed: 120, expanded: 180 } : { collapsed: 60, expanded: 120 };
}

export interface DetailListRowProps {
  type: DetailListKind;
  user: RecipientResponse;
  statusText?: string;
  displayName?: string;
  hired?: string;
  scheduledHr?: unknown;
  targetUserId: number;
  isComplete: boolean;
  isInPending: boolean;
  handleUpdate: (response: RecipientResponse, statusId: number) => void;
}

type Choice = 'approved' | 'declined' | null;

/** One staff response: photo, name and status; details on expanding; DECLINE / APPROVE in PENDING. */
function DetailListRow(props: DetailListRowProps) {
  const { type, user, statusText, displayName, hired, scheduledHr, targetUserId } = props;
  const { isComplete, isInPending, handleUpdate } = props;
  const exposeActionButton = isInPending;
  const heights = cardHeights(exposeActionButton);

  // A pressed button holds only for the response, tab, status and completeness it was pressed on,
  // and until its decision fails.
  const signature = [
    targetUserId,
    String(isInPending),
    String(isComplete),
    statusText ?? '',
    user.decisionFailures ?? 0,
  ].join('|');
  const [pressed, setPressed] = useState<{ signature: string; choice: Choice }>({
    signature,
    choice: null,
  });
  const choice = pressed.signature === signature ? pressed.choice : null;
  const disableActionButton = choice !== null || decisionDisabled(isComplete, statusText);

  const [expanded, setExpanded] = useState(true);
  // The details line stays while it fades out, and goes once the fold has finished.
  const [detailsShown, setDetailsShown] = useState(true);
  const height = useRef(new Animated.Value(heights.expanded)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const slide = useRef(new Animated.Value(60)).current;

  const animate = (open: boolean) => {
    if (open) setDetailsShown(true);
    Animated.parallel([
      Animated.timing(height, {
        toValue: open ? heights.expanded : heights.collapsed,
        duration: 200,
        useNativeDriver: false,
      }),
      Animated.timing(fade, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }),
      Animated.timing(slide, { toValue: open ? 60 : 0, duration: 200, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished && !open) setDetailsShown(false);
    });
  };

  const toggle = () => {
    const open = !expanded;
    setExpanded(open);
    animate(open);
  };

  // Every card starts open and settles collapsed right after it first shows.
  const collapseOnce = useRef(toggle);
  useEffect(() => {
    collapseOnce.current();
  }, []);

  const decide = (statusId: number) => {
    if (disableActionButton) return;
    setPressed({ signature, choice: statusId === APPROVED_STATUS ? 'approved' : 'declined' });
    handleUpdate(user, statusId);
  };

  const id = `detail-row-${targetUserId}`;
  const period = user.targetShift ? shiftPeriod(user.targetShift) : undefined;
  const declineColor = choice === 'approved' ? GREY : RED;
  const approveColor = choice === 'declined' ? GREY : GREEN;

  return (
    <Animated.View style={[styles.card, { height }]} testID={id}>
      <View style={styles.top}>
        <Avatar userId={targetUserId} />
        <View style={styles.who}>
          <VMText testID={`${id}-name`} numberOfLines={1} style={styles.name}>
            {displayName ?? ''}
          </VMText>
          <VMText testID={`${id}-status`} fontSize={14} numberOfLines={1} style={styles.status}>
            {statusLine(statusText)}
          </VMText>
        </View>
        <VMTouchable
          onPress={toggle}
          testID={`${id}-toggle`}
          accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          accessibilityState={{ expanded }}
          style={styles.toggle}
        >
          <MaterialIcons
            name={expanded ? 'expand-less' : 'expand-more'}
            size={28}
            color={colors.labelGrey}
          />
        </VMTouchable>
      </View>
      {detailsShown && (
        <Animated.View
          style={[styles.details, { opacity: fade }]}
          pointerEvents={expanded ? 'auto' : 'none'}
          testID={`${id}-details`}
        >
          {period !== undefined && (
            <Cell
              label={type === 'flexOff' ? 'Shift Time' : 'Partial Time'}
              value={period}
              testID={`${id}-shift-time`}
            />
          )}
          <Cell label="Hired Date" value={hired ?? '-'} testID={`${id}-hired`} />
          <Cell label="Scheduled Hours" value={hoursText(scheduledHr)} testID={`${id}-hours`} />
        </Animated.View>
      )}
      {exposeActionButton && (
        <Animated.View style={[styles.actions, { transform: [{ translateY: slide }] }]}>
          <VMTouchable
            onPress={() => decide(DECLINED_STATUS)}
            disabled={disableActionButton}
            testID={`${id}-decline`}
            accessibilityLabel={`${choice === 'declined' ? 'Declined' : 'Decline'} ${displayName ?? ''}`.trim()}
            accessibilityRole="button"
            style={[styles.action, disableActionButton && styles.off]}
          >
            <MaterialIcons
              name={choice === 'declined' ? 'cancel' : 'close'}
              size={20}
              color={declineColor}
            />
            <VMText fontSize={14} style={[styles.actionText, { color: declineColor }]}>
              {choice === 'declined' ? 'DECLINED' : 'DECLINE'}
            </VMText>
          </VMTouchable>
          <VMTouchable
            onPress={() => decide(APPROVED_STATUS)}
            disabled={disableActionButton}
            testID={`${id}-approve`}
            accessibilityLabel={`${choice === 'approved' ? 'Approved' : 'Approve'} ${displayName ?? ''}`.trim()}
            accessibilityRole="button"
            style={[styles.action, disableActionButton && styles.off]}
          >
            <MaterialIcons
              name={choice === 'approved' ? 'check-circle' : 'check'}
              size={20}
              color={approveColor}
            />
            <VMText fontSize={14} style={[styles.actionText, { color: approveColor }]}>
              {choice === 'approved' ? 'APPROVED' : 'APPROVE'}
            </VMText>
          </VMTouchable>
        </Animated.View>
      )}
    </Animated.View>
  );
}

function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <VMText fontSize={12} style={styles.label}>
        {label}
      </VMText>
      <VMText fontSize={14} numberOfLines={1} testID={testID} style={styles.value}>
        {value}
      </VMText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  top: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  who: { flex: 1, marginLeft: 12 },
  name: { ...fonts.textSemibold(), color: colors.text, textAlign: 'left' },
  status: { ...fonts.text(), color: colors.textGrey, textAlign: 'left' },
  toggle: { padding: 6 },
  details: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cell: { flex: 1 },
  label: { ...fonts.text(), color: colors.labelGrey, textAlign: 'left' },
  value: { ...fonts.text(), color: colors.text, textAlign: 'left' },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 60,
    height: 60,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.rule,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { ...fonts.textSemibold(), marginLeft: 6 },
  off: { opacity: 0.2 },
});

export default memo(DetailListRow);

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Avatar from '../avatar/Avatar';
import VMText from '../VMText';
import { colors, fonts } from '../theme';
import type { StaffMember } from '../../types/department';

export interface DetailCallShiftListRowProps {
  user: StaffMember;
  hired?: string;
  statusText?: string;
  displayName?: string;
  targetUserId: number;
}

const ROW_HEIGHT = 180;

/** The colour of a called person's answer. */
function answerColor(statusText: string | undefined): string {
  if (statusText === 'Accepted') return colors.positive;
  if (statusText === 'Declined') return colors.danger;
  return colors.statusGrey;
}

function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <VMText fontSize={12} style={styles.cellLabel}>
        {label}
      </VMText>
      <VMText fontSize={14} numberOfLines={1} style={styles.cellValue} testID={testID}>
        {value}
      </VMText>
    </View>
  );
}

/** One called person: photo, name and title; hire date and contact; how they answered. */
function DetailCallShiftListRow({
  user,
  hired,
  statusText,
  displayName,
  targetUserId,
}: DetailCallShiftListRowProps) {
  const id = `call-shift-row-${targetUserId}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <Avatar userId={targetUserId} />
        <View style={styles.names}>
          <VMText fontSize={16} numberOfLines={1} style={styles.name} testID={`${id}-name`}>
            {displayName ?? ''}
          </VMText>
          <VMText fontSize={13} numberOfLines={1} style={styles.title} testID={`${id}-title`}>
            {user.title ? user.title : '-'}
          </VMText>
        </View>
      </View>
      <View style={styles.cells}>
        <Cell label="Hired Date" value={hired ? hired : '-'} testID={`${id}-hired`} />
        <Cell
          label="Contact Info"
          value={user.mobileNumber ? user.mobileNumber : '-'}
          testID={`${id}-contact`}
        />
      </View>
      <VMText
        fontSize={15}
        numberOfLines={1}
        style={[styles.status, { color: answerColor(statusText) }]}
        testID={`${id}-status`}
      >
        {statusText ?? ''}
      </VMText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 15,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flex: 1 },
  name: { ...fonts.text('600'), color: colors.text },
  title: { ...fonts.text(), color: colors.textGrey },
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
  cellLabel: { ...fonts.text(), color: colors.textGrey },
  cellValue: { ...fonts.text(), color: colors.text },
  status: { ...fonts.text('600'), textAlign: 'center' },
});

/** A card redraws only when what it shows of its own fields changes. */
function sameCard(a: DetailCallShiftListRowProps, b: DetailCallShiftListRowProps): boolean {
  return (
    a.hired === b.hired &&
    a.statusText === b.statusText &&
    a.displayName === b.displayName &&
    a.targetUserId === b.targetUserId
  );
}

export default memo(DetailCallShiftListRow, sameCard);

import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import DetailCallShiftListRow from './DetailCallShiftListRow';
import type { StaffMember } from '../../types/department';

/** A called person's roster record with the caller's status text. */
export interface CalledStaff extends StaffMember {
  statusText?: string;
}

export interface DetailCallShiftListProps {
  data: readonly (CalledStaff | null | undefined)[];
}

const NO_HIRE_DATE = '0000-00-00 00:00:00';

/** A hire date "MM/DD/YY"; absent when there is none or it cannot be read. */
function hiredText(hired: unknown): string | undefined {
  if (typeof hired !== 'string' || hired === '' || hired === NO_HIRE_DATE) return undefined;
  const d = dayjs(hired);
  return d.isValid() ? d.format('MM/DD/YY') : undefined;
}

/** Ascending by display name in character-code order; people without a name last. */
function byDisplayName(a: CalledStaff, b: CalledStaff): number {
  const x = a.displayName;
  const y = b.displayName;
  if (!x) return y ? 1 : 0;
  if (!y) return -1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The called staff of a call shift, one card each, by name. */
function DetailCallShiftList({ data }: DetailCallShiftListProps) {
  const rows = useMemo(
    () => data.filter((d): d is CalledStaff => !!d && typeof d === 'object').sort(byDisplayName),
    [data],
  );
  return (
    <FlatList
      testID="call-shift-list"
      style={styles.list}
      data={rows}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      keyExtractor={(item, index) => `${item.userId}-${index}`}
      renderItem={({ item }) => (
        <DetailCallShiftListRow
          user={item}
          hired={hiredText(item.hired)}
          statusText={item.statusText}
          displayName={item.displayName}
          targetUserId={item.userId}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

export default memo(DetailCallShiftList);

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { employmentText, hoursText, shiftTimeText } from './sections';
import { Avatar, VMText, VMTouchable, colors } from '../../../components';
import FilterCheckBox from '../../../components/colleagues/FilterCheckBox';
import type { AdmittedUser, ColleaguePickerType } from '../../../types/colleagues';

export interface SelectColleaguesStaffRowProps {
  user: AdmittedUser;
  type: ColleaguePickerType;
  checked: boolean;
  /** Called with the user's id; the row is memoised, so the handler must be stable. */
  onToggle: (userId: number, checked: boolean) => void;
}

const ROUND = new Set<ColleaguePickerType>(['reassign', 'split-shift']);

/** One candidate: picture, name, position or shift, hours, and the check box. */
function SelectColleaguesStaffRow({
  user,
  type,
  checked,
  onToggle,
}: SelectColleaguesStaffRowProps) {
  const member = user.staff;
  const abbreviation =
    typeof member?.abbreviation === 'string' && member.abbreviation !== ''
      ? member.abbreviation
      : '-';
  const hours = `${hoursText(user.scheduledHours)} Scheduled Hrs`;
  const flexOff = type === 'flex-off';
  const press = () => onToggle(user.userId, !checked);
  const id = `colleague-row-${user.userId}`;
  const name = (flexOff ? member?.displayName : user.displayName) ?? '';
  const role = ROUND.has(type) ? 'radio' : 'checkbox';
  return (
    <VMTouchable
      testID={id}
      onPress={press}
      accessibilityRole={role}
      accessibilityLabel={name}
      accessibilityState={{ checked }}
      style={[styles.row, flexOff ? styles.tall : null]}
    >
      <Avatar userId={user.userId} size={40} />
      <View style={styles.middle}>
        <VMText numberOfLines={1} style={styles.name}>
          {name}
        </VMText>
        {flexOff ? (
          <>
            <View style={styles.split}>
              <VMText fontSize={14} numberOfLines={1} style={styles.detail}>
                {shiftTimeText(user)}
              </VMText>
              <VMText fontSize={14} numberOfLines={1} style={styles.detail}>
                {employmentText(member?.employmentTypeId)}
              </VMText>
            </View>
            <VMText fontSize={14} numberOfLines={1} style={styles.detail}>
              {hours}
            </VMText>
          </>
        ) : (
          <VMText fontSize={14} numberOfLines={1} style={styles.detail}>
            {type === 'event' ? abbreviation : `${abbreviation}   ${hours}`}
          </VMText>
        )}
      </View>
      <FilterCheckBox
        testID={`${id}-check`}
        checked={checked}
        round={ROUND.has(type)}
        onPress={press}
        accessibilityLabel={name}
      />
    </VMTouchable>
  );
}

/** Fixed heights, so that the picker's list can place any row without measuring. */
export const ROW_HEIGHT = 60;
export const TALL_ROW_HEIGHT = 70;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  tall: { height: TALL_ROW_HEIGHT },
  middle: { flex: 1, marginHorizontal: 12 },
  split: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: colors.text },
  detail: { color: colors.textGrey },
});

export default memo(SelectColleaguesStaffRow);

import { StaffField } from '../fields';
import { staffRowText } from './postingScreen';
import type { MainNavigation } from '../../../navigation/types';
import type { ColleaguePickerType } from '../../../types/colleagues';

interface PostingStaffFieldProps {
  navigation: MainNavigation;
  type: Extract<ColleaguePickerType, 'open-shift' | 'call-shift'>;
  /** The form's window, "YYYY-MM-DD HH:mm". */
  window: { start: string; end: string };
  /** The position the picker narrows to, or null for any. */
  positionId: number | null;
  selectedUsers: number;
  disabled: boolean;
}

/** The posting forms' "Staff Selected" row: opens the colleague picker on the form's window. */
export default function PostingStaffField(props: PostingStaffFieldProps) {
  const { navigation, type, window, positionId } = props;
  return (
    <StaffField
      staffText={staffRowText(props.selectedUsers)}
      disabled={props.disabled}
      onPress={() =>
        navigation.navigate('SelectColleagues', {
          type,
          shiftStart: window.start,
          shiftEnd: window.end,
          shiftPositionId: positionId,
        })
      }
    />
  );
}

import { memo } from 'react';
import { StyleSheet } from 'react-native';
import VMText from './VMText';
import { colors, fonts } from './theme';
import { normalize } from '../utils/formatUtils';

export interface StaffEditingTextInputTitleProps {
  type: string;
  title: string;
}

/** The caption above a form field: "required" adds "*Required", "disabled" greys it. */
function StaffEditingTextInputTitle({ type, title }: StaffEditingTextInputTitleProps) {
  return (
    <VMText style={[styles.title, type === 'disabled' && styles.disabled]} numberOfLines={1}>
      {title}
      {type === 'required' ? (
        <VMText numberOfLines={0} style={styles.required}>
          {' *Required'}
        </VMText>
      ) : null}
    </VMText>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.title('500'), color: colors.textGrey, fontSize: normalize(14) },
  disabled: { color: colors.textDisabled },
  required: { ...fonts.title('400'), color: colors.textLightGrey, fontSize: normalize(11) },
});

export default memo(StaffEditingTextInputTitle);

import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from './theme';
import { normalize } from '../utils/formatUtils';

export interface StaffEditingTextInputTitleProps {
  type: string;
  title: string;
}

/** The caption above a form field: "required" adds "*Required", "disabled" greys it. */
function StaffEditingTextInputTitle({ type, title }: StaffEditingTextInputTitleProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[styles.title, type === 'disabled' && styles.disabled]}
      numberOfLines={1}
    >
      {title}
      {type === 'required' ? <Text style={styles.required}> *Required</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.title('500'), color: colors.textGrey, fontSize: normalize(14) },
  disabled: { color: colors.textDisabled },
  required: { ...fonts.title('400'), color: colors.textLightGrey, fontSize: normalize(11) },
});

export default memo(StaffEditingTextInputTitle);

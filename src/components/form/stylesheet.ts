import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme';

/** The looks of a form's fields, by part and state. */
export interface FormStylesheet {
  formGroup: { normal: ViewStyle; error: ViewStyle };
  controlLabel: { normal: TextStyle; error: TextStyle };
  textbox: { normal: TextStyle; error: TextStyle; notEditable: TextStyle };
  errorBlock: TextStyle;
  pickerContainer: { normal: ViewStyle; error: ViewStyle };
  pickerValue: { normal: TextStyle; error: TextStyle };
}

const LABEL_COLOR = colors.black;
const ERROR_COLOR = colors.inputError;
const INPUT_COLOR = colors.black;
const BORDER_COLOR = colors.inputBorder;
const DISABLED_COLOR = colors.inputDisabled;
const DISABLED_BACKGROUND = colors.inputDisabledBackground;
const FONT_SIZE = 17;

/** The form component's own look. */
export const defaultStylesheet: FormStylesheet = {
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: {
    normal: { color: LABEL_COLOR, fontSize: FONT_SIZE, marginBottom: 7, fontWeight: '500' },
    error: { color: ERROR_COLOR, fontSize: FONT_SIZE, marginBottom: 7, fontWeight: '500' },
  },
  textbox: {
    normal: {
      color: INPUT_COLOR,
      fontSize: FONT_SIZE,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: BORDER_COLOR,
      borderWidth: 1,
      marginBottom: 5,
    },
    error: {
      color: INPUT_COLOR,
      fontSize: FONT_SIZE,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: ERROR_COLOR,
      borderWidth: 1,
      marginBottom: 5,
    },
    notEditable: {
      fontSize: FONT_SIZE,
      height: 36,
      paddingVertical: 7,
      paddingHorizontal: 7,
      borderRadius: 4,
      borderColor: BORDER_COLOR,
      borderWidth: 1,
      marginBottom: 5,
      color: DISABLED_COLOR,
      backgroundColor: DISABLED_BACKGROUND,
    },
  },
  errorBlock: { fontSize: FONT_SIZE, marginBottom: 2, color: ERROR_COLOR },
  pickerContainer: {
    normal: { marginBottom: 4, borderRadius: 4, borderColor: BORDER_COLOR, borderWidth: 1 },
    error: { marginBottom: 4, borderRadius: 4, borderColor: ERROR_COLOR, borderWidth: 1 },
  },
  pickerValue: {
    normal: { fontSize: FONT_SIZE, paddingLeft: 7 },
    error: { fontSize: FONT_SIZE, paddingLeft: 7 },
  },
};

const copied = <S extends object>(style: S): S => ({ ...style });

/**
 * A copy down to each style (styles hold only plain values), so that a screen's changes never
 * reach the shared default.
 */
export function copyStylesheet(sheet: FormStylesheet = defaultStylesheet): FormStylesheet {
  const { formGroup, controlLabel, textbox, errorBlock, pickerContainer, pickerValue } = sheet;
  return {
    formGroup: { normal: copied(formGroup.normal), error: copied(formGroup.error) },
    controlLabel: { normal: copied(controlLabel.normal), error: copied(controlLabel.error) },
    textbox: {
      normal: copied(textbox.normal),
      error: copied(textbox.error),
      notEditable: copied(textbox.notEditable),
    },
    errorBlock: copied(errorBlock),
    pickerContainer: {
      normal: copied(pickerContainer.normal),
      error: copied(pickerContainer.error),
    },
    pickerValue: { normal: copied(pickerValue.normal), error: copied(pickerValue.error) },
  };
}

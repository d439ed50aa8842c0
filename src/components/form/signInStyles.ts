import { Platform } from 'react-native';
import { copyStylesheet, type FormStylesheet } from './stylesheet';
import { colors } from '../theme';

function signInSheet(lastField: boolean): FormStylesheet {
  const s = copyStylesheet();
  s.controlLabel.normal = {
    ...s.controlLabel.normal,
    fontSize: 14,
    fontWeight: '700',
    color: colors.white,
  };
  s.controlLabel.error = { ...s.controlLabel.error, fontSize: 14, fontWeight: '700' };
  const field = {
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    backgroundColor: 'transparent',
    color: colors.white,
    fontWeight: '600' as const,
    marginBottom: 10,
    paddingHorizontal: 0,
  };
  s.textbox.normal = { ...s.textbox.normal, ...field };
  s.textbox.error = { ...s.textbox.error, ...field };
  s.textbox.notEditable = { ...s.textbox.notEditable, ...field, color: colors.textGrey };
  const group = { marginBottom: 10 };
  s.formGroup.normal = { ...s.formGroup.normal, ...group };
  s.formGroup.error = { ...s.formGroup.error, ...group };
  s.errorBlock = { ...s.errorBlock, fontWeight: '500' };
  const picker = {
    borderRadius: 4,
    borderWidth: 0,
    backgroundColor: colors.pickerBackground,
    marginBottom: 4,
  };
  s.pickerContainer.normal = { ...s.pickerContainer.normal, ...picker };
  s.pickerContainer.error = { ...s.pickerContainer.error, ...picker };
  const pickerText = {
    fontSize: 17,
    fontWeight: '600' as const,
    paddingLeft: 7,
    ...(Platform.OS === 'android' ? { color: colors.black } : {}),
  };
  s.pickerValue.normal = { ...s.pickerValue.normal, ...pickerText };
  s.pickerValue.error = { ...s.pickerValue.error, ...pickerText };
  if (lastField) {
    // The last field of a form has no rule under its group.
    s.formGroup.normal = { ...s.formGroup.normal, borderBottomWidth: 0 };
    s.formGroup.error = { ...s.formGroup.error, borderBottomWidth: 0 };
  }
  return s;
}

/** The look of every field of a signed-out form but its last one. */
export const stylesheetCommon: FormStylesheet = signInSheet(false);
/** The look of a signed-out form's last field. */
export const stylesheetLast: FormStylesheet = signInSheet(true);

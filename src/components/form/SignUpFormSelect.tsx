import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';
import VMText from '../VMText';
import type { FormStylesheet } from './stylesheet';

export interface SelectChoice {
  value: string;
  text: string;
}

export interface SignUpFormSelectProps {
  label?: string;
  value: string;
  choices: SelectChoice[];
  enabled: boolean;
  hasError: boolean;
  error?: string;
  stylesheet: FormStylesheet;
  onChange: (value: string) => void;
  testID?: string;
}

/** The picker field of a form: its label, then one item per choice. */
export default function SignUpFormSelect(props: SignUpFormSelectProps) {
  const { stylesheet: sheet, hasError } = props;
  const state = hasError ? 'error' : 'normal';
  return (
    <View style={sheet.formGroup[state]}>
      {props.label ? (
        <VMText numberOfLines={0} style={sheet.controlLabel[state]}>
          {props.label}
        </VMText>
      ) : null}
      <View style={sheet.pickerContainer[state]}>
        <Picker
          testID={props.testID}
          accessibilityLabel={props.label}
          selectedValue={props.value}
          enabled={props.enabled}
          onValueChange={(v) => props.onChange(String(v))}
          style={sheet.pickerValue[state]}
        >
          {props.choices.map((c) => (
            <Picker.Item key={c.value || '(none)'} label={c.text} value={c.value} />
          ))}
        </Picker>
      </View>
      {hasError && props.error ? (
        <VMText numberOfLines={0} style={sheet.errorBlock}>
          {props.error}
        </VMText>
      ) : null}
    </View>
  );
}

import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputInstance,
} from 'react-native';
import VMText from '../VMText';
import { checkedValue, fieldRecord } from './checkedValue';
import SignUpFormSelect, { type SelectChoice } from './SignUpFormSelect';
import { defaultStylesheet, type FormStylesheet } from './stylesheet';

/** What a form is told about one of its fields. */
export interface FieldOptions {
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  spellCheck?: boolean;
  /** The autofill hint (Android and the web; iOS reads `textContentType`). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  clearButtonMode?: TextInputProps['clearButtonMode'];
  returnKeyType?: ReturnKeyTypeOptions;
  /** Hidden text (a password). */
  secureTextEntry?: boolean;
  /** The message under the field, shown while `hasError`. */
  error?: string;
  hasError?: boolean;
  editable?: boolean;
  /** Not drawn; its value still counts. */
  hidden?: boolean;
  optional?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  stylesheet?: FormStylesheet;
  /** "select" draws a picker of `choices` in place of a text field. */
  template?: 'select';
  choices?: SelectChoice[];
  testID?: string;
}

export interface FormHandle<K extends string> {
  /** Every field's text, or null while a required field is empty. */
  getValue(): Record<K, string> | null;
  focus(field: K): void;
  blur(field: K): void;
}

export interface VMFormProps<K extends string> {
  /** The record type: its fields in order, each a required text unless marked optional. */
  fields: readonly K[];
  value: Partial<Record<K, string>>;
  options?: Partial<Record<K, FieldOptions>>;
  onChange: (value: Record<K, string>, field: K) => void;
  ref?: Ref<FormHandle<K>>;
  testID?: string;
}

function fullValue<K extends string>(fields: readonly K[], value: Partial<Record<K, string>>) {
  return fieldRecord(fields, (f) => value[f] ?? '');
}

/** A declarative form: one field per entry of `fields`, drawn as `options` say. */
export default function VMForm<K extends string>({
  fields,
  value,
  options = {},
  onChange,
  ref,
  testID = 'form',
}: VMFormProps<K>) {
  const inputs = useRef<Partial<Record<K, TextInputInstance | null>>>({});

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => checkedValue(fields, value, options),
      focus: (field) => inputs.current[field]?.focus(),
      blur: (field) => inputs.current[field]?.blur(),
    }),
    [fields, value, options],
  );

  const change = (field: K, text: string) => {
    onChange({ ...fullValue(fields, value), [field]: text }, field);
  };

  return (
    <View testID={testID}>
      {fields.map((field) => {
        const o: FieldOptions = options[field] ?? {};
        if (o.hidden) return null;
        const sheet = o.stylesheet ?? defaultStylesheet;
        const state = o.hasError ? 'error' : 'normal';
        const id = o.testID ?? `${testID}-${field}`;
        if (o.template === 'select') {
          return (
            <SignUpFormSelect
              key={field}
              label={o.label}
              value={value[field] ?? ''}
              choices={o.choices ?? []}
              enabled={o.editable !== false}
              hasError={!!o.hasError}
              error={o.error}
              stylesheet={sheet}
              onChange={(v) => change(field, v)}
              testID={id}
            />
          );
        }
        const editable = o.editable !== false;
        return (
          <View key={field} style={sheet.formGroup[state]}>
            {o.label ? (
              <VMText numberOfLines={0} style={sheet.controlLabel[state]}>
                {o.label}
              </VMText>
            ) : null}
            <TextInput
              ref={(node) => {
                inputs.current[field] = node;
              }}
              testID={id}
              accessibilityLabel={o.label}
              style={editable ? sheet.textbox[state] : sheet.textbox.notEditable}
              value={value[field] ?? ''}
              editable={editable}
              placeholder={o.placeholder}
              keyboardType={o.keyboardType}
              autoCorrect={o.autoCorrect}
              autoCapitalize={o.autoCapitalize}
              spellCheck={o.spellCheck}
              autoComplete={o.autoComplete}
              textContentType={o.textContentType}
              clearButtonMode={o.clearButtonMode}
              returnKeyType={o.returnKeyType}
              secureTextEntry={o.secureTextEntry}
              allowFontScaling={false}
              onChangeText={(text) => change(field, text)}
              onFocus={o.onFocus}
              onBlur={o.onBlur}
              onSubmitEditing={o.onSubmitEditing}
              submitBehavior={o.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
            />
            {o.hasError && o.error ? (
              <VMText numberOfLines={0} style={sheet.errorBlock} testID={`${id}-error`}>
                {o.error}
              </VMText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

import { memo, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import FormRow from '../../../components/FormRow';
import StaffEditingTextInputTitle from '../../../components/StaffEditingTextInputTitle';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors, fonts } from '../../../components/theme';
import type { StaffPositionsState } from '../../../reducers/staffPositions';
import { normalize } from '../../../utils/formatUtils';
import type { StaffFormType, StaffTextKey } from './staffFormRules';

export interface StaffEditingConditionsProps {
  formType: StaffFormType;
  firstName: string;
  lastName: string;
  email: string;
  emailHasError: boolean;
  phone: string;
  phoneHasError: boolean;
  dateText: string;
  positionId: number;
  employmentTypeId: number;
  staffPositions: StaffPositionsState;
  hasOnCallLimits: boolean;
  lockEditingStaff: boolean;
  handleTextInput: (key: StaffTextKey, text: string) => void;
  validateInput: (key: 'email' | 'phone') => void;
  resetInput: (key: 'email' | 'phone') => void;
  openJobTitles: () => void;
  setEmploymentTypeId: (id: number) => void;
  openHireDate: () => void;
}

const EMPLOYMENT_TYPES: [number, string][] = [
  [0, 'Full Time'],
  [1, 'Part Time'],
  [2, 'Per Diem'],
];

/** The title of the chosen position (its abbreviation when untitled); empty for none. */
function jobTitleText(staffPositions: StaffPositionsState, positionId: number): string {
  if (positionId === -1) return '';
  const position = staffPositions.positions[String(positionId)];
  if (!position) return '';
  return position.title || position.abbreviation || '';
}

function Caption(props: { title: string; type: string; error?: string }) {
  if (props.error) {
    return (
      <VMText fontSize={14} style={styles.error}>
        {props.error}
      </VMText>
    );
  }
  return <StaffEditingTextInputTitle type={props.type} title={props.title} />;
}

/** The upper group of the staff form: names, e-mail, phone, hire date, job title, employment type. */
function StaffEditingConditions(props: StaffEditingConditionsProps) {
  const { formType, lockEditingStaff } = props;
  const adding = formType === 'add';
  const nameType = adding ? 'required' : 'disabled';
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const lockedType = (fallback: string) => (lockEditingStaff ? 'disabled' : fallback);

  return (
    <View testID="staff-conditions">
      <View style={styles.names}>
        <View style={[styles.field, styles.half]}>
          <Caption title="First Name" type={nameType} />
          <TextInput
            testID="staff-first-name"
            accessibilityLabel="First Name"
            style={[styles.input, !adding && styles.inputDisabled]}
            value={props.firstName}
            editable={adding}
            autoFocus={adding}
            returnKeyType="next"
            onChangeText={(text) => props.handleTextInput('firstName', text)}
            onSubmitEditing={() => lastName.current?.focus()}
          />
        </View>
        <View style={[styles.field, styles.half]}>
          <Caption title="Last Name" type={nameType} />
          <TextInput
            ref={lastName}
            testID="staff-last-name"
            accessibilityLabel="Last Name"
            style={[styles.input, !adding && styles.inputDisabled]}
            value={props.lastName}
            editable={adding}
            returnKeyType="next"
            onChangeText={(text) => props.handleTextInput('lastName', text)}
            onSubmitEditing={() => email.current?.focus()}
          />
        </View>
      </View>
      <View style={styles.field}>
        <Caption
          title="Email"
          type={nameType}
          error={props.emailHasError ? 'Invalid Email' : undefined}
        />
        <TextInput
          ref={email}
          testID="staff-email"
          accessibilityLabel="Email"
          style={[styles.input, !adding && styles.inputDisabled]}
          value={props.email}
          editable={adding}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onFocus={() => props.resetInput('email')}
          onBlur={() => props.validateInput('email')}
          onChangeText={(text) => props.handleTextInput('email', text)}
          onSubmitEditing={() => phone.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <Caption
          title="Phone Number"
          type="not-required"
          error={props.phoneHasError ? 'Invalid Phone Number' : undefined}
        />
        <TextInput
          ref={phone}
          testID="staff-phone"
          accessibilityLabel="Phone Number"
          style={styles.input}
          value={props.phone}
          keyboardType="phone-pad"
          maxLength={10}
          returnKeyType="done"
          onFocus={() => props.resetInput('phone')}
          onBlur={() => props.validateInput('phone')}
          onChangeText={(text) => props.handleTextInput('phone', text)}
        />
      </View>
      <FormRow
        type={lockedType('not-required')}
        label="Hire Date"
        text={props.dateText}
        onPress={props.openHireDate}
        testID="staff-hire-date"
      />
      <FormRow
        type={lockedType(props.hasOnCallLimits ? 'required' : 'not-required')}
        label="Job Title"
        text={jobTitleText(props.staffPositions, props.positionId)}
        onPress={props.openJobTitles}
        testID="staff-job-title"
      />
      <View style={styles.radios}>
        {EMPLOYMENT_TYPES.map(([value, label]) => {
          const marked = props.employmentTypeId === value;
          return (
            <VMTouchable
              key={value}
              disabled={lockEditingStaff}
              onPress={() => props.setEmploymentTypeId(value)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: marked }}
              style={styles.radio}
              testID={`staff-employment-${value}${marked ? '-on' : ''}`}
            >
              <View
                style={[
                  styles.circle,
                  lockEditingStaff && styles.circleDisabled,
                  marked && styles.circleOn,
                ]}
              />
              <VMText fontSize={15} style={lockEditingStaff ? styles.greyText : styles.text}>
                {label}
              </VMText>
            </VMTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  field: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  input: { ...fonts.text(), fontSize: normalize(17), color: colors.text, paddingVertical: 8 },
  inputDisabled: { color: colors.valueDisabled },
  error: { ...fonts.title('700'), color: colors.danger },
  radios: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 14 },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.navy,
    marginRight: 6,
  },
  circleOn: { backgroundColor: colors.navy },
  circleDisabled: { borderColor: colors.textDisabled },
  text: { color: colors.text },
  greyText: { color: colors.textDisabled },
});

export default memo(StaffEditingConditions);

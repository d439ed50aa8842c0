import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FormDateSheet, { type FormDateSheetProps } from './FormDateSheet';
import FormTimeSheet, { type FormTimeSheetProps } from './FormTimeSheet';
import VMScreenRoot, { type ScreenRouteName } from '../../components/VMScreenRoot';
import VMSubHeader from '../../components/VMSubHeader';
import VMText from '../../components/VMText';
import { colors } from '../../components/theme';
import { KeyboardAwareScroll } from '../../platform/keyboardAware';

export interface FormScaffoldProps {
  route: ScreenRouteName;
  /** An id the screen's body had before, which tests still look for (see `VMScreenRoot`). */
  innerTestID?: string;
  title: string;
  /** The header's text button: "Send", "Save", "Create", or nothing. */
  action: string;
  actionDisabled?: boolean;
  onAction: () => void;
  onBack: () => void;
  /** The send runs: a spinner under the header, and the action is locked until it ends. */
  sending?: boolean;
  /** What the form needs has not arrived: the action is locked and "Loading..." shows. */
  loading?: boolean;
  /** The screen's background. */
  style?: StyleProp<ViewStyle>;
  /** Drawn between the header and the rows (a banner, a fixed summary). */
  above?: ReactNode;
  scrollTestID?: string;
  /** The form's date sheet. */
  dateSheet?: FormDateSheetProps;
  /** The form's time sheet. */
  timeSheet?: FormTimeSheetProps;
  /** The form's rows, in a scroll view that keeps the focused input above the keyboard. */
  children?: ReactNode;
}

/** The frame every form screen is drawn in: header, sending spinner, rows, date and time sheets. */
export default function FormScaffold(props: FormScaffoldProps) {
  const { loading, sending, dateSheet, timeSheet } = props;
  return (
    <VMScreenRoot
      route={props.route}
      innerTestID={props.innerTestID}
      style={[styles.screen, props.style]}
    >
      <VMSubHeader
        title={props.title}
        rightItemText={props.action}
        rightItemBold
        rightItemDisabled={loading === true || sending === true || props.actionDisabled}
        onLeftPress={props.onBack}
        onRightPress={props.onAction}
      />
      {loading ? (
        <View style={styles.loading} testID="form-loading">
          <VMText fontSize={16}>Loading...</VMText>
          <ActivityIndicator size="large" color={colors.navy} />
        </View>
      ) : (
        <>
          {/* Every form's spinner has the same id. */}
          {sending ? (
            <ActivityIndicator
              testID="form-sending"
              size="large"
              color={colors.navy}
              style={styles.spinner}
            />
          ) : null}
          {props.above}
          <KeyboardAwareScroll testID={props.scrollTestID} style={styles.scroll}>
            {props.children}
          </KeyboardAwareScroll>
          {dateSheet ? <FormDateSheet {...dateSheet} /> : null}
          {timeSheet ? <FormTimeSheet {...timeSheet} /> : null}
        </>
      )}
    </VMScreenRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 10 },
  scroll: { flex: 1 },
});

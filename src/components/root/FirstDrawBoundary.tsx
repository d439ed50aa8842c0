import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import VMButton from '../VMButton';
import VMText from '../VMText';
import { colors } from '../theme';

export const FIRST_DRAW_FAILED_MESSAGE =
  'The data saved on this device could not be read, so it was cleared. Please sign in again.';

/**
 * How long after restoration a crash is taken for the stored record's: screens draw parts of
 * what was restored only after interactions and loads (the Staff tab, the drawer's list).
 */
const FIRST_SECONDS_MS = 5000;

interface Props {
  /** How long the watch lasts; `FIRST_SECONDS_MS` unless a test says otherwise. */
  watchMs?: number;
  /** Clears what was restored and signs out; the app is drawn again once it has finished. */
  onFirstDrawCrash: () => Promise<void>;
  children: ReactNode;
}

interface State {
  failure: { error: unknown } | null;
  /** The failure shown is the first draw's: the record is being or has been cleared. */
  firstDrawFailed: boolean;
  clearing: boolean;
}

/**
 * Catches a crash in the first seconds after restoration, which a damaged stored record can cause
 * at every start: the record and the session are cleared and the app starts again signed out,
 * with a message saying so. A later crash is not this boundary's to handle.
 */
export class FirstDrawBoundary extends Component<Props, State> {
  state: State = { failure: null, firstDrawFailed: false, clearing: false };

  private firstDraw = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  componentDidMount() {
    this.timer = setTimeout(() => {
      this.firstDraw = false;
    }, this.props.watchMs ?? FIRST_SECONDS_MS);
  }

  componentWillUnmount() {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  componentDidCatch() {
    if (!this.firstDraw) return;
    this.firstDraw = false;
    this.setState({ firstDrawFailed: true, clearing: true });
    void this.props.onFirstDrawCrash().finally(() => this.setState({ clearing: false }));
  }

  private continue = () => {
    this.setState({ failure: null, firstDrawFailed: false });
  };

  render() {
    const { failure, firstDrawFailed, clearing } = this.state;
    if (!failure) return this.props.children;
    if (!this.firstDraw && !firstDrawFailed) throw failure.error;
    return (
      <View style={styles.screen} testID="first-draw-failed">
        <VMText style={styles.message} numberOfLines={0} testID="first-draw-failed-message">
          {FIRST_DRAW_FAILED_MESSAGE}
        </VMText>
        <VMButton
          caption="OK"
          disabled={clearing}
          onPress={this.continue}
          testID="first-draw-failed-continue"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { color: colors.text, textAlign: 'center', marginBottom: 24 },
});

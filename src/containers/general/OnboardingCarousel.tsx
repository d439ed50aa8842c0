import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { afterSkip, tourButtons, TOUR_PAGES, type TourAction } from './tourRules';
import { VMButton, VMText } from '../../components';
import { fonts, colors } from '../../components/theme';
import Avatar from '../../components/avatar/Avatar';
import { supportChat } from '../../platform/supportChat';
import { useColumnDimensions } from '../../utils/appColumn';

export interface OnboardingCarouselProps {
  staffDirectory: { ids?: (number | string)[] } | undefined;
  saveOnboardCertificate: () => unknown;
  changeTemporaryPasswordComplete: () => unknown;
}

const SLIDE_ICONS = ['event-note', 'swap-horiz', 'groups'] as const;

/** The first-run tour: three slides and, for a team, a closing page that greets it. */
export default function OnboardingCarousel({
  staffDirectory,
  saveOnboardCertificate,
  changeTemporaryPasswordComplete,
}: OnboardingCarouselProps) {
  const { width, height } = useColumnDimensions();
  const ids = staffDirectory?.ids ?? [];
  const [isSwiper, setIsSwiper] = useState(true);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);

  const finish = () => {
    saveOnboardCertificate();
    changeTemporaryPasswordComplete();
  };
  const skip = () => {
    void supportChat.logEvent('Onboarding SKIP Button Clicked');
    if (afterSkip(ids.length) === 'closingPage') setIsSwiper(false);
    else finish();
  };
  const run = (action: TourAction) => {
    if (action === 'next') {
      const next = Math.min(page + 1, TOUR_PAGES - 1);
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    } else if (action === 'skip') skip();
    else finish();
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));

  if (!isSwiper) {
    const shown = ids.slice(0, 3);
    return (
      <View style={styles.ground} testID="onboarding-closing">
        <View style={styles.card}>
          <View style={styles.splendidRow}>
            <MaterialIcons name="celebration" size={40} color={colors.buttonOrange} />
            <VMText fontSize={22} style={styles.splendid}>
              {' '}
              Splendid!
            </VMText>
          </View>
          <View style={styles.avatars}>
            {shown.map((id, i) => (
              <View
                key={String(id)}
                style={i === 0 ? styles.first : i === 2 ? styles.third : styles.middle}
                testID="onboarding-avatar"
              >
                <Avatar userId={id} size={70} />
              </View>
            ))}
          </View>
          <VMText fontSize={20} numberOfLines={3} style={styles.found} testID="onboarding-found">
            We found <Text style={styles.semibold}>{`${ids.length} staff`}</Text> members in your
            {'\n'}department using Velmora.
          </VMText>
          <VMButton
            caption="Go To Dashboard"
            fontSize={18}
            onPress={finish}
            style={styles.blueButton}
            testID="onboarding-go-to-dashboard"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.ground} testID="onboarding">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {SLIDE_ICONS.map((icon, i) => {
          const buttons = tourButtons(i, ids.length);
          return (
            <View
              key={icon}
              style={[styles.slide, { width, height }]}
              testID={`onboarding-page-${i + 1}`}
            >
              <View style={styles.picture}>
                <MaterialIcons name={icon} size={120} color={colors.dotInactive} />
              </View>
              <View style={styles.buttons}>
                <VMButton
                  caption={buttons.main.caption}
                  fontSize={20}
                  onPress={() => run(buttons.main.action)}
                  style={styles.mainButton}
                  captionStyle={styles.mainCaption}
                  testID={`onboarding-main-${i + 1}`}
                />
                {buttons.second ? (
                  <VMButton
                    caption={buttons.second.caption}
                    fontSize={16}
                    onPress={() => run(buttons.second?.action ?? 'skip')}
                    style={styles.secondButton}
                    captionStyle={styles.secondCaption}
                    testID={`onboarding-skip-${i + 1}`}
                  />
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View
        style={[styles.dots, { bottom: height * 0.7 }]}
        pointerEvents="none"
        testID="onboarding-dots"
      >
        {SLIDE_ICONS.map((icon, i) => (
          <View key={icon} style={[styles.dot, i === page ? styles.dotCurrent : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.navy, justifyContent: 'center' },
  slide: { justifyContent: 'flex-end' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 30 },
  mainButton: { height: 44, backgroundColor: colors.buttonOrange, justifyContent: 'center' },
  mainCaption: { fontWeight: '700', color: colors.white },
  secondButton: { height: 44, marginTop: 10, justifyContent: 'center' },
  secondCaption: { fontWeight: '700', color: colors.labelGrey },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.dotInactive,
    marginHorizontal: 4,
  },
  dotCurrent: { backgroundColor: colors.buttonOrange },
  card: {
    margin: 20,
    padding: 24,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
  },
  splendidRow: { flexDirection: 'row', alignItems: 'center' },
  splendid: { color: colors.text },
  avatars: { flexDirection: 'row', marginVertical: 20 },
  first: { transform: [{ translateX: 10 }], zIndex: 1 },
  middle: { zIndex: 2 },
  third: { transform: [{ translateX: -10 }], zIndex: 1 },
  found: { color: colors.bodyText, textAlign: 'center' },
  semibold: { ...fonts.textSemibold() },
  blueButton: {
    marginTop: 24,
    height: 44,
    alignSelf: 'stretch',
    backgroundColor: colors.chargeBlue,
    justifyContent: 'center',
  },
});

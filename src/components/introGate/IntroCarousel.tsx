import { memo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import VMText from '../VMText';
import VMTouchable from '../VMTouchable';
import { colors, sizes } from '../theme';
import { icons } from '../../img';
import { useColumnDimensions } from '../../utils/appColumn';

export interface IntroCarouselProps {
  handlePressGetStarted: () => void;
  handlePressLogIn: () => void;
}

const PAGES: [string, string][] = [
  ["Solve your department's scheduling", 'challenges from your smartphone.'],
  ['Get staff availability, fill open shifts,', 'and approve swaps on the go.'],
];

function Swiper() {
  const { width } = useColumnDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== page) setPage(next);
  };
  return (
    <View style={styles.swiper} testID="intro-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="intro-pages"
      >
        {PAGES.map(([first, second], i) => (
          <View key={first} style={[styles.page, { width }]} testID={`intro-page-${i + 1}`}>
            <VMText fontSize={18} style={styles.line}>
              {first}
            </VMText>
            <VMText fontSize={18} style={styles.line}>
              {second}
            </VMText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map(([first], i) => (
          <View
            key={first}
            testID={`intro-dot-${i + 1}${i === page ? '-active' : ''}`}
            style={[
              styles.dot,
              { backgroundColor: i === page ? colors.white : colors.dotInactive },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The intro screen's content: logo, the two selling pages, "Learn More" and "Log In". */
function IntroCarousel({ handlePressGetStarted, handlePressLogIn }: IntroCarouselProps) {
  return (
    <View style={styles.container}>
      <View style={styles.upper}>
        <Image source={icons.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Swiper />
      <View style={styles.buttons}>
        <VMTouchable
          onPress={handlePressGetStarted}
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
          testID="intro-learn-more"
          accessibilityLabel="Learn More"
        >
          <VMText fontSize={18} style={styles.caption}>
            Learn More
          </VMText>
        </VMTouchable>
        <VMTouchable
          onPress={handlePressLogIn}
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          testID="intro-log-in"
          accessibilityLabel="Log In"
        >
          <VMText fontSize={18} style={styles.caption}>
            Log In
          </VMText>
        </VMTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  logo: { width: 220, height: 62 },
  swiper: { height: 100 },
  page: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  line: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  buttons: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 60 },
  button: {
    height: sizes.buttonHeight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.buttonOrange },
  outlined: { borderWidth: 1, borderColor: colors.buttonOrange, marginTop: 20 },
  caption: { color: colors.white, fontWeight: '600' },
});

// Drawn once: the parent's redraws never reach it.
export default memo(IntroCarousel, () => true);

import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dashboardDateLines } from './dashboardText';
import { dashboardImages } from './img';
import { useCurrentDay } from './useCurrentDay';
import Avatar from '../avatar/Avatar';
import VMButton from '../VMButton';
import VMText from '../VMText';
import { colors, fonts } from '../theme';
import type { CurrentManagerState } from '../../reducers/currentManager';

export type DashboardUser = Pick<
  CurrentManagerState,
  'firstName' | 'userId' | 'imageChecksum' | 'active' | 'displayName'
>;

export interface DashboardTopSectionProps {
  user: DashboardUser;
  /** The sentence on today's working staff. */
  pText: string;
  /** "Go to Today". */
  onPress: () => void;
}

/** The greeting: the manager's name and photo, today's date, the staff sentence, "Go to Today". */
function DashboardTopSection({ user, pText, onPress }: DashboardTopSectionProps) {
  // The date follows the clock: the line turns to the new day at midnight.
  const { weekday, day } = dashboardDateLines(useCurrentDay());
  return (
    <View style={styles.container} testID="dashboard-top-section">
      <View style={styles.greetingLine}>
        <View style={styles.greeting}>
          <Image source={dashboardImages.waveHand} style={styles.wave} />
          <VMText fontSize={23} numberOfLines={1} style={styles.title} testID="dashboard-greeting">
            {`Hi, ${user.firstName ?? ''}!`}
          </VMText>
        </View>
        {user.userId !== null && user.userId !== undefined ? (
          <Avatar userId={user.userId} size={60} imageStyle={styles.ring} />
        ) : null}
      </View>
      <View style={styles.block}>
        <View style={styles.blockText}>
          <VMText fontSize={23} numberOfLines={1} style={styles.date} testID="dashboard-weekday">
            {weekday}
          </VMText>
          <VMText fontSize={23} numberOfLines={1} style={styles.date} testID="dashboard-day">
            {day}
          </VMText>
          <VMText fontSize={16} style={styles.sentence} testID="dashboard-staff-sentence">
            {pText}
          </VMText>
          <VMButton
            caption="Go to Today"
            fontSize={15}
            onPress={onPress}
            buttonStyle={styles.todayButton}
            captionStyle={styles.todayCaption}
            testID="dashboard-go-to-today"
          />
        </View>
        <Image source={dashboardImages.calendar} style={styles.calendar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  greetingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  wave: { width: 28, height: 28, marginRight: 8 },
  title: { ...fonts.title(), color: colors.white, flexShrink: 1 },
  ring: { borderWidth: 2, borderColor: colors.white },
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 20,
  },
  blockText: { flex: 1 },
  date: { ...fonts.title(), color: colors.white },
  sentence: { color: colors.white, marginTop: 8, marginBottom: 16 },
  todayButton: {
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  todayCaption: { ...fonts.textSemibold(), color: colors.todayCaption },
  calendar: { width: 28, height: 28 },
});

/** Redraws only for another manager record or a changed sentence. */
export default memo(
  DashboardTopSection,
  (prev, next) => prev.user === next.user && prev.pText === next.pText,
);

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import Avatar from '../../../components/avatar/Avatar';
import { colors } from '../../../components/theme';
import { contactService } from '../../../platform/contact';
import { normalize } from '../../../utils/formatUtils';
import { isOn } from './profileRules';

export interface DetailAvatarSectionProps {
  title?: string;
  userId: number | string;
  displayName?: string;
  mobileNumber?: string;
  smsEnabled?: unknown;
}

/** The profile's header: the member's picture, name and title, with call and text buttons. */
function DetailAvatarSection({
  title,
  userId,
  displayName,
  mobileNumber,
  smsEnabled,
}: DetailAvatarSectionProps) {
  const reachable = isOn(smsEnabled);
  return (
    <View style={styles.section} testID="profile-avatar-section">
      <View style={styles.side}>
        {reachable ? (
          <VMTouchable
            onPress={() => void contactService.call(mobileNumber)}
            accessibilityRole="button"
            accessibilityLabel="Call"
            testID="profile-call"
          >
            <MaterialIcons name="phone" size={30} color={colors.white} />
          </VMTouchable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Avatar userId={userId} size={normalize(60)} isRowPositioned />
        <VMText fontSize={20} style={styles.name} testID="profile-name">
          {displayName ?? ''}
        </VMText>
        <VMText fontSize={14} style={styles.title} testID="profile-title">
          {title ?? ''}
        </VMText>
      </View>
      <View style={styles.side}>
        {reachable ? (
          <VMTouchable
            onPress={() => void contactService.text(mobileNumber)}
            accessibilityRole="button"
            accessibilityLabel="Text message"
            testID="profile-text"
          >
            <MaterialIcons name="textsms" size={30} color={colors.white} />
          </VMTouchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.profileHeader,
  },
  side: { width: 70, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  name: { color: colors.white, marginTop: 8, textAlign: 'center' },
  title: { color: colors.textLightGrey, marginTop: 2, textAlign: 'center' },
});

export default memo(DetailAvatarSection);

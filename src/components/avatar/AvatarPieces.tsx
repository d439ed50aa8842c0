import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VMText from '../VMText';
import { colors } from '../theme';

type AnyStyle = StyleProp<ViewStyle>;

const BADGE = 18;

function circle(size: number): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2 };
}

export interface EmptyAvatarProps {
  imageSize: number;
  imageStyle?: AnyStyle;
  containerStyle?: AnyStyle;
}

/** The empty-avatar picture. */
export const EmptyAvatar = memo(function EmptyAvatar({
  imageSize,
  imageStyle,
  containerStyle,
}: EmptyAvatarProps) {
  return (
    <View style={[{ width: imageSize, height: imageSize }, containerStyle]} testID="avatar-empty">
      <View style={[styles.emptyCircle, circle(imageSize), imageStyle]}>
        <MaterialIcons name="person" size={imageSize * 0.7} color={colors.white} />
      </View>
    </View>
  );
});

export interface IntialsAvatarProps {
  imageSize: number;
  imageStyle?: AnyStyle;
  intials: string;
}

/** A grey circle with the person's initials. */
export const IntialsAvatar = memo(function IntialsAvatar({
  imageSize,
  imageStyle,
  intials,
}: IntialsAvatarProps) {
  return (
    <View style={[styles.initialsCircle, circle(imageSize), imageStyle]} testID="avatar-initials">
      <VMText
        fontSize={imageSize / 2}
        numberOfLines={1}
        style={[styles.initials, { marginTop: imageSize / 6 }]}
      >
        {intials}
      </VMText>
    </View>
  );
});

/** The picture for an offline person; a text message can still reach some of them. */
export const OfflineAvatar = memo(function OfflineAvatar({
  imageSize,
  imageStyle,
  smsEnabled,
}: {
  imageSize: number;
  imageStyle?: AnyStyle;
  smsEnabled: boolean;
}) {
  return (
    <View
      style={[styles.offlineCircle, circle(imageSize), imageStyle]}
      testID={smsEnabled ? 'avatar-sms-enabled' : 'avatar-offline'}
    >
      <MaterialIcons
        name={smsEnabled ? 'sms' : 'person-off'}
        size={imageSize * 0.5}
        color={colors.white}
      />
    </View>
  );
});

/** Balances the badge on the other side, so that the picture stays centred. */
export const AvatarLeftPlaceholder = memo(function AvatarLeftPlaceholder({
  hide,
}: {
  hide?: boolean;
}) {
  return hide ? null : <View style={styles.badgeBox} />;
});

/** The "R" badge of staff from other departments, over the lower right of the picture. */
export const AvatarRightBottomIcon = memo(function AvatarRightBottomIcon({
  hide,
  isRowPositioned,
  imageSize,
}: {
  hide?: boolean;
  isRowPositioned?: boolean;
  imageSize: number;
}) {
  if (hide) return null;
  const shift = imageSize / 2;
  const offset = isRowPositioned
    ? { transform: [{ translateX: -shift }, { translateY: shift }] }
    : { transform: [{ translateX: shift }, { translateY: -shift }] };
  return (
    <View style={[styles.badgeBox, styles.badge, offset]} testID="avatar-remote-badge">
      <VMText fontSize={9} numberOfLines={1} style={styles.badgeText}>
        R
      </VMText>
    </View>
  );
});

const styles = StyleSheet.create({
  emptyCircle: {
    backgroundColor: colors.avatarEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsCircle: { backgroundColor: colors.labelGrey, alignItems: 'center' },
  initials: { color: colors.white, textAlign: 'center' },
  offlineCircle: {
    backgroundColor: colors.avatarOffline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBox: { width: BADGE, height: BADGE },
  badge: {
    borderRadius: BADGE / 2,
    backgroundColor: colors.buttonOrange,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
});

import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Avatar, VMText, VMTouchable, colors } from '../../../components';
import { icons } from '../../../img';

export interface EditUserRowProps {
  userId: number;
  title: string;
  hoursText: string;
  /** Null when the row cannot be tapped. */
  onPress: (() => void) | null;
}

/** The person the shift belongs to, with their hours; a tap reassigns it. */
export const EditUserRow = memo(function EditUserRow({
  userId,
  title,
  hoursText,
  onPress,
}: EditUserRowProps) {
  return (
    <VMTouchable
      testID="edit-user"
      accessibilityLabel={`${title}, ${hoursText}`}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={styles.user}
    >
      <Avatar userId={userId} size={44} />
      <View style={styles.texts}>
        <VMText fontSize={17} numberOfLines={1} testID="edit-user-name">
          {title}
        </VMText>
        <VMText fontSize={13} style={styles.grey} testID="edit-user-hours">
          {hoursText}
        </VMText>
      </View>
      {onPress ? (
        <Image source={icons.forward} style={styles.arrow} testID="edit-user-arrow" />
      ) : null}
    </VMTouchable>
  );
});

/** The dark strip above a shift that may only be looked at. */
export const ReadOnlyBanner = memo(function ReadOnlyBanner({
  text,
  spinner,
}: {
  text: string;
  spinner: boolean;
}) {
  return (
    <View style={styles.banner} testID="edit-banner">
      <VMText fontSize={13} numberOfLines={4} style={styles.bannerText} testID="edit-banner-text">
        {text}
      </VMText>
      {spinner ? (
        <ActivityIndicator size="small" color={colors.white} testID="edit-banner-spinner" />
      ) : null}
    </View>
  );
});

export const DeleteButton = memo(function DeleteButton({ onPress }: { onPress: () => void }) {
  return (
    <VMTouchable
      testID="edit-delete"
      onPress={onPress}
      accessibilityLabel="Delete Event"
      style={styles.delete}
    >
      <VMText fontSize={17} style={styles.deleteText}>
        Delete Event
      </VMText>
    </VMTouchable>
  );
});

const styles = StyleSheet.create({
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  texts: { flex: 1, marginLeft: 12 },
  grey: { color: colors.textGrey, marginTop: 4 },
  arrow: { width: 9, height: 15, marginLeft: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bannerText: { flex: 1, color: colors.white, marginRight: 8 },
  delete: {
    margin: 20,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.danger,
  },
  deleteText: { color: colors.white },
});

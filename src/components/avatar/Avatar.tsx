import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  AvatarLeftPlaceholder,
  AvatarRightBottomIcon,
  EmptyAvatar,
  IntialsAvatar,
  OfflineAvatar,
} from './AvatarPieces';
import { choosePicture, photoAddress, type PhotoState } from './avatarRules';
import { API_URL } from '../../config/settings';
import { usePhotosAllowed } from '../lists/photoGate';
import { photoCacheService } from '../../platform/photoCache';
import { useAppSelector } from '../../store/hooks';
import { selectAvatarPerson, selectPhotoSession } from '../../selectors/avatar';

export interface AvatarProps {
  userId: number | string;
  size?: number;
  /** Drawn on the photo and on the circles that stand in for it. */
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isBackground?: boolean;
  hideRemote?: boolean;
  isRowPositioned?: boolean;
  children?: ReactNode;
}

/** A staff member's photo, offline picture, initials or empty picture. */
function Avatar({
  userId,
  size,
  imageStyle,
  containerStyle,
  isBackground,
  hideRemote,
  isRowPositioned,
  children,
}: AvatarProps) {
  const w = size || 40;
  const person = useAppSelector((s) => selectAvatarPerson(s, userId), shallowEqual);
  const manager = useAppSelector(selectPhotoSession, shallowEqual);
  const allowed = usePhotosAllowed();
  const [ready, setReady] = useState(false);
  const [photo, setPhoto] = useState<{ userId: string; state: PhotoState }>({
    userId: String(userId),
    state: { kind: 'none' },
  });
  // A new person drops the previous person's photo state.
  const photoState: PhotoState = photo.userId === String(userId) ? photo.state : { kind: 'none' };

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const picture = choosePicture(ready, person, photoState);
  const checksum = person?.imageChecksum ?? '';
  // In a list, a row's photo waits until the row has been seen at rest.
  const needsLookup = picture.kind === 'waiting' && allowed;

  useEffect(() => {
    if (!needsLookup || !checksum) return;
    let live = true;
    const forUser = String(userId);
    photoCacheService
      .lookup(checksum, photoAddress(API_URL, forUser, manager))
      .then((result) => {
        if (!live) return;
        if (result.kind === 'file') {
          setPhoto({ userId: forUser, state: { kind: 'file', checksum, uri: result.uri } });
        } else if (result.kind === 'unavailable') {
          setPhoto({ userId: forUser, state: { kind: 'unavailable' } });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [needsLookup, checksum, userId, manager]);

  if (picture.kind === 'empty') {
    return <EmptyAvatar imageSize={w} imageStyle={imageStyle} containerStyle={containerStyle} />;
  }
  if (picture.kind === 'waiting') {
    return <View style={[{ width: w, height: w }, containerStyle]} testID="avatar-waiting" />;
  }
  if (isBackground) {
    return (
      <View style={containerStyle} testID="avatar-background">
        {children}
      </View>
    );
  }
  const hideBadge = Boolean(person?.inDepartment) || Boolean(hideRemote);
  const circle = { width: w, height: w, borderRadius: w / 2 };
  let image: ReactNode;
  if (picture.kind === 'photo') {
    // A photo the image cannot show (refused, missing, not a picture) gives the initials.
    const failed = () => setPhoto({ userId: String(userId), state: { kind: 'unavailable' } });
    image = (
      <Image
        testID="avatar-photo"
        source={{ uri: picture.uri }}
        style={[circle, imageStyle]}
        onError={failed}
      />
    );
  } else if (picture.kind === 'offline') {
    image = <OfflineAvatar imageSize={w} imageStyle={imageStyle} smsEnabled={picture.smsEnabled} />;
  } else {
    image = <IntialsAvatar imageSize={w} imageStyle={imageStyle} intials={picture.initials} />;
  }
  return (
    <View
      style={[styles.container, isRowPositioned ? styles.row : styles.column, containerStyle]}
      testID={`avatar-${userId}`}
    >
      <AvatarLeftPlaceholder hide={hideBadge} />
      {image}
      <AvatarRightBottomIcon hide={hideBadge} isRowPositioned={isRowPositioned} imageSize={w} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});

export default memo(Avatar);

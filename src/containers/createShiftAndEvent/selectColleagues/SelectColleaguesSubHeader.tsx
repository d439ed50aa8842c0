import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import {
  VMHeaderItemWrapper,
  VMSubHeader,
  VMText,
  VMTouchable,
  colors,
  fonts,
} from '../../../components';
import { SUB_HEADER_CONTENT_HEIGHT, statusBand } from '../../../components/headerLayout';
import { icons } from '../../../img';
import type { ColleaguePickerType } from '../../../types/colleagues';

export interface SelectColleaguesSubHeaderProps {
  type: ColleaguePickerType;
  /** Any tick is on: the left button reads "Done". */
  anyTicked: boolean;
  onLeave: () => void;
}

/** The picker's header: Done or back, the title, and the information window's icon. */
function SelectColleaguesSubHeader({ type, anyTicked, onLeave }: SelectColleaguesSubHeaderProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: statusBand(), height: SUB_HEADER_CONTENT_HEIGHT + statusBand() },
      ]}
    >
      <View style={styles.side}>
        {anyTicked ? (
          <VMHeaderItemWrapper
            itemText="Done"
            bold
            onLeftSide
            onPress={onLeave}
            testID="colleagues-done"
          />
        ) : (
          <VMTouchable
            testID="colleagues-back"
            accessibilityLabel="Back"
            onPress={onLeave}
            firstClickOnly
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={30} color={colors.white} />
            {Platform.OS === 'ios' ? <VMText style={styles.white}>Back</VMText> : null}
          </VMTouchable>
        )}
      </View>
      <VMText testID="colleagues-title" fontSize={20} numberOfLines={1} style={styles.title}>
        {type === 'reassign' ? 'Reassign To...' : 'Select Staff'}
      </VMText>
      <View style={[styles.side, styles.right]}>
        {type !== 'call-shift' ? (
          <VMTouchable
            testID="colleagues-info"
            accessibilityLabel="Info"
            onPress={() => setInfoOpen(true)}
            firstClickOnly
          >
            <Image source={icons.info} style={styles.icon} />
          </VMTouchable>
        ) : null}
      </View>
      <ColleaguesInfoWindow type={type} visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

interface InfoProps {
  type: ColleaguePickerType;
  visible: boolean;
  onClose: () => void;
}

/** What the picker's groups mean. */
function ColleaguesInfoWindow({ type, visible, onClose }: InfoProps) {
  const flexOff = type === 'flex-off';
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.window} testID="colleagues-info-window">
        <VMSubHeader title="Info" onLeftPress={onClose} onRightPress={() => undefined} />
        <View style={styles.body}>
          <VMText style={styles.heading}>
            {flexOff ? 'Voluntary Low Census' : 'Available to Work'}
          </VMText>
          <VMText numberOfLines={0} style={styles.text}>
            {flexOff
              ? 'Staff who have indicated through Velmora that they are willing to be Flexd-Off.'
              : 'Staff who have indicated through Velmora that they are available to work during the time specified.'}
          </VMText>
          {type !== 'event' ? (
            <>
              <VMText style={styles.heading}>Offline Staff</VMText>
              <VMText numberOfLines={0} style={styles.text}>
                Staff who are not yet using Velmora will appear as offline.
              </VMText>
              <View style={styles.pictureRow}>
                <Image source={icons.avatarPhone} style={styles.picture} />
                <VMText numberOfLines={0} style={[styles.text, styles.fill]}>
                  Offline staff members with a phone number provided will receive open shift
                  opportunities via SMS.
                </VMText>
              </View>
              <View style={styles.pictureRow}>
                <Image source={icons.avatarCloud} style={styles.picture} />
                <VMText numberOfLines={0} style={[styles.text, styles.fill]}>
                  Other offline staff members will not receive open shift opportunities until they
                  join Velmora.
                </VMText>
              </View>
              <VMText numberOfLines={0} style={styles.text}>
                Remind your offline staff to download Velmora today, to access existing and future
                open shift opportunities!
              </VMText>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end', paddingRight: 16 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  white: { color: colors.white },
  title: { ...fonts.title('500'), flex: 2, color: colors.white, textAlign: 'center' },
  icon: { width: 24, height: 24 },
  window: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  heading: { ...fonts.text('600'), color: colors.navy, marginTop: 16, marginBottom: 6 },
  text: { color: colors.text, marginBottom: 8 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  picture: { width: 40, height: 40, marginRight: 12 },
  fill: { flex: 1 },
});

export default memo(SelectColleaguesSubHeader);

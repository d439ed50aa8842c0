import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import VMTouchable from '../../../components/VMTouchable';
import { colors } from '../../../components/theme';
import { contactService } from '../../../platform/contact';
import type { StaffMember } from '../../../types/department';
import { contactText, employmentTypeText, hireDateText, isOn } from './profileRules';

export interface DetailProfileProps {
  data: StaffMember | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Item({
  id,
  caption,
  value,
  onPress,
}: {
  id: string;
  caption: string;
  value: string;
  onPress?: () => void;
}) {
  const body = (
    <View style={styles.item}>
      <VMText fontSize={12} style={styles.caption}>
        {caption}
      </VMText>
      <VMText fontSize={16} style={styles.value} testID={`profile-${id}`}>
        {value}
      </VMText>
    </View>
  );
  if (!onPress) return body;
  return (
    <VMTouchable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${caption}, ${value}`}
      testID={`profile-${id}-button`}
    >
      {body}
    </VMTouchable>
  );
}

/** The PROFILE tab: the member's employment details. */
function DetailProfile({ data }: DetailProfileProps) {
  if (!data) {
    return (
      <View style={styles.empty}>
        <VMText fontSize={15} style={styles.emptyText} testID="profile-empty">
          Cannot find any profile records for this user.
        </VMText>
      </View>
    );
  }
  const email = contactText(data.email);
  const phone = contactText(data.mobileNumber);
  return (
    <ScrollView testID="profile-details">
      <Item id="fte" caption="FTE Status" value={employmentTypeText(data.employmentTypeId)} />
      <Item id="hired" caption="Hire Date" value={hireDateText(data.hired)} />
      <Item id="charge" caption="Charge Trained" value={isOn(data.isCharge) ? 'Yes' : 'No'} />
      <Item
        id="email"
        caption="Email Address"
        value={email}
        onPress={() => void contactService.mail(email)}
      />
      <Item
        id="phone"
        caption="Phone Number"
        value={phone}
        onPress={() => void contactService.call(phone)}
      />
      <Item id="notes" caption="Notes" value={text(data.notes)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  caption: { color: colors.textGrey },
  value: { color: colors.text, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { color: colors.textGrey, textAlign: 'center' },
});

export default memo(DetailProfile);

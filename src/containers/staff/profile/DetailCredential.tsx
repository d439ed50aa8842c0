import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import VMText from '../../../components/VMText';
import { colors } from '../../../components/theme';
import type { UserCredential } from '../../../types/staff';
import { credentialTitle, expiryText } from './profileRules';

export interface DetailCredentialProps {
  data: UserCredential[];
}

const keyOf = (c: UserCredential, index: number) =>
  c.userCredentialId !== undefined && c.userCredentialId !== null
    ? `credential-${String(c.userCredentialId)}`
    : `credential-at-${index}`;

function Row({ item, index }: { item: UserCredential; index: number }) {
  return (
    <View style={styles.row} testID={`credential-row-${index}`}>
      <VMText fontSize={16} style={styles.name}>
        {credentialTitle(item)}
      </VMText>
      <VMText fontSize={13} style={styles.expiry} testID={`credential-expiry-${index}`}>
        {expiryText(item)}
      </VMText>
    </View>
  );
}

/** The CREDENTIALS tab, in stored order. */
function DetailCredential({ data }: DetailCredentialProps) {
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <VMText fontSize={15} style={styles.emptyText} testID="credentials-empty">
          Remind staff members that they can enter and track their credentials directly in Velmora!
        </VMText>
      </View>
    );
  }
  return (
    <FlatList
      testID="credentials-list"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Row item={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  name: { color: colors.text },
  expiry: { color: colors.textGrey, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { color: colors.textGrey, textAlign: 'center' },
});

export default memo(DetailCredential);

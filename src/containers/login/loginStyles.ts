import { StyleSheet } from 'react-native';
import { colors, sizes } from '../../components/theme';

/** Layout shared by the signed-out form screens. */
export const formScreen = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 20 },
  header: { paddingHorizontal: 0 },
  title: { color: colors.white, fontWeight: '600', marginBottom: 20 },
  text: { color: colors.white, marginBottom: 20 },
  spinner: { marginVertical: 10 },
  button: {
    height: sizes.buttonHeight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonOn: { backgroundColor: colors.buttonOrange },
  buttonDimmed: { backgroundColor: colors.buttonOrangeDimmed },
  caption: { color: colors.white, fontWeight: '500' },
  modalBody: { paddingHorizontal: 30, paddingTop: 30 },
  semibold: { color: colors.white, fontWeight: '600', marginBottom: 20 },
});

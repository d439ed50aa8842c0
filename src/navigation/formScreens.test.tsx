import { TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';
import type { MainRouteName } from './types';
import { postingState } from '../testing/postingForms';
import { renderMainRoute } from '../testing/registeredScreens';

/** The screens that write, each with a control of its form that must stay above the keyboard. */
const FORMS: [MainRouteName, string][] = [
  ['FillOpenShift', 'field-staff'],
  ['FillCallShift', 'field-staff'],
  ['AddEvent', 'field-staff'],
  ['EditShift', 'field-date'],
  ['FlexOff', 'field-staff'],
  ['SplitShift', 'split-slider'],
  ['AddEditStaff', 'staff-first-name'],
  ['EditAccount', 'edit-account-firstName'],
  ['ChangePassword', 'change-password-current'],
];

const inside = (node: ReactTestInstance, root: ReactTestInstance): boolean =>
  node === root || (node.parent !== null && inside(node.parent, root));

describe('every form is drawn in the keyboard-aware scroll of the form frame', () => {
  it.each(FORMS)('%s', async (name, control) => {
    const view = await renderMainRoute(name, { shiftTypes: postingState().shiftTypes });
    const [scroll, ...more] = view.UNSAFE_getAllByType(KeyboardAwareScrollView);
    expect(more).toHaveLength(0);
    expect(inside(view.getByTestId(control), scroll!)).toBe(true);
    for (const input of view.UNSAFE_queryAllByType(TextInput)) {
      expect(inside(input, scroll!)).toBe(true);
    }
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import StaffEditingSelectJobTitle from './StaffEditingSelectJobTitle';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import { renderScreen } from '../../testing/renderScreen';
import type { StaffPosition } from '../../types/department';

const staffPositions = {
  ids: [1, 2, -1],
  positions: {
    1: { positionId: 1, title: 'Registered Nurse', abbreviation: 'RN' },
    2: { positionId: 2, title: 'Aide', abbreviation: 'CNA' },
    [-1]: { positionId: -1, title: 'Other', abbreviation: 'Other' },
  },
};

function open(positionId: number) {
  const chosen: StaffPosition[] = [];
  const setJobTitle = registerRouteCallback<StaffPosition>((p) => chosen.push(p));
  const view = renderScreen(StaffEditingSelectJobTitle, {
    params: { staffPositions, positionId, setJobTitle },
  });
  return { ...view, chosen };
}

const rows = () => screen.getAllByTestId(/^job-title-(-?\d+)$/).map((r) => r.props.testID);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('job-title-search'), text);

describe('StaffEditingSelectJobTitle', () => {
  it('marks "Other" when no title is chosen, and hands back the tapped position', () => {
    const { chosen, navigation } = open(-1);
    expect(rows()).toEqual(['job-title-2', 'job-title--1', 'job-title-1']);
    expect(screen.getByTestId('job-title--1-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-title-1'));
    expect(chosen).toEqual([staffPositions.positions[1]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('filters on the search key only, and an emptied field lists everything again', () => {
    open(2);
    search('  rn ');
    expect(rows()).toHaveLength(3);
    fireEvent(screen.getByTestId('job-title-search'), 'submitEditing');
    expect(rows()).toEqual(['job-title-1']);
    search('zz');
    fireEvent(screen.getByTestId('job-title-search'), 'submitEditing');
    expect(screen.getByTestId('job-title-none').props.children).toBe('"zz" was not listed.');
    search('');
    expect(rows()).toHaveLength(3);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Avatar from './Avatar';
import { GatedRow, createPhotoGate } from '../lists/photoGate';
import { photoCacheService } from '../../platform/photoCache';
import { initialStaffDirectoryState } from '../../reducers/staffDirectory';
import { makeStore } from '../../store/configureStore';

jest.mock('../../platform/photoCache', () => ({
  photoCacheService: { lookup: jest.fn() },
}));

const lookup = photoCacheService.lookup as jest.Mock;

function renderAvatar(gate?: ReturnType<typeof createPhotoGate>) {
  const store = makeStore({
    staffDirectory: {
      ...initialStaffDirectoryState,
      staff: {
        10: { userId: 10, displayName: 'Ann Lee', active: true, imageChecksum: 'chk10' },
      } as never,
    },
  });
  const avatar = <Avatar userId={10} />;
  render(
    <Provider store={store}>
      {gate ? (
        <GatedRow gate={gate} rowKey="10">
          {avatar}
        </GatedRow>
      ) : (
        avatar
      )}
    </Provider>,
  );
}

async function turn() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

describe('Avatar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    lookup.mockReset();
    lookup.mockResolvedValue({ kind: 'file', uri: 'file:///avatars/chk10.jpg' });
  });
  afterEach(() => jest.useRealTimers());

  it('in a list row asks for its photo only once the row has been seen', async () => {
    const gate = createPhotoGate();
    renderAvatar(gate);
    await turn();
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-waiting')).toBeTruthy();
    await act(async () => gate.open(['10']));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-photo')).toBeTruthy();
  });

  it('shows the initials when the image cannot show the photo', async () => {
    renderAvatar();
    await turn();
    fireEvent(screen.getByTestId('avatar-photo'), 'error');
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AL');
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import VMMainHeader from './VMMainHeader';
import VMSubHeader from './VMSubHeader';
import { statusBand, mainHeaderContentHeight } from './headerLayout';
import { supportChat } from '../platform/supportChat';

describe('VMMainHeader', () => {
  beforeEach(() => supportChat.clear());

  it.each([
    ['dashboard', '', 'request'],
    ['calendar', '', 'request'],
    ['shift-manager', 'Requests', 'request'],
    ['staff-directory', 'Staff', 'staff'],
    ['account', 'Account', null],
    ['elsewhere', '', null],
  ])('%s: title %p, button %p', (tab, title, button) => {
    render(<VMMainHeader tab={tab} onLeftPress={jest.fn()} onRightPress={jest.fn()} />);
    expect(screen.getByTestId('main-header-title')).toHaveTextContent(title);
    for (const type of ['request', 'staff']) {
      expect(screen.queryByTestId(`main-header-${type}`) !== null).toBe(type === button);
    }
  });

  it('hides the add-staff button under the staff-editing lock', () => {
    render(<VMMainHeader tab="staff-directory" onLeftPress={jest.fn()} lockEditingStaff />);
    expect(screen.queryByTestId('main-header-staff')).toBeNull();
    expect(supportChat.calls).toEqual([]);
  });

  it.each([
    ['dashboard', 'request', 'Fill Shift Modal Opened'],
    ['staff-directory', 'staff', 'Add Staff Button Clicked'],
  ])('logs the event of %s before calling the handler', (tab, type, event) => {
    const order: string[] = [];
    const onRightPress = jest.fn(() => order.push(`handler after ${supportChat.calls.length}`));
    render(<VMMainHeader tab={tab} onLeftPress={jest.fn()} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByTestId(`main-header-${type}`));
    expect(supportChat.calls).toEqual([{ name: 'logEvent', args: [event] }]);
    expect(order).toEqual(['handler after 1']);
  });

  it('opens the drawer from the menu button', () => {
    const onLeftPress = jest.fn();
    render(<VMMainHeader tab="dashboard" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByTestId('main-header-menu'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});

describe('VMSubHeader', () => {
  it('ignores presses on a disabled right item and calls back without arguments', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    const { rerender } = render(
      <VMSubHeader
        title="Edit"
        rightItemText="Save"
        rightItemDisabled
        onLeftPress={onLeftPress}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(onRightPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    expect(onLeftPress).toHaveBeenCalledWith();

    rerender(<VMSubHeader onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    expect(screen.getByTestId('sub-header-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('sub-header-right'));
    expect(onRightPress).toHaveBeenCalledWith();
  });
});

describe('header heights', () => {
  it.each([
    ['android', 21, 25, 56],
    ['android', 19, 0, 56],
    ['ios', '17.0', 0, 44],
  ])('%s %p: band %i, content %i', (os, version, band, content) => {
    expect(statusBand(os, version)).toBe(band);
    expect(mainHeaderContentHeight(os)).toBe(content);
  });
});

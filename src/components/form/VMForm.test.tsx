import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { checkedValue } from './checkedValue';
import VMForm, { type FormHandle } from './VMForm';

describe('checkedValue', () => {
  it.each([
    [
      { email: 'a@b.co', password: 'x' },
      { email: 'a@b.co', password: 'x' },
    ],
    [{ email: 'a@b.co', password: '' }, null],
    [{ email: 'a@b.co' }, null],
    [
      { email: ' ', password: ' ' },
      { email: ' ', password: ' ' },
    ],
  ])('of %j is %j', (value, expected) => {
    expect(checkedValue(['email', 'password'] as const, value)).toEqual(expected);
  });

  it('lets an optional field stay empty', () => {
    expect(checkedValue(['a', 'b'] as const, { a: 'x' }, { b: { optional: true } })).toEqual({
      a: 'x',
      b: '',
    });
  });
});

describe('VMForm', () => {
  it('draws one field per entry, reports changes with the whole value, and shows errors', () => {
    const onChange = jest.fn();
    const ref = createRef<FormHandle<'email' | 'password'>>();
    const { rerender } = render(
      <VMForm
        ref={ref}
        fields={['email', 'password'] as const}
        value={{ email: 'a@b.co' }}
        options={{
          email: { label: 'EMAIL', error: 'Bad', hasError: true },
          password: { hidden: true },
        }}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(screen.getByTestId('form-email-error').props.children).toBe('Bad');
    expect(screen.queryByTestId('form-password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form-email'), 'c@d.co');
    expect(onChange).toHaveBeenCalledWith({ email: 'c@d.co', password: '' }, 'email');
    expect(ref.current?.getValue()).toBeNull();
    rerender(
      <VMForm
        ref={ref}
        fields={['email', 'password'] as const}
        value={{ email: 'a@b.co', password: 'pw' }}
        onChange={onChange}
      />,
    );
    expect(ref.current?.getValue()).toEqual({ email: 'a@b.co', password: 'pw' });
    expect(screen.queryByTestId('form-email-error')).toBeNull();
  });
});

/*
 * Covers the login-style text field in two groups: which biometric image each platform and sensor
 * name leads to, and how the field reports errors, typing and the return key. The first group
 * switches the platform by writing to the shared Platform object, so the real value is put back
 * after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginAssets } from '../../Assets/groups/LoginAssets';
import { TextInputComponent } from './TextInputComponent';

const realOS = Platform.OS;
const setOS = (os: string) => {
  // The cast lets any string be assigned; the component reads Platform.OS during render, so this
  // has to run before render.
  (Platform as { OS: string }).OS = os;
};

afterEach(() => setOS(realOS));

/**
 * Gives the src of the drawn image, or null when there is no button, so one expected column covers
 * both outcomes.
 */
function bioImage(): string | null {
  const button = screen.queryByTestId('text-input-bio');
  if (!button) return null;
  const img = button.querySelector('img');
  return img?.getAttribute('src') ?? null;
}

describe('TextInputComponent biometric button', () => {
  // On Android the sensor name makes no difference, not even "None"; on iOS only the two names
  // with an image of their own bring up the button.
  it.each<[string, string, string | null]>([
    ['android', 'FaceID', LoginAssets.LOGIN_TOUCHID],
    ['android', 'None', LoginAssets.LOGIN_TOUCHID],
    ['android', 'Biometrics', LoginAssets.LOGIN_TOUCHID],
    ['ios', 'FaceID', LoginAssets.LOGIN_FACEID],
    ['ios', 'TouchID', LoginAssets.LOGIN_TOUCHID],
    ['ios', 'Biometrics', null],
    ['ios', 'None', null],
  ])('on %s with sensor %s draws %s', (os, bioType, expected) => {
    setOS(os);
    render(<TextInputComponent isBio bioType={bioType} />);
    expect(bioImage()).toBe(expected);
  });

  it('is absent without isBio, and reports true when pressed', () => {
    setOS('android');
    const onclickBio = vi.fn();
    const { rerender } = render(<TextInputComponent onclickBio={onclickBio} />);
    expect(screen.queryByTestId('text-input-bio')).toBeNull();
    // The same callback is passed again, so isBio is the only prop that changes between the two
    // renders.
    rerender(<TextInputComponent isBio onclickBio={onclickBio} />);
    fireEvent.click(screen.getByTestId('text-input-bio'));
    expect(onclickBio).toHaveBeenCalledWith(true);
  });
});

describe('TextInputComponent field', () => {
  it('draws the error line only for a non-empty error', () => {
    const { rerender } = render(<TextInputComponent error="" />);
    expect(screen.queryByTestId('text-input-error')).toBeNull();
    rerender(<TextInputComponent error="Please enter user name" />);
    expect(screen.getByTestId('text-input-error').textContent).toBe('Please enter user name');
  });

  it('reports the whole text and the return key without losing focus', () => {
    const onChange = vi.fn();
    const onSubmitEditing = vi.fn();
    render(
      <TextInputComponent testID="field" value="" onChange={onChange} onSubmitEditing={onSubmitEditing} returnKeyType="next" />,
    );
    const field = screen.getByTestId('field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'agent@x' } });
    expect(onChange).toHaveBeenCalledWith('agent@x');
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter', nativeEvent: {} });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the key event is not passed on to the caller.
    expect(onSubmitEditing.mock.calls[0]).toEqual([]);
    expect(document.activeElement).toBe(field);
  });
});

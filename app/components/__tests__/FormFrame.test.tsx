/*
 * Drives a small two-field form through the frame, its fields and the account form hook together,
 * as a screen would. Validation starts on blur for the field left; after a failed press on Send,
 * changes are checked as they are typed. Valid values reach onValid, and errors take the place of
 * a field's hint while they last. The tests find inputs by label, so the labels in SampleForm must
 * match those passed to input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { object, string } from 'yup';

import { formMessage } from '../../constants';
import { useAccountForm } from '../../hooks';
import { i18n } from '../../i18n';
import { FORM_ERROR_COLOR, FormField } from '../FormField';
import { FormFrame } from '../FormFrame';

/**
 * Both fields start empty, so an untouched form fails on the required rule of each. The tests on
 * length rely on the minimum of 6.
 */
const schema = object({
  email: string().required(formMessage.EMPTY).email(formMessage.EMAIL_FORMAT),
  password: string().required(formMessage.EMPTY).min(6, formMessage.MIN_PASS),
});

function SampleForm({ onValid, onBack = jest.fn() }: { onValid: jest.Mock; onBack?: jest.Mock }) {
  const { control, handleSubmit } = useAccountForm(schema, { email: '', password: '' });
  return (
    <FormFrame title="Sample" onBack={onBack} buttonLabel="Send" onSubmit={handleSubmit(onValid)}>
      <FormField control={control} name="email" label="Email" autofill="email" />
      <FormField
        control={control}
        name="password"
        label="Password"
        type="password"
        hint="at least 6"
      />
    </FormFrame>
  );
}

const EMPTY = 'This information is required';
const input = (label: string) => screen.getByLabelText(label);
/**
 * Validation is asynchronous; the async act waits for it, so errors or the onValid call are in
 * place once send resolves.
 */
const send = () => act(async () => fireEvent.press(screen.getByText('Send')));

describe('the account form frame', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('checks a field when it loses focus, and only that field', async () => {
    render(<SampleForm onValid={jest.fn()} />);
    fireEvent.changeText(input('Email'), 'not-an-address');
    // The text alone raises nothing yet in this test; leaving the field starts the check, whose
    // result act waits for.
    await act(async () => fireEvent(input('Email'), 'blur'));

    expect(screen.getByText('Please enter a valid email address')).toHaveStyle({
      color: FORM_ERROR_COLOR,
    });
    expect(screen.getByTestId('field-email')).toHaveStyle({ borderColor: 'red' });
    // The password is empty and would fail too, so its hint still showing proves that it was not
    // checked.
    expect(screen.getByText('at least 6')).toBeOnTheScreen();
  });

  it('shows every error on a press and sends nothing; after it each change is checked', async () => {
    const onValid = jest.fn();
    render(<SampleForm onValid={onValid} />);

    await send();
    // One message per empty field makes two; the password's error replaces its hint.
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    expect(screen.queryByText('at least 6')).toBeNull();
    expect(onValid).not.toHaveBeenCalled();

    // Five characters miss the minimum by one and six just meet it, so the error appears and then
    // gives way to the hint without another press.
    await act(async () => fireEvent.changeText(input('Password'), '12345'));
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(input('Password'), '123456'));
    expect(screen.getByText('at least 6')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(input('Email'), 'an@example.com'));
    await send();
    // The whole argument list is compared, so the undefined second argument has to be written out.
    expect(onValid).toHaveBeenCalledWith(
      { email: 'an@example.com', password: '123456' },
      undefined,
    );
  });

  it('shows its messages in the current language', async () => {
    render(<SampleForm onValid={jest.fn()} />);
    await send();
    // The errors were raised in English; the language switch by itself must turn both to
    // Vietnamese, with no second press.
    await act(() => i18n.changeLanguage('vi'));
    expect(screen.getAllByText('Thông tin không được để trống')).toHaveLength(2);
  });

  it('hides a password at first and shows it through the eye', () => {
    render(<SampleForm onValid={jest.fn()} />);
    expect(input('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-password-eye'));
    expect(input('Password').props.secureTextEntry).toBe(false);
  });

  it('goes back through its header', () => {
    const onBack = jest.fn();
    render(<SampleForm onValid={jest.fn()} onBack={onBack} />);
    expect(screen.getByText('Sample')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the text field with the floating label: where the label goes, how the box looks, the
 * password eye and the autofill hints. The label rests at 0 and is raised while the field has
 * focus or text. Its movement is read from a spy on Animated.timing, with fake timers standing in
 * for the clock. beforeEach sets up both and afterEach undoes them, so liftOf and settle work only
 * inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { scaler } from '../../theme';
import { InputWidthLabel } from '../InputWidthLabel';

/**
 * Negative because translateY grows downwards: the raised label sits scaler(16) above its resting
 * place.
 */
const RAISED = -scaler(16);

/**
 * Reads the offset the label is drawn with; it expects translateY to be the first entry of the
 * transform list.
 */
const restingLift = () => {
  const { transform } = StyleSheet.flatten(screen.getByText('Email').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

// The label moves on the native driver, out of Jest's sight: follow where it is sent instead.
let timing: jest.SpyInstance;
/**
 * Gives the target of the latest animation, or the drawn offset if none has been started. The spy
 * sees both fields of Controlled, so the tests never focus the second one.
 */
const liftOf = () => {
  const calls = timing.mock.calls;
  return calls.length === 0 ? restingLift() : calls[calls.length - 1][1].toValue;
};

/**
 * Moves the fake clock on by 150 ms inside act, so timers due by then, and the state updates they
 * cause, are done before the label is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(150));

/** A field whose text the test can also set from outside. */
function Controlled({ initial = '', outside = 'set@from.out' }) {
  // The second field is just a switch: any text typed into it puts the outside value into the
  // Email field without Email being focused or typed in.
  const [value, setValue] = useState(initial);
  return (
    <>
      <InputWidthLabel label="Email" value={value} handleChange={setValue} />
      <InputWidthLabel label="outside" value="" handleChange={() => setValue(outside)} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real function, so animations run as usual. It is made anew for each
  // test, which leaves liftOf with no calls from an earlier one.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('InputWidthLabel label', () => {
  it('starts raised when the field opens with text', () => {
    render(<Controlled initial="an@example.com" />);
    // Read from the drawn style, not the spy: the label must already be up at the first render.
    expect(restingLift()).toBe(RAISED);
  });

  it('moves in eased steps of the given duration', () => {
    render(<InputWidthLabel label="Email" value="" duration={250} />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    // The mocked clock plays no part here; the settings handed to Animated are compared directly,
    // with 250 carried through from the prop.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: RAISED, duration: 250, useNativeDriver: true }),
    );
  });

  it('rises on focus, stays up while the text is emptied, and rests on a blur with no text', async () => {
    render(<Controlled />);
    const input = screen.getByLabelText('Email');
    expect(liftOf()).toBe(0);

    fireEvent(input, 'focus');
    await settle();
    expect(liftOf()).toBe(RAISED);

    // Typing and then deleting leaves the value empty while focus remains, which must not lower
    // the label. The target goes from 0 to RAISED, stays there, and returns to 0 at the blur
    // below.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, '');
    await settle();
    expect(liftOf()).toBe(RAISED);

    fireEvent(input, 'blur');
    await settle();
    expect(liftOf()).toBe(0);
  });

  it('rises when its text is set from outside', async () => {
    render(<Controlled />);
    // Email never gets focus in this test, so the rise can come only from its new value.
    fireEvent.changeText(screen.getByLabelText('outside'), 'x');
    await settle();
    expect(liftOf()).toBe(RAISED);
  });

  it('stays up on a blur with text', async () => {
    render(<Controlled />);
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'an@');
    // Same blur as in the test above, but with 'an@' in the field: lowering the label now would
    // put it over the text.
    fireEvent(input, 'blur');
    await settle();
    expect(liftOf()).toBe(RAISED);
  });
});

describe('InputWidthLabel box', () => {
  // The three looks are told apart by border colour; the disabled one also fills the box with the
  // same faint white.
  it.each([
    ['an error', { isError: true }, { borderColor: 'red' }],
    ['no error', {}, { borderColor: '#FFFFFF' }],
    [
      'the disabled look',
      { disable: true },
      { borderColor: 'rgba(255, 255, 255, 0.07)', backgroundColor: 'rgba(255, 255, 255, 0.07)' },
    ],
  ])('draws %s', (_label, props, look) => {
    render(<InputWidthLabel testID="box" label="Email" value="" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(look);
  });

  it('cannot be edited while disabled', () => {
    render(<InputWidthLabel label="Email" value="a@b.co" disable />);
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
  });

  it('labels the input with the fixed default when given no label', () => {
    // The default label is Vietnamese whatever the app language, and it also serves as the
    // accessible name.
    render(<InputWidthLabel value="" />);
    expect(screen.getByLabelText('Họ và tên')).toBeOnTheScreen();
  });

  it('passes every change and blur to the form', () => {
    const handleChange = jest.fn();
    const handleBlur = jest.fn();
    render(
      <InputWidthLabel
        label="Email"
        value=""
        handleChange={handleChange}
        handleBlur={handleBlur}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Email'), 'a');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(handleChange).toHaveBeenCalledWith('a');
    expect(handleBlur).toHaveBeenCalledTimes(1);
  });
});

describe('InputWidthLabel eye', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  // The eye's name tells what a press will do, not the present state: hidden text gives "Show
  // password" and asks for false.
  it.each([
    ['en', true, 'Show password', false],
    ['en', false, 'Hide password', true],
    ['vi', true, 'Hiện mật khẩu', false],
    ['vi', false, 'Ẩn mật khẩu', true],
  ])(
    'in %s with the text hidden %p is named %p and asks for hidden %p',
    async (language, hidden, name, next) => {
      await act(() => i18n.changeLanguage(language));
      const setSecureTextEntry = jest.fn();
      render(
        <InputWidthLabel
          testID="pw"
          label="Password"
          value="secret"
          type="password"
          secureTextEntry={hidden}
          setSecureTextEntry={setSecureTextEntry}
        />,
      );
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(hidden);
      fireEvent.press(screen.getByRole('button', { name }));
      // The field does not flip the flag itself; it passes the opposite value to its owner, which
      // decides.
      expect(setSecureTextEntry).toHaveBeenCalledWith(next);
    },
  );

  it('is only drawn for passwords', () => {
    render(<InputWidthLabel testID="e" label="Email" value="" />);
    expect(screen.queryByTestId('e-eye')).toBeNull();
  });
});

describe('InputWidthLabel autofill', () => {
  // toMatchObject compares just the listed props, so each row names the ones that matter for its
  // kind of field.
  it.each([
    ['email', { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' }],
    ['password', { autoCapitalize: 'none', autoCorrect: false, textContentType: 'password' }],
    ['newPassword', { autoCapitalize: 'none', autoComplete: 'new-password' }],
  ] as const)('marks a %s field for the platform', (autofill, props) => {
    render(<InputWidthLabel label="F" value="" autofill={autofill} />);
    expect(screen.getByLabelText('F').props).toMatchObject(props);
  });
});

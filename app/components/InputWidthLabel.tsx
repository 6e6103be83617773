/*
 * Draws a bordered text input whose label rests in the middle and rises while the field has focus
 * or text. The text and its hidden state belong to the parent, which gets changes through
 * callbacks; the only state kept here is the animated label offset. Focus, blur and the arrival of
 * text all move the label through one helper, so they share its timing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Svgs } from '../assets';
import { Colors, Fonts, FontSize, scaler } from '../theme';
import { noFocusRing } from './noFocusRing';

/** What the field holds, so that the keyboard, autofill and password managers can help. */
export type InputAutofill = 'name' | 'email' | 'password' | 'newPassword';

/**
 * Spread last onto the input, so a key added here overrides the same prop set above it. Without
 * `autofill` nothing is spread and the platform defaults stay.
 */
const AUTOFILL: Record<InputAutofill, TextInputProps> = {
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  email: {
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  password: {
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  newPassword: {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

type InputWidthLabelProps = {
  label?: string;
  value?: string;
  handleChange?: (text: string) => void;
  handleBlur?: () => void;
  /** Time of one label movement, in ms. */
  duration?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Controlled by the parent: the eye only passes the opposite of this value to
   * `setSecureTextEntry`, and the text stays as it was until the parent renders with the new one.
   */
  secureTextEntry?: boolean;
  setSecureTextEntry?: (hidden: boolean) => void;
  /** "password" adds the eye. */
  type?: 'text' | 'password';
  isError?: boolean;
  disable?: boolean;
  maxLength?: number;
  autofill?: InputAutofill;
  testID?: string;
};

/**
 * Before scaling, a label at 40% of 70 starts about 28 from the top, and the rise of 16 lifts it
 * to about 12. The input's top padding of 20 keeps typed text below it, so change these numbers
 * together.
 */
const HEIGHT = scaler(70);
const LABEL_RISE = -scaler(16);

/** A text input whose label floats up out of the way once there is something to read. */
export function InputWidthLabel({
  label = 'Họ và tên',
  value,
  handleChange,
  handleBlur,
  duration = 100,
  keyboardType = 'default',
  secureTextEntry = false,
  setSecureTextEntry,
  type = 'text',
  isError,
  disable = false,
  maxLength,
  autofill,
  testID,
}: InputWidthLabelProps) {
  const { t } = useTranslation();
  const hasText = Boolean(value);
  // The lazy initialiser creates one animated value for the life of the field; a new one on each
  // render would lose the label's position. A field mounted with text starts raised instead of
  // sliding up.
  const [lift] = useState(() => new Animated.Value(hasText ? LABEL_RISE : 0));

  const moveLabel = (raised: boolean) => {
    Animated.timing(lift, {
      toValue: raised ? LABEL_RISE : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native driver; asking for it there leaves the label where it is.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  // A text set from outside (a form reset, a loaded profile) raises the label as typing does.
  useEffect(() => {
    // Only raises. When the user deletes the last character the field still has focus, so lowering
    // the label is left to blur.
    if (hasText) moveLabel(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of text moves it
  }, [hasText]);

  const onFocus = () => moveLabel(true);
  const onBlur = () => {
    // An empty field gets its label back over the input, while one with text keeps it raised. The
    // parent's handler runs in both cases.
    if (!value) moveLabel(false);
    handleBlur?.();
  };

  // Later styles win: a disabled field takes the border colour from `disabled` even when `isError`
  // has set red.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderColor: isError ? 'red' : Colors.white },
        disable && styles.disabled,
      ]}
    >
      <Animated.Text
        pointerEvents="none"
        style={[styles.label, { transform: [{ translateY: lift }] }]}
      >
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={handleChange}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        editable={!disable}
        maxLength={maxLength}
        style={[styles.input, type === 'password' && styles.inputWithEye]}
        {...(autofill ? AUTOFILL[autofill] : null)}
      />
      {type === 'password' ? (
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t(secureTextEntry ? 'a11y:showPassword' : 'a11y:hidePassword')}
          hitSlop={8}
          onPress={() => setSecureTextEntry?.(!secureTextEntry)}
          style={styles.eye}
        >
          {secureTextEntry ? <Svgs.EyeIcon /> : <Svgs.EyeHiddenIcon />}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The wider right padding of `inputWithEye` keeps a long password from running under the eye,
 * which lies over the input.
 */
const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderRadius: scaler(12),
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: Colors.bgColorSecondary,
    borderColor: Colors.bgColorSecondary,
  },
  label: {
    ...Fonts.fontWeight400,
    position: 'absolute',
    top: '40%',
    left: scaler(16),
    fontSize: FontSize.Font14,
    color: Colors.white,
    opacity: 0.6,
  },
  input: {
    ...Fonts.fontWeight400,
    height: '100%',
    paddingHorizontal: scaler(16),
    paddingTop: scaler(20),
    fontSize: FontSize.Font16,
    color: Colors.white,
    ...noFocusRing,
  },
  inputWithEye: { paddingRight: scaler(48) },
  eye: {
    position: 'absolute',
    right: scaler(16),
    top: '33%',
  },
});

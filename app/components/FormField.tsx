import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import { scaler } from '../theme';
import { AppText } from './AppText';
import { InputWidthLabel, type InputAutofill } from './InputWidthLabel';

export const FORM_ERROR_COLOR = '#ef4444';

type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** "password" hides the text (at first) behind the eye. */
  type?: 'text' | 'password';
  autofill?: InputAutofill;
  maxLength?: number;
  disable?: boolean;
  /** Stands under the field, in white, while it has no error. */
  hint?: string;
};

/**
 * One field of an account form: the labelled input bound to the form, and under it the message
 * of its first failing rule (the form keeps message keys, translated here so that they follow
 * the language).
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  type = 'text',
  autofill,
  maxLength,
  disable,
  hint,
}: FormFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const [hidden, setHidden] = useState(true);
  const error = fieldState.error?.message;

  return (
    <View>
      <InputWidthLabel
        testID={`field-${name}`}
        label={label}
        value={field.value as string}
        handleChange={field.onChange}
        handleBlur={field.onBlur}
        type={type}
        secureTextEntry={type === 'password' && hidden}
        setSecureTextEntry={setHidden}
        isError={Boolean(error)}
        autofill={autofill}
        maxLength={maxLength}
        disable={disable}
      />
      {error ? (
        <AppText
          testID={`field-${name}-note`}
          size="Font14"
          color={FORM_ERROR_COLOR}
          style={styles.note}
        >
          {t(error as TextKey)}
        </AppText>
      ) : hint ? (
        <AppText testID={`field-${name}-note`} size="Font14" style={styles.note}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: scaler(6), lineHeight: scaler(20) },
});

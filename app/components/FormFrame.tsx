import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, scaler } from '../theme';
import { AppButton } from './AppButton';
import { DismissKeyboard } from './DismissKeyboard';
import { HeaderAuth } from './HeaderAuth';

type FormFrameProps = {
  title: string;
  onBack: () => void;
  /** The main button, at the bottom. */
  buttonLabel: string;
  onSubmit: () => void;
  /** The disabled look; forms that only ignore extra presses keep the button enabled. */
  submitDisabled?: boolean;
  /** Shrinks (Android) or pads (iOS) the whole content out of the keyboard's way. */
  avoidKeyboard?: boolean;
  /** The fields, and whatever stands under them. */
  children: ReactNode;
  testID?: string;
};

/** The frame every account form shares: header, fields at the top, main button at the bottom. */
export function FormFrame({
  title,
  onBack,
  buttonLabel,
  onSubmit,
  submitDisabled = false,
  avoidKeyboard = false,
  children,
  testID,
}: FormFrameProps) {
  const insets = useSafeAreaInsets();
  const content = (
    <DismissKeyboard>
      <HeaderAuth title={title} onBack={onBack} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton label={buttonLabel} onPress={onSubmit} disabled={submitDisabled} />
      </View>
    </DismissKeyboard>
  );

  return (
    <View
      testID={testID}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  fill: { flex: 1 },
  fields: {
    paddingHorizontal: scaler(16),
    paddingTop: scaler(8),
    gap: scaler(16),
  },
  footer: {
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(16),
  },
});

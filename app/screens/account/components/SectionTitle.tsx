/*
 * Gives section headings one shared text style and spacing, with a scaled 32 above and 16 below.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { scaler } from '../../../theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <AppText weight={600} size="Font18" style={styles.title}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: scaler(24), marginTop: scaler(32), marginBottom: scaler(16) },
});

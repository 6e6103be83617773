/*
 * Draws the title centred over the whole width with the back button laid on its left end, and
 * leaves what going back means to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../../assets';
import { AppText } from '../../../components';
import { scaler } from '../../../theme';

/** The plan screen's bar: a back chevron and the title across it. */
export function Header({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <AppText weight={600} size="Font18" style={styles.title}>
        {t('home:plan.meditationPlan')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y:back')}
        hitSlop={scaler(8)}
        onPress={onBack}
        style={styles.back}
      >
        <Svgs.ChervonLeft width={scaler(24)} height={scaler(24)} />
      </Pressable>
    </View>
  );
}

/**
 * The button is out of the flow, so it doesn't push the title off centre. It ends at 16 + 24 = 40
 * scaled units, and the title's padding of 48 keeps a long text clear of it and of its 8 units of
 * extra touch area.
 */
const styles = StyleSheet.create({
  bar: { height: scaler(56), justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: scaler(48) },
  back: { position: 'absolute', left: scaler(16) },
});

/*
 * Covers its parent with two stacked tints and centres a picture, a title and two buttons over
 * them, which lead to the Login and Register screens. It keeps no state and does not check who is
 * signed in, so the caller decides when to mount it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../assets';
import { AppButton, AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

const DIM = 'rgba(37,42,69,0.65)';
/**
 * Has the same red, green and blue as DIM at zero alpha, so the gradient starts fully see-through
 * without bringing in another hue.
 */
const CLEAR = 'rgba(37,42,69,0)';

/** Dims the guest's empty page and offers to sign in or sign up. */
export function GuestOverlay() {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Later siblings draw over earlier ones, so the content must stay last; placed before the tints
  // it would be dimmed, and they would lie over its buttons.
  return (
    <View style={styles.layer} testID="guest-overlay">
      <LinearGradient colors={[CLEAR, Colors.primary]} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} />
      <View style={styles.content}>
        <Image source={IMAGES.avatarEdit} style={styles.picture} />
        <AppText weight={600} size="Font18" style={styles.title}>
          {t('account:modal.title')}
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            stroke
            label={t('account:modal.signIn')}
            onPress={() => navigation.navigate('Login')}
            style={styles.button}
          />
          <AppButton
            label={t('account:modal.signUp')}
            onPress={() => navigation.navigate('Register')}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: scaler(24) },
  picture: { width: scaler(94), height: scaler(94) },
  title: { textAlign: 'center', lineHeight: scaler(26), marginTop: scaler(24) },
  buttons: { flexDirection: 'row', gap: scaler(12), marginTop: scaler(24), alignSelf: 'stretch' },
  button: { flex: 1 },
});

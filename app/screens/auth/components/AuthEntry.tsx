/*
 * Draws the entry layout from text keys and callbacks handed in by the screen around it. Closing,
 * going on with email and crossing over are left to that screen, while the social buttons call
 * handlers from useAuth, which gets the navigation object from here. Texts are translated during
 * render, so the props carry keys and not finished words.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, Svgs } from '../../../assets';
import { AppText } from '../../../components';
import { useAuth, type AuthNavigation } from '../../../hooks';
import type { TextKey } from '../../../i18n';
import { Colors, scaler } from '../../../theme';
import { ButtonSocial } from './ButtonSocial';
import { ConsentLine } from './ConsentLine';

/**
 * Keys into the text tables, passed to t() at render; a finished sentence does not belong here.
 */
export type AuthEntryTexts = {
  /**
   * Stands above the product name, which is itself the second of the three greeting lines.
   */
  firstLine: TextKey;
  thirdLine: TextKey;
  emailButton: TextKey;
  /**
   * Shown in the bottom row, directly before the pill button that answers it.
   */
  question: TextKey;
  pill: TextKey;
};

type AuthEntryProps = {
  texts: AuthEntryTexts;
  /**
   * Called by the close button; this component does not leave the screen by itself.
   */
  onClose: () => void;
  onEmail: () => void;
  onPill: () => void;
  /**
   * Left out, it counts as false and no consent line is drawn.
   */
  withConsent?: boolean;
  testID: string;
};

/**
 * Drawn as it stands, without t(), so it is the same in every language.
 */
const PRODUCT_NAME = 'Oristel';

/** The layout both entry screens share: logo, greeting, the sign-in buttons and the way across. */
export function AuthEntry({
  texts,
  onClose,
  onEmail,
  onPill,
  withConsent,
  testID,
}: AuthEntryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  // The insets become padding on the background and not a margin, so the picture still reaches
  // behind the status bar while the content stays clear of it.
  const insets = useSafeAreaInsets();
  // The three handlers are passed straight to the buttons as onPress, with no wrapper or loading
  // state here.
  const { onFacebookButtonPress, onGoogleButtonPress, onAppleButtonPress } = useAuth({
    navigation,
  });

  // The Apple row is drawn on iOS alone; on other platforms the column holds Facebook, Google and
  // email. The body takes the free height with flex 1 and centres its content, which pushes the
  // bottom row to the lower edge.
  return (
    <ImageBackground
      testID={testID}
      source={IMAGES.bgAuth}
      resizeMode="cover"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Pressable
        testID="auth-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y:close')}
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Svgs.CloseIcon />
      </Pressable>
      <View style={styles.body}>
        <Image source={IMAGES.iconLogin} style={styles.logo} resizeMode="contain" />
        <AppText size="Font16" style={styles.centred}>
          {t(texts.firstLine)}
        </AppText>
        <AppText weight={600} size="Font24" style={[styles.centred, styles.product]}>
          {PRODUCT_NAME}
        </AppText>
        <AppText size="Font16" style={[styles.centred, styles.thirdLine]}>
          {t(texts.thirdLine)}
        </AppText>
        <View style={styles.buttons}>
          <ButtonSocial
            onPress={onFacebookButtonPress}
            PrefixIcon={Svgs.FacebookIcon}
            title={t('auth:login.continueWith', { social: 'Facebook' })}
          />
          <ButtonSocial
            onPress={onGoogleButtonPress}
            PrefixIcon={Svgs.GoogleIcon}
            title={t('auth:login.continueWith', { social: 'Google' })}
          />
          {Platform.OS === 'ios' ? (
            <ButtonSocial
              onPress={onAppleButtonPress}
              PrefixIcon={Svgs.AppleIcon}
              title={t('auth:login.continueWith', { social: 'Apple' })}
            />
          ) : null}
          <Pressable accessibilityRole="button" onPress={onEmail} style={styles.emailButton}>
            <Svgs.EmailIcon />
            <AppText weight={600} size="Font16" style={styles.emailLabel}>
              {t(texts.emailButton)}
            </AppText>
          </Pressable>
        </View>
        {withConsent ? <ConsentLine /> : null}
      </View>
      <View style={styles.bottomRow}>
        <AppText size="Font14">{t(texts.question)}</AppText>
        <Pressable accessibilityRole="button" onPress={onPill} style={styles.pill}>
          <AppText weight={600} size="Font14">
            {t(texts.pill)}
          </AppText>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The email button repeats the height, radius, padding and gap of ButtonSocial so the rows line
 * up; change them in both places. The label's right margin offsets the icon on its left, keeping
 * the text near the middle of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  close: { marginTop: scaler(12), marginLeft: scaler(16), alignSelf: 'flex-start' },
  body: { flex: 1, paddingHorizontal: scaler(24), justifyContent: 'center' },
  logo: { width: scaler(96), height: scaler(96), alignSelf: 'center', marginBottom: scaler(24) },
  centred: { textAlign: 'center' },
  product: { marginTop: scaler(4), lineHeight: scaler(32) },
  thirdLine: { marginTop: scaler(8), opacity: 0.8 },
  buttons: { marginTop: scaler(32), marginBottom: scaler(24), gap: scaler(16) },
  emailButton: {
    height: scaler(48),
    borderRadius: scaler(12),
    borderWidth: 1,
    borderColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaler(16),
    gap: scaler(12),
  },
  emailLabel: { flex: 1, textAlign: 'center', marginRight: scaler(24), lineHeight: scaler(22) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaler(12),
    marginBottom: scaler(32),
  },
  pill: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: scaler(16),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(6),
  },
});

/*
 * Confirms the code sent to an e-mail address, for a new sign-up or for a forgotten password, with
 * the route's type choosing the road. A confirmed reset holds the code in resetCode and opens the
 * new password form, which reads it from there. A confirmed sign-up stores a session in the Redux
 * state and on the device, then puts the onboarding question in place of this screen; without a
 * session it returns to the sign-in form. The countdown and the resending flag together decide
 * when another code can be asked for.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText, DismissKeyboard, HeaderAuth, noFocusRing } from '../../components';
import { STATUS_CODE, TOAST_TYPE, TYPE_OTP } from '../../constants';
import { useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import type { RootStackParamList } from '../../navigation/types';
import { authApi, isPlainRecord, isSessionRecord, saveUserInfo } from '../../services';
import { setUser, useAppDispatch, type UserRecord } from '../../store';
import { Colors, Fonts, scaler } from '../../theme';
import { formatTimer, logError, toast } from '../../utils';
import { resetCode } from './resetCode';
import { useOtpCountdown } from './useOtpCountdown';

/**
 * Used both as the field's maxLength and as the exact length that enables the confirm button, so
 * the two can't drift apart.
 */
const CODE_LENGTH = 4;

/** The session a confirmed sign-up starts: the reply's own record, else the one the sign-up gave. */
function sessionAfterSignUp(reply: unknown, heldUser: unknown): UserRecord | null {
  // The reply is tried first because its session is the newer one: with a held tid of 'tid-12' and
  // a reply tid of 'fresh', the 'fresh' record is returned.
  if (isSessionRecord(reply)) return reply;
  // The held record comes from the route, so it is checked at run time too; it needs an id to
  // count, and without one the result is null.
  if (isPlainRecord(heldUser) && heldUser.id !== undefined) return heldUser;
  return null;
}

export function ConfirmOtpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmOtp'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { countdown, restart } = useOtpCountdown();
  const [code, setCode] = useState('');
  const [resending, setResending] = useState(false);
  const confirming = useInFlight();
  const afterCall = useFocusedMove(navigation);

  // The route may come without params, in which case the screen behaves as a sign-up with an empty
  // address.
  const type = params?.type ?? TYPE_OTP.REGISTER;
  const email = params?.email ?? '';

  // A reset goes to the address form by name, whatever lies beneath this screen; a sign-up just
  // returns to the screen that opened it.
  const onBack = () => {
    if (type === TYPE_OTP.FORGET_PASSWORD) appNavigate(navigation, 'ForgotPassword');
    else navigation.goBack();
  };

  // The countdown and the field change only when the server accepts. A refusal or a thrown error
  // leaves both as they were, so the person can press again at once.
  const handleResendOtp = async () => {
    setResending(true);
    try {
      const reply = await authApi.resendOtp({ email, type });
      if (reply.code === STATUS_CODE.OK) {
        // Restarting lifts the countdown above 0 before the finally block drops the resending
        // flag, so the button does not become usable in between.
        restart();
        // What was typed belongs to the earlier code, so the field starts empty for the new one.
        setCode('');
      } else {
        toast(TOAST_TYPE.ERROR, reply.message ?? '');
      }
    } catch (error) {
      logError('resend code', error);
    } finally {
      setResending(false);
    }
  };

  const handleConfirmOtp = () =>
    confirming.run(async () => {
      // Taken before the request starts, so that the later move can depend on this screen still
      // being the one in front: going back during the call must not pull the person to another
      // screen.
      const move = afterCall();
      try {
        // type and email come after the spread so that their defaults win where the route left
        // them out.
        const reply = await authApi.confirmOtp({ otp: code, ...params, type, email });
        if (reply.code !== STATUS_CODE.OK) {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
          return;
        }
        if (type === TYPE_OTP.FORGET_PASSWORD) {
          // Held before the move because the new password form needs the code for its own request.
          // The route below carries only id, email and type, so the code stays out of the
          // navigation state.
          resetCode.hold(email, code);
          move(() =>
            appNavigate(navigation, ROUTES_NAME.RESET_PASSWORD, {
              id: params?.id ?? '',
              email,
              type: TYPE_OTP.FORGET_PASSWORD,
            }),
          );
          return;
        }
        // The user param is set by the registration form; the sign-in form opens this screen
        // without it, and then only the reply can supply a session.
        const user = sessionAfterSignUp(reply.data, params?.user);
        if (!user) {
          // Confirmed, but with no session to keep: back to the sign-in form, still filled in.
          toast(TOAST_TYPE.SUCCESS, reply.message ?? '');
          move(() => appNavigate(navigation, ROUTES_NAME.LOGIN_WITH_EMAIL));
          return;
        }
        // The account is confirmed: its session is kept even when the person has gone back.
        dispatch(setUser(user));
        // The move waits for this write, so the onboarding question opens once the record is
        // stored. If the write throws, the catch below logs it and no move happens.
        await saveUserInfo(user);
        // Replacing rather than navigating takes this screen off the stack, so going back from the
        // onboarding question does not lead to a code already used.
        move(() => navigation.replace(ROUTES_NAME.DESIRE, { email, id: params?.id }));
      } catch (error) {
        logError('confirm code', error);
      }
    });

  // Either reason is enough: with 1 second left, or at 0 with a resend still running, the button
  // is disabled; at 0 with none running it can be pressed.
  const resendDisabled = resending || countdown > 0;

  return (
    <View
      testID="screen-ConfirmOtp"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <DismissKeyboard>
          <HeaderAuth title={t('auth:otp.title')} onBack={onBack} />
          <View style={styles.body}>
            <AppText size="Font16" style={styles.centred}>
              {`${t('auth:otp.body')} ${email}`}
            </AppText>
            <View style={styles.codeBox}>
              <TextInput
                testID="otp-code"
                accessibilityLabel={t('auth:otp.title')}
                value={code}
                onChangeText={setCode}
                keyboardType="number-pad"
                maxLength={CODE_LENGTH}
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                style={styles.codeInput}
              />
            </View>
            <View style={styles.resendRow}>
              <AppText
                testID="otp-countdown"
                size="Font16"
                color={countdown > 0 ? Colors.white : Colors.error}
              >
                {`${formatTimer(countdown)}s`}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: resendDisabled }}
                disabled={resendDisabled}
                onPress={handleResendOtp}
                style={[styles.resend, resendDisabled && styles.resendDisabled]}
              >
                <AppText weight={600} size="Font14">
                  {t('auth:otp.resend')}
                </AppText>
              </Pressable>
            </View>
          </View>
          <View style={styles.footer}>
            <AppButton
              label={t('auth:otp.confirm')}
              disabled={code.length !== CODE_LENGTH}
              onPress={handleConfirmOtp}
            />
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * In codeInput the later spreads and keys win, so noFocusRing stays last. resendDisabled is
 * layered over resend and changes only the background and the opacity, which keeps the button's
 * size steady.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: scaler(16), paddingTop: scaler(16) },
  centred: { textAlign: 'center', lineHeight: scaler(24) },
  codeBox: {
    marginTop: scaler(32),
    height: scaler(60),
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: scaler(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeInput: {
    ...Fonts.fontWeight600,
    width: scaler(120),
    fontSize: 32,
    letterSpacing: 8,
    color: Colors.white,
    textAlign: 'center',
    ...noFocusRing,
  },
  resendRow: {
    marginTop: scaler(32),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaler(16),
  },
  resend: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: scaler(16),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(6),
  },
  resendDisabled: { backgroundColor: 'rgba(255, 255, 255, 0.07)', opacity: 0.2 },
  footer: { paddingHorizontal: scaler(16), paddingVertical: scaler(16) },
});

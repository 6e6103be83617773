/*
 * Asks the onboarding question and saves the answers picked. The question and its options come
 * from useGetDesire, each press runs toggleChoice over the list of chosen ids, and the button at
 * the foot sends that list. An accepted save moves on to the bottom tabs; a refused one shows the
 * server's message and leaves the choices in place. Loading and saving both pass the same
 * status_option, so the answers are stored against the question that was shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, AppText } from '../../components';
import { STATUS_CODE, TOAST_TYPE } from '../../constants';
import { useGetDesire, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { authApi } from '../../services';
import { Colors, scaler } from '../../theme';
import { logError, toast } from '../../utils';

/** Which question of the option endpoints this screen asks. */
const ONBOARDING_OPTIONS = 1;

/** Pressing a chosen answer takes it back; any other is added after the ones already chosen. */
export function toggleChoice(chosen: readonly number[], id: number): number[] {
  // Both branches build a new array, which React needs in order to see a change of state. With [3,
  // 5], pressing 5 gives [3], and pressing 8 gives [3, 5, 8].
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

export function DesireScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const insets = useSafeAreaInsets();
  const { data } = useGetDesire({ initQueryParams: { status_option: ONBOARDING_OPTIONS } });
  const [chosen, setChosen] = useState<number[]>([]);
  const saving = useInFlight();
  const afterCall = useFocusedMove(navigation);

  const question = data?.data;
  // Until the reply arrives, or when child is not a list, this is an empty array, so the map below
  // draws no pills instead of throwing.
  const answers = Array.isArray(question?.child) ? question.child : [];

  // The updater form starts from the latest list, so two quick presses both count even when no
  // render falls between them.
  const handleSelectedDesire = (id: number) => setChosen((current) => toggleChoice(current, id));

  // The ids go out in the order they were pressed. The button is disabled while nothing is chosen,
  // so the list sent from it holds at least one id.
  const handleSaveDesire = () =>
    saving.run(async () => {
      // Taken before the request, as the move is meant for the screen that was in front when the
      // button was pressed.
      const move = afterCall();
      try {
        const reply = await authApi.saveDesire({
          status_option: ONBOARDING_OPTIONS,
          option_ids: chosen,
        });
        if (reply.code === STATUS_CODE.OK)
          move(() => appNavigate(navigation, ROUTES_NAME.BOTTOM_TAB));
        else toast(TOAST_TYPE.ERROR, reply.message ?? '');
      } catch (error) {
        // A call that throws is logged without a toast, and chosen is untouched, so the same
        // answers can be sent again.
        logError('save answers', error);
      }
    });

  return (
    <View
      testID="screen-Desire"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight={600} size="Font24" style={styles.title}>
          {`${question?.name ?? ''}?`}
        </AppText>
        <View style={styles.pills}>
          {answers.map((answer) => {
            // One value drives the checkbox state, the pill's background and the text colour, so
            // what is seen and what a screen reader says stay in step.
            const isChosen = chosen.includes(answer.id);
            return (
              <Pressable
                key={answer.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen }}
                // The browser build reads only the ARIA form.
                aria-checked={isChosen}
                onPress={() => handleSelectedDesire(answer.id)}
                style={[styles.pill, isChosen && styles.pillChosen]}
              >
                <AppText size="Font16" color={isChosen ? Colors.bgColor : Colors.white}>
                  {answer.name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          label={t('common:complete')}
          disabled={chosen.length === 0}
          onPress={handleSaveDesire}
        />
      </View>
    </View>
  );
}

/**
 * A chosen pill swaps the colours: the background turns white, and its text takes the screen's
 * background colour so that it stays readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingHorizontal: scaler(16) },
  title: { textAlign: 'center', marginVertical: scaler(32), lineHeight: scaler(32) },
  pills: { gap: scaler(8) },
  pill: {
    borderRadius: scaler(16),
    backgroundColor: 'rgba(255,255,255,0.07)',
    paddingVertical: scaler(14),
    paddingHorizontal: scaler(16),
    alignItems: 'center',
  },
  pillChosen: { backgroundColor: Colors.white },
  footer: { paddingHorizontal: scaler(16), paddingVertical: scaler(16) },
});

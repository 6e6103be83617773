/*
 * Stacks a header over the picker inside the safe area. `NumberOfMeditation` gets no props, so
 * loading and saving the plan is left to it, and the header's back press goes to `BottomTab`,
 * after which this screen is gone from the stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigate } from '../../navigation/appNavigate';
import { Colors } from '../../theme';
import { Header } from './plan/Header';
import { NumberOfMeditation } from './plan/NumberOfMeditation';

/** The plan screen: how many meditations a day. */
export function ChangePlan() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.screen} testID="screen-ChangePlan">
      <Header onBack={() => appNavigate(navigation, 'BottomTab')} />
      <NumberOfMeditation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
});

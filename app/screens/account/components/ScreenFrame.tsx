/*
 * Lays out a full-height screen with a title bar above whatever children it is given. It pads the
 * top and bottom by the device's safe-area insets and connects the bar's back control to the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderAuth } from '../../../components';
import { Colors } from '../../../theme';

type ScreenFrameProps = {
  title: string;
  children: ReactNode;
  testID?: string;
};

/** A stack screen of the account: the header bar with its back control over the content. */
export function ScreenFrame({ title, children, testID }: ScreenFrameProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const goBack = () => {
    // A screen opened with nothing beneath it has no entry to go back to; BottomTab is opened
    // instead, so the control still leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTab');
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={testID}
    >
      <HeaderAuth title={title} onBack={goBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
});

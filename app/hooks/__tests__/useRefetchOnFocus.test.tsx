/*
 * Mounts a real native stack with two screens and counts how often the focused screen's hook calls
 * refetch. Pressing "open" covers List with Detail and pressing "back" uncovers it, so the count
 * should go from 1 to 1 to 2.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useRefetchOnFocus } from '../useRefetchOnFocus';

type Params = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Params>();

function setup() {
  // One mock serves the whole stack. List stays mounted beneath Detail, so the second call comes
  // from regained focus and not from a remount.
  const refetch = jest.fn();
  function List() {
    useRefetchOnFocus(refetch);
    const navigation = useNavigation<NavigationProp<Params>>();
    return (
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>open</Text>
      </Pressable>
    );
  }
  function Detail() {
    const navigation = useNavigation<NavigationProp<Params>>();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return refetch;
}

describe('useRefetchOnFocus', () => {
  it('refetches on first show and again when uncovered, never while covered', async () => {
    const refetch = setup();
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(await screen.findByText('open'));
    await screen.findByText('back');
    expect(refetch).toHaveBeenCalledTimes(1);

    // The async act lets state updates that follow the press settle before the screen is searched
    // again.
    await act(async () => fireEvent.press(screen.getByText('back')));
    await screen.findByText('open');
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks both ways a lazy screen can appear: after a wait, when the module comes through the
 * promise, and at once, when the promise already carries it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const screenModule = { Greeting, Other: () => <Text>other</Text> };

describe('lazyScreen', () => {
  it('shows the plain fallback until the module arrives, then the named screen with its props', async () => {
    // The promise's `resolve` is stored here once `load` runs, so the test decides when the module
    // arrives.
    let arrive: (module: typeof screenModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof screenModule>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Greeting');
    // Creating the screen must not load it; the first render does.
    expect(load).not.toHaveBeenCalled();

    // A lazy screen is typed as taking a plain object, so `name` goes in by spread, which skips
    // the check for unknown props.
    render(<Screen {...{ name: 'Ana' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise settle and the state change render before the next check.
    await act(async () => arrive(screenModule));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a module that is already in the bundle in the first pass, with no fallback', () => {
    // What Metro's import() hands back in a one-bundle build: the module rides on the promise.
    const load = () =>
      Object.assign(Promise.resolve(screenModule), { _result: screenModule }) as Promise<
        typeof screenModule
      >;
    const Screen = lazyScreen(load, 'Greeting');

    render(<Screen {...{ name: 'Binh' }} />);
    // Read without waiting, so a first pass that drew the fallback would fail here.
    expect(screen.getByText('Hello Binh')).toBeTruthy();
  });
});

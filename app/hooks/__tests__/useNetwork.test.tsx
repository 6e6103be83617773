import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useNetwork } from '../useNetwork';

type Listener = (state: NetInfoState) => void;

function subscribe() {
  const unsubscribe = jest.fn();
  let listener: Listener = () => undefined;
  // Has to be set before renderHook, since the hook subscribes while mounting and report() needs
  // the captured listener.
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  const hook = renderHook(() => useNetwork());
  const report = (isConnected: boolean | null) =>
    act(() => listener({ isConnected } as NetInfoState));
  return { hook, report, unsubscribe };
}

describe('useNetwork', () => {
  it('has no report and a closed dialog before the first report', () => {
    const { hook } = subscribe();
    expect(hook.result.current.networkState).toBeUndefined();
    expect(hook.result.current.isModalNetworkOpen).toBe(false);
  });

  // Null counts like false here: an undetermined connection opens the dialog too.
  it.each([
    ['connected', true, false],
    ['not connected', false, true],
    ['undetermined', null, true],
  ])('a report that says %s sets the flag to %p', (_case, isConnected, open) => {
    const { hook, report } = subscribe();
    report(isConnected);
    expect(hook.result.current.isModalNetworkOpen).toBe(open);
    expect(hook.result.current.networkState?.isConnected).toBe(isConnected);
  });

  it('stays closed after a close while offline until the next offline report', () => {
    const { hook, report } = subscribe();
    report(false);
    act(() => hook.result.current.setIsModalNetworkOpen(false));
    expect(hook.result.current.isModalNetworkOpen).toBe(false);
    // The same value reported twice still reopens the dialog, so opening follows the report itself
    // and not a change from online to offline.
    report(false);
    expect(hook.result.current.isModalNetworkOpen).toBe(true);
  });

  it('unsubscribes on unmount', () => {
    const { hook, unsubscribe } = subscribe();
    hook.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

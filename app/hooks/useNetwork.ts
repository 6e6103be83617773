import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Follows the connectivity listener. Anything but a confirmed connection counts as lost, so a
 * state the platform cannot determine yet also raises the flag.
 */
export function useNetwork() {
  const [networkState, setNetworkState] = useState<NetInfoState | undefined>(undefined);
  const [isModalNetworkOpen, setIsModalNetworkOpen] = useState(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      setIsModalNetworkOpen(state.isConnected !== true);
      setNetworkState(state);
    });
    return unsubscribe;
  }, []);

  return { networkState, isModalNetworkOpen, setIsModalNetworkOpen };
}

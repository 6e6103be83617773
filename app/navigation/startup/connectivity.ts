import NetInfo from '@react-native-community/netinfo';

import { settings } from '../../config';

/**
 * Points the connectivity listener's reachability check at our own empty reply, so a device
 * asks our server (and no third party) whether it is online, with one small request.
 *
 * The listener's shared state fetches the platform's state twice when its first subscriber
 * creates it, and each fetch restarts the check: the first request would be sent and cut off.
 * A state that `configure` replaces is created with a single fetch, so the state is made here,
 * with the check held back, and replaced at once by the real one; it has settled long before
 * the first screen subscribes.
 */
export function setUpConnectivity() {
  const reachability = {
    reachabilityUrl: `${settings.API_URL}/ping`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response: Response) => Promise.resolve(response.status === 204),
  } as const;
  NetInfo.configure({ ...reachability, reachabilityShouldRun: () => false });
  NetInfo.fetch().catch(() => undefined);
  NetInfo.configure(reachability);
}

/*
 * Checks that a status report ignores React Query's belief about the connection. The request is
 * mocked to fail, the online manager is switched off, one report is fired, and the call count must
 * be 1 both before and after the manager is switched on again.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { request } from '../../../services/request/request';
import { EnumMeditationStatus } from '../../queries';
import { useMutationUpdateStatusMeditation } from '..';

jest.mock('../../../services/request/request', () => ({
  request: jest.fn(() => Promise.reject({ code: -1, message: 'no reply', statusCode: '' })),
}));

// onlineManager is shared by the whole module registry, so an offline state left behind would
// reach later tests.
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('status report while the cache believes it is offline', () => {
  it('is tried once at once and not sent again when the connection returns', async () => {
    const client = new QueryClient({
      defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useMutationUpdateStatusMeditation(), { wrapper });

    act(() => onlineManager.setOnline(false));
    await act(async () => {
      result.current.mutate({
        meditation_id: 3,
        percent: 10,
        status: EnumMeditationStatus.CONTINUE,
      });
    });
    // A zero timeout lets the rejected promise and its state updates settle before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(request).toHaveBeenCalledTimes(1);

    act(() => onlineManager.setOnline(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(request).toHaveBeenCalledTimes(1);
    // A paused mutation would be one still waiting to be resumed.
    expect(client.getMutationCache().getAll()[0].state.isPaused).toBe(false);
  });
});

/*
 * Runs the mutation hooks against a local stub HTTP server, so the request that leaves the app is
 * checked along with the callbacks. One table drives the shared expectations: the cache key, the
 * path, the form fields and the arguments of onSuccess. A separate test covers a rejected call.
 * Server and base URL are set up once, while storage, handler and query client are renewed before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http } from '../../../services';
import { startStubServer, type StubServer } from '../../../services/__testUtils__/stubServer';
import { EnumFollowStatus, EnumMeditationStatus } from '../../queries';
import {
  useMutationSaveAuthorUserFollow,
  useMutationSavePlanMeditation,
  useMutationSetTimeMeditation,
  useMutationUpdateStatusMeditation,
} from '..';

let server: StubServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startStubServer(() => ({ body: { code: 0 } }));
  http.defaults.baseURL = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset(() => ({ body: { code: 0 } }));
  // A fresh client means the mutation cache holds just the current test's mutation, which the
  // lookup of getAll()[0] relies on. Without retries a failure shows at once, and an infinite
  // gcTime schedules no cleanup timer that could outlive the test.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * The body is typed never so that hooks with different body types fit in one table; the call site
 * casts to match.
 */
type MutationHook = (options: { configs: { onSuccess: (...args: unknown[]) => void } }) => {
  mutate: (body: never) => void;
};

describe('mutation objects', () => {
  const cases: [MutationHook, string, string, Record<string, unknown>][] = [
    [
      useMutationSaveAuthorUserFollow,
      'save-author-user-follow',
      '/saveAuthorUserFollow',
      { author_id: 3, status: EnumFollowStatus.FOLLOW },
    ],
    [
      useMutationSavePlanMeditation,
      'save-plan-meditation',
      '/savePlanMeditationUser',
      { number_meditation: 3 },
    ],
    [
      useMutationSetTimeMeditation,
      'set-time-meditation',
      '/setTimeMeditation',
      { time_preparation: 5, time: 30, start_audio_id: 1, end_audio_id: 2 },
    ],
    [
      useMutationUpdateStatusMeditation,
      'update-status-meditation',
      '/updateStatusMeditation',
      { meditation_id: 7, percent: 50, status: EnumMeditationStatus.PAUSE },
    ],
  ];

  it.each(cases)('%p posts the fired record under [%p] to %p', async (hook, name, path, body) => {
    // A reply with HTTP status 200 and a non-zero code still resolves, so onSuccess runs with the
    // refused envelope and callers have to look at code themselves.
    server.setHandler(() => ({ body: { code: 3, message: 'refused' } }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => hook({ configs: { onSuccess } }), { wrapper });

    act(() => result.current.mutate(body as never));

    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // React Query passes more arguments after the data and the variables, so the comparison stops
    // at the first two.
    expect(onSuccess.mock.calls[0].slice(0, 2)).toEqual([
      { code: 3, message: 'refused', statusCode: 200 },
      body,
    ]);
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual([name]);
    const [sent] = server.received;
    expect({ method: sent.method, path: sent.path }).toEqual({ method: 'POST', path });
    // Form values arrive as text, so the number 3 is compared as '3'. toMatchObject leaves room
    // for further fields in the form.
    expect(Object.fromEntries(sent.form)).toMatchObject(
      Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)])),
    );
  });

  it('calls no callback of the screen when the call is rejected', async () => {
    server.setHandler(() => ({ status: 500, body: {} }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMutationSavePlanMeditation({ configs: { onSuccess } }), {
      wrapper,
    });

    act(() => result.current.mutate({ number_meditation: 2 }));

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ statusCode: 500 });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

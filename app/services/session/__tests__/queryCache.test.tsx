/*
 * Checks when a session write empties the React Query cache. Each test gets its own client,
 * attached to the session module's single slot, and `saveUserInfo` then compares the person stored
 * before with the new one. Entries without an observer are counted directly, while a mounted
 * component shows what happens to a query on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attachQueryCache, clearQueryCache, getUserInfo, saveUserInfo } from '..';

let client: QueryClient;
let detach: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Unobserved entries would otherwise be collected on a timer; with no expiry, only the session
  // code removes them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  detach = attachQueryCache(client);
});

afterEach(() => {
  detach();
  client.clear();
});

/** Shows whose statistics the cache holds, fetched as whoever is stored at the time. */
function Statistics() {
  const { data } = useQuery({
    queryKey: ['meditation-info', {}],
    // Storage is read at fetch time, so the text shows which session a reload ran under.
    queryFn: async () => `minutes of ${(await getUserInfo())?.name ?? 'a guest'}`,
  });
  return <Text>{data ?? 'nothing yet'}</Text>;
}

const cached = () => client.getQueryCache().getAll().length;

describe('the query cache across sessions', () => {
  // People are compared by id as text: 1 and '1' are the same person, and a new `tid` or name
  // changes nothing.
  it.each([
    ['another person signs in', { id: 2, tid: 't2', name: 'Binh' }, true],
    ['the same person is stored again', { id: 1, tid: 't9', name: 'An' }, false],
    ['the same id comes back as text', { id: '1', tid: 't1', name: 'An' }, false],
  ])('when %s', async (_label, next, cleared) => {
    // This first save already empties the cache, so the entry has to be added after it.
    await saveUserInfo({ id: 1, tid: 't1', name: 'An' });
    client.setQueryData(['content-saved', { content_type: 0 }], 'saved posts of An');

    await saveUserInfo(next);

    expect(cached()).toBe(cleared ? 0 : 1);
  });

  it('is emptied when someone signs in on a device that held no session', async () => {
    client.setQueryData(['meditation-info', {}], 'guest statistics');
    await saveUserInfo({ id: 3, tid: 't3' });
    expect(cached()).toBe(0);
  });

  it('takes what is on screen back to empty and reloads it for the new person', async () => {
    await saveUserInfo({ id: 1, tid: 't1', name: 'An' });
    render(
      <QueryClientProvider client={client}>
        <Statistics />
      </QueryClientProvider>,
    );
    // The first load must finish before the switch, or there would be no old data to replace.
    expect(await screen.findByText('minutes of An')).toBeOnTheScreen();

    // The cache is reset only after the new record is written, so the reload reads Binh.
    await saveUserInfo({ id: 2, tid: 't2', name: 'Binh' });

    await waitFor(() => expect(screen.getByText('minutes of Binh')).toBeOnTheScreen());
    expect(screen.queryByText('minutes of An')).toBeNull();
  });

  it('leaves a detached cache alone', async () => {
    client.setQueryData(['meditation-info', {}], 'kept');
    // `afterEach` detaches again, which does nothing once the slot no longer holds this client.
    detach();
    clearQueryCache();
    expect(cached()).toBe(1);
  });
});

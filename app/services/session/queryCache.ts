import type { QueryClient } from '@tanstack/react-query';

import { logError } from '../../utils';

let attached: QueryClient | null = null;

/**
 * The navigation root hands its cache of server data to the session, so that a change of person
 * can empty it. Returns the detach, for a root that goes away (tests mount several).
 */
export function attachQueryCache(client: QueryClient): () => void {
  attached = client;
  return () => {
    if (attached === client) attached = null;
  };
}

/**
 * Forgets every cached reply, so that no screen shows what was fetched for the last person.
 * Entries nobody shows are dropped; the ones on screen go back to empty and load again, signed
 * as whoever is stored now.
 */
export function clearQueryCache(): void {
  const client = attached;
  if (!client) return;
  client.removeQueries({ type: 'inactive' });
  client.resetQueries({ type: 'active' }).catch((error: unknown) => {
    logError('reload after session change', error);
  });
}

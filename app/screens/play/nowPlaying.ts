import type { AudioMetadata } from 'expo-audio';

import type { AudioDetailRecord } from '../../services/types';

/**
 * What the lock screen shows for a session: its name, its author (or the text for several
 * authors), its series and its picture.
 */
export function nowPlaying(session: AudioDetailRecord, severalAuthors: string): AudioMetadata {
  const authors = session.meditation?.authors ?? [];
  return {
    title: session.name,
    artist: authors.length > 1 ? severalAuthors : authors[0]?.name,
    albumTitle: session.meditation?.name,
    artworkUrl: session.thumb,
  };
}

/*
 * Loads the list of sounds and hands screens a plain array in place of the response envelope. The
 * fetcher's reply is cached whole, and soundList picks the array out of it.
 */
import { METHODS } from '../../constants';
import { request, type AudioSoundRecord, type ResponseEnvelope } from '../../services';
import { QUERY_KEYS } from './queryKeys';
import type { QueryParams } from './queryParams';
import { useSignedQuery, type QueryObjectOptions } from './useSignedQuery';

type Envelope = ResponseEnvelope<AudioSoundRecord[]>;

/**
 * One shared array, so the fallback keeps the same identity between renders and does not retrigger
 * effects that depend on it.
 */
const NO_SOUNDS: AudioSoundRecord[] = [];

export const getAudioFiles = (params: QueryParams) =>
  request<AudioSoundRecord[]>({ url: 'getListAudioFile', method: METHODS.GET, params });

const soundList = (envelope: Envelope): AudioSoundRecord[] =>
  Array.isArray(envelope.data) ? envelope.data : NO_SOUNDS;

/** `data` is the list of sounds, empty before the reply and when the reply has none. */
export function useGetAudioFiles(options?: QueryObjectOptions<Envelope, AudioSoundRecord[]>) {
  const query = useSignedQuery(QUERY_KEYS.AUDIO_FILES, getAudioFiles, options, soundList);
  return { ...query, data: query.data ?? NO_SOUNDS };
}

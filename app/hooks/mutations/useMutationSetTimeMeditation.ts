/*
 * Posts the times and audio ids of a meditation, typing the reply's data as
 * MeditationSessionRecord so that onSuccess can read it without a cast.
 */
import type { MeditationSessionRecord } from '../../services';
import { MUTATION_KEYS } from '../queries/queryKeys';
import { useSignedMutation, type MutationObjectOptions } from './useSignedMutation';

export type SetTimeMeditationBody = {
  /** Seconds. */
  time_preparation: number;
  /** Minutes. */
  time: number | string;
  /**
   * Both ids must be present in the body, though either may be null.
   */
  start_audio_id: number | null;
  end_audio_id: number | null;
};

export const useMutationSetTimeMeditation = (
  options?: MutationObjectOptions<SetTimeMeditationBody, MeditationSessionRecord>,
) =>
  useSignedMutation<SetTimeMeditationBody, MeditationSessionRecord>(
    MUTATION_KEYS.SET_TIME_MEDITATION,
    'setTimeMeditation',
    options,
  );

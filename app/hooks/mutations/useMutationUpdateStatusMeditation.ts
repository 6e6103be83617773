import { MUTATION_KEYS, type EnumMeditationStatus } from '../queries/queryKeys';
import { useSignedMutation, type MutationObjectOptions } from './useSignedMutation';

export type UpdateStatusMeditationBody = {
  meditation_id: number;
  /** Share done, 0 to 100, not rounded. */
  percent: number;
  status: EnumMeditationStatus;
};

/**
 * A report is tried once, whatever the cache believes about the connection: one that waited for
 * the network would be sent late, after reports made since.
 */
export const useMutationUpdateStatusMeditation = ({
  configs,
}: MutationObjectOptions<UpdateStatusMeditationBody> = {}) =>
  useSignedMutation<UpdateStatusMeditationBody>(
    MUTATION_KEYS.UPDATE_STATUS_MEDITATION,
    'updateStatusMeditation',
    { configs: { networkMode: 'always', ...configs } },
  );

import { MUTATION_KEYS, type EnumMeditationStatus } from '../queries/queryKeys';
import { useSignedMutation, type MutationObjectOptions } from './useSignedMutation';

export type UpdateStatusMeditationBody = {
  meditation_id: number;
  /** Share done, 0 to 100, not rounded. */
  percent: number;
  status: EnumMeditationStatus;
};

export const useMutationUpdateStatusMeditation = (
  options?: MutationObjectOptions<UpdateStatusMeditationBody>,
) =>
  useSignedMutation<UpdateStatusMeditationBody>(
    MUTATION_KEYS.UPDATE_STATUS_MEDITATION,
    'updateStatusMeditation',
    options,
  );

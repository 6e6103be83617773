/*
 * Posts number_meditation through useSignedMutation; the reply's data stays typed as unknown, so a
 * caller must narrow it before use.
 */
import { MUTATION_KEYS } from '../queries/queryKeys';
import { useSignedMutation, type MutationObjectOptions } from './useSignedMutation';

export type SavePlanMeditationBody = { number_meditation: number };

export const useMutationSavePlanMeditation = (
  options?: MutationObjectOptions<SavePlanMeditationBody>,
) =>
  useSignedMutation<SavePlanMeditationBody>(
    MUTATION_KEYS.SAVE_PLAN_MEDITATION,
    'savePlanMeditationUser',
    options,
  );

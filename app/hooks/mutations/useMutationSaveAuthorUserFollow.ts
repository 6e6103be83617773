/*
 * Posts a follow status for one author through useSignedMutation, passing the caller's options on
 * unchanged so that screens can attach their own callbacks.
 */
import { MUTATION_KEYS, type EnumFollowStatus } from '../queries/queryKeys';
import { useSignedMutation, type MutationObjectOptions } from './useSignedMutation';

export type SaveAuthorUserFollowBody = { author_id: number | string; status: EnumFollowStatus };

export const useMutationSaveAuthorUserFollow = (
  options?: MutationObjectOptions<SaveAuthorUserFollowBody>,
) =>
  useSignedMutation<SaveAuthorUserFollowBody>(
    MUTATION_KEYS.SAVE_AUTHOR_USER_FOLLOW,
    'saveAuthorUserFollow',
    options,
  );

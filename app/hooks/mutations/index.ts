export type { MutationObjectOptions } from './useSignedMutation';
export {
  useMutationSaveAuthorUserFollow,
  type SaveAuthorUserFollowBody,
} from './useMutationSaveAuthorUserFollow';
export {
  useMutationSavePlanMeditation,
  type SavePlanMeditationBody,
} from './useMutationSavePlanMeditation';
export {
  useMutationSetTimeMeditation,
  type SetTimeMeditationBody,
} from './useMutationSetTimeMeditation';
export {
  useMutationUpdateStatusMeditation,
  type UpdateStatusMeditationBody,
} from './useMutationUpdateStatusMeditation';

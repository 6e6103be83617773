/*
 * Guards the finish screen's route parameters at run time, where the static type can't vouch for
 * them.
 */
import type { RootStackParamList } from '../../../navigation/types';

export type FinishParams = RootStackParamList['FinishTimer'];

/**
 * Turns away NaN, fractions, negative numbers and texts such as '30'.
 */
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Parameters handed over by the running timer; a browser address brings only texts. */
export function isFinishParams(value: unknown): value is FinishParams {
  if (typeof value !== 'object' || value === null) return false;
  const params = value as Record<string, unknown>;
  // The remainder can't exceed the training: 30 minutes allow at most 1800 seconds.
  return (
    isSeconds(params.remainingTime) &&
    isSeconds(params.trainingTimeInMinute) &&
    params.remainingTime <= params.trainingTimeInMinute * 60 &&
    (params.linkEndAudio === undefined ||
      params.linkEndAudio === null ||
      typeof params.linkEndAudio === 'string')
  );
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '../../../constants';
import type { UpdateStatusMeditationBody } from '../../../hooks';
import { isAvailable, logError } from '../../../utils';

/**
 * Keeps the last status report made while offline; each write replaces the one before. Callers
 * do not wait for it, and a failed write is only logged.
 */
export function saveMeditationStored(record: UpdateStatusMeditationBody): void {
  if (!isAvailable(record)) return;
  AsyncStorage.setItem(ASYNC_STORAGE.MEDITATION, JSON.stringify(record)).catch((error: unknown) =>
    logError('save meditation status', error),
  );
}

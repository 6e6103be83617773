import { mediaPaths } from '../paths';
import type { SoundSeed } from '../types';

const sound = (
  id: number,
  audio_type: 3 | 4,
  duration: number,
  en: string,
  vi: string,
): SoundSeed => ({ id, audio_type, name: { en, vi }, duration, file: mediaPaths.soundAudio(id) });

// Sound ids start at 101 so they never meet session ids when both sit in one audio table.
export const sounds: SoundSeed[] = [
  sound(101, 3, 6, 'Temple Bell', 'Chuông chùa'),
  sound(102, 3, 7, 'Singing Bowl', 'Chuông xoay'),
  sound(103, 3, 4, 'Soft Chime', 'Chuông ngân nhẹ'),
  sound(104, 3, 8, 'Deep Gong', 'Cồng trầm'),
  sound(105, 4, 8, 'Three Bells', 'Ba hồi chuông'),
  sound(106, 4, 6, 'Bright Bowl', 'Chuông bát trong trẻo'),
  sound(107, 4, 5, 'Wind Chime', 'Chuông gió'),
  sound(108, 4, 7, 'Evening Gong', 'Cồng chiều'),
];

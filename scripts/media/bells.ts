import type { BellSound, Partial } from './audio';

// Partials roughly like real instruments: a church-style bell has a hum below its note and a
// minor third above it; bowls ring long on a few wide partials; gongs are low and dense.
const BELL: Partial[] = [
  [0.5, 0.35, 5.5],
  [1, 0.5, 5],
  [1.19, 0.25, 3.5],
  [1.5, 0.2, 3],
  [2, 0.2, 2.5],
  [2.76, 0.12, 1.6],
  [3.8, 0.08, 1],
];
const BOWL: Partial[] = [
  [1, 0.5, 7],
  [1.004, 0.4, 7],
  [2.71, 0.22, 4.5],
  [5.12, 0.1, 2.5],
];
const CHIME: Partial[] = [
  [1, 0.5, 2.5],
  [2.76, 0.2, 1.2],
  [5.4, 0.08, 0.6],
];
const GONG: Partial[] = [
  [1, 0.5, 8],
  [1.48, 0.3, 6],
  [2.02, 0.25, 5],
  [2.59, 0.15, 4],
  [3.17, 0.1, 3],
  [4.3, 0.06, 2],
];

/** The sound of each start and end sound, by its id. */
export const BELLS: Record<number, Omit<BellSound, 'duration'>> = {
  101: { timbre: BELL, strikes: [[0, 220]] },
  102: { timbre: BOWL, strikes: [[0, 330]] },
  103: {
    timbre: CHIME,
    strikes: [
      [0, 880],
      [0.7, 1175],
    ],
  },
  104: { timbre: GONG, strikes: [[0, 98]] },
  105: {
    timbre: BELL,
    strikes: [
      [0, 262],
      [2.4, 262],
      [4.8, 262],
    ],
  },
  106: { timbre: BOWL, strikes: [[0, 523]] },
  107: {
    timbre: CHIME,
    strikes: [
      [0, 1047],
      [0.4, 1319],
      [0.9, 1568],
      [1.5, 1175],
      [2.2, 1397],
    ],
  },
  108: {
    timbre: GONG,
    strikes: [
      [0, 131],
      [3, 131],
    ],
  },
};

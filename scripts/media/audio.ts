import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './run';

const RATE = '22050';
// A calm, slightly slow English voice; the pauses between words give room to breathe.
const VOICE = ['-v', 'en-us+f3', '-s', '130', '-p', '42', '-g', '8', '-a', '110'];

const withTempDir = async <T>(job: (dir: string) => Promise<T>): Promise<T> => {
  const dir = await mkdtemp(join(tmpdir(), 'oristel-media-'));
  try {
    return await job(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};

// Repeatable mode: sox otherwise seeds its noise and dither afresh on every run.
const sox = (args: string[]): Promise<string> => run('sox', ['-R', ...args]);

const seconds = async (file: string): Promise<number> => Number(await run('soxi', ['-D', file]));

const encodeMp3 = async (wav: string, bitrate: number, extra: string[] = []): Promise<Buffer> => {
  const mp3 = `${wav}.mp3`;
  await run('lame', [
    '--quiet',
    '--noreplaygain',
    '-m',
    'm',
    '-b',
    String(bitrate),
    ...extra,
    wav,
    mp3,
  ]);
  return readFile(mp3);
};

const speak = async (text: string, file: string): Promise<number> => {
  await run('espeak-ng', [...VOICE, '-w', file, text]);
  return seconds(file);
};

export interface SessionAudio {
  duration: number;
  opening: string;
  closing: string;
  /** The drone's root note in Hz; each series has its own. */
  root: number;
}

/** Guided speech over a soft drone and pink noise, exactly `duration` seconds long. */
export const renderSession = ({
  duration,
  opening,
  closing,
  root,
}: SessionAudio): Promise<Buffer> =>
  withTempDir(async (dir) => {
    const file = (name: string): string => join(dir, name);
    const openingLength = await speak(opening, file('opening.wav'));
    const closingLength = await speak(closing, file('closing.wav'));
    const lead = 1.5;
    const closingAt = duration - 3 - closingLength;
    if (lead + openingLength + 1 > closingAt) {
      throw new Error(`"${opening}" does not fit in ${duration} s`);
    }
    const length = String(duration);
    await sox([
      // Three synth voices in, one mixed channel out.
      '-r',
      RATE,
      '-c',
      '3',
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      file('bed.wav'),
      'synth',
      length,
      'sine',
      String(root),
      'sine',
      String(root * 1.5),
      'pinknoise',
      'tremolo',
      '0.12',
      '35',
      'remix',
      '1v0.025,2v0.012,3v0.015',
      'lowpass',
      '1600',
    ]);
    await sox([
      file('opening.wav'),
      file('opening-padded.wav'),
      'reverb',
      '25',
      'pad',
      String(lead),
    ]);
    await sox([
      file('closing.wav'),
      file('closing-padded.wav'),
      'reverb',
      '25',
      'pad',
      closingAt.toFixed(2),
    ]);
    await sox([
      '-m',
      '-v',
      '1',
      file('bed.wav'),
      '-v',
      '0.7',
      file('opening-padded.wav'),
      '-v',
      '0.7',
      file('closing-padded.wav'),
      '-c',
      '1',
      file('mix.wav'),
      'trim',
      '0',
      length,
      'gain',
      '-n',
      '-2',
      'fade',
      't',
      '2',
      length,
      '3',
    ]);
    return encodeMp3(file('mix.wav'), 32);
  });

/**
 * A sitting of over an hour: the words at its start and end, silence between. The silence is one
 * hand-made frame repeated (MPEG 2.5 layer III, 8 kHz mono, 8 kbit/s, no data: it decodes to
 * zeros), so the file stays a few megabytes and packs to almost nothing in git. Without a length
 * tag, players take the length from the constant bit rate.
 */
const SILENT_FRAME = Buffer.concat([Buffer.from([0xff, 0xe3, 0x18, 0xc4]), Buffer.alloc(68)]);
const FRAME_SECONDS = 576 / 8000;

export const renderLongSitting = ({ duration, opening, closing }: SessionAudio): Promise<Buffer> =>
  withTempDir(async (dir) => {
    const voice = async (name: string, text: string): Promise<Buffer> => {
      const wav = join(dir, `${name}.wav`);
      await speak(text, wav);
      await sox(['-D', wav, '-r', '8000', '-c', '1', join(dir, `${name}-8k.wav`), 'pad', '1', '1']);
      return encodeMp3(join(dir, `${name}-8k.wav`), 8, ['-t', '--resample', '8']);
    };
    const start = await voice('opening', opening);
    const end = await voice('closing', closing);
    const frames = Math.round(duration / FRAME_SECONDS);
    const silent = frames - (start.length + end.length) / SILENT_FRAME.length;
    if (!Number.isInteger(silent) || silent < 0) throw new Error('the words do not fit in frames');
    return Buffer.concat([start, ...Array.from({ length: silent }, () => SILENT_FRAME), end]);
  });

/** One partial of a struck metal sound: frequency ratio, loudness and ring time in seconds. */
export type Partial = [ratio: number, gain: number, decay: number];

export interface BellSound {
  duration: number;
  timbre: Partial[];
  /** Each strike: when it sounds (s) and its fundamental (Hz). */
  strikes: [at: number, frequency: number][];
}

/** Bells, bowls and gongs built from decaying sine partials, with a little room reverb. */
export const renderBell = ({ duration, timbre, strikes }: BellSound): Promise<Buffer> =>
  withTempDir(async (dir) => {
    const parts: string[] = [];
    for (const [s, [at, frequency]] of strikes.entries()) {
      for (const [p, [ratio, gain, decay]] of timbre.entries()) {
        const ring = Math.min(decay, duration - at);
        const part = join(dir, `strike-${s}-${p}.wav`);
        await sox([
          '-n',
          '-r',
          RATE,
          '-c',
          '1',
          part,
          'synth',
          ring.toFixed(3),
          'sine',
          (frequency * ratio).toFixed(2),
          'fade',
          'l',
          '0.004',
          ring.toFixed(3),
          ring.toFixed(3),
          'vol',
          gain.toFixed(3),
          'pad',
          at.toFixed(3),
        ]);
        parts.push(part);
      }
    }
    const mixed = join(dir, 'bell.wav');
    const inputs = parts.length > 1 ? ['-m', ...parts.flatMap((part) => ['-v', '1', part])] : parts;
    await sox([
      ...inputs,
      mixed,
      'pad',
      '0',
      String(duration),
      'reverb',
      '35',
      'trim',
      '0',
      String(duration),
      'gain',
      '-n',
      '-3',
      'fade',
      't',
      '0',
      String(duration),
      '0.5',
    ]);
    return encodeMp3(mixed, 48);
  });

export const mp3Seconds = seconds;

/*
 * Renders each picture and sound the seed names into the media folder, then deletes other files
 * found there. buildJobs turns the seed into a flat list of relative paths with deferred renders,
 * and throws on a gap in the tables before anything is written. main runs that list eight jobs at
 * a time, writes changed bytes and measures audio against the seed's length. Deletion and the size
 * total wait until the jobs have all succeeded, so a failed render removes nothing.
 */
import { readdir, rm, stat } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import { loadSeed } from '../../server/seed';
import type { Scene } from './art';
import { mp3Seconds, renderBell, renderLongSitting, renderSession } from './audio';
import { BELLS } from './bells';
import { writeIfChanged } from './files';
import { renderAvatar, renderScene } from './images';
import { createRandom } from './random';
import { runLimited } from './run';
import { sessionSpeech } from './speech';

/**
 * Resolved from this script's folder, so the working directory does not matter. A file placed here
 * by hand is deleted by the next successful run unless a job names its path.
 */
const MEDIA_DIR = resolve(__dirname, '../../server/media');
const COVER = 600;
const CATEGORY = 400;
const AVATAR = 256;
/** Seconds beyond which a session is rendered as a long, mostly silent sitting. */
const LONG_SITTING = 3600;

const SCENES_BY_CATEGORY: Record<number, Scene[]> = {
  1: ['mountains'],
  2: ['night'],
  3: ['waves'],
  4: ['rings'],
  5: ['lotus'],
  6: ['lotus', 'mountains', 'rings'],
  7: ['night', 'waves'],
  8: ['mountains', 'waves', 'rings'],
};

// Each series hums on its own low note (Hz), so consecutive sessions do not all sound alike.
const ROOTS = [110, 98, 130.81, 146.83, 123.47, 87.31, 116.54, 103.83, 138.59, 155.56, 92.5, 82.41];

/**
 * `path` is relative to MEDIA_DIR. `render` is a function rather than a started promise, so that
 * runLimited decides when the work begins.
 */
interface Job {
  path: string;
  render: () => Promise<Buffer>;
  /** Seconds the file must last, for audio. */
  duration?: number;
}

/**
 * The key seeds the draw, so the same category and key give the same scene on each run. Category 7
 * has two scenes: a draw below 0.5 gives 'night', the rest 'waves'. Reordering or extending a list
 * can therefore change existing pictures.
 */
const sceneFor = (categoryId: number, key: string): Scene => {
  const scenes = SCENES_BY_CATEGORY[categoryId];
  if (!scenes) throw new Error(`No scene for category ${categoryId}`);
  return createRandom(`scene:${key}`).pick(scenes);
};

const buildJobs = (): Job[] => {
  const seed = loadSeed();
  const seriesById = new Map(seed.series.map((item) => [item.id, item]));
  const jobs: Job[] = [];

  for (const category of seed.categories) {
    const { thumb } = category;
    if (!thumb) continue;
    const scene = sceneFor(category.id, thumb);
    jobs.push({ path: thumb, render: () => renderScene(thumb, scene, CATEGORY) });
  }
  for (const series of seed.series) {
    const scene = sceneFor(series.category_id, series.thumb);
    jobs.push({ path: series.thumb, render: () => renderScene(series.thumb, scene, COVER) });
  }
  for (const session of seed.sessions) {
    const series = seriesById.get(session.series_id);
    if (!series) throw new Error(`Session ${session.id} has no series`);
    // Keyed by the series' thumb, not the session's, so a session shares the scene of its series
    // cover.
    const scene = sceneFor(series.category_id, series.thumb);
    const speech = sessionSpeech(series.id, session.order, session.name.en);
    // Ids count from 1 and wrap after the twelve roots: series 1 and series 13 both get 110 Hz.
    const root = ROOTS[(series.id - 1) % ROOTS.length];
    jobs.push({ path: session.thumb, render: () => renderScene(session.thumb, scene, COVER) });
    jobs.push({
      path: session.file,
      duration: session.duration,
      // A session of exactly 3600 s still goes to renderSession. The long renderer takes the same
      // object but does not use `root`.
      render: () =>
        (session.duration > LONG_SITTING ? renderLongSitting : renderSession)({
          duration: session.duration,
          root,
          ...speech,
        }),
    });
  }
  for (const post of seed.posts) {
    const scene = sceneFor(post.category_id, post.thumb);
    jobs.push({ path: post.thumb, render: () => renderScene(post.thumb, scene, COVER) });
  }
  for (const author of seed.authors) {
    jobs.push({ path: author.thumb, render: () => renderAvatar(author.thumb, AVATAR) });
  }
  for (const sound of seed.sounds) {
    const bell = BELLS[sound.id];
    if (!bell) throw new Error(`No bell for sound ${sound.id}`);
    jobs.push({
      path: sound.file,
      duration: sound.duration,
      render: () => renderBell({ ...bell, duration: sound.duration }),
    });
  }
  return jobs;
};

const listFiles = async (dir: string): Promise<string[]> => {
  // A folder that cannot be read counts as empty, so a first run without the media folder works.
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? listFiles(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
};

const main = async (): Promise<void> => {
  const jobs = buildJobs();
  let written = 0;
  await runLimited(jobs, 8, async (job) => {
    const target = join(MEDIA_DIR, job.path);
    if (await writeIfChanged(target, await job.render())) written += 1;
    if (job.duration !== undefined) {
      // Measured even when the bytes were unchanged, so a file of the wrong length left by a
      // failed run fails again. For 600 s, 600.1 passes and 600.2 throws.
      const actual = await mp3Seconds(target);
      if (Math.abs(actual - job.duration) > 0.15) {
        throw new Error(`${job.path} lasts ${actual} s, the seed says ${job.duration} s`);
      }
    }
  });

  // Files the seed no longer names would be served forever and bloat the repository.
  const wanted = new Set(jobs.map((job) => join(MEDIA_DIR, job.path)));
  // Both sides are built by joining onto MEDIA_DIR, which lets plain string comparison match them.
  const stale = (await listFiles(MEDIA_DIR)).filter((file) => !wanted.has(file));
  await Promise.all(stale.map((file) => rm(file)));

  const sizes = await Promise.all([...wanted].map(async (file) => (await stat(file)).size));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `media: ${jobs.length} files in ${relative(process.cwd(), MEDIA_DIR)}, ${written} written, ` +
      `${stale.length} stale removed, ${(total / 1024 / 1024).toFixed(1)} MB`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

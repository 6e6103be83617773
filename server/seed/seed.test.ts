/*
 * Checks the complete seed for amounts, ids, references, texts, markup, dates and search words,
 * then compares its media paths with the files on disk. One copy is loaded at the start and shared
 * by the tests, which only read it, so they do not depend on their order. Several tests first
 * build a table of labelled values and then assert on each entry, so that a failure names the item
 * at fault. The last test also needs the generated media to be present.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { loadSeed } from '.';
import type { Localized } from './types';

/**
 * Resolved from this folder and not from the working directory, so the tests can be started from
 * anywhere.
 */
const MEDIA_DIR = resolve(__dirname, '../media');
const seed = loadSeed();

/**
 * Returns every repeat after the first occurrence: [7, 9, 7] gives [7]. Comparing the result with
 * an empty list makes a failure show the ids themselves.
 */
const duplicates = (ids: number[]): number[] => ids.filter((id, i) => ids.indexOf(id) !== i);

/**
 * One language is enough to count as a text. If both were required, an object lacking `vi` would
 * be walked like any other and its gap would never be reported.
 */
const isLocalized = (value: unknown): value is Partial<Localized> =>
  typeof value === 'object' && value !== null && ('en' in value || 'vi' in value);

/** Every bilingual text in the seed, with where it sits. */
const localizedTexts = (value: unknown, path: string): [string, Partial<Localized>][] => {
  if (isLocalized(value)) return [[path, value]];
  // Ends the walk at plain values. `null` needs its own check because its `typeof` is also
  // "object" and `Object.entries` throws on it.
  if (typeof value !== 'object' || value === null) return [];
  // Arrays are walked too, with their indexes as keys, which gives paths such as
  // `seed.series.0.name`.
  return Object.entries(value).flatMap(([key, child]) => localizedTexts(child, `${path}.${key}`));
};

/**
 * NFD splits a letter from its accents so that the accents can be removed. "đ" does not split that
 * way and is replaced by hand. "Giấc ngủ" becomes "giac ngu".
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

const listFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('seed', () => {
  it('has at least the promised amount of content', () => {
    const cases: [string, number, number][] = [
      ['series categories', seed.categories.filter((c) => c.type === 1).length, 4],
      ['blog categories', seed.categories.filter((c) => c.type === 2).length, 3],
      ['series', seed.series.length, 12],
      ['sessions', seed.sessions.length, 48],
      ['authors', seed.authors.length, 8],
      ['posts', seed.posts.length, 24],
      ['start sounds', seed.sounds.filter((s) => s.audio_type === 3).length, 4],
      ['end sounds', seed.sounds.filter((s) => s.audio_type === 4).length, 4],
    ];
    for (const [name, count, least] of cases) assert.ok(count >= least, `${name}: ${count}`);
    // A post list pages by 20: one category needs a second page, and one shows the empty list.
    const postCounts = seed.categories
      .filter((c) => c.type === 2)
      .map((c) => seed.posts.filter((p) => p.category_id === c.id).length);
    assert.ok(Math.max(...postCounts) > 20, `posts per blog category: ${postCounts}`);
    assert.ok(postCounts.includes(0), `posts per blog category: ${postCounts}`);
    for (const item of seed.series) {
      assert.ok(
        seed.sessions.some((s) => s.series_id === item.id),
        `series ${item.id} is empty`,
      );
    }
  });

  it('gives every item an id of its own', () => {
    const cases: [string, number[]][] = [
      ['categories', seed.categories.map((c) => c.id)],
      ['authors', seed.authors.map((a) => a.id)],
      ['series', seed.series.map((s) => s.id)],
      // Sessions and sounds may share one audio table.
      ['audio', [...seed.sessions, ...seed.sounds].map((a) => a.id)],
      ['tags', seed.tags.map((t) => t.id)],
      ['posts', seed.posts.map((p) => p.id)],
      ['options', seed.options.flatMap((group) => group.child.map((o) => o.id))],
      ['option groups', seed.options.map((group) => group.status_option)],
    ];
    for (const [name, ids] of cases) {
      assert.ok(
        ids.every((id) => Number.isInteger(id) && id > 0),
        `${name}: bad id`,
      );
      // Option ids are flattened over all groups first, so two groups may not reuse an id either.
      assert.deepEqual(duplicates(ids), [], name);
    }
  });

  it('only refers to items that exist', () => {
    const ids = (items: { id: number }[]): Set<number> => new Set(items.map((item) => item.id));
    // Categories are split by type, so a series placed in a blog category fails even though that
    // category exists.
    const seriesCategories = ids(seed.categories.filter((c) => c.type === 1));
    const blogCategories = ids(seed.categories.filter((c) => c.type === 2));
    const authors = ids(seed.authors);
    const series = ids(seed.series);
    const tags = ids(seed.tags);
    const cases: [string, number, Set<number>][] = [
      ...seed.series.map((s): [string, number, Set<number>] => [
        `series ${s.id} category`,
        s.category_id,
        seriesCategories,
      ]),
      ...seed.series.flatMap((s) =>
        s.author_ids.map((a): [string, number, Set<number>] => [`series ${s.id}`, a, authors]),
      ),
      ...seed.sessions.map((s): [string, number, Set<number>] => [
        `session ${s.id}`,
        s.series_id,
        series,
      ]),
      ...seed.sessions.flatMap((s) =>
        s.author_ids.map((a): [string, number, Set<number>] => [`session ${s.id}`, a, authors]),
      ),
      ...seed.posts.map((p): [string, number, Set<number>] => [
        `post ${p.id} category`,
        p.category_id,
        blogCategories,
      ]),
      ...seed.posts.flatMap((p) =>
        p.tag_ids.map((t): [string, number, Set<number>] => [`post ${p.id} tag`, t, tags]),
      ),
    ];
    for (const [where, id, known] of cases) assert.ok(known.has(id), `${where} names ${id}`);
  });

  it('numbers the sessions of each series 1, 2, 3 …', () => {
    for (const item of seed.series) {
      const orders = seed.sessions
        .filter((s) => s.series_id === item.id)
        .map((s) => s.order)
        .sort((a, b) => a - b);
      // A gap or a repeat fails: orders 1 and 3 are compared with 1 and 2. A series without
      // sessions would pass here, but the first test catches it.
      assert.deepEqual(
        orders,
        Array.from({ length: orders.length }, (_, i) => i + 1),
      );
    }
  });

  it('writes every text in English and Vietnamese', () => {
    const texts = localizedTexts(seed, 'seed');
    // Guards against the walk silently finding nothing.
    assert.ok(texts.length > seed.sessions.length);
    for (const [path, text] of texts) {
      assert.ok(text.en?.trim(), `${path}.en is empty`);
      assert.ok(text.vi?.trim(), `${path}.vi is empty`);
    }
  });

  it('keeps HTML to a small set of harmless tags', () => {
    const allowed = new Set(['p', 'h2', 'h3', 'ul', 'ol', 'li', 'strong', 'em', 'br']);
    const html = [
      ...seed.authors.map((a) => a.description),
      ...seed.series.map((s) => s.description),
      ...seed.posts.map((p) => p.des),
    ].flatMap((text) => [text.en, text.vi]);
    for (const body of html) {
      for (const [, tag, attributes] of body.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)) {
        assert.ok(allowed.has(tag.toLowerCase()), `<${tag}> in ${body.slice(0, 40)}`);
        // Whatever stands between the tag name and ">" must be blank, so `<br>` passes while
        // `<br/>` fails on its slash.
        assert.equal(attributes.trim(), '', `attributes on <${tag}>`);
      }
    }
  });

  it('gives lengths in whole seconds and dates the app can read', () => {
    // Sessions are short to keep the repository small; one sitting runs past an hour.
    const long = seed.sessions.filter((s) => s.duration > 3600);
    assert.equal(long.length, 1);
    for (const s of seed.sessions) {
      const short = s.duration >= 20 && s.duration <= 60;
      // Lengths from 61 to 3600 seconds fail, being neither short nor part of `long`.
      assert.ok(Number.isInteger(s.duration) && (short || long.includes(s)), `${s.id}`);
    }
    for (const s of seed.sounds) {
      assert.ok(Number.isInteger(s.duration) && s.duration >= 3 && s.duration <= 8, `${s.id}`);
    }
    for (const p of seed.posts) {
      assert.match(p.created_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The pattern checks only the shape; parsing also refuses a month 13. "T" and "Z" turn the
      // text into an ISO time in UTC.
      assert.ok(!Number.isNaN(Date.parse(p.created_time.replace(' ', 'T') + 'Z')));
    }
  });

  it('asks the onboarding and the rating question', () => {
    for (const status of [1, 3]) {
      const group = seed.options.find((g) => g.status_option === status);
      assert.ok(group && group.child.length >= 4, `status_option ${status}`);
    }
  });

  it('finds the documented search words in series and posts, with or without accents', () => {
    const cases: [keyof Localized, string][] = [
      ['en', 'breath'],
      ['en', 'sleep'],
      ['en', 'kindness'],
      ['vi', 'thiền'],
      ['vi', 'hoi tho'],
      ['vi', 'giấc ngủ'],
    ];
    for (const [language, word] of cases) {
      // Both sides are folded, so "hoi tho" finds "Hơi thở". Only names are searched, not
      // descriptions.
      const hits = (names: Localized[]): number =>
        names.filter((name) => fold(name[language]).includes(fold(word))).length;
      assert.ok(hits(seed.series.map((s) => s.name)) > 0, `no series for ${word}`);
      assert.ok(hits(seed.posts.map((p) => p.name)) > 0, `no post for ${word}`);
    }
  });

  it('has every media file it names, and nothing else, within the size budget', () => {
    const named = [
      ...seed.categories.map((c) => c.thumb),
      ...seed.series.map((s) => s.thumb),
      ...seed.sessions.flatMap((s) => [s.thumb, s.file]),
      ...seed.sounds.map((s) => s.file),
      ...seed.authors.map((a) => a.thumb),
      ...seed.posts.map((p) => p.thumb),
    ].filter((path): path is string => path !== null);
    for (const path of named) {
      assert.ok(!path.startsWith('/') && !path.includes('..'), path);
      assert.ok(existsSync(join(MEDIA_DIR, path)), `missing ${path}; run npm run media:generate`);
    }
    const files = listFiles(MEDIA_DIR);
    // Built with the same `join` as `listFiles`, so that equal files give equal strings on every
    // platform.
    const wanted = new Set(named.map((path) => join(MEDIA_DIR, path)));
    assert.deepEqual(
      files.filter((file) => !wanted.has(file)),
      [],
    );
    const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
    assert.ok(total < 30 * 1024 * 1024, `media take ${total} bytes`);
  });
});

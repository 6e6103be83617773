/*
 * Replaces the content tables with the rows of a seed, unless the seed's digest equals the one
 * stored at the last import. Deletes, inserts and the new digest share one transaction, so the
 * database holds either the old content or the new. Along the way it derives what the seed lacks:
 * normalised search text per language, series totals, and positions taken from array order. The
 * result tells whether an import took place.
 */
import { createHash } from 'node:crypto';

import type { Localized, Seed } from '../../seed/types';
import { searchText } from '../content/searchText';
import type { Db } from './open';

/**
 * Each table here is emptied before the reload, so tables with user data must stay off the list. A
 * new content table has to be added, or its old rows would remain when the seed is loaded again.
 * These tables declare no foreign keys, so their order is free.
 */
const CONTENT_TABLES = [
  'categories',
  'authors',
  'series',
  'series_authors',
  'audios',
  'audio_authors',
  'tags',
  'posts',
  'post_tags',
  'option_groups',
  'options',
];

/**
 * Tags and named entities become spaces rather than nothing, so the last word of one paragraph
 * does not fuse with the first of the next. searchText later collapses the extra spaces.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/&[a-z]+;/g, ' ');

/**
 * Joins the texts of each language with a space before normalising, so a name and the text after
 * it stay separate words.
 */
function both(...texts: Localized[]): Localized {
  return {
    en: searchText(texts.map((item) => item.en).join(' ')),
    vi: searchText(texts.map((item) => item.vi).join(' ')),
  };
}

/**
 * Loads the committed content into the database. Runs on the first start and again whenever the
 * seed has changed since the last import; user data only refers to content by id, so it stays.
 */
export function importSeed(db: Db, seed: Seed): boolean {
  // The digest covers the seed's data alone. Changing how search text is derived leaves it the
  // same, so stored search columns stay as they are until the seed itself changes.
  const digest = createHash('sha256').update(JSON.stringify(seed)).digest('hex');
  const current = db.prepare('SELECT value FROM meta WHERE key = ?').pluck().get('seed') as
    string | undefined;
  // On a new database there is no stored digest, so current is undefined and the import runs.
  if (current === digest) return false;

  const authorName = new Map(seed.authors.map((author) => [author.id, author.name]));
  const tagName = new Map(seed.tags.map((tag) => [tag.id, tag.name]));
  const html = (text: Localized): Localized => ({ en: plain(text.en), vi: plain(text.vi) });
  // An id without an entry adds empty text to the search columns instead of stopping the import.
  const names = (ids: number[], table: Map<number, Localized>) =>
    ids.map((id) => table.get(id) ?? { en: '', vi: '' });

  // An error in any step rolls everything back, including the deletes, and the old digest stays,
  // so the next call tries again.
  db.transaction(() => {
    for (const table of CONTENT_TABLES) db.prepare(`DELETE FROM ${table}`).run();

    const category = db.prepare(
      'INSERT INTO categories (id, type, name_en, name_vi, thumb, sort_order) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const row of seed.categories) {
      category.run(row.id, row.type, row.name.en, row.name.vi, row.thumb, row.order);
    }

    const author = db.prepare(
      `INSERT INTO authors (id, name_en, name_vi, thumb, description_en, description_vi)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const row of seed.authors) {
      author.run(
        row.id,
        row.name.en,
        row.name.vi,
        row.thumb,
        row.description.en,
        row.description.vi,
      );
    }

    const series = db.prepare(
      `INSERT INTO series (id, category_id, name_en, name_vi, thumb, description_en,
         description_vi, view, number_audio, duration, search_en, search_vi)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const seriesAuthor = db.prepare(
      'INSERT INTO series_authors (series_id, author_id, position) VALUES (?, ?, ?)',
    );
    for (const row of seed.series) {
      // A series' size and length are those of its sessions; content is fixed, so they are kept.
      const sessions = seed.sessions.filter((session) => session.series_id === row.id);
      // Author names are part of the text, so searching for an author also finds the series.
      const search = both(row.name, html(row.description), ...names(row.author_ids, authorName));
      // Two sessions of 600 and 300 store number_audio 2 and duration 900; a series without
      // sessions stores 0 for both.
      series.run(
        row.id,
        row.category_id,
        row.name.en,
        row.name.vi,
        row.thumb,
        row.description.en,
        row.description.vi,
        row.view,
        sessions.length,
        sessions.reduce((sum, session) => sum + session.duration, 0),
        search.en,
        search.vi,
      );
      // The array index becomes the position that author lists are sorted by. An author listed
      // twice in one series would break the primary key and undo the import.
      row.author_ids.forEach((authorId, index) => seriesAuthor.run(row.id, authorId, index));
    }

    const audio = db.prepare(
      `INSERT INTO audios (id, audio_type, series_id, sort_order, name_en, name_vi, duration, file,
         thumb, search_en, search_vi) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const audioAuthor = db.prepare(
      'INSERT INTO audio_authors (audio_id, author_id, position) VALUES (?, ?, ?)',
    );
    for (const row of seed.sessions) {
      const search = both(row.name, ...names(row.author_ids, authorName));
      audio.run(
        row.id,
        row.audio_type,
        row.series_id,
        row.order,
        row.name.en,
        row.name.vi,
        row.duration,
        row.file,
        row.thumb,
        search.en,
        search.vi,
      );
      row.author_ids.forEach((authorId, index) => audioAuthor.run(row.id, authorId, index));
    }
    // Sounds go into the same table as sessions, so their ids must not overlap. They have no
    // series or thumb, and their order is their place in the seed, counted from 1.
    seed.sounds.forEach((row, index) => {
      const search = both(row.name);
      audio.run(
        row.id,
        row.audio_type,
        null,
        index + 1,
        row.name.en,
        row.name.vi,
        row.duration,
        row.file,
        null,
        search.en,
        search.vi,
      );
    });

    const tag = db.prepare('INSERT INTO tags (id, name_en, name_vi) VALUES (?, ?, ?)');
    for (const row of seed.tags) tag.run(row.id, row.name.en, row.name.vi);

    const post = db.prepare(
      `INSERT INTO posts (id, category_id, name_en, name_vi, thumb, des_en, des_vi, created_time,
         search_en, search_vi) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const postTag = db.prepare(
      'INSERT INTO post_tags (post_id, tag_id, position) VALUES (?, ?, ?)',
    );
    for (const row of seed.posts) {
      // Tag names count as search text too, so a post is found by a tag its body never mentions.
      const search = both(row.name, html(row.des), ...names(row.tag_ids, tagName));
      post.run(
        row.id,
        row.category_id,
        row.name.en,
        row.name.vi,
        row.thumb,
        row.des.en,
        row.des.vi,
        row.created_time,
        search.en,
        search.vi,
      );
      row.tag_ids.forEach((tagId, index) => postTag.run(row.id, tagId, index));
    }

    const group = db.prepare(
      'INSERT INTO option_groups (status_option, name_en, name_vi) VALUES (?, ?, ?)',
    );
    // The option id is the primary key by itself, so ids must be unique across all groups, not
    // just within one.
    const option = db.prepare(
      'INSERT INTO options (id, status_option, position, name_en, name_vi) VALUES (?, ?, ?, ?, ?)',
    );
    for (const row of seed.options) {
      group.run(row.status_option, row.name.en, row.name.vi);
      row.child.forEach((child, index) =>
        option.run(child.id, row.status_option, index, child.name.en, child.name.vi),
      );
    }

    // Inserts the digest the first time and overwrites it afterwards. Being inside the
    // transaction, it cannot be recorded without the content it describes.
    db.prepare(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    ).run('seed', digest);
  })();
  return true;
}

/*
 * Reads content tables through prepared statements and shapes the rows into records in one
 * language, with media paths turned into addresses by the view. Most readers go through a cache
 * shared by callers, keyed by language, reader name and arguments, so their build functions run
 * only on a miss. What belongs to a single caller, a like or a follow, is added to a copy after
 * the cached record is fetched. Single rows are also handed out raw, for a caller to check and
 * pass back to the matching detail builder.
 */
import type { Db } from '../db';
import { createContentCache } from './contentCache';
import { pick, type View } from './view';

interface AuthorBrief {
  id: number;
  name_en: string;
  name_vi: string;
  thumb: string | null;
}

interface AuthorRow extends AuthorBrief {
  description_en: string;
  description_vi: string;
}

/**
 * Both author link queries name their owning id owner_id, whether it is a series or an audio, so
 * one function can group the rows of either.
 */
interface LinkedAuthorRow extends AuthorBrief {
  owner_id: number;
}

/**
 * number_audio and duration are totals stored at import, so a list needs no join with the audios.
 */
interface SeriesRow {
  id: number;
  category_id: number;
  name_en: string;
  name_vi: string;
  thumb: string | null;
  view: number;
  number_audio: number;
  duration: number;
}

/**
 * series_id is null for a sound that stands outside a series.
 */
export interface AudioRow {
  id: number;
  audio_type: number;
  series_id: number | null;
  sort_order: number;
  name_en: string;
  name_vi: string;
  duration: number;
  file: string;
  thumb: string | null;
}

export interface PostBrief {
  id: number;
  category_id: number;
  name_en: string;
  name_vi: string;
  thumb: string | null;
  created_time: string;
}

export interface PostRow extends PostBrief {
  des_en: string;
  des_vi: string;
}

/**
 * The columns carry the alias p because the related posts query reads the posts table twice, where
 * bare names would be ambiguous. A query using this text has to call its posts table p.
 */
const POST_BRIEF = 'p.id, p.category_id, p.name_en, p.name_vi, p.thumb, p.created_time';

interface CategoryRow {
  id: number;
  type: number;
  name_en: string;
  name_vi: string;
  thumb: string | null;
  sort_order: number;
}

export type WireRecord = Record<string, unknown>;

// Lists never show descriptions, so the long HTML columns are only read for a detail.
const SERIES = `
  SELECT s.id, s.category_id, s.name_en, s.name_vi, s.thumb, s.view, s.number_audio, s.duration
  FROM series s`;

/**
 * These numbers are separate from audio_type: a session has audio_type 1 but content_type 4.
 */
export const CONTENT_TYPE = { SERIES: 1, POST: 3, AUDIO: 4 } as const;

/** Read access to the seeded content, building the records the app shows. */
export function createCatalogue(db: Db) {
  // One cache lives as long as the catalogue. It hands the same object to later callers, so a
  // shared record must be copied before anything in it is changed.
  const cache = createContentCache(db);
  /** A record or list as every caller in this language is shown it. */
  const shared = <T>(view: View, key: (string | number | null)[], build: () => T): T =>
    cache.get(`${view.language} ${key.join(' ')}`, build);
  // Statements are compiled when the catalogue is created, so the tables have to exist by then.
  // Values bind by position, and an optional filter takes its value twice: null satisfies the IS
  // NULL test and keeps all rows, while 3 fails that test and leaves only rows equal to 3. Sorts
  // that could tie mostly end in id, which keeps rows from moving between pages.
  const q = {
    categories: db.prepare<[number | null, number | null], CategoryRow>(
      'SELECT * FROM categories WHERE (? IS NULL OR type = ?) ORDER BY sort_order DESC, id',
    ),
    seriesById: db.prepare<[number], SeriesRow>(`${SERIES} WHERE s.id = ?`),
    seriesDescription: db.prepare<[number], { description_en: string; description_vi: string }>(
      'SELECT description_en, description_vi FROM series WHERE id = ?',
    ),
    seriesByCategory: db.prepare<[number, number, number], SeriesRow>(
      `${SERIES} WHERE s.category_id = ? ORDER BY s.id LIMIT ? OFFSET ?`,
    ),
    seriesByAuthor: db.prepare<[number, number, number], SeriesRow>(
      `${SERIES} WHERE s.id IN (SELECT series_id FROM series_authors WHERE author_id = ?)
       ORDER BY s.id DESC LIMIT ? OFFSET ?`,
    ),
    seriesAuthors: db.prepare<[string], LinkedAuthorRow>(
      `SELECT sa.series_id AS owner_id, a.id, a.name_en, a.name_vi, a.thumb FROM series_authors sa JOIN authors a ON a.id = sa.author_id
       WHERE sa.series_id IN (SELECT value FROM json_each(?)) ORDER BY sa.position`,
    ),
    audioAuthors: db.prepare<[string], LinkedAuthorRow>(
      `SELECT aa.audio_id AS owner_id, a.id, a.name_en, a.name_vi, a.thumb FROM audio_authors aa JOIN authors a ON a.id = aa.author_id
       WHERE aa.audio_id IN (SELECT value FROM json_each(?)) ORDER BY aa.position`,
    ),
    countSeriesByCategory: db
      .prepare<[number], number>('SELECT COUNT(*) FROM series WHERE category_id = ?')
      .pluck(),
    countSeriesByAuthor: db
      .prepare<[number], number>('SELECT COUNT(*) FROM series_authors WHERE author_id = ?')
      .pluck(),
    countPostsByCategory: db
      .prepare<[number], number>('SELECT COUNT(*) FROM posts WHERE category_id = ?')
      .pluck(),
    author: db.prepare<[number], AuthorRow>('SELECT * FROM authors WHERE id = ?'),
    audio: db.prepare<[number], AudioRow>('SELECT * FROM audios WHERE id = ?'),
    audiosByType: db.prepare<[number, number | null, number | null, number, number], AudioRow>(
      `SELECT * FROM audios WHERE audio_type = ? AND (? IS NULL OR series_id = ?)
       ORDER BY sort_order, id LIMIT ? OFFSET ?`,
    ),
    countAudios: db
      .prepare<[number, number | null, number | null], number>(
        'SELECT COUNT(*) FROM audios WHERE audio_type = ? AND (? IS NULL OR series_id = ?)',
      )
      .pluck(),
    post: db.prepare<[number], PostRow>('SELECT * FROM posts WHERE id = ?'),
    postsByCategory: db.prepare<[number, number, number], PostBrief>(
      `SELECT ${POST_BRIEF} FROM posts p WHERE p.category_id = ?
       ORDER BY p.created_time DESC, p.id DESC LIMIT ? OFFSET ?`,
    ),
    postsRelated: db.prepare<[number, number, number], PostBrief>(
      `SELECT ${POST_BRIEF} FROM posts p, posts target WHERE target.id = ? AND p.id <> target.id
       ORDER BY (SELECT COUNT(*) FROM post_tags mine JOIN post_tags theirs ON theirs.tag_id = mine.tag_id
                 WHERE mine.post_id = target.id AND theirs.post_id = p.id) DESC,
         p.category_id = target.category_id DESC, p.created_time DESC, p.id DESC
       LIMIT ? OFFSET ?`,
    ),
    postTags: db.prepare<[number], { id: number; name_en: string; name_vi: string }>(
      `SELECT t.* FROM post_tags pt JOIN tags t ON t.id = pt.tag_id WHERE pt.post_id = ?
       ORDER BY pt.position`,
    ),
    optionGroup: db.prepare<[number], { status_option: number; name_en: string; name_vi: string }>(
      'SELECT * FROM option_groups WHERE status_option = ?',
    ),
    options: db.prepare<[number], { id: number; name_en: string; name_vi: string }>(
      'SELECT id, name_en, name_vi FROM options WHERE status_option = ? ORDER BY position',
    ),
  };

  // Search reads the column of the reader's language; `column` is one of two fixed names.
  const searchStatements = (column: 'search_en' | 'search_vi') => ({
    series: db.prepare<[string, number, number], SeriesRow>(
      `${SERIES} WHERE s.${column} LIKE ? ESCAPE '\\' ORDER BY s.view DESC, s.id LIMIT ? OFFSET ?`,
    ),
    audios: db.prepare<[string, number, number], AudioRow>(
      `SELECT * FROM audios WHERE audio_type = 1 AND ${column} LIKE ? ESCAPE '\\'
       ORDER BY series_id, sort_order LIMIT ? OFFSET ?`,
    ),
    posts: db.prepare<[string, number, number], PostBrief>(
      `SELECT ${POST_BRIEF} FROM posts p WHERE p.${column} LIKE ? ESCAPE '\\'
       ORDER BY p.created_time DESC, p.id DESC LIMIT ? OFFSET ?`,
    ),
  });
  // A column name cannot be bound as a parameter, so each language has its own set of statements,
  // and the keys match the values of view.language.
  const searchIn = { en: searchStatements('search_en'), vi: searchStatements('search_vi') };

  const authorRecord = (row: AuthorBrief, view: View) => ({
    id: row.id,
    name: pick(row, 'name', view.language),
    thumb: view.media(row.thumb),
  });

  // Fetches the authors for a whole page in one query instead of one per row. The ids travel as a
  // single JSON array that json_each unpacks, so the same prepared statement serves a list of any
  // length. Rows arrive ordered by position, so each owner's list keeps the order in which its
  // authors were credited. An owner without authors gets no entry in the map.
  function authorsOf(
    statement: typeof q.seriesAuthors,
    ids: number[],
    view: View,
  ): Map<number, ReturnType<typeof authorRecord>[]> {
    const byOwner = new Map<number, ReturnType<typeof authorRecord>[]>();
    // An empty page needs no query.
    if (ids.length === 0) return byOwner;
    for (const row of statement.all(JSON.stringify(ids))) {
      const list = byOwner.get(row.owner_id) ?? [];
      list.push(authorRecord(row, view));
      byOwner.set(row.owner_id, list);
    }
    return byOwner;
  }

  // Keeps the order of the rows given, since authors are looked up by series id afterwards.
  // Authors named An and Binh give the author_name "An, Binh"; a series without authors gets an
  // empty list and an empty string.
  function seriesRows(rows: SeriesRow[], view: View): WireRecord[] {
    const authors = authorsOf(
      q.seriesAuthors,
      rows.map((row) => row.id),
      view,
    );
    return rows.map((row) => {
      const list = authors.get(row.id) ?? [];
      return {
        id: row.id,
        name: pick(row, 'name', view.language),
        thumb: view.media(row.thumb),
        view: row.view,
        duration: row.duration,
        number_audio: row.number_audio,
        category_id: row.category_id,
        authors: list,
        author_name: list.map((author) => author.name).join(', '),
        content_type: CONTENT_TYPE.SERIES,
      };
    });
  }

  // Without a liked set each row gets like 0. The cached readers rely on that: they store the
  // neutral rows and put the caller's likes on copies. A caller passing its own set gets freshly
  // built rows that never enter the cache.
  function audioRows(rows: AudioRow[], view: View, liked: ReadonlySet<number> = new Set()) {
    const authors = authorsOf(
      q.audioAuthors,
      rows.map((row) => row.id),
      view,
    );
    return rows.map((row) => ({
      id: row.id,
      series_id: row.series_id,
      name: pick(row, 'name', view.language),
      thumb: view.media(row.thumb),
      link: view.media(row.file),
      duration: row.duration,
      percent: 0,
      order: row.sort_order,
      audio_type: row.audio_type,
      authors: authors.get(row.id) ?? [],
      like: liked.has(row.id) ? 1 : 0,
      content_type: CONTENT_TYPE.AUDIO,
    }));
  }

  /** A copy with the caller's own like: the shared record is never changed. */
  const withLike = <T extends object>(record: T, liked: boolean) => ({
    ...record,
    like: liked ? 1 : 0,
  });

  // Needs only the brief columns, so it serves list rows and full post rows alike.
  const postRow = (row: PostBrief, view: View) => ({
    id: row.id,
    name: pick(row, 'name', view.language),
    thumb: view.media(row.thumb),
    created_time: row.created_time,
    category_id: row.category_id,
    content_type: CONTENT_TYPE.POST,
  });

  // Pages count from 1: page 3 of 20 skips (3 - 1) * 20 = 40 rows. Page 0 would give -20, which
  // SQLite treats as no offset.
  const offset = (pageNo: number, pageSize: number) => (pageNo - 1) * pageSize;

  return {
    // A null type lists all categories. It joins into the key as an empty part, so it cannot share
    // an entry with a numbered type.
    categories: (type: number | null, view: View) =>
      shared(view, ['categories', type], () =>
        q.categories.all(type, type).map((row) => ({
          id: row.id,
          type: row.type,
          name: pick(row, 'name', view.language),
          thumb: view.media(row.thumb),
          order: row.sort_order,
        })),
      ),

    // total counts the whole category, not the page, so a page past the end has no rows but still
    // the full total.
    seriesOfCategory: (categoryId: number, pageNo: number, pageSize: number, view: View) =>
      shared(view, ['seriesOfCategory', categoryId, pageNo, pageSize], () => ({
        rows: seriesRows(
          q.seriesByCategory.all(categoryId, pageSize, offset(pageNo, pageSize)),
          view,
        ),
        total: q.countSeriesByCategory.get(categoryId) ?? 0,
      })),

    // Highest series id first, unlike the category list, which runs upwards. The total comes from
    // the link table alone.
    seriesOfAuthor: (authorId: number, pageNo: number, pageSize: number, view: View) =>
      shared(view, ['seriesOfAuthor', authorId, pageNo, pageSize], () => ({
        rows: seriesRows(q.seriesByAuthor.all(authorId, pageSize, offset(pageNo, pageSize)), view),
        total: q.countSeriesByAuthor.get(authorId) ?? 0,
      })),

    // An unknown id gives undefined, and that answer is cached too: the cache wraps each value in
    // an entry, so a stored undefined still counts as a hit.
    seriesDetail: (seriesId: number, view: View): WireRecord | undefined =>
      shared(view, ['seriesDetail', seriesId], () => {
        const row = q.seriesById.get(seriesId);
        if (!row) return undefined;
        // The series columns used for lists leave the descriptions out, so a detail reads them
        // with a second statement.
        const description = q.seriesDescription.get(seriesId);
        return {
          ...seriesRows([row], view)[0],
          description: description ? pick(description, 'description', view.language) : '',
        };
      }),

    /** The sessions of a series, each marked with whether the caller likes it. */
    audiosOfSeries(
      seriesId: number,
      pageNo: number,
      pageSize: number,
      view: View,
      liked?: Set<number>,
    ) {
      // The series id is bound twice for the optional filter, and type 1 limits the result to
      // sessions. No liked set is passed here, because these rows are shared between callers.
      const { rows, total } = shared(view, ['audiosOfSeries', seriesId, pageNo, pageSize], () => ({
        rows: audioRows(
          q.audiosByType.all(1, seriesId, seriesId, pageSize, offset(pageNo, pageSize)),
          view,
        ),
        total: q.countAudios.get(1, seriesId, seriesId) ?? 0,
      }));
      // Likes go onto copies, row by row. A caller without a liked set sees 0 throughout.
      return { rows: rows.map((row) => withLike(row, liked?.has(row.id) ?? false)), total };
    },

    /** Start (3) or end (4) sounds, or the sessions (1) of a series. */
    audiosOfType(
      type: number,
      seriesId: number | null,
      pageNo: number,
      pageSize: number,
      view: View,
    ) {
      // With a null seriesId the series filter drops out. With a number, rows whose series_id is
      // null never match, as SQL equality with null is not true.
      return shared(view, ['audiosOfType', type, seriesId, pageNo, pageSize], () => {
        const rows = q.audiosByType.all(
          type,
          seriesId,
          seriesId,
          pageSize,
          offset(pageNo, pageSize),
        );
        // Keeps just these fields of the full audio record; thumb, authors and like are among
        // those dropped.
        return {
          rows: audioRows(rows, view).map(
            ({ id, name, link, duration, audio_type, series_id }) => ({
              id,
              name,
              link,
              duration,
              audio_type,
              series_id,
            }),
          ),
          total: q.countAudios.get(type, seriesId, seriesId) ?? 0,
        };
      });
    },

    // The raw row, read afresh on each call, or undefined for an unknown id. It is what
    // audioDetail takes.
    audio: (audioId: number) => q.audio.get(audioId),

    // On a cache hit only the id of the given row is used; the rest of the row matters when the
    // detail is built.
    audioDetail(audio: AudioRow, liked: boolean, view: View): WireRecord {
      const detail = shared(view, ['audioDetail', audio.id], () => {
        // An audio outside a series skips the query, and meditation becomes null. The same happens
        // when the series id matches no row.
        const series = audio.series_id === null ? undefined : q.seriesById.get(audio.series_id);
        const [row] = audioRows([audio], view);
        return { ...row, meditation: series ? seriesRows([series], view)[0] : null };
      });
      // The like is set after the cache, so one caller's like never shows up for another.
      return withLike(detail, liked);
    },

    audioRows,

    author: (authorId: number) => q.author.get(authorId),

    authorRecord,

    // The spread makes a new object for each call, so follow is set without touching the cached
    // part.
    authorDetail: (row: AuthorRow, follow: boolean, view: View): WireRecord => ({
      ...shared(view, ['authorDetail', row.id], () => ({
        ...authorRecord(row, view),
        description: pick(row, 'description', view.language),
      })),
      follow: follow ? 1 : 0,
    }),

    post: (postId: number) => q.post.get(postId),

    postRow,

    postsOfCategory: (categoryId: number, pageNo: number, pageSize: number, view: View) =>
      shared(view, ['postsOfCategory', categoryId, pageNo, pageSize], () => ({
        rows: q.postsByCategory
          .all(categoryId, pageSize, offset(pageNo, pageSize))
          .map((row) => postRow(row, view)),
        total: q.countPostsByCategory.get(categoryId) ?? 0,
      })),

    // Ranks the other posts by the number of tags shared with the target, then same category, then
    // newest. A post sharing two tags precedes one sharing a single tag even if only the latter is
    // in the target's category. Posts with nothing in common still follow at the end. An unknown
    // postId gives an empty list, since the target row is missing from the join. No total is
    // returned.
    postsRelated: (postId: number, pageNo: number, pageSize: number, view: View) =>
      shared(view, ['postsRelated', postId, pageNo, pageSize], () =>
        q.postsRelated
          .all(postId, pageSize, offset(pageNo, pageSize))
          .map((row) => postRow(row, view)),
      ),

    // The row comes from the caller, while the tags are read on a cache miss, in their stored
    // position order.
    postDetail: (row: PostRow, view: View): WireRecord =>
      shared(view, ['postDetail', row.id], () => ({
        ...postRow(row, view),
        des: pick(row, 'des', view.language),
        tags: q.postTags
          .all(row.id)
          .map((tag) => ({ id: tag.id, name: pick(tag, 'name', view.language) })),
      })),

    // Expects a finished LIKE pattern, with literal wildcards escaped by a backslash and the text
    // in the same normalised form as the search columns; containsPattern produces this. The result
    // holds functions, so a caller wanting one kind runs only that query.
    search(pattern: string, pageNo: number, pageSize: number, view: View) {
      const statements = searchIn[view.language];
      const skip = offset(pageNo, pageSize);
      // The pattern goes last in the key because it may contain spaces. The parts before it have
      // none, so two different searches cannot produce the same key.
      const found = <T>(kind: string, build: () => T) =>
        shared(view, ['search', kind, pageNo, pageSize, pattern], build);
      return {
        series: () =>
          found('series', () => seriesRows(statements.series.all(pattern, pageSize, skip), view)),
        audios: () =>
          found('audios', () => audioRows(statements.audios.all(pattern, pageSize, skip), view)),
        blogs: () =>
          found('blogs', () =>
            statements.posts.all(pattern, pageSize, skip).map((row) => postRow(row, view)),
          ),
      };
    },

    // Undefined for an unknown group; otherwise the group with its options in position order.
    optionGroup: (statusOption: number, view: View): WireRecord | undefined =>
      shared(view, ['optionGroup', statusOption], () => {
        const group = q.optionGroup.get(statusOption);
        if (!group) return undefined;
        return {
          status_option: group.status_option,
          name: pick(group, 'name', view.language),
          child: q.options.all(statusOption).map((option) => ({
            id: option.id,
            name: pick(option, 'name', view.language),
          })),
        };
      }),

    // Builds a new set on each call, outside the cache, and an unknown group gives an empty one.
    optionIds: (statusOption: number): Set<number> =>
      new Set(q.options.all(statusOption).map((option) => option.id)),
  };
}

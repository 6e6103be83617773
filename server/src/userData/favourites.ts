/*
 * Prepares the statements over the likes and follows tables once, then returns methods that close
 * over them. The two setters take the wanted state rather than toggling, so a request sent twice
 * ends where it ended the first time. Lists come a page at a time, newest first, beside a total
 * counted over the same filter but without the paging.
 */
import type { Db } from '../db';

export interface LikeRow {
  content_type: number;
  content_id: number;
  content_parent: number | null;
}

/** What a user follows and keeps: followed authors and liked audios and posts. */
export function createFavourites(db: Db) {
  // A like that conflicts with a stored one is dropped, so the first created_at stands and the
  // item keeps its place in the list.
  const like = db.prepare(
    `INSERT INTO likes (user_id, content_type, content_id, content_parent, created_at)
     VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
  );
  // content_parent takes no part in the match: type and id are enough to take a like back.
  const unlike = db.prepare(
    'DELETE FROM likes WHERE user_id = ? AND content_type = ? AND content_id = ?',
  );
  const isLiked = db
    .prepare<[number, number, number], number>(
      'SELECT 1 FROM likes WHERE user_id = ? AND content_type = ? AND content_id = ?',
    )
    .pluck();
  const likedOf = db
    .prepare<[number, number], number>(
      'SELECT content_id FROM likes WHERE user_id = ? AND content_type = ?',
    )
    .pluck();
  // The type is bound twice. With null the first test lets every type through; with 2 only rows of
  // type 2 pass. rowid settles likes made in the same millisecond, so their order doesn't shift
  // between pages.
  const likes = db.prepare<[number, number | null, number | null, number, number], LikeRow>(
    `SELECT content_type, content_id, content_parent FROM likes
     WHERE user_id = ? AND (? IS NULL OR content_type = ?)
     ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
  );
  const countLikes = db
    .prepare<[number, number | null, number | null], number>(
      'SELECT COUNT(*) FROM likes WHERE user_id = ? AND (? IS NULL OR content_type = ?)',
    )
    .pluck();
  const follow = db.prepare(
    'INSERT INTO follows (user_id, author_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const unfollow = db.prepare('DELETE FROM follows WHERE user_id = ? AND author_id = ?');
  const isFollowing = db
    .prepare<[number, number], number>('SELECT 1 FROM follows WHERE user_id = ? AND author_id = ?')
    .pluck();
  const followed = db
    .prepare<[number, number, number], number>(
      `SELECT author_id FROM follows WHERE user_id = ? ORDER BY created_at DESC, rowid DESC
       LIMIT ? OFFSET ?`,
    )
    .pluck();
  const countFollowed = db
    .prepare<[number], number>('SELECT COUNT(*) FROM follows WHERE user_id = ?')
    .pluck();

  return {
    setLike(userId: number, item: LikeRow, on: boolean) {
      if (on) like.run(userId, item.content_type, item.content_id, item.content_parent, Date.now());
      else unlike.run(userId, item.content_type, item.content_id);
    },
    // pluck yields the bare 1, or undefined without a row, hence the comparison.
    isLiked: (userId: number, type: number, id: number) => isLiked.get(userId, type, id) === 1,
    likedIds: (userId: number, type: number) => new Set(likedOf.all(userId, type)),
    // Pages count from 1: page 3 of 20 skips (3 - 1) * 20 = 40 rows.
    likes: (userId: number, type: number | null, pageNo: number, pageSize: number) => ({
      rows: likes.all(userId, type, type, pageSize, (pageNo - 1) * pageSize),
      total: countLikes.get(userId, type, type) ?? 0,
    }),
    setFollow(userId: number, authorId: number, on: boolean) {
      if (on) follow.run(userId, authorId, Date.now());
      else unfollow.run(userId, authorId);
    },
    isFollowing: (userId: number, authorId: number) => isFollowing.get(userId, authorId) === 1,
    followed: (userId: number, pageNo: number, pageSize: number) => ({
      authorIds: followed.all(userId, pageSize, (pageNo - 1) * pageSize),
      total: countFollowed.get(userId) ?? 0,
    }),
  };
}

/*
 * Reads and writes account rows through SQL statements prepared once per store, and turns a row
 * into the shape sent to the app. Both writing methods read the row back by id, so callers get
 * what the database holds rather than what they passed in. The store keeps no rows in memory, so
 * each lookup sees the current table.
 */
import type { Db } from '../db';

export interface UserRow {
  id: number;
  email: string | null;
  password_hash: string | null;
  name: string;
  avatar: string;
  birthday: number | null;
  gender: number;
  check_on_boarding: number;
  is_login_social: number;
  confirmed: number;
  number_meditation: number;
  /** Set while a sign-up waits for its code; its confirmation must bring it back. */
  signup_key: string | null;
}

/** The session user as the app stores it; `tid` only in sign-in replies. */
export interface UserRecord {
  id: number;
  email: string;
  name: string;
  avatar: string;
  birthday: number | '';
  gender: number;
  check_on_boarding: number;
  is_login_social: boolean;
  tid?: string;
}

/**
 * Null email and birthday become empty strings, while a birthday of 0 stays 0 because `??`
 * replaces only null and undefined. Without a `tid` the key is left out altogether.
 */
export function toUserRecord(row: UserRow, tid?: string): UserRecord {
  return {
    id: row.id,
    email: row.email ?? '',
    name: row.name,
    avatar: row.avatar,
    birthday: row.birthday ?? '',
    gender: row.gender,
    check_on_boarding: row.check_on_boarding,
    is_login_social: row.is_login_social === 1,
    ...(tid ? { tid } : {}),
  };
}

export interface NewUser {
  email: string | null;
  passwordHash: string | null;
  name: string;
  avatar?: string;
  confirmed: boolean;
  social: boolean;
  signupKey?: string;
}

export function createUserStore(db: Db) {
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  // An aggregate query yields one row even for an empty table, where `coalesce` turns the null
  // maximum into 0.
  const highestId = db.prepare<[], number>('SELECT coalesce(max(id), 0) FROM users').pluck();
  const insert = db.prepare(
    `INSERT INTO users (email, password_hash, name, avatar, confirmed, is_login_social, created_at,
       signup_key) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  return {
    byId: (id: number) => byId.get(id),
    byEmail: (email: string) => byEmail.get(email),
    highestId: (): number => highestId.get() ?? 0,
    create(user: NewUser): UserRow {
      const { lastInsertRowid } = insert.run(
        user.email,
        user.passwordHash,
        user.name,
        user.avatar ?? '',
        user.confirmed ? 1 : 0,
        user.social ? 1 : 0,
        Date.now(),
        user.signupKey ?? null,
      );
      // Relies on `id` being the table's rowid. The second read also picks up columns the insert
      // does not set, such as `gender`.
      return byId.get(Number(lastInsertRowid)) as UserRow;
    },
    update(
      id: number,
      changes: Partial<
        Pick<
          UserRow,
          | 'name'
          | 'password_hash'
          | 'birthday'
          | 'gender'
          | 'confirmed'
          | 'check_on_boarding'
          | 'number_meditation'
          | 'signup_key'
        >
      >,
    ): UserRow {
      const columns = Object.keys(changes) as (keyof typeof changes)[];
      // With no columns the SET clause would be empty, which is a syntax error in SQL.
      if (columns.length > 0) {
        // Column names come from the fixed key list above, never from the request.
        const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
        db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run({ ...changes, id });
      }
      return byId.get(id) as UserRow;
    },
  };
}

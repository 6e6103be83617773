/**
 * Schema steps, applied in order; `PRAGMA user_version` records how many have run. Append new
 * steps, never edit old ones: databases in use have already run them.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    name TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    birthday INTEGER,
    gender INTEGER NOT NULL DEFAULT 2,
    check_on_boarding INTEGER NOT NULL DEFAULT 0,
    is_login_social INTEGER NOT NULL DEFAULT 0,
    confirmed INTEGER NOT NULL DEFAULT 0,
    number_meditation INTEGER NOT NULL DEFAULT 2,
    created_at INTEGER NOT NULL
  );

  CREATE TABLE social_identities (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    PRIMARY KEY (provider, subject)
  );

  CREATE TABLE sessions (
    tid TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_user ON sessions (user_id, expires_at);

  CREATE TABLE otp_codes (
    email TEXT NOT NULL COLLATE NOCASE,
    kind TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    tries INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (email, kind)
  );

  CREATE TABLE reset_grants (
    email TEXT PRIMARY KEY COLLATE NOCASE,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    type INTEGER NOT NULL,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL,
    thumb TEXT,
    sort_order INTEGER NOT NULL
  );

  CREATE TABLE authors (
    id INTEGER PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL,
    thumb TEXT,
    description_en TEXT NOT NULL,
    description_vi TEXT NOT NULL
  );

  CREATE TABLE series (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL,
    thumb TEXT,
    description_en TEXT NOT NULL,
    description_vi TEXT NOT NULL,
    view INTEGER NOT NULL,
    number_audio INTEGER NOT NULL,
    duration INTEGER NOT NULL,
    search_en TEXT NOT NULL,
    search_vi TEXT NOT NULL
  );
  CREATE INDEX series_by_category ON series (category_id);

  CREATE TABLE series_authors (
    series_id INTEGER NOT NULL,
    author_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (series_id, author_id)
  );
  CREATE INDEX series_by_author ON series_authors (author_id);

  CREATE TABLE audios (
    id INTEGER PRIMARY KEY,
    audio_type INTEGER NOT NULL,
    series_id INTEGER,
    sort_order INTEGER NOT NULL,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL,
    duration INTEGER NOT NULL,
    file TEXT NOT NULL,
    thumb TEXT,
    search_en TEXT NOT NULL,
    search_vi TEXT NOT NULL
  );
  CREATE INDEX audios_by_series ON audios (series_id, sort_order);

  CREATE TABLE audio_authors (
    audio_id INTEGER NOT NULL,
    author_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (audio_id, author_id)
  );

  CREATE TABLE tags (id INTEGER PRIMARY KEY, name_en TEXT NOT NULL, name_vi TEXT NOT NULL);

  CREATE TABLE posts (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL,
    thumb TEXT,
    des_en TEXT NOT NULL,
    des_vi TEXT NOT NULL,
    created_time TEXT NOT NULL,
    search_en TEXT NOT NULL,
    search_vi TEXT NOT NULL
  );
  CREATE INDEX posts_by_category ON posts (category_id, created_time);

  CREATE TABLE post_tags (
    post_id INTEGER NOT NULL,
    tag_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (post_id, tag_id)
  );

  CREATE TABLE option_groups (
    status_option INTEGER PRIMARY KEY,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL
  );

  CREATE TABLE options (
    id INTEGER PRIMARY KEY,
    status_option INTEGER NOT NULL,
    position INTEGER NOT NULL,
    name_en TEXT NOT NULL,
    name_vi TEXT NOT NULL
  );

  CREATE TABLE meditations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    time_preparation INTEGER NOT NULL,
    time INTEGER NOT NULL,
    start_audio_id INTEGER,
    end_audio_id INTEGER,
    percent REAL NOT NULL DEFAULT 0,
    status INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    succeeded_at INTEGER
  );
  CREATE INDEX meditations_done ON meditations (user_id, succeeded_at);

  CREATE TABLE likes (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    content_type INTEGER NOT NULL,
    content_id INTEGER NOT NULL,
    content_parent INTEGER,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, content_type, content_id)
  );

  CREATE TABLE follows (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    author_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, author_id)
  );

  CREATE TABLE option_answers (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    status_option INTEGER NOT NULL,
    option_ids TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE request_ids (
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    request_id TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, request_id)
  ) WITHOUT ROWID;
  CREATE INDEX request_ids_by_expiry ON request_ids (expires_at);

  -- A grant is spent only with the code that earned it; grants from before have none and lapse.
  ALTER TABLE reset_grants ADD COLUMN salt TEXT;
  ALTER TABLE reset_grants ADD COLUMN code_hash TEXT;
  ALTER TABLE reset_grants ADD COLUMN tries INTEGER NOT NULL DEFAULT 0;

  CREATE TABLE code_misses (
    email TEXT PRIMARY KEY COLLATE NOCASE,
    since INTEGER NOT NULL,
    count INTEGER NOT NULL
  );
  `,
  `
  ALTER TABLE users ADD COLUMN deactivated_at INTEGER;
  CREATE INDEX users_deactivated ON users (deactivated_at) WHERE deactivated_at IS NOT NULL;
  `,
  `
  -- Used request ids are swept in key order; an index by time cost every call a second write.
  DROP INDEX request_ids_by_expiry;
  `,
  `
  -- Wrong codes are counted per client address, with the code the last ones went to, and no
  -- longer on the code itself.
  ALTER TABLE otp_codes DROP COLUMN tries;
  ALTER TABLE reset_grants DROP COLUMN tries;
  DROP TABLE code_misses;
  CREATE TABLE code_misses (
    email TEXT NOT NULL COLLATE NOCASE,
    source TEXT NOT NULL,
    since INTEGER NOT NULL,
    count INTEGER NOT NULL,
    code TEXT NOT NULL,
    code_count INTEGER NOT NULL,
    PRIMARY KEY (email, source)
  ) WITHOUT ROWID;
  CREATE INDEX code_misses_by_time ON code_misses (since);

  CREATE TABLE password_failures (
    subject TEXT NOT NULL COLLATE NOCASE,
    source TEXT NOT NULL,
    since INTEGER NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (subject, source)
  ) WITHOUT ROWID;
  CREATE INDEX password_failures_by_time ON password_failures (since);

  -- What a sign-up's reply carries and its confirmation must bring back; none once confirmed.
  ALTER TABLE users ADD COLUMN signup_key TEXT;
  `,
];

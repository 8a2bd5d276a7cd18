// The server's SQLite store: users, tokens, game records, module progress and sessions, and the
// answers the feedback form's stand-in receives.
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ModuleProgress } from './course.ts';
import type { FeedbackAnswers } from './feedback-answers.ts';
import { hashPasswordSync, isPasswordHash } from './passwords.ts';

/**
 * Rows come from SELECT *, so at run time they also carry mobile_number, city and gender, which
 * this type leaves out.
 */
export interface UserRow {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  /** The salted hash of the login digest; null for an account made through a social login. */
  password_hash: string | null;
  /**
   * Holds 0 or 1, written by createUser from the boolean isExternal.
   */
  is_external: number;
  culture_id: number;
  /**
   * Null until setGameData first writes it, since the insert of a new user does not name this
   * column.
   */
  game_data: string | null;
}

/**
 * The property names are the @ parameters of the insertUser statement, so renaming one here means
 * renaming it in that SQL too.
 */
export interface NewUser {
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  passwordHash: string | null;
  isExternal: boolean;
  mobileNumber: string;
  city: string;
  gender: string;
}

export interface ProgressRow extends ModuleProgress {
  /**
   * A running total: track adds to it, while status, attempts, percent and activity_data are
   * replaced by the newest values.
   */
  time_spent: number;
  activity_data: string | null;
}

/**
 * IF NOT EXISTS leaves a table that is already in the file as it is, so changing a column here
 * does not alter existing stores; that takes a step such as moveDigestsToHashes. The NOCASE
 * columns ignore the case of ASCII letters both for uniqueness and in lookups: "Ali" and "ali" are
 * one username.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  password_hash TEXT,
  is_external INTEGER NOT NULL DEFAULT 0,
  mobile_number TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  culture_id INTEGER NOT NULL DEFAULT 1,
  game_data TEXT
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS module_progress (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  module_id INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  attempts INTEGER NOT NULL DEFAULT 0,
  percent REAL NOT NULL DEFAULT 0,
  visits INTEGER NOT NULL DEFAULT 0,
  time_spent INTEGER NOT NULL DEFAULT 0,
  activity_data TEXT,
  PRIMARY KEY (user_id, module_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  session_id TEXT NOT NULL,
  culture_id INTEGER,
  joined INTEGER NOT NULL DEFAULT 0,
  completed INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, session_id)
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL DEFAULT (datetime('now')),
  answers TEXT NOT NULL
);
`;

export type Store = ReturnType<typeof openStore>;

/**
 * Opens the database, brings its tables up to date, prepares the statements once and returns the
 * methods that run them. The methods share this one connection, so none of them can be used after
 * close.
 */
export function openStore(path: string) {
  // SQLite creates a missing database file but not its folder; ":memory:" has no folder to make.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // SQLite applies this setting per connection, and the REFERENCES and ON DELETE CASCADE clauses
  // of the schema depend on it.
  db.pragma('foreign_keys = ON');
  // Must come before the statements are prepared: insertUser names password_hash, and preparing it
  // against a users table that still has password_digest would throw.
  moveDigestsToHashes(db);
  db.exec(SCHEMA);

  // Preparing compiles the SQL against the existing tables, so the schema has to be in place by
  // now.
  const q = {
    userByName: db.prepare<[string], UserRow>('SELECT * FROM users WHERE username = ?'),
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    userByToken: db.prepare<[string], UserRow>(
      'SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id WHERE token = ?',
    ),
    insertUser:
      db.prepare(`INSERT INTO users (username, email, first_name, last_name, password_hash, is_external, mobile_number, city, gender)
      VALUES (@username, @email, @firstName, @lastName, @passwordHash, @isExternal, @mobileNumber, @city, @gender)`),
    insertToken: db.prepare('INSERT INTO tokens (token, user_id) VALUES (?, ?)'),
    deleteToken: db.prepare('DELETE FROM tokens WHERE token = ?'),
    setGameData: db.prepare('UPDATE users SET game_data = ? WHERE id = ?'),
    progress: db.prepare<[number], ProgressRow & { module_id: number }>(
      'SELECT * FROM module_progress WHERE user_id = ?',
    ),
    progressOf: db.prepare<[number, number], ProgressRow>(
      'SELECT * FROM module_progress WHERE user_id = ? AND module_id = ?',
    ),
    track:
      db.prepare(`INSERT INTO module_progress (user_id, module_id, status, attempts, percent, time_spent, activity_data)
      VALUES (@userId, @moduleId, @status, @attempts, @percent, @timeSpent, @activityData)
      ON CONFLICT (user_id, module_id) DO UPDATE SET status = excluded.status, attempts = excluded.attempts,
        percent = excluded.percent, time_spent = time_spent + excluded.time_spent, activity_data = excluded.activity_data`),
    visit: db.prepare(`INSERT INTO module_progress (user_id, module_id, visits) VALUES (?, ?, 1)
      ON CONFLICT (user_id, module_id) DO UPDATE SET visits = visits + 1`),
    join: db.prepare(`INSERT INTO sessions (user_id, session_id, culture_id, joined) VALUES (?, ?, ?, 1)
      ON CONFLICT (user_id, session_id) DO UPDATE SET joined = 1, culture_id = coalesce(excluded.culture_id, culture_id)`),
    complete: db.prepare(`INSERT INTO sessions (user_id, session_id, completed) VALUES (?, ?, 1)
      ON CONFLICT (user_id, session_id) DO UPDATE SET completed = 1`),
    sessions: db.prepare<
      [number],
      { session_id: string; joined: number; completed: number; culture_id: number | null }
    >('SELECT session_id, joined, completed, culture_id FROM sessions WHERE user_id = ? ORDER BY session_id'),
    addFeedback: db.prepare('INSERT INTO feedback (answers) VALUES (?)'),
    feedback: db.prepare<[], { answers: string }>('SELECT answers FROM feedback ORDER BY id'),
  };

  return {
    db,
    // Gives undefined when no row matches, as do the other single-row lookups.
    userByName: (name: string) => q.userByName.get(name),
    userByEmail: (email: string) => q.userByEmail.get(email),
    userByToken: (token: string) => q.userByToken.get(token),
    // SQLite has no boolean type and the driver refuses to bind one, hence the 1 or 0. A username
    // or email already in use breaks a UNIQUE constraint and throws. The returned number is the
    // new user's id.
    createUser: (user: NewUser): number =>
      Number(q.insertUser.run({ ...user, isExternal: user.isExternal ? 1 : 0 }).lastInsertRowid),
    issueToken(userId: number): string {
      // 24 random bytes become 32 URL-safe characters, with no padding because 24 divides by 3.
      const token = randomBytes(24).toString('base64url');
      // Adds a row without removing earlier ones, so a user can hold several tokens at once; an id
      // with no user fails the foreign key.
      q.insertToken.run(token, userId);
      return token;
    },
    dropToken: (token: string) => q.deleteToken.run(token),
    setGameData: (userId: number, text: string) => q.setGameData.run(text, userId),
    // Keyed by module id; a module the user has neither visited nor tracked has no entry.
    progress(userId: number): Map<number, ProgressRow> {
      return new Map(q.progress.all(userId).map((row) => [row.module_id, row]));
    },
    progressOf: (userId: number, moduleId: number) => q.progressOf.get(userId, moduleId),
    // Inserts or updates the one row per user and module. With timeSpent 30 and then 20, the
    // stored time is 50, but percent is whatever the second call gave. The visits count is left
    // alone.
    track: (row: {
      userId: number;
      moduleId: number;
      status: number;
      attempts: number;
      percent: number;
      timeSpent: number;
      activityData: string | null;
    }) => q.track.run(row),
    // The first visit creates the row with visits 1 and the schema defaults for the rest; later
    // ones add 1.
    visit: (userId: number, moduleId: number) => q.visit.run(userId, moduleId),
    // A null cultureId on a repeated join keeps the stored culture, through coalesce; the
    // completed flag is not touched.
    joinSession: (userId: number, sessionId: string, cultureId: number | null) =>
      q.join.run(userId, sessionId, cultureId),
    // Works without an earlier join: the new row then has completed 1 and joined 0.
    completeSession: (userId: number, sessionId: string) => q.complete.run(userId, sessionId),
    sessions: (userId: number) => q.sessions.all(userId),
    /** Keeps one sending of the feedback form, as checked JSON. */
    addFeedback: (answers: FeedbackAnswers) => q.addFeedback.run(JSON.stringify(answers)),
    feedback: (): FeedbackAnswers[] => q.feedback.all().map((row) => JSON.parse(row.answers) as FeedbackAnswers),
    // Rows that refer to users go before the users themselves. Emptying sqlite_sequence restarts
    // the AUTOINCREMENT counters, so the next user gets id 1 again.
    clear: () =>
      db.exec(
        'DELETE FROM tokens; DELETE FROM module_progress; DELETE FROM sessions; DELETE FROM users; DELETE FROM feedback; DELETE FROM sqlite_sequence;',
      ),
    close: () => db.close(),
  };
}

/** A store file from before passwords were hashed keeps the login digests in the clear: hash them once. */
function moveDigestsToHashes(db: Database.Database): void {
  // Yields no rows when there is no users table yet, so a new file returns at the next line.
  const columns = db.prepare<[], { name: string }>("SELECT name FROM pragma_table_info('users')").all();
  if (!columns.some((c) => c.name === 'password_digest')) return;
  // The rename and the hashing commit together. If the rename alone were kept after a failure, the
  // next start would find no password_digest column and leave the remaining digests unhashed.
  db.transaction(() => {
    db.exec('ALTER TABLE users RENAME COLUMN password_digest TO password_hash');
    const rows = db.prepare<[], { id: number; password_hash: string }>(
      'SELECT id, password_hash FROM users WHERE password_hash IS NOT NULL',
    );
    const update = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
    // all() reads the whole list before the first update, since the driver does not allow writes
    // on a connection while a query is still being iterated.
    for (const row of rows.all()) {
      if (!isPasswordHash(row.password_hash)) update.run(hashPasswordSync(row.password_hash), row.id);
    }
  })();
}

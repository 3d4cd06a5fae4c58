// The embedded store: one SQLite file (or memory) holding players, sessions and the game catalogue.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

/**
 * The connection type under a name the other modules import from here. better-sqlite3 runs its
 * statements synchronously, so statements with no await between them are not interleaved with
 * those of another request in this process.
 */
export type Db = Database.Database;

/**
 * Runs on every open, which is why each statement says IF NOT EXISTS. A table that is already
 * there is left as it is, so a column added here reaches new files only and needs an entry in
 * ADDED_COLUMNS for the older ones. Rows that reference a user go with that user through ON DELETE
 * CASCADE, and tournament scores follow through `user_tournaments`. References to places, badges
 * and other catalogue rows have no cascade, so deleting one still in use fails. Names are unique
 * without regard to ASCII case, while the unique email and sign-in columns may be NULL in many
 * rows.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  avatar TEXT NOT NULL,
  avatar_frame_id INTEGER NOT NULL DEFAULT 1,
  level INTEGER NOT NULL DEFAULT 1,
  experience INTEGER NOT NULL DEFAULT 0,
  points INTEGER NOT NULL DEFAULT 0,
  coins INTEGER NOT NULL DEFAULT 0,
  role TEXT NOT NULL,
  lang TEXT NOT NULL DEFAULT 'en',
  distance_unit TEXT NOT NULL DEFAULT 'km',
  notifications_enabled INTEGER NOT NULL DEFAULT 0,
  push_token TEXT,
  device_type TEXT,
  last_chest_opened_at TEXT,
  last_added_points_at TEXT,
  last_login TEXT,
  last_daily_login TEXT,
  streak_count INTEGER NOT NULL DEFAULT 0,
  special_reward_granted INTEGER NOT NULL DEFAULT 0,
  email TEXT UNIQUE,
  google_sub TEXT UNIQUE,
  apple_sub TEXT UNIQUE,
  games INTEGER NOT NULL DEFAULT 0,
  wins INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
  pair TEXT NOT NULL,
  session TEXT,
  expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS tokens_pair ON tokens(pair);
CREATE TABLE IF NOT EXISTS places (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  url TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  hint TEXT NOT NULL,
  country_code TEXT NOT NULL,
  country_id TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS games (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  place_id INTEGER NOT NULL REFERENCES places(id),
  map_mode TEXT NOT NULL,
  created_at TEXT NOT NULL,
  finished_at TEXT,
  distance REAL,
  is_correct INTEGER,
  points INTEGER,
  experience INTEGER,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS badges (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  icon TEXT NOT NULL,
  rule TEXT NOT NULL,
  threshold INTEGER NOT NULL,
  hint TEXT NOT NULL DEFAULT '',
  country_code TEXT
);
CREATE TABLE IF NOT EXISTS user_badges (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  badge_id INTEGER NOT NULL REFERENCES badges(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, badge_id)
);
CREATE TABLE IF NOT EXISTS frames (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  animated INTEGER NOT NULL DEFAULT 0,
  image_url TEXT NOT NULL,
  default_unlocked INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user_frames (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  frame_id INTEGER NOT NULL REFERENCES frames(id),
  PRIMARY KEY (user_id, frame_id)
);
CREATE TABLE IF NOT EXISTS chests (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  type TEXT NOT NULL,
  price INTEGER NOT NULL,
  common_prob REAL NOT NULL,
  rare_prob REAL NOT NULL,
  legendary_prob REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS monuments (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  type TEXT NOT NULL,
  url TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS user_monuments (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  monument_id INTEGER NOT NULL REFERENCES monuments(id),
  amount INTEGER NOT NULL,
  PRIMARY KEY (user_id, monument_id)
);
CREATE TABLE IF NOT EXISTS rewards (
  id INTEGER PRIMARY KEY,
  chest_id INTEGER,
  coins INTEGER,
  avatar_frame_id INTEGER,
  description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_rewards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  reward_id INTEGER NOT NULL REFERENCES rewards(id),
  status TEXT NOT NULL DEFAULT 'unclaimed',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS campaigns (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS campaign_places (
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  step INTEGER NOT NULL,
  place_id INTEGER NOT NULL REFERENCES places(id),
  PRIMARY KEY (campaign_id, step)
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  end_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS user_campaigns (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  campaign_id INTEGER NOT NULL REFERENCES campaigns(id),
  active_step INTEGER NOT NULL DEFAULT 0,
  step_started_at TEXT NOT NULL,
  UNIQUE (user_id, campaign_id)
);
CREATE TABLE IF NOT EXISTS tournaments (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL,
  start_date TEXT NOT NULL,
  registration_end_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  days INTEGER NOT NULL,
  storyline TEXT NOT NULL,
  rewards_granted INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS vehicles (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  lottie_url TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tournament_vehicles (
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  vehicle_id INTEGER NOT NULL REFERENCES vehicles(id),
  PRIMARY KEY (tournament_id, vehicle_id)
);
CREATE TABLE IF NOT EXISTS tournament_places (
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  day INTEGER NOT NULL,
  position INTEGER NOT NULL,
  place_id INTEGER NOT NULL REFERENCES places(id),
  PRIMARY KEY (tournament_id, day, position)
);
CREATE TABLE IF NOT EXISTS user_tournaments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  tournament_id INTEGER NOT NULL REFERENCES tournaments(id),
  group_id INTEGER NOT NULL,
  active_step INTEGER NOT NULL DEFAULT 0,
  step_day INTEGER NOT NULL DEFAULT 1,
  step_started_at TEXT NOT NULL,
  vehicle_id INTEGER REFERENCES vehicles(id),
  color TEXT,
  seeded INTEGER NOT NULL DEFAULT 0,
  UNIQUE (user_id, tournament_id)
);
CREATE TABLE IF NOT EXISTS tournament_scores (
  user_tournament_id INTEGER NOT NULL REFERENCES user_tournaments(id) ON DELETE CASCADE,
  day INTEGER NOT NULL,
  place_id INTEGER NOT NULL,
  points INTEGER NOT NULL,
  play_at_ms INTEGER,
  PRIMARY KEY (user_tournament_id, day, place_id)
);
CREATE TABLE IF NOT EXISTS friend_requests (
  id INTEGER PRIMARY KEY,
  from_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS friendships (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  friend_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, friend_id)
);
`;

// Columns added after the first release: a table of an older file gets them on open.
const ADDED_COLUMNS: [table: string, column: string, declaration: string][] = [
  ['badges', 'hint', "TEXT NOT NULL DEFAULT ''"],
  ['badges', 'country_code', 'TEXT'],
  ['tournaments', 'rewards_granted', 'INTEGER NOT NULL DEFAULT 0'],
  ['tokens', 'session', 'TEXT'],
  // A seeded rival's score counts from this many ms into its race day; a player's own at once.
  ['user_tournaments', 'seeded', 'INTEGER NOT NULL DEFAULT 0'],
  ['tournament_scores', 'play_at_ms', 'INTEGER'],
];

/**
 * Compares each listed table with the columns it really has and adds what is missing, so a second
 * run adds nothing. The tables must exist by then, because ALTER TABLE fails on an absent one. A
 * NOT NULL column in the list needs a default other than NULL: SQLite refuses to add one without
 * it, having nothing to put in the existing rows.
 */
function addMissingColumns(db: Db) {
  for (const [table, column, declaration] of ADDED_COLUMNS) {
    // Table and column names cannot be bound as parameters, so they are written into the text;
    // they come from the constant list above, not from input.
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    // SQLite has no IF NOT EXISTS for a column, and adding one twice is an error, hence the check.
    // A `tokens` table without `session` gets it as NULL in the existing rows, which the update
    // after the loop then fills from `pair`.
    if (!columns.some((c) => c.name === column))
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaration}`);
  }
  // Sessions of tokens issued before sessions were stored: each pair is its own.
  db.exec('UPDATE tokens SET session = pair WHERE session IS NULL');
}

/**
 * Opens the store and brings it up to the current schema before anyone gets the connection. The
 * steps depend on their order: tables first, then the columns missing from older ones, then the
 * index that needs such a column. A failure in any step throws, so the caller never receives a
 * half-prepared database.
 */
export function openDatabase(path: string): Db {
  // SQLite creates a missing file but not a missing folder. With `recursive`, a folder that
  // already exists is no error; an in-memory database has no folder to make.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  // With a write-ahead log, readers and a writer don't block each other. It keeps extra files
  // beside the database while in use, so copying the main file alone can miss recent writes. An
  // in-memory database keeps its own journal mode.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and is not stored in the file, so it is made on each
  // open. The cascades and reference checks in the schema work only while it is on.
  db.pragma('foreign_keys = ON');
  // `exec` takes many statements in one text, where `prepare` accepts a single one.
  db.exec(SCHEMA);
  addMissingColumns(db);
  // Kept out of SCHEMA because a `tokens` table from an older file may lack `session` until the
  // call above has added it, and indexing an absent column would fail.
  db.exec('CREATE INDEX IF NOT EXISTS tokens_session ON tokens(session)');
  return db;
}

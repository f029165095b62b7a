// What the backend must remember across requests and restarts: the players it
// has numbered, the login codes it has taken and the request nonces it has
// seen (each until it expires). One small interface, so that a deployment that
// runs several backend processes can put a shared store behind it; the one
// here keeps everything in a SQLite file (several processes on one machine may
// share that file too).

import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";

export interface BackendStore {
  /**
   * The server's number for this open id, made the first time it is asked for
   * (`isNew` then). Two processes asking for a new open id at once get the same
   * number, and exactly one of them hears `isNew`.
   */
  userFor(openId: string): Promise<{ userId: string; isNew: boolean }>;
  /**
   * Takes `key` until `until` (ms since 1970): true the first time, false while
   * an earlier take has not expired. Single use across every process sharing
   * the store: of any number of takes of one key at once, exactly one is true.
   * A taken key is never forgotten before its time, also not by a restart.
   */
  takeOnce(key: string, now: number, until: number): Promise<boolean>;
  close(): void;
}

export interface SqliteStore extends BackendStore {
  /** Keys taken and not yet cleared (for the benchmark and tests). */
  held(): number;
}

/** The first user number; later ones count up from it. */
const FIRST_USER_ID = 100001;
/** Expired keys removed per take, so that clearing never stalls a request. */
const SWEEP_BATCH = 64;

/**
 * The SQLite store: `file` is created with its folders on first use
 * (":memory:" keeps it in memory, for tests). Write-ahead logging, so readers
 * never wait for a writer; a take is committed before its request is answered.
 */
export function openSqliteStore(file: string): SqliteStore {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  // A commit survives the process (not a power cut) at a fraction of a full sync's cost.
  db.pragma("synchronous = NORMAL");
  db.pragma("busy_timeout = 5000");
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      num INTEGER PRIMARY KEY AUTOINCREMENT,
      open_id TEXT NOT NULL UNIQUE
    );
    INSERT INTO sqlite_sequence (name, seq) SELECT 'users', ${FIRST_USER_ID - 1}
      WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'users');
    CREATE TABLE IF NOT EXISTS taken (
      key TEXT PRIMARY KEY,
      until INTEGER NOT NULL
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS taken_until ON taken (until);
  `);
  const addUser = db.prepare<[string]>("INSERT INTO users (open_id) VALUES (?) ON CONFLICT (open_id) DO NOTHING");
  const findUser = db.prepare<[string], { num: number }>("SELECT num FROM users WHERE open_id = ?");
  // One statement: the key is new, or its earlier take has expired.
  const take = db.prepare<[string, number, number]>(
    "INSERT INTO taken (key, until) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET until = excluded.until WHERE taken.until <= ?",
  );
  const sweep = db.prepare<[number, number]>(
    "DELETE FROM taken WHERE key IN (SELECT key FROM taken WHERE until <= ? ORDER BY until LIMIT ?)",
  );
  const count = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM taken");
  const takeAndSweep = db.transaction((key: string, now: number, until: number): boolean => {
    const fresh = take.run(key, until, now).changes === 1;
    sweep.run(now, SWEEP_BATCH);
    return fresh;
  });
  return {
    async userFor(openId) {
      const isNew = addUser.run(openId).changes === 1;
      return { userId: String(findUser.get(openId)!.num), isNew };
    },
    async takeOnce(key, now, until) {
      return takeAndSweep(key, now, until);
    },
    held() {
      return count.get()!.n;
    },
    close() {
      db.close();
    },
  };
}

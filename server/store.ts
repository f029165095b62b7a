// What the backend must remember across requests and restarts: the players it
// has numbered, the login codes it has taken and the request nonces it has
// seen (each until it expires). One small interface, so that a deployment that
// runs several backend processes can put a shared store behind it; the one
// here keeps everything in a SQLite file (several processes on one machine may
// share that file too).
//
// That file is the one history of codes, nonces and player numbers. A backend
// whose file is deleted or replaced under it stops using it (its history went
// with the file); one started where a file was and is gone refuses to start a
// second history beside the first.

import { randomUUID } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import Database from "better-sqlite3";

/** The store cannot do its work now; `kind` names the failure, for one log line per kind. */
export class StoreFailure extends Error {
  constructor(readonly kind: string, message: string) {
    super(message);
    this.name = "StoreFailure";
  }

  /** Any error of a store as a failure of its kind: SQLite's code, else the error's name. */
  static of(e: unknown): StoreFailure {
    if (e instanceof StoreFailure) return e;
    const code = (e as { code?: unknown } | null)?.code;
    const kind = typeof code === "string" ? code : e instanceof Error ? e.name : "error";
    return new StoreFailure(kind, e instanceof Error ? e.message : String(e));
  }
}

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

/** The history a database holds; null for none (or one that cannot be read). */
function historyIn(db: Database.Database): string | null {
  try {
    return db.prepare<[], { value: string }>("SELECT value FROM meta WHERE name = 'history'").get()?.value ?? null;
  } catch {
    return null;
  }
}

/** Beside the data file: the id of the history it holds, so a start can tell a first start from a lost file. */
export const historyMarkerOf = (file: string): string => join(dirname(file), `.${basename(file)}.history`);

/**
 * The SQLite store: `file` is created with its folders on first use
 * (":memory:" keeps it in memory, for tests). Write-ahead logging, so readers
 * never wait for a writer; a take is committed before its request is answered.
 * Throws when the folder's history began in a file that is gone or is another.
 */
export function openSqliteStore(file: string): SqliteStore {
  const onDisk = file !== ":memory:";
  const marker = historyMarkerOf(file);
  const begun = onDisk && existsSync(marker) ? readFileSync(marker, "utf8").trim() : null;
  if (onDisk) {
    mkdirSync(dirname(file), { recursive: true });
    if (begun !== null && !existsSync(file))
      throw new Error(`${file} is gone, but its history ${begun} began here (${marker}): restore the file, or remove the marker to start a new history`);
  }
  const db = new Database(file);
  if (begun !== null && historyIn(db) !== begun) {
    db.close();
    throw new Error(`${file} is not the file of the history ${begun} that began here (${marker}): put back that file, or remove the marker to start a new history`);
  }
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
    CREATE TABLE IF NOT EXISTS meta (
      name TEXT PRIMARY KEY,
      value TEXT NOT NULL
    ) WITHOUT ROWID;
  `);
  db.prepare("INSERT INTO meta (name, value) VALUES ('history', ?) ON CONFLICT (name) DO NOTHING").run(randomUUID());
  if (onDisk && begun === null) writeFileSync(marker, historyIn(db) + "\n");
  // The file this store opened: a deleted or replaced one is no longer its history.
  const opened = onDisk ? statSync(file) : null;
  let gone: StoreFailure | null = null;
  const check = (): void => {
    if (!opened || gone) {
      if (gone) throw gone;
      return;
    }
    const now = statSync(file, { throwIfNoEntry: false });
    if (now && now.ino === opened.ino && now.dev === opened.dev) return;
    gone = new StoreFailure("data file gone", `${file} was ${now ? "replaced" : "deleted"} under this backend: the history it held is not this file's`);
    throw gone;
  };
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
  // Takes asked for in one turn of the event loop are committed together, in
  // the order asked: one commit instead of one each, and every take is
  // committed before its answer is given.
  type Take = { key: string; now: number; until: number; done(fresh: boolean): void; fail(e: unknown): void };
  let queued: Take[] = [];
  const takeAll = db.transaction((batch: Take[]): boolean[] => {
    const fresh = batch.map((t) => take.run(t.key, t.until, t.now).changes === 1);
    sweep.run(Math.min(...batch.map((t) => t.now)), SWEEP_BATCH * batch.length);
    return fresh;
  });
  const commit = (): void => {
    const batch = queued;
    queued = [];
    try {
      const fresh = takeAll(batch);
      batch.forEach((t, i) => t.done(fresh[i]!));
    } catch (e) {
      for (const t of batch) t.fail(e);
    }
  };
  return {
    async userFor(openId) {
      check();
      // Most logins are of players it knows: a read, no write.
      const known = findUser.get(openId);
      if (known) return { userId: String(known.num), isNew: false };
      const isNew = addUser.run(openId).changes === 1;
      return { userId: String(findUser.get(openId)!.num), isNew };
    },
    async takeOnce(key, now, until) {
      check();
      return new Promise<boolean>((done, fail) => {
        if (queued.push({ key, now, until, done, fail }) === 1) setImmediate(commit);
      });
    },
    held() {
      return count.get()!.n;
    },
    close() {
      if (queued.length) commit();
      db.close();
    },
  };
}

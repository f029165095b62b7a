import { TConfig, mapById } from "./TConfig";
import type { tovra_TextRow } from "./tovra_IConfig";

// Only a player shown English needs the text table (every text is written in
// Chinese), so the page imports it when the display language asks for it.

let rows: readonly tovra_TextRow[] | null = null;
let pending: Promise<void> | null = null;
const readers = new Set<tovra_LanguageCfgReader>();

/** Chinese texts with their English forms; looked up by `zh`, character for character. Empty until the table is in. */
export class tovra_LanguageCfgReader extends TConfig<tovra_TextRow> {
  constructor() {
    super();
    this._name = "Language";
    this.initByMap(mapById(rows ?? []));
    readers.add(this);
  }

  /** The rows arrived. */
  _fill(table: readonly tovra_TextRow[]): void { this.initByMap(mapById(table)); }
}

export function textTableLoaded(): boolean { return rows !== null; }

/** Starts the table's import once (a failed one may be tried again); null when it is in. */
export function loadTextTable(): Promise<void> | null {
  if (rows) return null;
  pending ??= import("./data/Language").then(
    (m) => {
      rows = m.rows;
      for (const r of readers) r._fill(m.rows);
    },
    (e: unknown) => { pending = null; throw e; },
  );
  return pending;
}

// Headless runs (tests, tools) read the table at once.
if (typeof document === "undefined") await loadTextTable();

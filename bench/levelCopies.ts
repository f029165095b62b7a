// Level copies for the growth benchmarks: the rows of today's families again
// under BaseIDs no family builds yet, so a build can carry two thousand levels
// long before they are made. Only the benchmarks' builds hold them (webKit.ts
// adds them to the "level" package there); nothing shipped imports this file.

import { defineFamily, registerFamilies, inAnyList, type LevelFamily, type LevelRow } from "../src/common/levelKit/family";
import type { PrefabKit } from "../src/common/levelKit/prefabKit";
import { Cfg } from "../src/config/Cfg";
import { levelFamilies } from "../src/level/families";
import { classicKit } from "../src/level/classic/buildClassicPrefab";
import { kit as dragDropKit } from "../src/level/dragDrop/buildDragDropPrefab";
import { inputPanelKit } from "../src/level/inputPanel/buildInputPanelPrefab";
import { kit as stampFormKit } from "../src/level/stampForm/buildStampFormPrefab";
import { kit as trickPlayKit } from "../src/level/trickPlay/buildTrickPlayPrefab";

/** A family's kit is not on its descriptor; the copies share the original's, so its art is the same. */
const KITS: Readonly<Record<string, PrefabKit>> = {
  classic: classicKit, dragDrop: dragDropKit, inputPanel: inputPanelKit, stampForm: stampFormKit, trickPlay: trickPlayKit,
};

/** Registered levels the growth benchmarks build for. */
export const LEVEL_TARGET = 2000;

export type CopiedRows = Record<string, LevelRow[]>;

/** Registers the copies as the "level" package registers its families: one family of copies per original. */
export function registerLevelCopies(rows: CopiedRows, families: readonly LevelFamily<LevelRow>[] = levelFamilies): void {
  registerFamilies(Object.entries(rows).map(([name, copies]) => {
    const original = families.find((f) => f.name === name);
    const kit = KITS[name];
    if (!original || !kit) throw new Error(`no family "${name}" to copy levels of`);
    return defineFamily({ name: `${name}Copies`, rows: copies, kit, build: original.build });
  }));
}

export interface LevelCopyPlan {
  rows: CopiedRows;
  copies: number;
  /** Copies whose BaseID a level list names: those a family registers. */
  listedCopies: number;
  /** Levels today's families register (rows a list names). */
  today: number;
  /** Rows today's families hold, listed or not. */
  todayRows: number;
}

/**
 * Copies enough rows for `total` registered levels. The new BaseIDs are the
 * level table's levels no family builds yet, those a list names first (only
 * those register); past the table, ids from 100000 on. Each copy is the next
 * registered row of today's families in turn, without its list positions.
 */
export function planLevelCopies(total: number, families: readonly LevelFamily<LevelRow>[] = levelFamilies): LevelCopyPlan {
  const listed = families.flatMap((f) => f.rows.filter((r) => inAnyList(r.BaseID)).map((r) => ({ family: f.name, row: r })));
  // Copies come from the families whose kit is known here.
  const templates = listed.filter((t) => KITS[t.family]);
  const built = new Set(families.flatMap((f) => f.rows.map((r) => r.BaseID)));
  const free = Cfg.allLevel.filter({}).map((r) => r.BaseID).filter((id) => !built.has(id));
  const ids = [...free.filter(inAnyList), ...free.filter((id) => !inAnyList(id))];
  const copies = Math.max(0, total - listed.length);
  for (let next = 100_000; ids.length < copies; next++) ids.push(next);
  const rows: CopiedRows = {};
  let listedCopies = 0;
  for (let i = 0; i < copies; i++) {
    const t = templates[i % templates.length]!;
    const BaseID = ids[i]!;
    if (inAnyList(BaseID)) listedCopies++;
    (rows[t.family] ??= []).push({ ...structuredClone(t.row), BaseID, main: null, hw: null });
  }
  return { rows, copies, listedCopies, today: listed.length, todayRows: built.size };
}

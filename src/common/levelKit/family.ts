// One shape for every level family: a table of rows, one builder, and one
// descriptor that registers the prefabs of the rows the level lists play and
// the picture hints the level table asks for. A package registers its list of
// families in one loop. Registering builds nothing: each prefab is built on its
// first load, so a package's start costs the same with a hundred levels or two thousand.

import { buildNode, registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
import { reportCodeMissing } from "../../engine/packages";
import type { Node } from "../../engine/node";
import { Cfg } from "../../config/Cfg";
import { LEVEL_PREFAB_ROOT, TIP_PREFAB_ROOT, type KitRow, type PrefabKit } from "./prefabKit";

/**
 * What the layout check may accept about one touch node, each with what makes
 * it so; the check verifies the claim instead of skipping the node.
 * - `zoneOver`: an invisible touch zone drawn by the named node under it (a word of the question);
 * - `coveredBy`: hidden at the start under the named touch node, which the player moves away;
 * - `offScreen`: starts outside the screen and is brought in by the trick (the reason).
 */
export interface LayoutNote {
  zoneOver?: string;
  coveredBy?: string;
  offScreen?: string;
}

/** The columns every family's row has. */
export interface LevelRow extends KitRow {
  /** Position in the domestic main-line lists and in the overseas lists, as the tables hold them. */
  main: number | null;
  hw: number | null;
  /** Layout facts about touch nodes, by node path below the level root. */
  layout?: Readonly<Record<string, LayoutNote>>;
}

export interface LevelFamily<R extends LevelRow = LevelRow> {
  name: string;
  rows: readonly R[];
  /** The BaseIDs the family has a picture hint builder for. */
  tipIds: readonly number[];
  /** The level's prefab data. */
  build(row: R): PrefabNodeData;
  /** The registered prefab's data for a level, or for its picture hint: the family's art is registered with it. */
  levelPrefab(BaseID: number): PrefabNodeData;
  tipPrefab(BaseID: number): PrefabNodeData;
  /** Registers builders for the prefabs of the rows any list plays and for the picture hints the level table asks for. */
  register(): void;
  /** A level's tree straight from its row, for rows no list plays. */
  buildNode(BaseID: number): Node;
  row(BaseID: number): R;
}

export interface FamilySpec<R extends LevelRow> {
  name: string;
  rows: readonly R[];
  kit: PrefabKit;
  build(row: R): PrefabNodeData;
  /** Picture hints by BaseID; each is registered only while the level table gives that level a picture hint. */
  tips?: Readonly<Record<number, () => PrefabNodeData>>;
  /** Assets of the family's own beyond the kit's frames and clips. */
  registerAssets?(): void;
}

let listed: Set<number> | null = null;

/** Every BaseID that stands in any level list (main line in every variant, overseas, branch modes). */
export function listedLevels(): ReadonlySet<number> {
  if (listed) return listed;
  const s = new Set<number>();
  const lists = [Cfg.mainMode_0, Cfg.mainMode_1, Cfg.mainMode_oppomini_0, Cfg.hwMode_0, Cfg.hwMode_1];
  for (let m = 1; m <= 28; m++) { const b = Cfg.getBranchMode(m); if (b) lists.push(b); }
  for (const list of lists) for (const r of Object.values(list.getAll())) if (r.BaseID !== null && r.BaseID !== undefined) s.add(r.BaseID);
  listed = s;
  return s;
}

export const inAnyList = (BaseID: number): boolean => listedLevels().has(BaseID);

/** The level table decides the hint kind: 2 is a picture hint. */
export const hasPictureHint = (BaseID: number): boolean => Cfg.allLevel.byBaseID(BaseID)?.TipsType === 2;

export function defineFamily<R extends LevelRow>(spec: FamilySpec<R>): LevelFamily<R> {
  const registerArt = () => { spec.kit.registerArt(); spec.registerAssets?.(); };
  // Frames a build meets are registered as it finishes, before the prefab resolves its references.
  const withArt = (build: () => PrefabNodeData) => () => { const data = build(); registerArt(); return data; };
  let byId: Map<number, R> | null = null;
  const row = (BaseID: number): R => {
    byId ??= new Map(spec.rows.map((r) => [r.BaseID, r]));
    const r = byId.get(BaseID);
    if (!r) throw new Error(`no level ${BaseID} in the ${spec.name} family`);
    return r;
  };
  const tip = (BaseID: number): () => PrefabNodeData => {
    const t = spec.tips?.[BaseID];
    if (!t) throw new Error(`no picture hint ${BaseID} in the ${spec.name} family`);
    return t;
  };
  const tipIds = Object.keys(spec.tips ?? {}).map(Number);
  return {
    name: spec.name,
    rows: spec.rows,
    tipIds,
    build: spec.build,
    row,
    levelPrefab: (BaseID) => withArt(() => spec.build(row(BaseID)))(),
    tipPrefab: (BaseID) => withArt(tip(BaseID))(),
    register() {
      registerArt();
      for (const r of spec.rows) if (inAnyList(r.BaseID)) registerPrefabBuilder(LEVEL_PREFAB_ROOT + r.BaseID, withArt(() => spec.build(r)));
      for (const id of tipIds) if (hasPictureHint(id)) registerPrefabBuilder(TIP_PREFAB_ROOT + id, withArt(tip(id)));
    },
    buildNode(BaseID) {
      const data = spec.build(row(BaseID));
      registerArt();
      return buildNode(data);
    },
  };
}

/** Registers every family of a package; the lists the modes play then count the new levels. */
export function registerFamilies(families: readonly LevelFamily<LevelRow>[]): void {
  for (const f of families) f.register();
  Cfg.refreshPlayedLists();
}

// ---- families whose code is imported on first use -----------------------------------

/** A family known by name and BaseIDs at start; its scripts and builder come with its first load. */
export interface LazyLevelFamily extends LevelFamily<LevelRow> {
  /** The BaseIDs of its table and of its picture hints, as the package's table of contents gives them. */
  readonly levelIds: readonly number[];
  /** The family itself once imported, else null. */
  readonly loaded: LevelFamily<LevelRow> | null;
  load(): Promise<LevelFamily<LevelRow>>;
}

/** BaseIDs written as runs: "-6177..-6186 -6190 5..7". */
export function parseIdRuns(runs: string): number[] {
  const out: number[] = [];
  for (const run of runs.split(" ")) {
    if (!run) continue;
    const [a, b = a] = run.split("..").map(Number) as [number, number?];
    const step = b! >= a ? 1 : -1;
    for (let id = a; id !== b! + step; id += step) out.push(id);
  }
  return out;
}

/** The runs `parseIdRuns` reads, in the order given. */
export function idRuns(ids: readonly number[]): string {
  const runs: string[] = [];
  for (let i = 0; i < ids.length; ) {
    let j = i;
    const step = ids[i + 1] === ids[i]! - 1 ? -1 : 1;
    while (j + 1 < ids.length && ids[j + 1] === ids[j]! + step) j++;
    runs.push(j > i ? `${ids[i]}..${ids[j]}` : String(ids[i]));
    i = j + 1;
  }
  return runs.join(" ");
}

/**
 * A family whose module `importer` brings in on first need: registering it
 * registers its prefabs by BaseID, and a prefab's load waits for the import.
 */
export function lazyFamily(name: string, importer: () => Promise<LevelFamily<LevelRow>>, levels: string, tips = ""): LazyLevelFamily {
  let loaded: LevelFamily<LevelRow> | null = null;
  let pending: Promise<LevelFamily<LevelRow>> | null = null;
  const load = (): Promise<LevelFamily<LevelRow>> => {
    pending ??= importer().then(
      (f) => {
        if (f.name !== name) throw new Error(`the ${name} family's module holds the ${f.name} family`);
        return (loaded = f);
      },
      (e: unknown) => { pending = null; reportCodeMissing(e); throw e; },
    );
    return pending;
  };
  const need = (): LevelFamily<LevelRow> => {
    if (!loaded) throw new Error(`the ${name} family is not loaded yet`);
    return loaded;
  };
  const ready = (): Promise<void> | null => (loaded ? null : load().then(() => undefined));
  const levelIds = parseIdRuns(levels);
  const tipIds = parseIdRuns(tips);
  return {
    name,
    levelIds,
    tipIds,
    get loaded() { return loaded; },
    load,
    get rows() { return need().rows; },
    build: (row) => need().build(row),
    levelPrefab: (BaseID) => need().levelPrefab(BaseID),
    tipPrefab: (BaseID) => need().tipPrefab(BaseID),
    row: (BaseID) => need().row(BaseID),
    buildNode: (BaseID) => need().buildNode(BaseID),
    register() {
      for (const id of levelIds) if (inAnyList(id)) registerPrefabBuilder(LEVEL_PREFAB_ROOT + id, () => need().levelPrefab(id), ready);
      for (const id of tipIds) if (hasPictureHint(id)) registerPrefabBuilder(TIP_PREFAB_ROOT + id, () => need().tipPrefab(id), ready);
    },
  };
}

/** Imports every family of the list that is still to come; the list's families, loaded. */
export function loadFamilies(families: readonly LevelFamily<LevelRow>[]): Promise<LevelFamily<LevelRow>[]> {
  return Promise.all(families.map((f) => ("load" in f ? (f as LazyLevelFamily).load() : f)));
}

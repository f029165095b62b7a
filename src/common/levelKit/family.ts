// One shape for every level family: a table of rows, one builder, and one
// descriptor that registers the prefabs of the rows the level lists play and
// the picture hints the level table asks for. A package registers its list of
// families in one loop. Registering builds nothing: each prefab is built on its
// first load, so a package's start costs the same with a hundred levels or two thousand.

import { buildNode, registerPrefabBuilder, type PrefabNodeData } from "../../engine/prefab";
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
  /** The level's prefab data. */
  build(row: R): PrefabNodeData;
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
  return {
    name: spec.name,
    rows: spec.rows,
    build: spec.build,
    row,
    register() {
      registerArt();
      for (const r of spec.rows) if (inAnyList(r.BaseID)) registerPrefabBuilder(LEVEL_PREFAB_ROOT + r.BaseID, withArt(() => spec.build(r)));
      for (const [id, tip] of Object.entries(spec.tips ?? {})) if (hasPictureHint(Number(id))) registerPrefabBuilder(TIP_PREFAB_ROOT + id, withArt(tip));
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

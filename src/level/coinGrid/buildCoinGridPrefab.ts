// The coin-grid prefab: the board with its cell and coin templates (the
// cell's twelve line pieces: four straights, four heads, four corners with
// their arrows), the grid, coin and touch layers, and the role with its
// armature; the level script is the level base. The role's armatures are
// placeholders registered at its three folders.
import { resources } from "../../engine/resources";
import "../../common/stateDrawing/HandGlyph";
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { CELL } from "../../common/onceDrawGame/DrawOneGame";
import { ROLE_DIRS } from "../../common/onceDrawGame/DrawOneRole";
import { coinMaps } from "./mirel_pelk_level-240";
import { GRID_CENTRE, type CoinGridRow } from "./coinGridLevels";

export const kit = new PrefabKit("mirel_pelk/texture/coinGrid/");
/**
 * The order matters: a piece's index goes into its id and sets its place in lineTypeNode. The
 * corners must stay at 8 to 11, since pieces from 8 on are the ones given arrow children.
 */
const PIECES = ["line_上", "line_下", "line_左", "line_右", "head_上", "head_下", "head_左", "head_右", "corner_左上", "corner_右上", "corner_左下", "corner_右下"];

export function registerRoleArmatures(): void {
  for (const [k, dir] of Object.entries(ROLE_DIRS)) {
    // The skeleton alone decides: a folder that already has one keeps it and gets no atlas from
    // here either, so a second call adds nothing.
    if (resources.hasAsset(`${dir}/role_ske`)) continue;
    resources.registerAsset(`${dir}/role_ske`, { name: `role_${k}`, displayName: "牛", armatures: [{ name: "Armature", animations: [{ name: "newAnimation", duration: 0.6 }] }] });
    resources.registerAsset(`${dir}/role_tex`, { name: `role_${k}_tex`, atlas: true });
  }
}

/**
 * The row's BaseID needs an entry in coinMaps, or reading its layout throws. The ids set here are
 * what the "#" references in the component fields name, so an id and its references must change
 * together.
 */
export function buildCoinGridPrefab(row: CoinGridRow): PrefabNodeData {
  const { mapLayout: [cols, rows] } = coinMaps[row.BaseID]!;
  // Straights and heads get no kids key at all, while a corner such as index 8 gets
  // gridTpl/piece8/a1 and its three siblings.
  const pieces: ElSpec[] = PIECES.map((art, i) => ({
    name: `piece${i}`, id: `gridTpl/piece${i}`, art, size: [CELL - 20, CELL - 20],
    ...(i >= 8 ? { kids: ["a1", "a2", "fixed1", "fixed2"].map((n) => ({ name: n, id: `gridTpl/piece${i}/${n}`, art: `arrow_${n}`, size: [24, 24] as [number, number] })) } : {}),
  }));
  // Hidden because it is a template: the board receives it as pGrid, and coinTpl likewise as
  // pCoin.
  const gridTpl: ElSpec = {
    name: "gridTpl", size: [CELL, CELL], hidden: true,
    kids: [{ name: "plane", id: "gridTpl/plane", art: "floor_格子", size: [CELL - 4, CELL - 4] }, ...pieces],
    comps: [
      { type: "DrawOneGridItem", fields: { nPlane: kit.field("#gridTpl/plane"), lineTypeNode: kit.field(pieces.map((p) => `#${p.id}`)) } },
      { type: "DrawOneLine", fields: {} },
    ],
  };
  const coinTpl: ElSpec = {
    name: "coinTpl", size: [60, 60], hidden: true, kids: [
      { name: "shadow", id: "coinTpl/shadow", art: "shadow_影子", at: [0, -30], size: [50, 16] },
      { name: "sp", id: "coinTpl/sp", art: "coin_金币", size: [60, 60], comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "newAnimation", duration: 0.5 }] } }] },
    ],
    comps: [{ type: "DrawOneCoin", fields: { spCoinNode: kit.field("#coinTpl/sp"), shadowNode: kit.field("#coinTpl/shadow") } }],
  };
  const at: [number, number] = [GRID_CENTRE[0], GRID_CENTRE[1]];
  // mapLayout gives columns first, so -247 with [4, 5] is 4 cells wide and 5 high. The grid and
  // line layers share this size and place, so a cell has the same local position in both.
  const size: [number, number] = [cols * CELL, rows * CELL];
  // The hand's x fits a four-column board only: the last column's centre is (3 - 1.5) * CELL = 1.5
  // * CELL from the middle. Its y, 60 below the grid's centre, likewise counts on a single row, as
  // in -240.
  const nodes: ElSpec[] = [
    gridTpl, coinTpl,
    { name: "board", size: [10, 10], kids: [
      { name: "nGridLayer", id: "nGridLayer", at, size },
      { name: "nCoinLayer", id: "nCoinLayer", size: [10, 10] },
      { name: "nLineLayer", id: "nLineLayer", at, size },
      { name: "role", id: "role", size: [90, 90], kids: [{ name: "dragon", id: "role/dragon", size: [90, 90], comps: [{ type: "dragonBones.ArmatureDisplay", fields: { displayName: "牛" } }] }],
        comps: [{ type: "DrawOneRole", fields: { dragon: kit.field("#role/dragon:dragonBones.ArmatureDisplay") } }] },
    ], comps: [{ type: "DrawOneGame", fields: {
      pGrid: kit.field("#gridTpl"), pCoin: kit.field("#coinTpl"), nRole: kit.field("#role"), nGridLayer: kit.field("#nGridLayer"),
      nLineLayer: kit.field("#nLineLayer"), nCoinLayer: kit.field("#nCoinLayer"),
    } }] },
    // Under the row's last cell, pointing up into it: where the drawn route must reach.
    ...(row.hand ? [{ name: "handNode", at: [CELL * 1.5, GRID_CENTRE[1] - 60], size: [80, 80], comps: [{ type: "HandGlyph", fields: { size: 90, tipY: 30, angle: 90 } }] } as ElSpec] : []),
  ];
  // The row is spread first so that the nodes and fields built here replace its empty ones. The
  // handNode reference is added under the same condition as the node, so it cannot name a node
  // that was not built.
  return kit.level({ ...row, nodes, fields: { drawOneGame: "#board:DrawOneGame", ...(row.hand ? { handNode: "#handNode" } : {}) } });
}

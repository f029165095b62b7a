// The move-budget maze's prefab: the grid of cell buttons, the seven piece
// templates in the same space above it, the rule line and the step label.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { COL, RULE_LINE, STEP_FORMAT, type GridChaseRow } from "./gridChaseLevels";
import { levelData5362_5366 } from "./mirel_pelk_level-5362";

export const kit = new PrefabKit("mirel_pelk/texture/gridChase/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

export const CELL = 92;
export const GRID_Y = -30;
/** A number cell's number above, and a figure's picture below, the cell's middle. */
export const NUMBER_Y = 27;
export const FIGURE_Y = -18;
export const FIGURE = 56;

/**
 * The crate drawn as a loose wooden box standing up off its cell on a shadow, beside the rocks that
 * lie flat in theirs: a thing that can be shoved, not a fixture of the board, push marks on its sides.
 */
const CRATE = shapes("look", [
  rect(-32, -40, 72, 68, 8), fill([92, 104, 86]),
  rect(-38, -32, 72, 70, 6), fill([206, 148, 82]), stroke([112, 70, 30], 4),
  ...line(-38, -10, 34, -10), ...line(-38, 16, 34, 16), stroke([150, 98, 48], 3),
  ...line(-32, -26, 28, 32), ...line(-32, 32, 28, -26), stroke([132, 84, 38], 5),
  // A push mark on each side: shove it from one side and it slides out of the other.
  ...outline([[30, -12], [46, 3], [30, 18]]), ...outline([[-34, -12], [-50, 3], [-34, 18]]),
  ...outline([[-17, 34], [-2, 50], [13, 34]]), ...outline([[-17, -28], [-2, -44], [13, -28]]),
  fill([255, 244, 214]), stroke([92, 56, 22], 3),
], [0, 0], [CELL - 12, CELL - 12]);

/**
 * Ice drawn as a glassy floor laid flat in its cell, with glints and skid streaks across it: a floor the
 * police slides over, not an ice cube standing in the way.
 */
const ICE = shapes("look", [
  rect(-42, -42, 84, 84, 6), fill([200, 232, 250]), rect(-42, -42, 84, 84, 6), stroke([120, 180, 225], 3),
  ...line(-30, 14, -6, 34), ...line(-22, -6, 14, 30), ...line(6, -30, 32, -4), stroke([255, 255, 255], 5),
  ...line(-34, -26, 2, -26), ...line(-24, -34, 12, -34), stroke([150, 200, 235], 3),
], [0, 0], [CELL - 8, CELL - 8]);

const SELECT = shapes("ring", [rect(-(CELL - 14) / 2, -(CELL - 14) / 2, CELL - 14, CELL - 14, 10), stroke([40, 170, 240], 6)], [0, 0], [CELL - 12, CELL - 12]);

/** Cell i's place in the grid's space. */
export const cellAt = (rows: number, i: number): [number, number] =>
  [((i % COL) - (COL - 1) / 2) * CELL, ((rows - 1) / 2 - Math.floor(i / COL)) * CELL];

export function buildGridChasePrefab(row: GridChaseRow): PrefabNodeData {
  const cells: ElSpec[] = Array.from({ length: COL * row.rows }, (_, i) => ({
    name: `c${i}`, art: "cell_格子", at: cellAt(row.rows, i), size: [CELL - 4, CELL - 4], color: (i + Math.floor(i / COL)) % 2 ? [220, 230, 210] : [200, 215, 190],
    click: { handler: "clickGrid", data: i },
  }));
  // A board with none of a kind leaves that kind's template where the prefab put it: on such a board it is saved hidden,
  // or it would stand between cells as a crate or a rock of no cell.
  const bd = levelData5362_5366[row.level]!;
  const unused = { obstacle: !bd.obstacle.length, wood: !bd.wood.length, item: !bd.item.length, ice: !bd.ice.length } as Record<string, boolean>;
  const piece = (name: string, art: string, extra: Partial<ElSpec> = {}): ElSpec =>
    ({ name, art, size: [CELL - 12, CELL - 12], ...extra, ...(unused[name] ? { hidden: true } : {}) });
  // A figure stands in the lower part of its cell, so a number cell it stands on still shows its number.
  const figure = (name: string, art: string): ElSpec => piece(name, "", { kids: [{ name: "look", art, at: [0, FIGURE_Y], size: [FIGURE, FIGURE] }] });
  const box: [number, number] = [COL * CELL, row.rows * CELL];
  const nodes: ElSpec[] = [
    { name: "ruleLine", text: RULE_LINE, fontSize: 28, size: [560, 40], at: [0, -490] },
    { name: "stepLabel", text: STEP_FORMAT, fontSize: 34, size: [300, 50], at: [0, GRID_Y + box[1] / 2 + 40] },
    { name: "gridNode", at: [0, GRID_Y], size: box, kids: cells },
    {
      name: "pieces", at: [0, GRID_Y], size: box, kids: [
        piece("ice", "", { kids: [ICE] }),
        piece("obstacle", "rock_石头"),
        piece("wood", "", { kids: [CRATE] }),
        // The number dark along the cell's top, clear of the figure standing in it; footprints once the police has stood there.
        piece("item", "cell_数字", { color: [255, 230, 150], kids: [
          { name: "num", text: "+0", fontSize: 26, size: [64, 32], at: [0, NUMBER_Y], color: [96, 62, 20] },
          { name: "trail", art: "脚印", at: [0, -16], size: [44, 44], hidden: true },
        ] }),
        // A ring round the cell, so a crate or the ice in it keeps its own look.
        piece("select", "", { hidden: true, kids: [SELECT] }),
        figure("thief", "thief_小偷"),
        figure("police", "police_警察"),
      ],
    },
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 30 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", level: row.level, col: COL, gridNode: "#gridNode",
    itemList: ["#police", "#thief", "#obstacle", "#wood", "#item", "#select", "#ice"], stepLabel: "#stepLabel:cc.Label",
    shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}

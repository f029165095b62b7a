// Level -6332's prefab: a 5 × 5 grid with four holes round its centre and its
// two far corners named "1" (one group: one gorilla between them), the
// gorillas' stack and count below it, the fight effect and the stars hidden.
import type { FieldValue } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { colorData } from "../../engine/prefab";
import "../../common/stateDrawing/PolygonOutline";

export const TITLE = "放置6只大猩猩，让它们互不相邻";
export const COL = 5;
export const CELL = 100;
export const HOLES = [7, 11, 13, 17];
export const GROUP_CELLS = [0, 24];
export const HOME: [number, number] = [-280, -390];
export const cellAt = (k: number): [number, number] => [(k % COL - 2) * 108, 250 - Math.floor(k / COL) * 108];

export interface GorillaPlaceRow extends LevelRow {}

/**
 * An orange band round the outside of the grid from one group corner to the
 * other: the two cells are joined, so they count as neighbours.
 */
function groupLink(): ElSpec {
  const [a, b] = GROUP_CELLS.map(cellAt) as [[number, number], [number, number]];
  const h = CELL / 2, out = 30;
  const top = a[1] + h + out, right = b[0] + h + out;
  const points = [[a[0], a[1] + h], [a[0], top], [right, top], [right, b[1]], [b[0] + h, b[1]]].map(([x, y]) => ({ x, y }));
  return { name: "groupLink", size: [10, 10], comps: [{ type: "PolygonOutline", fields: { points, open: true, thickness: 10, colour: colorData(255, 140, 0) } }] };
}

const ANIMS = [{ name: "daiji", duration: 1.2, loop: true }, { name: "pao", duration: 0.5, loop: false }];

export const gorillaPlaceLevels: readonly GorillaPlaceRow[] = [{
  BaseID: -6332, script: "mirel_pelk_level-6332", main: null, hw: null, title: TITLE,
  nodes: [
    {
      name: "gridLayer", size: [10, 10],
      kids: Array.from({ length: COL * COL }, (_, k): ElSpec => ({
        // The group's two corners share a colour, as the hint says, and carry no word of their own.
        name: GROUP_CELLS.includes(k) ? "1" : "0", id: `cell${k}`, art: GROUP_CELLS.includes(k) ? "cell_橙格子" : "cell_格子",
        at: cellAt(k), size: [CELL, CELL], hidden: HOLES.includes(k),
      })),
    },
    groupLink(),
    { name: "orangutanLayer", size: [10, 10] },
    {
      name: "btnOrangutan", art: "gorilla_大猩猩", at: HOME, size: [90, 90], hidden: true,
      kids: [{ name: "spine", size: [80, 80], comps: [{ type: "sp.Skeleton", fields: { animations: ANIMS as unknown as FieldValue, defaultAnimation: "daiji", loop: true } }] }],
    },
    { name: "labNum", text: "x6", at: [270, -300], size: [110, 60], fontSize: 44 },
    { name: "effect", art: "fight_打架", size: [200, 200], hidden: true, kids: [{ name: "wrongNode", id: "effectWrongNode", size: [10, 10] }] },
    { name: "shiningParticle", art: "star_星光", at: [0, 50], size: [400, 400], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ],
  fields: { maxNum: 6, col: COL, line: 5 },
  clips: [],
}];

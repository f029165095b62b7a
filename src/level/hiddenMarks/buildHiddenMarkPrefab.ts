// The hidden-mark prefabs: the pictures under "img", the marks as invisible
// rings with buttons (under the picture they belong to, so they turn and scale
// with it), and the hidden win sparkle.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import {
  GRID_CELL, GRID_N, GRID_PIC, ITEM, ITEM_LOOK, LETTER_PIC, PIC_SIZE, PIC_Y, cellAt, fillerAt, fillersOf, gridOf, itemAt, letterOf, turnOf,
  type HiddenMarkRow,
} from "./hiddenMarkLevels";

export const kit = new PrefabKit("mirel_pelk/texture/hiddenMarks/");
export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];
const INK: [number, number, number] = [40, 40, 40];

// A found mark is a see-through glow: what was found stays readable under it.
const mark = (name: string, at: [number, number], size: number): ElSpec => ({ name, art: "frame_光圈", at, size: [size, size], onBtn: "" });

function letterNodes(row: HiddenMarkRow): ElSpec[] {
  const l = letterOf(row.BaseID);
  const fillers: ElSpec[] = fillersOf(l.letter).map((c, i) => ({ name: `letter${c}`, text: c, fontSize: 72, at: fillerAt(i), size: [100, 100], color: INK }));
  const target: ElSpec = { name: "target", text: l.letter, fontSize: 34, at: l.at, size: [50, 50], color: INK, ...(l.rotation ? { rotation: l.rotation } : {}) };
  return [
    { name: "img", at: LETTER_PIC, size: [600, 600], kids: [{ name: "pic", art: "bg_字母墙", size: [580, 580], kids: [...fillers, target] }] },
    mark("btn", [LETTER_PIC[0] + l.at[0], LETTER_PIC[1] + l.at[1]], 80),
  ];
}

function turningNodes(row: HiddenMarkRow): ElSpec[] {
  const t = turnOf(row.BaseID);
  // Each thing drawn larger than its box (a look child), so a changed one reads at a phone's size; the box stays the mark's spot.
  const items = (names: readonly string[]): ElSpec[] => names.map((n, i) => ({
    name: `item${i}`, at: itemAt(i), size: [ITEM, ITEM], kids: [{ name: "look", art: `obj_${n}`, size: [ITEM_LOOK, ITEM_LOOK] }],
  }));
  const diffs = Object.keys(t.diff).map(Number);
  const changed = t.items.map((n, i) => t.diff[i] ?? n);
  return [{ name: "img", size: [0, 0], kids: [
    // Both pictures on the same ground: a ground of another colour would read as one more difference.
    { name: "pic1", art: "bg_画面", at: [0, PIC_Y[0]], size: [PIC_SIZE, PIC_SIZE], kids: items(t.items) },
    { name: "pic2", art: "bg_画面", at: [0, PIC_Y[1]], size: [PIC_SIZE, PIC_SIZE], kids: [
      ...items(changed),
      { name: "btns", size: [0, 0], kids: diffs.map((i, k) => mark(`mark${k + 1}`, itemAt(i), ITEM + 4)) },
    ] },
  ] }];
}

function gridNodes(row: HiddenMarkRow): ElSpec[] {
  const g = gridOf(row.BaseID);
  const cells: ElSpec[] = [];
  for (let r = 1; r <= GRID_N; r++) for (let c = 0; c < GRID_N; c++) {
    const name = String.fromCharCode(65 + c) + r;
    cells.push({ name: `cell${name}`, text: name === g.cell ? g.odd : g.common, fontSize: 56, at: cellAt(name), size: [GRID_CELL, GRID_CELL], color: INK });
  }
  const edge = ((GRID_N + 1) / 2) * GRID_CELL;
  const heads: ElSpec[] = [
    ...[...Array(GRID_N)].map((_, c): ElSpec => ({ name: `col${c}`, text: String.fromCharCode(65 + c), fontSize: 30, at: [cellAt(`${String.fromCharCode(65 + c)}1`)[0], edge - 20], size: [50, 40] })),
    ...[...Array(GRID_N)].map((_, r): ElSpec => ({ name: `row${r + 1}`, text: String(r + 1), fontSize: 30, at: [-edge + 20, cellAt(`A${r + 1}`)[1]], size: [40, 50] })),
  ];
  const side = (GRID_N + 1) * GRID_CELL + 20;
  return [{ name: "img", at: GRID_PIC, size: [side, side], kids: [
    { name: "grid", art: "bg_格子图", size: [side, side], kids: [...heads, ...cells, { name: "btns", size: [0, 0], kids: [mark("mark", cellAt(g.cell), 76)] }] },
  ] }];
}

export function buildHiddenMarkPrefab(row: HiddenMarkRow): PrefabNodeData {
  const pictures = row.form === "letter" ? letterNodes(row) : row.form === "turning" ? turningNodes(row) : gridNodes(row);
  const nodes: ElSpec[] = [
    ...pictures,
    { name: "shiningParticle", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40 } }] },
  ];
  return kit.level({
    ...row, nodes, clips: [],
    fields: { gameBase: "#root:mirel_level_template" },
    rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

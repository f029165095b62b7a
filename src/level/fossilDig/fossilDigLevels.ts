// The fossil-dig levels of mode 11: one script, ten prefabs. The first four
// dig a 7 × 7 field on the script's defaults, the last six a 9 × 9 one; every
// prefab carries the same layers, a tray with one slot per bone and the
// dinosaur scene the bones assemble into.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { fill, line, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { _levelDtataList, boneShape, gridItemData } from "./fossilDigScript";

export type FossilDigRow = LevelRow;

export const SCRIPT = "mirel_pelk_level-5437";
export const LINE = "数字表示格子的周围有多少个炸弹。";
/** Animation lengths of the placeholder skeletons: dig, cover break, blast. */
export const DIG_END = 0.8;
export const BREAK_END = 0.7;
export const BLAST_END = 0.5;

export interface Grid { row: number; column: number; beginX: number; beginY: number; spaceX: number; spaceY: number }
const SMALL: Grid = { row: 7, column: 7, beginX: -270, beginY: 270, spaceX: 90, spaceY: -90 };
const LARGE: Grid = { row: 9, column: 9, beginX: -304, beginY: 300, spaceX: 76, spaceY: -76 };
export const gridOf = (BaseID: number): Grid => (BaseID >= -5440 ? SMALL : LARGE);

/** A skeleton playing one animation once; `displayName` says what it is (the soil breaking up is an effect over its cell). */
const skeleton = (name: string, duration: number, displayName = ""): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: [{ name, duration }], loop: false, ...(displayName ? { displayName } : {}) } });

// Where each bone lies in the skeleton: along the back from the tail to the
// head, then the legs; angles in degrees counter-clockwise.
const PLACES: readonly { at: [number, number]; angle: number }[] = [
  { at: [-230, 40], angle: 20 }, { at: [-120, 90], angle: 0 }, { at: [0, 110], angle: 0 },
  { at: [120, 90], angle: -10 }, { at: [230, 140], angle: 30 }, { at: [-40, -60], angle: 90 },
];

/** The bone templates: a picture covering the shape's mask box, its top-left corner at the template's origin. */
function templates(step: number): ElSpec[] {
  return ["1", "2", "3", "4", "5", "6"].map((key) => {
    const mask = gridItemData[key]!;
    const w = mask[0]!.length * step - 8, h = mask.length * step - 8;
    return { name: key, size: [0, 0] as [number, number], kids: [{ name: "bone", art: `bone_骨头${key}`, at: [w / 2 + 4, -h / 2 - 4] as [number, number], size: [w, h] as [number, number] }] };
  });
}

/** The side of a soil cell in a tray slot. */
const SLOT_CELL = 38;

/** A faint picture of the bone a slot waits for, turned as it lies in the soil, so the tray shows what to dig up. */
function ghostBone(id: string, w: number, h: number): ElSpec {
  const { template, angle } = boneShape(id);
  const t = gridItemData[template]!;
  const turned = Math.abs(angle) % 180 === 90;
  const [bw, bh] = [t[0]!.length, t.length];
  const [rw, rh] = turned ? [bh, bw] : [bw, bh];
  const k = Math.min((w - 12) / rw, (h - 12) / rh);
  return { name: "ghost", art: `bone_骨头${template}`, size: [bw * k, bh * k], rotation: -angle, opacity: 170 };
}

/** The seams between the soil cells, over the buried bones: a bone spanning cells no longer peeks out through the gaps. */
function gapLines(g: Grid): ElSpec {
  const step = Math.abs(g.spaceX);
  const left = g.beginX - step / 2, top = g.beginY + step / 2, right = left + g.column * step, bottom = top - g.row * step;
  const seams: Cmd[] = [];
  for (let c = 1; c < g.column; c++) seams.push(...line(left + c * step, top, left + c * step, bottom));
  for (let r = 1; r < g.row; r++) seams.push(...line(left, top - r * step, right, top - r * step));
  return shapes("seams", [...seams, stroke([92, 64, 40], 8)], [0, 0], [700, 700]);
}

/** A dug cell's count: light, as the ground under the soil is the backdrop's dark blue. */
const NUM_RGB: [number, number, number] = [255, 240, 200];

/**
 * Under the tray, a key to the field: a finger on a soil cell digs it, and a
 * dug cell's number counts the bombs among its neighbours (here "1" beside
 * one bomb). The line over the field says the same in words. Above the bottom
 * buttons: over the field the top buttons leave no room.
 */
function digKey(y: number): ElSpec {
  const c = 46, arrowX0 = -64, arrowX1 = -20;
  return {
    name: "digKey", at: [0, y], size: [300, 56],
    kids: [
      shapes("pad", [rect(-150, -28, 300, 56, 12), fill([255, 255, 255], 36)], [0, 0], [300, 56]),
      { name: "soil", art: "ground_土地", at: [-100, 0], size: [c, c] },
      { name: "finger", art: "hand_手指", at: [-86, -8], size: [28, 36] },
      shapes("digs", [...line(arrowX0, 0, arrowX1, 0), ...line(arrowX1, 0, arrowX1 - 9, 8), ...line(arrowX1, 0, arrowX1 - 9, -8), stroke([200, 214, 240], 4)], [0, 0], [300, 56]),
      shapes("dug", [rect(0, -c / 2, c, c, 6), stroke([150, 120, 90], 3), rect(c + 6, -c / 2, c, c, 6), stroke([150, 120, 90], 3)], [0, 0], [300, 56]),
      { name: "count", text: "1", fontSize: 34, at: [c / 2, 0], size: [c, c], color: NUM_RGB },
      { name: "bomb", art: "bomb_炸弹", at: [c * 1.5 + 6, 0], size: [c - 6, c - 6] },
    ],
  };
}

function nodes(BaseID: number): ElSpec[] {
  const g = gridOf(BaseID);
  const step = Math.abs(g.spaceX);
  const cell = step - 4;
  const ids = _levelDtataList[BaseID]!.inMap.map(([id]) => id);
  const bottom = g.beginY + g.spaceY * (g.row - 1) - cell / 2;
  // Close under the field, so the key fits between the tray and the bottom buttons.
  const trayY = bottom - 75;
  const slotStep = 100;
  const slots: ElSpec[] = ids.map((id, i) => {
    const mask = gridItemData[boneShape(id).mask]!;
    const cols = mask[0]!.length, rows = mask.length;
    const w = cols * SLOT_CELL + 10, h = rows * SLOT_CELL + 10;
    // The soil cells the bone covers, so the tray tells how many cells each bone fills and in what shape.
    const cells: ElSpec[] = mask.flatMap((line, r) => line.flatMap((on, c): ElSpec[] => on ? [{
      name: `cell${r}_${c}`, art: "ground_土地", size: [SLOT_CELL - 4, SLOT_CELL - 4],
      at: [(c - (cols - 1) / 2) * SLOT_CELL, ((rows - 1) / 2 - r) * SLOT_CELL],
    }] : []));
    return { name: id, art: "slot_骨头槽", at: [(i - (ids.length - 1) / 2) * slotStep, 0], size: [w, h], kids: [{ name: "cells", size: [w, h], kids: cells }, ghostBone(id, w, h)] };
  });
  const places: ElSpec[] = ids.map((id, i) => ({ name: id, at: PLACES[i]!.at, size: [110, 60], rotation: -PLACES[i]!.angle }));
  return [
    digKey(trayY - 86),
    { name: "lblLine", text: LINE, fontSize: 26, at: [0, g.beginY + cell / 2 + 26], size: [700, 36] },
    { name: "gridParentNode", size: [700, 700] },
    { name: "boneParentNode", size: [700, 700], kids: templates(step) },
    { name: "gridBrokenParentNode", size: [700, 700] },
    { name: "showBrokenParentNode", size: [700, 700] },
    // Over the covers, so a dug bomb shows while its soil still breaks; the
    // seams sit under the bombs, in a layer the script hides with the field.
    { name: "bombParentNode", size: [700, 700], kids: [gapLines(g)] },
    { name: "digSkeleton", art: "shovel_铲子", size: [70, 90], comps: [skeleton("dd", DIG_END)] },
    {
      name: "boneParentTipNode", art: "tray_骨头托盘", at: [0, trayY], size: [ids.length * slotStep + 20, 110],
      comps: [{ type: "cc.Layout", fields: { type: 1, spacingX: slotStep - 84 } }], kids: slots,
    },
    {
      name: "dinosaurParentNode", at: [0, 0], size: [700, 500],
      kids: [
        { name: "dinosaurBoneNode", size: [700, 500], kids: places },
        { name: "imgDinosaur", size: [620, 420], comps: [] },
      ],
    },
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    { name: "lblTime", text: "5", fontSize: 30, at: [320, 330], size: [50, 40], hidden: true },
    // Templates, hidden by the script.
    { name: "gridItemNode", art: "ground_土地", size: [cell, cell] },
    {
      name: "gridBrokenItemNode", size: [cell, cell],
      kids: [
        { name: "skeleton", art: "soil_泥土", size: [cell, cell], comps: [skeleton("animation", BREAK_END, "碎土")] },
        { name: "lbNum", text: "", fontSize: Math.round(cell * 0.5), size: [cell, cell], color: NUM_RGB },
      ],
    },
    { name: "bombItemNode", art: "bomb_炸弹", size: [cell - 10, cell - 10], kids: [{ name: "skeleton", size: [cell, cell], comps: [skeleton("baozha", BLAST_END)] }] },
  ];
}

function fields(BaseID: number): Record<string, FieldSpec> {
  const g = gridOf(BaseID);
  const own: Record<string, FieldSpec> = BaseID === -5437 ? {} : BaseID >= -5440 ? { levelId: BaseID } : { ...g, levelId: BaseID };
  return {
    gameBase: "#root:mirel_level_template",
    gridItemNode: "#gridItemNode", gridBrokenItemNode: "#gridBrokenItemNode", gridParentNode: "#gridParentNode",
    gridBrokenParentNode: "#gridBrokenParentNode", bombItemNode: "#bombItemNode", bombParentNode: "#bombParentNode",
    boneParentTipNode: "#boneParentTipNode", boneParentNode: "#boneParentNode", showBrokenParentNode: "#showBrokenParentNode",
    digSkeleton: "#digSkeleton:sp.Skeleton", dinosaurParentNode: "#dinosaurParentNode", shiningParticle: "#shiningParticle:cc.ParticleSystem",
    ...own,
  };
}

export const FOSSIL_IDS = [-5437, -5438, -5439, -5440, -5441, -5442, -5443, -5444, -5445, -5446] as const;

export const fossilDigLevels: readonly FossilDigRow[] = FOSSIL_IDS.map((BaseID) => ({
  BaseID, script: SCRIPT, main: null, hw: null,
  title: "找出所有恐龙化石。",
  nodes: nodes(BaseID),
  fields: fields(BaseID),
  clips: [],
}));

// The lights-out mole levels of mode 21: ten prefabs that differ only in
// `levelId`. The background "bg" lays the cells out five to a row, its
// padding placing the field below the question; each cell copies the
// template "dishuRoot": back, hole (mole with its hit look and flash, hit
// marker), two plain nodes, and the cell's name.

import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";

export type LightsOutMolesRow = LevelRow;

export const BOXING_CLIP = "mirel_pelk_boxing";
export const MOLE_IDS = [-6546, -6547, -6548, -6549, -6550, -6551, -6552, -6553, -6554, -6555] as const;
export const CELL_W = 130;
export const CELL_H = 160;
export const GAP = 8;
export const BG_TOP = 361;
export const FIELD_W = 5 * CELL_W + 4 * GAP;

/** The grid layout of the background: the field's top at BG_TOP, centred. */
export const gridLayout = (bgW: number, bgH: number) => ({
  type: "cc.Layout",
  fields: { type: 3, startAxis: 0, constraint: 2, constraintNum: 5, spacingX: GAP, spacingY: GAP, verticalDirection: 1, paddingLeft: (bgW - FIELD_W) / 2, paddingTop: bgH / 2 - BG_TOP },
});
/** The hole within its cell and its scale: a raised mole (local y 135) stays inside the cell. */
export const HOLE_Y = -50;
export const HOLE_SCALE = 0.6;

const template: ElSpec = {
  name: "dishuRoot", size: [CELL_W, CELL_H],
  kids: [
    // A dark pit the mole comes up out of, not a card naming it.
    { name: "back", art: "黑色椭圆", at: [0, HOLE_Y - 20], size: [120, 40] },
    // A mole up stands on its body out of its own pit; a mole down shows no body.
    {
      name: "hole", at: [0, HOLE_Y], size: [160, 60], scale: HOLE_SCALE,
      kids: [
        {
          name: "mole", art: "mole_地鼠", size: [100, 100],
          kids: [
            { name: "hit", art: "mole_晕地鼠", size: [100, 100], hidden: true, kids: [{ name: "flash", art: "flash_闪光", size: [120, 120], hidden: true }] },
            { name: "body", art: "椭圆", at: [0, -40], size: [60, 0], anchor: [0.5, 1], color: [236, 170, 112], comps: [{ type: "MoleBody", fields: {} }] },
          ],
        },
        { name: "marker", art: "hammer_锤子", size: [80, 80], hidden: true },
      ],
    },
    { name: "rim", size: [10, 10] },
    { name: "shade", size: [10, 10] },
    // The cell's name ("A0" to "E4") is the script's bookkeeping, not the player's: kept off screen.
    { name: "lbl", text: "", fontSize: 22, at: [-42, 64], size: [46, 30], color: [90, 60, 30], hidden: true },
  ],
};

const nodes: ElSpec[] = [
  { name: "txt", text: "5", fontSize: 30, at: [320, 380], size: [50, 40] },
  template,
];

export const lightsOutMolesLevels: readonly LightsOutMolesRow[] = MOLE_IDS.map((BaseID) => {
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    mirel_pelk_boxing: assetRef(AUDIO_ROOT + BOXING_CLIP, "AudioClip") as FieldSpec,
  };
  if (BaseID !== -6546) fields.levelId = `l${-BaseID}`;
  return { BaseID, script: "mirel_pelk_level-6546", main: null, hw: null, title: "按下所有的地鼠。", nodes, fields, clips: [] };
});

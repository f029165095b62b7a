// The pouring level's table: four measuring bottles standing in a row under
// "bottleRoot", each as tall as its capacity (17 px a unit) with its mark drawn
// on it, its stream above it and its tick.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { compRef, nodeRef } from "../../engine/prefab";
import { LEVEL_2314_TABLE } from "./mirel_pelk_level-2314";
import { TARGET_RED } from "../../common/jugs/jugPieces";

export interface BottlePourRow extends LevelRow { levelID: number }

export const UNIT_PX = 17;
export const BOTTLE_W = 130;
export const ROOT_Y = -330;
export const SPACING = 40;

function bottle(i: number, cap: number, mark: number): ElSpec {
  const id = `bottle${i}`, h = cap * UNIT_PX;
  return {
    name: id, id, art: "bottle_量杯", size: [BOTTLE_W, h], anchor: [0.5, 0],
    comps: [{ type: "BottleItem", fields: { drawGraphics: compRef(`${id}/draw`, "cc.Graphics"), line: nodeRef(`${id}/line`), water: nodeRef(`${id}/water`), bottleWidth: BOTTLE_W - 12, bottleHeight: h } }],
    kids: [
      { name: "mask", id: `${id}/mask`, size: [BOTTLE_W - 12, h], anchor: [0.5, 0], comps: [{ type: "cc.Mask", fields: { type: 0 } }], kids: [
        { name: "draw", id: `${id}/draw`, size: [BOTTLE_W - 12, h], anchor: [0.5, 0], comps: [{ type: "cc.Graphics", fields: {} }] },
      ] },
      // The target line bold and red, as on the jugs, so it stands apart from the glass's ticks.
      { name: "line", id: `${id}/line`, size: [0, 0], kids: mark > 0 ? [{ name: "mark1", id: `${id}/mark1`, art: "mark_刻度", at: [0, mark * UNIT_PX], size: [BOTTLE_W + 16, 10], color: TARGET_RED }] : [] },
      {
        name: "water", id: `${id}/water`, art: "stream_水流", at: [0, h + 40], size: [16, 80],
        comps: [{ type: "cc.Sprite", fields: { type: 3, fillType: 1, fillStart: 1, fillRange: 0 } }],
        kids: [{ name: "pourPoint", id: `${id}/pourPoint`, at: [0, 40], size: [4, 4] }],
      },
      { name: "right", id: `${id}/right`, art: "right", at: [0, h + 30], size: [60, 60], hidden: true },
      // Capacity over target, each on its own line, large enough to read under a narrow bottle.
      { name: "label", id: `${id}/label`, text: `${cap}L`, fontSize: 40, at: [0, -30], size: [BOTTLE_W + 30, 50] },
      ...(mark > 0 ? [{ name: "target", id: `${id}/target`, text: `目标${mark}L`, fontSize: 32, color: [255, 160, 140], at: [0, -74], size: [BOTTLE_W + 30, 40] } as ElSpec] : []),
    ],
  };
}

function row(BaseID: number): BottlePourRow {
  const [caps, , marks] = LEVEL_2314_TABLE[BaseID]!;
  return {
    BaseID, script: "mirel_pelk_level-2314", main: null, hw: null, levelID: BaseID,
    title: "如何满足各个瓶子的目标水量。",
    nodes: [{
      name: "bottleRoot", at: [0, ROOT_Y], size: [10, 10],
      comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: SPACING } }],
      kids: caps.map((c, i) => bottle(i, c, marks[i]!)),
    }],
    fields: { base: "#root:mirel_level_template", levelID: BaseID },
    clips: [],
  };
}

export const bottlePourLevels: readonly BottlePourRow[] = [row(-2314)];

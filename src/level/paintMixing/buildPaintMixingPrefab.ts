// The paint-mixing prefabs: the white object "root", the mixing spot "c01",
// the four paint tubes with an invisible paint "c1".."c4" over each under
// "choose", the drop counter "timeLab" and the sparkle "win".
import { colorData, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, sparkles, type ElSpec } from "../../common/levelKit/prefabKit";
import { PAINT_HEX, mixAll } from "./mirel_pelk_level-5764";
import type { PaintMixingRow } from "./paintMixingLevels";

export const kit = new PrefabKit("mirel_pelk/texture/paintMixing/");
export const TUBE_Y = -360;
export const TUBE_XS = [-240, -80, 80, 240];
const rgb = (h: string): [number, number, number] => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const TUBE_WORDS = ["tube_红", "tube_蓝", "tube_黄", "tube_绿"];

export function buildPaintMixingPrefab(row: PaintMixingRow): PrefabNodeData {
  const target = mixAll(row.answer);
  const nodes: ElSpec[] = [
    { name: "root", id: "object", art: row.object, at: [-170, 200], size: [240, 240] },
    // "object = framed goal": the goal reads as the colour to reach, not as a second object.
    { name: "equals", text: "=", fontSize: 96, at: [10, 200], size: [90, 110] },
    { name: "goalCard", art: "frame_白色画框", at: [190, 200], size: [230, 230] },
    // The object as the right mixture leaves it: the picture's own colours are not the mixture asked for.
    { name: "goal", art: row.object, at: [190, 200], size: [180, 180], color: [target.r, target.g, target.b] },
    // The palette sits in a dish the paints are dropped into; the count of drops left stands by it.
    { name: "dish", art: "dish_托盘", at: [0, -110], size: [320, 180] },
    { name: "c01", art: "spot_调色盘", at: [0, -110], size: [200, 120] },
    { name: "timeLab", text: String(row.answer.length), fontSize: 56, at: [230, -110], size: [90, 80] },
    { name: "tubes", size: [0, 0], kids: TUBE_XS.map((x, i) => ({ name: `t${i + 1}`, art: TUBE_WORDS[i]!, at: [x, TUBE_Y] as [number, number], size: [110, 150] as [number, number], color: rgb(PAINT_HEX[i]!) })) },
    { name: "choose", size: [0, 0], kids: TUBE_XS.map((x, i) => ({ name: `c${i + 1}`, art: "paint_颜料", at: [x, TUBE_Y] as [number, number], size: [110, 150] as [number, number] })) },
    { name: "win", at: [-170, 200], size: [280, 280], hidden: true, comps: [sparkles()] },
  ];
  return kit.level({
    ...row, nodes,
    fields: { gameBase: "#root:mirel_level_template", times: row.answer.length, changeEndColor: colorData(target.r, target.g, target.b, target.a) as never },
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

// The later map-colouring pictures of mode 16 (-2111 to -2124): one row per
// prefab, each a picture of rectangles on the shared 6-column grid.
import { ALL_FOUR, PLAIN, POT_PAINTS, QUAD, pictureRow, rectBox, type ColouringVariantRow } from "../../common/colouring/colouringPictures";
import { circle, fill, shapes, stroke } from "../../common/levelKit/shapes";

/**
 * -2114's mixing region carries a mark in its corner: the three paints as overlapping drops, where each two
 * overlap in the colour they make together. It says paint mixes there, not which two to mix.
 */
function mixMark(row: ColouringVariantRow, region: number): ColouringVariantRow {
  const box = rectBox(row.rects[region]!, row.gridRows), r = 27, d = 17;
  const at: [number, number] = [box.at[0] - box.size[0] / 2 + 70, box.at[1] + box.size[1] / 2 - 70];
  const drops = POT_PAINTS.map((c, i) => {
    const a = Math.PI / 2 + (i * 2 * Math.PI) / 3;
    return [circle(d * Math.cos(a), d * Math.sin(a), r), fill(c, 150)];
  }).flat();
  const mark = shapes("mixMark", [circle(0, 0, 54), fill([255, 255, 255]), circle(0, 0, 54), stroke([150, 150, 160], 3), ...drops], at, [112, 112]);
  const nodes = [...row.nodes];
  nodes.splice(nodes.findIndex((n) => n.name === "picture") + 1, 0, mark);
  return { ...row, nodes };
}

export const colouringVariantsLevels: readonly ColouringVariantRow[] = [
  pictureRow({
    BaseID: -2111, script: "mirel_pelk_level-2111",
    // Four regions meeting at one point need four colours; the mask's rub-out turns 2 and 3 into 4.
    // The mask lies over the border between 2 and 3 only, so all four regions show before it is rubbed.
    rects: [...QUAD, [0, 3, 6, 3]], merged: [4],
    neighbours: [[1, 2, 3, 4], [0, 2, 3, 4], [0, 1, 3], [0, 1, 2], [0, 1]],
    masks: [{ name: "daub", rect: [2, 3, 2, 3], field: "daubCom" }], obstacles: ["daub"],
  }),
  pictureRow({
    BaseID: -2112, script: "mirel_pelk_level-2112", polygon: false, gridRows: 8,
    // Two overlapping blocks of four; each mask breaks one of them.
    rects: [[0, 0, 3, 2], [3, 0, 3, 2], [3, 2, 3, 2], [0, 2, 3, 2], [0, 4, 3, 2], [3, 4, 3, 2], [0, 6, 6, 2], [3, 0, 3, 4], [0, 4, 6, 2]],
    merged: [7, 8],
    neighbours: [[1, 2, 3, 7], [0, 2, 3], [0, 1, 3, 4, 5], [0, 1, 2, 4, 5, 7, 8], [2, 3, 5, 6, 7], [2, 3, 4, 6, 7], [4, 5, 8], [0, 3, 4, 5, 8], [2, 3, 7, 6]],
    masks: [{ name: "daub1", rect: [3, 0, 3, 4], field: "daubCom1" }, { name: "daub2", rect: [0, 4, 6, 2], field: "daubCom2" }],
    obstacles: ["daub1", "daub2"],
  }),
  pictureRow({ BaseID: -2113, script: "mirel_pelk_level-2113", rects: QUAD, neighbours: ALL_FOUR }),
  mixMark(pictureRow({ BaseID: -2114, script: "mirel_pelk_level-2114", rects: QUAD, neighbours: ALL_FOUR }), 0),
  ...[-2115, -2116, -2117, -2118, -2119, -2120, -2121, -2122, -2123, -2124].map((BaseID, i) => pictureRow({ BaseID, script: "mirel_pelk_level-2115", rects: PLAIN[i]!, guideHand: i === 0 })),
];

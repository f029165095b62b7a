// The map-colouring levels of mode 16: one row per prefab. Regions are numbered
// from 0 in `endNodeArr` order, obstacles after them; entry k of `neighbor`
// lists the nodes next to number k (read one way, as the editor fills it).
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { RegionColouringRow } from "../../common/colouring/colouringRows";
import { potsAndSources } from "../../common/colouring/colouringPictures";
import { colorData, type PrefabComponentData } from "../../engine/prefab";

/** How far the loose tile's face stands up and left of the shadow it casts. */
const TILE_LIFT = 8;
const TILE_SHADOW: PrefabComponentData = {
  type: "cc.Graphics",
  fields: { commands: [{ op: "roundRect", x: -75 + TILE_LIFT, y: -75 - TILE_LIFT, w: 150, h: 150, r: 24 }, { op: "fill", color: colorData(10, 14, 30, 110) }] },
};
const region = (n: number, at: [number, number], size: [number, number]): ElSpec => ({ name: String(n), art: `region_区域${n + 1}`, at, size, color: [255, 255, 255] });

export const regionColouringLevels: readonly RegionColouringRow[] = [
  {
    BaseID: -2110, script: "mirel_pelk_level-2110", main: null, hw: null, title: "给图案上色，要求相邻区域不同颜色。",
    regions: 4,
    // 0, 1 and 2 meet each other, so all three colours are needed; the tile lies inside 2, clear of
    // the borders, so every region's outline reads before it is moved.
    neighbours: [[1, 2], [0, 2], [0, 1, 3], [2], [2]],
    nodes: [
      { name: "picture", at: [0, 80], size: [660, 640], kids: [
        region(0, [-165, 210], [330, 220]),
        region(1, [165, 210], [330, 220]),
        region(2, [0, 10], [660, 180]),
        region(3, [0, -190], [660, 220]),
      ] },
      // The loose tile: a face that takes the paint, raised off the picture over the shadow it casts.
      {
        name: "4", at: [170, 90], size: [150, 150], comps: [TILE_SHADOW],
        kids: [{ name: "paint", art: "tile_碎片", at: [-TILE_LIFT, TILE_LIFT], size: [150, 150], color: [255, 255, 255] }],
      },
      ...potsAndSources(),
      { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
    ],
    fields: {
      endNodeArr: ["#0", "#1", "#2", "#3"], touchArr: ["#touchBlue", "#touchRed", "#touchYellow"], obstructArr: ["#4"],
      shiningParticle: "#shining:cc.ParticleSystem",
    },
    clips: ["starClip", "wrongSound"],
    layout: { touchBlue: { zoneOver: "Blue" }, touchRed: { zoneOver: "Red" }, touchYellow: { zoneOver: "Yellow" } },
  },
];

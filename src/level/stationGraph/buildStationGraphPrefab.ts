// The one prefab builder of the station graph levels: roads drawn between
// neighbouring stations (a one-way road says so), the stations, the item
// templates the game copies, the tip popup, and the game and the level base
// on the root.

import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import type { StationGraphRow } from "./stationGraphLevels";
import { levelData3920_3929 } from "./mirel_pelk_level-3920";
import { levelData4636_4655 } from "./mirel_pelk_level-4636";
import { COUNT_FONT, COUNT_RISE, EFFECT_TIME } from "../../common/lineSoldier/soldierPrefabParts";
import { SPIKES } from "../../common/lineSoldier/placeGraphPrefab";
import "../../common/stateDrawing/ArrowGlyph";

// Roads and pads are plain shapes; everything else says what it is.
const PLAIN = new Set(["road", "pad"]);
export const kit = new PrefabKit("mirel_pelk/texture/stationGraph/", { captionOf: (k) => (PLAIN.has(k) ? "" : k) });

export const FIGHT_TIME = 0.5;
const TABLE = { ...levelData3920_3929, ...levelData4636_4655 };

/**
 * Pictures of the item types 0 to 6, king mode then thief mode. The doubler is a rising chart: a multiply sign read as "blocked".
 * The tiger king's men are the bad guys of the mode's other levels, never the soldier the player leads there.
 */
const DOUBLE = "double_上升";
export const PICTURES: Readonly<Record<"king" | "thief", readonly string[]>> = {
  king: ["小猪", "能量", DOUBLE, "陷阱", "坏人", "虎王", "宝箱"],
  thief: ["警察", "能量", DOUBLE, "陷阱", "小偷", "大盗", "宝箱"],
};

const fx = (name: string, display: string, time: number): ElSpec => ({
  name, id: `player_${name}`, size: [150, 150], hidden: true,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: time, loop: false }], displayName: display, loop: false } }],
});

function item(type: number, art: string): ElSpec {
  const label: ElSpec = { name: "count", id: `item${type}_lb`, text: "0", fontSize: COUNT_FONT, at: [0, 50 + COUNT_RISE], size: [150, 60] };
  const kids: ElSpec[] = type === 0
    ? [{ name: "figure", id: "player_fig", art, size: [100, 100] }, { name: "shadow", id: "player_shadow", art: "影子_黑色椭圆", at: [0, -55], size: [80, 16], opacity: 120 }, label, fx("gain", "升级", EFFECT_TIME), fx("fight", "战斗", FIGHT_TIME)]
    : [{ name: "pic", id: `item${type}_pic`, ...(art === "陷阱" ? SPIKES : { art, size: [96, 96] as [number, number] }) }, { name: "base", id: `item${type}_base`, size: [96, 10], at: [0, -52] }, label];
  return { name: `item${type}`, size: [110, 110], hidden: true, kids };
}

type Pt = readonly [number, number];
const PAD_HALF = 62, ARROW_MAX = 72, ARROW_MIN = 40;
/** A station's count stands above its pad: the box its digits take (up to three). */
const labelBox = (at: Pt) => ({ x: at[0], y: at[1] + 50 + COUNT_RISE, hw: 42, hh: 24 });

/**
 * Where along a one-way road its arrow goes, and how large: the point farthest
 * from every pad (they draw over the road) and every count, so the arrow
 * neither hides under a pad nor covers a number.
 */
export function arrowSpot(a: Pt, b: Pt, stations: readonly Pt[]): { t: number; size: number } {
  const boxes = [...stations.map((s) => ({ x: s[0], y: s[1], hw: PAD_HALF, hh: PAD_HALF })), ...stations.map(labelBox)];
  let best = { t: 0.5, clear: -Infinity };
  for (let k = 0; k <= 40; k++) {
    const t = k / 40, x = a[0] + (b[0] - a[0]) * t, y = a[1] + (b[1] - a[1]) * t;
    const clear = Math.min(...boxes.map((o) => Math.max(Math.abs(x - o.x) - o.hw, Math.abs(y - o.y) - o.hh)));
    if (clear > best.clear + 1e-6 || (Math.abs(clear - best.clear) < 1e-6 && Math.abs(t - 0.5) < Math.abs(best.t - 0.5))) best = { t, clear };
  }
  return { t: best.t, size: Math.max(ARROW_MIN, Math.min(ARROW_MAX, Math.floor(2 * best.clear))) };
}

function road(a: Pt, b: Pt, oneWay: boolean, i: number, stations: readonly Pt[]): ElSpec {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const spot = oneWay ? arrowSpot(a, b, stations) : null;
  return {
    name: `road${i}`, art: oneWay ? "单行" : "road", at: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], size: [Math.hypot(dx, dy), oneWay ? 26 : 18],
    rotation: (-Math.atan2(dy, dx) * 180) / Math.PI, opacity: 170,
    // A one-way road points the way it may be walked (from a to b, along the road's own x).
    kids: spot ? [{ name: "way", at: [(spot.t - 0.5) * Math.hypot(dx, dy), 0], size: [spot.size, spot.size], comps: [{ type: "ArrowGlyph", fields: { size: spot.size, angle: 0 } }] }] : [],
  };
}

export function buildStationGraphPrefab(row: StationGraphRow): PrefabNodeData {
  const graph = TABLE[row.level]!;
  const roads: ElSpec[] = [];
  const seen = new Set<string>();
  graph.neighbor.forEach((list, a) => list.forEach((b) => {
    const k = `${Math.min(a, b)}-${Math.max(a, b)}`;
    if (seen.has(k)) return;
    seen.add(k);
    const oneWay = !(graph.neighbor[b] ?? []).includes(a);
    roads.push(road(row.stations[a]!, row.stations[b]!, oneWay, roads.length, row.stations));
  }));
  const pics = PICTURES[row.mapType === 0 ? "king" : "thief"];
  const nodes: ElSpec[] = [
    { name: "roads", size: [10, 10], kids: roads },
    { name: "stations", size: [10, 10], kids: row.stations.map((at, i) => ({ name: `station${i}`, art: "pad", at: [at[0], at[1]], size: [124, 124] })) },
    { name: "items", size: [10, 10], kids: pics.map((art, t) => item(t, art)) },
    { name: "tipNode", art: "提示框", at: [0, 330], size: [440, 70], hidden: true, kids: [{ name: "lbTip", text: "", fontSize: 32, size: [420, 60] }] },
    { name: "shining", size: [10, 10], at: [0, 0], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5, life: 0.5, totalParticles: 20 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    level: row.level,
    mapType: row.mapType,
    stationArray: row.stations.map((_, i) => `#station${i}`),
    itemArray: pics.map((_, t) => `#item${t}`),
    lbTip: "#lbTip:cc.Label",
    shiningParticle: "#shining:cc.ParticleSystem",
    guideHand: null,
  };
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

// The burger boards of mode 15 (-6177 to -6186): slot places on a grid of
// 120 px drawn from the links (each link a road between two neighbours), the
// burgers, the farmers with their arrows, and on -6186 a spike group of two
// items, one on the road above its slot (raised at the start) and one on the
// road below (sunk), so the pig passes when the side it comes from is down.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { FieldValue } from "../../engine/prefab";
import { PIG_ANIMS } from "../../common/pigRoute/pigAssets";
import { foodData, linkData, startData } from "./mirel_pelk_level-6177";
import { circle, ellipse, fill, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

export const UNIT = 120;
export const BOARD_Y = -60;
export const TITLE = "吃完全部汉堡！";
export const PIG_BOX: [number, number] = [80, 80];
export const SPIKE_OFFSET = 62;

/** Each slot's grid cell: column, row from the top. */
const GRIDS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  [-6177]: [[1, 0], [0, 1], [1, 1], [1, 2], [2, 2]],
  [-6178]: [[1, 0], [2, 0], [2, 1], [0, 2], [1, 2], [2, 2], [3, 2], [4, 2], [2, 3], [2, 4], [3, 4]],
  [-6179]: [[1, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [1, 4]],
  [-6180]: [[1, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [0, 4], [1, 4], [2, 4], [1, 5]],
  [-6181]: [[1, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [0, 4], [1, 4], [2, 4], [1, 5]],
  [-6182]: [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [1, 4]],
  [-6183]: [[0, 0], [1, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [1, 4]],
  // Stood upright (three columns, six rows), so the board fills the screen's height instead of one flat strip.
  [-6184]: [[0, 2], [0, 3], [0, 4], [1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [2, 2], [2, 3], [2, 5]],
  [-6185]: [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [1, 4]],
  [-6186]: [
    [0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [0, 1], [2, 1], [4, 1], [0, 2], [1, 2], [2, 2], [3, 2], [4, 2],
    [0, 3], [1, 3], [2, 3], [3, 3], [4, 3], [0, 4], [2, 4], [4, 4], [0, 5], [1, 5], [2, 5], [3, 5], [4, 5], [2, 6],
  ],
};

export interface BurgerRow extends LevelRow {
  /** Slot places in the slot list's frame. */
  slots: readonly (readonly [number, number])[];
}

/** Slot places centred on the board. */
export function slotPlaces(id: number): [number, number][] {
  const g = GRIDS[id]!;
  const cols = Math.max(...g.map(([c]) => c)), rows = Math.max(...g.map(([, r]) => r));
  return g.map(([c, r]) => [(c - cols / 2) * UNIT, (rows / 2 - r) * UNIT]);
}

function roads(id: number, at: readonly (readonly [number, number])[]): ElSpec[] {
  const out: ElSpec[] = [];
  (linkData[id] ?? []).forEach((list, a) => list.forEach((b) => {
    // One road per linked pair, drawn once whichever way the link reads.
    if (b < a && linkData[id]![b]!.includes(a)) return;
    const [x0, y0] = at[a]!, [x1, y1] = at[b]!;
    const len = Math.hypot(x1 - x0, y1 - y0);
    out.push({ name: `road${a}_${b}`, art: "road_路", at: [(x0 + x1) / 2, (y0 + y1) / 2], size: [len, 14], rotation: -Math.atan2(y1 - y0, x1 - x0) * 180 / Math.PI });
  }));
  return out;
}

function boardSize(at: readonly (readonly [number, number])[]): [number, number] {
  const xs = at.map(([x]) => Math.abs(x)), ys = at.map(([, y]) => Math.abs(y));
  return [2 * Math.max(...xs) + 90, 2 * Math.max(...ys) + 60];
}

// What the board may fill: the design width less a margin, and the height
// between the swipe label above it and the bottom buttons.
const BOARD_ROOM: [number, number] = [700, 740];
const MAX_BOARD_SCALE = 1.8;

/** The board drawn as large as its room allows (never smaller than its table), so pig, burgers and roads read on a phone. */
export function boardScale(at: readonly (readonly [number, number])[]): number {
  const [w, h] = boardSize(at);
  return Math.max(1, Math.min(MAX_BOARD_SCALE, BOARD_ROOM[0] / w, BOARD_ROOM[1] / h));
}

/** A chevron just outside the pig's disc, pointing away from it at `deg` (0 right, counter-clockwise). */
function swipeChevron(deg: number): Cmd[] {
  const a = (deg * Math.PI) / 180, ux = Math.cos(a), uy = Math.sin(a);
  const tip = 66, back = 56, half = 10;
  return [
    { op: "moveTo", x: back * ux - half * uy, y: back * uy + half * ux },
    { op: "lineTo", x: tip * ux, y: tip * uy },
    { op: "lineTo", x: back * ux + half * uy, y: back * uy - half * ux },
  ];
}

const farmer = (n: number): ElSpec => ({
  name: `cheese2${n}`, id: `cheese2${n}`, size: [80, 80],
  kids: [
    { name: "nongfu", id: `nongfu${n}`, size: [60, 60] },
    // A red danger disc under the farmer, so he reads as the pig's hunter, not as a piece of the player's.
    { ...shapes(`danger${n}`, [circle(0, 0, 46), fill([214, 58, 52]), circle(0, 0, 46), stroke([120, 20, 20], 4)], [0, 0], [92, 92]), opacity: 170 },
    { name: "nongfuSp", id: `nongfuSp${n}`, art: "farmer_农夫", size: [70, 70] },
    // The arrow points right at angle 0; its body stretches from the farmer's edge.
    // Its length reaches the next slot's centre, so it is drawn shortened along
    // itself to stop short of whatever sits there.
    { name: "link", id: `link${n}`, size: [10, 10], scale: { x: 0.7, y: 1 }, hidden: true, kids: [{ name: "linkSp", id: `linkSp${n}`, art: "arrow_红色箭头形", anchor: [0, 0.5], at: [19, 0], size: [80, 24] }] },
  ],
});

// A spike trap across the road: a steel bed with a hole per spike; raised,
// four tall spikes stand out of the holes, sunk, only their tips show in them.
const SPIKE_XS = [-36, -12, 12, 36];
const HOLE_Y = -9, BED_Y = -12.5;
const INK: Rgb = [40, 42, 54];
// In the bed's own frame, centred on it: the holes lie 3.5 above its middle.
const hole = HOLE_Y - BED_Y;
const bed: Cmd[] = [
  rect(-50, -7.5, 100, 15, 4), fill([92, 96, 110]), rect(-50, -7.5, 100, 15, 4), stroke(INK, 2.5),
  ...SPIKE_XS.flatMap((x) => [ellipse(x, hole, 9, 3.5), fill([24, 24, 32])]),
  ...SPIKE_XS.flatMap((x) => [...outline([[x - 5, hole], [x + 5, hole], [x, hole + 6]]), fill([196, 202, 214])]),
];
const spikes: Cmd[] = SPIKE_XS.flatMap((x) => [
  ...outline([[x - 12, 0], [x + 12, 0], [x, 36]]), fill([190, 196, 210]),
  ...outline([[x - 12, 0], [x, 0], [x, 36]]), fill([238, 242, 250]),
  ...outline([[x - 12, 0], [x + 12, 0], [x, 36]]), stroke(INK, 2.5),
]);

const spikeItem = (k: number, dy: number, raised: boolean): ElSpec => ({
  name: `item${k}`, at: [0, dy], size: [100, 45],
  kids: [
    // The hit box: the spikes catch the pig crossing the road here.
    { name: "dizuo", id: `dizuo${k}`, size: [50, 20] },
    shapes("bed", bed, [0, BED_Y], [100, 15]),
    // Grows from the holes, clear of the burger below and the slot above, whichever side of the slot it sits.
    { ...shapes("ci", spikes, [0, HOLE_Y], [100, 36]), id: `ci${k}`, anchor: [0.5, 0], scale: raised ? 1 : { x: 1, y: 0 } },
  ],
});

function row(BaseID: number): BurgerRow {
  const at = slotPlaces(BaseID);
  const farmers = (startData[BaseID]?.length ?? 1) - 1;
  const foods = foodData[BaseID] ?? [];
  const hasSpikes = BaseID === -6186;
  const nodes: ElSpec[] = [
    {
      name: "board", at: [0, BOARD_Y], size: [10, 10], scale: boardScale(at),
      kids: [
        { name: "boardBg", art: "board_棋盘", size: boardSize(at) },
        { name: "roads", size: [10, 10], kids: roads(BaseID, at) },
        { name: "dots", size: [10, 10], kids: at.map((p, i): ElSpec => ({ name: `dot${i}`, art: "grid_格", at: [p[0], p[1]], size: [56, 56] })) },
        { name: "circleList", size: [10, 10], kids: at.map((p, i): ElSpec => ({ name: `circle${i}`, at: [p[0], p[1]], size: [40, 40] })) },
        { name: "obstacles", size: [10, 10], kids: hasSpikes ? [{ name: "group0", size: [10, 10], kids: [spikeItem(0, SPIKE_OFFSET, true), spikeItem(1, -SPIKE_OFFSET, false)] }] : [] },
        { name: "foods", size: [10, 10], kids: foods.map((_, k): ElSpec => ({ name: `food${k}`, art: "汉堡", size: [60, 60] })) },
        { name: "enemys", size: [10, 10], kids: Array.from({ length: farmers }, (_, k) => farmer(k + 1)) },
        {
          name: "cheeseRoot", size: [10, 10],
          kids: [{
            name: "cheese11", size: PIG_BOX,
            kids: [
              // The one piece the swipes move: a bright green disc in a white ring, and a chevron on each side for
              // the four ways a swipe sends it. The farmers stand on red, their one arrow their own next step.
              // Its box stays the disc's, the chevrons past it: the pig's box with its children is what spikes and burgers meet.
              shapes("halo", [
                circle(0, 0, 48), fill([70, 200, 96]), circle(0, 0, 48), stroke([255, 255, 255], 6),
                ...[0, 90, 180, 270].flatMap((deg) => swipeChevron(deg)), stroke([255, 255, 255], 6),
              ], [0, 0], [92, 92]),
              { name: "spine", size: [90, 84], comps: [{ type: "sp.Skeleton", fields: { animations: PIG_ANIMS.map(([name, duration, loop]) => ({ name, duration, loop })) as unknown as FieldValue, displayName: "小猪", defaultAnimation: "daiji", loop: true } }] },
              { name: "area", size: [50, 50] },
            ],
          }],
        },
      ],
    },
    // The label sits at 382 in this node, clear of the game screen's buttons above it.
    { name: "content", at: [0, -26], size: [10, 10], kids: [{ name: "touchScreenLabel", id: "touchScreenLabel", text: "(滑动屏幕)", at: [0, 382], size: [300, 48], fontSize: 40 }] },
    { name: "win", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 0.5 } }] },
    // Swipes anywhere over the board.
    { name: "touchMask", at: [0, -50], size: [740, 860] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-6177", main: null, hw: null, title: TITLE, slots: at, nodes,
    fields: {
      level: BaseID, circleListNode: "#circleList", cheeseRoot: "#cheeseRoot", foodRoot: "#foods", enemysRoot: farmers ? "#enemys" : null,
      obstaclesRoot: hasSpikes ? "#obstacles" : null, touchMaskNode: "#touchMask", cheese11: "#cheese11", gameBase: "#root:mirel_level_template",
      winParticle: "#win:cc.ParticleSystem",
    },
    clips: [],
    layout: { touchMask: { zoneOver: "board/boardBg" } },
  };
}

export const burgerBoardLevels: readonly BurgerRow[] = [-6177, -6178, -6179, -6180, -6181, -6182, -6183, -6184, -6185, -6186].map((BaseID) => row(BaseID));

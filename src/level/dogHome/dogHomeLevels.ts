// The dog-home levels of modes 24 and 2, one row per level in BaseID order.
// Every scene is the same road: the dog at its foot (y −360), the home at its
// head (y 320), the start button below the dog. At 70 px/s the dog reaches a
// piece at y −80 some 3 s after the start and the home some 8 s after it.
// Each row adds its own pieces on the road and its script's fields.

import type { LevelRow } from "../../common/levelKit/family";
import { clipRef, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { sizeData, type PrefabComponentData } from "../../engine/prefab";
import { DOG_IN } from "./DogHomeLevel";
import { MOTION_INK, chevronLane, fill, line, outline, rect, shapes, stroke } from "../../common/levelKit/shapes";
import { cueMotion, pointingHand } from "../../common/stateDrawing/HandGlyph";

const skeleton = (tracks: readonly string[]): PrefabComponentData =>
  ({ type: "sp.Skeleton", fields: { animations: tracks.map((name) => ({ name, duration: 0.8 })), defaultAnimation: "", displayName: "" } });

export interface DogHomeRow extends LevelRow {
  /** Pieces under the shared parent "game", beside the road, the home and the dog. */
  pieces: readonly ElSpec[];
  /** Pieces over the scene (touch layers, dialogs), after the start button. */
  over?: readonly ElSpec[];
  /** The home's place, when not the road's head. */
  homeAt?: [number, number];
  /** The home as a child of this piece (-4631's house) instead of its own node. */
  homeIn?: string;
}

export const DOG_AT: [number, number] = [0, -360];
export const HOME_AT: [number, number] = [0, 320];
export const DOG_SIZE = 80;
export const PB_LENGTH = 300;
export const HOME_BOX: [number, number] = [150, 120];

/** A static trigger box with its tag: the dog passes through and the contact reports. */
export const trigger = (w: number, h: number, tag: number, at?: [number, number]): PrefabComponentData[] => [
  { type: "cc.RigidBody", fields: { type: 0 } },
  { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(w, h), tag, sensor: true, ...(at ? { offset: { __type: "Vec2", x: at[0], y: at[1] } } : {}) } },
];

/** The dog at the home's door, shown once it has gone in. */
export const dogInEl: ElSpec = { name: DOG_IN, art: "狗狗", at: [55, -45], size: [100, 100], hidden: true };

/** -4633's road section: its middle and length. */
export const SECTION_AT = -250;
export const SECTION_H = 220;
/** How far -4633's road must slide down before the barrier is harmless. */
export const SAFE_SLIDE_PX = 200;

export const WATER_CLIP = "mirel_pelk/audio/mirel_pelk_water";

/** White dashes down a stretch of road, from y0 to y1 every 100 px. */
const centreDashes = (y0: number, y1: number): ElSpec[] =>
  Array.from({ length: Math.floor((y1 - y0) / 100) + 1 }, (_, i): ElSpec => ({ name: `dash${i}`, art: "白色方块", at: [0, y0 + 100 * i], size: [10, 44], opacity: 200 }));

/** Red and white bands in a dark frame, `w` by `h`: a hazard band across the road, like a barrier's. */
const hazardBand = (w: number, h: number): ElSpec => {
  const bands = [];
  for (let x = -w / 2; x < w / 2; x += 2 * HAZARD_BAND) bands.push(rect(x, -h / 2, Math.min(HAZARD_BAND, w / 2 - x), h));
  return shapes("look", [
    rect(-w / 2, -h / 2, w, h), fill([250, 250, 250]), ...bands, fill([215, 40, 40]),
    rect(-w / 2, -h / 2, w, h), stroke([60, 20, 20], 3),
  ], [0, 0], [w, h]);
};
const HAZARD_BAND = 17;

/** A dark gap `w` wide with zigzag torn edges, the road's broken ends bordering it. */
const roadBreak = (w: number, h: number): ElSpec => {
  const teeth = 6, step = w / teeth;
  const edge = (y: number, dy: number): [number, number][] =>
    Array.from({ length: teeth + 1 }, (_, i): [number, number] => [-w / 2 + i * step, y + (i % 2 ? dy : 0)]);
  const top = edge(h / 2 - 14, 14), bottom = edge(-h / 2 + 14, -14).reverse();
  return shapes("look", [
    ...outline([...top, ...bottom]), fill([18, 14, 22]),
    ...outline([...top, ...bottom]), stroke([200, 190, 220], 4),
  ], [0, 0], [w, h]);
};

/** A strip of night sky `w` by `h` with a moon and two stars: where the dark begins. */
const nightStrip = (w: number, h: number): ElSpec[] => [
  shapes("look", [rect(-w / 2, -h / 2, w, h, 4), fill([22, 26, 60]), rect(-w / 2, -h / 2, w, h, 4), stroke([240, 220, 120], 2)], [0, 0], [w, h]),
  { name: "moon", art: "月亮", at: [-w / 2 + 26, 0], size: [h - 6, h - 6] },
  ...[[10, 6], [52, -4]].map(([x, y], i): ElSpec => ({ name: `star${i}`, art: "星星", at: [x!, y!], size: [24, 24] })),
];

/** Chevrons up the road from the dog's head to `toY`: the way the dog walks once started, up to what will stop it. */
export const WAY_FROM = DOG_AT[1] + 60;
export const dogWay = (toY: number): ElSpec => {
  const len = toY - WAY_FROM;
  return shapes("way", [...chevronLane(-len / 2, len / 2, Math.max(1, Math.floor(len / 55)), 16), stroke(MOTION_INK, 6)], [0, (WAY_FROM + toY) / 2], [60, len]);
};

/** Where a row cannon's shot flies, dashed from its muzzle to the far side: the row it sweeps. */
export const ROW_SHOT_TO = -400;
const MUZZLE = 117;
const rowShotLine = (cannonAt: [number, number]): ElSpec => {
  const x0 = cannonAt[0] - MUZZLE, segs = [];
  for (let x = x0; x > ROW_SHOT_TO; x -= 32) segs.push(...line(x, 0, Math.max(ROW_SHOT_TO, x - 18), 0));
  return shapes("shotLine", [...segs, stroke([250, 95, 75], 6)], [0, cannonAt[1]], [2 * Math.max(Math.abs(x0), -ROW_SHOT_TO), 10]);
};

/** Two heads on the road's torn ends, pointing across the break: the ends that meet when it closes. */
const closingMarks = (h: number): ElSpec => {
  const tip = (s: 1 | -1) => outline([[-16, s * (h / 2 + 30)], [16, s * (h / 2 + 30)], [0, s * (h / 2 + 8)]]);
  return shapes("closing", [...tip(1), ...tip(-1), fill(MOTION_INK)], [0, 0], [40, h + 70]);
};

/** The guide hand's node: it rides on the piece it moves, so it goes wherever the piece goes. */
export const CUE = "cue";
export const CUE_CYCLE = 2;
export const CUE_TIMES = 3;
/**
 * A hand that presses on the piece at `from` and drags it to `to` (the piece's own frame), a few times, then rests
 * pressing at `from`: the piece is a thing the finger moves, and the way it goes.
 */
const dragCue = (from: [number, number], to: [number, number]): ElSpec => {
  const a = { x: from[0], y: from[1] }, b = { x: to[0], y: to[1] };
  return pointingHand({
    name: CUE, at: from, size: [70, 70],
    comps: [cueMotion("drag", CUE_CYCLE, [{ frame: 0, value: a }, { frame: 0.3, value: a }, { frame: 1.1, value: b }, { frame: 1.5, value: b }, { frame: CUE_CYCLE, value: a }], CUE_TIMES)],
  }, 80);
};

/** Where the tracking cannon fires, dashed from its muzzle onto the dog standing at the road's foot. */
export const AIM = "aim";
const aimLine = (cannonAt: [number, number]): ElSpec => {
  const dx = DOG_AT[0] - cannonAt[0], dy = DOG_AT[1] - cannonAt[1], len = Math.hypot(dx, dy), ux = dx / len, uy = dy / len;
  const mid: [number, number] = [(cannonAt[0] + DOG_AT[0]) / 2, (cannonAt[1] + DOG_AT[1]) / 2];
  // In the node's own frame, about the middle of the way; the head stops short of the dog so it points at it.
  const p = (d: number): [number, number] => [cannonAt[0] + ux * d - mid[0], cannonAt[1] + uy * d - mid[1]];
  const end = len - DOG_SIZE * 0.7, segs = [];
  for (let d = MUZZLE + 10; d < end - 24; d += 34) segs.push(...line(...p(d), ...p(Math.min(d + 20, end - 24))));
  const [tx, ty] = p(end), [bx, by] = p(end - 22);
  const head = [...line(bx - uy * 14, by + ux * 14, tx, ty), ...line(tx, ty, bx + uy * 14, by - ux * 14)];
  return shapes(AIM, [...segs, ...head, stroke([250, 95, 75], 6)], mid, [Math.abs(dx), Math.abs(dy)]);
};

/** A soft shadow under a piece the finger moves: it lifts the piece off the road, a thing to pick up rather than scenery. */
const lifted = (w: number, h: number): ElSpec => ({ name: "shadow", art: "影子_黑色椭圆", at: [6, -h / 2 - 4], size: [w, 16], opacity: 120 });

/** A white rim round a piece that slides along the road, a grip on its top and bottom edges: lifted, and movable up and down. */
const slideRim = (w: number, h: number): ElSpec => {
  const x = w / 2 + 6, y = h / 2 + 6;
  const grip = (s: 1 | -1) => outline([[-13, s * (y - 2)], [0, s * (y + 13)], [13, s * (y - 2)]]);
  return shapes("rim", [
    rect(-x, -y - 5, 2 * x, 2 * y, 12), stroke([20, 24, 40], 5), rect(-x, -y, 2 * x, 2 * y, 12), stroke([255, 255, 255], 5),
    ...grip(1), ...grip(-1), fill([255, 255, 255]), ...grip(1), ...grip(-1), stroke([20, 24, 40], 2),
  ], [0, 0], [w, h]);
};

/**
 * A cannon drawn as what it is (no picture of one exists): a barrel towards the muzzle (+y),
 * its round breech behind, on a carriage seen from above, its wheels edge-on beside the barrel
 * and its trail behind: round wheels beside the round breech read as a dumbbell.
 */
const CANNON_LOOK: ElSpec[] = [
  { name: "carriage", art: "棕色积木", at: [0, -40], size: [28, 44] },
  { name: "axle", art: "棕色积木", at: [0, 0], size: [104, 14] },
  { name: "wheelL", art: "棕色积木", at: [-50, 0], size: [20, 64] },
  { name: "wheelR", art: "棕色积木", at: [50, 0], size: [20, 64] },
  { name: "barrel", art: "黑色积木", at: [0, 25], size: [46, 110] },
  { name: "breech", art: "黑色圆形", at: [0, -30], size: [56, 56] },
  { name: "muzzle", art: "黑色积木", at: [0, 78], size: [62, 28] },
];

/** The cannon with its skeleton and its bullet resting at the muzzle. */
const cannon = (at: [number, number]): ElSpec => ({
  name: "cannon", at, size: [90, 120],
  kids: [
    ...CANNON_LOOK,
    { name: "dapao", size: [10, 10], comps: [skeleton(["animation"])] },
    { name: "bullet", art: "炮弹", at: [0, 117], size: [30, 30], hidden: true },
  ],
});
/** The row cannon on the right, turned so that its muzzle points left; its bullet carries tag 4. */
const rowCannon = (at: [number, number]): ElSpec => ({
  name: "cannon", at, size: [90, 120], rotation: -90,
  kids: [
    ...CANNON_LOOK,
    { name: "dapao", size: [10, 10], comps: [skeleton(["animation"])] },
    // Animated: the body follows the tween with a velocity, so a fast shot still meets a dog standing still.
    { name: "bullet", art: "炮弹", at: [0, 117], size: [30, 30], hidden: true, comps: [{ type: "cc.RigidBody", fields: { type: 3 } }, trigger(30, 30, 4)[1]!] },
  ],
});
const CANNON_FIELDS: Record<string, FieldSpec> = {
  node_touchLayer: "#touchLayer", node_shoot: "#cannon", node_bullet: "#bullet", node_shuihua: "#splash",
  shootClip: clipRef("bulletAudio") as unknown as FieldSpec, boomClip: clipRef("boomAudio") as unknown as FieldSpec,
};

const clip = (field: string) => clipRef(field) as unknown as FieldSpec;

const base = (BaseID: number): Pick<DogHomeRow, "BaseID" | "script" | "main" | "hw" | "clips"> => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, clips: [],
});

const fields = (more: Record<string, FieldSpec> = {}, fall = true): Record<string, FieldSpec> => ({
  gameBase: "#root:mirel_level_template", node_player: "#dog", btn_start: "#btn_start",
  ...(fall ? { failClip: clip("fallAudio") } : {}), ...more,
});

export const dogHomeLevels: readonly DogHomeRow[] = [
  {
    ...base(-4626),
    pieces: [dogWay(-130), {
      name: "peel", at: [0, -80], size: [120, 80], comps: trigger(80, 40, 3),
      // Lifted off the road, and a hand drags it off the road's side: the one thing here to move.
      kids: [lifted(100, 80), { name: "look", art: "香蕉皮", size: [120, 80] }, dragCue([24, -18], [154, -18])],
    }],
    fields: fields({ node_obstacle: "#peel" }),
    nodes: [],
  },
  {
    ...base(-4627),
    pieces: [
      // The road's centre dashes, which the loose piece carries too: it reads as the missing stretch of this road.
      { name: "roadMarks", at: [0, 0], size: [10, 10], kids: centreDashes(-380, 220) },
      // A burnt hole through the road with the fire in it.
      { name: "gap", at: [0, -80], size: [170, 90], comps: trigger(120, 40, 3), kids: [
        shapes("hole", [rect(-85, -45, 170, 90, 6), fill([40, 30, 34]), rect(-85, -45, 170, 90, 6), stroke([90, 60, 50], 4)], [0, 0], [170, 90]),
        { name: "fire", art: "火焰", at: [0, 4], size: [90, 80] },
      ] },
      // Drawn as the road itself: the piece that fills the burnt gap, with a bright edge round it
      // so it reads as a loose piece, not as a patch of ground.
      // A shadow under it lifts it off the backdrop like a tile to be picked up.
      { name: "roadPiece", at: [240, -80], size: [150, 90], kids: [
        shapes("shadow", [rect(-75, -45, 150, 90, 6), fill([20, 24, 40])], [6, -8], [150, 90]),
        { name: "road", art: "road_道路", size: [150, 90], kids: centreDashes(0, 0) },
        shapes("edge", [rect(-75, -45, 150, 90, 6), stroke([245, 245, 250], 4)], [0, 0], [150, 90]),
      ] },
    ],
    fields: fields({ node_obstacle: "#gap", node_unObstacle: "#roadPiece" }),
    nodes: [],
  },
  {
    ...base(-4628),
    pieces: [
      // A break right across the road, torn edges above and below: two stretches to be pushed together, not a pit to go round.
      dogWay(-150),
      // The heads ride on the hole, so they close in with its edges and go with it.
      { name: "hole", at: [0, -60], size: [170, 110], comps: trigger(120, 40, 3), kids: [roadBreak(170, 110), closingMarks(110)] },
      { name: "pinchArea", at: [0, -60], size: [320, 260], block: true },
    ],
    fields: fields({ node_obstacle: "#hole", node_unObstacle: "#pinchArea" }),
    nodes: [],
    layout: { "game/pinchArea": { zoneOver: "game/hole" } },
  },
  {
    ...base(-4629),
    pieces: [
      // Beneath the pieces that take touches of their own.
      { name: "touchLayer", at: [0, 0], size: [1200, 2400] },
      dogWay(-130),
      { name: "peel", art: "香蕉皮", at: [0, -80], size: [120, 80], comps: trigger(80, 40, 3) },
      cannon([-230, 60]),
      // Beside the road, so it hides neither the lane nor the house.
      { name: "sign", art: "牌子", at: [225, 120], size: [260, 130], kids: [lifted(240, 130), { name: "lbl", text: "【别动屏幕】", fontSize: 36, size: [240, 60], color: [40, 40, 40] }] },
    ],
    fields: fields({ ...CANNON_FIELDS, node_obstacle: "#peel", node_unObstacle: "#sign" }),
    nodes: [],
  },
  {
    ...base(-4630),
    pieces: [
      dogWay(-95),
      // Where night falls: a strip of night sky across the road, its moon and stars on it.
      { name: "nightLine", at: [0, -60], size: [170, 20], comps: trigger(150, 40, 3), kids: nightStrip(170, 44) },
      // Under the dog, over the road: the dog takes the touches that land on it.
      // Beside the road, clear of the dog and the bar, a hand swipes up the dark: what lifts it.
      { name: "dark", art: "黑夜", at: [0, 0], size: [1200, 2400], hidden: true, kids: [
        { name: "lbl", text: "天太黑了不敢走了。。", fontSize: 36, at: [0, 120], size: [420, 60], color: [255, 255, 255] },
        dragCue([-200, -260], [-200, -60]),
      ] },
      {
        name: "pb", at: [300, -200], size: [24, PB_LENGTH], anchor: [0.5, 0], hidden: true,
        comps: [{ type: "cc.ProgressBar", fields: { mode: 1, totalLength: PB_LENGTH, progress: 0 } }],
        kids: [{ name: "head", art: "月亮", at: [0, 0], size: [40, 40] }],
      },
    ],
    fields: fields({ node_obstacle: "#nightLine", node_unObstacle: "#dark", node_pb: "#pb", node_pbHead: "#head", xiuClip: clip("xiuSoundAudio") }, false),
    nodes: [],
  },
  {
    ...base(-4633),
    pieces: [
      // The stretch of road under the dog, drawn as the road it is (its dashes, seams at its ends), not a pink slab.
      // Just long enough to carry the dog where the collapse holds it, so slid down it stays on the screen.
      { name: "roadSection", at: [0, SECTION_AT], size: [170, SECTION_H], kids: [
        { name: "road", art: "road_道路", size: [170, SECTION_H], kids: centreDashes(-50, 50) },
        ...[-1, 1].map((s, i) => shapes(`seam${i}`, [...line(-85, 0, 85, 0), stroke([235, 235, 245], 5)], [0, (s * SECTION_H) / 2], [170, 6])),
        slideRim(158, SECTION_H - 12),
        // A hand pulls it down the road as far as makes the barrier safe: the piece the swipe moves, and its way.
        dragCue([40, SECTION_H / 2 - 20], [40, SECTION_H / 2 - 20 - SAFE_SLIDE_PX]),
      ] },
      {
        name: "building", art: "大楼", at: [170, -110], size: [150, 200],
        comps: trigger(160, 40, 3, [-170, -60]),
        kids: [{ name: "daota", size: [10, 10], comps: [skeleton(["animation"])] }],
      },
      // A warning band across the road: red and white stripes, a hazard rather than a painted line.
      { name: "danger", at: [0, 80], size: [170, 20], comps: trigger(150, 20, 4), kids: [hazardBand(170, 30)] },
    ],
    // The whole screen, on any window shape, takes the slide.
    over: [{ name: "touchLayer", at: [0, 0], size: [1200, 2400], block: true }],
    fields: fields({ node_obstacle: "#building", node_unObstacle: "#roadSection", node_touchLayer: "#touchLayer", boomClip: clip("boomAudio") }),
    nodes: [],
  },
  {
    ...base(-4632),
    pieces: [
      // Beneath the dog, which takes its own touches.
      { name: "touchLayer", at: [0, 0], size: [1200, 2400], block: true },
      dogWay(140),
      aimLine([-230, 60]),
      // Waves on it, so the blue strip reads as water the dog must wade, not as ice or a bar.
      { name: "water", art: "水面", at: [0, 180], size: [170, 60], comps: trigger(150, 40, 3), kids: [-50, 0, 50].map((x, i) => ({ name: `wave${i}`, art: "大海", at: [x, 0] as [number, number], size: [48, 48] as [number, number] })) },
      cannon([-230, 60]),
    ],
    fields: fields({ ...CANNON_FIELDS, node_obstacle: "#water", waterClip: { __asset: WATER_CLIP, kind: "AudioClip" } as unknown as FieldSpec }, false),
    nodes: [],
  },
  {
    ...base(-4634),
    pieces: [
      // Beneath the book and the dialog.
      { name: "touchLayer", at: [0, 0], size: [1200, 2400], block: true },
      // The box stays; the book is drawn larger in it, as the picture fitted to the box's height read small.
      // A hand drags it off the road's left side, away from the cannon: the thing here to move.
      { name: "book", at: [0, -40], size: [120, 80], comps: trigger(80, 40, 3), kids: [lifted(110, 80), { name: "look", art: "秘籍", size: [120, 110] }, dragCue([-20, -10], [-150, -10])] },
      dogWay(-105),
      rowShotLine([300, -95]),
      rowCannon([300, -95]),
    ],
    over: [
      {
        name: "dialog", at: [0, 150], size: [460, 300], hidden: true, kids: [
          { name: "Bg", art: "弹窗", size: [460, 300] },
          { name: "btnConfirm", art: "btn_确定", at: [-110, -90], size: [160, 70], click: { handler: "onTouchBtnEnd" } },
          { name: "btnCancel", art: "btn_取消", at: [110, -90], size: [160, 70], comps: [{ type: "cc.Button" }] },
        ],
      },
    ],
    fields: fields({ ...CANNON_FIELDS, node_obstacle: "#book", node_unObstacle: "#dialog", xiuClip: clip("xiuSoundAudio") }),
    nodes: [],
  },
  {
    ...base(-4635),
    pieces: [
      // Beneath the bone.
      { name: "touchLayer", at: [0, 0], size: [1200, 2400], block: true },
      { name: "holdLine", art: "停止线", at: [0, 60], size: [170, 20], comps: trigger(150, 20, 3) },
      // The touch box stays long; the bone is drawn square in it, so it shows without the back a long picture gets.
      { name: "bone", at: [130, 20], size: [110, 60], kids: [lifted(90, 60), { name: "look", art: "骨头", size: [84, 84] }] },
      dogWay(40),
      rowShotLine([300, 25]),
      rowCannon([300, 25]),
    ],
    fields: fields({ ...CANNON_FIELDS, node_obstacle: "#bone" }),
    nodes: [],
  },
  {
    ...base(-4631),
    homeIn: "house",
    pieces: [
      dogWay(-40),
      { name: "spikes", art: "地刺", at: [0, 0], size: [170, 60], comps: trigger(120, 40, 3) },
      { name: "house", art: "房子", at: HOME_AT, size: [160, 140], comps: trigger(HOME_BOX[0], HOME_BOX[1], 2), kids: [lifted(150, 140), slideRim(150, 130), dogInEl] },
    ],
    fields: fields({ node_obstacle: "#spikes", node_unObstacle: "#house" }),
    nodes: [],
  },
];

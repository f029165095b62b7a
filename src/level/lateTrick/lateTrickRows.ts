// The late trick levels on the common level component: one row per level
// with its places in the lists and the scene (design pixels, level root at the
// screen centre). 1760 stands in the overseas list only; its prefab is built
// from its row like the others'.
import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";
import { ellipse, fill, line, outline, rect, shapes, stroke, type Cmd, type Rgb } from "../../common/levelKit/shapes";

const bubble = (name: string, text: string, at: [number, number], w = 280): ElSpec => ({
  name, art: "气泡", at, size: [w, 110], kids: [{ name: `${name}Lbl`, text, fontSize: 30, size: [w - 30, 80], color: [40, 40, 40] }],
});
const shine = (at: [number, number]): ElSpec => ({ name: "shine", at, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] });

/** Xiaoming in his clothes (the picture set has his head only), so a wet shirt and a dry one can be told apart. */
const DROP = (x: number, y: number) => outline([[x, y + 24], [x - 10, y], [x, y - 9], [x + 10, y]]);
function clothedBoy(shirt: Rgb, drops: number): ElSpec[] {
  const wet = [[-92, 40], [86, 10], [-80, -70], [92, -110], [-40, -170], [50, -160], [0, 60], [-96, -20]].slice(0, drops);
  return [
    shapes("clothes", [
      rect(-52, -196, 44, 22, 8), rect(8, -196, 44, 22, 8), fill([60, 50, 44]),
      rect(-50, -178, 44, 120, 6), rect(6, -178, 44, 120, 6), fill([60, 90, 150]),
      ...outline([[-66, 60], [66, 60], [106, 10], [84, -8], [60, 20], [56, -70], [-56, -70], [-60, 20], [-84, -8], [-106, 10]]), fill(shirt),
      stroke([70, 70, 90], 3),
      ...(drops ? [...wet.flatMap(([x, y]) => DROP(x!, y!)), fill([90, 170, 240])] : []),
    ], [0, 0], [220, 400]),
    { name: "head", art: "男孩", at: [0, 124], size: [130, 130] },
  ];
}
const WET_SHIRT: Rgb = [96, 140, 170], DRY_SHIRT: Rgb = [250, 210, 90];
const TOWEL = shapes("look", [
  rect(-70, -40, 140, 80, 8), fill([240, 110, 120]), rect(-70, 18, 140, 10), rect(-70, -28, 140, 10), fill([255, 240, 240]),
], [0, 0], [170, 100]);
const DRYER = shapes("look", [
  rect(-18, -60, 30, 64, 10), fill([70, 70, 80]),
  rect(-60, 0, 100, 50, 24), fill([110, 170, 220]), stroke([60, 80, 110], 4),
  rect(38, 6, 30, 38, 6), fill([60, 80, 110]),
  ellipse(-36, 25, 10, 10), fill([255, 255, 255]),
], [0, 0], [160, 120]);

// 1657's ice lolly is a bar the stick goes into (the art set only has a cone), its pieces the bar's thirds.
const LOLLY: Rgb = [250, 196, 210];
const bar = (w: number, h: number) => shapes("look", [
  rect(-w / 2, -h / 2, w, h, Math.min(w, 60) / 2), fill(LOLLY), stroke([220, 140, 160], 4),
  rect(-w / 2, h / 2 - 110, w, 110, Math.min(w, 60) / 2), fill([120, 70, 40]),
  ...[-0.3, 0.05, 0.32].filter((f) => Math.abs(f * w) < w / 2 - 10).map((f) => rect(f * w - 8, h / 2 - 140, 16, 40, 8)), fill([120, 70, 40]),
], [0, 0], [w, h]);
const stick = (w: number, h: number) => shapes("look", [rect(-w / 2, -h / 2, w, h, w / 2), fill([222, 184, 130]), stroke([170, 130, 80], 3)], [0, 0], [w, h]);
/** The loose stick lifted off the table on its shadow, and with the grain of wood, so it reads as a thing to pick up. */
const looseStick = (w: number, h: number) => shapes("look", [
  rect(-w / 2 + 6, -h / 2 - 8, w, h, w / 2), fill([40, 52, 84]),
  rect(-w / 2, -h / 2, w, h, w / 2), fill([228, 190, 134]), stroke([150, 110, 62], 4),
  ...line(-w / 6, -h / 2 + 14, -w / 6, h / 2 - 14), ...line(w / 6, -h / 2 + 22, w / 6, h / 2 - 22), stroke([196, 152, 96], 3),
], [0, 0], [w, h]);

/** 1654: the wet boy, the sun above, the decoys below. */
export const BOY_AT: [number, number] = [-150, 0];
export const SUN_AT: [number, number] = [230, 290];
/** 1654: the sun dropped on the boy shines by his head, under the bubbles' bottom edge. */
export const SUN_ON_BOY: [number, number] = [BOY_AT[0] + 110, 165];
export const TOWEL_AT: [number, number] = [-200, -360];
export const DRYER_AT: [number, number] = [40, -360];
/** 1657: the lolly (the two-finger target) and the loose stick; the lolly far enough in that its split third part stays on screen. */
export const LOLLY_AT: [number, number] = [145, 0];
export const STICK_AT: [number, number] = [-100, -380];
/** 1736: the track pieces in the tray (their order is the places' order) and their places on the picture. */
export const TRACK_KINDS = ["环形", "直轨", "弯道", "斜坡"] as const;

type Pt2 = [number, number];
/** The centre line of each kind of track piece, in a 300 x 180 box. */
function trackPath(kind: (typeof TRACK_KINDS)[number]): Pt2[] {
  const n = 40, at = (f: (t: number) => Pt2) => Array.from({ length: n + 1 }, (_, i) => f(i / n));
  switch (kind) {
    case "直轨": return at((t) => [-130 + 260 * t, 0]);
    case "斜坡": return at((t) => [-130 + 260 * t, -60 + 120 * t]);
    case "弯道": return at((t) => [Math.cos(Math.PI * (1 - t)) * 120, Math.sin(Math.PI * t) * 110 - 55]);
    case "环形": return [
      ...at((t) => [-140 + 140 * t, -70] as Pt2).slice(0, -1),
      ...at((t) => [Math.sin(2 * Math.PI * t) * 62, -8 - Math.cos(2 * Math.PI * t) * 62] as Pt2),
      ...at((t) => [140 * t, -70] as Pt2).slice(1),
    ];
  }
}
const polyline = (pts: readonly Pt2[]): Cmd[] => pts.slice(1).flatMap((p, i) => line(pts[i]![0], pts[i]![1], p[0], p[1]));
/** The path moved sideways by d along its normal. */
const beside = (pts: readonly Pt2[], d: number): Pt2[] => pts.map((p, i) => {
  const a = pts[Math.max(0, i - 1)]!, b = pts[Math.min(pts.length - 1, i + 1)]!;
  const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
  return [p[0] - (dy / l) * d, p[1] + (dx / l) * d];
});
/**
 * A track piece drawn as the track it is, two rails on sleepers along its shape; its place on the board
 * the same shape as a pale empty bed, so each piece's place shows by its shape.
 */
const trackLook = (kind: (typeof TRACK_KINDS)[number], place: boolean): ElSpec => {
  const pts = trackPath(kind);
  const l = beside(pts, 20), r = beside(pts, -20);
  const sleepers = pts.flatMap((_, i) => (i % 3 ? [] : line(l[i]![0], l[i]![1], r[i]![0], r[i]![1])));
  return shapes("look", place
    ? [...polyline(pts), stroke([236, 238, 244], 40), ...polyline(pts), stroke([150, 156, 170], 30)]
    : [...sleepers, stroke([140, 92, 50], 12), ...polyline(beside(pts, 12)), ...polyline(beside(pts, -12)), stroke([60, 64, 76], 10),
      ...polyline(beside(pts, 12)), ...polyline(beside(pts, -12)), stroke([236, 80, 64], 6)],
  [0, 0], [300, 180]);
};
export const TRAY_AT: [number, number][] = [[-270, -330], [-90, -330], [90, -330], [270, -330]];
export const PLACE_AT: [number, number][] = [[170, -100], [-170, 110], [170, 110], [-170, -100]];
export const SHOW_AT: [number, number] = [0, 150];
export const RIDE_B = 2;
/** 1760: the crocodile, its mouth zone, the stick and the gauze. */
export const CROC_AT: [number, number] = [0, 120];
export const MOUTH_AT: [number, number] = [90, 110];
export const P1_AT: [number, number] = [-160, -300];
export const P2_AT: [number, number] = [160, -300];

const earlyTrickLevels: readonly LevelRow[] = [
  {
    BaseID: 1654, script: "mirel_pelk_level1654", main: 176, hw: 182, title: "帮助小明晒干衣服",
    nodes: [
      { name: "human1", at: BOY_AT, size: [220, 400], tapEffect: true, kids: clothedBoy(WET_SHIRT, 8) },
      { name: "human2", at: BOY_AT, size: [220, 400], kids: clothedBoy([180, 175, 120], 3) },
      { name: "human3", at: BOY_AT, size: [220, 400], kids: clothedBoy(DRY_SHIRT, 0) },
      // The sun on him: in front of him, in a square box (a wide one drew it on a card), below the bubbles.
      { name: "sun2", art: "阳光", at: SUN_ON_BOY, size: [130, 130] },
      bubble("dialog1", "阳光不是很足", [-120, 300]),
      bubble("dialog2", "好热呀", [-120, 300]),
      bubble("dialog3", "衣服干了", [-120, 300]),
      { name: "towel", at: TOWEL_AT, size: [170, 100], tapEffect: true, kids: [TOWEL] },
      { name: "dryer", at: DRYER_AT, size: [160, 120], tapEffect: true, kids: [DRYER] },
      { name: "sun1", art: "太阳", at: SUN_AT, size: [150, 150], tapEffect: true },
    ],
    fields: {
      human1: "#human1", human2: "#human2", human3: "#human3", dialog1: "#dialog1", dialog2: "#dialog2", dialog3: "#dialog3",
      towel: "#towel", dryer: "#dryer", sun1: "#sun1", sun2: "#sun2",
    },
    clips: [],
  },
  {
    BaseID: 1657, script: "mirel_pelk_level1657", main: 73, hw: 88, title: "雪糕怎么分给三个人吃",
    nodes: [
      { name: "human", at: [-200, 40], size: [200, 380], tapEffect: true, kids: clothedBoy(DRY_SHIRT, 0) },
      bubble("dialog1", "我要和小丽，张杨一起分享", [-60, 300], 380),
      bubble("dialog2", "问题解决了！", [-60, 300]),
      // The whole lolly holds its own stick; the two pushed in join it and go with it at the split,
      // where every piece brings its own stick, so each slice stands on one.
      { name: "iceCream1", at: LOLLY_AT, size: [220, 320], tapEffect: true, kids: [
        { name: "ownStick", at: [0, -200], size: [24, 100], kids: [stick(24, 100)] },
        { name: "stick2", at: [-73, -200], size: [24, 100], kids: [stick(24, 100)] },
        { name: "stick3", at: [73, -200], size: [24, 100], kids: [stick(24, 100)] },
        bar(216, 300),
      ] },
      ...[-1, 0, 1].map((k, i): ElSpec => ({ name: `iceCream${i + 2}`, at: [LOLLY_AT[0] + k * 73, LOLLY_AT[1]], size: [72, 320], kids: [
        { name: "stick", at: [0, -200], size: [24, 100], kids: [stick(24, 100)] }, bar(68, 300),
      ] })),
      { name: "stick1", at: STICK_AT, size: [40, 130], kids: [looseStick(40, 130)] },
      shine(LOLLY_AT),
    ],
    fields: {
      human: "#human", dialog1: "#dialog1", dialog2: "#dialog2", stick1: "#stick1", stick2: "#stick2", stick3: "#stick3",
      iceCream1: "#iceCream1", iceCream2: "#iceCream2", iceCream3: "#iceCream3", iceCream4: "#iceCream4", shiningParticle: "#shine:cc.ParticleSystem",
    },
    clips: ["flyinAudio"],
  },
  {
    BaseID: 1736, script: "mirel_pelk_level1736", main: 182, hw: 185, title: "搭建刺激过山车轨道",
    nodes: [
      { name: "showNode", art: "过山车底板", at: SHOW_AT, size: [720, 460], kids: PLACE_AT.map((at, i) => ({ name: `piece${i}`, id: `place${i}`, art: "", at, size: [300, 180] as [number, number], kids: [trackLook(TRACK_KINDS[i]!, true)] })) },
      { name: "animationNode", at: SHOW_AT, size: [600, 400], comps: [{ type: "sp.Skeleton", fields: {
        animations: [{ name: "a", duration: 1, loop: true }, { name: "b", duration: RIDE_B }], displayName: "过山车", defaultAnimation: "a", loop: true,
      } }] },
      { name: "boxNode", size: [750, 160], at: [0, TRAY_AT[0]![1]], kids: TRAY_AT.map(([x], i) => ({ name: `box${i}`, art: "board_托盘", at: [x, 0] as [number, number], size: [170, 130] as [number, number] })) },
      { name: "itemNode", size: [750, 1334], kids: TRAY_AT.map((at, i) => ({ name: `piece${i}`, art: "", at, size: [300, 180] as [number, number], scale: 0.45, kids: [trackLook(TRACK_KINDS[i]!, false)] })) },
      shine(SHOW_AT),
    ],
    fields: {
      showNode: "#showNode", itemNode: "#itemNode", boxNode: "#boxNode", animationNode: "#animationNode", spk: "#animationNode:sp.Skeleton",
      shiningParticle: "#shine:cc.ParticleSystem", endPosNodes: PLACE_AT.map((_, i) => `#place${i}`),
    },
    clips: ["flyin"],
  },
];

// The crocodile's injury, red on its back, and the same place dressed once it is saved.
const WOUND = shapes("wound", [...outline([[-34, 12], [30, 26], [36, 14], [-28, -2]]), ...outline([[-20, -14], [28, 4], [30, -8], [-16, -24]]), fill([210, 30, 40])], [30, 0], [80, 60]);
const GAUZE_ON = shapes("gauze", [rect(-40, -30, 80, 60, 8), fill([250, 250, 250]), stroke([200, 200, 210], 3)], [30, 0], [80, 60]);

/** 1760: only the overseas list plays it (position 186); no prefab came with it, so its question line is ours. */
export const crocodileLevel: LevelRow = {
  BaseID: 1760, script: "mirel_pelk_level1760", main: null, hw: 186, title: "救救受伤的鳄鱼！",
  nodes: [
    { name: "crocodile", at: CROC_AT, size: [520, 320], kids: ["闭嘴的鳄鱼", "鳄鱼", "张着嘴的鳄鱼", "炸过的鳄鱼"].map((art, i) => ({
      name: `pose${i}`, art, size: [520, 320] as [number, number], kids: [i === 3 ? GAUZE_ON : WOUND],
    })) },
    { name: "checkNode", at: MOUTH_AT, size: [170, 120] },
    { name: "mouthP1", at: MOUTH_AT, size: [30, 110], kids: [stick(30, 110)] },
    { name: "mouthP2", art: "纱布", at: MOUTH_AT, size: [110, 70] },
    { name: "blast", at: MOUTH_AT, size: [300, 300], comps: [{ type: "dragonBones.ArmatureDisplay", fields: {
      displayName: "爆炸", dragonAsset: { name: "baozha", armatures: [{ name: "Armature", animations: [{ name: "newAnimation", duration: 1.4 }] }] },
    } }] },
    // Lying flat; a turn of 90 stands it up. A finger wide, so it is drawn as the wood it is.
    { name: "p1", at: P1_AT, size: [170, 48], kids: [stick(170, 40)] },
    { name: "p2", art: "纱布", at: P2_AT, size: [130, 90] },
  ],
  fields: {
    p1: "#p1", mouthP1: "#mouthP1", mouthP2: "#mouthP2", p2: "#p2", crocodile: "#crocodile", checkNode: "#checkNode",
    dragonBones: "#blast:dragonBones.ArmatureDisplay", baozhaAudio: assetRef(AUDIO_ROOT + "mirel_pelk_boom", "AudioClip"),
  },
  clips: [],
};

export const lateTrickLevels: readonly LevelRow[] = [...earlyTrickLevels, crocodileLevel];

// The late trick levels on the common level component: one row per level
// with its places in the lists and the scene (design pixels, level root at the
// screen centre). 1760 stands in the overseas list only; its prefab is built
// from its row like the others'.
import type { LevelRow } from "../../common/levelKit/family";
import { AUDIO_ROOT, type ElSpec } from "../../common/levelKit/prefabKit";
import { assetRef } from "../../engine/prefab";

const bubble = (name: string, text: string, at: [number, number], w = 280): ElSpec => ({
  name, art: "气泡", at, size: [w, 110], kids: [{ name: `${name}Lbl`, text, fontSize: 30, size: [w - 30, 80], color: [40, 40, 40] }],
});
const shine = (at: [number, number]): ElSpec => ({ name: "shine", at, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] });

/** 1654: the wet boy, the sun above, the decoys below. */
export const BOY_AT: [number, number] = [-150, 0];
export const SUN_AT: [number, number] = [230, 290];
export const TOWEL_AT: [number, number] = [-200, -360];
export const DRYER_AT: [number, number] = [40, -360];
/** 1657: the lolly (the two-finger target) and the loose stick. */
export const LOLLY_AT: [number, number] = [170, 0];
export const STICK_AT: [number, number] = [-100, -380];
/** 1736: the track pieces in the tray (their order is the places' order) and their places on the picture. */
export const TRACK_KINDS = ["环形", "直轨", "弯道", "斜坡"] as const;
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
      { name: "sun2", art: "阳光", at: [BOY_AT[0], 240], size: [220, 120] },
      { name: "human1", art: "湿衣服的小明", at: BOY_AT, size: [220, 400], tapEffect: true },
      { name: "human2", art: "晒太阳的小明", at: BOY_AT, size: [220, 400] },
      { name: "human3", art: "衣服干了的小明", at: BOY_AT, size: [220, 400] },
      bubble("dialog1", "阳光不是很足", [-120, 300]),
      bubble("dialog2", "好热呀", [-120, 300]),
      bubble("dialog3", "衣服干了", [-120, 300]),
      { name: "towel", art: "毛巾", at: TOWEL_AT, size: [170, 100], tapEffect: true },
      { name: "dryer", art: "吹风机", at: DRYER_AT, size: [160, 120], tapEffect: true },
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
      { name: "human", art: "男孩", at: [-200, 40], size: [200, 380], tapEffect: true },
      bubble("dialog1", "我要和小丽，张杨一起分享", [-60, 300], 380),
      bubble("dialog2", "问题解决了！", [-60, 300]),
      { name: "iceCream1", art: "雪糕", at: LOLLY_AT, size: [220, 320], tapEffect: true },
      ...[-1, 0, 1].map((k, i): ElSpec => ({ name: `iceCream${i + 2}`, art: "雪糕块", at: [LOLLY_AT[0] + k * 73, LOLLY_AT[1]], size: [72, 320] })),
      { name: "stick2", art: "木棍", at: [LOLLY_AT[0] - 73, LOLLY_AT[1] - 200], size: [24, 100] },
      { name: "stick3", art: "木棍", at: [LOLLY_AT[0] + 73, LOLLY_AT[1] - 200], size: [24, 100] },
      { name: "stick1", art: "木棍", at: STICK_AT, size: [40, 130] },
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
      { name: "showNode", art: "过山车底板", at: SHOW_AT, size: [720, 460], kids: PLACE_AT.map((at, i) => ({ name: `piece${i}`, id: `place${i}`, art: `place_${TRACK_KINDS[i]}`, at, size: [300, 180] as [number, number], opacity: 160 })) },
      { name: "animationNode", at: SHOW_AT, size: [600, 400], comps: [{ type: "sp.Skeleton", fields: {
        animations: [{ name: "a", duration: 1, loop: true }, { name: "b", duration: RIDE_B }], displayName: "过山车", defaultAnimation: "a", loop: true,
      } }] },
      { name: "boxNode", size: [750, 160], at: [0, TRAY_AT[0]![1]], kids: TRAY_AT.map(([x], i) => ({ name: `box${i}`, art: "board_托盘", at: [x, 0] as [number, number], size: [170, 130] as [number, number] })) },
      { name: "itemNode", size: [750, 1334], kids: TRAY_AT.map((at, i) => ({ name: `piece${i}`, art: `piece_${TRACK_KINDS[i]}`, at, size: [300, 180] as [number, number], scale: 0.45 })) },
      shine(SHOW_AT),
    ],
    fields: {
      showNode: "#showNode", itemNode: "#itemNode", boxNode: "#boxNode", animationNode: "#animationNode", spk: "#animationNode:sp.Skeleton",
      shiningParticle: "#shine:cc.ParticleSystem", endPosNodes: PLACE_AT.map((_, i) => `#place${i}`),
    },
    clips: ["flyin"],
  },
];

/** 1760: only the overseas list plays it (position 186); no prefab came with it, so its question line is ours. */
export const crocodileLevel: LevelRow = {
  BaseID: 1760, script: "mirel_pelk_level1760", main: null, hw: 186, title: "救救受伤的鳄鱼！",
  nodes: [
    { name: "crocodile", at: CROC_AT, size: [520, 320], kids: ["闭嘴的鳄鱼", "鳄鱼", "张着嘴的鳄鱼", "炸过的鳄鱼"].map((art, i) => ({ name: `pose${i}`, art, size: [520, 320] as [number, number] })) },
    { name: "checkNode", at: MOUTH_AT, size: [170, 120] },
    { name: "mouthP1", art: "木棍", at: MOUTH_AT, size: [30, 110] },
    { name: "mouthP2", art: "纱布", at: MOUTH_AT, size: [110, 70] },
    { name: "blast", at: MOUTH_AT, size: [300, 300], comps: [{ type: "dragonBones.ArmatureDisplay", fields: {
      displayName: "爆炸", dragonAsset: { name: "baozha", armatures: [{ name: "Armature", animations: [{ name: "newAnimation", duration: 1.4 }] }] },
    } }] },
    // Lying flat; a turn of 90 stands it up. A finger wide, so it is drawn as the wood it is.
    { name: "p1", art: "木棍", at: P1_AT, size: [170, 48] },
    { name: "p2", art: "纱布", at: P2_AT, size: [130, 90] },
  ],
  fields: {
    p1: "#p1", mouthP1: "#mouthP1", mouthP2: "#mouthP2", p2: "#p2", crocodile: "#crocodile", checkNode: "#checkNode",
    dragonBones: "#blast:dragonBones.ArmatureDisplay", baozhaAudio: assetRef(AUDIO_ROOT + "mirel_pelk_boom", "AudioClip"),
  },
  clips: [],
};

export const lateTrickLevels: readonly LevelRow[] = [...earlyTrickLevels, crocodileLevel];

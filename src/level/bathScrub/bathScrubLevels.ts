// The bath-house levels 1179, 1180, 1181 and 1183: one row per level, with its
// places in the level lists and the scene the builder turns into the node
// tree (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";

export interface BathScrubRow extends LevelRow {
  /** Where the stains sit, in level-root points (the walks aim there). */
  stains: readonly (readonly [number, number])[];
}

const S = ["btnAudio", "errorAudio", "rightAudio", "labberAudio", "flyin"];
const burst: PrefabComponentData = { type: "cc.ParticleSystem", fields: { duration: 0.5, totalParticles: 20 } };
/** A stand-in skeleton: the scrubbing mitt, one armature with one scrubbing animation. */
const skeleton: PrefabComponentData = {
  type: "dragonBones.ArmatureDisplay",
  fields: { displayName: "搓澡巾", dragonAsset: { displayName: "搓澡巾", armatures: [{ name: "Armature", animations: [{ name: "cuozao", duration: 1.5 }] }] } },
};

export const MAGNIFIER_AT: [number, number] = [-230, -390];
/** The lens (and its aiming point) sit this far above the magnifier's own position. */
export const LENS_DY = 15;
export const SLIDE_AT: [number, number] = [110, -410];
export const TOWEL_AT_1183: [number, number] = [230, -390];

const CLEAN_SHINE: ElSpec[] = [
  { name: "shine1", art: "闪亮", at: [-90, 110], size: [80, 80] },
  { name: "shine2", art: "闪亮", at: [100, 40], size: [64, 64] },
];

const bather = (at: [number, number]): ElSpec[] => [
  { name: "human1", art: "澡客", at, size: [300, 560] },
  // Clean and pleased: the same bather with the shine of a scrubbed skin, so the end reads as done.
  { name: "happyGirl", art: "舒服的澡客", at, size: [300, 560], hidden: true, kids: CLEAN_SHINE },
  { name: "human2", art: "搓澡师傅", at: [230, -60], size: [200, 380] },
];

const finaleParts = (): ElSpec[] => [
  { name: "labber", at: [0, 40], size: [320, 320], comps: [skeleton] },
  { name: "shiningParticle", at: [0, 40], size: [300, 300], comps: [burst] },
  { name: "slideNode", art: "滑动条", at: SLIDE_AT, size: [300, 80], kids: [{ name: "finger", art: "手指", at: [150, -10], size: [60, 60] }] },
];

const dialog = (): ElSpec => ({
  name: "dialog", art: "气泡", at: [150, 320], size: [300, 110],
  kids: [{ name: "dialogLbl", text: "背上好痒啊…", fontSize: 30, size: [260, 80] }],
});

const magnifier = (): ElSpec => ({
  name: "magnifyingGlass", art: "放大镜", at: MAGNIFIER_AT, size: [150, 150],
  kids: [
    { name: "viewNode", at: [0, LENS_DY], size: [120, 120] },
    { name: "targetNode", at: [0, LENS_DY], size: [60, 60] },
  ],
});

/** The lens view: the stains seen close up, shown only inside the stencil's circles. */
const lensView = (stains: readonly (readonly [number, number])[]): ElSpec => ({
  name: "mask", size: [750, 1000], comps: [{ type: "cc.Mask", fields: { type: 3 } }],
  kids: stains.map((s, i) => ({ name: `closeUp${i + 1}`, art: "棕色椭圆", at: [s[0], s[1]] as [number, number], size: [110, 90] })),
});

// A stain is a brown smear: a card reading 污渍 would point at what the player must find.
const stain = (name: string, at: readonly [number, number]): ElSpec => ({ name, art: "棕色椭圆", at: [at[0], at[1]], size: [50, 40] });
const particle = (name: string, at: readonly [number, number]): ElSpec => ({ name, at: [at[0], at[1]], size: [100, 100], comps: [burst] });
const ring = (name: string, at: readonly [number, number]): ElSpec => ({ name, art: "红圈", at: [at[0], at[1]], size: [100, 100], hidden: true });
const badge = (name: string, at: readonly [number, number]): ElSpec => ({
  name, at: [at[0] + 50, at[1] + 50], size: [50, 50], hidden: true,
  kids: [{ name: "num1", text: "1", fontSize: 36, size: [50, 50] }, { name: "num2", text: "2", fontSize: 36, size: [50, 50] }],
});

const oneStain = (BaseID: number, hw: number, title: string, at: [number, number], s: [number, number]): BathScrubRow => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw, title, stains: [s],
  nodes: [
    ...bather(at), stain("soil", s), particle("soilParticle", s), lensView([s]), ring("redCirle", s), dialog(),
    { name: "towel", art: "搓澡巾", at: MAGNIFIER_AT, size: [130, 90] },
    ...finaleParts(), magnifier(),
  ],
  fields: {
    happyGirl: "#happyGirl", human1: "#human1", human2: "#human2", shiningParticle: "#shiningParticle:cc.ParticleSystem",
    soil: "#soil", soilParticle: "#soilParticle:cc.ParticleSystem", mask: "#mask:cc.Mask", dialog: "#dialog", dialogLbl: "#dialogLbl:cc.Label",
    magnifyingGlass: "#magnifyingGlass", targetNode: "#targetNode", viewNode: "#viewNode", towel: "#towel", redCirle: "#redCirle",
    slideNode: "#slideNode", finger: "#finger", labber: "#labber:dragonBones.ArmatureDisplay",
  },
  clips: [...S, "right_ding_Audio"],
});

const TWO: [[number, number], [number, number]] = [[-130, 150], [20, -170]];
const SOILS_1183: [number, number][] = [[-110, 60], [0, 150], [60, 20]];

export const bathScrubLevels: readonly BathScrubRow[] = [
  oneStain(1179, 140, "帮他把澡搓干净", [-60, 20], [-20, 140]),
  oneStain(1180, 142, "帮她把澡搓干净", [-60, 20], [-110, -120]),
  {
    BaseID: 1181, script: "mirel_pelk_level1181", main: null, hw: 139, title: "找出两处污渍并搓干净", stains: TWO,
    nodes: [
      ...bather([-60, 20]), stain("soil1", TWO[0]), stain("soil2", TWO[1]), particle("soilParticle1", TWO[0]), particle("soilParticle2", TWO[1]),
      lensView(TWO), ring("redCirle1", TWO[0]), ring("redCirle2", TWO[1]), badge("numberRoot1", TWO[0]), badge("numberRoot2", TWO[1]), dialog(),
      { name: "towel", art: "搓澡巾", at: MAGNIFIER_AT, size: [130, 90] },
      ...finaleParts(), magnifier(),
    ],
    fields: {
      happyGirl: "#happyGirl", human1: "#human1", human2: "#human2", shiningParticle: "#shiningParticle:cc.ParticleSystem",
      soil1: "#soil1", soil2: "#soil2", soilParticle1: "#soilParticle1:cc.ParticleSystem", soilParticle2: "#soilParticle2:cc.ParticleSystem",
      mask: "#mask:cc.Mask", dialog: "#dialog", dialogLbl: "#dialogLbl:cc.Label", magnifyingGlass: "#magnifyingGlass", targetNode: "#targetNode",
      viewNode: "#viewNode", towel: "#towel", redCirle1: "#redCirle1", redCirle2: "#redCirle2", numberRoot1: "#numberRoot1", numberRoot2: "#numberRoot2",
      slideNode: "#slideNode", finger: "#finger", labber: "#labber:dragonBones.ArmatureDisplay",
    },
    clips: [...S, "right_ding_Audio"],
  },
  {
    BaseID: 1183, script: "mirel_pelk_level1183", main: null, hw: null, title: "先倒醋再搓澡", stains: SOILS_1183,
    nodes: [
      { name: "human1", art: "澡客", at: [-40, 60], size: [300, 560] },
      { name: "happyGirl", art: "舒服的澡客", at: [-40, 60], size: [300, 560], hidden: true, kids: CLEAN_SHINE },
      // The stains lie in their area, so a stain counts only while the area is shown.
      { name: "soilRoot", art: "背", at: [-40, 80], size: [260, 260], kids: SOILS_1183.map((s, i) => stain(`soil${i + 1}`, [s[0] + 40, s[1] - 80])) },
      particle("soilParticle", [0, 0]),
      { name: "vinegar2", art: "倒醋", at: [40, 240], size: [90, 160], kids: [{ name: "drop", art: "醋滴", at: [-50, -100], size: [30, 40] }] },
      { name: "vinegar1", art: "醋瓶", at: MAGNIFIER_AT, size: [90, 160] },
      { name: "towel", art: "搓澡巾", at: TOWEL_AT_1183, size: [130, 90] },
      ...finaleParts(),
    ],
    fields: {
      happyGirl: "#happyGirl", human1: "#human1", soilRoot: "#soilRoot", shiningParticle: "#shiningParticle:cc.ParticleSystem",
      soils: SOILS_1183.map((_, i) => `#soil${i + 1}`), soilParticle: "#soilParticle:cc.ParticleSystem", vinegar1: "#vinegar1", vinegar2: "#vinegar2",
      drop: "#drop", towel: "#towel", slideNode: "#slideNode", finger: "#finger", labber: "#labber:dragonBones.ArmatureDisplay",
    },
    clips: S,
  },
];

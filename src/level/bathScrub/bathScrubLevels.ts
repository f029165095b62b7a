// The bath-house levels 1179, 1180, 1181 and 1183: one row per level, with its
// places in the level lists and the scene the builder turns into the node
// tree (design pixels, level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Rgb } from "../../common/levelKit/shapes";

export interface BathScrubRow extends LevelRow {
  /** Where the stains sit, in level-root points (the walks aim there). */
  stains: readonly (readonly [number, number])[];
}

const S = ["btnAudio", "errorAudio", "rightAudio", "labberAudio", "flyin"];
// Bursts wait for their moment (a scrub, the finale): sparkles at load would read as a skin already clean.
const burst: PrefabComponentData = { type: "cc.ParticleSystem", fields: { duration: 0.5, totalParticles: 20, playOnLoad: false } };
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

const SKIN: Rgb = [246, 200, 160];
const SKIN_EDGE: Rgb = [200, 140, 100];
const HAIR: Rgb = [60, 44, 36];
const TUB: Rgb = [244, 244, 250];
const TUB_EDGE: Rgb = [150, 156, 176];

/**
 * The bather drawn from behind, sitting in the tub: a broad bare back (where the itch is and the
 * stains lie), arms at the sides, the back of the head; a long-haired bun for her.
 */
const backView = (she: boolean): ElSpec => shapes("look", [
  ...[-1, 1].map((sx) => rect(sx * 96 - 18, -110, 36, 200, 18)), fill(SKIN), stroke(SKIN_EDGE, 3),
  rect(-24, 140, 48, 40, 10), fill(SKIN),
  rect(-90, -100, 180, 260, 70), fill(SKIN), stroke(SKIN_EDGE, 4),
  ...line(0, 120, 0, -60), stroke(SKIN_EDGE, 3),
  ...[-1, 1].map((sx) => ellipse(sx * 60, 222, 12, 18)), fill(SKIN),
  circle(0, 224, 62), fill(HAIR),
  ...(she ? [circle(0, 292, 28), fill(HAIR), rect(-50, 170, 100, 40, 20), fill(HAIR)] : []),
  // The tub over his lower half, its water and foam at the rim.
  rect(-140, -250, 280, 160, 50), fill(TUB), stroke(TUB_EDGE, 4),
  rect(-148, -104, 296, 20, 10), fill([255, 255, 255]), stroke(TUB_EDGE, 3),
  ...[-110, -60, 60, 110].map((x) => circle(x, -82, 18)), fill([220, 236, 250]),
  ...line(-100, -250, -112, -272), ...line(100, -250, 112, -272), stroke(TUB_EDGE, 8),
], [0, 0], [300, 560]);

/** The bath-house scrubber standing by: vest and shorts, a towel over his shoulder, so he reads as the attendant. */
const ATTENDANT = shapes("look", [
  ...[-1, 1].map((sx) => rect(sx * 26 - 14, -180, 28, 130, 12)), fill(SKIN), stroke(SKIN_EDGE, 3),
  rect(-52, -70, 104, 60, 14), fill([70, 110, 170]),
  ...[-1, 1].map((sx) => rect(sx * 66 - 14, -30, 28, 130, 14)), fill(SKIN), stroke(SKIN_EDGE, 3),
  rect(-50, -20, 100, 140, 24), fill([250, 250, 252]), stroke([170, 176, 190], 4),
  rect(-18, 110, 36, 24, 8), fill(SKIN),
  circle(0, 164, 44), fill(SKIN), stroke(SKIN_EDGE, 3),
  ...outline([[-44, 170], [44, 170], [36, 206], [-36, 206]]), fill(HAIR),
  circle(-15, 164, 5), circle(15, 164, 5), fill(HAIR),
  { op: "arc", cx: 0, cy: 150, r: 14, startAngle: Math.PI * 1.15, endAngle: Math.PI * 1.85, counterclockwise: false }, stroke([150, 70, 60], 4),
  rect(20, -10, 40, 124, 10), fill([120, 200, 150]), stroke([60, 140, 90], 3),
], [0, 0], [200, 380]);

const bather = (at: [number, number], she = false): ElSpec[] => [
  { name: "human1", at, size: [300, 560], kids: [backView(she)] },
  // Clean and pleased: the same bather with the shine of a scrubbed skin, so the end reads as done.
  { name: "happyGirl", at, size: [300, 560], hidden: true, kids: [backView(she), ...CLEAN_SHINE] },
  { name: "human2", at: [230, -60], size: [200, 380], kids: [ATTENDANT] },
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

const oneStain = (BaseID: number, hw: number, title: string, at: [number, number], s: [number, number], she = false): BathScrubRow => ({
  BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw, title, stains: [s],
  nodes: [
    ...bather(at, she), stain("soil", s), particle("soilParticle", s), lensView([s]), ring("redCirle", s), dialog(),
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

// Both on the bather's back, where the itch is.
const TWO: [[number, number], [number, number]] = [[-130, 150], [-90, -10]];
const SOILS_1183: [number, number][] = [[-110, 60], [0, 150], [60, 20]];

export const bathScrubLevels: readonly BathScrubRow[] = [
  oneStain(1179, 140, "帮他把澡搓干净", [-60, 20], [-20, 140]),
  oneStain(1180, 142, "帮她把澡搓干净", [-60, 20], [-110, 40], true),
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

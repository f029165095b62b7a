// The two climber prefabs, "pigskyLadder" and "dogskyLadder": an input
// blocker over the whole screen carrying the climber, the ladder with the
// animal's home at its top, the animal, the gun and the start button "开 始".
// The animal starts low enough that its climb outlasts every level's trick.
// Beside the ladder a gauge fills as the animal climbs to the arrival line,
// so the player sees how long the climb still lasts. The ladder runs the
// whole climb and the gun, aimed up, says under it what sets it off: nothing
// on the board reads as a tool to use, since any touch loses.
import "../stateDrawing/ClimbGauge";
import { assetRef, nodeRef, registerPrefabBuilder, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AudioClip, resources } from "../../engine/resources";
import { line, shapes, stroke } from "../levelKit/shapes";
import { AUDIO_ROOT, PrefabKit, QUESTION_MAX_WIDTH, QUESTION_SIZE, QUESTION_Y, type ElSpec } from "../levelKit/prefabKit";
import { ARRIVAL_Y, BULLET_REST } from "./skyLadderClimber";

export const SKY_LADDER_PREFAB_ROOT = "mirel_pelk/prefab/skyLadder/";
export const PIG_PREFAB = SKY_LADDER_PREFAB_ROOT + "pigskyLadder";
export const DOG_PREFAB = SKY_LADDER_PREFAB_ROOT + "dogskyLadder";
/** Start heights: the pig climbs 9 s, the dog 10 s, each longer than its levels' tricks keep it climbing. */
export const PIG_START_Y = -300;
export const DOG_START_Y = -360;
/** The play area the animal is drawn in, centred on the climber. */
export const LANE_SIZE: [number, number] = [750, 1334];
/** Where the gun stands, in the level's frame (the climber sits at its centre). */
export const GUN_AT: [number, number] = [230, -150];

export const kit = new PrefabKit("mirel_pelk/texture/skyLadder/");
/** The question's ink: the usual white would vanish on the pale sky. */
export const QUESTION_INK: [number, number, number] = [16, 30, 58];

const CLIPS: Record<string, string> = {
  mario_death: "mario_death",
  mirob_pelk_bullet: "mirob_pelk_bullet",
  mirel_pelk_star: "mirel_pelk_star",
  climb: "mirel_pelk_climb",
};

const PINWHEEL: ElSpec[] = (["红色三角", "黄色三角", "蓝色三角", "绿色三角"] as const).map((art, i) => {
  const a = (i * Math.PI) / 2;
  return { name: `vane${i}`, art, at: [Math.round(Math.cos(a) * 22), Math.round(Math.sin(a) * 22)], size: [44, 40], rotation: 270 - i * 90 };
});

/** The ladder the animal climbs, drawn from below its start up to its home's door: one small ladder mid-way read as a tool to place. */
const LADDER_FOOT = -420, LADDER_TOP = 262, RAIL = 44, RUNG_GAP = 56;
function ladder(): ElSpec {
  const wood = [150, 96, 52] as const, h = LADDER_TOP - LADDER_FOOT, mid = (LADDER_TOP + LADDER_FOOT) / 2;
  const rungs = Array.from({ length: Math.floor(h / RUNG_GAP) }, (_, i) => line(-RAIL, LADDER_FOOT + 28 + i * RUNG_GAP - mid, RAIL, LADDER_FOOT + 28 + i * RUNG_GAP - mid)).flat();
  return shapes("ladder", [...rungs, stroke(wood, 8), ...line(-RAIL, -h / 2, -RAIL, h / 2), ...line(RAIL, -h / 2, RAIL, h / 2), stroke(wood, 12)], [0, mid], [2 * RAIL + 12, h]);
}
/** What sets the gun off, under it, dark on the sky like the question. */
export const GUN_RULE = "碰屏幕就开枪";

function build(kind: "pig" | "dog"): PrefabNodeData {
  const pig = kind === "pig";
  const script = pig ? "pigSkyLadder" : "dogSkyLadder";
  const name = pig ? "小猪" : "小狗";
  // The gun is a water pistol: its shot is a drop of water.
  const bullet: ElSpec = { name: "bullet", art: "水滴", size: [30, 40] };
  const els: ElSpec[] = [
    ladder(),
    { name: "top", at: [0, 320], size: [300, 120], kids: [
      { name: "home", art: pig ? "猪窝" : "狗窝", size: [170, 120] },
      // The pinwheel stands on a stick in the garden: scenery, like the home.
      shapes("stick", [...line(0, 20, 0, -60), stroke([120, 110, 100], 5)], [125, 0], [10, 90]),
      // The turning pinwheel, its four vanes drawn as what they are (no picture of one exists).
      { name: "m1", at: [125, 20], size: [90, 90], kids: PINWHEEL },
    ] },
    // Beside the ladder, right of the lane (clear of the top buttons, the gauge and the pinwheel), so it hides no climber.
    // The arrival shows the animal where it arrived, at its home's door, since the climber fades out on arriving.
    { name: "m6", art: "到家了", at: [215, 160], size: [220, 90], kids: [{ name: "atHome", art: name, at: [-215, ARRIVAL_Y + 1 - 160], size: [100, 100] }] },
    // The shot pig falls far below the screen: the lane clips it to the play area, off the game screen's bottom bar.
    { name: "lane", size: [LANE_SIZE[0], LANE_SIZE[1]], comps: [{ type: "cc.Mask" }], kids: [
      { name: "animal", at: [0, pig ? PIG_START_Y : DOG_START_Y], size: [100, 100], kids: [
        { name: "normal", art: name, size: [100, 100] },
        { name: "shot", art: `中弹${name}`, size: [100, 100] },
        pig ? { name: "hitPoint", size: [10, 10] } : { name: "third", art: `${name}2`, size: [100, 100], hidden: true },
      ] },
    ] },
    { name: "gauge", at: [-130, 0], size: [28, 10], comps: [{ type: "ClimbGauge", fields: { climber: nodeRef("animal"), fromY: pig ? PIG_START_Y : DOG_START_Y, toY: ARRIVAL_Y } }] },
    // The pig's bullet holder sits at the gun, drawn beneath it so its card does not hide the gun.
    pig
      ? { name: "holder", art: "弹夹", at: [GUN_AT[0], GUN_AT[1]], size: [40, 40], kids: [{ ...bullet, at: [BULLET_REST.x, BULLET_REST.y] }] }
      : { ...bullet, at: [230, -55] },
    // The gun's picture is turned to point up, as the aim takes it (the dog's muzzle flash stays its first child).
    { name: "gun", at: [GUN_AT[0], GUN_AT[1]], size: [100, 100], kids: [
      ...(pig ? [] : [{ name: "flash", art: "火光", at: [0, 95], size: [60, 60] } as ElSpec]),
      { name: "look", art: "枪", size: [100, 100], rotation: 90 },
    ] },
    { name: "gunRule", text: GUN_RULE, fontSize: 30, at: [230, -235], size: [200, 44], color: QUESTION_INK },
    // Where every level's question stands, dark on the pale sky so it reads.
    { name: "m7", text: pig ? "小猪要回家啦" : "小狗要回家啦", fontSize: QUESTION_SIZE, at: [0, QUESTION_Y], size: [QUESTION_MAX_WIDTH, QUESTION_SIZE + 20], color: QUESTION_INK },
    // Below the ladder's foot, so the button hides none of the climb.
    { name: "startBtn", art: "按钮", text: "开 始", fontSize: 40, at: [0, -440], size: [240, 100], click: { handler: "onStartAction" } },
  ];
  const fields: Record<string, FieldValue> = {
    m1: nodeRef("m1"), m2: nodeRef("animal"), m3: nodeRef(pig ? "holder" : "bullet"), m4: nodeRef("gun"), m6: nodeRef("m6"), m7: nodeRef("m7"),
    ...Object.fromEntries(Object.entries(CLIPS).map(([f, clip]) => [f, assetRef(AUDIO_ROOT + clip, "AudioClip")])),
  };
  if (pig) fields.startBtn = nodeRef("startBtn");
  return {
    id: "root",
    name: pig ? "pigskyLadder" : "dogskyLadder",
    // Larger than any window, so every touch off the button ends here.
    size: { width: 1200, height: 2400 },
    components: [{ type: "cc.BlockInputEvents" }, { type: script, fields }],
    children: els.map((e) => kit.el(script, e)),
  };
}

let registered = false;
/** Registers both climber prefabs, their frames and clips, once. */
export function registerSkyLadderPrefabs(): void {
  for (const clip of Object.values(CLIPS)) {
    if (!resources.hasAsset(AUDIO_ROOT + clip, "AudioClip")) resources.registerAsset(AUDIO_ROOT + clip, new AudioClip(clip));
  }
  if (registered && resources.hasAsset(PIG_PREFAB, "Prefab")) return;
  registered = true;
  for (const [path, kind] of [[PIG_PREFAB, "pig"], [DOG_PREFAB, "dog"]] as const) {
    registerPrefabBuilder(path, () => { const d = build(kind); kit.registerArt(); return d; });
  }
}

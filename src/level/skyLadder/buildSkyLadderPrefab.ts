// The sky-ladder level prefab: the climber's holder, the follower copy's
// layer, the guide drawn over the climber until the start, the level's own
// group, the overlay (lifted above the game screen at load) and the level
// base's stamps; the driver and the level base on the root.
import { assetRef, compRef, nodeRef, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AudioClip, resources } from "../../engine/resources";
import { AUDIO_ROOT, type ElSpec } from "../../common/levelKit/prefabKit";
import { DOG_PREFAB, PIG_PREFAB, kit as climberKit, registerSkyLadderPrefabs } from "../../common/skyLadder/buildSkyLadderPrefab";
import { ALARM, BANG, RING, type SkyLadderRow } from "./skyLadderLevels";
import { guideEl } from "./skyLadderGuide";

export const kit = climberKit;

/** Gives every element a unique id (names repeat), keeping the name as the id of the level's `m3`. */
function withIds(el: ElSpec, path: string, m3?: string): ElSpec {
  const id = el.name === m3 ? el.name : `${path}/${el.name}`;
  return { ...el, id, kids: el.kids?.map((k, i) => withIds(k, `${id}.${i}`, m3)) };
}

export function buildSkyLadderPrefab(row: SkyLadderRow): PrefabNodeData {
  const script = row.script;
  const els: ElSpec[] = [
    { name: "holder", size: [0, 0] },
    { name: "copyLayer", size: [0, 0] },
    guideEl(row.kind),
    ...(row.group ? [withIds(row.group, "group", row.m3)] : []),
    { name: "overlay", size: [750, 1334], kids: row.overlay.map((k, i) => withIds(k, `overlay.${i}`, row.m3)) },
    { name: "wrongNode", art: "wrong", at: [0, -100], size: [160, 160], hidden: true, opacity: 0 },
    { name: "rightNode", art: "right", at: [0, 100], size: [220, 220], hidden: true, opacity: 0 },
  ];
  const fields: Record<string, FieldValue> = {
    gameBase: compRef("root", "mirel_level_template"),
    m1: nodeRef("holder"), m2: nodeRef("overlay"), m4: nodeRef("copyLayer"),
    skyRoot: assetRef(row.kind === "pig" ? PIG_PREFAB : DOG_PREFAB, "Prefab"),
  };
  if (row.m3) fields.m3 = nodeRef(row.m3);
  if (row.isStop) fields.isStop = true;
  if (row.disappear === false) fields.disappear = false;
  if (row.actionAudio) fields.actionAudio = assetRef(AUDIO_ROOT + row.actionAudio, "AudioClip");
  return {
    id: "root",
    name: `mirel_pelk_level${row.BaseID}`,
    size: { width: 750, height: 1334 },
    components: [
      { type: script, fields },
      kit.baseComp(["rightSound", "wrongSound"], { wrongNode: "#wrongNode", rightNode: "#rightNode" }),
    ],
    children: [kit.el(script, { name: "bg", art: "bg_天空", size: [750, 1334] }), ...els.map((e) => kit.el(script, e))],
  };
}

/** The climber prefabs and the levels' own clips (a ring tone, an alarm, a bang). */
export function registerSkyLadderAssets(): void {
  registerSkyLadderPrefabs();
  for (const clip of [RING, ALARM, BANG]) {
    if (!resources.hasAsset(AUDIO_ROOT + clip, "AudioClip")) resources.registerAsset(AUDIO_ROOT + clip, new AudioClip(clip));
  }
}

// The one prefab builder of the one-stroke levels: the board (lines under a
// mask, places, figures), the guide hand (drawn as a hand) where the level shows one, and the
// puzzle and the level base on the root.

import { AudioClip, resources } from "../../engine/resources";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import { assetRef, vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { BIG_ENEMY_SIZE, DEFAULT_ANIMS, doneSpec, lineSpec, placeSpec, roleSpec, type AnimNames } from "../../common/lineSoldier/soldierPrefabParts";
import { LINE_POLICEMAN_PREFAB, registerLinePolicemanPrefab } from "../../common/linePoliceman/linePolicemanPrefab";
import type { OneStrokeRow } from "./oneStrokeLevels";

export const kit = new PrefabKit("mirel_pelk/texture/oneStroke/");

export const HIT_CLIP = "mirel_pelk_hit";
const JIAN: AnimNames = ["idle_jian", "walk_jian", "attack_jian", "die_jian", "happy_jian"];

// The enemies are named as the bad guys they are, so they are not drawn as the player's soldier is.
const soldierTemplates = (): ElSpec[] => [
  roleSpec({ id: "player", name: "player", cls: "lineSoldier_role", anims: JIAN, display: "士兵", hidden: true }),
  roleSpec({ id: "bigPlayer", name: "bigPlayer", cls: "lineSoldier_role", anims: JIAN, display: "大士兵", size: [130, 160], hidden: true }),
  roleSpec({ id: "enemy2", name: "enemy2", cls: "lineSoldier_role", anims: DEFAULT_ANIMS, display: "坏人", hidden: true }),
  roleSpec({ id: "enemy3", name: "enemy3", cls: "lineSoldier_role", anims: DEFAULT_ANIMS, display: "大坏人", hidden: true }),
  roleSpec({ id: "dragon", name: "dragon", cls: "lineSoldier_role", anims: DEFAULT_ANIMS, display: "恶龙", size: BIG_ENEMY_SIZE, hidden: true }),
];

export function buildOneStrokePrefab(row: OneStrokeRow): PrefabNodeData {
  const soldier = row.skin === "soldier";
  const keys = Object.keys(row.places);
  // The policeman's markers are swapped for the role prefab's places at load.
  const places = keys.map((k): ElSpec => {
    const at: [number, number] = [row.places[k]![0], row.places[k]![1]];
    // The player's own pad is green, so the hero is told from the enemies by where it starts, not by its clothes alone.
    if (soldier) return k === "1" ? { ...placeSpec(k, at), art: "pad_站位_圆形_绿色" } : placeSpec(k, at);
    return { name: k, id: `place${k}`, at, size: [130, 150] };
  });
  const hand: ElSpec[] = row.hand ? [pointingHand({ name: "imgHand", at: [row.hand[0], row.hand[1]], size: [90, 90], anchor: [0.3, 0.9] })] : [];
  const nodes: ElSpec[] = [
    { name: "drawNode", size: [750, 900], kids: [{ name: "maskNode", size: [750, 900], comps: [{ type: "cc.Mask" }], kids: [{ name: "lineParentNode", size: [10, 10] }] }] },
    { name: "placeParentNode", size: [10, 10], kids: places },
    { name: "roleParentNode", size: [10, 10], kids: soldier ? soldierTemplates() : [] },
    ...(soldier ? [lineSpec("lineItemNode"), doneSpec("doneItemNode")] : []),
    { name: "testIdNode", text: String(row.BaseID), fontSize: 24, at: [300, 380], size: [120, 40] },
    ...hand,
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template",
    drawNode: "#drawNode",
    roleParentNode: "#roleParentNode",
    placeParentNode: "#placeParentNode",
    lineParentNode: "#lineParentNode",
    testIdNode: "#testIdNode",
    hitSound: assetRef(AUDIO_ROOT + HIT_CLIP, "AudioClip"),
    levelId: row.BaseID,
    showHandFlag: !!row.hand,
    imgHand: row.hand ? "#imgHand" : null,
  };
  if (soldier) {
    Object.assign(fields, {
      player: "#player:lineSoldier_role", bigPlayer: "#bigPlayer:lineSoldier_role", enemy2: "#enemy2:lineSoldier_role",
      enemy3: "#enemy3:lineSoldier_role", dragon: "#dragon:lineSoldier_role", lineItemNode: "#lineItemNode", doneItemNode: "#doneItemNode",
    });
    if (row.doneImgPos) fields.doneImgPos = vec2Data(row.doneImgPos[0], row.doneImgPos[1]);
  } else {
    fields.linePolicemanPrefab = assetRef(LINE_POLICEMAN_PREFAB, "Prefab");
  }
  return kit.level(
    { ...row, nodes, fields, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] },
    { background: "背景" },
  );
}

export function registerOneStrokeAssets(): void {
  if (!resources.hasAsset(AUDIO_ROOT + HIT_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + HIT_CLIP, new AudioClip(HIT_CLIP));
  registerLinePolicemanPrefab();
}

// The rotating disc prefab: the goal line, the disc with its rings and their
// red bars under the touch area, the path, the role layer (the
// policeman with his arrow, the thief), the path layer, and the guide hand
// with its four markers; the game and the level base on the root.

import { AudioClip, resources, type SpriteFrame } from "../../engine/resources";
import { pointingHand } from "../../common/stateDrawing/HandGlyph";
import "../../common/stateDrawing/TurnGlyph";
import { frameExtras } from "../../engine/ui/sprite-frame";
import { assetRef, sizeData, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { shapes, stroke } from "../../common/levelKit/shapes";
import { roleSpec, type AnimNames } from "../../common/lineSoldier/soldierPrefabParts";
import {
  DISC_AT, DISC_R, HAND_MARKS, HAND_R, PLAYER_BOX, PLAYER_SCALE, RED_THICK, bandMid, bandOuter, cartesian, thiefAt,
  type RotatingDiscLevel,
} from "./rotatingDiscLevels";

const HIT_CLIP = "mirel_pelk_hit";

// Drawn shapes whose colour is the rule of the game: blue is safe, red is not.
const LOOKS: Readonly<Record<string, { color: string; shape: "circle" | "rect" }>> = {
  disc_圆盘: { color: "#2f6fd6", shape: "circle" },
  ring_a: { color: "#5b95ec", shape: "circle" },
  ring_b: { color: "#3f7fe2", shape: "circle" },
  red: { color: "#e23b3b", shape: "rect" },
};
export const kit = new PrefabKit("mirel_pelk/texture/colorRotateSoldier/", { captionOf: (k) => (k in LOOKS ? "" : k) });

const PLAYER_ANIMS: AnimNames = ["daiji", "pao", "gongji", "siwang", "shengli"];
const THIEF_ANIMS: AnimNames = ["daiji_banshou", "walk", "gongji_banshou", "siwang_banshou", "shengli_banshou"];

/** A red bar laid along its ring at an angle (degrees, counter-clockwise from the right); what it shows is what collides. */
function redBar(id: string, angle: number, radius: number, length: number): ElSpec {
  const [x, y] = cartesian([angle, radius]);
  return {
    name: "red", id, art: "red", at: [x, y], size: [length, RED_THICK], rotation: 90 - angle,
    comps: [{ type: "cc.BoxCollider", fields: { size: sizeData(length, RED_THICK) } }],
  };
}

function discs(row: RotatingDiscLevel): ElSpec[] {
  const out: ElSpec[] = [];
  // Outer ring first, so each smaller one is drawn over the bigger.
  for (let j = row.rings - 1; j >= 0; j--) {
    const r = bandOuter(j);
    out.push({
      name: `ring${j + 1}`, id: `ring${j + 1}`, art: j % 2 === 0 ? "ring_a" : "ring_b", size: [2 * r, 2 * r],
      kids: row.reds.filter((b) => b[0] === j).map((b, i) => redBar(`ring${j + 1}_red${i + 1}`, b[1], bandMid(j), b[2])),
    });
  }
  out.push({
    name: "bigNode", id: "bigNode", art: "disc_圆盘", size: [2 * DISC_R, 2 * DISC_R],
    kids: row.reds.filter((b) => b[0] < 0).map((b, i) => redBar(`disc_red${i + 1}`, b[1], b[3] ?? DISC_R / 2, b[2])),
  });
  return out;
}

/** The path as one line, dark-edged with round bends, so it can be followed across the rings' borders and bars. */
function roads(row: RotatingDiscLevel): ElSpec[] {
  const pts = [[0, 0] as [number, number], ...[...row.path, ...row.ends].map(cartesian)];
  const path = pts.map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y }));
  return [shapes("road", [...path, stroke([28, 40, 80], 16), ...path, stroke([236, 240, 250], 8)], [0, 0], [10, 10])];
}

/**
 * The count beside the figure at its middle, not over its head: the figures stand in a column and the
 * thief beside the top. Two digits wide, so the number stands next to its own figure, not a box away.
 */
function countBeside(s: ElSpec): ElSpec {
  s.kids = s.kids!.map((k) => (k.name === "lbCount" ? { ...k, at: [0, 0], size: [64, 60] } : k));
  return s;
}

function player(): ElSpec {
  const s = countBeside(roleSpec({ id: "player", name: "player", cls: "colorRotateSoldier_role_policeman", anims: PLAYER_ANIMS, display: "警察", size: [80, 100] }));
  s.scale = PLAYER_SCALE;
  s.comps!.push({ type: "cc.BoxCollider", fields: { size: sizeData(PLAYER_BOX, PLAYER_BOX) } });
  // Just over his head, below the copy that waits on the first step even at the top of its bob.
  s.kids!.push({ name: "arrowNode", id: "player_arrow", art: "箭头", at: [0, 70], size: [40, 44], rotation: 180 });
  return s;
}

/** The game's scale: its outermost ring and the thief stay inside the design width, the thief under the game screen's top buttons. */
export function gameScale(row: RotatingDiscLevel): number {
  const reach = Math.max(bandOuter(row.rings - 1), Math.abs(thiefAt(row)[0]) + 50);
  // The thief's head stands 60 above his centre (his count is beside him); the top buttons start at 402.
  const top = Math.max(bandOuter(row.rings - 1), ...row.ends.map((e) => cartesian(e)[1] + 60));
  return Math.min(1.35, Math.floor(Math.min(340 / reach, (392 - DISC_AT[1]) / top) * 20) / 20);
}

export function buildRotatingDiscPrefab(row: RotatingDiscLevel): PrefabNodeData {
  const outer = bandOuter(row.rings - 1);
  const area = 2 * outer + 40;
  const points: ElSpec[] = [
    ...row.path.map((p, i): ElSpec => ({ name: String(i + 1), id: `path${i + 1}`, at: cartesian(p), size: [10, 10] })),
    ...row.ends.map((p, i): ElSpec => ({ name: `end${i + 1}`, id: `end${i + 1}`, at: cartesian(p), size: [10, 10] })),
  ];
  const thief = countBeside(roleSpec({ id: "enemy12", name: "enemy12", cls: "colorRotateSoldier_role_policeman", anims: THIEF_ANIMS, display: "小偷", at: thiefAt(row), size: [80, 100] }));
  const game: ElSpec = {
    // Drawn as large as the screen's width allows, so the figures on it and their counts read on a phone.
    name: "gameNode", at: DISC_AT, size: [10, 10], scale: gameScale(row),
    kids: [
      { name: "touchNode", size: [area, area], kids: discs(row) },
      // Below the disc, clear of the path that runs up from it: the disc turns either way under a finger.
      { name: "turnHint", size: [10, 10], comps: [{ type: "TurnGlyph", fields: { radius: outer + 26, arcs: [[205, 245], [295, 335]] } }] },
      { name: "roads", size: [10, 10], kids: roads(row) },
      { name: "roleParentNode", size: [10, 10], kids: [thief, player()] },
      { name: "pathParentNode", size: [10, 10], kids: points },
    ],
  };
  const nodes: ElSpec[] = [game];
  if (row.hand) {
    HAND_MARKS.forEach((a, i) => nodes.push({ name: `handPos${i}`, at: [DISC_AT[0] + HAND_R * Math.cos((a * Math.PI) / 180), DISC_AT[1] + HAND_R * Math.sin((a * Math.PI) / 180)], size: [20, 20] }));
    nodes.push(pointingHand({ name: "imgHand", at: [0, 0], size: [80, 80], hidden: true }));
  }
  const fields = {
    gameBase: "#root:mirel_level_template",
    hitSound: assetRef(AUDIO_ROOT + HIT_CLIP, "AudioClip") as never,
    showHandFlag: row.hand,
    imgHand: row.hand ? "#imgHand" : null,
    handPosNode: row.hand ? HAND_MARKS.map((_, i) => `#handPos${i}`) : [],
  };
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

export function registerDiscAssets(): void {
  for (const [key, look] of Object.entries(LOOKS)) {
    const path = kit.frameRoot + key;
    const f = resources.hasAsset(path, "SpriteFrame") ? resources.loadSync<SpriteFrame>(path, "SpriteFrame") : null;
    if (f) { frameExtras(f).color = look.color; frameExtras(f).shape = look.shape; }
  }
  if (!resources.hasAsset(AUDIO_ROOT + HIT_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + HIT_CLIP, new AudioClip(HIT_CLIP));
}

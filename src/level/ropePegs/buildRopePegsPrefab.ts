// The rope levels' prefab builder: the columns with their state pictures and
// order numbers, the rope's parts (start, drawing, free end with its body,
// colliders, contact relay and tag filter), the finished picture and its
// shine, the script, the rope component and the level base on the root; and
// the picture hint that shows the order. The first level's guide finger is
// drawn as a hand pointing at the columns in turn.
import "../../common/stateDrawing/HandGlyph";
import { AudioClip, resources } from "../../engine/resources";
import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, sparkles, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { ROPE_START, type RopePegsRow } from "./ropePegsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/ropePegs/");
const SHINE_CLIP = "mirel_pelk_shine";
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

export function registerRopeClips(): void {
  if (!resources.hasAsset(AUDIO_ROOT + SHINE_CLIP, "AudioClip")) resources.registerAsset(AUDIO_ROOT + SHINE_CLIP, new AudioClip(SHINE_CLIP));
}

export function buildRopePegsPrefab(row: RopePegsRow): PrefabNodeData {
  const columns: ElSpec[] = row.columns.map(([x, y], i) => ({
    name: `column${i}`, art: "column_柱子", at: [x, y], size: [60, 60],
    kids: [{ name: "img", id: `column${i}/img`, art: "peg_柱", size: [50, 50] }, { name: "num", id: `column${i}/num`, text: String(i + 1), fontSize: 36, at: [0, -54], size: [50, 44] }],
  }));
  const [sx, sy] = ROPE_START;
  const nodes: ElSpec[] = [
    { name: "pattern", art: `pattern_${row.shape}`, at: [-270, 330], size: [150, 100] },
    ...columns,
    {
      name: "rope", size: [0, 0], kids: [
        { name: "startpoint", art: "start_起点", at: [sx, sy], size: [40, 40] },
        { name: "nodeStart", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
        {
          name: "bullet", art: "bullet_绳头", at: [sx, sy], size: [80, 80],
          comps: [
            { type: "cc.RigidBody", fields: { _type: 1 } },
            { type: "cc.PhysicsCircleCollider", fields: { radius: 30, tag: 7 } },
            { type: "DrawPhysicsLineContact", fields: {} },
            { type: "DrawPhysicsLineTagFilter", fields: { ignoreTags: [7] } },
          ],
        },
      ],
    },
    { name: "result", art: `result_${row.shape}`, size: [520, 520], hidden: true },
    { name: "shine", size: [600, 600], hidden: true, comps: [sparkles()] },
    // The fingertip stands on the point the finger moves to and the hand reaches down and right, clear of the column it points at.
    ...(row.guideFinger ? [{ name: "guideFinger", at: [250, -330], size: [80, 80], comps: [{ type: "HandGlyph", fields: { size: 90, angle: 120 } }] } as ElSpec] : []),
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base", mgr: "#root:MatchstickBallRopeMgr", contact: columns.map((c) => `#${c.name}`),
    normal_sf: "@peg_柱", triggle_sf: "@peg_绕上", node_result: "#result", node_shine: "#shine", shineClip: clip(SHINE_CLIP),
    ...(row.guideFinger ? { node_finger: "#guideFinger" } : {}),
  };
  const base = kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" });
  const mgr = { type: "MatchstickBallRopeMgr", fields: {
    nodeStart: kit.field("#nodeStart"), startpoint: kit.field("#startpoint"), bullet: kit.field("#bullet"),
    columnNodes: kit.field(columns.map((c) => `#${c.name}`)),
  } };
  return kit.level({ ...row, nodes, fields, rootComps: [{ ...base, type: "mirel_level_base" }, mgr] });
}

/** The picture hint: the columns small, each with its place in the order, and the rope's start. */
export function buildRopeTipPrefab(row: RopePegsRow): PrefabNodeData {
  const k = 0.8;
  const els: ElSpec[] = [
    { name: "start", text: "起点", fontSize: 26, at: [ROPE_START[0] * k, (ROPE_START[1] + 60) * k], color: [220, 40, 40] },
    ...row.columns.map(([x, y], i) => ({ name: `c${i}`, text: String(i + 1), fontSize: 34, at: [x * k, y * k] as [number, number], color: [20, 120, 20] as [number, number, number] })),
  ];
  return kit.tip(row.BaseID, els, [600, 700]);
}

// The one prefab builder of the rope-rescue levels: a row becomes the scene
// through the level kit, with the level base and the rope manager on the root;
// a mirrored row is flipped left to right. The picture hints show the route.

import type { PrefabNodeData } from "../../engine/prefab";
import { nodeRef } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../levelKit/prefabKit";
import { GOOD_AT, ROPE_START, BLOCK, type RopeRow } from "./ropeScene";

export const kit = new PrefabKit("mirel_pelk/texture/ropeRescue/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound"];

function mirrorEl(el: ElSpec): ElSpec {
  const at = el.at ? [-el.at[0], el.at[1]] as [number, number] : el.at;
  return { ...el, at, kids: el.kids?.map(mirrorEl) };
}

export function buildRopeRescuePrefab(row: RopeRow): PrefabNodeData {
  const nodes = row.mirror ? row.nodes.map(mirrorEl) : row.nodes;
  return kit.level({
    ...row,
    nodes,
    rootComps: [
      kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" }),
      { type: "MatchstickMenRopeMgr", fields: { nodeStart: nodeRef("ropeStart"), finger: nodeRef("finger"), spineParent: nodeRef("spine") } },
    ],
  });
}

/** The route as a picture: the block, the good object, and the way round marked by dots. */
export function buildRopeTipPrefab(row: RopeRow): PrefabNodeData {
  const s = 0.5;
  const flip = row.mirror ? -1 : 1;
  const p = (x: number, y: number): [number, number] => [flip * x * s, y * s - 20];
  const route: [number, number][] = row.BaseID === -6412
    ? [[-240, -300], [-20, -200], [60, -210], [230, -320]]
    : [[-240, -300], [120, -60], [240, 0], [260, 120], [GOOD_AT[0], GOOD_AT[1] - 60]];
  const els: ElSpec[] = [
    { name: "caption", text: row.tip, at: [0, 210], size: [560, 50], fontSize: 30 },
    { name: "start", art: "人物", at: p(ROPE_START[0], ROPE_START[1] - 80), size: [60, 80] },
    ...(row.BaseID === -6412 ? [] : [{ name: "block", art: "石壁", at: p(BLOCK.at[0], BLOCK.at[1]), size: [BLOCK.size[0] * s, BLOCK.size[1] * s] as [number, number] }]),
    ...route.map(([x, y], i) => ({ name: `dot${i}`, art: "路线点", at: p(x, y), size: [24, 24] as [number, number] })),
    { name: "goal", art: "目标", at: p(row.BaseID === -6412 ? 280 : GOOD_AT[0], row.BaseID === -6412 ? -330 : GOOD_AT[1]), size: [60, 60] },
  ];
  return kit.tip(row.BaseID, els);
}

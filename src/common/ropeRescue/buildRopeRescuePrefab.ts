// The one prefab builder of the rope-rescue levels: a row becomes the scene
// through the level kit, with the level base and the rope manager on the root;
// a mirrored row is flipped left to right, and the throw cue laid under it.
// The picture hints show the scene and the way round drawn over it, no cue.

import type { PrefabNodeData } from "../../engine/prefab";
import { nodeRef } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../levelKit/prefabKit";
import { ROPE_START, type RopeRow } from "./ropeScene";
import { ROUTE } from "./ropeScene";
import { throwCue } from "./ropeCues";
import { captionEl, RETURN_INK, routeArrow, sceneCopy, sceneFrame, shortened, stepBadge, TIP_CARD } from "./ropeTip";

export const kit = new PrefabKit("mirel_pelk/texture/ropeRescue/");

const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound"];

function mirrorEl(el: ElSpec): ElSpec {
  const at = el.at ? [-el.at[0], el.at[1]] as [number, number] : el.at;
  return { ...el, at, kids: el.kids?.map(mirrorEl) };
}

export function buildRopeRescuePrefab(row: RopeRow): PrefabNodeData {
  const scene = [throwCue(row.mirror), ...row.nodes];
  const nodes = row.mirror ? scene.map(mirrorEl) : scene;
  return kit.level({
    ...row,
    nodes,
    rootComps: [
      kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" }),
      { type: "MatchstickMenRopeMgr", fields: { nodeStart: nodeRef("ropeStart"), finger: nodeRef("finger"), spineParent: nodeRef("spine") } },
    ],
  });
}

type P = readonly [number, number];

/** One way the finger leads the hand, from the rope's start; `back` draws the hand's way home after the release. */
export interface TipWay { route: readonly P[]; back?: boolean }

/** The ways a hint draws, where a level is not solved by the usual one round the block's far end. */
const TIP_WAYS: Readonly<Record<number, readonly TipWay[]>> = {
  [-6412]: [{ route: [[20, -170], [280, -330]] }],
  // Two clouds: the first round the right end, the second round the left.
  [-5003]: [{ route: ROUTE }, { route: [[-330, -150], [-330, 150], [-280, 250]] }],
};
export const tipWays = (row: RopeRow): readonly TipWay[] => TIP_WAYS[row.BaseID] ?? [{ route: ROUTE }];

/** A way drawn over the scene: the route out as a yellow arrow, or the hand's way home in green with "松手" where the finger lets go. */
export function wayMarks(way: TipWay, mirror: boolean, name = "route"): ElSpec[] {
  const f = ([x, y]: P): P => [mirror ? -x : x, y];
  const pts = [ROPE_START, ...way.route].map(f);
  if (!way.back) return [routeArrow(name, shortened(pts))];
  const end = pts[pts.length - 1]!;
  return [
    routeArrow(name, shortened([...pts].reverse(), 75), RETURN_INK, 26, false),
    // Below the object, inside the way's last bend, clear of the block and the hazards over it.
    { name: "letGo", text: "松手", at: [end[0] - 70 * Math.sign(end[0]), end[1] - 115], size: [200, 100], fontSize: 80, color: [...RETURN_INK] as [number, number, number] },
  ];
}

/** The level's nodes as its prefab lays them out (mirrored rows flipped). */
export const tipScene = (row: RopeRow, prefix: string, moved: Readonly<Record<string, P>> = {}): ElSpec[] =>
  sceneCopy(row.mirror ? row.nodes.map(mirrorEl) : row.nodes, prefix, moved);

/** The scene as the player sees it, smaller, the way round the block drawn over it, the caption beside it. */
export function buildRopeTipPrefab(row: RopeRow): PrefabNodeData {
  const ways = tipWays(row);
  const marks = ways.flatMap((w, i) => {
    const drawn = wayMarks(w, row.mirror, `route${i + 1}`);
    if (ways.length === 1) return drawn;
    // Several ways in one picture: each numbered on its inner side under the block, in the order they are taken.
    const x = w.route[0]![0], inward = x > 0 ? -80 : 80;
    return [...drawn, stepBadge(`badge${i + 1}`, i + 1, [row.mirror ? -(x + inward) : x + inward, -60])];
  });
  return kit.tip(row.BaseID, [sceneFrame("scene", tipScene(row, "tip_"), marks), captionEl(row.tip)], TIP_CARD);
}

// The pig route prefab: the drawing layer holding the pig and the burgers,
// the stuffed tip and the win effect; the level script and the level base on
// the root. The picture hint draws the route in eating order.

import { assetRef, colorData, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { PIG_AT, PLACES, type PigRouteLevel } from "./pigRouteLevels";
import { DIE, EAT, PIG_ANIMS } from "../../common/pigRoute/pigAssets";
import { routeLine, stepBadge } from "../../common/levelKit/routeMarks";

export const kit = new PrefabKit("mirel_pelk/texture/pigRoute/", { captionOf: (k) => (k === "box" ? "" : k) });
export const PIG_BOX: [number, number] = [100, 100];

function burger(n: number, at: [number, number], i: number): ElSpec {
  return {
    name: `food${i + 1}`, id: `food${i + 1}`, art: "汉堡", at, size: [90, 90],
    kids: [
      { name: "box", id: `food${i + 1}_box`, size: [85, 85] },
      { name: "level", id: `food${i + 1}_lb`, text: String(n), fontSize: 32, at: [0, 60], size: [90, 40] },
    ],
  };
}

function pig(): ElSpec {
  return {
    name: "role", at: PIG_AT, size: PIG_BOX,
    kids: [
      { name: "box", size: PIG_BOX },
      {
        name: "spineRoot", size: [10, 10],
        kids: [{
          name: "spine", size: [120, 110],
          comps: [{ type: "sp.Skeleton", fields: { animations: PIG_ANIMS.map(([name, duration, loop]) => ({ name, duration, loop })) as unknown as FieldValue, displayName: "小猪", defaultAnimation: "daiji", loop: true } }],
          kids: [{ name: "mouth", at: [-50, 0], size: [10, 10] }, { name: "marker", art: "画线", at: [0, 80], size: [60, 40] }],
        }],
      },
      { name: "level", text: "10", fontSize: 34, at: [0, 76], size: [90, 44] },
    ],
  };
}

export function buildPigRoutePrefab(row: PigRouteLevel): PrefabNodeData {
  const nodes: ElSpec[] = [
    {
      name: "game", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }],
      kids: [{ name: "foods", size: [10, 10], kids: row.burgers.map((n, i) => burger(n, PLACES[i]!, i)) }, pig()],
    },
    { name: "tip", text: "吃撑了!", fontSize: 44, at: [0, 380], size: [300, 60], opacity: 0 },
    { name: "win", size: [10, 10], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: true, duration: 0.5, life: 0.5, totalParticles: 20 } }] },
  ];
  return kit.level(
    { ...row, nodes, fields: { eatAudio: assetRef(AUDIO_ROOT + EAT, "AudioClip"), dieAudio: assetRef(AUDIO_ROOT + DIE, "AudioClip") }, rootComps: [kit.baseComp(row.clips, { rightNode: "#rightNode", wrongNode: "#wrongNode" })] },
  );
}

/**
 * The picture hint: the pig and the burgers as the level shows them, numbers
 * and all, and the route to draw from the pig through the burgers in eating
 * order, to an arrow head at the last, each burger's turn on a badge.
 */
/** The numbers stay readable where the route runs under them. */
const DARK_EDGE = { type: "cc.LabelOutline", fields: { color: colorData(40, 30, 20), width: 4 } };

export function buildPigRouteTip(row: PigRouteLevel): PrefabNodeData {
  const places = PLACES.slice(0, row.burgers.length);
  // The card spans the pig, the burgers and the numbers over them.
  const xs = [PIG_AT[0], ...places.map((p) => p[0])], ys = [PIG_AT[1], ...places.map((p) => p[1])];
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2, cy = (Math.min(...ys) + Math.max(...ys)) / 2 + 30;
  const at = (p: readonly [number, number]): [number, number] => [p[0] - cx, p[1] - cy];
  const els: ElSpec[] = [
    routeLine("route", [at(PIG_AT), ...places.map(at)], { width: 28, trimStart: 70, trimEnd: 62 }),
    { name: "pig", art: "小猪", at: at(PIG_AT), size: [150, 138], kids: [{ name: "level", text: "10", fontSize: 60, at: [0, 100], size: [130, 64], comps: [DARK_EDGE] }] },
    ...row.burgers.map((n, i): ElSpec => ({
      name: `food${i + 1}`, art: "汉堡", at: at(places[i]!), size: [120, 120],
      kids: [{ name: "level", text: String(n), fontSize: 60, at: [0, 88], size: [130, 64], comps: [DARK_EDGE] }],
    })),
    // Each turn sits low beside its burger, clear of the burger's own number.
    ...places.map((p, i) => stepBadge(i + 1, [at(p)[0] + 84, at(p)[1] - 50], 44)),
  ];
  return kit.tip(row.BaseID, els, [Math.max(...xs) - Math.min(...xs) + 300, Math.max(...ys) - Math.min(...ys) + 300]);
}

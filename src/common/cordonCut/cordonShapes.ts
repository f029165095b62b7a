// The cordon boards' panel and the zone shapes drawn about its centre, shared
// by the cordon and alert-zone levels.

import type { ElSpec } from "../levelKit/prefabKit";
import { compRef, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import { fill, outline, rect as box, shapes, stroke } from "../levelKit/shapes";

export type P = [number, number];

export const PANEL_AT: P = [0, -60];
export const PANEL_SIZE: P = [720, 800];
export const BAR_WIDTH = 500;

const round = (v: number) => Math.round(v * 100) / 100;
export const rect = (hw: number, hh: number): P[] => [[-hw, -hh], [hw, -hh], [hw, hh], [-hw, hh]];
export const regular = (n: number, r: number, phase: number): P[] =>
  Array.from({ length: n }, (_, i) => { const a = ((phase + (360 * i) / n) * Math.PI) / 180; return [round(r * Math.cos(a)), round(r * Math.sin(a))] as P; });
/** A plus sign: arms of half width a reaching e from the centre. */
export const cross = (a: number, e: number): P[] => [
  [a, -e], [a, -a], [e, -a], [e, a], [a, a], [a, e], [-a, e], [-a, a], [-e, a], [-e, -a], [-a, -a], [-a, -e],
];

const poly = (pts: readonly P[]) => pts.map(([x, y]) => vec2Data(x, y));

/** A zone node: a still body with the polygon, a mask in its shape and the ground it shows. */
export function zoneEl(name: string, pts: readonly P[], groundId: string, hidden = false): ElSpec {
  const comps: PrefabComponentData[] = [
    { type: "cc.RigidBody", fields: { type: 0 } },
    { type: "cc.PhysicsPolygonCollider", fields: { points: poly(pts), tag: 1 } },
    { type: "cc.Mask", fields: { type: 3 } },
    { type: "PhysicsPolygonMask" },
  ];
  return { name, at: [0, 0], size: [10, 10], hidden, comps, kids: [{ name: "ground", id: groundId, art: "草地", size: [700, 780] }] };
}

/**
 * The zone-left bar over the panel: a plain green fill on a calm track, the
 * goal tick named 目标 and the bar named 警戒范围, both at a readable size.
 */
export function progressBarEl(passLine: string): ElSpec {
  return {
    name: "progress", art: "bar_底", at: [0, 372], size: [BAR_WIDTH, 24],
    comps: [{ type: "cc.ProgressBar", fields: { barSprite: compRef("bar", "cc.Sprite"), mode: 0, totalLength: BAR_WIDTH, progress: 1 } }],
    kids: [
      { name: "bar", art: "bar_green", at: [-BAR_WIDTH / 2, 0], size: [BAR_WIDTH, 24], anchor: [0, 0.5] },
      // The goal tick in bold red across the bar with a pointer under it, so it reads at phone size;
      // nothing of it reaches higher than the plain tick did, clear of the top buttons.
      {
        name: passLine, at: [-BAR_WIDTH / 2, 0], size: [12, 40],
        kids: [
          shapes("tick", [box(-5, -2, 10, 40, 2), ...outline([[-13, -20], [13, -20], [0, -2]]), fill([226, 40, 40]), stroke([255, 255, 255], 2)], [0, -18], [28, 76]),
          { name: "mark", text: "目标", at: [0, -58], size: [64, 30], fontSize: 28 },
        ],
      },
      { name: "range", text: "警戒范围", at: [-BAR_WIDTH / 2 - 58, 0], size: [106, 30], fontSize: 24 },
    ],
  };
}

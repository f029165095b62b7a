// The stroke board the travelling and car members share: the allowed area (tag
// 1, so that the cars' tag-0 colliders only ever crash into each other), the
// balls or stations under `ballLayer`, the member's own wrong mark.

import type { FieldValue, PrefabNodeData } from "../../engine/prefab";
import { vec2Data } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec, type KitRow } from "../levelKit/prefabKit";
import { AREA, BALL_SIZE, type BallPair } from "./ballBoards";

const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });
export const rgb = (h: string): [number, number, number] => [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];

interface BoardRow extends KitRow { pairs: readonly BallPair[] }

/** The stroke board the travelling and car members share; `extra` adds the member's own nodes and fields, `under` nodes drawn beneath the strokes. */
export function strokeBoard(k: PrefabKit, row: BoardRow, colours: Readonly<Record<string, string>>, fields: Record<string, FieldSpec>, extra: ElSpec[] = [], art = "ball", under: ElSpec[] = []): PrefabNodeData {
  const cx = (AREA.left + AREA.right) / 2, cy = (AREA.bottom + AREA.top) / 2;
  const w = AREA.right - AREA.left, h = AREA.top - AREA.bottom;
  const ball = (key: string, at: readonly [number, number], id: string): ElSpec =>
    ({ name: key, id, art: `${art}_${key}`, at: [at[0], at[1]], size: [BALL_SIZE, BALL_SIZE], color: rgb(colours[key] ?? "ffffff") });
  const area = { type: "cc.PolygonCollider", fields: { tag: 1, points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } };
  const nodes: ElSpec[] = [
    { name: "touchNode", art: "board_棋盘", at: [cx, cy], size: [w, h] },
    { name: "area", at: [cx, cy], size: [w, h], comps: [area] },
    ...under,
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "effectLayer", size: [0, 0] },
    { name: "ballLayer", size: [0, 0], kids: row.pairs.flatMap((p, i) => [ball(p.key, p.a, `ball${i}a`), ball(p.key, p.b, `ball${i}b`)]) },
    ...extra,
    { name: "ballWrong", art: "wrong", size: [100, 100], hidden: true },
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const all: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", paintNode: "#paint:cc.Graphics", ballLayer: "#ballLayer", effectLayer: "#effectLayer",
    wrongNode: "#ballWrong", touchNode: "#touchNode", boboClip: clip("mirel_pelk_bobo"), shiningParticle: "#shining:cc.ParticleSystem",
    starClip: clip("mirel_pelk_star"), polygonNode: "#area", ...fields,
  };
  return k.level({ ...row, nodes, fields: all, rootComps: [k.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

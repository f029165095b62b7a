// The colour-ball prefab builder: the board, the allowed area as a polygon
// collider, the balls in pairs under `ballLayer`, and the member component on
// the root with the level base beside it.
import { vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { AREA, BALL_SIZE } from "../../common/colorBallConnection/ballBoards";
import type { BallConnectionRow } from "./ballConnectionLevels";

export const kit = new PrefabKit("mirel_pelk/texture/ballConnection/");

const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

const hex = (h: string): [number, number, number] => [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];

export function buildBallConnectionPrefab(row: BallConnectionRow): PrefabNodeData {
  const cx = (AREA.left + AREA.right) / 2, cy = (AREA.bottom + AREA.top) / 2;
  const w = AREA.right - AREA.left, h = AREA.top - AREA.bottom;
  const ball = (key: string, at: readonly [number, number], id: string): ElSpec =>
    ({ name: key, id, art: `ball_${key}`, at: [at[0], at[1]], size: [BALL_SIZE, BALL_SIZE], color: hex(COLOUR_TABLES.fifteen[key] ?? "ffffff") });
  const area = { type: "cc.PolygonCollider", fields: { points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } };
  const nodes: ElSpec[] = [
    { name: "touchNode", art: "board_棋盘", at: [cx, cy], size: [w, h] },
    { name: "area", at: [cx, cy], size: [w, h], comps: [area] },
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "effectLayer", size: [0, 0] },
    { name: "ballLayer", size: [0, 0], kids: row.pairs.flatMap((p, i) => [ball(p.key, p.a, `ball${i}a`), ball(p.key, p.b, `ball${i}b`)]) },
    { name: "ballWrong", art: "wrong", size: [100, 100], hidden: true },
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", paintNode: "#paint:cc.Graphics", ballLayer: "#ballLayer", effectLayer: "#effectLayer",
    wrongNode: "#ballWrong", touchNode: "#touchNode", boboClip: clip("mirel_pelk_bobo"), shiningParticle: "#shining:cc.ParticleSystem",
    starClip: clip("mirel_pelk_star"),
    ...(row.script === "ColorBallConnection" ? { polygonCollider: "#area:cc.PolygonCollider" } : { polygonNode: "#area" }),
  };
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

// The colour-ball prefab builder: the board, the allowed area as a polygon
// collider, the balls in pairs under `ballLayer`, and the member component on
// the root with the level base beside it.
import { vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { COLOUR_TABLES } from "../../common/colorBallConnection/BallStroke";
import { AREA, BALL_SIZE } from "../../common/colorBallConnection/ballBoards";
import { PICTURES, type BallConnectionRow } from "./ballConnectionLevels";
import { circle, fill, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";

export const kit = new PrefabKit("mirel_pelk/texture/ballConnection/");

/**
 * An asset reference rather than a "#" string, because the values starting with "#" point at nodes
 * of the prefab.
 */
const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });

const INK = [50, 44, 60] as const;
/**
 * Gives 2k corners, alternating between radius r and 0.45r, with the first at a quarter turn so
 * that one tip points straight up. For r = 20 and k = 5 that is ten corners 36 degrees apart, at
 * radii 20 and 9.
 */
const star = (r: number, k = 5): [number, number][] =>
  Array.from({ length: 2 * k }, (_, i) => { const a = Math.PI / 2 + (i * Math.PI) / k, q = i % 2 ? r * 0.45 : r; return [q * Math.cos(a), q * Math.sin(a)]; });
/** The pictures a question of pictures asks to join: one per pair, dark on the ball, so the pairs differ by more than colour. */
const MARKS: readonly Cmd[][] = [
  [...outline(star(20)), fill(INK)],
  [...outline([[0, -18], [-18, 2], [-14, 14], [-6, 18], [0, 12], [6, 18], [14, 14], [18, 2]]), fill(INK)],
  [...outline([[0, 20], [-19, -14], [19, -14]]), fill(INK)],
  [rect(-15, -15, 30, 30, 3), fill(INK)],
  [circle(0, 0, 15), stroke(INK, 7)],
];

/** A light rim inside each ball's edge: a purple or blue ball stands out from the purple board, whatever its colour. */
export const RIM: { ink: readonly [number, number, number]; width: number } = { ink: [255, 255, 255], width: 8 };
/**
 * A stroke spreads evenly to both sides of its path, so the circle is drawn half a width inside
 * the ball's edge: with width 8 the path lies 4 in, and the rim ends exactly at the edge.
 */
const rim = (id: string): ElSpec => ({
  ...shapes("rim", [circle(0, 0, BALL_SIZE / 2 - RIM.width / 2), stroke(RIM.ink, RIM.width)], [0, 0], [BALL_SIZE, BALL_SIZE]), id: `${id}Rim`,
});

/**
 * Expects six hex digits without a leading "#": "ffffff" becomes [255, 255, 255].
 */
const hex = (h: string): [number, number, number] => [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];

export function buildBallConnectionPrefab(row: BallConnectionRow): PrefabNodeData {
  const cx = (AREA.left + AREA.right) / 2, cy = (AREA.bottom + AREA.top) / 2;
  const w = AREA.right - AREA.left, h = AREA.top - AREA.bottom;
  // The title decides whether balls carry pictures, so a row that keeps the default dots title
  // gets plain balls.
  const pictured = row.title === PICTURES;
  // Both balls of a pair share the colour key as their name, and only the id tells them apart. A
  // key absent from the colour table falls back to white. Marks repeat after the fifth pair, so
  // pair index 5 would show the star again.
  const ball = (key: string, at: readonly [number, number], id: string, pair: number): ElSpec => ({
    name: key, id, art: `ball_${key}`, at: [at[0], at[1]], size: [BALL_SIZE, BALL_SIZE], color: hex(COLOUR_TABLES.fifteen[key] ?? "ffffff"),
    kids: [rim(id), ...(pictured ? [shapes("mark", MARKS[pair % MARKS.length]!, [0, 0], [44, 44])] : [])],
  });
  // Corners are relative to the node's own centre, which sits at the middle of AREA; a 600 by 800
  // area would run from (-300, -400) to (300, 400).
  const area = { type: "cc.PolygonCollider", fields: { points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } };
  // Later siblings draw over earlier ones, so the strokes on `paint` lie above the board and below
  // the balls.
  const nodes: ElSpec[] = [
    { name: "touchNode", art: "board_棋盘", at: [cx, cy], size: [w, h] },
    { name: "area", at: [cx, cy], size: [w, h], comps: [area] },
    { name: "paint", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "effectLayer", size: [0, 0] },
    { name: "ballLayer", size: [0, 0], kids: row.pairs.flatMap((p, i) => [ball(p.key, p.a, `ball${i}a`, i), ball(p.key, p.b, `ball${i}b`, i)]) },
    { name: "ballWrong", art: "wrong", size: [100, 100], hidden: true },
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  // "#id" hands over a node and "#id:type" the component on it. The first member takes the polygon
  // collider itself, the other two take the node that carries it.
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", paintNode: "#paint:cc.Graphics", ballLayer: "#ballLayer", effectLayer: "#effectLayer",
    wrongNode: "#ballWrong", touchNode: "#touchNode", boboClip: clip("mirel_pelk_bobo"), shiningParticle: "#shining:cc.ParticleSystem",
    starClip: clip("mirel_pelk_star"),
    ...(row.script === "ColorBallConnection" ? { polygonCollider: "#area:cc.PolygonCollider" } : { polygonNode: "#area" }),
  };
  // The row is spread first so that the nodes and fields built here replace its empty ones.
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

// The number-pair prefab builder: the area as polygon colliders on
// "polygonNode", the numbered balls (body "sp", label "number", the colour
// item) under "ballLayer", the manager's own wrong mark, and the picture hint:
// the board small, with the lines that solve it dotted in.
import { vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { AUDIO_ROOT, PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { AREA, BALL_SIZE, along } from "../../common/colorBallConnection/ballBoards";
import { registerBallClips } from "../../common/colorBallConnection/ballClips";
import type { NumberPairsRow } from "./numberPairsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/numberPairs/");
export { registerBallClips };

const clip = (name: string): FieldValue => ({ __asset: AUDIO_ROOT + name, kind: "AudioClip" });
/**
 * Takes a six-digit "#rrggbb" string and cuts it by position: "#ff8000" gives [255, 128, 0]. A
 * three-digit short form would yield NaN for blue.
 */
const rgb = (h: string): [number, number, number] => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/**
 * `pair` counts from 0 but the id from 1, to agree with the number on the ball: pair 0, end "a" is
 * "ball1a".
 */
export const ballId = (pair: number, end: "a" | "b") => `ball${pair + 1}${end}`;

/**
 * A scale of exactly 1 means a playable ball; any other makes a picture-only copy for the hint,
 * with a "tip_" id and no colour item. `pair` must be a valid index into `row.pairs`.
 */
function ball(row: NumberPairsRow, pair: number, end: "a" | "b", scale = 1): ElSpec {
  const p = row.pairs[pair]!;
  const at = end === "a" ? p.a : p.b;
  // Colours repeat when there are more pairs than colours: with three, pair 3 takes colour 0
  // again. The hint's dots use the same modulo, so the two must change together.
  const colour = row.colours[pair % row.colours.length]!;
  const id = scale === 1 ? ballId(pair, end) : `tip_${ballId(pair, end)}`;
  const size = BALL_SIZE * scale;
  return {
    name: id, id, at: [at[0] * scale, at[1] * scale], size: [size, size],
    comps: scale === 1 ? [{ type: "ColourBallConnectionItem", fields: { colorName: colour } }] : [],
    kids: [
      { name: "sp", id: `${id}/sp`, art: "ball_圆球", size: [size, size], color: [235, 235, 235] },
      { name: "number", id: `${id}/number`, text: String(pair + 1), fontSize: Math.round(44 * scale), size: [size, size] },
    ],
  };
}

export function buildNumberPairsPrefab(row: NumberPairsRow): PrefabNodeData {
  const cx = (AREA.left + AREA.right) / 2, cy = (AREA.bottom + AREA.top) / 2;
  const w = AREA.right - AREA.left, h = AREA.top - AREA.bottom;
  // The corners are relative to the node's centre. As polygonNode sits at (cx, cy), the left edge
  // falls at cx - w/2, which is AREA.left again.
  const area = { type: "cc.PolygonCollider", fields: { tag: 1, points: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]].map(([x, y]) => vec2Data(x!, y!)) } };
  const balls = row.pairs.flatMap((_, i) => [ball(row, i, "a"), ball(row, i, "b")]);
  const nodes: ElSpec[] = [
    { name: "touchNode", art: "board_棋盘", at: [cx, cy], size: [w, h] },
    { name: "polygonNode", at: [cx, cy], size: [w, h], comps: [area] },
    { name: "paintNode", size: [10, 10], comps: [{ type: "cc.Graphics", fields: {} }] },
    { name: "effectLayer", size: [0, 0] },
    { name: "ballLayer", size: [0, 0], kids: balls },
    { name: "wrongNode", art: "wrong", size: [100, 100], hidden: true },
    { name: "shiningParticle", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const fields: Record<string, FieldSpec> = { gameBase: "#root:mirel_level_template", boboClip: clip("mirel_pelk_bobo") };
  if (row.move) {
    // Must name a ball built at scale 1, since the hint's copies have other ids. Rows without
    // `move` leave both fields out.
    fields.moveNode = `#${ballId(row.move.pair, "b")}`;
    fields.moveVec2 = vec2Data(row.move.to[0], row.move.to[1]) as unknown as FieldSpec;
  }
  // `nodes` and `fields` come after the spread so that they replace the row's own.
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] }, {
    stamps: [{ name: "rightNode", art: "right", size: [220, 220], hidden: true, opacity: 0 }],
  });
}

/** The picture hint: the board at a little over half size, each solving line dotted in its ball's colour. */
export function buildNumberPairsTip(row: NumberPairsRow): PrefabNodeData {
  // Scales positions, ball sizes and digits alike: a ball at (200, -100) lands at (110, -55), and
  // font size 44 becomes 24.
  const s = 0.55;
  // The route is sampled in board units and scaled afterwards, while the dots keep a fixed size of
  // 12.
  const dots: ElSpec[] = row.pairs.flatMap((p, i) => along(p.route, 30).map(([x, y], k) => ({
    name: "dot", id: `dot${i}_${k}`, art: "dot_点", at: [x * s, y * s], size: [12, 12], color: rgb(row.colours[i % row.colours.length]!),
  } as ElSpec)));
  const balls = row.pairs.flatMap((_, i) => [ball(row, i, "a", s), ball(row, i, "b", s)]);
  const tip = kit.tip(row.BaseID, [{ name: "picture", at: [0, -20], size: [400, 460], kids: [...dots, ...balls] }], [600, 540]);
  tip.name = "Tips";
  return tip;
}

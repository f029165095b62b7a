// The falling scene's prefab: the figure with its feet and body colliders,
// each ring one turning node whose rim is one ground collider with its gap,
// spikes on the rims, sliding bars, and the floor with the prize.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import "../../common/stateDrawing/RingRim";
import "../../common/stateDrawing/SlideMarks";
import { FLOOR_Y, GAP, HINT_LINE, ROLE_Y, type FallGapsRow, type Ring } from "./fallGapsLevels";

export const kit = new PrefabKit("mirel_pelk/texture/fallGaps/", { captionOf: (k) => (k.startsWith("cell_") ? "" : k.replace(/^[a-z]+_/, "")) });

const RIM = 8;
// The prize stands beside the figure's line of fall, its collider reaching under it: the figure lands next to it, both in sight.
const PRIZE_X = 44;
const PRIZE = 72;
const ROLE_LOOK = 92;
const box = (x0: number, y0: number, x1: number, y1: number) => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]] as const;
const collider = (tag: number, points: readonly (readonly [number, number])[]) => ({ type: "cc.PolygonCollider", fields: { tag, points: points.map(([x, y]) => vec2Data(x, y)) } });

/** The rim with its gap as one polygon: the outer arc, then the inner arc back. */
function rim(r: Ring): [number, number][] {
  const from = r.gap + GAP / 2, to = r.gap + 360 - GAP / 2;
  const arc: number[] = [];
  for (let a = from; a < to; a += 10) arc.push(a);
  arc.push(to);
  const at = (rad: number, a: number): [number, number] => [Math.round(rad * Math.cos((a * Math.PI) / 180) * 10) / 10, Math.round(rad * Math.sin((a * Math.PI) / 180) * 10) / 10];
  return [...arc.map((a) => at(r.r + RIM, a)), ...[...arc].reverse().map((a) => at(r.r - RIM, a))];
}

function ring(r: Ring, i: number): ElSpec {
  const spikes: ElSpec[] = (r.spikes ?? []).map((a, k) => {
    const rad = (a * Math.PI) / 180;
    return {
      name: "spike", id: `spike${i}_${k}`, size: [36, 30], at: [(r.r + RIM + 14) * Math.cos(rad), (r.r + RIM + 14) * Math.sin(rad)], rotation: 90 - a,
      comps: [collider(1, [[-16, -14], [16, -14], [0, 16]])],
      // Drawn larger than its collider so the danger reads at phone size; the base stays on the rim.
      kids: [{ name: "spikeLook", art: "spike_尖刺", at: [0, 12], size: [64, 54], color: [220, 40, 40] }],
    };
  });
  // Drawn as its rim, open at the gap its collider leaves, its leading end pointing the way it turns.
  const drawn = { type: "RingRim", fields: { radius: r.r, gap: r.gap, gapWidth: GAP, thickness: 2 * RIM, turn: Number(r.turn) } };
  return { name: r.turn, id: `ring${i}`, at: [0, r.y], size: [2 * r.r, 2 * r.r], comps: [collider(0, rim(r)), drawn], kids: spikes };
}

export function buildFallGapsPrefab(row: FallGapsRow): PrefabNodeData {
  const bars: ElSpec[] = (row.bars ?? []).map((b, i) => ({
    name: b.slide, id: `bar${i}`, art: "cell_平台", at: [0, b.y], size: [b.width, 16], color: [120, 90, 60],
    comps: [collider(0, box(-b.width / 2, -RIM, b.width / 2, RIM))],
    kids: [{ name: "slideMarks", size: [b.width, 16], comps: [{ type: "SlideMarks", fields: { width: b.width, height: 16 } }] }],
  }));
  const role: ElSpec = {
    name: "role", at: [0, ROLE_Y], size: [72, 96],
    comps: [collider(3, box(-14, -40, 14, -34)), collider(4, box(-22, -30, 22, 40))],
    // Drawn larger than its boxes, standing on its feet's box, so the figure reads at phone size.
    kids: [{ name: "look", art: row.prize === "thief" ? "police_警察" : "role_小猫", at: [0, -40 + ROLE_LOOK / 2], size: [ROLE_LOOK, ROLE_LOOK] }],
  };
  const nodes: ElSpec[] = [
    // Beside the figure it moves, not under the floor where it read as a footnote.
    { name: "hintLine", text: HINT_LINE, fontSize: 30, size: [260, 40], at: [200, ROLE_Y] },
    ...row.rings.map(ring),
    ...bars,
    { name: "floor", art: "cell_地面", at: [0, FLOOR_Y], size: [600, 16], color: [120, 90, 60], comps: [collider(0, box(-300, -RIM, 300, RIM))] },
    { name: "prize", art: row.prize === "thief" ? "thief_小偷" : "burger_汉堡", at: [PRIZE_X, FLOOR_Y + 40], size: [PRIZE, PRIZE], comps: [collider(2, box(-PRIZE / 2, -30, PRIZE / 2, 30))] },
    role,
    { name: "shiningParticle", size: [300, 300], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1, totalParticles: 30 } }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", role: "#role", rotateNode: row.rings.map((_, i) => `#ring${i}`),
    shiningParticle: "#shiningParticle:cc.ParticleSystem",
  };
  if (row.bars?.length) fields.translateNode = row.bars.map((_, i) => `#bar${i}`);
  return kit.level({
    ...row, nodes, fields,
    rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  }, { stamps: false, extra: kit.stamps() });
}

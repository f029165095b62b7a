// The platform drop scenes of mode 21. The figure stands at the top; below it
// turning rings, each a thick arc with one gap, carry spikes on their faces.
// Standing on a ring, the figure drops in or out through the gap when it comes
// round under its feet; a spike coming round must be hopped over. Under the
// last ring the goal waits on the floor: touch it falling, then land.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { sizeData, vec2Data, type PrefabComponentData } from "../../engine/prefab";
import "../../common/stateDrawing/RingRim";
import "../../common/stateDrawing/SlideMarks";
import { BODY_TAG, FEET_TAG, GOAL_TAG, HAZARD_TAG, PLATFORM_TAG } from "./mirel_pelk_level-4185";

export interface RingSpec {
  y: number;
  /** The spinner's name: degrees a tick, negative clockwise. */
  turn: string;
  /** The gap's centre at the start, degrees counter-clockwise from +x, and its width. */
  gapAt: number;
  gap?: number;
  /** Spikes by their angle on the ring at the start; outside faces out, inside faces in. */
  out?: number[];
  in?: number[];
}

/** A sliding bar under the figure: its name is speed and range ("3_100"); it leaves the figure when its end passes under it. */
export interface BarSpec { y: number; name: string; width: number }

export interface DropRow extends LevelRow {
  rings: readonly RingSpec[];
  /** Seconds after the first tap at which the walk hops. */
  hops: readonly number[];
}

export const ROLE_AT = [0, 330] as const;
export const ROLE_SIZE = [50, 70] as const;
export const FEET = { y: -30, size: [16, 10] } as const;
export const BODY = { y: 5, size: [40, 50] } as const;
const ROLE_LOOK = 84;
export const R_OUT = 130;
export const R_IN = 110;
export const FLOOR_Y = -440;
export const SPIKE = 24;
const GOAL_Y = FLOOR_Y + 45;
const SPIKE_LOOK = 44;

const rad = (d: number) => (d * Math.PI) / 180;
const pt = (r: number, d: number) => vec2Data(Math.round(r * Math.cos(rad(d)) * 100) / 100, Math.round(r * Math.sin(rad(d)) * 100) / 100);

/** The solid arc as one polygon: the outer edge one way, the inner edge back. */
function arc(gapAt: number, gap: number): PrefabComponentData {
  const from = gapAt + gap / 2, to = gapAt + 360 - gap / 2;
  const n = 24;
  const outer = Array.from({ length: n + 1 }, (_, i) => pt(R_OUT, from + ((to - from) * i) / n));
  const inner = Array.from({ length: n + 1 }, (_, i) => pt(R_IN, to - ((to - from) * i) / n));
  return { type: "cc.PolygonCollider", fields: { points: [...outer, ...inner], tag: PLATFORM_TAG } };
}

const box = (y: number, size: readonly [number, number], tag: number): PrefabComponentData =>
  ({ type: "cc.BoxCollider", fields: { offset: vec2Data(0, y), size: sizeData(size[0], size[1]), tag } });

function ring(r: RingSpec, k: number): ElSpec {
  const gap = r.gap ?? 70;
  const spike = (d: number, side: "out" | "in", i: number): ElSpec => {
    const rr = side === "out" ? R_OUT + SPIKE / 2 - 2 : R_IN - SPIKE / 2 + 2;
    return {
      // Drawn larger than the box that hurts, standing out from the ring, so it reads as a danger on a phone.
      name: `spike${side}${i}`, at: [rr * Math.cos(rad(d)), rr * Math.sin(rad(d))], size: [SPIKE, SPIKE],
      rotation: 90 - d + (side === "in" ? 180 : 0), comps: [box(0, [SPIKE, SPIKE], HAZARD_TAG)],
      kids: [{ name: "look", art: "spike_尖刺", color: [230, 40, 40], at: [0, (SPIKE_LOOK - SPIKE) / 2], size: [SPIKE_LOOK, SPIKE_LOOK] }],
    };
  };
  return {
    // Drawn as the arc its collider is, open at the gap, its leading end pointing the way it turns.
    name: r.turn, id: `ring${k}`, at: [0, r.y], size: [2 * R_OUT, 2 * R_OUT], rotation: 0,
    comps: [arc(r.gapAt, gap), { type: "RingRim", fields: { radius: (R_OUT + R_IN) / 2, gap: r.gapAt, gapWidth: gap, thickness: R_OUT - R_IN, turn: Number(r.turn) } }],
    kids: [...(r.out ?? []).map((d, i) => spike(d, "out", i)), ...(r.in ?? []).map((d, i) => spike(d, "in", i))],
  };
}

/** `goalLook`: the goal's drawn size where it differs: a kennel big enough for the dog to stand in its door. The dog is drawn by its face: side on, small, it read as a cat. */
interface Theme { ids: number[]; title: string; role: string; goal: string; goalLook?: number }
const THEMES: Theme[] = [
  { ids: [-5240, -5241, -5242, -5243, -5244, -5276, -5277, -5278, -5279, -5280], title: "帮警察抓住小偷。", role: "police_警察", goal: "thief_小偷" },
  { ids: [-5351, -5352, -5353, -5354, -5355], title: "让猪吃到汉堡。", role: "pig_小猪", goal: "burger_汉堡" },
  { ids: [-5517, -5518, -5519, -5520, -5521], title: "帮狼抓到兔子。", role: "wolf_狼", goal: "rabbit_兔子" },
  { ids: [-5522, -5523, -5524, -5525, -5526], title: "帮狗回到狗窝。", role: "dog_狗头", goal: "kennel_狗窝", goalLook: 116 },
];

/** Scenes by BaseID: the rings (and bars), and the hops a run needs (found on the harness's clock). */
const SCENES: Record<number, { rings: RingSpec[]; bars?: BarSpec[]; hops: number[] }> = {
  [-5240]: { rings: [{ y: 120, turn: "-1.5", gapAt: 30 }], hops: [] },
  [-5241]: { rings: [{ y: 120, turn: "1.5", gapAt: 200, out: [315] }], hops: [1.16] },
  [-5242]: { rings: [{ y: 150, turn: "-1.8", gapAt: 0 }, { y: -180, turn: "2", gapAt: 120 }], hops: [] },
  [-5243]: { rings: [{ y: 150, turn: "1", gapAt: 150, out: [0] }, { y: -180, turn: "-1.5", gapAt: 300, in: [200] }], hops: [1.17, 10.89] },
  [-5244]: { rings: [{ y: 150, turn: "-1.5", gapAt: 342, out: [225] }, { y: -180, turn: "2", gapAt: 60 }], hops: [1.16] },
  [-5276]: { rings: [{ y: 120, turn: "-1.8", gapAt: 340, out: [250] }], hops: [1.14] },
  [-5277]: { rings: [{ y: 150, turn: "2", gapAt: 190, out: [270] }, { y: -180, turn: "-1.5", gapAt: 200 }], hops: [1.18] },
  [-5278]: { rings: [{ y: 150, turn: "1", gapAt: 170, out: [0] }, { y: -180, turn: "1.5", gapAt: 0, out: [300] }], hops: [1.18] },
  [-5279]: { bars: [{ y: 230, name: "3_100", width: 140 }], rings: [{ y: -60, turn: "-1.5", gapAt: 300 }], hops: [] },
  [-5280]: { bars: [{ y: 230, name: "3.5_160", width: 160 }, { y: 20, name: "4_100", width: 140 }], rings: [{ y: -190, turn: "1", gapAt: 150 }], hops: [] },
  [-5351]: { rings: [{ y: 120, turn: "1.5", gapAt: 250 }], hops: [] },
  [-5352]: { rings: [{ y: 120, turn: "-1.5", gapAt: 330, out: [225] }], hops: [1.16] },
  [-5353]: { rings: [{ y: 150, turn: "-1.8", gapAt: 100 }, { y: -180, turn: "1", gapAt: 200 }], hops: [] },
  [-5354]: { rings: [{ y: 150, turn: "1.5", gapAt: 200, out: [315] }, { y: -180, turn: "-1.8", gapAt: 60 }], hops: [1.16] },
  [-5355]: { rings: [{ y: 150, turn: "-1.5", gapAt: 342, out: [225] }, { y: -180, turn: "2", gapAt: 300, out: [100] }], hops: [1.16, 5.58] },
  [-5517]: { rings: [{ y: 120, turn: "1", gapAt: 200 }], hops: [] },
  [-5518]: { rings: [{ y: 120, turn: "2", gapAt: 180, out: [270] }], hops: [1.16] },
  [-5519]: { rings: [{ y: 150, turn: "1.5", gapAt: 150 }, { y: -180, turn: "-1.5", gapAt: 90 }], hops: [] },
  [-5520]: { rings: [{ y: 150, turn: "-1.8", gapAt: 340, out: [250] }, { y: -180, turn: "1", gapAt: 30 }], hops: [1.14, 3.61] },
  [-5521]: { rings: [{ y: 150, turn: "1", gapAt: 150, out: [0] }, { y: -180, turn: "-1.5", gapAt: 300, in: [200] }], hops: [1.18, 10.88] },
  [-5522]: { rings: [{ y: 120, turn: "-1", gapAt: 0 }], hops: [] },
  [-5523]: { rings: [{ y: 120, turn: "1.5", gapAt: 200, out: [315] }], hops: [1.16] },
  [-5524]: { rings: [{ y: 150, turn: "2", gapAt: 30 }, { y: -180, turn: "-1.8", gapAt: 150 }], hops: [] },
  [-5525]: { rings: [{ y: 150, turn: "-1.5", gapAt: 342, out: [225] }, { y: -180, turn: "1.5", gapAt: 250 }], hops: [1.16] },
  [-5526]: { rings: [{ y: 150, turn: "1.5", gapAt: 200, out: [315] }, { y: -180, turn: "-1.8", gapAt: 100, out: [160] }], hops: [1.16] },
};

export const platformDropLevels: readonly DropRow[] = THEMES.flatMap((th) => th.ids.map((BaseID): DropRow => {
  const sc = SCENES[BaseID]!;
  const goalLook = th.goalLook ?? 90;
  const rings = sc.rings.map(ring);
  const bars = (sc.bars ?? []).map((b, k): ElSpec => ({
    name: b.name, id: `bar${k}`, art: "bar_横板", at: [0, b.y], size: [b.width, 20], comps: [box(0, [b.width, 20], PLATFORM_TAG)],
    kids: [{ name: "slideMarks", size: [b.width, 20], comps: [{ type: "SlideMarks", fields: { width: b.width, height: 20 } }] }],
  }));
  const nodes: ElSpec[] = [
    // Beside the figure: above it the top buttons would cover it on some screens.
    { name: "tapTip", text: "点击屏幕跳跃。", fontSize: 30, at: [200, 330], size: [260, 40] },
    ...rings,
    ...bars,
    { name: "floor", art: "floor_地面", at: [0, FLOOR_Y], size: [500, 20], comps: [box(0, [500, 20], PLATFORM_TAG)] },
    {
      name: "goal", at: [0, GOAL_Y], size: [70, 60], comps: [box(0, [70, 60], GOAL_TAG)],
      // Standing on the floor, where the figure lands.
      kids: [{ name: "look", art: th.goal, at: [0, FLOOR_Y + 10 + goalLook / 2 - GOAL_Y], size: [goalLook, goalLook] }],
    },
    {
      // The figure drawn larger than its boxes, its feet on theirs, so police and thief tell apart on a phone.
      name: "role", at: [ROLE_AT[0], ROLE_AT[1]], size: [ROLE_SIZE[0], ROLE_SIZE[1]],
      kids: [{ name: "look", art: th.role, at: [0, FEET.y - FEET.size[1] / 2 + ROLE_LOOK / 2], size: [ROLE_LOOK, ROLE_LOOK] }],
      comps: [box(FEET.y, FEET.size, FEET_TAG), box(BODY.y, BODY.size, BODY_TAG)],
    },
    { name: "shine", size: [200, 200], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40, playOnLoad: false } }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-5240", main: null, hw: null, title: th.title, nodes,
    fields: {
      gameBase: "#root:mirel_level_template", role: "#role", rotateNode: rings.map((r) => `#${r.id}`), translateNode: bars.map((b) => `#${b.id}`),
      shiningParticle: "#shine:cc.ParticleSystem",
    },
    clips: [], rings: sc.rings, hops: sc.hops,
  };
}));

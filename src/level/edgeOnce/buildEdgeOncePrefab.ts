// The edge-once prefab builder: the figure's lines as pictures, the outline
// the finger must stay in, the markers under "point" in the row's order, the
// three drawings in the markers' frame (the trail in the root's), and the
// picture hint that draws one stroke over the figure as numbered arrows.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { CENTRE, MARKER_SIZE, RING, VERTEX_SIZE, figureRoute, type LaidFigure, type XY } from "./edgeOnceFigures";
import { legArrow, startMark, stepBadge } from "../../common/levelKit/routeMarks";
import type { EdgeOnceRow } from "./edgeOnceLevels";

export const kit = new PrefabKit("mirel_pelk/texture/edgeOnce/");

const color = (r: number, g: number, b: number) => ({ __type: "Color", r, g, b, a: 255 });

function lineEls(f: LaidFigure, k = 1, at: (p: XY) => [number, number] = (p) => [p[0], p[1]]): ElSpec[] {
  return f.lines.map((l, i) => {
    const [ax, ay] = at(l.from), [bx, by] = at(l.to);
    return {
      name: `line${i}`, art: "line_线", at: [(ax + bx) / 2, (ay + by) / 2], size: [Math.hypot(bx - ax, by - ay), 10 * k],
      rotation: (-Math.atan2(by - ay, bx - ax) * 180) / Math.PI,
    };
  });
}

export function buildEdgeOncePrefab(row: EdgeOnceRow): PrefabNodeData {
  const f = row.figure;
  const graphics = (name: string, width: number, stroke: ReturnType<typeof color>): ElSpec => ({
    name, size: [10, 10], comps: [{ type: "cc.Graphics", fields: { lineWidth: width, strokeColor: stroke, fillColor: stroke } }],
  });
  const nodes: ElSpec[] = [
    { name: "figure", size: [10, 10], kids: lineEls(f) },
    { name: "outline", size: [10, 10], comps: [{ type: "cc.PolygonCollider", fields: { points: f.outline.map(([x, y]) => vec2Data(x, y)) } }] },
    graphics("drawed", 16, color(255, 150, 40)),
    graphics("drawOrder", 16, color(255, 190, 90)),
    {
      name: "point", size: [10, 10],
      kids: f.markers.map((m, i) => ({
        name: m.name, id: `m${i}`, at: [m.at[0], m.at[1]] as [number, number],
        art: m.vertex ? "vertex_点" : "dot_线点", size: (m.vertex ? [VERTEX_SIZE, VERTEX_SIZE] : [MARKER_SIZE, MARKER_SIZE]) as [number, number],
      })),
    },
    graphics("draw", 24, color(255, 190, 90)),
    { name: "shining", hidden: true, size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false, duration: 1 } }] },
  ];
  const fields = {
    gameBase: "#root:mirel_level_template", point: "#point", bg: "#outline",
    drawed: "#drawed:cc.Graphics", drawOrder: "#drawOrder:cc.Graphics", draw: "#draw:cc.Graphics",
    shiningParticle: "#shining:cc.ParticleSystem",
  };
  return kit.level({ ...row, nodes, fields, rootComps: [kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#rightNode", wrongNode: "#wrongNode" })] });
}

/**
 * The picture hint: the figure as the level draws it, one stroke over it as an
 * arrow along each line in the order it is drawn, each numbered, from a big
 * start mark on the first vertex.
 */
export function buildEdgeOnceTip(row: EdgeOnceRow): PrefabNodeData {
  const f = row.figure;
  const route = figureRoute(f)!;
  const at = (p: XY): [number, number] => [p[0] - CENTRE[0], p[1] - CENTRE[1]];
  const vertex = (v: string) => at(f.markers.find((m) => m.name === v)!.at);
  const badges: [number, number][] = [];
  const R = 30;
  const vertices = f.markers.filter((m) => m.vertex).map((m) => at(m.at));
  const legs = route.slice(1).map((v, i) => [vertex(route[i]!), vertex(v)] as const);
  // A number sits by the middle of its own line, clear of the other numbers, the vertices and the arrow heads.
  const heads = legs.map(([a, b]) => { const d = Math.hypot(b[0] - a[0], b[1] - a[1]); const k = (d - VERTEX_SIZE / 2 - 20) / d; return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k] as XY; });
  const room = (p: XY, own: number): number => Math.min(
    ...badges.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) - (2 * R + 10)),
    ...vertices.map((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) - (R + VERTEX_SIZE / 2 + 6)),
    ...heads.map((q, i) => (i === own ? Infinity : Math.hypot(p[0] - q[0], p[1] - q[1]) - (R + 22))),
  );
  const badgeAt = (a: XY, b: XY, own: number): [number, number] => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]), n: XY = [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
    const mid: XY = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const out = n[0] * mid[0] + n[1] * mid[1] >= 0 ? 1 : -1;
    const place = (t: number, off: number): [number, number] => [a[0] + (b[0] - a[0]) * t + n[0] * off * out, a[1] + (b[1] - a[1]) * t + n[1] * off * out];
    const onLine = [0.5, 0.4, 0.6, 0.32, 0.68].map((t) => place(t, 0));
    const beside = [0.5, 0.4, 0.6].flatMap((t) => [place(t, R + 14), place(t, -(R + 14))]);
    // A line along the figure's rim has its number just outside it, where no other line runs; the lines across keep theirs on them.
    const rim = Math.hypot(mid[0], mid[1]) > 0.8 * RING;
    const outside = beside.filter((_, i) => i % 2 === 0);
    const order = rim ? [...outside, ...onLine, ...beside] : [...onLine, ...beside];
    const p = order.find((q) => room(q, own) >= 0) ?? order.reduce((best, q) => (room(q, own) > room(best, own) ? q : best));
    badges.push(p);
    return p;
  };
  const els: ElSpec[] = [
    ...lineEls(f, 1.6, at),
    ...legs.map(([a, b], i) => legArrow(`leg${i + 1}`, a, b, VERTEX_SIZE / 2 + 4, { width: 14 })),
    ...f.markers.filter((m) => m.vertex).map((m): ElSpec => ({ name: `v${m.name}`, art: "vertex_点", at: at(m.at), size: [VERTEX_SIZE, VERTEX_SIZE] })),
    ...legs.map(([a, b], i) => stepBadge(i + 1, badgeAt(a, b, i), R)),
    startMark(vertex(route[0]!), 40),
  ];
  // The card holds the figure and any number set beside a line outside it.
  const reach = Math.max(RING + VERTEX_SIZE / 2, ...badges.map(([x, y]) => Math.max(Math.abs(x), Math.abs(y)) + R + 4));
  const span = 2 * reach + 40;
  return kit.tip(row.BaseID, els, [span, span]);
}

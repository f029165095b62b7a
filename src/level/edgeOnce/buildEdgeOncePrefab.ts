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
  // A number sits on its own line, off its middle where another line's number (crossing lines share a middle) is near.
  const badgeAt = (a: XY, b: XY): [number, number] => {
    const place = (t: number): [number, number] => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    const free = [0.5, 0.38, 0.62, 0.3, 0.7].map(place).find((p) => badges.every((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) > 2 * R + 6));
    const p = free ?? place(0.5);
    badges.push(p);
    return p;
  };
  const legs = route.slice(1).map((v, i) => [vertex(route[i]!), vertex(v)] as const);
  const els: ElSpec[] = [
    ...lineEls(f, 1.6, at),
    ...legs.map(([a, b], i) => legArrow(`leg${i + 1}`, a, b, VERTEX_SIZE / 2 + 4, { width: 14 })),
    ...f.markers.filter((m) => m.vertex).map((m): ElSpec => ({ name: `v${m.name}`, art: "vertex_点", at: at(m.at), size: [VERTEX_SIZE, VERTEX_SIZE] })),
    ...legs.map(([a, b], i) => stepBadge(i + 1, badgeAt(a, b), R)),
    startMark(vertex(route[0]!), 40),
  ];
  const span = 2 * RING + VERTEX_SIZE + 40;
  return kit.tip(row.BaseID, els, [span, span]);
}

// The edge-once prefab builder: the figure's lines as pictures, the outline
// the finger must stay in, the markers under "point" in the row's order, the
// three drawings in the markers' frame (the trail in the root's), and the
// picture hint that numbers the vertices in the order of one stroke.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { MARKER_SIZE, VERTEX_SIZE, figureRoute, type LaidFigure, type XY } from "./edgeOnceFigures";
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

/** The picture hint: the figure drawn small, each vertex numbered by when one stroke reaches it. */
export function buildEdgeOnceTip(row: EdgeOnceRow): PrefabNodeData {
  const f = row.figure;
  const route = figureRoute(f)!;
  const k = 0.7;
  const at = (p: XY): [number, number] => [p[0] * k, (p[1] + 60) * k];
  const steps = new Map<string, number[]>();
  route.forEach((v, i) => steps.set(v, [...(steps.get(v) ?? []), i + 1]));
  const els: ElSpec[] = [
    ...lineEls(f, k, at),
    ...[...steps].map(([v, n]) => {
      const p = f.markers.find((m) => m.name === v)!.at;
      return { name: `v${v}`, text: n.join(","), fontSize: 26, at: at(p), color: [200, 30, 30] as [number, number, number] };
    }),
  ];
  return kit.tip(row.BaseID, els, [600, 600]);
}

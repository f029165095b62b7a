// Samples the motion paths of the first clip on its node into polylines, one
// per animated child track: each cubic segment gives a point about every
// 16 px, and one of 16 px or more always ends on its own end point.

import { Animation, Component, Vec2, registerClass, type AnimationClip, type Keyframe } from "../../engine";

/** Roughly one sample per this many px of a segment. */
export const SAMPLE_STEP = 16;
/** Chords that estimate a segment's length. */
export const LENGTH_CHORDS = 20;

type Seg = [Vec2, Vec2, Vec2, Vec2];

const vec = (v: unknown): Vec2 => {
  if (Array.isArray(v)) return new Vec2(Number(v[0]), Number(v[1]));
  const p = v as { x: number; y: number };
  return new Vec2(p.x, p.y);
};

export function bezier([p0, p1, p2, p3]: Seg, t: number): Vec2 {
  const u = 1 - t;
  const a = u * u * u, b = 3 * t * u * u, c = 3 * t * t * u, d = t * t * t;
  return new Vec2(a * p0.x + b * p1.x + c * p2.x + d * p3.x, a * p0.y + b * p1.y + c * p2.y + d * p3.y);
}

/** The sum of 20 chords; t counts whole steps so the last chord ends at 1. */
export function segmentLength(seg: Seg): number {
  let len = 0, prev = bezier(seg, 0);
  for (let k = 1; k <= LENGTH_CHORDS; k++) {
    const p = bezier(seg, k / LENGTH_CHORDS);
    len += p.sub(prev).mag();
    prev = p;
  }
  return len;
}

/** A motion-path point: position, in-handle and out-handle, six numbers. */
const mpPoint = (m: unknown): { pos: Vec2; inH: Vec2; outH: Vec2 } => {
  const n = (m as number[]).map(Number);
  return { pos: new Vec2(n[0]!, n[1]!), inH: new Vec2(n[2]!, n[3]!), outH: new Vec2(n[4]!, n[5]!) };
};

/** The cubic segments of one track's position keyframes. */
export function segmentsOf(keys: readonly Keyframe[]): Seg[] {
  const segs: Seg[] = [];
  let P: Vec2 | null = null, C: Vec2 | null = null;
  for (const k of keys) {
    const value = vec(k.value);
    if (C && P) segs.push([P, C, C, value]);
    P = value;
    for (const raw of k.motionPath ?? []) {
      const m = mpPoint(raw);
      if (!C) C = m.inH;
      segs.push([P, C, m.inH, m.pos]);
      C = m.outH;
      P = m.pos;
    }
  }
  return segs;
}

/** The polyline of a track; empty when it has no motion path at all. */
export function polylineOf(keys: readonly Keyframe[]): Vec2[] {
  const segs = segmentsOf(keys);
  if (!segs.length) return [];
  const out = [segs[0]![0].clone()];
  for (const seg of segs) {
    const n = Math.floor(segmentLength(seg) / SAMPLE_STEP);
    for (let k = 1; k <= n; k++) out.push(bezier(seg, k / n));
  }
  return out;
}

export class path_root extends Component {
  road_data: Vec2[][] = [];
  path_count = 0;

  static readonly transientFields = ["road_data", "path_count"];

  onLoad(): void {
    const clip: AnimationClip | undefined = this.node.getComponent(Animation)?.getClips()[0];
    this.road_data = [];
    for (const track of Object.values(clip?.curveData.paths ?? {})) {
      const keys = track.props?.["position"];
      if (keys) this.road_data.push(polylineOf(keys));
    }
    this.path_count = this.road_data.length;
  }

  get_path_count(): number { return this.path_count; }
  get_path(i: number): Vec2[] { return this.road_data[i] ?? []; }
}
registerClass("path_root", path_root);

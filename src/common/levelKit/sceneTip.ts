// Picture hints that show the level's own scene: a still copy of its nodes,
// fitted into the card's left part with the move drawn over it, and a caption
// in a column beside it (the hint window is wider than the scenes are).
import type { PrefabComponentData, PrefabNodeData } from "../../engine/prefab";
import type { ElSpec, PrefabKit } from "./prefabKit";

/** Components that only draw; anything else (bodies, scripts, skeletons, joints) would run in the hint. */
const isLook = (c: PrefabComponentData): boolean =>
  c.type === "waterSprite" || c.type === "FloatEffect" || c.type === "cc.Mask" ||
  (c.type === "cc.Graphics" && Array.isArray((c.fields as { commands?: unknown } | undefined)?.commands));

/**
 * A node as a still picture: its art, text, looks and shown children, taking no touches.
 * `keeps` says which components only draw, where a family has looks of its own.
 */
export function still(el: ElSpec, keeps: (c: PrefabComponentData) => boolean = isLook): ElSpec {
  const { click: _c, onBtn: _o, drag: _d, block: _b, tapEffect: _t, zoom: _z, comps, kids, ...rest } = el;
  const looks = (comps ?? []).filter(keeps);
  const shown = (kids ?? []).filter((k) => !k.hidden).map((k) => still(k, keeps));
  return { ...rest, ...(looks.length ? { comps: looks } : {}), ...(shown.length ? { kids: shown } : {}) };
}

/** The scene's shown nodes as still pictures, leaving out the named ones. */
export const stillScene = (nodes: readonly ElSpec[], leftOut: ReadonlySet<string>): ElSpec[] =>
  nodes.filter((n) => !n.hidden && !leftOut.has(n.name)).map((n) => still(n));

export interface SceneTip {
  /** The part of the level root to show. */
  box: { x0: number; x1: number; y0: number; y1: number };
  caption: string;
  /** Widths of the scene's part of the card and of the caption's column. */
  sceneW: number;
  captionW: number;
  captionH: number;
  fontSize: number;
  color?: [number, number, number];
}

const PAD = 50;

/** The hint card: `kids` (the still scene and the marks over it, in level-root coordinates) fitted to the scene's part, the caption beside. */
export function sceneTip(kit: PrefabKit, BaseID: number, kids: ElSpec[], t: SceneTip): PrefabNodeData {
  const { x0, x1, y0, y1 } = t.box;
  const w = x1 - x0, h = y1 - y0;
  const k = Math.min(1, (t.sceneW - 2 * PAD) / w);
  const cardW = t.sceneW + t.captionW, cardH = Math.ceil(h * k + 2 * PAD);
  const at: [number, number] = [-cardW / 2 + t.sceneW / 2 - ((x0 + x1) / 2) * k, -((y0 + y1) / 2) * k];
  return kit.tip(BaseID, [
    { name: "scene", at, size: [w, h], scale: k, kids },
    { name: "how", text: t.caption, at: [cardW / 2 - t.captionW / 2 - 10, 0], size: [t.captionW - 20, t.captionH], fontSize: t.fontSize, ...(t.color ? { color: t.color } : {}) },
  ], [cardW, cardH]);
}

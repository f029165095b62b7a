// The pieces the rope levels' picture hints are drawn with: a small copy of
// the scene as the player sees it, the way the finger leads the hand drawn as
// a thick line with an arrow head, and the caption beside it.

import type { PrefabComponentData } from "../../engine/prefab";
import type { ElSpec } from "../levelKit/prefabKit";
import type { Rgb } from "../levelKit/shapes";
import { numberBadge, routeLine } from "../levelKit/routeMarks";

type P = readonly [number, number];

/** The hint's card: the window's own 4:3, so nothing of it is wasted. */
export const TIP_CARD: [number, number] = [800, 600];
/** The part of the level's screen the rope scenes stand in (design px, level root at the centre). */
export const SCENE_BOX = { x0: -375, x1: 375, y0: -495, y1: 395 };
const SCENE_W = SCENE_BOX.x1 - SCENE_BOX.x0, SCENE_H = SCENE_BOX.y1 - SCENE_BOX.y0;
/** The scene's scale on the card: its full height with a margin. */
export const SCENE_SCALE = (TIP_CARD[1] - 56) / SCENE_H;
const SCENE_LEFT = -TIP_CARD[0] / 2 + 30;
/** Where the scene's centre sits on the card: on the left, the caption to its right. */
export const SCENE_AT: [number, number] = [SCENE_LEFT + (SCENE_W * SCENE_SCALE) / 2, 0];
const CAPTION_X0 = SCENE_LEFT + SCENE_W * SCENE_SCALE + 16;

/** The route's colours: a bright line the scene has nowhere else, on a dark edge that holds on any background. */
export const ROUTE_INK: Rgb = [255, 214, 40];
export const RETURN_INK: Rgb = [90, 230, 140];
const EDGE: Rgb = [30, 30, 44];
// Only what draws stays in the copy: bodies, colliders and contact relays would make it play.
const DRAWS = new Set(["cc.Graphics", "CageBars", "sp.Skeleton", "PolygonOutline"]);
// The rope's working parts draw nothing of their own.
const WORKING = new Set(["ropeStart", "finger", "nodeStart", "bullet"]);

/** The things the hand must reach (their collider's tag 3) drawn a little larger, so a small picture still reads. */
const GOAL_TAG = 3, GOAL_SCALE = 1.3;
const isGoal = (el: ElSpec): boolean => (el.comps ?? []).some((c) => /Collider$/.test(c.type) && c.fields?.tag === GOAL_TAG);

const inBox = ([x, y]: P): boolean => x >= SCENE_BOX.x0 && x <= SCENE_BOX.x1 && y >= SCENE_BOX.y0 && y <= SCENE_BOX.y1;

/**
 * The scene's nodes as they first show, with fresh ids under `prefix` (a hint
 * may hold the scene twice), the goals a little larger; hidden nodes, nodes
 * parked off screen and everything that moves or reacts are left out.
 */
export function sceneCopy(nodes: readonly ElSpec[], prefix: string, moved: Readonly<Record<string, P>> = {}): ElSpec[] {
  const copy = (el: ElSpec, top: boolean): ElSpec | null => {
    if (el.hidden || WORKING.has(el.name)) return null;
    if (top && el.at && !inBox(el.at)) return null;
    const comps: PrefabComponentData[] = (el.comps ?? []).filter((c) => DRAWS.has(c.type));
    const kids = (el.kids ?? []).map((k) => copy(k, false)).filter((k): k is ElSpec => k !== null);
    const { click: _c, onBtn: _b, drag: _d, tapEffect: _t, block: _k, ...look } = el;
    const at = top && moved[el.name] ? [...moved[el.name]!] as [number, number] : el.at;
    const scale = top && isGoal(el) ? GOAL_SCALE * (typeof el.scale === "number" ? el.scale : 1) : el.scale;
    return { ...look, id: `${prefix}${el.id ?? el.name}`, at, scale, comps: comps.length ? comps : undefined, kids: kids.length ? kids : undefined };
  };
  return nodes.map((n) => copy(n, true)).filter((n): n is ElSpec => n !== null);
}

/** The way with its last leg cut `gap` short: the arrow stops before the thing it reaches, so the thing stays in sight. */
export const shortened = (pts: readonly P[], gap = 70): P[] => {
  const [ax, ay] = pts[pts.length - 2]!, [bx, by] = pts[pts.length - 1]!;
  const len = Math.hypot(bx - ax, by - ay), k = Math.max(0, len - gap) / (len || 1);
  return [...pts.slice(0, -1), [ax + (bx - ax) * k, ay + (by - ay) * k]];
};

/** The way as one drawn route line, `width` thick in the points' own units, on the scenes' dark edge. */
export const routeArrow = (name: string, pts: readonly P[], ink: Rgb = ROUTE_INK, width = 26, pressDot = true): ElSpec =>
  routeLine(name, pts, { ink, width, rim: EDGE, pressDot });

/** A step's number on a round badge, big enough to read at a glance. */
export const stepBadge = (name: string, n: number, at: P, ink: Rgb = ROUTE_INK, r = 60): ElSpec =>
  numberBadge(name, String(n), at, r, ink, EDGE, EDGE, `${name}/num`);

/** The scene on its own screen, scaled onto the card's left, with what is drawn over it. */
export function sceneFrame(name: string, scene: ElSpec[], over: ElSpec[]): ElSpec {
  const cx = (SCENE_BOX.x0 + SCENE_BOX.x1) / 2, cy = (SCENE_BOX.y0 + SCENE_BOX.y1) / 2;
  return {
    name, at: [SCENE_AT[0] - cx * SCENE_SCALE, SCENE_AT[1] - cy * SCENE_SCALE], size: [SCENE_W, SCENE_H], scale: SCENE_SCALE,
    kids: [{ name: "screen", id: `${name}/screen`, art: "背景", at: [cx, cy], size: [SCENE_W, SCENE_H] }, ...scene, ...over.map((el) => ({ ...el, id: `${name}/${el.id ?? el.name}` }))],
  };
}

/** The row's caption in the card's right column, wrapped and large. */
export function captionEl(text: string, fontSize = 50): ElSpec {
  const w = TIP_CARD[0] / 2 - 20 - CAPTION_X0;
  return { name: "caption", text, at: [CAPTION_X0 + w / 2, 0], size: [w, TIP_CARD[1] - 60], fontSize };
}

// What every rope level's picture hint must show, read from its prefab data:
// the ways the hint draws are the walk's own drags, the scene is the level's
// own things where the level puts them, and the caption reads on a phone.
import { expect } from "vitest";
import type { PrefabNodeData } from "../../../src/engine/prefab";
import { buildNode } from "../../../src/engine/prefab";
import { Label } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import type { LevelWalk } from "../../../src/testing/walk";
import type { LevelFamily, LevelRow } from "../../../src/common/levelKit/family";
import { tipScale } from "../../../src/config/tipWindow";
import { SCENE_BOX } from "../../../src/common/ropeRescue/ropeTip";

type P = readonly [number, number];
type Cmd = { op: string; x?: number; y?: number };

export function findAll(n: PrefabNodeData, ok: (n: PrefabNodeData) => boolean, out: PrefabNodeData[] = []): PrefabNodeData[] {
  if (ok(n)) out.push(n);
  for (const c of n.children ?? []) findAll(c, ok, out);
  return out;
}
const comp = (n: PrefabNodeData, type: string) => n.components?.find((c) => c.type === type);

/** The drawn way of a route node: the corners of its line, ending at its arrow head's point. */
export function routePoints(n: PrefabNodeData): P[] {
  const cmds = (comp(n, "cc.Graphics")!.fields!.commands as unknown as Cmd[]);
  const line = cmds.findIndex((c) => c.op !== "moveTo" && c.op !== "lineTo");
  const pts: P[] = cmds.slice(0, line).map((c) => [c.x!, c.y!]);
  // The shaft stops under the head; the head's first point is where the arrow points.
  const head = cmds.slice(line).find((c) => c.op === "moveTo")!;
  return [...pts.slice(0, -1), [head.x!, head.y!]];
}

/** The walk's drags: from each press through its moves. */
export function walkDrags(walk: LevelWalk): P[][] {
  const out: P[][] = [];
  for (const s of walk.solve) {
    if ("press" in s) out.push([s.press as P]);
    else if ("move" in s) out[out.length - 1]!.push(s.move as P);
  }
  return out;
}

const dist = (a: P, b: P) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** A drawn way is the drag: the same corners, the last leg stopping short of the drag's end, on its line. */
export function expectWayIsDrag(way: readonly P[], drag: readonly P[], what: string): void {
  expect(way.length, what).toBe(drag.length);
  way.slice(0, -1).forEach((p, i) => expect(dist(p, drag[i]!), `${what}: corner ${i}`).toBeLessThan(0.5));
  const [a, b, e] = [drag[drag.length - 2]!, drag[drag.length - 1]!, way[way.length - 1]!];
  const short = dist(e, b), cross = Math.abs((b[0] - a[0]) * (e[1] - a[1]) - (b[1] - a[1]) * (e[0] - a[0])) / dist(a, b);
  expect(short, `${what}: stops short of the end`).toBeGreaterThan(20);
  expect(short, `${what}: reaches the end`).toBeLessThan(90);
  expect(cross, `${what}: on the last leg`).toBeLessThan(0.5);
}

/**
 * The hint's ways, in the order they show, are the walk's drags; a way home
 * (the release) runs back along the drag before it and says "松手".
 */
export function expectTipFollowsWalk(tip: PrefabNodeData, walk: LevelWalk): void {
  const drags = walkDrags(walk);
  const frames = findAll(tip, (n) => /^(scene\d?)$/.test(n.name!));
  let next = 0;
  for (const frame of frames) {
    for (const route of (frame.children ?? []).filter((c) => /^route\d+$/.test(c.name!))) {
      const way = routePoints(route), what = `${walk.BaseID} ${frame.name}/${route.name}`;
      const home = dist(way[way.length - 1]!, drags[0]![0]!) < dist(way[0]!, drags[0]![0]!);
      if (home) {
        expectWayIsDrag(way, [...drags[next - 1]!].reverse(), what);
        const letGo = frame.children!.find((c) => c.name === "letGo");
        expect(comp(letGo!, "cc.Label")!.fields!.string, what).toBe("松手");
      } else {
        expect(next, `${what}: more ways than drags`).toBeLessThan(drags.length);
        expectWayIsDrag(way, drags[next++]!, what);
      }
    }
  }
  expect(next, `${walk.BaseID}: every drag drawn`).toBe(drags.length);
}

const spriteKey = (n: PrefabNodeData): string | undefined => {
  const f = comp(n, "cc.Sprite")?.fields?.spriteFrame as { __asset?: string } | undefined;
  return f?.__asset?.split("/").pop();
};
const at = (n: PrefabNodeData): P => [n.position?.x ?? 0, n.position?.y ?? 0];
const inScene = (n: PrefabNodeData) => { const [x, y] = at(n); return x >= SCENE_BOX.x0 && x <= SCENE_BOX.x1 && y >= SCENE_BOX.y0 && y <= SCENE_BOX.y1; };
const PLAYS = /RigidBody|Collider|DrawPhysicsLine|ParticleSystem/;

/**
 * The hint's first scene holds every thing the level shows at the start with
 * its picture at its place (the rope's working parts aside), and nothing of it
 * moves or reacts.
 */
export function expectSceneIsLevel(tip: PrefabNodeData, level: PrefabNodeData): void {
  const scene = findAll(tip, (n) => /^scene1?$/.test(n.name!))[0]!;
  // Copies carry the level's ids under the hint's own prefix (names may repeat).
  const copied = new Map((scene.children ?? []).map((c) => [(c.id ?? "").replace(/^(tip_|s\d_)/, ""), c]));
  // The level's throw cue stays out: the hint draws the way itself.
  const shown = level.children!.filter((c) => c.active !== false && inScene(c) && !/^(bg|title|q\d+|rightNode|wrongNode|finger|ropeStart|throwCue)$/.test(c.name!));
  expect(shown.length).toBeGreaterThan(3);
  for (const n of shown) {
    const c = copied.get(n.id ?? "");
    expect(c, `${level.name}: ${n.name} in the hint`).toBeDefined();
    expect([...at(c!), spriteKey(c!)], `${level.name}: ${n.name}`).toEqual([...at(n), spriteKey(n)]);
  }
  expect(findAll(tip, (n) => (n.components ?? []).some((c) => PLAYS.test(c.type))).map((n) => n.name), String(level.name)).toEqual([]);
}

/** On a 390 px wide phone, the size a hint's label shows at, in screen px, once laid out. */
export function shownFontSize(h: Harness, tip: PrefabNodeData, BaseID: number, name: string): number {
  const root = h.mountNode(buildNode(tip));
  h.frames(1);
  const content = root.getChildByName("content")!;
  const find = (n: typeof root): typeof root | null => n.name === name ? n : n.children.map(find).find((x) => x) ?? null;
  const label = find(root)!.getComponent(Label)!;
  return label.actualFontSize * content.scaleX * tipScale(BaseID) * (390 / 750);
}

/** Every picture hint of a rope family: ways, scene and caption. */
export function expectRopeTips<R extends LevelRow & { tip: string }>(family: LevelFamily<R>, walks: readonly LevelWalk[]): void {
  for (const BaseID of family.tipIds) {
    const tip = family.tipPrefab(BaseID);
    expectTipFollowsWalk(tip, walks.find((w) => w.BaseID === BaseID)!);
    expectSceneIsLevel(tip, family.levelPrefab(BaseID));
    const caption = family.row(BaseID).tip;
    expect(findAll(tip, (n) => n.name === "caption").map((n) => comp(n, "cc.Label")!.fields!.string)).toEqual([caption]);
    expect(shownFontSize(Harness.boot(), tip, BaseID, "caption"), `${BaseID}: caption on the phone`).toBeGreaterThanOrEqual(16);
  }
}

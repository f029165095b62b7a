// Pipe tiles: nine tiles in a three-by-three board, each tap turns one a
// quarter turn; water runs from the source beside tile 0 through connectors
// that overlap, in one pass over a fixed pair list, and the level is solved
// once every target is watered. No move is wrong.
//
// The turn, the connection test and the water pass are the base of the police
// tile levels: they override `nextRotation`, `onTurned` and `onSolved`.

import { Sprite, Vec2, registerClass, PolygonCollider, type Node, type SpriteFrame } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { shineThenWin } from "../effects/shineThenWin";
import { tickIdleHint } from "../levelKit/idleHint";
import { polygonPolygon } from "../../engine/geom/intersection";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** Tile pairs in the order one water pass visits them; the repeats are part of the rule. */
export const kuaiArr: readonly (readonly [number, number])[] = [
  [0, 1], [0, 3], [1, 2], [1, 4], [2, 5], [2, 1], [3, 4], [3, 6], [4, 1], [4, 5], [4, 7],
  [5, 2], [5, 8], [6, 7], [7, 8], [7, 6], [7, 4], [2, 1], [8, 5], [5, 4], [1, 4], [2, 1],
];

export const SPARKLE_DELAY = 0.7;
export const RIGHT_AFTER_SPARKLE = 0.8;

type Wet = Node & { hasWater?: number };

/** The rotation after one quarter turn: a straight tile has two positions, a bend or a tee four. */
export function turnAngle(kind: string, rotation: number): number {
  const next = rotation + 90;
  if (kind === "straight") return next >= 180 ? 0 : next;
  if (kind === "bend" || kind === "tee") return next >= 360 ? 0 : next;
  return 0;
}

const WATER_FRAME: Record<string, number> = { straight: 0, bend: 1, tee: 2 };

export class mirel_pelk_level_3936 extends mirel_level_baseui {
  layouNode: Node | null = null;
  gameBase: mirel_level_base | null = null;
  waterSP: (SpriteFrame | null)[] = [];
  huaArray: (SpriteFrame | null)[] = [];
  waterSPInit: (SpriteFrame | null)[] = [];

  timer = 0;
  isEnd = false;
  isTip = false;

  static readonly transientFields = ["timer", "isEnd", "isTip"];

  onLoad(): void {
    super.onLoad();
    for (const f of this.waterPictures()) f.active = false;
    for (const t of this.targets()) { this.setFrame(t, this.huaArray[0]); t.hasWater = 0; }
    this.waterSPInit = [];
    this.tiles().forEach((tile, n) => {
      const c = this.connector(tile);
      if (c) { c.name = String(n); c.hasWater = 0; }
      this.waterSPInit.push(tile.getComponent(Sprite)?.spriteFrame ?? null);
      this.setUpTouch(tile, n);
    });
  }

  tiles(): Node[] { return this.layouNode?.children ?? []; }
  targets(): Wet[] { return (this.dict["shui"]?.children ?? []) as Wet[]; }
  waterPictures(): Node[] { return this.dict["water"]?.children ?? []; }
  connector(tile: Node): Wet | null { return (tile.children[0] as Wet | undefined) ?? null; }

  setUpTouch(tile: Node, n: number): void {
    const turn = () => this.turnTile(tile, n);
    wireTouch(tile, { end: turn }, this);
  }

  turnTile(tile: Node, n: number): void {
    if (this.isEnd) return;
    tile.rotation = this.nextRotation(tile);
    this.gameBase?.onClickSound();
    this.onTurned(tile, n);
    this.checkConduit();
  }

  /** The tile's rotation after one tap. */
  nextRotation(tile: Node): number { return turnAngle(tile.name, tile.rotation); }

  /** After a turn, before the water pass (the police tiles count their turns here). */
  onTurned(_tile: Node, _n: number): void { /* nothing here */ }

  /** Whether the polygon colliders of two nodes meet, their points carried into world space. */
  polygonPolygonCollision(a: Node, b: Node): boolean {
    const pa = worldPolygon(a), pb = worldPolygon(b);
    return pa.length > 2 && pb.length > 2 && polygonPolygon(pa, pb);
  }

  checkConduit(): void {
    const tiles = this.tiles();
    const conn = tiles.map((t) => this.connector(t));
    tiles.forEach((t, i) => { this.setFrame(t, this.waterSPInit[i] ?? null); const c = conn[i]; if (c) c.hasWater = 0; });
    for (const t of this.targets()) { this.setFrame(t, this.huaArray[0]); t.hasWater = 0; }
    for (const f of this.waterPictures()) f.active = false;

    const source = this.dict["A1"];
    if (conn[0] && source) conn[0].hasWater = this.polygonPolygonCollision(conn[0], source) ? 1 : 0;
    for (const [a, b] of kuaiArr) {
      const ca = conn[a], cb = conn[b];
      if (!ca || !cb || !this.polygonPolygonCollision(ca, cb)) continue;
      if (ca.hasWater) cb.hasWater = 1;
      if (cb.hasWater) ca.hasWater = 1;
    }
    const wet = tiles.filter((_, i) => conn[i]?.hasWater);
    for (const t of wet) this.setFrame(t, this.waterSP[WATER_FRAME[t.name] ?? 0] ?? null);
    this.targets().forEach((target, k) => {
      if (!wet.some((t) => this.polygonPolygonCollision(this.connector(t)!, target))) return;
      target.hasWater = 1;
      const f = this.waterPictures()[k];
      if (f) f.active = true;
    });
    for (const t of this.targets()) this.setFrame(t, this.huaArray[t.hasWater ? 1 : 0]);
    if (this.targets().length && this.targets().every((t) => t.hasWater)) this.onSolved();
  }

  /** Every target watered: the sparkle, then the win. */
  onSolved(): void {
    this.isEnd = true;
    shineThenWin(this, { shineDelay: SPARKLE_DELAY, rightDelay: RIGHT_AFTER_SPARKLE });
  }

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt);
  }

  private setFrame(n: Node, f: SpriteFrame | null | undefined): void {
    const sp = n.getComponent(Sprite);
    if (sp && f) sp.spriteFrame = f;
  }
}
registerClass("mirel_pelk_level-3936", mirel_pelk_level_3936);

/** A node's polygon collider points in world space, the collider's offset left out. */
export function worldPolygon(n: Node): Vec2[] {
  const pc = n.getComponent(PolygonCollider);
  if (!pc) return [];
  const m = n.getWorldMatrix();
  return pc.points.map((p) => m.apply(new Vec2(p.x, p.y)));
}

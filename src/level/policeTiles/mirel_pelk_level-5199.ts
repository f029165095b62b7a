// Police route tiles: the pipe tiles' board with road tiles. When the road
// joins the police's start to the thief, the road lights up, the runner
// follows the level's route of path points and a short fight wins the level.

import { Layout, Skeleton, Sprite, Vec2, audioEngine, callFunc, delayTime, moveTo, registerClass, sequence, type EventTouch, type Node, type SpriteFrame } from "../../engine";
import { pointInPolygon } from "../../engine/geom/intersection";
import { kuaiArr, mirel_pelk_level_3936, worldPolygon } from "../waterTiles/mirel_pelk_level-3936";

type Wet = Node & { hasWater?: number };

/** The road's pairs by board: the pipe pairs and one more back from tile 1 to tile 0. */
export const POLICE_PAIRS: readonly (readonly [number, number])[] = [...kuaiArr, [1, 0]];

/** Fixed routes by level number (the route then ends at "poice"). */
export const ROUTES: Readonly<Record<string, readonly number[]>> = {
  "5199": [8, 9, 10, 17, 24, 23, 22, 29, 36, 37, 38, 39, 40, 47],
  "5204": [8, 9, 10, 17, 24, 23, 22, 29, 36, 37, 38, 39, 40, 47],
};

/** Levels whose start piece "A" is slid sideways onto "B". */
export const SLIDE_A = new Set(["5204", "5205"]);
export const SLIDE_TIME = 0.3;

export const STEP_TIME = 0.25;
/** The fight after the last move begins: poice shows, the thief strikes, falls, poice cheers, then the win. */
export const FIGHT = { show: 0.2, strike: 0.1, fall: 0.2, cheer: 0.2, win: 0.4 } as const;

/** A quarter turn counter-clockwise: a straight road has two positions, a bend or a tree four; other tiles stay. */
export function policeTurn(kind: string, angle: number): number {
  const next = angle + 90;
  if (kind === "straight") return next >= 180 ? 0 : next;
  if (kind === "bend" || kind === "tree") return next >= 360 ? 0 : next;
  return angle;
}

const LIT: Record<string, number> = { straight: 0, bend: 1, tree: 2 };

export class mirel_pelk_level_5199 extends mirel_pelk_level_3936 {
  levelString = "5199";
  tongArray: Node[] = [];
  isMove = false;
  private _startPos = new Map<string, Vec2>();

  static override readonly transientFields = [...mirel_pelk_level_3936.transientFields, "tongArray", "isMove", "_startPos"];

  override onLoad(): void {
    super.onLoad();
    this.tiles().forEach((tile, n) => { const c = this.connector(tile); if (c) c.name = "nod" + n; });
    const a = this.dict["A"];
    if (SLIDE_A.has(this.levelString) && a) { this._startPos.set(a.name, a.position.clone()); this.setTouch2(a); }
  }

  /** The sliding piece follows the finger sideways only. */
  setTouch2(piece: Node): void {
    piece.on("touchmove", (e: EventTouch) => { if (!this.isMove) piece.x += e.getDelta().x; }, this);
    piece.on("touchend", () => this.touchEnd(piece), this);
    piece.on("touchcancel", () => this.touchEnd(piece), this);
  }

  touchEnd(piece: Node): void {
    if (this.isEnd || this.isMove) return;
    const b = this.dict["B"];
    if (b && this.checkIntersects(piece, b)) {
      this.isMove = true;
      piece.runAction(sequence(moveTo(SLIDE_TIME, b.position), callFunc(() => this.checkConduit())));
      return;
    }
    const home = this._startPos.get(piece.name) ?? piece.position;
    // Not final: the piece comes back and can be dragged again.
    piece.runAction(sequence(moveTo(SLIDE_TIME, home), callFunc(() => this.gameBase?.showWrong(piece, SLIDE_TIME, false))));
  }

  checkIntersects(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  start(): void {
    const layout = this.layouNode?.getComponent(Layout);
    if (layout) layout.enabled = false;
  }

  override nextRotation(tile: Node): number { return -policeTurn(tile.name, tile.angle); }

  override checkConduit(): void {
    const tiles = this.tiles();
    const conn = tiles.map((t) => this.connector(t));
    tiles.forEach((t, i) => { this.frame(t, this.waterSPInit[i]); const c = conn[i]; if (c) c.hasWater = 0; });
    const targets = this.targets();
    for (const t of targets) t.hasWater = 0;
    const source = this.dict["A1"];
    conn.forEach((c) => { if (c && source) c.hasWater = this.polygonPolygonCollision(c, source) ? 1 : 0; });
    for (const [a, b] of POLICE_PAIRS) {
      const ca = conn[a], cb = conn[b];
      if (!ca || !cb || !this.polygonPolygonCollision(ca, cb)) continue;
      if (ca.hasWater) cb.hasWater = 1;
      if (cb.hasWater) ca.hasWater = 1;
    }
    const wet = tiles.filter((_, i) => conn[i]?.hasWater);
    for (const t of targets) if (wet.some((w) => this.polygonPolygonCollision(this.connector(w)!, t))) t.hasWater = 1;
    if (!targets.length || !targets.every((t: Wet) => t.hasWater)) return;
    this.tongArray = wet;
    for (const t of wet) this.frame(t, this.waterSP[LIT[t.name] ?? 0]);
    this.isEnd = true;
    this.lujinArrSortAnimation(this.route());
  }

  /** The level's route of path points, ending at "poice"; a level without a fixed one follows its road. */
  route(): Node[] {
    const pts = this.dict["layout2"]?.children ?? [];
    const byName = (name: string) => pts.find((p) => p.name === name) ?? null;
    const fixed = ROUTES[this.levelString];
    const out = fixed ? fixed.map((i) => byName("no" + i)).filter((n): n is Node => !!n) : this.lujinArrSort(this.sortTongArray()).slice(1);
    const poice = this.dict["poice"];
    if (poice) out.push(poice);
    return out;
  }

  /** The road from "A" on: each next the first lit tile, in tile order, whose connector meets the last one's. */
  sortTongArray(): Node[] {
    const a = this.dict["A"];
    if (!a) return [];
    const chain: Node[] = [a];
    const left = this.tongArray.slice();
    const conn = (n: Node) => (n === a ? this.dict["A1"] : this.connector(n)) ?? null;
    while (left.length) {
      const last = conn(chain[chain.length - 1]!);
      const i = left.findIndex((t) => { const c = conn(t); return !!c && !!last && this.polygonPolygonCollision(c, last); });
      if (i < 0) break;
      chain.push(left.splice(i, 1)[0]!);
    }
    return chain;
  }

  getWPosByPolygon(collider: Node): Vec2[] { return worldPolygon(collider); }

  getDistanceFromNode(a: Node, b: Node): number {
    return a.convertToWorldSpaceAR(new Vec2(0, 0)).sub(b.convertToWorldSpaceAR(new Vec2(0, 0))).mag();
  }

  /** Path points inside the chain's connectors (on a tree tile only its centre), then ordered by steps under 100 px. */
  lujinArrSort(chain: readonly Node[]): Node[] {
    const pts = this.dict["layout2"]?.children ?? [];
    const a = this.dict["A"];
    const got: Node[] = [];
    for (const el of chain) {
      const c = el === a ? this.dict["A1"] : this.connector(el);
      if (!c) continue;
      const poly = this.getWPosByPolygon(c);
      for (const p of pts) {
        if (got.includes(p) || !pointInPolygon(p.convertToWorldSpaceAR(new Vec2(0, 0)), poly)) continue;
        if (el.name === "tree" && this.getDistanceFromNode(p, el) >= 10) continue;
        got.push(p);
      }
    }
    if (!got.length) return [];
    const route = [got[0]!];
    for (;;) {
      const last = route[route.length - 1]!;
      const next = got.find((p) => !route.includes(p) && this.getDistanceFromNode(p, last) < 100);
      if (!next) break;
      route.push(next);
    }
    return route;
  }

  moveToNodePosition(target: Node, mover: Node, seconds: number): void {
    const parent = mover.parent!;
    const to = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
    mover.scaleX = mover.x > to.x ? 1 : -1;
    mover.runAction(moveTo(seconds, to));
  }

  /** The runner goes point to point, a move every 0.25 s; the fight starts with the last move. */
  lujinArrSortAnimation(route: readonly Node[]): void {
    const runner = this.dict["f2"];
    if (!runner) return;
    const still = runner.children[0];
    if (still) still.active = false;
    const sk = runner.getComponent(Skeleton);
    if (sk) { sk.enabled = true; sk.setAnimation(1, "pao", true); }
    route.forEach((p, k) => this.scheduleOnce(() => {
      this.moveToNodePosition(p, runner, STEP_TIME);
      if (k === route.length - 1) this.hitAnimation(runner);
    }, STEP_TIME * k));
  }

  hitAnimation(runner: Node): void {
    const poice = this.dict["poice"], thief = this.dict["xiaotou"];
    const play = (n: Node | undefined, name: string) => n?.getComponent(Skeleton)?.setAnimation(0, name, false);
    this.node.runAction(sequence(
      delayTime(FIGHT.show),
      callFunc(() => { if (poice) poice.active = true; runner.opacity = 0; }),
      delayTime(FIGHT.strike),
      callFunc(() => {
        const clip = this.gameBase?.rightStarSound;
        if (clip) audioEngine.playEffect(clip, false);
        play(thief, "gongji_banshou");
      }),
      delayTime(FIGHT.fall),
      callFunc(() => play(thief, "siwang_banshou")),
      delayTime(FIGHT.cheer),
      callFunc(() => play(poice, "shengli")),
      delayTime(FIGHT.win),
      callFunc(() => { if (!this.gameBase) return; this.gameBase.isGame = true; this.gameBase.gameRight(); }),
    ));
  }

  private frame(n: Node, f: SpriteFrame | null | undefined): void {
    const sp = n.getComponent(Sprite);
    if (sp && f) sp.spriteFrame = f;
  }
}
registerClass("mirel_pelk_level-5199", mirel_pelk_level_5199);

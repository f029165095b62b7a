// Police route tiles: the pipe tiles' board with road tiles. When the road
// joins the police's start to the thief, the road lights up, the runner
// follows the level's route of path points and a short fight wins the level.

import { Layout, Skeleton, Sprite, Vec2, audioEngine, callFunc, delayTime, moveTo, registerClass, sequence, type EventTouch, type Node, type SpriteFrame } from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { pointInPolygon } from "../../engine/geom/intersection";
import { kuaiArr, mirel_pelk_level_3936, worldPolygon } from "../../common/waterTiles/mirel_pelk_level-3936";

type Wet = Node & { hasWater?: number };

/** The road's pairs on the nine-tile boards: the pipe pairs and one more back from tile 1 to tile 0. */
export const POLICE_PAIRS: readonly (readonly [number, number])[] = [...kuaiArr, [1, 0]];

/** Keeps the pairs whose second tile lies on a twelve-tile board. */
export function splieArr(pairs: readonly (readonly [number, number])[]): [number, number][] {
  return pairs.filter(([, b]) => b >= 0 && b <= 11).map(([a, b]) => [a, b]);
}

/** The twelve-tile boards' grid pairs, tile by tile: right, left, up, down (row ends included, their tiles never meet). */
export function getjuArr(): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < 12; i++) out.push(...splieArr([[i, i + 1], [i, i - 1], [i, i - 4], [i, i + 4]]));
  return out;
}

/** The pair list of a level, tested in this order; the added pairs carry the road back along its solution. */
export function pairsFor(levelString: string): readonly (readonly [number, number])[] {
  const back12: [number, number][] = [[0, 4], [2, 3], [3, 7], [7, 11], [11, 10]];
  switch (levelString) {
    case "5201": return [...POLICE_PAIRS, [0, 3], [3, 6], [6, 7]];
    case "5202": return [...getjuArr(), ...back12];
    case "5203": return [...getjuArr(), ...back12, [9, 8], [8, 9]];
    default: return POLICE_PAIRS;
  }
}

/** Fixed routes by level number (the route then ends at "poice"); "5200" has none. */
export const ROUTES: Readonly<Record<string, readonly number[]>> = {
  "5199": [8, 9, 10, 17, 24, 23, 22, 29, 36, 37, 38, 39, 40, 47],
  "5201": [12, 18, 26, 25, 24, 17, 10, 9, 8, 15, 22, 29, 36, 37, 38, 45],
  "5202": [10, 18, 28, 29, 30, 31, 32, 23, 14, 15, 16, 25, 34, 43, 52, 51, 50, 59],
  "5203": [16, 15, 14, 23, 32, 33, 34, 43, 52, 51, 50, 49, 48, 47, 46, 55],
  "5204": [8, 9, 10, 17, 24, 23, 22, 29, 36, 37, 38, 39, 40, 47],
  "5205": [10, 9, 8, 15, 22, 23, 24, 25, 26, 33, 40, 39, 38, 45],
  "5206": [10, 9, 8, 15, 22, 23, 24, 31, 38, 37, 36, 43],
  "5207": [10, 9, 8, 15, 22, 23, 24, 25, 26, 33, 40, 39, 38, 37, 36, 43],
  "5208": [12, 11, 10, 17, 24, 25, 26, 33, 40, 39, 38, 45],
};

/** Levels whose start piece "A" is slid sideways onto "B". */
export const SLIDE_A = new Set(["5204", "5205"]);
/** Levels whose thief's zone "B11" is slid sideways onto "B12". */
export const SLIDE_B11 = new Set(["5206", "5207", "5208"]);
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
  kuaiArr: readonly (readonly [number, number])[] = POLICE_PAIRS;
  private _startPos = new Map<string, Vec2>();

  static override readonly transientFields = [...mirel_pelk_level_3936.transientFields, "tongArray", "isMove", "kuaiArr", "_startPos"];

  override onLoad(): void {
    super.onLoad();
    this.tiles().forEach((tile, n) => { const c = this.connector(tile); if (c) c.name = "nod" + n; });
    this.kuaiArr = pairsFor(this.levelString);
    const piece = SLIDE_A.has(this.levelString) ? this.dict["A"] : SLIDE_B11.has(this.levelString) ? this.dict["B11"] : undefined;
    if (piece) { this._startPos.set(piece.name, piece.position.clone()); this.setTouch2(piece); }
  }

  /** The sliding piece follows the finger sideways only. */
  setTouch2(piece: Node): void {
    wireTouch(piece, { move: (e: EventTouch) => { if (!this.isMove) piece.x += e.getDelta().x; }, end: () => this.touchEnd(piece) }, this);
  }

  touchEnd(piece: Node): void {
    if (this.isEnd || this.isMove) return;
    const a = this.dict["A"], b = this.dict["B"], b11 = this.dict["B11"], b12 = this.dict["B12"];
    if (piece === a && b && this.checkIntersects(a, b)) {
      this.isMove = true;
      piece.runAction(sequence(moveTo(SLIDE_TIME, b.position), callFunc(() => this.checkConduit())));
      return;
    }
    if (piece === b11 && b12 && this.checkIntersects(b11, b12)) {
      this.isMove = true;
      this.moveToNodePosition(b12, b11, SLIDE_TIME);
      this.scheduleOnce(() => this.checkConduit(), SLIDE_TIME);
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
    for (const [a, b] of this.kuaiArr) {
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
    mover.runAction(this.moveToAction(target, mover, seconds));
  }

  /** Faces the mover its way, then moves it onto the target's place in its parent. */
  private moveToAction(target: Node, mover: Node, seconds: number) {
    return sequence(
      callFunc(() => {
        const to = mover.parent!.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
        mover.scaleX = mover.x > to.x ? 1 : -1;
      }),
      moveTo(seconds, mover.parent!.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)))),
    );
  }

  /**
   * The runner goes point to point, a move every 0.25 s; the fight starts with
   * the last move. The moves are chained so that each begins where the last
   * ended: timers a frame apart would let two moves pull at the runner.
   */
  lujinArrSortAnimation(route: readonly Node[]): void {
    const runner = this.dict["f2"];
    if (!runner || !route.length) return;
    const still = runner.children[0];
    if (still) still.active = false;
    const sk = runner.getComponent(Skeleton);
    if (sk) { sk.enabled = true; sk.setAnimation(1, "pao", true); }
    const steps = route.flatMap((p, k) => k === route.length - 1
      ? [callFunc(() => this.hitAnimation(runner)), this.moveToAction(p, runner, STEP_TIME)]
      : [this.moveToAction(p, runner, STEP_TIME)]);
    runner.runAction(steps.length > 1 ? sequence(...steps) : steps[0]!);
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

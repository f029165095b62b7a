// The jug row of mode 14: tap a jug to raise it, tap another to pour into it
// as much as fits, tap it again to put it down. Every pour moves one unit per
// 0.3 s and is followed by the check; the row is solved when every jug that
// carries a mark holds exactly its mark. The three jug components differ only
// in where their table comes from and in a few details, given as hooks.

import {
  AudioClip, Label, Layout, Node, Vec2, audioEngine, callFunc, delayTime, moveBy, moveTo, randomInt, sequence, tween, view,
  type EventTouch, type Sprite, type Tween,
} from "../../engine";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { JugBottle } from "./JugBottle";
import type { JugTable } from "./PourWaterConfig";
import { baseFor, fitScale, lipOf, outlineOf, slideInside } from "./pourPose";

export const RAISE = 100;
export const MOVE_TIME = 0.3;
/** Seconds per unit poured. */
export const UNIT_TIME = 0.3;
export const TILT_START = 60;
export const TILT_MORE = 30;
export const TILT_BACK_TIME = 0.5;
/** A pouring jug keeps this far inside the screen's sides, design px. */
export const SCREEN_MARGIN = 6;
/** The stream slides across the target's mouth no nearer than this to its sides. */
const MOUTH_EDGE = 14;

/** Hop orders of the win by jug count (jugs from 1, left to right). */
export const HOP_ORDERS: Record<number, readonly (readonly number[])[]> = {
  3: [[1, 2, 3], [2, 3, 1], [3, 1, 2]],
  4: [[1, 2, 3, 4], [2, 3, 1, 4], [3, 1, 2, 4], [3, 4, 2, 1], [2, 4, 3, 1]],
  5: [[1, 2, 3, 4, 5], [5, 2, 3, 1, 4], [5, 4, 3, 1, 2], [3, 5, 1, 2, 4], [3, 5, 4, 2, 1], [2, 5, 4, 3, 1]],
};

/** The amount a pour moves: the source's content or the target's free room, the smaller. */
export const pourAmount = (a: number, c: number, b: number): number => (a > c - b ? c - b : a);

/** Least pours from the start to a state where every marked jug holds its mark, with one such list of (from, to); null when none. */
export function solveJugs(table: JugTable): { from: number; to: number }[] | null {
  const [caps, start, marks] = table;
  const done = (s: readonly number[]) => marks.every((m, i) => m === -1 || s[i] === m);
  const key = (s: readonly number[]) => s.join(",");
  const prev = new Map<string, { from: string | null; move: { from: number; to: number } | null }>([[key(start), { from: null, move: null }]]);
  let frontier: number[][] = [start.slice()];
  while (frontier.length) {
    const next: number[][] = [];
    for (const s of frontier) {
      if (done(s)) {
        const out: { from: number; to: number }[] = [];
        for (let k: string | null = key(s); k !== null;) { const p: { from: string | null; move: { from: number; to: number } | null } = prev.get(k)!; if (p.move) out.unshift(p.move); k = p.from; }
        return out;
      }
      for (let i = 0; i < caps.length; i++) for (let j = 0; j < caps.length; j++) {
        if (i === j || s[i] === 0 || s[j] === caps[j]) continue;
        const l = pourAmount(s[i]!, caps[j]!, s[j]!);
        const t = s.slice(); t[i] -= l; t[j] += l;
        if (prev.has(key(t))) continue;
        prev.set(key(t), { from: key(s), move: { from: i, to: j } });
        next.push(t);
      }
    }
    frontier = next;
  }
  return null;
}

export abstract class JugRow extends mirel_level_baseui {
  base: mirel_level_base | null = null;
  audioPourWater: AudioClip | null = null;
  levelID = -1794;

  /** The row's table; a row that reads its level from an editor text keeps that text here. */
  levelData: JugTable | string | null = null;
  bottleNodeArr: Node[] = [];
  bottleStartPosArr: Vec2[] = [];
  takeIndex = -1;
  isAnim = false;
  isWin = false;
  bottleZIndex = 100;
  frameVal = 0.016;
  tweenIndex: Tween[] = [];
  audioPourWaterID = -1;
  /** Each stream's own x, before a pour slides it. */
  protected streamHome = new Map<Node, number>();

  static readonly transientFields = ["dict", "levelData", "bottleNodeArr", "bottleStartPosArr", "takeIndex", "isAnim", "isWin", "bottleZIndex", "tweenIndex", "audioPourWaterID", "streamHome"];

  /** Drawn height of an amount in a jug. */
  protected abstract heightOf(jug: JugBottle, amount: number): number;
  /** Every jug counts in the check (else only the marked ones). */
  protected everyJugMarked = false;
  /** Shift of the point a pouring jug's lip stops on, in the stream node's space, by pour direction. */
  protected pourShift(_d: number, _source: Node): Vec2 { return new Vec2(0, 0); }

  onDisable(): void { for (const t of this.tweenIndex) t.stop(); }
  onDestroy(): void { if (this.audioPourWaterID !== -1) audioEngine.stop(this.audioPourWaterID); }

  protected get root(): Node | null { return this.dict["bottleRoot"] ?? null; }
  protected bottle(n: Node): JugBottle { return n.getComponent(JugBottle)!; }
  /** The node's bottle through the row's own lookup, or null for a node that carries none. */
  protected bottleOrNull(n: Node): JugBottle | null { return (this.bottle(n) as JugBottle | undefined) ?? null; }

  /** Lays the row's jugs out with the table's numbers and listens on each; positions are recorded a frame later. */
  protected setUp(table: JugTable, jugs: Node[], touchOf: (jug: Node) => Node, inline: boolean): void {
    this.levelData = table;
    const [caps, start, marks] = table;
    jugs.forEach((jug, i) => {
      const b = this.bottle(jug);
      if (inline) b.setData2(i, caps[i]!, start[i]!, marks[i]!);
      else b.setData(i, caps[i]!, start[i]!, marks[i]!);
      this.bottleNodeArr.push(jug);
      touchOf(jug).on("touchstart", this.touchStart, this);
    });
    this.scheduleOnce(() => {
      // The row's layout places the jugs; make sure it has before their resting places are taken.
      const layout = this.root?.getComponent(Layout);
      if (layout && layout.enabled) layout.updateLayout();
      for (const jug of this.bottleNodeArr) this.bottleStartPosArr.push(jug.position.clone());
    }, 0);
  }

  protected layoutOff(): void {
    const l = this.root?.getComponent(Layout);
    if (l) l.enabled = false;
  }

  touchStart(e: EventTouch): void {
    const hit = e.currentTarget as Node;
    const jug = this.bottleNodeArr.includes(hit) ? hit : hit.parent!;
    const index = this.bottleNodeArr.indexOf(jug);
    if (index < 0 || this.isAnim || this.isWin) return;
    this.base?.onClickSound();
    if (this.takeIndex === -1) { this.raise(index); return; }
    if (this.takeIndex === index) { this.putDownBottle(); return; }
    const source = this.bottleNodeArr[this.takeIndex]!;
    const s = this.bottle(source), t = this.bottle(jug);
    if (t.waterHeight === t.bottleType || s.waterHeight === 0) this.putDownBottle();
    else this.pour(source, jug);
  }

  protected raise(index: number): void {
    const jug = this.bottleNodeArr[index]!;
    this.isAnim = true;
    this.takeIndex = index;
    this.layoutOff();
    this.bottleZIndex += 1;
    jug.setSiblingIndex(this.bottleZIndex);
    jug.runAction(sequence(moveBy(MOVE_TIME, 0, RAISE), callFunc(() => { this.isAnim = false; })));
  }

  putDownBottle(): void {
    const jug = this.bottleNodeArr[this.takeIndex];
    if (!jug) return;
    this.isAnim = true;
    jug.runAction(sequence(moveBy(MOVE_TIME, 0, -RAISE), callFunc(() => { this.takeIndex = -1; this.isAnim = false; })));
  }

  moveTarget(node: Node, position: Vec2, then?: () => void): void {
    node.runAction(sequence(moveTo(MOVE_TIME, position), callFunc(() => then?.())));
  }

  waterFlow(stream: JugBottle["water"]): void {
    if (!stream) return;
    this.tweenIndex.push(tween(stream).to(MOVE_TIME, { fillRange: -1 }).start());
  }

  /** Sets the target's new amount at once and lets its column rise over the pour. */
  addWater(target: Node, amount: number, duration: number): void {
    const t = this.bottle(target);
    const room = t.bottleType - t.waterHeight;
    t.waterHeight = amount > room ? t.bottleType : t.waterHeight + amount;
    this.animateLevel(t, this.heightOf(t, t.waterHeight), duration);
  }

  /** Equal steps every `frameVal` seconds over the duration, the last one landing exactly on the height. */
  protected animateLevel(jug: JugBottle, to: number, duration: number): void {
    const from = jug.waterHeights[0] ?? 0;
    const steps = Math.max(1, Math.ceil(duration / this.frameVal - 1e-9));
    let k = 0;
    const step = () => {
      if (!jug.node || !jug.node.isValid) return;
      k += 1;
      jug.waterHeights[0] = k >= steps ? to : from + ((to - from) * k) / steps;
      jug.drawWater();
      if (k >= steps) this.unschedule(step);
    };
    this.schedule(step, this.frameVal, steps - 1, this.frameVal);
  }

  private pour(source: Node, target: Node): void {
    const s = this.bottle(source), t = this.bottle(target);
    const a = s.waterHeight, c = t.bottleType, b = t.waterHeight;
    const l = pourAmount(a, c, b);
    const d = s.bottleIndex < t.bottleIndex ? -1 : 1;
    const lean = (TILT_START + (TILT_MORE * l) / a) * d;
    this.layoutOff();
    const stand = this.pourStand(source, t.water?.node ?? null, d, lean);
    this.isAnim = true;
    const tick = source.getChildByName("right");
    if (tick) tick.active = false;
    const alive = () => source.isValid && target.isValid;
    // The jug turns about its base. While it tips to its start angle the base runs
    // to where that angle puts the lip over the stream, rising before it crosses
    // (or crossing before it sinks) so the jug clears the others; then the base
    // follows the tilt so that the lip stays there.
    const from = source.position.clone();
    let pinned = !!stand;
    const home = this.bottleStartPosArr[s.bottleIndex] ?? s.startPos;
    let end = from;
    const scaled = (k: number) => { const z = 1 - (1 - (stand?.scale ?? 1)) * Math.min(1, k); source.setScale(z, z); return z; };
    const place = (deg: number) => {
      if (!stand || !source.isValid) return;
      const k = Math.abs(deg) / TILT_START;
      if (!pinned) {
        // Home in the move's time as it rights itself, crossing before it sinks, growing back to its size.
        if (stand.scale < 1) scaled(Math.abs(deg / lean));
        const t = Math.min(1, (1 - deg / lean) * (TILT_BACK_TIME / MOVE_TIME));
        const early = 1 - (1 - t) * (1 - t), late = t * t;
        const [kx, ky] = home.y < end.y ? [early, late] : [late, early];
        source.setPosition(end.x + (home.x - end.x) * kx, end.y + (home.y - end.y) * ky);
        return;
      }
      const z = scaled(k);
      const lip = new Vec2(stand.lip.x * z, stand.lip.y * z);
      if (k >= 1) { const at = baseFor(stand.lipAt, lip, deg); source.setPosition(at.x, at.y); return; }
      const at = baseFor(stand.lipAt, new Vec2(stand.lip.x * stand.scale, stand.lip.y * stand.scale), TILT_START * d);
      const early = 1 - (1 - k) * (1 - k), late = k * k;
      const [kx, ky] = at.y > from.y ? [late, early] : [early, late];
      source.setPosition(from.x + (at.x - from.x) * kx, from.y + (at.y - from.y) * ky);
    };
    const tilting = {
      get isValid() { return source.isValid; },
      get bottleAngle() { return s.bottleAngle; },
      set bottleAngle(v: number) { s.bottleAngle = v; place(v); },
      bottleIndex: s.bottleIndex, startPos: s.startPos,
    };
    this.tiltPour(source, tilting, t.water, d, alive, UNIT_TIME * l, lean, () => {
      this.waterFlow(t.water);
      this.addWater(target, a, UNIT_TIME * l);
      this.animateLevel(s, this.heightOf(s, a - l), UNIT_TIME * l);
    }, () => { pinned = false; end = source.position.clone(); s.waterHeight = a - l; }, stand ? () => {} : undefined);
  }

  /**
   * Where the source's lip stops: on the first child of the target's stream
   * (shifted by the row's `pourShift`), slid across the target's mouth, the
   * stream with it, where a tilt would reach past the screen's side; and the
   * size the jug pours at, below 1 only where even that leaves no room.
   */
  private pourStand(source: Node, stream: Node | null, d: number, lean: number): { lip: Vec2; lipAt: Vec2; scale: number } | null {
    const point = stream?.children[0];
    const parent = source.parent;
    if (!stream || !point || !parent) return null;
    const home = this.streamHome.get(stream) ?? stream.x;
    this.streamHome.set(stream, home);
    stream.x = home;
    const lipAt = parent.convertToNodeSpaceAR(stream.convertToWorldSpaceAR(point.position.add(this.pourShift(d, source))));
    const outline = outlineOf(source, this.bottle(source).water?.node ?? null);
    const lip = lipOf(source, d);
    const screen = view.getVisibleSize();
    const left = parent.convertToNodeSpaceAR(new Vec2(SCREEN_MARGIN, 0)).x, right = parent.convertToNodeSpaceAR(new Vec2(screen.width - SCREEN_MARGIN, 0)).x;
    const mouth = Math.max(0, stream.parent!.width / 2 - MOUTH_EDGE);
    const dx = slideInside(outline, lip, lipAt, TILT_START * d, lean, left, right, mouth);
    stream.x = home + dx;
    const at = new Vec2(lipAt.x + dx, lipAt.y);
    return { lip, lipAt: at, scale: fitScale(outline, lip, at, TILT_START * d, lean, left, right) };
  }

  /**
   * A pour's tilt, `d` its side: to the start angle, then `pour` runs with the pour sound while
   * the source leans on to `lean` over `seconds`; then the sound stops, `poured`
   * runs, the source goes home (by `goHome` where the row moves it itself) and the
   * target's stream fades; the tilt eases back and the check follows. Each step
   * first asks that the bottles are `alive`.
   */
  protected tiltPour(
    source: Node, s: { bottleAngle: number; bottleIndex: number; startPos: Vec2 }, stream: Sprite | null, d: number,
    alive: () => boolean, seconds: number, lean: number, pour: () => void, poured?: () => void, goHome?: () => void,
  ): void {
    const tilt = tween(s)
      .to(MOVE_TIME, { bottleAngle: TILT_START * d })
      .call(() => {
        if (!alive()) return;
        if (this.audioPourWater) this.audioPourWaterID = audioEngine.play(this.audioPourWater, true, 1) as number;
        pour();
      })
      .to(seconds, { bottleAngle: lean })
      .call(() => {
        if (!alive()) return;
        if (this.audioPourWaterID !== -1) audioEngine.stop(this.audioPourWaterID);
        poured?.();
        if (goHome) goHome(); else this.moveTarget(source, this.bottleStartPosArr[s.bottleIndex] ?? s.startPos);
        if (stream) this.tweenIndex.push(tween(stream.node).to(0.1, { opacity: 0 }).call(() => { stream.fillRange = 0; stream.node.opacity = 255; }).start());
      })
      .to(TILT_BACK_TIME, { bottleAngle: 0 })
      .call(() => {
        if (!alive()) return;
        this.isAnim = false;
        this.takeIndex = -1;
        this.checkResult();
      })
      .start();
    this.tweenIndex.push(tilt);
  }

  checkResult(): boolean {
    const solved = this.refreshMarks();
    if (solved) this.win();
    return solved;
  }

  /** Ticks and amount labels after a change; true when every counted jug holds its mark. */
  protected refreshMarks(): boolean {
    let solved = true;
    for (const jug of this.bottleNodeArr) {
      // A row may hold a node without a jug (the tap of the tap-and-drain levels); a row's own bottle lookup counts.
      const b = this.bottleOrNull(jug);
      if (!b || (!this.everyJugMarked && b.lineHeight === -1)) continue;
      const tick = jug.getChildByName("right");
      const holds = b.waterHeight === b.lineHeight;
      if (!holds) solved = false;
      if (tick) tick.active = holds;
    }
    const labels = this.dict["amountRoot"];
    if (labels) {
      this.bottleNodeArr.forEach((jug, i) => {
        const b = this.bottleOrNull(jug);
        const l = labels.children[i]?.getComponent(Label);
        if (b && l) l.string = `${b.waterHeight}/${b.bottleType}`;
      });
    }
    return solved;
  }

  private win(): void {
    this.isWin = true;
    const orders = HOP_ORDERS[this.bottleNodeArr.length] ?? [this.bottleNodeArr.map((_, i) => i + 1)];
    const order = orders[randomInt(0, orders.length - 1)]!;
    order.forEach((n, p) => {
      const jug = this.bottleNodeArr[n - 1];
      if (!jug) return;
      jug.runAction(sequence(delayTime(0.1 * p), callFunc(() => this.base?.onClickSound()), moveBy(0.2, 0, 60), moveBy(0.1, 0, -60)));
    });
    this.base?.gameRight(1);
  }
}

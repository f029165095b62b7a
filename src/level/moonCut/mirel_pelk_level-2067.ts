// The moon level: two knife swipes must leave the crescent in six pieces or
// more. It has no level base: it sends the success events on the game bus and,
// after a wrong count, asks the shell for a fresh attempt.

import { Component, Label, Node, Vec2, audioEngine, callFunc, delayTime, game, hide, instantiate, registerClass, scaleTo, sequence, type AudioClip } from "../../engine";
import { SplitPicture2 } from "../../common/split_picture/SplitPicture2";
import { SplitTexture } from "../../common/split_picture/SplitTexture";

export const KNIVES = 2;
export const WIN_PIECES = 6;
/** The mask redraw after the count: 62 ticks, 0.016 s apart. */
export const REDRAW_TICK = 0.016;
export const REDRAW_TICKS = 62;
/** The right stamp: shown after 0.2 s, the success event 0.2 s later, grown in 0.3 s, held 0.5 s. */
export const RIGHT_SHOW = 0.2;
export const RIGHT_EVENT = 0.2;
export const RIGHT_GROW = 0.3;
export const RIGHT_HOLD = 0.5;
/** How long the wrong stamp stays before the level is reloaded. */
export const WRONG_HOLD = 1;

/** The level's own knife: a piece is made active and lies at x 0 and the template's y, where the whole moon lies. */
export class mirel_pelk_level_2067_splitpicture extends SplitPicture2 {
  protected override placePiece(piece: Node, cutNode: Node): void {
    piece.active = true;
    piece.angle = cutNode.angle;
    piece.setPosition(0, this.splitSpritePrefabs?.y ?? 0);
  }
}
registerClass("mirel_pelk_level-2067_splitpicture", mirel_pelk_level_2067_splitpicture);

type XY = { x: number; y: number };

function inside(poly: readonly XY[], x: number, y: number): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    if ((a.y > y) !== (b.y > y) && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}

/** A badge may hide at most this share of its piece. */
export const BADGE_COVER_MAX = 0.15;
const SAMPLE = 4;

/**
 * Where a number badge of side `side` goes for a piece outlined by `poly`: on
 * its centre `at` when the piece shows round it, else the nearest spot beside
 * the piece that hides little of it, touches it, and keeps clear of the badges
 * already placed (`taken`, centres).
 */
export function badgeSpot(poly: readonly XY[], at: XY, side: number, taken: readonly XY[]): XY {
  const xs = poly.map((p) => p.x), ys = poly.map((p) => p.y);
  const cells: XY[] = [];
  for (let x = Math.min(...xs) + SAMPLE / 2; x < Math.max(...xs); x += SAMPLE)
    for (let y = Math.min(...ys) + SAMPLE / 2; y < Math.max(...ys); y += SAMPLE) if (inside(poly, x, y)) cells.push({ x, y });
  if (!cells.length) return at;
  const h = side / 2;
  const fits = (c: XY) => {
    if (taken.some((t) => Math.abs(t.x - c.x) < side + 4 && Math.abs(t.y - c.y) < side + 4)) return false;
    const covered = cells.filter((p) => Math.abs(p.x - c.x) <= h && Math.abs(p.y - c.y) <= h).length;
    if (covered > BADGE_COVER_MAX * cells.length) return false;
    // Beside the piece: some of it within a few pixels of the badge's edge.
    return cells.some((p) => Math.abs(p.x - c.x) <= h + 12 && Math.abs(p.y - c.y) <= h + 12);
  };
  if (fits(at)) return at;
  for (let r = 8; r <= 3 * side; r += 8)
    for (let k = 0; k < 16; k++) {
      const c = { x: at.x + r * Math.cos((k * Math.PI) / 8), y: at.y + r * Math.sin((k * Math.PI) / 8) };
      if (fits(c)) return c;
    }
  return at;
}

/** A moon piece that carries its number; the stencil also opens over the number. */
export class mirel_pelk_level_2067_pizza extends SplitTexture {
  textNode: Node | null = null;
  lblPercent: Label | null = null;

  override init(): void {
    super.init();
    const t = this.textNode;
    if (!t) return;
    t.active = false;
    t.setPosition(this.massCenter!);
  }

  showText(text: string | number, layer: Node | null): void {
    const t = this.textNode;
    if (!t) return;
    t.active = true;
    if (this.lblPercent) this.lblPercent.string = String(text);
    if (!layer || t.parent === layer) return;
    const world = t.convertToWorldSpaceAR(new Vec2(0, 0));
    t.removeFromParent(false);
    layer.addChild(t);
    t.setPosition(layer.convertToNodeSpaceAR(world));
  }

  /** Moves a shown number off a piece too small to show round it (see badgeSpot); `taken` holds the badges placed so far. */
  standClear(taken: XY[]): void {
    const t = this.textNode;
    if (!t?.active || !t.parent) return;
    const layer = t.parent;
    const poly = this.points().map((p) => layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p)));
    const spot = badgeSpot(poly, t.position, Math.max(t.width, t.height), taken);
    t.setPosition(spot.x, spot.y);
    taken.push({ x: spot.x, y: spot.y });
  }

  override fill(): void {
    const g = this.maskGraphics, t = this.textNode;
    super.fill();
    // Only a shown number opens the stencil: before the count it would cut a square hole of light into the moon.
    if (g && t && t.isValid && t.active) {
      // The label may have moved to another layer: its place is read in the piece's frame.
      const c = t.parent === this.node ? t.position : this.node.convertToNodeSpaceAR(t.convertToWorldSpaceAR(new Vec2(0, 0)));
      // A fill of its own, so the square adds to the outline; in one path with it their overlap would cancel out.
      g.rect(c.x - t.width / 2, c.y - t.height / 2, t.width, t.height);
      g.fill();
    }
  }
}
registerClass("mirel_pelk_level-2067_pizza", mirel_pelk_level_2067_pizza);

export class mirel_pelk_level_2067 extends Component {
  imgRight: Node | null = null;
  /** The small tick left where the knife count stood, once the big stamp is put away. */
  imgDone: Node | null = null;
  imgWrong: Node | null = null;
  rightSound: AudioClip | null = null;
  wrongSound: AudioClip | null = null;
  textNode: Node | null = null;
  lbLeftCount: Label | null = null;

  chicken: Node | null = null;
  _leftCount = KNIVES;
  isWin = false;
  _cutCount = 0;
  private _verdict = false;

  static readonly transientFields = ["chicken", "_leftCount", "isWin", "_cutCount", "_verdict"];

  private get splitter(): mirel_pelk_level_2067_splitpicture | null {
    return this.getComponent(mirel_pelk_level_2067_splitpicture);
  }

  start(): void {
    const sp = this.splitter;
    const root = this.node.getChildByName("chickenRoot");
    if (sp?.splitSpritePrefabs && root) {
      const moon = instantiate(sp.splitSpritePrefabs);
      moon.active = true;
      moon.setPosition(0, sp.splitSpritePrefabs.y);
      root.addChild(moon);
      this.chicken = moon;
    }
    if (sp) {
      sp.onSplitCallBack = (n) => this.onSplitCallBack(n);
      sp.isHandleKnife = true;
    }
    this.showLeftCount();
    game.on("hindKnife", this.hindKnife, this);
  }

  onDestroy(): void {
    game.off("hindKnife", this.hindKnife, this);
    this.unscheduleAllCallbacks();
  }

  hindKnife(): void {
    this._leftCount--;
    this.showLeftCount();
  }

  showLeftCount(): void {
    this._leftCount = Math.max(0, this._leftCount);
    const lb = this.lbLeftCount;
    if (!lb) return;
    lb.string = "剩余" + this._leftCount + "刀";
    lb.node.active = this._leftCount > 0;
  }

  onSplitCallBack(count: number): void {
    if (count < KNIVES) return;
    const sp = this.splitter;
    if (sp) sp.canSplit = false;
    this.showCount();
  }

  showCount(): void {
    const pieces = this.splitter?.splitTexList ?? [];
    this._cutCount = 0;
    let running = 0;
    const taken: XY[] = [];
    pieces.forEach((tex, i) => {
      tex.init();
      (tex as mirel_pelk_level_2067_pizza).showText?.(i + 1, this.textNode);
      (tex as mirel_pelk_level_2067_pizza).standClear?.(taken);
      this._cutCount++;
      running++;
      let ticks = 0;
      const redraw = () => {
        if (tex.node.isValid) tex.draw();
        if (++ticks < REDRAW_TICKS) return;
        this.unschedule(redraw);
        if (--running === 0) this.verdict();
      };
      this.schedule(redraw, REDRAW_TICK);
    });
    this.isWin = this._cutCount >= WIN_PIECES;
    if (running === 0) this.verdict();
  }

  private verdict(): void {
    if (this._verdict) return;
    this._verdict = true;
    if (this.isWin) this.gameRight0();
    else this.gameWrong();
  }

  gameRight0(): void {
    // The stamp is switched on before its action runs: a hidden node's actions wait.
    this.scheduleOnce(() => {
      const stamp = this.imgRight;
      if (!stamp) { this.scheduleOnce(() => this.fly(), RIGHT_EVENT + RIGHT_GROW + RIGHT_HOLD); return; }
      stamp.scale = 0;
      stamp.zIndex = 2;
      stamp.opacity = 255;
      stamp.active = true;
      stamp.runAction(sequence(
        delayTime(RIGHT_EVENT),
        callFunc(() => {
          game.emit("game_success1");
          if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
        }),
        scaleTo(RIGHT_GROW, 1),
        delayTime(RIGHT_HOLD),
        hide(),
        callFunc(() => this.fly()),
      ));
    }, RIGHT_SHOW);
  }

  fly(): void {
    console.log("隐藏鸡");
    this.gameRight1();
  }

  gameRight1(): void {
    // The six numbered pieces stay on the table, marked solved: they are what shows the cut was right.
    if (this.imgDone) this.imgDone.active = true;
    game.emit("game_success2");
  }

  gameWrong(): void {
    const stamp = this.imgWrong;
    if (stamp) { stamp.opacity = 255; stamp.scale = 1; stamp.active = true; }
    if (this.wrongSound) audioEngine.playEffect(this.wrongSound, false);
    this.scheduleOnce(() => game.emit("onRestartBtn"), WRONG_HOLD);
  }
}
registerClass("mirel_pelk_level-2067", mirel_pelk_level_2067);

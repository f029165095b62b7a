// Map colouring where a tap on a painted region wipes it white again: regions
// hit by polygon, the level base's clips, and as options given colours read
// from the prefab, a palette of its own, blending, blank regions that must end
// unpainted and a check after every wipe.

import { Color, Component, Node, ParticleSystem, Vec2, audioEngine, type EventTouch } from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { HELD_OPACITY, SOURCE_NAMES, colorArray, type NeighbourEntry, type PaintEntry } from "./RegionColouring";
import { polygonHit } from "./ColouringVariant";

/** Phases of the wiping scripts: `touching` while a source is held. */
export enum WipeState { init = 1, waitTouch = 2, touching = 3, checkWin = 4, win = 5, lose = 6, movingObs = 7 }

export const WHITE = new Color(255, 255, 255);

const same = (a: Color, b: Color) => a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;

export class WipeColouring extends Component {
  gameBase: mirel_level_base | null = null;
  endNodeArr: Node[] = [];
  neighbor: NeighbourEntry[] = [];
  touchArr: Node[] = [];
  notPaint: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  /** Options a script fixes. */
  palette: readonly Color[] = colorArray;
  /** Regions tinted in a palette colour in the prefab start painted. */
  givenColours = false;
  /** Dropped colour over the current one gives the recorded colour; null records the drop as it is. */
  blend: ((dropped: number, current: number) => number) | null = null;
  /** A wipe tap is followed by a check (so a wipe can win). */
  checkAfterWipe = false;
  /** The sources' opacity at rest and while held: invisible handles over pots by default, visible tins where a script says. */
  sourceRestOpacity = 0;
  sourceHeldOpacity = HELD_OPACITY;

  _state: WipeState = WipeState.init;
  _doneList: Record<string, PaintEntry> = {};
  _touchNodeOldPosArr: Vec2[] = [];
  _curTouchNode: Node | null = null;
  _touchClearNode = false;

  static readonly transientFields = ["_state", "_doneList", "_touchNodeOldPosArr", "_curTouchNode", "_touchClearNode"];

  onLoad(): void {
    for (const src of this.touchArr) {
      src.opacity = this.sourceRestOpacity;
      this._touchNodeOldPosArr.push(src.position.clone());
    }
    if (this.givenColours) {
      this.endNodeArr.forEach((r, t) => {
        const c = this.palette.findIndex((p) => same(p, r.color));
        if (c >= 0) this._doneList[String(t)] = { count: 1, colorArr: [c] };
      });
    }
    this.initTouchEvent();
    this.setState(WipeState.waitTouch);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  setState(s: WipeState): void { this._state = s; }

  initTouchEvent(): void {
    for (const src of this.touchArr) {
      wireTouch(src, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }
    this.node.on("touchstart", this.clearColorReady, this);
    this.node.on("touchend", this.clearColor, this);
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== WipeState.waitTouch || this._curTouchNode) return;
    this.setState(WipeState.touching);
    const src = e.currentTarget as Node;
    this._curTouchNode = src;
    src.opacity = this.sourceHeldOpacity;
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== WipeState.touching || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.setPosition(this._curTouchNode.x + d.x, this._curTouchNode.y + d.y);
  }

  onTouchEnd(e: EventTouch): void { if (this._state === WipeState.touching) this.toucnEnd(e); }

  toucnEnd(e: Pick<EventTouch, "getLocation">): void {
    const src = this._curTouchNode;
    if (!src) return;
    const target = this.regionAt(e.getLocation());
    if (!target) {
      this.resetTouchNodePos();
      this.setState(WipeState.waitTouch);
      return;
    }
    const entry = (this._doneList[target.name] ??= { count: 0, colorArr: [] });
    const dropped = SOURCE_NAMES.indexOf(src.name as (typeof SOURCE_NAMES)[number]);
    const colour = this.blend && entry.count > 0 ? this.blend(dropped, entry.colorArr[entry.count - 1]!) : dropped;
    entry.count += 1;
    entry.colorArr.push(colour);
    this.checkWin(target);
  }

  regionAt(p: Vec2): Node | null {
    for (const r of this.endNodeArr) if (r.activeInHierarchy && polygonHit(r, p)) return r;
    return null;
  }

  resetTouchNodePos(): void {
    const src = this._curTouchNode;
    if (!src) return;
    const at = this._touchNodeOldPosArr[SOURCE_NAMES.indexOf(src.name as (typeof SOURCE_NAMES)[number])];
    if (at) src.setPosition(at);
    src.opacity = this.sourceRestOpacity;
    this._curTouchNode = null;
  }

  colourOf(node: Node | null | undefined): number | null {
    const entry = node ? this._doneList[node.name] : undefined;
    return entry && entry.count > 0 ? entry.colorArr[entry.count - 1]! : null;
  }

  checkWin(target?: Node | null): void {
    this.setState(WipeState.checkWin);
    const base = this.gameBase;
    if (target) {
      const c = this.colourOf(target);
      if (c !== null && this.palette[c]) target.color = this.palette[c]!;
      if (base?.clickSound) audioEngine.playEffect(base.clickSound, false);
    }
    this.resetTouchNodePos();
    const blank = (n: Node) => this.notPaint.includes(n);
    let complete = true;
    let clash = false;
    for (let i = 0; i < this.endNodeArr.length && !clash; i++) {
      const region = this.endNodeArr[i]!;
      if (!region.activeInHierarchy || blank(region)) continue;
      const own = this.colourOf(region);
      if (own === null) { complete = false; continue; }
      for (const n of this.neighbor[i]?.neighborArr ?? []) {
        if (!n.activeInHierarchy) continue;
        const c = this.colourOf(n);
        if (c === null) { if (!blank(n)) complete = false; }
        else if (c === own) { clash = true; break; }
      }
    }
    if (clash) {
      if (base?.wrongSound) audioEngine.playEffect(base.wrongSound, false);
      base?.showWrong(target ?? null, 1, true);
      return;
    }
    // A painted blank region keeps the picture from counting until it is wiped.
    if (complete && this.notPaint.some((n) => this.colourOf(n) !== null)) complete = false;
    if (complete) {
      this.solved();
      return;
    }
    this.setState(WipeState.waitTouch);
  }

  /** The win: the sparkle, the star sound at full volume, `gameRight(1)`; the state stays where it is. */
  solved(): void {
    const base = this.gameBase;
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    if (base?.rightStarSound) audioEngine.play(base.rightStarSound, false, 1);
    base?.gameRight(1);
  }

  // ---- wiping -----------------------------------------------------------------

  clearColorReady(): void {
    if (this._state === WipeState.waitTouch) this._touchClearNode = true;
  }

  clearColor(e: EventTouch): void {
    if (!this._touchClearNode) return;
    this._touchClearNode = false;
    const region = this.regionAt(e.getLocation());
    if (region && this._doneList[region.name]) {
      const click = this.gameBase?.clickSound;
      if (click) audioEngine.playEffect(click, false);
      delete this._doneList[region.name];
      region.color = WHITE;
    }
    if (this.checkAfterWipe) this.checkWin();
  }
}

// The region-colouring flow of mode 16: three paint sources dragged from their
// pots onto the picture, a paint record per node, loose obstacles that can be
// painted and dragged away, and a whole-picture check after every drop. A level
// script configures it by subclassing (where a node shows its paint, which
// neighbour record it reads); the flow itself knows no level.

import {
  AudioClip, Color, Component, Node, ParticleSystem, Vec2, audioEngine, callFunc, fadeTo, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

/** Colour index → paint: blue 0, red 1, yellow 2. */
export const colorArray: readonly Color[] = [new Color(27, 183, 255), new Color(226, 37, 69), new Color(255, 182, 12)];
/** Source names in list order; the index is the colour a drop records and the source's start slot. */
export const SOURCE_NAMES = ["touchBlue", "touchRed", "touchYellow"] as const;
/** An obstacle released this far or farther from its start is taken off the picture. */
export const OBSTACLE_EXIT_DISTANCE = 50;
export const OBSTACLE_FADE_TIME = 0.5;
/** Opacity of a source while it is held; it is invisible at its pot. */
export const HELD_OPACITY = 150;

export interface PaintEntry { count: number; colorArr: number[] }

/** A neighbour entry: the nodes next to the region or obstacle of its number. */
export interface NeighbourEntry { neighborArr: Node[] }

/** Phases of the flow, numbered as the colouring scripts number them. */
export enum ColouringState { init = 1, waitTouch = 2, checkWin = 3, win = 4, lose = 5, movingObs = 6 }

export class RegionColouring extends Component {
  gameBase: mirel_level_base | null = null;
  endNodeArr: Node[] = [];
  neighbor: NeighbourEntry[] = [];
  touchArr: Node[] = [];
  obstructArr: Node[] = [];
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;
  wrongSound: AudioClip | null = null;

  _state: ColouringState = ColouringState.init;
  _doneList: Record<string, PaintEntry> = {};
  _touchNodeOldPosArr: Vec2[] = [];
  _obsOldPosArr: Vec2[] = [];
  _obsClearCount = 0;
  _curTouchNode: Node | null = null;
  _curTouchObs: Node | null = null;

  static readonly transientFields = ["_state", "_doneList", "_touchNodeOldPosArr", "_obsOldPosArr", "_obsClearCount", "_curTouchNode", "_curTouchObs"];

  onLoad(): void {
    for (const src of this.touchArr) {
      src.opacity = 0;
      this._touchNodeOldPosArr.push(src.position.clone());
    }
    for (const obs of this.obstructArr) this._obsOldPosArr.push(obs.position.clone());
    this.initTouchEvent();
    this.setState(ColouringState.waitTouch);
  }

  onDisable(): void { this.unscheduleAllCallbacks(); }

  setState(s: ColouringState): void { this._state = s; }

  initTouchEvent(): void {
    this.listenSources();
    for (const obs of this.obstructArr) {
      wireTouch(obs, { start: this.onTouchObsStart, move: this.onTouchObsMove, end: this.onTouchObsEnd, cancel: this.onTouchObsCancel }, this);
    }
  }

  // ---- paint sources ----------------------------------------------------------

  protected listenSources(): void {
    for (const src of this.touchArr) {
      wireTouch(src, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd, cancel: this.onTouchCancel }, this);
    }
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== ColouringState.waitTouch || this._curTouchNode) return;
    const src = e.currentTarget as Node;
    this._curTouchNode = src;
    src.opacity = HELD_OPACITY;
  }

  onTouchMove(e: EventTouch): void {
    if (this._state !== ColouringState.waitTouch || !this._curTouchNode) return;
    const d = e.getDelta();
    this._curTouchNode.setPosition(this._curTouchNode.x + d.x, this._curTouchNode.y + d.y);
  }

  onTouchEnd(e: EventTouch): void { if (this._state === ColouringState.waitTouch) this.toucnEnd(e); }
  onTouchCancel(e: EventTouch): void { this.onTouchEnd(e); }

  /** The drop: the obstacle or region under the lift point takes the held colour. */
  toucnEnd(e: Pick<EventTouch, "getLocation">): void {
    const src = this._curTouchNode;
    if (!src) return;
    const target = this.targetAt(e.getLocation());
    if (!target) {
      this.resetTouchNodePos();
      this.setState(ColouringState.waitTouch);
      return;
    }
    const entry = (this._doneList[target.name] ??= { count: 0, colorArr: [] });
    const colour = this.recordedColour(target, entry, SOURCE_NAMES.indexOf(src.name as (typeof SOURCE_NAMES)[number]));
    entry.count += 1;
    entry.colorArr.push(colour);
    this.checkWin(target);
  }

  /** The colour a drop records, read before the drop is counted: here the source's own. */
  recordedColour(_target: Node, _entry: PaintEntry, source: number): number { return source; }

  /** Obstacles first (active ones), then the regions, each in list order; edges count. */
  targetAt(p: Vec2): Node | null {
    for (const obs of this.obstructArr) if (obs.active && obs.getBoundingBoxToWorld().contains(p)) return obs;
    for (const r of this.endNodeArr) if (r.getBoundingBoxToWorld().contains(p)) return r;
    return null;
  }

  resetTouchNodePos(): void {
    const src = this._curTouchNode;
    if (!src) return;
    const slot = SOURCE_NAMES.indexOf(src.name as (typeof SOURCE_NAMES)[number]);
    const at = this._touchNodeOldPosArr[slot];
    if (at) src.setPosition(at);
    src.opacity = 0;
    this._curTouchNode = null;
  }

  // ---- the check --------------------------------------------------------------

  /** The node that shows a painted node's colour; variants paint a child instead. */
  paintShownOn(target: Node): Node { return target; }

  /** The current colour of a node: its latest drop, or none while unpainted. */
  colourOf(node: Node | null | undefined): number | null {
    const entry = node ? this._doneList[node.name] : undefined;
    return entry ? entry.colorArr[entry.count - 1]! : null;
  }

  /** The neighbour entry of the region or obstacle with this number. */
  entryOf(index: number): Node[] { return this.neighbor[index]?.neighborArr ?? []; }

  /** The colours a recorded number is drawn in. */
  protected palette(): readonly Color[] { return colorArray; }
  /** Whether a region or neighbour takes part in the check. */
  protected counts(_n: Node): boolean { return true; }

  /**
   * A node against its neighbours: "unpainted" while it has no colour; "clash"
   * when a neighbour shares its colour; "open" while a neighbour is unpainted.
   */
  protected compare(node: Node, neighbours: readonly Node[]): "unpainted" | "clash" | "open" | "done" {
    const own = this.colourOf(node);
    if (own === null) return "unpainted";
    let open = false;
    for (const n of neighbours) {
      if (!this.counts(n)) continue;
      const c = this.colourOf(n);
      if (c === null) open = true;
      else if (c === own) return "clash";
    }
    return open ? "open" : "done";
  }

  /** Obstacles count only while one is still on the picture, and only up to the first unpainted one. */
  protected judgeObstacles(): "clash" | "open" | "done" {
    if (this._obsClearCount >= this.obstructArr.length) return "done";
    let open = false;
    for (const obs of this.obstructArr) {
      const r = this.compare(obs, this.entryOf(Number(obs.name)));
      if (r === "unpainted") return "open";
      if (r === "clash") return "clash";
      if (r === "open") open = true;
    }
    return open ? "open" : "done";
  }

  protected judgeRegions(): "clash" | "open" | "done" {
    let open = false;
    for (let i = 0; i < this.endNodeArr.length; i++) {
      const region = this.endNodeArr[i]!;
      if (!this.counts(region)) continue;
      const r = this.compare(region, this.entryOf(i));
      if (r === "clash") return "clash";
      if (r !== "done") open = true;
    }
    return open ? "open" : "done";
  }

  checkWin(target?: Node | null): void {
    this.setState(ColouringState.checkWin);
    if (target) {
      const c = this.colourOf(target);
      const shown = c === null ? undefined : this.palette()[c];
      if (shown) this.paintShownOn(target).color = shown;
    }
    this.resetTouchNodePos();
    const obstacles = this.judgeObstacles();
    const regions = obstacles === "clash" ? "clash" : this.judgeRegions();
    if (regions === "clash") {
      if (this.wrongSound) audioEngine.playEffect(this.wrongSound, false);
      this.gameBase?.showWrong(target ?? null, 1, true);
      return;
    }
    if (obstacles === "done" && regions === "done" && this._obsClearCount >= this.obstructArr.length) {
      this.win();
      return;
    }
    this.setState(ColouringState.waitTouch);
  }

  win(): void {
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    if (this.starClip) audioEngine.play(this.starClip, false, 1);
    this.gameBase?.gameRight(1);
  }

  // ---- obstacles --------------------------------------------------------------

  onTouchObsStart(e: EventTouch): void {
    if (this._state !== ColouringState.waitTouch) return;
    this._curTouchObs = e.currentTarget as Node;
    this.setState(ColouringState.movingObs);
  }

  onTouchObsMove(e: EventTouch): void {
    if (this._state !== ColouringState.movingObs || !this._curTouchObs) return;
    const d = e.getDelta();
    this._curTouchObs.setPosition(this._curTouchObs.x + d.x, this._curTouchObs.y + d.y);
  }

  onTouchObsEnd(e: EventTouch): void { if (this._state === ColouringState.movingObs) this.obsTouchEnd(e); }
  onTouchObsCancel(e: EventTouch): void { this.onTouchObsEnd(e); }

  obsTouchEnd(_e?: unknown): void {
    const obs = this._curTouchObs;
    const index = obs ? this.obstructArr.indexOf(obs) : -1;
    if (!obs || index < 0) { this.setState(ColouringState.waitTouch); return; }
    if (obs.position.sub(this._obsOldPosArr[index]!).mag() >= OBSTACLE_EXIT_DISTANCE) this.obsExit(index);
    else this.setState(ColouringState.waitTouch);
  }

  obsExit(index: number): void {
    const obs = this.obstructArr[index]!;
    obs.runAction(sequence(fadeTo(OBSTACLE_FADE_TIME, 0), callFunc(() => {
      this._obsClearCount += 1;
      obs.active = false;
      this.setState(ColouringState.waitTouch);
      this.checkWin();
    })));
  }
}

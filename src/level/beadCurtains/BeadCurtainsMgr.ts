/**
 * Bead curtains: strings of coloured pieces hang from coloured hooks (the
 * children of `parentNode`, each holding its pieces in its first child). A
 * touch on `touchNode` that lands on a piece takes it and every piece below it
 * off its string (`breakAndConnectClip`); the run follows the finger in
 * `result` and, let go over another string's column, joins that string at its
 * bottom (`breakAndConnectClip` again); let go anywhere else it goes back
 * where it came from. The level is solved once every hook holds only pieces
 * of its own colour, whatever the number of strings.
 *
 * The manager lays the pieces out itself, top to bottom, so a string reads the
 * same with its layout component on or off.
 */

import {
  Component, Node, ParticleSystem, Sprite, Vec2, audioEngine, moveTo, registerClass, repeatForever, sequence, delayTime, callFunc,
  type AudioClip, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { BeadCurtainsItem } from "./BeadCurtainsItem";

export const COLOURS = ["red", "blue", "yellow", "green"] as const;
export const PIECE_GAP = 6;
export const FINGER_TIME = 1;
export const FINGER_REST = 0.4;
export const WIN_DELAY = 0.5;

export class BeadCurtainsMgr extends Component {
  gameBase: mirel_level_base | null = null;
  parentNode: Node | null = null;
  result: Node | null = null;
  touchNode: Node | null = null;
  sfs: SpriteFrame[] = [];
  shiningParticle: ParticleSystem | null = null;
  shiningClip: AudioClip | null = null;
  breakAndConnectClip: AudioClip | null = null;
  guidanceNodeList: Node[] = [];
  fingerTweenNodeList: Node[] = [];
  finger: Node | null = null;

  isWin = false;
  private _run: Node[] = [];
  private _from: Node | null = null;
  private _last = new Vec2();

  static readonly transientFields = ["isWin", "_run", "_from", "_last"];

  onLoad(): void {
    for (const s of this.strings()) {
      for (const p of this.pieces(s)) {
        const k = COLOURS.indexOf(p.name as (typeof COLOURS)[number]);
        const sp = p.getComponent(Sprite);
        if (sp && this.sfs[k]) sp.spriteFrame = this.sfs[k]!;
      }
      this.layoutString(s);
    }
    const t = this.touchNode;
    if (t) {
      wireTouch(t, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
    }
    this.showGuide();
  }

  /** The hooks, left to right. */
  strings(): Node[] { return [...(this.parentNode?.children ?? [])]; }

  /** A string's pieces, top to bottom. */
  pieces(string: Node): Node[] { return [...(string.children[0]?.children ?? [])].filter((n) => !!n.getComponent(BeadCurtainsItem)); }

  /** The colour a hook stands for: its name without "Parent". */
  static hookColour(string: Node): string { return string.name.replace(/Parent$/, ""); }

  isSolved(): boolean {
    return this.strings().every((s) => this.pieces(s).every((p) => p.name === BeadCurtainsMgr.hookColour(s)));
  }

  layoutString(string: Node): void {
    let y = 0;
    for (const p of this.pieces(string)) {
      p.setPosition(0, y - p.height / 2);
      y -= p.height + PIECE_GAP;
    }
  }

  private onStart(e: EventTouch): void {
    if (this.isWin || this._run.length) return;
    this.stopGuide();
    const at = e.getLocation();
    for (const s of this.strings()) {
      const list = this.pieces(s);
      const k = list.findIndex((p) => p.getBoundingBoxToWorld().contains(at));
      if (k < 0) continue;
      const holder = this.result ?? this.node;
      this._run = list.slice(k);
      this._from = s;
      for (const p of this._run) p.setParent(holder, true);
      this._last = at;
      this.play(this.breakAndConnectClip);
      return;
    }
  }

  private onMove(e: EventTouch): void {
    if (!this._run.length) return;
    const at = e.getLocation();
    const d = at.sub(this._last);
    this._last = at;
    for (const p of this._run) p.setPosition(p.x + d.x, p.y + d.y);
  }

  private onEnd(e: EventTouch): void {
    const run = this._run, from = this._from;
    if (!run.length || !from) return;
    this._run = [];
    this._from = null;
    const target = this.stringAt(e.getLocation()) ?? from;
    const box = target.children[0]!;
    for (const p of run) p.setParent(box, false);
    this.layoutString(target);
    if (target !== from) this.play(this.breakAndConnectClip);
    if (this.isSolved()) this.win();
  }

  /** The string whose column (its hook's width) holds the point's x. */
  private stringAt(at: Vec2): Node | null {
    let best: Node | null = null, d = Infinity;
    for (const s of this.strings()) {
      const x = s.convertToWorldSpaceAR(new Vec2()).x;
      const dist = Math.abs(at.x - x);
      if (dist <= s.width / 2 && dist < d) { d = dist; best = s; }
    }
    return best;
  }

  private win(): void {
    this.isWin = true;
    const p = this.shiningParticle;
    if (p) { p.node.active = true; p.resetSystem(); }
    this.play(this.shiningClip);
    this.gameBase?.gameRight(WIN_DELAY);
  }

  /** The first level's finger: it shows the drag from its first tween node to its second until the first touch. */
  private showGuide(): void {
    const f = this.finger, [a, b] = this.fingerTweenNodeList;
    if (!f || !a || !b) return;
    for (const n of this.guidanceNodeList) n.active = true;
    f.active = true;
    const from = a.position, to = b.position;
    f.runAction(repeatForever(sequence(callFunc(() => f.setPosition(from)), moveTo(FINGER_TIME, to.x, to.y), delayTime(FINGER_REST))));
  }

  private stopGuide(): void {
    const f = this.finger;
    if (!f || !f.active) return;
    f.stopAllActions();
    f.active = false;
    for (const n of this.guidanceNodeList) n.active = false;
  }

  private play(clip: AudioClip | null): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerClass("BeadCurtainsMgr", BeadCurtainsMgr);

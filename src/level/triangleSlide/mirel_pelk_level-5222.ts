// Levels -5222 to -5226: black triangles on a figure of eight triangular
// slots. Tap a triangle, then an empty slot sharing an edge with it: it
// slides there. After exactly the level's number of moves the filled slots
// must be the target figure shown below the board.

import {
  Color, Component, Label, Node, ParticleSystem, PolygonCollider, Vec2, audioEngine, callFunc, fadeTo, instantiate,
  pointInPolygon, registerClass, repeatForever, scaleTo, sequence, tween, Tween, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * Runs a sliding puzzle with two taps to a move: the first selects a piece, the second picks a
 * slot, and lifting the finger then starts the slide. initAll reads the slots, places the start
 * pieces and opens play at waitTouch. From there onTouchStart goes to beginTouch, gotoEnd tests
 * distance and emptiness, and updateData slides the piece and hands over to checkWin, which
 * returns to waitTouch while moves remain. _state gates both touch handlers, so a touch during a
 * slide does nothing. Piece names and _filled use the same 0-based slot numbers and must agree
 * once a slide ends.
 */
export enum state { init, waitTouch, beginTouch, touchEnd, move, checkWin, win, lose }

export const BLACK = new Color(0, 0, 0);
export const SELECTED = new Color(50, 255, 45);
/** Slots whose nodes lie this close (world) share an edge. */
export const EDGE_DISTANCE = 232;
export const SLIDE_TIME = 0.3;
export const TIP_FAR = "三角形只能移动到与边相邻的空位置哦！";
export const TIP_FILLED = "已存在三角形！";
export const TIP_Y = -446;
/**
 * Hand positions for guide steps 1 and 2, in the space of the hand's parent. The index is
 * _guideStep - 1, so step 0 means no guide.
 */
export const GUIDE_AT: readonly (readonly [number, number])[] = [[118, -80], [198, 20]];

/** A collider's outline in world space. */
const outline = (n: Node): Vec2[] => (n.getComponent(PolygonCollider)?.points ?? []).map((p) => n.convertToWorldSpaceAR(p));

export class mirel_pelk_level_5222 extends Component {
  gameBase: mirel_level_base | null = null;
  gameNode: Node | null = null;
  OriginalFigureNode: Node | null = null;
  OperationAreaNode: Node | null = null;
  TextLabel: Label | null = null;
  moveItemNode: Node | null = null;
  moveNode: Node | null = null;
  showHandFlag = false;
  imgHand: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  timeNum = 2;
  /**
   * JSON list of the 0-based slots to be filled at the end, such as "[1,3]"; originalData gives
   * the start slots in the same form.
   */
  rightData = "[]";
  originalData = "[]";

  _state: state = state.init;
  _slots: { angle: number; pos: Vec2 }[] = [];
  _filled: boolean[] = [];
  _right: number[] = [];
  _selected: Node | null = null;
  _target: Node | null = null;
  _left = 0;
  _guideStep = 0;

  static readonly transientFields = ["_state", "_slots", "_filled", "_right", "_selected", "_target", "_left", "_guideStep"];

  onLoad(): void { this.initAll(); }

  initAll(): void {
    this._state = state.init;
    this._guideStep = this.showHandFlag ? 1 : 0;
    if (this.imgHand) this.imgHand.active = false;
    this._left = this.timeNum;
    this._right = JSON.parse(this.rightData) as number[];
    const start = JSON.parse(this.originalData) as number[];
    // Child order in the target figure is the slot number. Its local places and angles also
    // position the pieces on the board, so both must share one layout.
    this._slots = (this.OriginalFigureNode?.children ?? []).map((c) => ({ angle: c.angle, pos: c.position.clone() }));
    this._filled = this._slots.map(() => false);
    if (this.moveItemNode) this.moveItemNode.active = false;
    this.setTextLabel();
    this.OriginalFigureNode?.children.forEach((c, k) => { c.active = this._right.includes(k); });
    for (const k of start) {
      const t = instantiate(this.moveItemNode!);
      const slot = this._slots[k]!;
      t.angle = slot.angle;
      t.setPosition(slot.pos);
      t.color = BLACK;
      t.name = String(k);
      t.active = true;
      this.moveNode!.addChild(t);
      this._filled[k] = true;
    }
    const touch = this.gameNode?.getChildByName("TouchNode");
    if (touch) {
      wireTouch(touch, { start: this.onTouchStart, end: this.gotoEnd }, this);
    }
    this.showGuide();
    this._state = state.waitTouch;
  }

  setTextLabel(): void { if (this.TextLabel) this.TextLabel.string = `操作次数:${this._left}`; }

  showGuide(): void {
    const hand = this.imgHand;
    if (!this.showHandFlag || !hand || this._guideStep === 0) return;
    // The pulse of the step before repeats forever and would go on beside the new one.
    hand.stopAllActions();
    const [x, y] = GUIDE_AT[this._guideStep - 1]!;
    hand.setPosition(x, y);
    hand.setScale(1);
    hand.active = true;
    hand.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1), scaleTo(0.5, 0.8), scaleTo(0.5, 1))));
  }

  onTouchStart(e: EventTouch): void {
    if (this._state !== state.waitTouch) return;
    this._state = state.beginTouch;
    this.gameBase?.playClickSound();
    const p = e.getLocation();
    if (!this._selected) {
      // The active test skips the hidden template, which the level table keeps in the same layer
      // as the pieces. On a miss the state stays at beginTouch until gotoEnd reopens play.
      const hit = (this.moveNode?.children ?? []).find((t) => t.active && pointInPolygon(p, outline(t)));
      if (!hit) return;
      e.stopPropagation();
      this._selected = hit;
      hit.color = SELECTED;
      hit.setScale(1);
      tween(hit).to(0.2, { scale: 0.85 }).to(0.2, { scale: 1 }).start();
      if (this._guideStep === 1) { this._guideStep = 2; this.showGuide(); }
      return;
    }
    if (this._target) return;
    const area = (this.OperationAreaNode?.children ?? []).find((a) => pointInPolygon(p, outline(a)));
    if (!area) return;
    e.stopPropagation();
    // Areas are named from 1 and pieces from 0, so area "6" is slot 5. Tapping the selected
    // piece's own slot sets no target and leaves it selected.
    if (Number(area.name) - 1 !== Number(this._selected.name)) this._target = area;
  }

  gotoEnd(): void {
    if (this._state !== state.beginTouch) return;
    const t = this._selected, area = this._target;
    if (!t || !area) { this._state = state.waitTouch; return; }
    this._state = state.touchEnd;
    // Without gameBase the distance is Infinity and the move counts as too far. In board units
    // slots 5 (65, 75) and 3 (195, 150) lie about 150 apart, under 232, while slots 0 and 5 lie
    // 260 apart.
    const d = this.gameBase?.getInstance(t, area) ?? Infinity;
    t.stopAllActions();
    // The second tap may come while the 0.4 s selection pulse still runs, and that tween must not
    // go on beside the slide.
    Tween.stopAllByTarget(t);
    if (d > EDGE_DISTANCE) {
      this.createTipsLabel(1);
      // A refused move drops just the target: the piece stays selected and no move is counted.
      this._target = null;
      this._state = state.waitTouch;
      return;
    }
    this._state = state.move;
    const to = Number(area.name) - 1;
    if (!this.checkIsEmpty(to)) {
      this._target = null;
      this.createTipsLabel(2);
      this._state = state.waitTouch;
      return;
    }
    this.updateData(t, to);
  }

  checkIsEmpty(k: number): boolean { return !this._filled[k]; }

  /**
   * Counts the move and updates _filled at once, but renames the piece on landing. The old slot is
   * read from the name, so that read must come first. Piece "5" going to slot 3 clears _filled[5],
   * sets _filled[3], then becomes "3".
   */
  updateData(t: Node, to: number): void {
    this._left -= 1;
    this._filled[Number(t.name)] = false;
    this._filled[to] = true;
    const slot = this._slots[to]!;
    tween(t).to(SLIDE_TIME, { position: slot.pos, angle: slot.angle }).call(() => {
      t.color = BLACK;
      t.setScale(1);
      t.name = String(to);
      this._selected = null;
      this._target = null;
      this.checkWin();
    }).start();
    if (this._guideStep === 2) {
      this._guideStep = 0;
      this.imgHand?.destroy();
      this.imgHand = null;
    }
  }

  createTipsLabel(kind: 1 | 2): void {
    const host = this.gameNode ?? this.node;
    const n = new Node("tips");
    const lb = n.addComponent(Label)!;
    lb.string = kind === 1 ? TIP_FAR : TIP_FILLED;
    lb.fontSize = 33;
    n.color = new Color(255, 0, 0);
    n.setPosition(0, TIP_Y);
    n.opacity = 255;
    host.addChild(n);
    n.runAction(sequence(fadeTo(3, 0), callFunc(() => n.destroy())));
  }

  checkWin(): void {
    this._state = state.checkWin;
    this.setTextLabel();
    // The figure is judged on the last move alone, so reaching the target earlier does not win.
    if (this._left > 0) { this._state = state.waitTouch; return; }
    // Extra filled slots are not looked for. That suffices while start and target lists are
    // equally long, as in the level table: two pieces filling slots 1 and 3 leave none elsewhere.
    if (this._right.every((k) => this._filled[k])) this.showWin();
    else {
      this._state = state.lose;
      this.gameBase?.showWrong(null, 1.5, true);
    }
  }

  showWin(): void {
    this._state = state.win;
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.play(star, false, 1);
    const ps = this.shiningParticle;
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    this.gameBase?.gameRight(1.2);
  }
}
registerClass("mirel_pelk_level-5222", mirel_pelk_level_5222);

// Button: a click is a touch that starts on the button and ends inside it.
// The button claims the touch (stops propagation), so ancestors and nodes
// beneath get nothing. Transitions run on the button's own update so they
// need no action manager. The hit area is the node's rect.

import { Component } from "../component";
import { Color, Vec2 } from "../math";
import { NodeEventType, type Node } from "../node";
import { registerClass } from "../registry";
import { EventTouch, Touch } from "../input/touch-event";
import { touchHits } from "../input/touch";
import { EventHandler } from "./event-handler";
import { Sprite } from "./sprite";
import type { SpriteFrame } from "./sprite-frame";

/**
 * Picks the branch in _applyState. NONE matches no case there, so presses and disabling leave the
 * target node's look untouched.
 */
export enum Transition { NONE = 0, COLOR = 1, SPRITE = 2, SCALE = 3 }

export class Button extends Component {
  static readonly Transition = Transition;

  clickEvents: EventHandler[] = [];
  transition = Transition.NONE;
  /**
   * Factor applied to the scale held before the press: a node at scale 1 grows to 1.2 while held
   * and returns to 1.
   */
  zoomScale = 1.2;
  /** Seconds for colour and scale transitions. */
  duration = 0.1;
  normalColor = new Color(214, 214, 214, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = Color.WHITE;
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  enableAutoGrayEffect = false;
  /** Node the transition acts on; default the button's node. */
  target: Node | null = null;

  private _interactable = true;
  _pressed = false;
  private _inside = false;
  /**
   * Scale to return to. It is kept until the shrink after a release has finished, so a second
   * press during that shrink still zooms from the true base and not from a half-zoomed value.
   */
  private _origScale: Vec2 | null = null;
  private _scaleFrom = new Vec2(1, 1);
  private _scaleTo = new Vec2(1, 1);
  /**
   * Progress of the scale animation from 0 to 1; 1 means idle, and update then returns at once.
   */
  private _scaleT = 1;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    // Dropping the press here means the touch end that follows finds _pressed false and fires no
    // click.
    if (!v && this._pressed) this._release();
    this._applyState();
  }

  private get _target(): Node { return this.target && this.target.isValid ? this.target : this.node; }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEventType.TOUCH_END, this._onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onCancel, this);
    this._applyState();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this._onMove, this);
    n.off(NodeEventType.TOUCH_END, this._onEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onCancel, this);
    // The release comes first because with SCALE it restarts the animation; the lines after it
    // then put the original scale back directly and mark the animation idle.
    if (this._pressed) this._release();
    if (this._origScale && this.transition === Transition.SCALE) this._target.setScale(this._origScale);
    this._scaleT = 1;
    this._origScale = null;
  }

  update(dt: number): void {
    if (this._scaleT >= 1) return;
    // With duration 0.1 and dt 0.025 progress rises by 0.25, so a zoom from 1 to 1.2 shows 1.05. A
    // duration of 0 finishes in a single update.
    this._scaleT = this.duration > 0 ? Math.min(1, this._scaleT + dt / this.duration) : 1;
    const s = this._scaleFrom.lerp(this._scaleTo, this._scaleT);
    this._target.setScale(this._scaleT >= 1 ? this._scaleTo : s);
    // While the button is still held the base must survive, since the release animates back to it.
    if (this._scaleT >= 1 && !this._pressed) this._origScale = null;
  }

  /** Fires the click as a real tap would (test hook); false when not clickable. */
  simulateClick(): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    const touch = new Touch(-1, this.node.convertToWorldSpaceAR(new Vec2()));
    this._fireClick(new EventTouch("touchend", touch));
    return true;
  }

  private _onStart(e: EventTouch): void {
    // Returning before stopPropagation lets the touch travel on when the button cannot be clicked.
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this._applyState();
    e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = touchHits(this.node, e.getLocation());
    // Sliding off drops only the pressed look. The press itself lasts, so sliding back restores
    // the look and a click is still possible.
    if (inside !== this._inside) { this._inside = inside; this._applyState(); }
    e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = touchHits(this.node, e.getLocation());
    // Released before firing, so handlers run with the press already cleared and may disable or
    // destroy the button.
    this._release();
    if (inside && this._interactable) this._fireClick(e);
    e.stopPropagation();
  }

  private _onCancel(e: EventTouch): void {
    if (!this._pressed) return;
    this._release();
    e.stopPropagation();
  }

  private _release(): void {
    this._pressed = false;
    this._inside = false;
    this._applyState();
  }

  private _fireClick(e: EventTouch): void {
    // Handlers expect the button node as target whatever child was hit.
    const ev = new EventTouch("touchend", e.touch, e.touches, e.down);
    ev.target = this.node;
    ev.currentTarget = this.node;
    EventHandler.emitEvents(this.clickEvents, ev);
    // The handlers just run may have destroyed the node, hence the check before emitting.
    if (this.node.isValid) this.node.emit("click", this);
  }

  private _applyState(): void {
    if (!this.node) return;
    const down = this._pressed && this._inside;
    const t = this._target;
    switch (this.transition) {
      case Transition.COLOR:
        t.color = !this._interactable ? this.disabledColor : down ? this.pressedColor : this.normalColor;
        break;
      case Transition.SPRITE: {
        const sp = t.getComponent(Sprite);
        const f = !this._interactable ? this.disabledSprite : down ? this.pressedSprite : this.normalSprite;
        // A missing frame for the state leaves the current one showing.
        if (sp && f) sp.spriteFrame = f;
        break;
      }
      case Transition.SCALE: {
        if (!this._origScale) {
          // With no base stored and no press there is nothing to animate, for example when
          // onEnable applies the state.
          if (!down) return;
          this._origScale = t.getScale();
        }
        const o = this._origScale;
        // Starts from the scale shown now, so a release at 1.1 on the way to 1.2 shrinks from 1.1
        // without a jump.
        this._scaleFrom = t.getScale();
        this._scaleTo = down ? o.mul(this.zoomScale) : o.clone();
        this._scaleT = 0;
        break;
      }
    }
  }
}
registerClass("cc.Button", Button);

// Draw lines to answer: one added stroke turns the big character into
// another. Each valid stroke is a path of way-points named with the character
// it makes; a stroke drawn along one, from either end, shows that character
// and sends it to the next answer slot. A stroke that matches nothing is a
// wrong mark and play goes on.

import {
  AudioClip, Component, Graphics, Label, Node, ParticleSystem, Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeOut, instantiate,
  moveTo, registerClass, scaleTo, sequence, spawn, type EventTouch,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** Within this square radius a stroke starts on, passes or ends at a way-point. */
export const NEAR = 50;
/** Further than this from both ends of what is left of a path, the stroke has left it. */
export const STAY = 100;
/**
 * The steps of the flight last 0.3 + 0.3 + 0.3 + 0.1 + 0.1 = 1.1 s, with strokes refused
 * meanwhile. The label then takes 0.1 s to grow back, so the test walks' FLIGHT of 1.3 has to grow
 * if these do.
 */
export const FADE_IN = 0.3;
export const HOLD = 0.3;
export const FLY = 0.3;
export const FLY_SCALE = 0.45;
export const FADE_OUT = 0.1;
export const SETTLE = 0.1;

/**
 * The points are in world space, like the touch locations they are compared with.
 */
export interface AnswerRecord { text: string; points: Vec2[] }

/**
 * A square test with inclusive edges: for r = 50, an offset of (50, 50) is near and (51, 0) is
 * not.
 */
const near = (a: Vec2, b: Vec2, r: number): boolean => Math.abs(a.x - b.x) <= r && Math.abs(a.y - b.y) <= r;

export class mirel_pelk_level_3165 extends Component {
  gameBase: mirel_level_base | null = null;
  graphics: Graphics | null = null;
  nodeAnswerPanel: Node | null = null;
  nodeAnswerItem: Node | null = null;
  nodeDrawPanel: Node | null = null;
  labelAnswer: Label | null = null;
  needAnswerTotal = 1;
  shiningParticle: ParticleSystem | null = null;
  starClip: AudioClip | null = null;

  _answers: AnswerRecord[] = [];
  /**
   * Copies of the paths the current stroke may still follow, with the points already passed taken
   * off; _answers keeps the full paths for the next try.
   */
  _drawingAnswer: AnswerRecord[] = [];
  _finishTotal = 0;
  _lastPos = new Vec2();
  _isWait = false;
  _slots: Node[] = [];

  static readonly transientFields = ["_answers", "_drawingAnswer", "_finishTotal", "_lastPos", "_isWait", "_slots"];

  onEnable(): void {
    this.createAnswer();
    this.node.on("touchstart", this.touchStart, this);
    this.node.on("touchmove", this.touchMove, this);
    this.node.on("touchend", this.touchEnd, this);
  }

  onDisable(): void {
    this.node.off("touchstart", this.touchStart, this);
    this.node.off("touchmove", this.touchMove, this);
    this.node.off("touchend", this.touchEnd, this);
  }

  createAnswer(): void {
    this._answers = [];
    const names: string[] = [];
    for (const path of this.nodeDrawPanel?.children ?? []) {
      this._answers.push({ text: path.name, points: path.children.map((p) => p.convertToWorldSpaceAR(new Vec2())) });
      // Two paths may make the same character; it is counted once, so it gets one slot at most.
      if (!names.includes(path.name)) names.push(path.name);
    }
    const panel = this.nodeAnswerPanel, tpl = this.nodeAnswerItem;
    if (!panel || !tpl) return;
    // The slot template must live outside this panel, or it would be destroyed here before it is
    // copied.
    panel.destroyAllChildren();
    panel.removeAllChildren();
    this._slots = [];
    // The slots number the smaller of the distinct characters and needAnswerTotal: three
    // characters with 2 needed give two slots.
    for (const _ of names.slice(0, this.needAnswerTotal)) {
      const slot = instantiate(tpl);
      slot.active = true;
      panel.addChild(slot);
      this._slots.push(slot);
    }
  }

  private inPanel(world: Vec2): Vec2 {
    const g = this.graphics?.node ?? this.nodeDrawPanel;
    return g ? g.convertToNodeSpaceAR(world) : world;
  }

  touchStart(e: EventTouch): void {
    if (this._isWait) return;
    const at = e.getLocation();
    this._lastPos = this.inPanel(at);
    this._drawingAnswer = [];
    for (const a of this._answers) {
      const first = a.points[0], last = a.points[a.points.length - 1];
      if (!first || !last) continue;
      if (!near(first, at, NEAR) && !near(last, at, NEAR)) continue;
      const copy = this.objDeepCopy(a);
      // The touched end is taken off at once. A dot of two points 25 apart then has one left
      // within reach, so a plain tap on it completes the path.
      if (near(first, at, NEAR)) copy.points.shift();
      else copy.points.pop();
      this._drawingAnswer.push(copy);
    }
  }

  touchMove(e: EventTouch): void {
    if (this._isWait) return;
    const at = e.getLocation();
    const p = this.inPanel(at);
    const g = this.graphics;
    if (g) {
      g.moveTo(this._lastPos.x, this._lastPos.y);
      g.lineTo(p.x, p.y);
      g.fill();
      g.stroke();
    }
    this._lastPos = p;
    // The next way-point to reach is one end of what remains, so straying further than STAY from
    // both ends drops the path for the rest of the stroke.
    this._drawingAnswer = this._drawingAnswer.filter((a) => {
      const first = a.points[0], last = a.points[a.points.length - 1];
      return !!first && !!last && (near(first, at, STAY) || near(last, at, STAY));
    });
    for (const a of this._drawingAnswer) {
      // The last point is kept for touchEnd. Each move takes at most one point, so a path of five
      // points needs the start, at least three moves and the release.
      if (a.points.length <= 1) continue;
      if (near(a.points[0]!, at, NEAR)) a.points.shift();
      else if (near(a.points[a.points.length - 1]!, at, NEAR)) a.points.pop();
    }
  }

  touchEnd(e: EventTouch): void {
    if (this._isWait) return;
    const at = e.getLocation();
    const done = this._drawingAnswer.filter((a) => a.points.length === 1 && near(a.points[0]!, at, NEAR));
    this._drawingAnswer = [];
    this.graphics?.clear();
    const found = done[0];
    if (!found) {
      this.gameBase?.showWrong(e);
      return;
    }
    if (this.shiningParticle) {
      this.shiningParticle.node.active = true;
      this.shiningParticle.resetSystem();
    }
    if (this.starClip) audioEngine.playEffect(this.starClip, false, 1);
    // Dropping every path of this character keeps it from filling a second slot.
    this._answers = this._answers.filter((a) => a.text !== found.text);
    const index = this._finishTotal++;
    this.flyToSlot(found.text, index);
  }

  private flyToSlot(text: string, index: number): void {
    const label = this.labelAnswer, slot = this._slots[index];
    if (!label || !slot) { if (this._finishTotal >= this._slots.length) this.gameBase?.gameRight(); return; }
    const n = label.node;
    // Saved before the flight moves the label; _isWait keeps a second flight from starting and
    // saving a position in mid-air.
    const home = n.position.clone(), homeText = label.string;
    n.opacity = 0;
    label.string = text;
    this._isWait = true;
    // moveTo works in the parent's space, so the slot's position is converted through world space.
    const to = n.parent!.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new Vec2()));
    n.runAction(sequence(
      fadeIn(FADE_IN),
      delayTime(HOLD),
      spawn(moveTo(FLY, to.x, to.y), scaleTo(FLY, FLY_SCALE)),
      fadeOut(FADE_OUT),
      callFunc(() => {
        const doubt = slot.getChildByName("Sprite Doubt"), right = slot.getChildByName("Sprite Right"), answer = slot.getChildByName("Label Answer");
        if (doubt) doubt.active = false;
        if (right) right.active = true;
        if (answer) {
          answer.active = true;
          const l = answer.getComponent(Label);
          if (l) l.string = text;
        }
      }),
      delayTime(SETTLE),
      callFunc(() => {
        // On the last slot _isWait stays true, so the finished board takes no more strokes.
        if (this._finishTotal === this._slots.length) {
          this.gameBase?.gameRight();
          return;
        }
        n.setPosition(home);
        label.string = homeText;
        n.setScale(0);
        n.opacity = 255;
        n.runAction(scaleTo(0.1, 1));
        this._isWait = false;
      }),
    ));
  }

  objDeepCopy<T>(value: T): T {
    // Vec2 is cloned first because the object branch would copy its fields into a plain object
    // without its methods.
    if (value instanceof Vec2) return value.clone() as T;
    if (Array.isArray(value)) return value.map((v) => this.objDeepCopy(v)) as T;
    if (value && typeof value === "object") {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = this.objDeepCopy(v);
      return out as T;
    }
    return value;
  }
}
// The rows name this string as their script, so the two must match.
registerClass("mirel_pelk_level-3165", mirel_pelk_level_3165);

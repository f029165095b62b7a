// Levels -5801 to -5805: colour-layer water sorting. A raised bottle pours its
// top run of one colour onto an empty bottle or onto the same colour; a bottle
// of four slots of one colour is locked, and the level is solved when every
// target colour has been gathered. The raise and put-down are the jug row's.
import {
  Color, Label, Node, ParticleSystem, Vec2, callFunc, fadeTo, registerClass, rotateTo, sequence, tween,
  type EventTouch,
} from "../../engine";
import { JugRow, MOVE_TIME, TILT_START } from "../../common/jugs/JugRow";
import type { JugBottle } from "../../common/jugs/JugBottle";
import { BottleItem2, paletteColor, type Slot } from "../../common/pourWater/BottleItem2";

export const TIP_COLOUR = "水颜色不一致!";
export const TIP_FULL = "瓶子已满水!";
export const TIP_AT = new Vec2(0, -420);
export const TIP_SIZE = 33;
export const TIP_FADE = 3;
export const SHAKE_STEP = 0.05;
export const SHAKE_DEG = 10;
/** Seconds per slot of the pour's long tilt, and the tilt's fixed part. */
export const SLOT_TIME = 0.3;
/**
 * A run of two slots tilts for 0.3 × 2 + 0.4 = 1.0 s.
 */
export const POUR_EXTRA = 0.4;

export interface SortLevel { bottles: number[][]; targets: number[] }

/**
 * The order of the pair must match what buildWaterSortPrefab writes into levelData: bottles first,
 * then targets.
 */
export function parseLevel(text: string): SortLevel {
  const [bottles, targets] = JSON.parse(text) as [number[][], number[]];
  return { bottles, targets };
}

export class mirel_pelk_level_5801 extends JugRow {
  shiningParticle: ParticleSystem | null = null;
  /** The JSON text of the level: [bottles (top slot first), target colours]. */
  levelData: string | null = "";
  level: SortLevel | null = null;
  /**
   * Target colours gathered so far; checkResult compares it with the number of targets.
   */
  rightAllNum = 0;
  private _tip: Node | null = null;

  /**
   * Here levelData comes from the prefab's fields, so it is taken off the inherited list, while
   * the state built from it at run time is added.
   */
  static readonly transientFields = [...JugRow.transientFields.filter((k) => k !== "levelData"), "level", "rightAllNum", "_tip"];

  protected heightOf(_jug: JugBottle, amount: number): number { return amount; }

  start(): void { this.initLevel(); }

  /**
   * Swatches and bottles are matched to the prefab's children by index, so the children must stand
   * in the order of the level text.
   */
  initLevel(): void {
    this.level = parseLevel(this.levelData || "[[],[]]");
    const root = this.root;
    const swatches = this.dict["rightColorNode"];
    this.level.targets.forEach((code, i) => {
      const s = swatches?.children[i];
      if (s) s.color = paletteColor(code);
    });
    this.level.bottles.forEach((slots, i) => {
      const n = root?.children[i];
      if (!n) return;
      n.getComponent(BottleItem2)?.setData(i, slots);
      this.bottleNodeArr.push(n);
      n.on("touchstart", this.touchStart, this);
    });
    // Home positions are copied a frame later, once the layout has placed the row; taken earlier
    // they could hold places the layout then changes.
    this.scheduleOnce(() => {
      const layout = root?.getComponent("cc.Layout") as unknown as { enabled: boolean; updateLayout(): void } | null;
      if (layout && layout.enabled) layout.updateLayout();
      for (const n of this.bottleNodeArr) this.bottleStartPosArr.push(n.position.clone());
    }, 0);
  }

  private item(n: Node): BottleItem2 { return n.getComponent(BottleItem2)!; }

  /**
   * The first tap raises a bottle, a second on the same one puts it down, and a second on another
   * tries to pour. Taps during a pour or after the win are dropped.
   */
  touchStart(e: EventTouch): void {
    const b = e.currentTarget as Node;
    const index = this.bottleNodeArr.indexOf(b);
    if (index < 0 || this.isAnim || this.isWin) return;
    this.base?.onClickSound();
    const it = this.item(b);
    if (it.isFinish) { this.createTipsLabel(TIP_FULL); this.shakeNode(b); return; }
    if (this.takeIndex === -1) { this.raise(index); return; }
    if (this.takeIndex === index) { this.putDownBottle(); return; }
    const source = this.bottleNodeArr[this.takeIndex]!;
    const s = this.item(source);
    const run = s.getPourOutWaterArr();
    // Colour is tested before room, so a full bottle with another colour on top shakes with a tip,
    // while a full one with the same colour only puts the raised bottle down.
    if (run.length && it.curTopColorType && run[0]![1] !== it.curTopColorType[1]) { this.createTipsLabel(TIP_COLOUR); this.shakeNode(b); return; }
    // Slot 0 is the top, so a colour there means no room. Four empty slots in the source mean
    // nothing to pour, which also keeps an empty run away from dealWater.
    if (it.bottleTypeList[0] !== 0 || s.getEmptyPosNum() === 4) { this.putDownBottle(); return; }
    this.pourLayers(source, b, run);
  }

  private pourLayers(source: Node, target: Node, run: Slot[]): void {
    const s = this.item(source), t = this.item(target);
    // The whole run sets the time and the angle, even when only part of it fits in the target.
    const k = run.length, H = s.waterHeight;
    const d = s.bottleIndex < t.bottleIndex ? -1 : 1;
    const mark = t.water?.node.children[0];
    // The pour point is converted into the space of the source's parent, because the source is
    // moved by its own position there.
    const at = mark ? source.parent!.convertToNodeSpaceAR(mark.convertToWorldSpaceAR(new Vec2(0, 0))) : source.position;
    // The layout has to be off before the source moves, or it could pull the bottle back into the
    // row.
    this.layoutOff();
    this.moveTarget(source, at);
    this.isAnim = true;
    const alive = () => source.isValid;
    this.tiltPour(source, s, t.water, d, alive, SLOT_TIME * k + POUR_EXTRA, (TILT_START + (30 * k) / H) * d, () => {
      this.dealWater(target, source, run);
      // The stream sprite starts with fillStart 1 and fillRange 0, so going to -1 makes it grow
      // from its top edge down. dealWater has coloured it just before.
      if (t.water) this.tweenIndex.push(tween(t.water).to(MOVE_TIME, { fillRange: -1 }).start());
    });
  }

  dealWater(target: Node, source: Node, run: Slot[]): void {
    const t = this.item(target), s = this.item(source);
    // What doesn't fit stays in the source: a run of 3 into a bottle with 2 empty slots moves 2.
    const m = Math.min(run.length, t.getEmptyPosNum());
    const moved = run.slice(0, m);
    s.reduceWater(moved);
    const colour = run[0]![1];
    t.setWaterFlowColor(colour - 1);
    let left = moved.length;
    const slots = t.bottleTypeList.slice();
    // Filling goes from the bottom slot up: two slots of colour 3 into [0, 0, 0, 3] give [0, 3, 3,
    // 3].
    for (let i = slots.length - 1; i >= 0; i--) if (slots[i] === 0 && left > 0) { slots[i] = colour; left--; }
    t.updateBottleTypeList(slots);
    this.checkIsRight(t.getFinishColorType());
  }

  /**
   * A colour of 0 means the bottle isn't finished, and a finished colour outside the targets earns
   * no tick and no count.
   */
  checkIsRight(colour: number): void {
    if (!colour || !this.level) return;
    const i = this.level.targets.indexOf(colour);
    if (i < 0) return;
    this.rightAllNum += 1;
    const tick = this.dict["rightColorNode"]?.children[i]?.children[0];
    if (tick) tick.active = true;
  }

  checkResult(): boolean {
    if (!this.level || this.rightAllNum !== this.level.targets.length) return false;
    this.isWin = true;
    const ps = this.shiningParticle;
    // The particle node is hidden in the prefab and doesn't play on load, so it is shown and then
    // started by hand.
    if (ps) { ps.node.active = true; ps.resetSystem(); }
    this.base?.gameRight(1);
    return true;
  }

  /**
   * Three swings of 3 × 0.05 s, 0.45 s in all. The angles are absolute, so a shake cut short by
   * another still ends upright.
   */
  shakeNode(n: Node): void {
    n.stopAllActions();
    const once = [rotateTo(SHAKE_STEP, SHAKE_DEG), rotateTo(SHAKE_STEP, -SHAKE_DEG), rotateTo(SHAKE_STEP, 0)];
    n.runAction(sequence(...once, ...once.map((a) => a.clone()), ...once.map((a) => a.clone())));
  }

  createTipsLabel(text: string): void {
    let tip = this._tip;
    if (!tip || !tip.isValid) {
      tip = new Node("tipsLabel");
      const l = tip.addComponent(Label)!;
      l.fontSize = TIP_SIZE;
      tip.color = new Color(255, 0, 0, 255);
      this.node.addChild(tip);
      tip.setPosition(TIP_AT);
      this._tip = tip;
    }
    tip.getComponent(Label)!.string = text;
    // The earlier fade must be stopped first, or its callback would hide the new text too soon.
    tip.stopAllActions();
    tip.active = true;
    tip.opacity = 255;
    tip.runAction(sequence(fadeTo(TIP_FADE, 0), callFunc(() => { tip!.active = false; })));
  }
}

registerClass("mirel_pelk_level-5801", mirel_pelk_level_5801);

// The flood-fill picture: choose a colour from the palette, tap a region; the
// region and every region joined to it through neighbours of its colour take
// the chosen colour. One colour over the whole picture within `maxStep` steps
// wins; the last step leaving more than one loses.

import {
  Color, EventTouch, Layout, Node, ParticleSystem, PolygonCollider, Vec2, audioEngine, instantiate, pointInPolygon,
  registerClass, tween, type Tween, Label,
} from "../../engine";
import { shineAndWin } from "../effects/shineThenWin";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { ColoruidItem } from "./ColoruidItem";

/** The recoloured copies wipe in this long after the tap, over this time, to this mask height. */
export const WIPE_DELAY = 0.1;
export const WIPE_TIME = 0.2;
export const WIPE_HEIGHT = 700;
/** The result is looked at this long after the wipe. */
export const CHECK_DELAY = 0.5;
/**
 * The chosen swatch swings between these two scales, PULSE_TIME seconds each way.
 */
export const PULSE_SCALE: readonly [number, number] = [1.2, 1.3];
export const PULSE_TIME = 0.5;

/**
 * Alpha counts too: regions that differ only in opacity are neither joined by the fill nor equal
 * for the win.
 */
const same = (a: Color, b: Color) => a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;

/**
 * A palette tap only sets `selectedColor`. A region tap then runs one chain: `find` fills
 * `checkList`, `wipe` shows and applies the colour, `checkIsWin` judges the result. `isAnimation`
 * shuts out taps while the chain runs, because `wipe` reads `checkList` twice, some time apart;
 * `isEnd` shuts them out for good.
 */
export class ColoruidMgr extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  maxStep = 0;

  pattern: Node | null = null;
  mask: Node | null = null;
  chooseLayer: Node | null = null;
  shiningParticle: Node | null = null;
  labSteps: Node | null = null;

  isEnd = false;
  isAnimation = false;
  selectedColor: Color | null = null;
  lastTouchNode: Node | null = null;
  effectTween: Tween<Node> | null = null;
  checkList: number[] = [];
  private _curStep = 0;

  static readonly transientFields = [
    "pattern", "mask", "chooseLayer", "shiningParticle", "labSteps", "isEnd", "isAnimation", "selectedColor", "lastTouchNode",
    "effectTween", "checkList", "_curStep",
  ];

  get curStep(): number { return this._curStep; }
  /**
   * Clamps to `maxStep` and rewrites the label: with `maxStep` 5, setting 6 stores 5 and shows
   * (5/5). The equality test in `checkIsWin` relies on the count never passing the limit.
   */
  set curStep(v: number) {
    this._curStep = Math.min(v, this.maxStep);
    const label = this.labSteps?.getComponent(Label);
    if (label) label.string = `(${this._curStep}/${this.maxStep})`;
  }

  onLoad(): void {
    super.onLoad();
    for (const name of ["pattern", "mask", "chooseLayer", "shiningParticle", "labSteps"] as const) this[name] = this.dict[name] ?? null;
  }

  start(): void {
    const layout = this.chooseLayer?.getComponent(Layout);
    if (layout) layout.enabled = false;
    for (const swatch of this.chooseLayer?.children ?? []) {
      swatch.on(Node.EventType.TOUCH_START, this.onTouchStart_choose, this);
      const item = swatch.getComponent(ColoruidItem);
      if (item) swatch.color = item.color();
    }
    this.pattern?.on(Node.EventType.TOUCH_START, this.onTouchStart_pattern, this);
    // An index is the place in the `regions()` list, and `wipe` looks regions up by it again, so
    // the pattern's children must not be reordered, added or removed after this.
    this.regions().forEach((r, i) => {
      const item = r.getComponent(ColoruidItem)!;
      item.index = i;
      item.init(this);
    });
    this.curStep = 0;
  }

  /**
   * Children without a ColoruidItem are left out, so they take no taps and do not count for the
   * win.
   */
  private regions(): Node[] { return (this.pattern?.children ?? []).filter((c) => c.getComponent(ColoruidItem)); }

  onTouchStart_choose(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation) return;
    const swatch = e.currentTarget as Node;
    // The previous swatch goes back to scale 1, otherwise it would stay at whatever size its pulse
    // had reached.
    if (this.lastTouchNode?.isValid) this.lastTouchNode.setScale(1);
    this.lastTouchNode = swatch;
    this.effectTween?.stop();
    swatch.setScale(PULSE_SCALE[0]);
    this.effectTween = tween(swatch).repeatForever(
      tween<Node>().to(PULSE_TIME, { scale: PULSE_SCALE[1] }).to(PULSE_TIME, { scale: PULSE_SCALE[0] }),
    ).start();
    this.selectedColor = swatch.getComponent(ColoruidItem)!.color();
  }

  onTouchStart_pattern(e: EventTouch): void {
    this.gameBase?.onClickSound();
    if (this.isEnd || this.isAnimation) return;
    const at = e.getLocation();
    // Where polygons overlap, the first region in child order takes the tap.
    const target = this.regions().find((r) => {
      const poly = r.getComponent(PolygonCollider);
      return !!poly && pointInPolygon(r.convertToNodeSpaceAR(at), poly.points);
    });
    if (!target) { console.log("没有点击到任何图案"); return; }
    this.checkList = [];
    if (!this.selectedColor) return;
    // Locked from here until after the check: 0.1 s delay, 0.2 s wipe and 0.5 s look, about 0.8 s
    // in all.
    this.isAnimation = true;
    // A step is spent even when the region already has the chosen colour.
    this.curStep = this.curStep + 1;
    const from = target.color.clone();
    const to = this.selectedColor.clone();
    this.find(target, from);
    this.scheduleOnce(() => this.wipe(to), WIPE_DELAY);
  }

  /** Depth first over the neighbour lists, through regions of the tapped colour. */
  find(region: Node, c: Color): void {
    const item = region.getComponent(ColoruidItem);
    if (!item || this.checkList.includes(item.index)) return;
    // Recorded before the neighbours are visited, so regions that list each other do not recurse
    // for ever.
    this.checkList.push(item.index);
    for (const n of item.adjacentNodes) if (n?.isValid && same(n.color, c)) this.find(n, c);
  }

  private wipe(to: Color): void {
    const mask = this.mask!;
    const regions = this.regions();
    for (const i of this.checkList) {
      const r = regions[i]!;
      const copy = instantiate(r);
      // The copy is only a picture: it needs neither the touch polygon nor the region data.
      for (const comp of [copy.getComponent(PolygonCollider), copy.getComponent(ColoruidItem)]) comp?.destroy();
      copy.color = to;
      // The copy has no parent yet, so the mask is passed as the space to convert into.
      copy.setPosition(this.transformPosition(r, copy, mask));
      mask.addChild(copy);
      copy.zIndex = r.zIndex;
    }
    const xiu = this.gameBase?.xiuSoundAudio;
    if (xiu) audioEngine.playEffect(xiu, false);
    // The regions keep their old colour while the mask opens over them. They are recoloured before
    // the mask closes and its copies go, so the old colour does not show again.
    tween(mask).to(WIPE_TIME, { height: WIPE_HEIGHT }).call(() => {
      for (const i of this.checkList) regions[i]!.color = to;
      mask.height = 0;
      mask.destroyAllChildren();
      this.scheduleOnce(() => {
        this.checkIsWin();
        // Released after the check, so a finished level has `isEnd` set before taps could get
        // through.
        this.isAnimation = false;
      }, CHECK_DELAY);
    }).start();
  }

  /** The world position of `a`'s anchor in the space of `b`'s parent (`parent` while `b` has none yet). */
  transformPosition(a: Node, b: Node, parent: Node | null = b.parent): Vec2 {
    const w = a.convertToWorldSpaceAR(new Vec2());
    return parent ? parent.convertToNodeSpaceAR(w) : w;
  }

  checkIsWin(): void {
    if (this.isEnd) return;
    const regions = this.regions();
    const first = regions[0]?.color;
    // Tested before the step limit, so a picture completed on the last step wins. With no regions
    // `first` is undefined and nothing is won.
    if (first && regions.every((r) => same(r.color, first))) {
      const ps = this.shiningParticle;
      this.isEnd = true;
      shineAndWin(this.gameBase, ps?.getComponent(ParticleSystem) ?? ps, 1);
    } else if (this.curStep === this.maxStep) {
      this.isEnd = true;
      this.gameBase?.showWrong(null, 1, true);
    }
  }
}
registerClass("ColoruidMgr", ColoruidMgr);


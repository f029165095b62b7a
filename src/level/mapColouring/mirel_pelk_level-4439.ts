// Levels -4439 to -4444: paint a map so that no neighbours agree. The wiping
// colouring flow with visible tins that travel with the finger, a palette of
// its own, regions painted in the prefab counted from the first drop on, and a
// ripple over every region at the win.

import {
  Node, Vec2, audioEngine, callFunc, easeCircleActionOut, fadeTo, registerClass, 
  scaleTo, sequence, spawn, instantiate, Color, type AudioClip, type EventTouch,
} from "../../engine";
import { guideSlide, showGuideHand, stopGuideHand } from "../../common/effects/guideHand";
import { WipeColouring } from "../../common/colouring/WipeColouring";

export enum state { init = 1, waitTouch = 2, touching = 3, checkWin = 4, movingPart = 5, win = 6, lose = 7 }

/** Paint by code: blue 0, red 1, yellow 2 (orange 3, purple 4 and green 5 are named but unused here). */
export const colorArray: readonly Color[] = [new Color(76, 146, 255), new Color(255, 84, 48), new Color(255, 255, 0)];
export enum colour { blue = 0, red = 1, yellow = 2, orange = 3, purple = 4, green = 5 }

/** The neighbour record of these prefabs: the regions bordering the region of the same index. */
export class selfNode4439_4449 {
  neighborArr: Node[] = [];
}
registerClass("selfNode4439_4449", selfNode4439_4449);

export const RIPPLE_OPACITY = 150;
export const RIPPLE_TIME = 0.5;
export const RIPPLE_SCALE = 1.5;
/** The guide hand starts this far from the third tin and glides to this point. */
export const GUIDE_FROM_TIN: readonly [number, number] = [50, -30];
export const GUIDE_TO: readonly [number, number] = [50, -130];

export class mirel_pelk_level_4439 extends WipeColouring {
  effectLayer: Node | null = null;
  boboClip: AudioClip | null = null;

  static readonly transientFields = [...WipeColouring.transientFields];

  onLoad(): void {
    this.configure();
    super.onLoad();
    this.showGuideAnimAction();
  }

  /** The options of the map levels; the mixing levels keep them. */
  protected configure(): void {
    this.palette = colorArray;
    this.givenColours = true;
    this.sourceRestOpacity = 255;
    this.sourceHeldOpacity = 255;
  }

  onTouchStart(e: EventTouch): void {
    const before = this._curTouchNode;
    super.onTouchStart(e);
    if (!before && this._curTouchNode) this.stopGuideAnimAction();
  }

  solved(): void {
    super.solved();
    for (const r of this.endNodeArr) this.showEffect(r, true);
  }

  /** A fading, growing copy of the region over it. */
  showEffect(region: Node, remove: boolean): void {
    const layer = this.effectLayer ?? region.parent;
    if (!layer) return;
    const copy = instantiate(region);
    const world = region.convertToWorldSpaceAR(new Vec2());
    copy.setPosition(layer.convertToNodeSpaceAR(world));
    copy.angle = region.angle;
    copy.scaleX = region.scaleX;
    copy.scaleY = region.scaleY;
    copy.opacity = RIPPLE_OPACITY;
    layer.addChild(copy);
    if (this.boboClip) audioEngine.playEffect(this.boboClip, false);
    copy.runAction(sequence(
      spawn(fadeTo(RIPPLE_TIME, 0), scaleTo(RIPPLE_TIME, region.scaleX * RIPPLE_SCALE, region.scaleY * RIPPLE_SCALE)).easing(easeCircleActionOut()),
      callFunc(() => { if (remove) copy.destroy(); }),
    ));
  }

  showGuideAnimAction(): void {
    const hand = this.guideHand;
    const tin = this.touchArr[2];
    if (!tin) return;
    showGuideHand(hand, guideSlide([tin.x + GUIDE_FROM_TIN[0], tin.y + GUIDE_FROM_TIN[1]], GUIDE_TO));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-4439", mirel_pelk_level_4439);

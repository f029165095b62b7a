// The jug row with an endless tap and a drain button per jug (levels -5313 to
// -5315): the tap fills a raised jug to the brim under its outlet, a drain
// empties a jug at once, and pours run as in the jug row. Column 0 of the
// table belongs to the tap, which has no jug, and is never read.
import { Vec2, audioEngine, callFunc, delayTime, moveTo, registerClass, sequence, tween, type EventTouch, type Node } from "../../engine";
import { JugRow, MOVE_TIME, UNIT_TIME } from "../jugs/JugRow";
import { JugBottle } from "../jugs/JugBottle";
import type { JugTable } from "../jugs/PourWaterConfig";

const TAP = 1e11;
export const WATERER_LEVELS: Record<number, JugTable> = {
  [-5313]: [[TAP, 7, 5], [TAP, 0, 0], [-1, -1, 4]],
  [-5314]: [[TAP, 6, 5], [TAP, 0, 0], [-1, -1, 3]],
  [-5315]: [[TAP, 10, 8], [TAP, 0, 0], [-1, -1, 6]],
};
/** Where a jug stands under the tap's outlet, in the row's space. */
export const OUTLET_X = -337.377;
/** Level -5315's jug is filled standing at this height instead of its raised one. */
export const LOW_FILL_Y = 300;
export const STREAM_BACK = 0.15;

export class Waterer extends JugRow {
  levelID = -5313;

  start(): void { this.initLevel(); }

  initLevel(): void {
    const table = WATERER_LEVELS[this.levelID];
    const root = this.root;
    if (!table || !root) return;
    this.levelData = table;
    const [caps, start, marks] = table;
    caps.forEach((cap, i) => {
      const n = root.children[i];
      if (!n) return;
      n.getComponent(JugBottle)?.setData2(i, cap, start[i]!, marks[i]!);
      this.bottleNodeArr.push(n);
      n.on("touchstart", this.touchStart, this);
    });
    this.scheduleOnce(() => { for (const n of this.bottleNodeArr) this.bottleStartPosArr.push(n.position.clone()); }, 0);
    for (const b of this.dict["btn"]?.children ?? []) b.on("touchstart", this.touchStart2, this);
  }

  protected heightOf(jug: JugBottle, amount: number): number { return (jug.node.height / jug.bottleType) * amount; }

  touchStart(e: EventTouch): void {
    const hit = e.currentTarget as Node;
    if (hit.name !== "waterer") { super.touchStart(e); return; }
    if (this.isAnim || this.isWin) return;
    this.base?.onClickSound();
    if (this.takeIndex === -1) return;
    const jug = this.bottleNodeArr[this.takeIndex]!;
    const b = jug.getComponent(JugBottle)!;
    const f = b.bottleType - b.waterHeight;
    if (f === 0) { this.putDownBottle(); return; }
    this.fill(jug, hit, f);
  }

  private fill(jug: Node, tap: Node, f: number): void {
    this.isAnim = true;
    const stream = tap.getChildByName("water")?.getComponent("cc.Sprite") as JugBottle["water"];
    const y = this.levelID === -5315 ? LOW_FILL_Y : jug.y;
    jug.runAction(sequence(
      moveTo(MOVE_TIME, new Vec2(OUTLET_X, y)),
      callFunc(() => {
        if (!jug.isValid) return;
        this.waterFlow(stream);
        if (this.audioPourWater) this.audioPourWaterID = audioEngine.play(this.audioPourWater, true, 1) as number;
        this.addWater(jug, f, UNIT_TIME * f);
      }),
      delayTime(UNIT_TIME * f),
      callFunc(() => {
        if (!jug.isValid) return;
        this.waterFlow(stream, 0, STREAM_BACK);
        if (this.audioPourWaterID !== -1) audioEngine.stop(this.audioPourWaterID);
        const b = jug.getComponent(JugBottle)!;
        this.moveTarget(jug, this.bottleStartPosArr[b.bottleIndex] ?? b.startPos);
      }),
      delayTime(MOVE_TIME),
      callFunc(() => {
        if (!jug.isValid) return;
        this.takeIndex = -1;
        this.isAnim = false;
        this.checkResult();
      }),
    ));
  }

  waterFlow(stream: JugBottle["water"], fillRange = -1, duration = MOVE_TIME): void {
    if (!stream) return;
    this.tweenIndex.push(tween(stream).to(duration, { fillRange }).start());
  }

  /** A drain empties its jug at once; the check only refreshes ticks and labels, draining never ends the level. */
  touchStart2(e: EventTouch): void {
    if (this.isAnim || this.isWin) return;
    this.base?.onClickSound();
    const jug = this.bottleNodeArr[Number((e.currentTarget as Node).name)];
    const b = jug?.getComponent(JugBottle);
    if (!b) return;
    b.waterHeights[0] = 0;
    b.waterHeight = 0;
    b.drawWater();
    this.refreshMarks();
  }
}
registerClass("Waterer", Waterer);

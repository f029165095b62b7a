// Levels 1244 (dress for cleaning duty) and 1246 (tug of war): scripts driven
// by two node lists, `contorlNode` (a fixed role per index) and
// `touchErrorNode` (nodes that are wrong to touch).
import {
  Vec2, audioEngine, callFunc, easeExponentialOut, fadeIn, delayTime, instantiate, moveTo, registerClass, scaleTo, sequence,
  type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { mirel_pelk_TouchDragger } from "../../common/classic/mirel_pelk_TouchDragger";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
const bounce = (n: Node, step: number) => n.runAction(sequence(scaleTo(step, 1.1), scaleTo(step, 0.9), scaleTo(step, 1)));

/** What both share: the lists, the local wrong stamp and the right stamp that ends the level. */
export class NodeListLevel extends mirel_level_stamp {
  touchErrorNode: (Node | null)[] = [];
  contorlNode: (Node | null)[] = [];
  isPass = false;

  constructor() {
    super();
    this.quakeOnWrong = false;
  }

  override onLoad(): void { this.init(); }

  /** The right stamp at `rightNode`'s own place unless a point is given; it ends the level. */
  override playRightAction(parent?: Node | null, point?: Vec2 | { x: number; y: number }): void {
    this.isEnd = true;
    play(this.rightAudio);
    const tpl = this.rightNode;
    if (!tpl) return;
    const stamp = instantiate(tpl);
    (parent ?? this.node).addChild(stamp);
    stamp.active = true;
    stamp.setScale(0.3, 0.3);
    if (point) stamp.setPosition(point.x, point.y);
    stamp.runAction(sequence(
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      delayTime(1),
      callFunc(() => this.notifyGameSuccess2()),
    ));
  }

  /** The local wrong stamp under the level root at a node's place. */
  crossAt(n: Node): void { this.playWrongAction(this.node, n.position); }
}

/** Two garments in either order, then the tool, onto the figure. */
export class mirel_pelk_level1244 extends NodeListLevel {
  private starts: Vec2[] = [];
  private accepted: string[] = [];
  private held = "";

  /** The figure's drop box: strictly within this of its position. */
  static readonly BOX_X = 160;
  static readonly BOX_Y = 300;
  static readonly BAND_LOW = -410;
  static readonly BAND_HIGH = 350;
  static readonly BLINK_RUNS = 7;
  static readonly STAMP_DELAY = 2;

  override init(): void {
    const list = this.contorlNode;
    for (let i = 0; i < list.length; i++) {
      const n = list[i];
      // An empty entry ends the binding: the rest and the wrong-tap nodes stay unbound.
      if (!n) return;
      this.starts[i] = n.position;
      if (i <= 2) this.bindItem(n, i);
    }
    for (const n of this.touchErrorNode) {
      if (!n) continue;
      n.on("touchstart", () => {
        if (this.isPass) return;
        this.crossAt(n);
        this.reset();
      }, this);
    }
  }

  private bindItem(item: Node, i: number): void {
    item.on("touchstart", () => {
      if (this.isPass || this.held) return;
      this.clickMusic();
      item.runAction(scaleTo(0.1, 1.1));
      this.held = item.name;
    }, this);
    item.on("touchmove", (e: EventTouch) => {
      if (this.isPass || this.held !== item.name) return;
      if (item.y < mirel_pelk_level1244.BAND_LOW) { item.y = -400; return; }
      if (item.y > mirel_pelk_level1244.BAND_HIGH) { item.y = 340; return; }
      const d = e.getDelta();
      item.setPosition(item.x + d.x, item.y + d.y);
    }, this);
    // The ends arrive at the root by bubbling, from any touch of the level.
    const end = (e: EventTouch) => {
      if (this.isPass || this.held !== item.name) return;
      this.held = "";
      item.runAction(scaleTo(0.1, 1));
      e.stopPropagation();
      this.dropped(item, i);
    };
    wireTouch(this.node, { end }, this);
  }

  onFigure(item: Node): boolean {
    const f = this.contorlNode[3];
    if (!f) return false;
    const { BOX_X: bx, BOX_Y: by } = mirel_pelk_level1244;
    return f.x - bx < item.x && item.x < f.x + bx && f.y - by < item.y && item.y < f.y + by;
  }

  /** The accepted names are two garments in either order, then the tool; missing ones are not judged. */
  static rejects(list: readonly string[]): boolean {
    const garment = (s: string | undefined) => s === "A" || s === "B";
    return (list.length > 0 && !garment(list[0])) || (list.length > 1 && !garment(list[1])) || (list.length > 2 && list[2] !== "C");
  }

  private dropped(item: Node, i: number): void {
    if (this.onFigure(item)) {
      this.accepted.push(item.name);
      show(item, false);
      if (!mirel_pelk_level1244.rejects(this.accepted)) {
        if (this.accepted.length === 3) this.pass();
        this.clickMusic();
        const over = this.contorlNode[i + 4];
        if (over) { show(over); bounce(over, 0.2); }
        const f = this.contorlNode[3];
        if (f) bounce(f, 0.2);
        return;
      }
    }
    this.crossAt(item);
    this.reset();
  }

  reset(): void {
    this.accepted = [];
    const c = this.contorlNode;
    for (let i = 0; i <= 2; i++) {
      const n = c[i], home = this.starts[i];
      if (!n || !home) continue;
      show(n);
      n.runAction(moveTo(0.3, home.x, home.y));
    }
    for (let i = 3; i <= 7; i++) show(c[i], false);
    const f = c[3];
    if (f) { show(f); bounce(f, 0.2); }
  }

  pass(): void {
    this.isPass = true;
    const c = this.contorlNode;
    for (const i of [8, 3, 4, 5]) show(c[i], false);
    let run = 0;
    this.schedule(() => {
      run++;
      this.clickMusic();
      const odd = run % 2 === 1;
      show(c[6], !odd);
      show(c[7], odd);
      show(c[9], odd);
    }, 0.3, mirel_pelk_level1244.BLINK_RUNS - 1, 0.3);
    this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1244.STAMP_DELAY);
  }
}
registerClass("mirel_pelk_level1244", mirel_pelk_level1244);

/** Slide the white line under the opponents' feet; the other draggable things are decoys. */
export class mirel_pelk_level1246 extends NodeListLevel {
  bulingbulingAudio: AudioClip | null = null;
  PosArr: Vec2[] = [];
  private moves = 0;

  /** The line wins strictly right of this x. */
  static readonly WIN_X = 70;
  static readonly BAND = 350;
  static readonly RIGHT_DELAY = 0.6;

  // No idle hint in this level.
  override update(): void {}

  override init(): void {
    this.addTouchEvent_1();
    const list = this.contorlNode;
    for (let i = 0; i < list.length; i++) {
      const n = list[i];
      if (!n) return;
      this.PosArr[i] = n.position;
      const drag = n._components[1];
      if (drag) this.bindDecoy(n, i, drag);
    }
    for (const n of this.touchErrorNode) {
      if (!n) continue;
      n.on("touchstart", () => {
        if (this.isPass) return;
        bounce(n, 0.1);
        this.crossAt(n);
      }, this);
    }
  }

  addTouchEvent_1(): void {
    const line = this.contorlNode[0];
    if (!line) return;
    const B = mirel_pelk_level1246.BAND;
    line.on("touchstart", () => { if (!this.isPass) this.clickMusic(); }, this);
    line.on("touchmove", (e: EventTouch) => {
      if (this.isPass) return;
      if (line.x < -B) { line.x = -B; return; }
      if (line.x > B) { line.x = B; return; }
      // A click on every sixth counted move, across drags.
      if (++this.moves > 5) { this.moves = 0; this.clickMusic(); }
      line.x += e.getDelta().x;
      e.stopPropagation();
    }, this);
    const end = () => {
      if (this.isPass) return;
      this.clickMusic();
      if (line.x > mirel_pelk_level1246.WIN_X) {
        this.isPass = true;
        show(this.contorlNode[3]);
        play(this.bulingbulingAudio);
        this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1246.RIGHT_DELAY);
        return;
      }
      this.crossAt(line);
      const home = this.PosArr[0] ?? line.position;
      line.runAction(moveTo(0.3, home.x, home.y));
    };
    wireTouch(line, { end }, this);
  }

  private bindDecoy(n: Node, i: number, drag: unknown): void {
    n.on("touchstart", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isPass) return;
      this.clickMusic();
      n.runAction(scaleTo(0.1, 1.1));
    }, this);
    if (!(drag instanceof mirel_pelk_TouchDragger)) return;
    drag.moveEndFun = (e: EventTouch) => {
      if (this.isPass) return;
      e.stopPropagation();
      n.runAction(scaleTo(0.1, 1));
      this.crossAt(n);
      const home = this.PosArr[i]!;
      n.runAction(moveTo(0.3, home.x, home.y));
    };
  }
}
registerClass("mirel_pelk_level1246", mirel_pelk_level1246);

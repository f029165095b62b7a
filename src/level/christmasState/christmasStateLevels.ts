// The Christmas levels 1259, 1260, 1262 and 1263 on the state template: swipe
// the scene away, give Santa his smoke beard, drop him down the chimney,
// squeeze him thin enough for it.
import {
  Vec2, audioEngine, callFunc, delayTime, moveBy, moveTo, registerClass, repeat, repeatForever, scaleTo, sequence, spawn,
  type AudioClip, type EventTouch, type Label, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { PINCH, mirel_level_state, pinchStep } from "../../common/stateLevel/mirel_level_state";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
/** `times` hops of `h` px, `step` s up and `step` s down. */
const hops = (n: Node | null, times: number, h: number, step: number) => n?.runAction(repeat(sequence(moveBy(step, 0, h), moveBy(step, 0, -h)), times));

/** What the four share: the centred cross on the tapped button, and the buttons' click. */
export class ChristmasStateLevel extends mirel_level_state {
  constructor() {
    super();
    this.wrongForm = "centred";
    this.dragForm = "B";
  }

  // Any data but 2 crosses the tapped button itself.
  override onBtn(event?: { target?: Node | null; currentTarget?: Node | null } | null, data?: unknown): void {
    if (this.state === 1) return;
    const two = String(data ?? "").trim() !== "" && Number(data) === 2;
    if (two) return;
    this.playWrongAction(event?.currentTarget ?? event?.target ?? this.node, new Vec2(0, 0));
  }

  onClick(): void { if (this.state !== 1) this.playBtnSound(); }
}

/** The sledge will not go: swipe the whole scene to the right. */
export class mirel_pelk_level1259 extends ChristmasStateLevel {
  touchNode: Node | null = null;
  teacher: Node | null = null;
  dian: Node | null = null;
  m1: Node | null = null;
  dialogueNode: Node | null = null;
  brotherSmile: AudioClip | null = null;
  scale: AudioClip | null = null;
  isLeft = false;
  isEnd = false;

  /** The finger must be more than this right of its touch-down point. */
  static readonly SWIPE = 100;
  static readonly SLID_X = 750;

  override onLoad(): void {
    if (this.touchNode) this.setTouch3(this.touchNode, 99);
    this.horizontalAnimtion(this.teacher);
    this.horizontalAnimtion(this.dian);
  }

  setTouch3(node: Node, _n: number): void {
    const sibling = node.getSiblingIndex();
    let start = new Vec2();
    node.on("touchstart", (e: EventTouch) => {
      if (this.isEnd) return;
      this.isMoving = true;
      node.setSiblingIndex(999);
      start = e.getLocation();
    }, this);
    node.on("touchmove", (e: EventTouch) => {
      if (!this.isMoving || this.isEnd) return;
      const dx = e.getLocation().x - start.x;
      const S = mirel_pelk_level1259.SWIPE;
      if (dx > S && !this.isLeft) {
        this.isLeft = true;
        this.state = 1;
        node.runAction(sequence(moveTo(0.3, mirel_pelk_level1259.SLID_X, 0), callFunc(() => this.rightAmintion())));
      } else if (dx < -S && this.isLeft) {
        this.playBtnSound();
        this.isEnd = true;
        this.isLeft = false;
        node.runAction(moveTo(0.3, 0, 0));
      }
    }, this);
    const end = () => { node.setSiblingIndex(sibling); this.isMoving = false; };
    wireTouch(node, { end }, this);
  }

  rightAmintion(): void {
    this.scheduleOnce(() => { play(this.brotherSmile); this.heightAnimtion(this.m1, 3); }, 0.3);
    this.scheduleOnce(() => this.playRightAction(), 1.8);
  }

  heightAnimtion(node: Node | null, times: number): void { hops(node, times, 20, 0.1); }

  horizontalAnimtion(node: Node | null): void {
    node?.runAction(repeatForever(sequence(moveBy(0.1, 5, 0), moveBy(0.1, -5, 0))));
  }
}
registerClass("mirel_pelk_level1259", mirel_pelk_level1259);

/** The smoke over the chimney becomes the old man's white beard. */
export class mirel_pelk_level1260 extends ChristmasStateLevel {
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  dialogueNode: Node | null = null;
  scale: AudioClip | null = null;
  jump: AudioClip | null = null;
  Merry_Christmas: AudioClip | null = null;

  static readonly GREETING = "Merry Christmas";
  static readonly RIGHT_DELAY = 2.5;

  override dragNodes(): Node[] { return this.m1 ? [this.m1] : []; }

  override touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.isClicked = false;
    if (this.state === 0 && overlaps(node, this.m2)) { this.pass(node); return; }
    this.missBack(node);
  }

  private pass(smoke: Node): void {
    this.state = 1;
    // The mouth's position as it stands, taken into the smoke's space as it is: both share the root.
    const to = this.m2!.position;
    smoke.runAction(sequence(moveTo(0.3, to.x, to.y), callFunc(() => {
      show(this.m4);
      show(smoke, false);
      play(this.Merry_Christmas);
      show(this.dialogueNode, false);
      this.dialogueAnim2();
      hops(this.m3, 4, 10, 0.1);
      this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1260.RIGHT_DELAY);
    })));
  }

  dialogueAnim2(): void {
    const d = this.dialogueNode;
    if (!d) return;
    this.playBtnSound();
    show(d);
    const lbl = d.children[0]?.getComponent("cc.Label") as Label | null | undefined;
    if (lbl) lbl.string = mirel_pelk_level1260.GREETING;
    d.setScale(0.1, 0.1);
    d.runAction(sequence(scaleTo(0.1, 1), delayTime(3), scaleTo(0.1, 0.1), callFunc(() => show(d, false))));
  }

  dialogueAnim(): void {}
}
registerClass("mirel_pelk_level1260", mirel_pelk_level1260);

/** Drag Santa onto the chimney: he shrinks into it and slides down. */
export class mirel_pelk_level1262 extends ChristmasStateLevel {
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  scale: AudioClip | null = null;

  override dragNodes(): Node[] { return this.m4 ? [this.m4] : []; }

  override touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.isClicked = false;
    this.playBtnSound();
    if (this.state === 0 && node === this.m4 && overlaps(this.m2, this.m3)) {
      this.state = 1;
      this.santaClausAnimtion();
      return;
    }
    this.missBack(node);
  }

  santaClausAnimtion(): void {
    const santa = this.m4!, small = this.m1!;
    play(this.scale);
    santa.runAction(sequence(
      spawn(scaleTo(0.2, 0.4), moveTo(0.2, small.x, small.y)),
      callFunc(() => {
        show(santa, false);
        show(small);
        small.runAction(sequence(moveBy(0.6, 0, -200), delayTime(0.3), callFunc(() => this.playRightAction())));
      }),
    ));
  }
}
registerClass("mirel_pelk_level1262", mirel_pelk_level1262);

/** Squeeze Santa with two fingers until he fits the chimney. */
export class mirel_pelk_level1263 extends ChristmasStateLevel {
  m4: Node | null = null;
  dialogueNode: Node | null = null;
  scale: AudioClip | null = null;
  thanks: AudioClip | null = null;

  static readonly THANKS = "谢谢";

  override onLoad(): void {
    const s = this.m4;
    if (!s) return;
    this.posList[s.name] = s.position;
    this.setUpTouch(s);
  }

  override onPinch(node: Node, p: number): void {
    // Fingers level on the chosen axis give no factor: nothing changes.
    if (!Number.isFinite(p)) return;
    const { scale, hit } = pinchStep(PINCH[1263]!, p);
    if (hit) this.santaClausAnimtion();
    node.setScale(scale, scale);
  }

  santaClausAnimtion(): void {
    if (this.state === 1) return;
    this.state = 1;
    show(this.dialogueNode, false);
    this.dialogueAnim();
    const s = this.m4!;
    this.scheduleOnce(() => { play(this.scale); s.runAction(moveBy(0.6, 0, -200)); }, 1.5);
    this.scheduleOnce(() => show(s, false), 2.1);
    this.scheduleOnce(() => this.playRightAction(), 2.4);
  }

  dialogueAnim(): void {
    const d = this.dialogueNode;
    if (!d || d.active) return;
    this.playBtnSound();
    show(d);
    d.setScale(0.1, 0.1);
    const lbl = d.children[0]?.getComponent("cc.Label") as Label | null | undefined;
    if (lbl) lbl.string = mirel_pelk_level1263.THANKS;
    play(this.thanks);
    d.runAction(sequence(scaleTo(0.1, -1, 1), delayTime(1), scaleTo(0.1, 0.1), callFunc(() => show(d, false))));
  }
}
registerClass("mirel_pelk_level1263", mirel_pelk_level1263);

// The drag-away levels 1282 (the sun off the screen) and 1285 (the shoe with
// the raised insole off the boy): the answer is an item dragged clear of
// something, not onto a target.
import {
  Sprite, audioEngine, callFunc, delayTime, fadeOut, moveBy, registerClass, repeat, scaleTo, sequence,
  type AudioClip, type Label, type Node, type SpriteFrame,
} from "../../engine";
import { mirel_level_state } from "../../common/stateLevel/mirel_level_state";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
const overlaps = (a: Node | null, b: Node | null) => !!a && !!b && a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());

/** Both levels: form B drags, the node-position cross, and "2" as the buttons' wrong value. */
export class DragAwayLevel extends mirel_level_state {
  dialogueNode2: Node | null = null;
  brotherSmile: AudioClip | null = null;

  constructor() {
    super();
    this.dragForm = "B";
    this.wrongForm = "nodePosition";
    this.decoyTwo = "wrong";
  }

  /** The bubble: shown at 0.1 with the text, grown in 0.1 s, held 1.5 s, shrunk and hidden. */
  popBubble(text: string): void {
    const d = this.dialogueNode2;
    if (!d || d.active) return;
    show(d);
    d.setScale(0.1, 0.1);
    const lbl = d.children[0]?.getComponent("cc.Label") as Label | null | undefined;
    if (lbl) lbl.string = text;
    d.runAction(sequence(scaleTo(0.1, 1), delayTime(1.5), scaleTo(0.1, 0.1), callFunc(() => show(d, false))));
  }
}

/** Drag the sun off the screen: the drilling figures cheer up. */
export class mirel_pelk_level1282 extends DragAwayLevel {
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m5: Node | null = null;
  m6: Node | null = null;
  m7: Node | null = null;
  touchNode: Node | null = null;
  s2: SpriteFrame | null = null;
  s3: SpriteFrame | null = null;
  s4: SpriteFrame | null = null;
  dialogueNode1: Node | null = null;
  star: AudioClip | null = null;

  static readonly BUBBLE = "礼物漏了";

  override dragNodes(): Node[] { return [this.m1, this.m5, this.m6, this.m7].filter((n): n is Node => !!n); }

  override touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.playBtnSound();
    this.isClicked = false;
    if (this.state === 0 && node === this.m1 && !overlaps(node, this.touchNode)) { this.sunAnimation(); return; }
    this.missBack(node);
  }

  sunAnimation(): void {
    if (this.state === 1) return;
    this.state = 1;
    const sun = this.m1!;
    sun.runAction(fadeOut(0.3));
    this.scheduleOnce(() => {
      sun.setScale(0, 0);
      show(this.dialogueNode1, false);
      ([[this.m2, this.s2], [this.m3, this.s3], [this.m4, this.s4]] as const).forEach(([n, f]) => {
        const sp = n?.getComponent(Sprite);
        if (sp && f) sp.spriteFrame = f;
      });
    }, 0.3);
    this.scheduleOnce(() => play(this.brotherSmile), 0.5);
    [this.m2, this.m3, this.m4].forEach((n, i) => this.scheduleOnce(() => this.verticalAnimtion(n), 0.5 + 0.2 * i));
    this.scheduleOnce(() => this.playRightAction(), 1.5);
  }

  verticalAnimtion(node: Node | null): void { node?.runAction(repeat(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10)), 3)); }

  dialogueAnim2(): void {
    if (this.state !== 0 || this.isClicked || this.dialogueNode2?.active) return;
    this.playBtnSound();
    this.popBubble(mirel_pelk_level1282.BUBBLE);
  }

  onClick(): void { if (this.state !== 1) this.playBtnSound(); }

  // Works after the win too.
  playStar(): void {
    play(this.star);
    const fx = this.touchNode?.children[0];
    if (!fx) return;
    show(fx);
    this.scheduleOnce(() => show(fx, false), 1.5);
  }
}
registerClass("mirel_pelk_level1282", mirel_pelk_level1282);

/** Drag the shoe with the raised insole off the boy who says he is tall. */
export class mirel_pelk_level1285 extends DragAwayLevel {
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  face1: Node | null = null;
  face2: Node | null = null;

  static readonly BUBBLE = "算上增高鞋垫的！";
  static readonly RIGHT_DELAY = 2;

  override dragNodes(): Node[] { return this.m2 ? [this.m2] : []; }

  // No idle hint in this level.
  override update(): void {}

  override touchEnd(node: Node): void {
    if (this.state === 1) return;
    this.isClicked = false;
    if (this.state === 0 && !overlaps(node, this.m4)) { this.santaClausAnimation(); return; }
    this.missBack(node);
  }

  santaClausAnimation(): void {
    if (this.state === 1) return;
    this.state = 1;
    const shoe = this.m2!;
    shoe.runAction(fadeOut(0.3));
    this.scheduleOnce(() => this.playRightAction(), mirel_pelk_level1285.RIGHT_DELAY);
    this.scheduleOnce(() => {
      show(this.face1, false);
      show(this.face2);
      show(shoe, false);
      show(this.dialogueNode2, false);
      show(this.m3?.children[2]);
      this.dialogueAnim2();
      play(this.brotherSmile);
      this.horizontalAnimtion(this.m3);
    }, 0.3);
  }

  dialogueAnim2(): void { this.popBubble(mirel_pelk_level1285.BUBBLE); }

  horizontalAnimtion(node: Node | null): void { node?.runAction(repeat(sequence(moveBy(0.1, 5, 0), moveBy(0.1, -5, 0)), 3)); }
}
registerClass("mirel_pelk_level1285", mirel_pelk_level1285);

// Level 1329 on the state template: stretch the boy with two fingers until he
// is tall enough, then hand him his red envelope.
import {
  audioEngine, callFunc, delayTime, moveBy, registerClass, scaleBy, scaleTo, sequence,
  type AudioClip, type Label, type Node,
} from "../../engine";
import { PINCH, mirel_level_state, pinchStep } from "../../common/stateLevel/mirel_level_state";

const play = (c: AudioClip | null) => { if (c) audioEngine.playEffect(c, false); };
const show = (n: Node | null | undefined, v = true) => { if (n) n.active = v; };
/**
 * Accepts the number 2 and text that reads as 2, such as "2" or " 2 "; null and undefined give
 * false.
 */
const isTwo = (data: unknown) => String(data ?? "").trim() !== "" && Number(data) === 2;

/**
 * Two steps in a fixed order. Pinching scales the boy until bigAnimatin sets isEnd; only then does
 * testDrop accept the envelope, set state to 1 and start the closing scene. A button carrying 2
 * also ends the level, by way of onBtn.
 */
export class mirel_pelk_level1329 extends mirel_level_state {
  m1: Node | null = null;
  m2: Node | null = null;
  m3: Node | null = null;
  m4: Node | null = null;
  m5: Node | null = null;
  m6: Node | null = null;
  m7: Node | null = null;
  dialogueNode1: Node | null = null;
  dialogueNode2: Node | null = null;
  scale: AudioClip | null = null;
  brotherSmile: AudioClip | null = null;
  jumpAudio: AudioClip | null = null;
  nanhaiku: AudioClip | null = null;
  /** The boy is tall enough: the first step is over (the level is not). */
  isEnd = false;
  isMerge = false;

  static readonly ASK = "我现在可以\n自己保管了吧！";

  constructor() {
    super();
    this.touch2Form = "C";
    this.decoyTwo = "right";
    // Needs an entry for 1329 in PINCH; without it the constructor throws.
    this.pinchFloor = PINCH[1329]!.floor;
  }

  override onLoad(): void {
    const env = this.m6, boy = this.m4;
    if (env) {
      // Stored under the node's name, so renaming the envelope changes the key.
      this.posList[env.name] = env.position;
      this.setTouch2(env);
      env.on("touchstart", () => {
        // Once the envelope is handed over or the level is won, its picture must not change any
        // more. Until then a press swaps child 0 for child 1, and a missed drop swaps them back.
        if (this.state === 1) return;
        show(env.children[0], false);
        show(env.children[1]);
      }, this);
    }
    if (boy) {
      boy.on("touchstart", () => { if (!this.isEnd && this.state !== 1) this.playBtnSound(); }, this);
      this.setUpTouch(boy);
    }
  }

  clickMusic(): void { this.playBtnSound(); }

  // Data "2" wins; the level ends first so a second press cannot win again.
  override onBtn(event?: { target?: Node | null } | null, data?: unknown): void {
    if (!this.isEnded && isTwo(data)) { this.state = 1; this.playRightAction(); return; }
    super.onBtn(event, data);
  }

  override onPinch(_node: Node, p: number): void {
    // Two touches at one point give no factor: nothing changes.
    if (this.isEnd || !Number.isFinite(p)) return;
    const { scale, hit } = pinchStep(PINCH[1329]!, p);
    // Setting isEnd here does not stop this call, so the scale that reached the goal is still
    // applied below; later pinches return at the top and the size stays.
    if (hit) this.bigAnimatin();
    this.m4?.setScale(scale, scale);
    // The drop target grows with the boy, so the envelope is tested against his stretched size.
    this.m7?.setScale(scale, scale);
  }

  bigAnimatin(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    play(this.scale);
    show(this.dialogueNode1, false);
    const d = this.dialogueNode2;
    // Five pulses of 0.2 s, each ending at the size it began with.
    if (d) { show(d); d.runAction(sequence(scaleBy(0.1, 1.15), scaleBy(0.1, 1 / 1.15)).repeat(5)); }
  }

  override testDrop(node: Node): boolean {
    if (this.isEnd && this.state === 0 && this.m7 && this.dropHits(node, this.m7)) {
      // Set before the scene starts, so a second drop cannot start it again.
      this.state = 1;
      this.beiziAmition();
      return true;
    }
    show(node.children[0]);
    show(node.children[1], false);
    return false;
  }

  beiziAmition(): void {
    // Must be hidden here: dialogueAnim2 returns early while this bubble is active, and the
    // closing line would never appear.
    show(this.dialogueNode2, false);
    for (const n of [this.m6, this.m4, this.m7]) show(n, false);
    show(this.m3);
    play(this.brotherSmile);
    if (this.m3) this.verticalAnimtion(this.m3);
    this.scheduleOnce(() => { show(this.m1, false); show(this.dialogueNode1, false); show(this.m2); }, 0.1);
    this.scheduleOnce(() => this.dialogueAnim2(mirel_pelk_level1329.ASK), 0.8);
    // The hops of m3 take 5 x 0.2 = 1 s and the line appears at 0.8 s, so both have begun well
    // before the success action.
    this.scheduleOnce(() => this.playRightAction(), 1.5);
  }

  verticalAnimtion(node: Node): void {
    // Relative moves that cancel out, so the node finishes at its starting height.
    node.runAction(sequence(moveBy(0.1, 0, 20), moveBy(0.1, 0, -20)).repeat(5));
  }

  dialogueAnim2(text: string): void {
    const d = this.dialogueNode2;
    if (!d || d.active) return;
    const lbl = d.children[0]?.getComponent("cc.Label") as Label | null | undefined;
    // The size is added to the current one, so a repeated call would enlarge the text again; the
    // check on active prevents that while the bubble is shown.
    if (lbl) { lbl.fontSize += 4; lbl.string = text; }
    this.playBtnSound();
    show(d);
    d.setScale(0.1, 0.1);
    // Ends with an x scale of -1, so the bubble finishes mirrored left to right.
    d.runAction(sequence(scaleTo(0.1, -1, 1), delayTime(1), callFunc(() => undefined)));
  }
}

registerClass("mirel_pelk_level1329", mirel_pelk_level1329);

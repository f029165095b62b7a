// The fill-in picture riddle: taps drop the pad's characters into the blanks
// left to right; a full text is judged against the answer. A level script of
// the stamp template, with the signalled world cross.
import {
  AudioClip, Color, Label, Layout, Node, ParticleSystem, Sprite, SizeMode, Vec2, audioEngine, callFunc, delayTime,
  fadeIn, random, registerClass, scaleTo, sequence, type EventTouch,
} from "../../engine";
import { mirel_level_stamp, type ItemRecord, type WrongStampForm } from "../levelBase/mirel_level_stamp";

/**
 * A pad label's way home: its position inside its button, and that button.
 */
export interface LabelRecord { startPos: Vec2; startParent: Node }

/** The undo of a wrong text: one label every STEP s, the pad refilled PAUSE s after the last. */
export const UNDO_STEP = 0.03;
export const UNDO_PAUSE = 0.5;
export const POP_TIME = 0.3;
/** Where the right stamp stands, in the blank row's space. */
export const RIGHT_AT = new Vec2(190, -89);

/**
 * Green marks the blank the next character goes to, gray a pad button whose label is out, white
 * the rest.
 */
const FREE = Color.GREEN;
const IDLE = Color.WHITE;
const USED = Color.GRAY;

export class mirel_pelk_level_fill_blank extends mirel_level_stamp {
  // ---- editor fields ----
  answer = "答案";
  otherString = "";
  needRandomItemSring = false;
  pictureRoot: Node | null = null;
  blankRoot: Node | null = null;
  deleteBtn: Node | null = null;
  itemRoot: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  flyin: AudioClip | null = null;

  // ---- state ----
  allLetter: string[] = "abcdefghijklmnopqrstuvwxyz".split("");
  /**
   * Filled on each `initUi`, but the shuffled indexes run from 0 to one less than the button
   * count, so the slots used are those recorded first.
   */
  itemsStartPos: Vec2[] = [];
  /** Label node name → its record (the template's drag fields unused). */
  override stateDict: Record<string, ItemRecord & LabelRecord> = {};
  playerAnswer = "";
  override wrongStampForm: WrongStampForm = "signalled";
  override quakeOnWrong = false;

  override onLoad(): void {
    super.onLoad();
    this.initUi();
    if (this.deleteBtn) this.click_event1(this.deleteBtn);
  }

  private buttons(): Node[] { return this.itemRoot?.children ?? []; }
  private blanks(): Node[] { return this.blankRoot?.children ?? []; }
  /**
   * The label has to be the button's only child: once it has moved to a blank this gives null,
   * which is how a used button ignores taps.
   */
  private labelOf(btn: Node): Node | null { return btn.children[0] ?? null; }

  /**
   * Runs on load and again after each wrong text, when every label must already be back in its
   * button, since names and home positions are recorded anew here. Characters go to buttons in
   * child order, the answer first; shuffling the buttons' positions is what hides that order.
   */
  initUi(): void {
    if (this.needRandomItemSring) this.setRamdomItemString();
    else if (this.otherString !== "") this.setfixedItemString();
    const btns = this.buttons();
    for (const b of btns) this.itemsStartPos.push(b.position);
    const order = this.getRandomArray(btns.map((_, i) => i));
    btns.forEach((btn, i) => {
      const label = this.labelOf(btn);
      btn.setPosition(this.itemsStartPos[order[i]!]!);
      if (label) {
        // The index keeps names apart when the labels share one, as `stateDict` is keyed by name.
        label.name = label.name + i;
        this.stateDict[label.name] = { startPos: label.position, startParent: btn, moveDis: 0, isClicked: false };
      }
      this.click_event1(btn);
    });
    this.markFirstBlank();
  }

  private setLabels(chars: readonly string[]): void {
    // Buttons beyond the characters get an empty label and characters beyond the buttons are
    // dropped, so the pad needs at least as many buttons as the answer has characters.
    this.buttons().forEach((btn, i) => {
      const l = this.labelOf(btn)?.getComponent(Label);
      if (l) l.string = chars[i] ?? "";
    });
  }

  setfixedItemString(): void { this.setLabels([...this.answer, ...this.otherString]); }

  setRamdomItemString(): void { this.setLabels(this.getLetterGroup()); }

  /** The answer's characters, then random decoys not in it; when every letter is in the answer the rest stay blank. */
  getLetterGroup(): string[] {
    const out = [...this.answer];
    const n = this.buttons().length;
    const usable = this.allLetter.filter((c) => !this.answer.includes(c));
    // The loop below redraws whatever is in the answer, so with no usable letter it would never
    // end. For "cat" on eight buttons it adds five decoys, which may repeat.
    if (!usable.length) return out;
    while (out.length < n) {
      const c = this.allLetter[Math.floor(random() * this.allLetter.length)]!;
      if (!this.answer.includes(c)) out.push(c);
    }
    return out;
  }

  /**
   * Shuffles by drawing entries at random, and empties the list it is given.
   */
  getRandomArray<T>(list: T[]): T[] {
    const out: T[] = [];
    while (list.length) out.push(list.splice(Math.floor(random() * list.length), 1)[0]!);
    return out;
  }

  override click_event1(node: Node): void {
    // `initUi` wires the pad again after each wrong text; without this a tap would fire several
    // times.
    node.targetOff(this);
    node.on("touchend", (e: EventTouch) => {
      e.stopPropagation();
      if (this.isEnd || this.isPlayingAnim) return;
      // The delete button is told by its name, so no pad button may share it.
      if (this.deleteBtn && node.name === this.deleteBtn.name) this.onDelete();
      else this.onPad(node, e.getLocation());
    }, this);
  }

  private onDelete(): void {
    const blanks = this.blanks();
    // Takes back the rightmost character, one a tap. Blanks fill from the left, so `k` is also how
    // many characters stay: with three filled, `k` is 2 and "abc" becomes "ab".
    for (let k = blanks.length - 1; k >= 0; k--) {
      const label = blanks[k]!.children[0];
      if (!label) continue;
      this.sendBack(label);
      this.playerAnswer = this.playerAnswer.slice(0, k);
      this.clickMusic();
      break;
    }
    this.markFirstBlank();
  }

  private sendBack(label: Node): void {
    const rec = this.stateDict[label.name];
    if (!rec) return;
    label.removeFromParent();
    rec.startParent.addChild(label);
    label.setPosition(rec.startPos);
    rec.startParent.color = IDLE;
  }

  private onPad(btn: Node, at: Vec2): void {
    const label = this.labelOf(btn);
    if (!label) return;
    const blank = this.blanks().find((b) => b.childrenCount === 0);
    if (blank) {
      btn.color = USED;
      label.removeFromParent();
      blank.addChild(label);
      label.setPosition(0, 0);
      this.playerAnswer += label.getComponent(Label)?.string ?? "";
      this.clickMusic();
    }
    // Judged once the text is as long as the answer, so the row needs at least one blank per
    // character.
    if ([...this.playerAnswer].length >= [...this.answer].length) {
      if (this.playerAnswer === this.answer) this.winAnim();
      else this.undo(at);
    }
    this.markFirstBlank();
  }

  private undo(at: Vec2): void {
    this.isPlayingAnim = true;
    // Taps stay locked until the refill, which waits for the last label to be home and grown. With
    // four characters they leave at 0, 0.03, 0.06 and 0.09 s, and the refill comes at 0.62 s.
    this.scheduleOnce(() => { this.initUi(); this.isPlayingAnim = false; }, UNDO_STEP * [...this.playerAnswer].length + UNDO_PAUSE);
    this.blanks().forEach((blank, k) => {
      const label = blank.children[0];
      if (!label) return;
      this.scheduleOnce(() => {
        this.sendBack(label);
        label.setScale(0, 0);
        label.runAction(scaleTo(POP_TIME, 1));
        this.playerAnswer = this.playerAnswer.slice(0, k);
      }, UNDO_STEP * k);
    });
    this.playWrongAction(this.node, at);
  }

  private markFirstBlank(): void {
    const blanks = this.blanks();
    for (const b of blanks) b.color = IDLE;
    const first = blanks.find((b) => b.childrenCount === 0);
    if (first) first.color = FREE;
  }

  winAnim(): void {
    this.isEnd = true;
    const pic = this.pictureRoot, blanks = this.blankRoot, row = this.blankRoot?.parent ?? null;
    // The picture's new height, 60 above the sparkle. The row moves by the same `dy`, keeping its
    // distance: a picture going from 100 to 260 lifts the row by 160.
    const h = (this.shiningParticle?.node.y ?? 0) + 60;
    this.node.runAction(sequence(
      delayTime(0.6),
      callFunc(() => {
        const dy = pic ? h - pic.y : 0;
        // Both are hidden while they move and fade in at their new places 0.1 s later.
        for (const n of [pic, row]) if (n) { n.active = false; n.opacity = 0; }
        if (pic) pic.setPosition(pic.x, h);
        if (row) row.setPosition(0, row.y + dy);
        if (this.itemRoot) this.itemRoot.active = false;
        if (this.deleteBtn) this.deleteBtn.active = false;
        for (const b of this.blanks()) {
          const s = b.getComponent(Sprite);
          // With the frame gone only the character shows; the custom size mode keeps the blank's
          // width from depending on a frame.
          if (s) { s.spriteFrame = null; s.sizeMode = SizeMode.CUSTOM; }
        }
      }),
      delayTime(0.1),
      callFunc(() => {
        for (const n of [pic, row]) if (n) { n.active = true; n.runAction(fadeIn(0.3)); }
        const layout = blanks?.getComponent(Layout);
        // Negative spacing overlaps neighbouring blanks by 30, drawing the characters together
        // into one text.
        if (layout) { layout.spacingX = -30; layout.updateLayout(); }
      }),
      delayTime(0.5),
      callFunc(() => {
        this.shiningParticle?.resetSystem();
        if (this.flyin) audioEngine.playEffect(this.flyin, false);
      }),
      delayTime(2),
      callFunc(() => {
        // Converted only now because the row has moved since the win began; a point worked out
        // earlier would miss it.
        const world = blanks ? blanks.convertToWorldSpaceAR(RIGHT_AT) : RIGHT_AT;
        this.playRightAction(this.node, this.node.convertToNodeSpaceAR(world));
      }),
    ));
  }
}
registerClass("mirel_pelk_level_fill_blank", mirel_pelk_level_fill_blank);

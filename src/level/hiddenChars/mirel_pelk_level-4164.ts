// Hidden characters, -4164 and -4165: many small characters hide in the
// strokes of a large one. A character typed and confirmed lights at its place
// and joins the strip; one found before is pointed out in the strip; anything
// else is wrong, and the attempt goes on. None left to find wins.

import {
  Color, Component, EditBox, Label, Node, ScrollView, Vec2, audioEngine, callFunc, delayTime, fadeTo, instantiate, registerClass, scaleTo, sequence,
  type AudioClip,
} from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * A confirm moves waitTouch to checkWin, which holds until the flash or blink ends, then returns
 * to waitTouch or ends in win. onConfirmBtn acts only in waitTouch, so two answers never animate
 * at once.
 */
export enum state { init = 0, waitTouch = 1, touching = 2, checkWin = 3, win = 4, lose = 5 }

/**
 * The three flash times add up to 2 s, and the walks wait 2.1 s after each character; lengthening
 * the flash means raising that wait too.
 */
export const FLASH_IN = 0.5;
export const FLASH_HOLD = 1;
export const FLASH_OUT = 0.5;
export const SCROLL_TIME = 0.1;
export const WRONG_DELAY = 0.5;
export const PULSE_STEP = 0.15;
/** A found tile is scrolled to this far from the strip's left edge. */
export const TILE_LEAD = 40;

export class mirel_pelk_level_4164 extends Component {
  gameBase: mirel_level_base | null = null;
  rightWordListNode: Node | null = null;
  wordItemPrefab: Node | null = null;
  wordNode: Node | null = null;
  wordPanelNode: Node | null = null;
  textDes: Label | null = null;
  EditBox: EditBox | null = null;

  rightTotalNum = 0;
  curWordCount = 0;
  curInputText = "";
  state: state = state.init;
  isOpenRightWordLog = true;

  static readonly transientFields = ["rightTotalNum", "curWordCount", "curInputText", "state"];

  onLoad(): void { this.init(); }
  onDisable(): void { this.unscheduleAllCallbacks(); }

  init(): void {
    this.state = state.init;
    const marks = this.rightWordListNode?.children ?? [];
    for (const m of marks) m.active = false;
    if (this.isOpenRightWordLog) console.warn(`正确答案：${marks.map((m) => m.name).join("")}`);
    if (this.wordItemPrefab) this.wordItemPrefab.active = false;
    // The total is the number of markers, so the count line and the win follow the prefab's
    // children, each named by its character.
    this.rightTotalNum = this.curWordCount = marks.length;
    this.setCurWordDesLabel(this.curWordCount, false);
    this.state = state.waitTouch;
  }

  /**
   * onConfirmBtn reads this copy, not the box itself, so the text counts only once this handler
   * has received it.
   */
  onEditBoxTextChange(text: string): void { this.curInputText = text; }
  onEditBoxDidEnd(): void { console.log("editing ended"); }
  onEditBoxReturn(): void { console.log("editing returned"); }

  setCurWordDesLabel(left: number, pulse: boolean): void {
    const lb = this.textDes;
    if (!lb) return;
    lb.string = `共有${this.rightTotalNum}个字（还差${left}个）`;
    if (!pulse) return;
    // A pulse still running is stopped first, so two of them never scale the label at the same
    // time.
    lb.node.stopAllActions();
    lb.node.runAction(sequence(scaleTo(PULSE_STEP, 1.2), scaleTo(PULSE_STEP, 1), scaleTo(PULSE_STEP, 1.2), scaleTo(PULSE_STEP, 1)));
  }

  private scroll(): ScrollView | null {
    return this.wordPanelNode?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }

  onConfirmBtn(): void {
    this.gameBase?.onClickSound();
    if (this.state !== state.waitTouch) return;
    const text = this.curInputText;
    if (text === "") { this.dealWrong(); return; }
    this.state = state.checkWin;
    // The whole input must equal a marker's name, so two hidden characters typed together match
    // nothing. Markers still to find are searched first, then the strip's tiles, whose _text is
    // set by addWordToPanel.
    const mark = this.rightWordListNode?.children.find((m) => m.name === text);
    if (mark) { this.found(mark, text); return; }
    const tile = this.wordNode?.children.find((t) => (t as Node & { _text?: string })._text === text);
    if (tile) { this.pointAt(tile); return; }
    this.dealWrong();
  }

  private found(mark: Node, text: string): void {
    mark.active = true;
    // The marker is made active but fully transparent, so that it fades in instead of appearing at
    // once.
    mark.opacity = 0;
    const clip = this.gameBase?.rightSound as AudioClip | null | undefined;
    if (clip) audioEngine.playEffect(clip, false);
    mark.runAction(sequence(fadeTo(FLASH_IN, 255), delayTime(FLASH_HOLD), fadeTo(FLASH_OUT, 0), callFunc(() => {
      // Destroying the marker and adding the tile belong together: the character leaves the list
      // of those to find and enters the strip, so typing it again leads to pointAt and cannot
      // lower the count twice.
      mark.destroy();
      this.addWordToPanel(text);
      this.clearCurInputText();
      this.curWordCount -= 1;
      this.setCurWordDesLabel(this.curWordCount, true);
      // The win is decided only after the flash, once the last tile and the count of 0 are in
      // place. In any other case input opens again here.
      if (this.curWordCount <= 0) {
        this.state = state.win;
        if (this.gameBase) { this.gameBase.isGame = true; this.gameBase.gameRight(); }
      } else {
        this.state = state.waitTouch;
      }
    })));
  }

  /** A character found before: the strip scrolls to its tile, which blinks red twice. */
  private pointAt(tile: Node): void {
    // The offset is counted from the content's left edge, where its anchor lies: a tile at x 222
    // scrolls the strip to 182, leaving 40 in front of it.
    this.scroll()?.scrollToOffset(new Vec2(tile.x - TILE_LEAD, 0), SCROLL_TIME);
    const lb = tile.getChildByName("text");
    const paint = (c: Color) => callFunc(() => { if (lb) lb.color = c; });
    tile.runAction(sequence(
      paint(Color.RED), delayTime(0.5), paint(Color.BLACK), delayTime(0.2), paint(Color.RED), delayTime(0.2), paint(Color.BLACK), delayTime(0.2),
      callFunc(() => { this.clearCurInputText(); this.state = state.waitTouch; }),
    ));
  }

  /**
   * Also serves an empty input, which arrives here still in waitTouch. The state is open again as
   * soon as this returns, and the count is left alone.
   */
  dealWrong(): void {
    this.gameBase?.showWrong(null, WRONG_DELAY, false);
    this.state = state.waitTouch;
    this.clearCurInputText();
  }

  clearCurInputText(): void {
    this.curInputText = "";
    if (this.EditBox) this.EditBox.string = "";
  }

  addWordToPanel(text: string): void {
    const tpl = this.wordItemPrefab, content = this.wordNode;
    if (!tpl || !content) return;
    const tile = instantiate(tpl) as Node & { _text?: string };
    // The tag lets onConfirmBtn recognise the tile later; without it a repeated character would be
    // judged wrong.
    tile._text = text;
    const lb = tile.getChildByName("text")?.getComponent(Label);
    if (lb) lb.string = text;
    // init hid the template, so the copy is switched on explicitly.
    tile.active = true;
    content.addChild(tile);
    tile.y = 0;
    this.scroll()?.scrollToRight(SCROLL_TIME);
  }
}
registerClass("mirel_pelk_level-4164", mirel_pelk_level_4164);

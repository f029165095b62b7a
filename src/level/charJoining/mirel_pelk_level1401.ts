// The joining levels 1430 to 1444: the line-matching component on the same
// root takes the joins and judges them; this script answers its verdicts. A
// wrong one is stamped at the root's anchor and the joins are cleared 0.3 s
// later; the right one swaps the columns for the solved characters, shown in
// the order the left column was shown in.
import {
  AudioClip, Node, Vec2, audioEngine, callFunc, delayTime, fadeIn, fadeOut, moveBy, registerClass, repeatForever, sequence,
} from "../../engine";
import { stopGuideHand } from "../../common/effects/guideHand";
import { mirel_level_stamp } from "../../common/levelBase/mirel_level_stamp";
import { mirel_LineMatching } from "../../common/mirel_LineMatching";

/** Seconds from a wrong verdict to the cleared joins. */
export const RESTART_DELAY = 0.3;
/** The columns fade out, then the answers fade in, each over this long. */
export const FADE = 0.3;
/** Seconds from the right verdict to the right stamp. */
export const STAMP_AT = 2;
/** The guide hand: first shown after HAND_DELAY s, it slides HAND_SLIDE px right in HAND_MOVE s, rests HAND_REST s and jumps back. */
export const HAND_DELAY = 3;
export const HAND_SLIDE = 400;
export const HAND_MOVE = 0.6;
export const HAND_REST = 0.8;

export class mirel_pelk_level1401 extends mirel_level_stamp {
  // ---- editor fields (the stamp templates and clips come with the template) ----
  rigthPos = new Vec2(0, 0);
  subjectRootNode: Node | null = null;
  optionRootNode: Node | null = null;
  answerRootNode: Node | null = null;
  guidHand: Node | null = null;
  starAudio: AudioClip | null = null;

  lineMatching: mirel_LineMatching | null = null;

  override wrongStampForm = "signalled" as const;
  override quakeOnWrong = false;

  override onLoad(): void {
    super.onLoad();
    const hand = this.guidHand;
    if (hand?.active) hand.active = false;
    if (hand) this.scheduleOnce(() => this.checkShowGuidHand(), HAND_DELAY);
    if (this.answerRootNode) this.answerRootNode.opacity = 0;
  }

  override start(): void {
    this.lineMatching = this.node.getComponent(mirel_LineMatching);
    if (!this.lineMatching) return;
    this.lineMatching.gameRight = () => this.winAnim();
    this.lineMatching.gameError = () => this.loseAnim();
  }

  checkShowGuidHand(): void {
    const hand = this.guidHand;
    if (!hand || this.isEnd) return;
    hand.active = true;
    hand.runAction(repeatForever(sequence(
      moveBy(HAND_MOVE, HAND_SLIDE, 0),
      delayTime(HAND_REST),
      callFunc(() => hand.setPosition(hand.x - HAND_SLIDE, hand.y)),
    )));
  }

  checkHideGuidHand(): void {
    stopGuideHand(this.guidHand);
  }

  loseAnim(): void {
    this.playWrongAction(this.node, this.node.convertToWorldSpaceAR(new Vec2(0, 0)));
    this.scheduleOnce(() => this.lineMatching?.restart(), RESTART_DELAY);
  }

  winAnim(): void {
    if (this.starAudio) audioEngine.playEffect(this.starAudio, false);
    this.isEnd = true;
    this.checkHideGuidHand();
    this.lineMatching?.resultRootNode?.destroyAllChildren();
    for (const col of [this.subjectRootNode, this.optionRootNode]) {
      col?.runAction(sequence(fadeOut(FADE), callFunc(() => { col.active = false; })));
    }
    const order = this.lineMatching?.subjectRootNewOrder ?? [];
    const rows = this.answerRootNode?.children ?? [];
    const n = this.subjectRootNode?.children.length ?? 0;
    for (let i = 0; i < n; i++) if (rows[i] && order[i] !== undefined) rows[i]!.zIndex = order[i]!;
    this.answerRootNode?.runAction(sequence(delayTime(FADE), fadeIn(FADE)));
    this.scheduleOnce(() => this.playRightAction(this.node, this.rigthPos), STAMP_AT);
  }
}
registerClass("mirel_pelk_level1401", mirel_pelk_level1401);

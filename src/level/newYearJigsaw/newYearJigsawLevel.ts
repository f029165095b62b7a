// Level 1335: the New Year picture cut into seven pieces, on the free picture
// puzzle; the finished picture gets its backdrop, a sparkle and its own stamp.
import { audioEngine, callFunc, delayTime, fadeTo, game, registerClass, scaleTo, sequence, type AudioClip, type Node } from "../../engine";
import { PicturePuzzle } from "../../common/picturePuzzle/PicturePuzzle";

export class mirel_pelk_level1335 extends PicturePuzzle {
  rightNode: Node | null = null;
  bgNode: Node | null = null;
  shiningParticel: Node | null = null;
  rightSound: AudioClip | null = null;
  binkSound: AudioClip | null = null;

  /** Where the finished picture's parent stands. */
  static readonly FINISHED_X = 25;

  override onPuzzleFinishCallBack(): void {
    if (this.puzzleCardParent) this.puzzleCardParent.x = mirel_pelk_level1335.FINISHED_X;
    this.bgNode?.runAction(fadeTo(0.6, 255));
    if (this.binkSound) audioEngine.playEffect(this.binkSound, false);
    if (this.shiningParticel) this.shiningParticel.active = true;
    this.gameRight();
  }

  gameRight(): void {
    this.scheduleOnce(() => {
      const r = this.rightNode;
      if (!r) return;
      r.active = true;
      r.setScale(0, 0);
      r.setSiblingIndex(200);
      r.runAction(sequence(
        delayTime(0.2),
        callFunc(() => {
          game.emit("game_success1");
          if (this.rightSound) audioEngine.playEffect(this.rightSound, false);
        }),
        scaleTo(0.3, 1),
        delayTime(1),
        callFunc(() => game.emit("game_success2")),
      ));
    }, 1);
  }
}
registerClass("mirel_pelk_level1335", mirel_pelk_level1335);

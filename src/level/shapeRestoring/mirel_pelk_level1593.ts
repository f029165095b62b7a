// The shape restoring levels on the chain puzzle: the script joins the puzzle
// to the common level component, plays the win and, where the prefab has one,
// shows the restart button after 5 s in which no piece locked. 1593 puts the
// right stamp at (228, -299) of the root, 1684 at the component's own place.
import {
  AudioClip, Component, Node, ParticleSystem, Vec2, audioEngine, game, registerClass, repeatForever, scaleTo, sequence, type EventTouch,
} from "../../engine";
import type { mirel_pelk_level_common } from "../../common/levelCommon";
import type { chainPuzzle } from "../../common/chainPuzzle";

/** Seconds without a lock before the restart button shows; its pulse goes to PULSE_SCALE and back, PULSE_STEP s each way. */
export const RESTART_SHOW = 5;
export const PULSE_SCALE = 1.2;
export const PULSE_STEP = 0.3;
/** Seconds from the last lock to the right stamp. */
export const STAMP_DELAY = 2;
export const STAMP_1593: readonly [number, number] = [228, -299];

export class mirel_pelk_level1593 extends Component {
  restartBtn: Node | null = null;
  winIcon: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  flyin: AudioClip | null = null;
  levelCommon: mirel_pelk_level_common | null = null;
  chainPuzzl: chainPuzzle | null = null;

  isEnd = false;

  private readonly showRestart = (): void => {
    const btn = this.restartBtn;
    if (!btn || this.isEnd) return;
    btn.active = true;
    btn.stopAllActions();
    btn.setScale(1, 1);
    btn.runAction(repeatForever(sequence(scaleTo(PULSE_STEP, PULSE_SCALE), scaleTo(PULSE_STEP, 1))));
  };

  onLoad(): void {
    if (this.winIcon) this.winIcon.active = false;
    this.restartBtn?.on("touchend", this.onRestart, this);
    this.startTimer();
    game.on("game_success1", this.stopTimer, this);
  }

  start(): void {
    const cp = this.chainPuzzl;
    if (!cp) return;
    cp.clickMusic = () => this.levelCommon?.clickMusic();
    cp.winAnim = () => this.winAnim();
    cp.onShapeIn = () => this.restartTimer();
  }

  onDisable(): void { game.off("game_success1", this.stopTimer, this); }

  startTimer(): void {
    if (!this.restartBtn) return;
    this.restartBtn.active = false;
    this.scheduleOnce(this.showRestart, RESTART_SHOW);
  }

  stopTimer(): void { this.unschedule(this.showRestart); }

  restartTimer(): void {
    this.stopTimer();
    this.startTimer();
  }

  onRestart(e: EventTouch): void {
    e.stopPropagation();
    if (this.isEnd) return;
    this.restartTimer();
    this.chainPuzzl?.reset();
  }

  winAnim(): void {
    this.isEnd = true;
    this.shiningParticle?.resetSystem();
    if (this.flyin) audioEngine.playEffect(this.flyin, false);
    this.scheduleOnce(() => this.rightStamp(), STAMP_DELAY);
  }

  protected rightStamp(): void {
    this.levelCommon?.playRightAction(this.node, new Vec2(STAMP_1593[0], STAMP_1593[1]));
  }
}
registerClass("mirel_pelk_level1593", mirel_pelk_level1593);

export class mirel_pelk_level1684 extends mirel_pelk_level1593 {
  protected override rightStamp(): void { this.levelCommon?.playRightAction(); }
}
registerClass("mirel_pelk_level1684", mirel_pelk_level1684);

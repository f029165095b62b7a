// The shared component of the late levels: their stamps, clicks and a few
// small utilities. It holds no level logic; the level script decides right and
// wrong and calls it.
import {
  AudioClip, Component, Node, Vec2, audioEngine, callFunc, delayTime, easeExponentialOut, fadeIn, game,
  instantiate, random, registerClass, scaleTo, sequence,
} from "../../engine";
import { wrongStampPop } from "../effects/wrongStamp";

const DEFAULT_RIGHT_POS = new Vec2(25, -150);
/** Seconds the right stamp holds at full size before "game_success2". */
export const RIGHT_HOLD = 1;

export class mirel_pelk_level_common extends Component {
  wrongNode: Node | null = null;
  rightNode: Node | null = null;
  btnAudio: AudioClip | null = null;
  errorAudio: AudioClip | null = null;
  rightAudio: AudioClip | null = null;

  clickMusic(): void { this.playAudioEffect(this.btnAudio); }
  /** The only click clip is the button's. */
  clickLongMusic(): void { this.playAudioEffect(this.btnAudio); }
  playAudioEffect(clip: AudioClip | null | undefined): void { if (clip) audioEngine.playEffect(clip, false); }

  /** The right stamp under `node` at `position` (that node's space), "game_success1" at once and "game_success2" 1.4 s later. */
  playRightAction(node?: Node | null, position?: { x: number; y: number }): void {
    this.playAudioEffect(this.rightAudio);
    const host = node ?? this.node;
    const at = position ? new Vec2(position.x, position.y) : DEFAULT_RIGHT_POS.clone();
    const steps = [
      callFunc(() => game.emit("game_success1")),
      fadeIn(0.1),
      scaleTo(0.3, 1).easing(easeExponentialOut()),
      delayTime(RIGHT_HOLD),
      callFunc(() => game.emit("game_success2")),
    ];
    const tpl = this.rightNode;
    if (!tpl) { host.runAction(sequence(steps)); return; }
    const stamp = instantiate(tpl);
    host.addChild(stamp);
    stamp.active = true;
    stamp.setScale(0.3, 0.3);
    stamp.setPosition(at);
    stamp.runAction(sequence(steps));
  }

  playRightAnimation(): void { this.playRightAction(); }

  /** The error clip and a short-lived cross under `node` at a world point; the level's state is left alone. */
  playWrongAction(node?: Node | null, worldPoint?: { x: number; y: number }): void {
    this.playAudioEffect(this.errorAudio);
    const tpl = this.wrongNode;
    if (!tpl) return;
    const host = node ?? this.node;
    const stamp = instantiate(tpl);
    host.addChild(stamp);
    stamp.active = true;
    stamp.setPosition(host.convertToNodeSpaceAR(worldPoint ? new Vec2(worldPoint.x, worldPoint.y) : new Vec2()));
    stamp.setScale(0.3, 0.3);
    stamp.runAction(wrongStampPop(() => stamp.destroy()));
  }

  /** Reorders the list in place (Fisher-Yates on the engine's random source). */
  shuffleArray<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }

  stringToArray(text: string): string[] { return text.split(","); }

  getNode(root: Node, path: string): Node | null {
    let n: Node | null = root;
    for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
    return n;
  }
}
registerClass("mirel_pelk_level_common", mirel_pelk_level_common);

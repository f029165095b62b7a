// Draw the missing part: the drawing kit on the prefab judges the stroke and
// hands its verdict to this script through `onBtn` (9 right, anything else
// wrong); the script holds no drawing logic. One script serves two prefabs.
import { Sprite, SizeMode, audioEngine, callFunc, delayTime, fadeTo, getCollisionManager, registerClass, sequence, type AudioClip, type Node } from "../../engine";
import { mirel_level_stamp, type BtnEvent } from "../../common/levelBase/mirel_level_stamp";
import { DRAW_RIGHT } from "../../common/drawKit";

export class mirel_pelk_level763 extends mirel_level_stamp {
  pic1: Node | null = null;
  pic2: Node | null = null;
  tip: Node | null = null;
  shanAudio: AudioClip | null = null;

  constructor() { super(); this.rightStampForm = "saved"; this.wrongStampForm = "saved"; this.rightKey = DRAW_RIGHT; }

  onLoad(): void {
    for (const p of [this.pic1, this.pic2]) {
      const sp = p?.getComponent(Sprite);
      if (sp) sp.sizeMode = SizeMode.CUSTOM;
    }
    this.init();
  }

  init(): void {
    getCollisionManager().enabled = true;
    if (!this.pic2) return;
    this.pic2.opacity = 0;
    const star = this.pic2.children[0];
    if (star) star.active = false;
  }

  onBtn(_event?: BtnEvent, index?: unknown): void {
    if (this.isEnd) return;
    if (!this.isRightKey(index)) { this.playWrongAction(); return; }
    this.isEnd = true;
    this.pic1?.runAction(fadeTo(0.5, 0));
    if (this.tip) this.tip.active = false;
    const pic2 = this.pic2;
    if (!pic2) { this.playRightAction(); return; }
    pic2.runAction(sequence(fadeTo(0.5, 255), delayTime(0.8), callFunc(() => this.playRightAction())));
    this.scheduleOnce(() => {
      const star = pic2.children[0];
      if (star) star.active = true;
      if (this.shanAudio) audioEngine.playEffect(this.shanAudio, false);
    }, 0.8);
  }
}
registerClass("mirel_pelk_level763", mirel_pelk_level763);

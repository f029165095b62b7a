// The answer card: a friend's shared answer picture from the maker's static host.
// No screen of this build opens it.

import { Component } from "../../../engine/component";
import { registerClass } from "../../../engine/registry";
import { audioEngine } from "../../../engine/audio";
import type { AudioClip } from "../../../engine/resources";
import type { Label } from "../../../engine/ui/label";
import type { Sprite } from "../../../engine/ui/sprite";
import { common } from "../../common/tovra_rv_Common";
import { fw } from "./tovra_rv_panelKit";

/** The maker's static web host, a setting of the release build. */
export const ANSWER_HOST = { origin: "https://static.example.invalid" };
export const ANSWER_COUNT = 204;

interface AnswerServices {
  answerName?: string;
  answerLevel?: number | string;
  setLevelMap?(n: number): number;
  createImage?(sp: Sprite, url: string): void;
}

/** The picture's address for a level: numbered pictures 1 to 204, else a random one. */
export function answerImageUrl(currentLevel: number): string {
  const c = common as unknown as AnswerServices;
  const k = currentLevel - 1;
  const n = k <= ANSWER_COUNT && typeof c.setLevelMap === "function" ? c.setLevelMap(k) : common.randomInt(1, ANSWER_COUNT);
  return `${ANSWER_HOST.origin}/wb_webview/mirel_pelk/answer/answer${n}.jpg`;
}

export class tovra_rv_AnswerCard extends Component {
  textLabel: Label | null = null;
  imageSprite: Sprite | null = null;
  btnAudio: AudioClip | null = null;

  onLoad(): void {
    const c = common as unknown as AnswerServices;
    if (this.textLabel) this.textLabel.string = `${c.answerName ?? ""}分享给你第${c.answerLevel ?? ""}关答的答案卡`;
    const url = answerImageUrl(fw().cls.lvIndex.currentLevel);
    if (this.imageSprite && typeof c.createImage === "function") c.createImage(this.imageSprite, url);
  }

  onCloseBtn(): void {
    if (this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
    this.node.destroy();
  }
}
registerClass("tovra_rv_AnswerCard", tovra_rv_AnswerCard);

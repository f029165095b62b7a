// A level prefab for tests only: "right" solves it ("game_success1", then 1 s
// later "game_success2"), "wrong" plays the wrong-answer clip.

import { Component } from "../../src/engine/component";
import { game } from "../../src/engine/director";
import { registerClass } from "../../src/engine/registry";
import { audioEngine } from "../../src/engine/audio";
import { AudioClip, SpriteFrame, resources } from "../../src/engine/resources";
import { NodeEventType } from "../../src/engine/node";
import { assetRef, type PrefabNodeData } from "../../src/engine/prefab";
import "../../src/engine/ui";

export const ERROR_CLIP = new AudioClip("mirel_pelk_error", 0.5);

export class test_level_rightWrong extends Component {
  /** Ids the wrong button's plays returned, so a test can stop them. */
  readonly wrongIds: number[] = [];
  /**
   * Latch for the win: the first `right` sets it and nothing here clears it, so later taps on the
   * right button emit nothing.
   */
  solved = false;

  onLoad(): void {
    this.node.getChildByName("right")?.on(NodeEventType.TOUCH_END, () => this.right(), this);
    this.node.getChildByName("wrong")?.on(NodeEventType.TOUCH_END, () => this.wrong(), this);
  }

  right(): void {
    if (this.solved) return;
    this.solved = true;
    game.emit("game_success1");
    // The second event leaves through the component's scheduler, so a test has to advance game
    // time by 1 s to see it.
    this.scheduleOnce(() => game.emit("game_success2"), 1);
  }

  /**
   * Doesn't look at `solved`, so the clip can still play after the win. Taps use the default and
   * play it once; a test may pass true for a looping play and stop it by the returned id.
   */
  wrong(loop = false): number {
    const id = audioEngine.playEffect(ERROR_CLIP, loop);
    this.wrongIds.push(id);
    return id;
  }
}
// The prefab below names its script by this string, so the two must stay the same.
registerClass("test_level_rightWrong", test_level_rightWrong);

const FRAME = "mirel_pelk/texture/test/test_button";
// Keeps a frame already registered under this path instead of registering a second one.
if (!resources.hasAsset(FRAME)) resources.registerAsset(FRAME, new SpriteFrame(FRAME, 200, 120));

/**
 * Both buttons share this one object, so changing it changes both.
 */
const sprite = { type: "cc.Sprite", fields: { sizeMode: 0, spriteFrame: assetRef(FRAME, "SpriteFrame") } };

export const testLevel: PrefabNodeData = {
  name: "mirel_pelk_level",
  size: { width: 750, height: 1334 },
  components: [{ type: "test_level_rightWrong" }],
  children: [
    { name: "right", position: { x: -150, y: 0 }, size: { width: 200, height: 120 }, components: [sprite] },
    { name: "wrong", position: { x: 150, y: 0 }, size: { width: 200, height: 120 }, components: [sprite] },
  ],
};

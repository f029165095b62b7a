// The draw-line levels on the level base: the script gives `DrawLine` its
// rules and turns its result into the base's verdict.

import { Component, Node, registerClass, tween } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { DrawLine } from "../../common/drawline/DrawLine";
import type { ContactRule, LineResult } from "../../common/drawGame/lineJudge";
import { showLineGuide } from "./lineGuide";

export const RIGHT_DELAY = 0.5;

abstract class BaseLineLevel extends Component {
  gameBase: mirel_level_base | null = null;
  drawLine: DrawLine | null = null;

  protected abstract readonly rules: ContactRule[];
  protected abstract readonly onTimeout: LineResult;

  onLoad(): void {
    const d = this.drawLine;
    if (!d) return;
    d.rules = this.rules;
    d.onTimeout = this.onTimeout;
    d.onResult = (r, at) => {
      if (r === "win") { this.onWin(at); this.gameBase?.gameRight(RIGHT_DELAY); }
      else this.gameBase?.showWrong(null, 1, true);
    };
    // Where the question does not say to draw, the scene holds a drawing hand.
    if (d.drawBody) showLineGuide(d.drawBody);
  }

  /** What the winning contact does to the body it was watched on. */
  protected onWin(_at: Node | null): void {}
}

/** How long the struck monster takes to shrink away. */
export const MONSTER_GONE_TIME = 0.4;

/** Stop the knife swinging down on him. */
export class mirel_pelk_level_396 extends BaseLineLevel {
  protected readonly rules: ContactRule[] = [{ a: "knife", b: "man", result: "lose" }];
  protected readonly onTimeout: LineResult = "win";
}

/** Squeeze the assassin through the portal onto the boss. */
export class mirel_pelk_level_397 extends BaseLineLevel {
  door: Node | null = null;
  boss: Node | null = null;
  protected readonly rules: ContactRule[] = [{ a: "assassin", b: "boss", result: "win" }];
  protected readonly onTimeout: LineResult = "lose";
}

/** Destroy the monster: the line drawn over its head falls on it. */
export class mirel_pelk_level_399 extends BaseLineLevel {
  protected readonly rules: ContactRule[] = [{ a: "monster", b: "line", result: "win" }];
  protected readonly onTimeout: LineResult = "lose";

  /** The struck monster shrinks away, so the solved screen shows it destroyed. */
  protected onWin(monster: Node | null): void {
    if (monster) tween(monster).to(MONSTER_GONE_TIME, { scale: 0, opacity: 0 }).start();
  }
}

registerClass("mirel_pelk_level-396", mirel_pelk_level_396);
registerClass("mirel_pelk_level-397", mirel_pelk_level_397);
registerClass("mirel_pelk_level-399", mirel_pelk_level_399);

// The line maze that stands alone: it reports a solved maze to the level
// base on its own node, and after a failed attempt it shows the wrong
// feedback at the character and puts it back.
import { Graphics, Node, TiledMap, Vec2, registerClass } from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { LineMazeCore } from "./LineMazeCore";

export const WIN_DELAY = 0.5;
export const BACK_DELAY = 0.5;

export class LineMaze2 extends LineMazeCore {
  map: Node | null = null;
  nodePaint: Graphics | null = null;
  player: Node | null = null;
  frame: Node | null = null;
  nodeTarget: Node | null = null;
  playerBox: Node | null = null;
  private home: Vec2 | null = null;

  static readonly transientFields = [...LineMazeCore.transientFields, "home"];

  start(): void { this.home = this.player?.position.clone() ?? null; }

  private base(): mirel_level_base | null { return this.node.getComponent("mirel_level_base") as unknown as mirel_level_base | null; }
  protected mapOf(): TiledMap | null { return this.map?.children[0]?.getComponent(TiledMap) ?? null; }
  protected playerOf(): Node | null { return this.player; }
  protected targetOf(): Node | null { return this.nodeTarget; }
  protected paintOf(): Graphics | null { return this.nodePaint; }
  protected onWin(): void { this.base()?.gameRight(WIN_DELAY); }
  protected onFail(): void {
    this.base()?.showWrong(this.player);
    this.scheduleOnce(() => { if (this.player && this.home) this.player.setPosition(this.home); }, BACK_DELAY);
  }
}
registerClass("LineMaze2", LineMaze2);

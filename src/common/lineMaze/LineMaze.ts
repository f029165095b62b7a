// The line maze driven by a level script: the script fills `gameWin` and
// `gameFail` and answers them through the level base.
import { Graphics, Node, TiledMap, registerClass } from "../../engine";
import { LineMazeCore } from "./LineMazeCore";

export class LineMaze extends LineMazeCore {
  tiledMap: TiledMap | null = null;
  curPlayerType = 0;
  gameWin: () => void = () => undefined;
  gameFail: () => void = () => undefined;

  static readonly transientFields = [...LineMazeCore.transientFields, "gameWin", "gameFail"];

  private named(name: string): Node | null { return this.node.getChildByName(name); }
  protected mapOf(): TiledMap | null { return this.tiledMap; }
  protected playerOf(): Node | null { return this.named("player"); }
  protected targetOf(): Node | null { return this.named("nodeTarget"); }
  protected paintOf(): Graphics | null { return this.named("nodePaint")?.getComponent(Graphics) ?? null; }
  protected onWin(): void { this.gameWin(); }
  protected onFail(): void { this.gameFail(); }
}
registerClass("LineMaze", LineMaze);

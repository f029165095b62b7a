// The four point-maze level scripts: each starts the maze with its level
// number and reports the win to the level base at once.
import { Component, registerClass } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { TMDogMaze } from "../../common/tiledMapDogMaze/TMDogMaze";

export class mirel_pelk_level_1287 extends Component {
  levelId = 1287;
  gameBase: mirel_level_base | null = null;
  maze: TMDogMaze | null = null;

  static readonly transientFields = ["gameBase", "maze"];

  /**
   * Both components are found by registered name, as their imports here are type-only; with no
   * maze on the node, neither the start nor the win callback is set up.
   */
  onLoad(): void {
    this.gameBase = this.node.getComponent("mirel_level_base") as unknown as mirel_level_base | null;
    this.maze = this.node.getComponent("TMDogMaze") as unknown as TMDogMaze | null;
    if (!this.maze) return;
    this.maze.init(this.levelId);
    // The base is read when the win fires, so a null one makes the win do nothing.
    this.maze.gameWin = () => this.gameBase?.gameRight(0);
  }
}
/**
 * Only the number differs: the inherited `onLoad` reads the overridden `levelId`, so this one
 * passes 1288 to `init`.
 */
export class mirel_pelk_level_1288 extends mirel_pelk_level_1287 { levelId = 1288; }
export class mirel_pelk_level_1289 extends mirel_pelk_level_1287 { levelId = 1289; }
export class mirel_pelk_level_1290 extends mirel_pelk_level_1287 { levelId = 1290; }
// The name must equal the row's `script`, where BaseID -1287 supplies the hyphen:
// "mirel_pelk_level-1287".
registerClass("mirel_pelk_level-1287", mirel_pelk_level_1287);
registerClass("mirel_pelk_level-1288", mirel_pelk_level_1288);
registerClass("mirel_pelk_level-1289", mirel_pelk_level_1289);
registerClass("mirel_pelk_level-1290", mirel_pelk_level_1290);

// The coin-grid level scripts: each is the level base of its prefab, hands
// its map to the board and reports the walk's end with the role node.
import { Node, registerClass } from "../../engine";
import { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { DrawOneGame, DrawOneMap } from "../../common/onceDrawGame/DrawOneGame";

/**
 * Handed to gameRight as its delay; the walks add the same constant to their waiting time, so both
 * follow a change here.
 */
export const WIN_DELAY = 1;

/**
 * The slashes only help the reader: "1 2 2 / 2 2 0" becomes the flat list 1, 2, 2, 2, 2, 0. Row
 * lengths are not checked, so each map must hold columns times rows numbers.
 */
const rows = (s: string) => s.replace(/\//g, " ").trim().split(/\s+/).map(Number);
/**
 * Cells are numbered row by row from the top. In -247 roleIndex 8 is column 8 % 4 = 0 of row 2,
 * where the map has its 1; the two must agree when a map is edited.
 */
export const coinMaps: Record<number, DrawOneMap> = {
  [-240]: { mapLayout: [4, 1], map: rows("1 2 2 2"), roleIndex: 0 },
  [-241]: { mapLayout: [3, 2], map: rows("1 2 2 / 2 2 0"), roleIndex: 0 },
  [-242]: { mapLayout: [4, 2], map: rows("1 2 2 2 / 0 2 2 0"), roleIndex: 0 },
  [-247]: { mapLayout: [4, 5], map: rows("0 2 2 2 / 2 2 2 2 / 1 2 2 2 / 0 2 2 2 / 0 2 2 0"), roleIndex: 8 },
  [-248]: { mapLayout: [4, 5], map: rows("1 2 2 0 / 2 2 2 0 / 2 2 2 2 / 2 2 2 2 / 2 2 2 2"), roleIndex: 0 },
};

export abstract class CoinGridLevel extends mirel_level_base {
  drawOneGame: DrawOneGame | null = null;
  handNode: Node | null = null;
  protected abstract readonly levelId: number;

  /**
   * Without a board nothing is set up. The role node is read when the walk finishes, not here.
   */
  start(): void {
    const board = this.drawOneGame;
    if (!board) return;
    board.setMap(coinMaps[this.levelId]!);
    board.onFinishCallBack = () => this.gameRight(WIN_DELAY, board.nRole);
    // The inner test is needed because the field can change before the move starts.
    if (this.handNode) board.onStartMove = () => { if (this.handNode) this.handNode.active = false; };
  }
}

export class mirel_pelk_level_240 extends CoinGridLevel { protected readonly levelId = -240; }
export class mirel_pelk_level_241 extends CoinGridLevel { protected readonly levelId = -241; }
export class mirel_pelk_level_242 extends CoinGridLevel { protected readonly levelId = -242; }
export class mirel_pelk_level_247 extends CoinGridLevel { protected readonly levelId = -247; }
export class mirel_pelk_level_248 extends CoinGridLevel { protected readonly levelId = -248; }
// The registered names keep the minus sign, which a class identifier cannot hold; they must equal
// the script names built from BaseID in coinGridLevels.
registerClass("mirel_pelk_level-240", mirel_pelk_level_240);
registerClass("mirel_pelk_level-241", mirel_pelk_level_241);
registerClass("mirel_pelk_level-242", mirel_pelk_level_242);
registerClass("mirel_pelk_level-247", mirel_pelk_level_247);
registerClass("mirel_pelk_level-248", mirel_pelk_level_248);

// The block-tower levels: each script hands the tower its layout and the four
// blocks to pull out, and ties the tower's two result slots to the level base.
// A fall is not a final wrong answer: the tower itself asks for the reload.

import { Component, registerClass } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import type { BlockBuildingGame } from "../../common/blockBuilding/BlockBuildingGame";

export const LIMIT_BLOCKS = 4;

type Layout = readonly (readonly number[])[];

/** Rows top to bottom, five block ids each, left to right. */
export const LAYOUTS: Readonly<Record<number, Layout>> = {
  [-2140]: [[1, 1, 2, 2, 2], [3, 3, 2, 2, 2], [3, 3, 4, 5, 5], [3, 3, 5, 5, 5], [6, 6, 6, 8, 8], [7, 7, 7, 8, 8], [9, 9, 9, 9, 9], [10, 10, 10, 10, 10]],
  [-2141]: [[1, 1, 1, 2, 2], [3, 3, 2, 2, 2], [3, 3, 2, 2, 2], [4, 5, 5, 6, 6], [4, 4, 8, 9, 6], [4, 4, 8, 9, 6], [7, 7, 8, 9, 9], [7, 7, 8, 8, 8]],
  [-2142]: [[1, 1, 1, 1, 1], [2, 3, 3, 3, 4], [2, 3, 3, 3, 4], [5, 5, 6, 6, 6], [5, 5, 7, 7, 7], [8, 8, 9, 9, 9], [8, 10, 9, 11, 11], [10, 10, 10, 11, 11]],
  [-2143]: [[1, 1, 1, 2, 2], [3, 3, 4, 2, 2], [3, 3, 4, 4, 5], [3, 3, 4, 4, 5], [6, 7, 7, 8, 8], [6, 6, 10, 12, 11], [6, 6, 10, 12, 11], [9, 9, 10, 11, 11]],
  [-2144]: [[1, 1, 2, 2, 2], [1, 1, 3, 4, 4], [1, 1, 3, 3, 4], [5, 6, 6, 7, 7], [5, 6, 6, 9, 10], [8, 8, 9, 9, 10], [8, 8, 11, 12, 12], [11, 11, 11, 12, 12]],
};

abstract class BlockTowerLevel extends Component {
  gameBase: mirel_level_base | null = null;
  buildingBlockGame: BlockBuildingGame | null = null;

  protected abstract readonly levelId: number;

  start(): void {
    const tower = this.buildingBlockGame;
    if (!tower) return;
    tower.init(LAYOUTS[this.levelId]!, LIMIT_BLOCKS);
    tower.onSuccessCallBack = () => this.gameBase?.gameRight();
    tower.onFailCallBack = () => this.gameBase?.showWrong();
  }
}

export class mirel_pelk_level_2140 extends BlockTowerLevel { protected readonly levelId = -2140; }
export class mirel_pelk_level_2141 extends BlockTowerLevel { protected readonly levelId = -2141; }
export class mirel_pelk_level_2142 extends BlockTowerLevel { protected readonly levelId = -2142; }
export class mirel_pelk_level_2143 extends BlockTowerLevel { protected readonly levelId = -2143; }
export class mirel_pelk_level_2144 extends BlockTowerLevel { protected readonly levelId = -2144; }
registerClass("mirel_pelk_level-2140", mirel_pelk_level_2140);
registerClass("mirel_pelk_level-2141", mirel_pelk_level_2141);
registerClass("mirel_pelk_level-2142", mirel_pelk_level_2142);
registerClass("mirel_pelk_level-2143", mirel_pelk_level_2143);
registerClass("mirel_pelk_level-2144", mirel_pelk_level_2144);

// The sliding family's level table: the tile boards of mode 7 and the
// block-sliding board, keyed by the level's BaseID written as text.

export namespace klotskiConfig {
  export enum klotskiState { init = 1, waitTouch = 2, move = 3, checkWin = 4, win = 5, lose = 6 }
  export enum touchDirection { none = 1, dot = 2, up = 3, down = 4, left = 5, right = 6 }
  export enum sanguoId { caocao = 1, zhangfei = 2, zhaoyun = 3, guanyu = 4, haungzhong = 5, machao = 6, bing = 7 }
  export enum sanguoPlaceDir { hor = 1, ver = 2, gird = 3 }

  export interface ExitData { dir: touchDirection; index: [number, number] }
  export interface LevelRecord {
    /** Rows from the top down, cells from the left. */
    boardData?: number[][];
    /** Piece number → [cell count, shape]. */
    place?: Record<number, [number, sanguoPlaceDir]>;
    exit?: ExitData;
  }

  const grid = (s: string): number[][] => s.split("/").map((r) => r.trim().split(/\s+/).map(Number));

  export const levelData: Record<string, LevelRecord> = {
    "-1699": { boardData: grid("1 2 3 / 4 0 5 / 7 8 6") },
    "-1700": { boardData: grid("1 3 5 / 4 2 0 / 7 8 6") },
    "-1701": { boardData: grid("1 2 3 / 4 0 7 / 6 8 5") },
    "-1702": { boardData: grid("5 8 0 / 2 7 3 / 1 4 6") },
    "-1703": { boardData: grid("7 8 1 / 3 0 6 / 2 4 5") },
    "-1704": { boardData: grid("1 2 3 / 8 7 6 / 5 0 4") },
    "-1705": { boardData: grid("1 8 6 / 4 0 3 / 7 5 2") },
    "-1706": { boardData: grid("8 3 7 / 4 5 6 / 1 0 2") },
    "-1707": { boardData: grid("7 2 0 / 1 5 4 / 6 8 3") },
    "-1708": {
      boardData: grid("2 1 1 3 / 2 1 1 3 / 5 4 4 0 / 5 7 7 6 / 7 0 7 6"),
      place: {
        1: [2, sanguoPlaceDir.gird], 2: [2, sanguoPlaceDir.ver], 3: [2, sanguoPlaceDir.ver], 4: [2, sanguoPlaceDir.hor],
        5: [2, sanguoPlaceDir.ver], 6: [2, sanguoPlaceDir.ver], 7: [1, sanguoPlaceDir.hor],
      },
      exit: { dir: touchDirection.down, index: [4, 1] },
    },
  };

  /** The stroke's direction from its travel in screen units (y up): within 10 on both axes a tap, a tie vertical. */
  export function strokeDirection(dx: number, dy: number): touchDirection {
    if (Math.abs(dx) <= 10 && Math.abs(dy) <= 10) return touchDirection.dot;
    if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? touchDirection.right : touchDirection.left;
    return dy > 0 ? touchDirection.up : touchDirection.down;
  }

  /** The row and column step of a direction; none for a tap. */
  export function stepOf(dir: touchDirection): [number, number] {
    switch (dir) {
      case touchDirection.up: return [-1, 0];
      case touchDirection.down: return [1, 0];
      case touchDirection.left: return [0, -1];
      case touchDirection.right: return [0, 1];
      default: return [0, 0];
    }
  }
}

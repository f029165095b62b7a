// The counting colour grid's data: its palette and its puzzles by key. A
// puzzle's picture and colours run row by row from the top; `row` holds the
// clues above the columns, `column` the clues beside the rows.
import { Color, Component, registerClass } from "../../engine";

export interface GridPuzzle {
  resultArray: readonly number[];
  resultColorArray: readonly number[];
  row: readonly number[];
  column: readonly number[];
}

const picture = (rows: string): number[] => rows.split(",").flatMap((r) => [...r.trim()].map((c) => (c === "X" ? 1 : 0)));
const puzzle = (rows: string, row: number[], column: number[]): GridPuzzle => {
  const cells = picture(rows);
  return { resultArray: cells, resultColorArray: cells, row, column };
};

export class mirel_pelk_level_6387_config extends Component {
  colorArray: readonly Color[] = [
    [255, 255, 255], [55, 211, 0], [142, 70, 12], [255, 159, 116], [0, 0, 0], [255, 160, 47], [255, 13, 13], [238, 126, 26],
    [160, 160, 160], [255, 154, 154], [255, 0, 0], [214, 214, 214], [0, 0, 0], [23, 192, 240], [217, 217, 217], [255, 7, 7],
  ].map(([r, g, b]) => new Color(r, g, b));

  kuaiData: Readonly<Record<string, GridPuzzle>> = {
    l6387: puzzle("..X, ..X, XXX", [1, 1, 3], [1, 1, 3]),
    l6388: puzzle(".X., XXX, .X.", [1, 3, 1], [1, 3, 1]),
    l6389: puzzle("...X, ..XX, .XX., XX..", [1, 2, 2, 2], [1, 2, 2, 2]),
    l6390: puzzle(".X.X., X.X.X, X...X, .X.X., ..X..", [2, 2, 2, 2, 2], [2, 3, 2, 2, 1]),
    l6391: puzzle("...X., ..XX., XXXXX, .XXX., .X...", [1, 3, 3, 4, 1], [1, 2, 5, 3, 1]),
  };
}
registerClass("mirel_pelk_level-6387-config", mirel_pelk_level_6387_config);

// The covered-piece jigsaws' table: the picture of 3 x 2 cells, its slot
// groups and the pieces all inside the game area `gameNode`; each row adds
// its trick's nodes (the walk that finds it is the family's walks file).

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, outline, shapes, stroke } from "../../common/levelKit/shapes";
import { CELL, CELLS, PIECE, TRAY, pieceEl, slotGroups, type PieceSpec, type Pt } from "../../common/imaginationPuzzle/jigsawBoard";
import { STRIP_X } from "./mirel_pelk_level-1868";

export interface CoveredRow extends LevelRow {
  /** Each piece's home cell: the hint's picture. */
  answer: Record<string, number>;
  picture?: readonly string[];
}

export const TITLE = "你可以完成以下拼图吗？";
/** The swipe strip of -1868: wider than the screen by its slide, and as tall as the tallest screen. */
export const SLIDE_AREA: readonly [number, number] = [1000, 1700];
const IQ = "(IQ大于150的人才可以完成)";
const ONE_PERCENT = "(据说只有1%的人可以完成)";

interface Spec {
  BaseID: number;
  script: string;
  title?: string;
  note?: string;
  pieces: PieceSpec[];
  cells: Record<string, readonly number[]>;
  /** Parts a double tap shows in place of `clickHide`. */
  parts?: PieceSpec[];
  clickHide?: string;
  /** Nodes over the game area, and nodes inside it after the pieces. */
  extra?: ElSpec[];
  inGame?: ElSpec[];
  gameX?: number;
  /** The game area's content stands this far right of its origin. */
  shift?: number;
  fields?: Record<string, FieldSpec>;
  winCount?: number;
  layout?: LevelRow["layout"];
  /** What each of the six cells shows (the pieces that go there, faintly on the picture); default `CELL_PICTURES`. */
  picture?: readonly string[];
}

/** The picture's six cells, row by row: a piece shows its home cell's thing, so a player sees where it goes. */
export const CELL_PICTURES: readonly string[] = ["苹果", "香蕉", "葡萄", "西瓜", "草莓", "樱桃"];

/** A piece's frame: the thing of its home cell. */
export const pieceArt = (cells: Record<string, readonly number[]>, name: string, picture: readonly string[] = CELL_PICTURES): string =>
  `piece_${picture[cells[name]?.[0] ?? 0]}`;

function coveredRow(s: Spec): CoveredRow {
  const answer: Record<string, number> = {};
  for (const [name, [k]] of Object.entries(s.cells)) answer[name] = k!;
  const dx = s.shift ?? 0;
  const picture = s.picture ?? CELL_PICTURES;
  const withArt = (p: PieceSpec): PieceSpec => (p.art ? p : { ...p, art: pieceArt(s.cells, p.name, picture) });
  const homes = [...new Set(Object.values(s.cells).flat())];
  const game: ElSpec[] = [
    { name: "picture", art: "bg_画", at: [dx, 140], size: [3 * CELL + 20, 2 * CELL + 20] },
    // The picture's cells, faint: leaves of the game area, which the script passes over as no slot group.
    ...homes.map((k) => ({ name: `cellPicture${k}`, art: `hint_${picture[k]}`, at: [CELLS[k]![0] + dx, CELLS[k]![1]] as [number, number], size: [CELL - 40, CELL - 40] as [number, number], opacity: 70 })),
    ...slotGroups(s.cells).map((g) => ({ ...g, at: [dx, 0] as [number, number] })),
    { name: "boardNode", at: [dx, 0], kids: s.pieces.map(withArt).map(pieceEl) },
    ...(s.parts ? [{ name: "clickShowNode", at: [dx, 0] as [number, number], kids: s.parts.map(withArt).map(pieceEl) }] : []),
    ...(s.inGame ?? []),
  ];
  const nodes: ElSpec[] = [
    { name: "gameNode", at: [s.gameX ?? 0, 0], kids: game },
    ...(s.note ? [{ name: "note", text: s.note, fontSize: 26, at: [0, -110] as [number, number], size: [560, 40] as [number, number] }] : []),
    ...(s.extra ?? []),
    { name: "win", at: [0, 140], size: [10, 10], comps: [{ type: "cc.ParticleSystem", fields: {} }] },
  ];
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_template", gameNode: "#gameNode", boardNode: "#boardNode", starParticel: "#win:cc.ParticleSystem",
    ...(s.clickHide ? { clickHide: `#piece${s.clickHide}`, clickShowNode: "#clickShowNode" } : {}),
    ...(s.winCount ? { winCount: s.winCount } : {}),
    ...s.fields,
  };
  return {
    BaseID: s.BaseID, script: s.script, main: null, hw: null, title: s.title ?? TITLE, nodes, fields, clips: [],
    ...(s.layout ? { layout: s.layout } : {}), ...(s.picture ? { picture: s.picture } : {}), answer,
  };
}

/** Faint pictures of the pieces a fused or stacked piece holds, side by side across its width: what it gives up is seen on it. */
function holding(cells: readonly number[], width: number): ElSpec[] {
  // Three on a square piece: two above, one below, each near half the piece, where a row of three was a row of specks.
  const three = cells.length === 3 && width <= PIECE;
  const q = width / 4, step = width / cells.length;
  const side = three ? Math.round(width * 0.46) : Math.min(step * 1.3, PIECE * 0.6);
  const spots: [number, number][] = three ? [[-q, q], [q, q], [0, -q]] : cells.map((_, i) => [-width / 2 + step * (i + 0.5), 0]);
  // Each on a pale plate: a red cherry or strawberry on the red piece melted into it.
  const plates = shapes("plates", spots.flatMap(([x, y]) => [circle(x, y, side * 0.5), fill([255, 246, 232]), circle(x, y, side * 0.5), stroke([120, 40, 40], 3)]), [0, 0], [width, Math.min(width, PIECE)]);
  return [plates, ...cells.map((k, i) => ({ name: `holds${i}`, art: `hint_${CELL_PICTURES[k]}`, at: spots[i]!, size: [side * 0.9, side * 0.9] as [number, number] }))];
}

const names = (id: number, n: number): string[] => [...Array(n)].map((_, i) => `icon_${id}_0${i + 1}`);
const cellsOf = (list: readonly string[]): Record<string, number[]> => Object.fromEntries(list.map((n, k) => [n, [k]]));
const inTray = (list: readonly string[], spots: readonly number[]): PieceSpec[] => list.map((name, i) => ({ name, at: TRAY[spots[i]!]! }));

/** Two parts shown where one piece lay, and the fused piece, in the colour the hint calls it, as one overlay over both homes. */
function twoFinger(BaseID: number, colour: string, note?: string): CoveredRow {
  const [a, b, c, d] = names(-BaseID, 4);
  const p1 = `icon_${-BaseID}_05`, p2 = `icon_${-BaseID}_06`;
  const cells = cellsOf([a!, b!, c!, d!, p1, p2]);
  return coveredRow({
    BaseID, script: "mirel_pelk_level-1869", note,
    pieces: [...inTray([a!, b!, c!, d!], [0, 1, 2, 3]), { name: p1, at: TRAY[6]!, hidden: true }, { name: p2, at: TRAY[7]!, hidden: true }],
    cells,
    extra: [{ name: "touchPartNode", art: `piece_${colour}`, at: [160, -410], size: [310, PIECE], block: true, kids: holding([4, 5], 310) }],
    fields: { touchPartNode: "#touchPartNode", partNode1: `#piece${p1}`, partNode2: `#piece${p2}` },
    winCount: 6,
  });
}

export const coveredLevels: readonly CoveredRow[] = [
  (() => {
    const list = names(1866, 4), green = "icon_1866_05", parts = ["icon_1866_05a", "icon_1866_05b"];
    const cells = cellsOf([...list, ...parts]);
    return coveredRow({
      BaseID: -1866, script: "mirel_pelk_level-1866",
      pieces: [...inTray(list, [0, 1, 2, 3]), { name: green, at: TRAY[6]!, art: "piece_绿色", kids: holding([4, 5], PIECE) }],
      parts: [{ name: parts[0]!, at: [0, -410] }, { name: parts[1]!, at: [160, -410] }],
      clickHide: green, cells,
    });
  })(),
  (() => {
    const list = names(1867, 3), red = "icon_1867_04", parts = ["icon_1867_04a", "icon_1867_04b", "icon_1867_04c"];
    const cells = cellsOf([...list, ...parts]);
    return coveredRow({
      BaseID: -1867, script: "mirel_pelk_level-1866",
      pieces: [...inTray(list, [0, 1, 2]), { name: red, at: TRAY[5]!, art: "piece_红色", kids: holding([3, 4, 5], PIECE) }],
      parts: [{ name: parts[0]!, at: TRAY[4]! }, { name: parts[1]!, at: TRAY[6]! }, { name: parts[2]!, at: TRAY[7]! }],
      clickHide: red, cells,
    });
  })(),
  twoFinger(-1869, "蓝色"),
  twoFinger(-2051, "红色", ONE_PERCENT),
  (() => {
    const list = names(2052, 6), cells = cellsOf(list);
    return coveredRow({
      BaseID: -2052, script: "mirel_pelk_level-2052", note: IQ,
      pieces: inTray(list, [0, 1, 2, 3, 4, 5]), cells,
      extra: [
        // Drawn as the upside-down triangle it is, lifted off the board by its shadow: a grey slab read as part of the frame.
        { name: "cover", at: [0, 340], size: [100, 70], kids: [shapes("look", [
          ...outline([[-44, 28], [52, 28], [4, -38]]), fill([40, 44, 60]),
          ...outline([[-50, 34], [46, 34], [-2, -32]]), fill([150, 160, 190]),
          ...outline([[-50, 34], [46, 34], [-2, -32]]), stroke([70, 76, 100], 4),
        ], [0, 0], [100, 70])] },
        { name: "coverEnd", at: [260, 340], size: [10, 10] },
      ],
      fields: { touchMoveNode: "#cover", moveEndPosNode: "#coverEnd" },
      winCount: 6,
    });
  })(),
  (() => {
    const list = names(2053, 6), cells = cellsOf(list);
    return coveredRow({
      BaseID: -2053, script: "mirel_pelk_level-1866", title: "你可以完全铺满以下拼图吗？",
      pieces: inTray(list, [4, 2, 0, 7, 5, 1]), cells, winCount: 6,
    });
  })(),
  (() => {
    // The game area starts slid right; a swipe left shows the piece beyond the edge.
    const list = names(1868, 6), cells = cellsOf(list), real = list[5]!;
    const spots: Pt[] = [[-160, -250], [0, -250], [160, -250], [-160, -410], [0, -410], [160, -410]];
    return coveredRow({
      BaseID: -1868, script: "mirel_pelk_level-1868", gameX: 190, shift: -99,
      pieces: list.map((name, i) => ({ name, at: spots[i]!, hidden: name === real })),
      cells,
      inGame: [{ name: "hiddenPiece", art: pieceArt(cells, real), at: [379 - 99, -250], size: [PIECE, PIECE] }],
      // The swipe strip spans the whole screen wherever it slides, so a sideways swipe anywhere off the shell's
      // buttons moves the view; its touches pass on to the pieces under it.
      extra: [{ name: "slideArea", at: [STRIP_X[1], 0], size: [SLIDE_AREA[0], SLIDE_AREA[1]] }],
      fields: { moveNode: "#slideArea", touchGetNode: "#hiddenPiece", getMoveToNode: `#piece${real}` },
      layout: { "gameNode/hiddenPiece": { offScreen: "swiping the picture left brings it in" } },
    });
  })(),
  (() => {
    const list = names(2054, 6), cells = cellsOf(list), hid = list[5]!;
    return coveredRow({
      BaseID: -2054, script: "mirel_pelk_level-2054", note: IQ,
      pieces: [...inTray(list.slice(0, 5), [0, 1, 2, 3, 4]), { name: hid, at: [-60, -410], hidden: true }],
      cells,
      extra: [
        // The hidden piece's edge shows beside the block over it.
        { name: hid, id: "triangle", art: pieceArt(cells, hid), at: [140, -410], size: [PIECE, PIECE] },
        { name: "block", art: "block_灰色方阵", at: [200, -410], size: [170, 160] },
      ],
      fields: { moveNode: "#block", showNode: "#triangle" },
      winCount: 6,
    });
  })(),
  // A piece lies outside the picture (half off the screen, beside the title), in a look of its own: it is the missing one, its fruit faint on it.
  (() => {
    const list = names(2056, 6), cells = cellsOf(list), away = list[5]!;
    return coveredRow({
      BaseID: -2056, script: "mirel_pelk_level-2056",
      pieces: [...inTray(list.slice(0, 5), [0, 1, 2, 3, 4]), { name: away, at: [-300, 310], art: "piece_紫色", kids: holding([5], PIECE) }],
      cells,
      extra: [{ name: "newPos", at: [TRAY[6]![0], TRAY[6]![1]], size: [10, 10] }],
      fields: { checkMoveNode: `#piece${away}`, newPosNode: "#newPos", newPosName: away },
      winCount: 6,
    });
  })(),
  (() => {
    const list = names(2057, 6), cells = cellsOf(list), away = list[0]!;
    return coveredRow({
      BaseID: -2057, script: "mirel_pelk_level-2056", note: IQ,
      pieces: [{ name: away, at: [300, 310], art: "piece_三角", kids: holding([0], PIECE) }, ...inTray(list.slice(1), [0, 1, 2, 3, 4])],
      cells,
      extra: [{ name: "newPos", at: [TRAY[6]![0], TRAY[6]![1]], size: [10, 10] }],
      fields: { checkMoveNode: `#piece${away}`, newPosNode: "#newPos", newPosName: away },
      winCount: 6,
    });
  })(),
  (() => {
    // The sixth triangle sits beside the title, small enough to pass for a mark.
    const list = names(2055, 6), cells = cellsOf(list), tri = list[5]!;
    return coveredRow({
      BaseID: -2055, script: "mirel_pelk_level-1866", title: "拼合所有的三角形", picture: Array(6).fill("三角"),
      pieces: [...inTray(list.slice(0, 5), [0, 1, 2, 3, 5]), { name: tri, at: [250, 522], art: "piece_三角", size: 76 }],
      cells, winCount: 6,
    });
  })(),
];

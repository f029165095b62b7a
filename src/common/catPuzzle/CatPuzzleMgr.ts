// The cat-placing puzzle: cat pieces are dragged from the tray onto a 7 × 8
// board and snap cell by cell; the level is solved once every piece lies
// wholly on free cells. Hit and overlap tests run on the pieces' outlines
// (their polygon colliders in world space), never on the physics world.

import {
  Color, Layout, Node, PolygonCollider, Skeleton, Vec2, callFunc, find, moveTo, pointInPolygon, polygonPolygon, registerClass,
  sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { CatPuzzleItem } from "./CatPuzzleItem";
import { GRID_COLS, GRID_ROWS, applyCatMask } from "./catPuzzleData";

/**
 * Only placeRight counts towards the win. A piece returns to noPlace when it goes back to the
 * tray, while a placeWrong piece stays on the board and keeps its cells.
 */
export enum CatPlaceState { noPlace, placeWrong, placeRight }

/** A piece node with its placement state. */
export type CatNode = Node & { placeState?: CatPlaceState };

export const SNAP_TIME = 0.01;
export const RETURN_TIME = 0.2;
export const WIN_DELAY = 0.5;
/** Reach of a cell beyond half its width, in px. */
export const SNAP_MARGIN = 10;
const PIECE_Z = 99;
const WHITE = new Color(255, 255, 255);

/** A node's polygon collider in world coordinates, offset included. */
export function worldOutline(node: Node): Vec2[] {
  const col = node.getComponent(PolygonCollider);
  if (!col) return [];
  return col.points.map((p) => node.convertToWorldSpaceAR(new Vec2(p.x + col.offset.x, p.y + col.offset.y)));
}

export class CatPuzzleMgr extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  red = new Color(255, 90, 90);
  green = new Color(90, 220, 110);
  levelId = -1;

  /**
   * Set by a touch that hits a piece and cleared when the snap or return tween ends. While isTween
   * is true, all three touch handlers do nothing.
   */
  curTouchNode: CatNode | null = null;
  isTween = false;
  /**
   * Holds a piece's cells from a finished snap until it is picked up or sent back. Wrongly placed
   * pieces are listed too, so a list may contain -1 for cells off the grid.
   */
  occupiedGridIndex = new Map<Node, number[]>();

  private grid!: Node;
  private tray!: Node;
  private trayBg!: Node;
  private pieces: CatNode[] = [];
  /**
   * Tray coordinates taken on load, the place each piece returns to.
   */
  private startPos = new Map<Node, Vec2>();
  private startZ = new Map<Node, number>();
  private boxes: Node[] = [];
  private boxOutlines: Vec2[][] = [];
  private boxIndex = new Map<Node, number>();
  private canvas: Node | null = null;

  static readonly transientFields = [
    "curTouchNode", "isTween", "occupiedGridIndex", "grid", "tray", "trayBg", "pieces", "startPos", "startZ", "boxes", "boxOutlines", "boxIndex", "canvas",
  ];

  onLoad(): void {
    super.onLoad();
    this.grid = this.dict["gridLayer"]!;
    this.tray = this.dict["chooseLayer"]!;
    this.trayBg = this.dict["chooseBg"]!;
    // The pieces are moved and scaled by hand from here on, so an active layout must not arrange
    // them again.
    const layout = this.tray.getComponent(Layout);
    if (layout) layout.enabled = false;
    const cat = this.dict["cat"];
    if (cat) cat.active = false;
    // The mask is applied here once, so levelId has to be set before onLoad; at -1 the saved cells
    // stand.
    applyCatMask(this.grid, this.levelId);

    this.canvas = find("Canvas");
    if (this.canvas) {
      wireTouch(this.canvas, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    }

    // A box's position in the list equals its cell number, row + 7 × column, which touchGridIndex
    // relies on. The outlines are cached in world space, so they hold for a board that stays where
    // it was on load.
    this.grid.children.slice(0, GRID_ROWS * GRID_COLS).forEach((cell, i) => {
      const name = cell.getChildByName("name");
      if (name) name.active = false;
      const box = cell.getChildByName("box")!;
      this.boxes.push(box);
      this.boxOutlines.push(worldOutline(box));
      this.boxIndex.set(box, i);
    });

    this.pieces = this.tray.children.filter((n) => n.getComponent(CatPuzzleItem)) as CatNode[];
    for (const piece of this.pieces) {
      this.startPos.set(piece, piece.getPosition());
      this.startZ.set(piece, piece.zIndex);
      piece.placeState = CatPlaceState.noPlace;
      skeletonOf(piece)?.setAnimation(0, "1", true);
    }
  }

  onDestroy(): void {
    // The listeners sit on the canvas, not on this node, so they are taken off by target.
    this.canvas?.targetOff(this);
  }

  // ---- touches ----------------------------------------------------------------

  onTouchStart(e: EventTouch): void {
    if (this.isTween) return;
    const at = e.getLocation();
    const piece = this.pieces.find((p) => pointInPolygon(at, worldOutline(p)));
    if (!piece) return;
    this.curTouchNode = piece;
    // Pieces are children of the tray, so the ratio cancels the tray's scale: with grid 1 and tray
    // 0.5 the piece gets 2 and appears at board size.
    const s = this.grid.scaleX / this.tray.scaleX;
    piece.setScale(s, s);
    piece.zIndex = PIECE_Z;
    // Lifting a piece frees its cells at once, so the drag test no longer counts them for other
    // pieces.
    this.occupiedGridIndex.delete(piece);
  }

  onTouchMove(e: EventTouch): void {
    const piece = this.curTouchNode;
    if (this.isTween || !piece) return;
    const d = e.getDelta();
    // The touch delta is turned into tray units: 10 px at a tray scale of 0.5 moves the piece by
    // 20.
    piece.setPosition(piece.x + d.x / this.tray.scaleX, piece.y + d.y / this.tray.scaleY);
    const snap = this.checkNearestBox(piece);
    if (snap < 0 || this.catBottom(piece)) return;
    this.resetColor();
    const cells = this.touchGridIndex(piece, snap);
    // One bad cell turns the whole footprint red; cells off the grid have no tile to tint.
    const bad = cells.some((i) => i < 0 || !this.cellActive(i) || this.takenByOther(piece, i));
    for (const i of cells) if (i >= 0) this.tint(i, bad ? this.red : this.green);
  }

  onTouchEnd(): void {
    const piece = this.curTouchNode;
    if (this.isTween || !piece) return;
    this.gameBase?.onClickSound();
    piece.zIndex = this.startZ.get(piece) ?? 0;
    this.resetColor();
    // Overlapping the tray's background wins over any cell in reach, so such a piece goes back.
    const snap = this.catBottom(piece) ? -1 : this.checkNearestBox(piece);
    if (snap < 0) { this.backToTray(piece); return; }
    this.isTween = true;
    const target = piece.parent!.convertToNodeSpaceAR(this.boxes[snap]!.convertToWorldSpaceAR(new Vec2()));
    piece.runAction(sequence(moveTo(SNAP_TIME, target), callFunc(() => {
      this.isTween = false;
      // The snap cell may be a hole, so the outline is tested again at its final place; a piece
      // touching no active cell goes back.
      if (!this.catGrid(piece)) { this.backToTray(piece); return; }
      // The order matters: updateCatView reads these cells to set the placement states, and isWin
      // then counts those states.
      this.occupiedGridIndex.set(piece, this.touchGridIndex(piece, snap));
      this.updateCatView(piece);
      this.isWin();
      this.curTouchNode = null;
    })));
  }

  // ---- tests on the board -------------------------------------------------------

  /** The first cell, holes included, whose box origin lies within reach of the piece's origin; -1 for none. */
  checkNearestBox(piece: Node): number {
    const o = piece.convertToWorldSpaceAR(new Vec2());
    for (let i = 0; i < this.boxes.length; i++) {
      const box = this.boxes[i]!;
      // A box 80 px wide in the world gives a reach of 50 px.
      const reach = box.getBoundingBoxToWorld().width / 2 + SNAP_MARGIN;
      if (box.convertToWorldSpaceAR(new Vec2()).sub(o).mag() <= reach) return i;
    }
    return -1;
  }

  /** The piece lies partly over the tray's background. */
  catBottom(piece: Node): boolean {
    return polygonPolygon(worldOutline(piece), worldOutline(this.trayBg));
  }

  /** The piece touches at least one active cell. */
  catGrid(piece: Node): boolean {
    const outline = worldOutline(piece);
    return this.boxes.some((b, i) => this.cellActive(i) && polygonPolygon(outline, this.boxOutlines[i]!));
  }

  /** The cells a piece covers with its origin on cell `snap`; -1 for a cell off the grid. */
  touchGridIndex(piece: Node, snap: number): number[] {
    const shape = piece.getComponent(CatPuzzleItem)!.getData();
    // Cells run down the columns: snap 30 is row 2, column 4, and offset (1, 1) gives 30 + 1 + 7 =
    // 38, row 3, column 5. The bounds test stops wrapping: from snap 34 in row 6, one row down
    // would give 35, the top of the next column.
    const R = snap % GRID_ROWS, C = Math.floor(snap / GRID_ROWS);
    const out: number[] = [];
    shape.forEach((row, i) => row.forEach((v, j) => {
      if (!v) return;
      out.push(R + i < GRID_ROWS && C + j < GRID_COLS ? snap + i + GRID_ROWS * j : -1);
    }));
    return out;
  }

  /** Sets every piece on the board right or wrong; the piece just laid down cheers when right. */
  updateCatView(released: Node | null): void {
    // All placed pieces are judged again, since one move can change others: two overlapping pieces
    // are both wrong, and removing one can make the other right.
    for (const piece of this.pieces) {
      const cells = this.occupiedGridIndex.get(piece);
      if (!cells) continue;
      const wrong = cells.some((i) => i < 0 || !this.cellActive(i) || this.takenByOther(piece, i));
      piece.placeState = wrong ? CatPlaceState.placeWrong : CatPlaceState.placeRight;
      const sk = skeletonOf(piece);
      if (!sk) continue;
      if (wrong) sk.setAnimation(0, "3", true);
      else if (piece === released) this.playSpineAndSetNew(sk, "2", "1");
      else sk.setAnimation(0, "1", true);
    }
  }

  isWin(): boolean {
    const right = this.pieces.filter((p) => p.placeState === CatPlaceState.placeRight).length;
    if (right < this.tray.children.filter((n) => n.getComponent(CatPuzzleItem)).length) return false;
    this.gameBase?.gameRight(WIN_DELAY);
    return true;
  }

  resetColor(): void {
    for (let i = 0; i < this.boxes.length; i++) this.tint(i, WHITE);
  }

  /** Plays one animation once, then another looped. */
  playSpineAndSetNew(sk: Skeleton, once: string, then: string): void {
    const entry = sk.setAnimation(0, once, false);
    if (!entry) { sk.setAnimation(0, then, true); return; }
    // The check on the current entry keeps a late completion from replacing an animation started
    // meanwhile, such as the looped "3" of a wrong placement.
    sk.setTrackCompleteListener(entry, () => { if (sk.getCurrent(0) === entry) sk.setAnimation(0, then, true); });
  }

  // ---- helpers ------------------------------------------------------------------

  private backToTray(piece: CatNode): void {
    this.isTween = true;
    skeletonOf(piece)?.setAnimation(0, "1", true);
    piece.placeState = CatPlaceState.noPlace;
    // The cells are released before the others are judged, so pieces it overlapped can turn right.
    // No win test is needed, as this piece itself is now unplaced.
    this.occupiedGridIndex.delete(piece);
    this.updateCatView(piece);
    piece.runAction(sequence(moveTo(RETURN_TIME, this.startPos.get(piece)!), callFunc(() => {
      piece.setScale(1, 1);
      this.isTween = false;
      this.curTouchNode = null;
    })));
  }

  private cellActive(i: number): boolean {
    // The mask switches the cell node, which is the box's parent; an index without a box counts as
    // inactive.
    return !!this.boxes[i]?.parent?.active;
  }

  private takenByOther(piece: Node, i: number): boolean {
    for (const [other, cells] of this.occupiedGridIndex) if (other !== piece && cells.includes(i)) return true;
    return false;
  }

  private tint(i: number, c: Color): void {
    const sp = this.boxes[i]?.parent?.getChildByName("sp");
    if (sp) sp.color = c;
  }
}
registerClass("CatPuzzleMgr", CatPuzzleMgr);

/**
 * The skeleton is looked up on the piece's first child; callers must accept null.
 */
function skeletonOf(piece: Node): Skeleton | null {
  return piece.children[0]?.getComponent(Skeleton) ?? null;
}

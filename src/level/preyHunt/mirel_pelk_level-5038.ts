// Catch all the prey: the prey show for a moment, then hide on a board of
// cells; each hunter strikes the cells under its pattern once, and a prey
// whose every cell has been struck, by one hunter or several, is caught.
// One script plays every prefab from the level data keyed by `levelId`.

import {
  Component, Label, Node, Sprite, Vec2, callFunc, delayTime, fadeTo, instantiate, moveBy, moveTo, registerClass, rotateBy,
  scaleTo, sequence, spawn, view, type EventTouch, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { pointInPolygon } from "../../engine/geom/intersection";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** The prey and hunter shapes, rows top to bottom; the top-left cell is always filled. */
export const animalData: Readonly<Record<string, readonly (readonly number[])[]>> = {
  1: [[1, 1, 1], [0, 1, 0]],
  2: [[1, 0], [1, 1], [1, 1]],
  3: [[1, 0, 0], [1, 1, 1]],
  4: [[1, 1, 1], [1, 1, 0]],
  5: [[1, 0, 0], [1, 1, 0], [1, 1, 1]],
  6: [[1, 1, 1, 1], [0, 1, 1, 0]],
  7: [[1, 1, 1], [1, 1, 1]],
};

export interface PreyData { id: string; pos: readonly [number, number] }

/** Each level's prey: the id and the cell (row, column) of its shape's top-left corner. */
export const _levelDtataList: Readonly<Record<string, readonly PreyData[]>> = {
  "-5038": [{ id: "1", pos: [2, 0] }, { id: "1-1", pos: [3, 2] }],
  "-5039": [{ id: "4", pos: [1, 2] }, { id: "3", pos: [3, 0] }],
  "-5040": [{ id: "2", pos: [0, 0] }, { id: "6", pos: [0, 1] }, { id: "7", pos: [3, 1] }],
  "-5041": [{ id: "1", pos: [1, 0] }, { id: "2", pos: [2, 3] }, { id: "3", pos: [3, 0] }],
  "-5042": [{ id: "2", pos: [3, 1] }, { id: "5", pos: [0, 3] }, { id: "6", pos: [3, 2] }, { id: "7", pos: [1, 0] }],
};

/**
 * Hunters can be picked up in `waitTouch` alone. A strike goes to `checkWin` while its lights run,
 * then to `win`, which also serves as a lock until the result is known: `nextTurn` puts it back to
 * `waitTouch` or on to `lose`.
 */
export const GameState = { init: 1, waitTouch: 2, checkWin: 3, win: 4, lose: 5 } as const;
type State = (typeof GameState)[keyof typeof GameState];

/** A drop this close to a cell's top-left corner aligns to it. */
export const SNAP_DISTANCE = 60;
/**
 * The prey are in place after 0.3 s of the 1 s `HIDE_WAIT`, so they stand still for 0.7 s; with
 * `HIDE_TIME` after it, the first touch is taken at about 1.8 s.
 */
export const SLIDE_IN = 0.3;
export const HIDE_WAIT = 1;
export const HIDE_TIME = 0.8;
export const REVEAL_DELAY = 0.2;
export const LOSE_DELAY = 1;

/** "1-1" is a second animal of shape "1". */
export const shapeOf = (id: string): readonly (readonly number[])[] => {
  const cut = id.lastIndexOf("-");
  return animalData[cut > 0 ? id.slice(0, cut) : id] ?? [];
};

/**
 * Offsets as [row, column] from the shape's top-left cell, row by row: shape 1 gives [0, 0], [0,
 * 1], [0, 2], [1, 1]. Hunters and prey both go through here, so a hunter fits a prey of the same
 * shape exactly.
 */
function filledCells(id: string): [number, number][] {
  const out: [number, number][] = [];
  shapeOf(id).forEach((row, r) => row.forEach((v, c) => { if (v) out.push([r, c]); }));
  return out;
}

interface Hunter { node: Node; trayPos: Vec2; trayScale: number; atkNode: Node | null }
interface Prey { id: string; pos: readonly [number, number]; node: Node; boardPos: Vec2 }

/**
 * `onLoad` builds the hunters, board and prey, and the end of the hiding animation opens play.
 * From then a turn runs `onHunterStart`, `onHunterMove`, `onHunterEnd`, `strike`, the cell lights,
 * `checkWin`, and then a win or `nextTurn`. The strikes add up in `_atkMap` over the turns, and a
 * hunter that hits the board is spent.
 */
export class mirel_pelk_level_5038 extends Component {
  gameBase: mirel_level_base | null = null;
  gameNode: Node | null = null;
  boardItemNode: Node | null = null;
  boardNode: Node | null = null;
  lbLeftCount: Label | null = null;
  roleParentNode: Node | null = null;
  atkItemNode: Node | null = null;
  touchNode: Node | null = null;
  /**
   * Index 0 marks a struck cell with no prey, index 1 a cell with one; `checkWin` relies on this
   * order.
   */
  imgResultSpriteFrames: SpriteFrame[] = [];
  row = 5;
  column = 5;
  beginX = -178;
  beginY = 168.5;
  spaceX = 90;
  /**
   * Negative because row 0 is at the top and y grows upward: row 4 lies at 168.5 - 4 * 84 =
   * -167.5.
   */
  spaceY = -84;
  levelId = -5038;

  state: State = GameState.init;
  /**
   * "1" for a struck cell, not cleared between turns, so that two hunters can catch one prey
   * between them.
   */
  _atkMap: string[][] = [];
  /**
   * The id of the prey on each cell, "0" for none. It picks the mark's picture; the catch itself
   * is judged from `_prey`.
   */
  _roleMap: string[][] = [];
  _cells: Node[][] = [];
  _templates = new Map<string, { node: Node; pos: Vec2 }>();
  _hunters: Hunter[] = [];
  _prey: Prey[] = [];
  /**
   * Keyed by id, so two prey of one shape in a level need different ids, such as "1" and "1-1".
   */
  _caught = new Set<string>();
  _leftCount = 0;
  _allCount = 0;
  _hand: Hunter | null = null;
  bg: Node | null = null;
  _bgHome = new Vec2();

  static readonly transientFields = [
    "state", "_atkMap", "_roleMap", "_cells", "_templates", "_hunters", "_prey", "_caught", "_leftCount", "_allCount", "_hand", "bg", "_bgHome",
  ];

  /**
   * `loadData` needs the templates from `initList` and the cells and maps from `loadBoard`, so it
   * comes after both; the count is shown last, when the prey have been counted.
   */
  onLoad(): void {
    this.state = GameState.init;
    this.bg = this.gameNode?.getChildByName("bg") ?? null;
    if (this.bg) this._bgHome = this.bg.position.clone();
    if (this.boardItemNode) this.boardItemNode.active = false;
    if (this.atkItemNode) this.atkItemNode.active = false;
    this.initList();
    this.loadBoard();
    this.loadData();
    this.showLeftCount();
  }

  initList(): void {
    for (const t of this.roleParentNode?.children.slice() ?? []) {
      if (!this._templates.has(t.name)) this._templates.set(t.name, { node: t, pos: t.position.clone() });
      t.active = false;
    }
    const sq = this.atkItemNode;
    for (const h of this.touchNode?.children.slice() ?? []) {
      const atkNode = h.getChildByName("atkNode");
      if (atkNode && sq) {
        for (const [r, c] of filledCells(h.name)) {
          const s = instantiate(sq);
          s.active = true;
          atkNode.addChild(s);
          s.setPosition(c * sq.width, -r * sq.height);
        }
        atkNode.active = false;
      }
      const hunter: Hunter = { node: h, trayPos: h.position.clone(), trayScale: h.scaleX, atkNode };
      this._hunters.push(hunter);
      // Lets a press reach a neighbour whose box overlaps this one; `insideHunter` and `_hand`
      // then decide which hunter is taken.
      h.swallowTouches = false;
      wireTouch(h, { start: (e: EventTouch) => this.onHunterStart(hunter, e), move: (e: EventTouch) => this.onHunterMove(hunter, e), end: () => this.onHunterEnd(hunter) }, this);
    }
  }

  loadBoard(): void {
    const tpl = this.boardItemNode, board = this.boardNode;
    if (!tpl || !board) return;
    for (let r = 0; r < this.row; r++) {
      this._atkMap.push([]);
      this._roleMap.push([]);
      this._cells.push([]);
      for (let c = 0; c < this.column; c++) {
        const cell = instantiate(tpl);
        cell.active = true;
        board.addChild(cell);
        cell.setPosition(this.beginX + this.spaceX * c, this.beginY + this.spaceY * r);
        this._atkMap[r]!.push("0");
        this._roleMap[r]!.push("0");
        this._cells[r]!.push(cell);
        const light = cell.getChildByName("lightNode");
        const cl = light ? (light.getComponent(BoardCellLight) ?? light.addComponent(BoardCellLight)) : null;
        cl?.initData(r, c);
        cl?.hideLight();
      }
    }
  }

  private onBoard(r: number, c: number): boolean {
    return r >= 0 && c >= 0 && r < this.row && c < this.column;
  }

  /** A cell's top-left corner in `boardNode`. */
  private cellCorner(r: number, c: number): Vec2 {
    const cell = this._cells[r]![c]!;
    // The cell's position is its centre, so half its size leads to the corner: cell (0, 0) at
    // (-178, 168.5), 90 by 84, gives (-223, 210.5).
    return new Vec2(cell.x - cell.width / 2, cell.y + cell.height / 2);
  }

  loadData(): void {
    const data = _levelDtataList[String(this.levelId)];
    // With no data the hiding animation is not started, so the state stays `init` and no hunter
    // can be taken.
    if (!data) {
      console.log("## 无" + this.levelId + "关配置");
      return;
    }
    const parent = this.roleParentNode!;
    const board = this.boardNode!;
    for (const d of data) {
      const tpl = this._templates.get(d.id);
      if (!tpl) continue;
      this._leftCount++;
      this._allCount++;
      const node = instantiate(tpl.node);
      node.active = true;
      parent.addChild(node);
      const [r, c] = d.pos;
      const boardPos = this.onBoard(r, c)
        ? parent.convertToNodeSpaceAR(board.convertToWorldSpaceAR(this.cellCorner(r, c)))
        : tpl.pos.clone();
      node.setPosition(view.getVisibleSize().width, tpl.pos.y);
      node.runAction(moveTo(SLIDE_IN, tpl.pos.x, tpl.pos.y));
      this._prey.push({ id: d.id, pos: d.pos, node, boardPos });
      for (const [dr, dc] of filledCells(d.id)) if (this.onBoard(r + dr, c + dc)) this._roleMap[r + dr]![c + dc] = d.id;
    }
    parent.runAction(sequence(
      delayTime(HIDE_WAIT),
      spawn(scaleTo(HIDE_TIME, 0), rotateBy(HIDE_TIME, 360)),
      callFunc(() => {
        // The turn and the shrink were done on the shared parent, so it is put back to normal and
        // each prey is hidden by its own `img` instead; that lets `checkWin` show one caught prey
        // while the rest stay hidden.
        parent.angle = 0;
        parent.setScale(1);
        for (const p of this._prey) {
          p.node.stopAllActions();
          p.node.setPosition(p.boardPos);
          const img = p.node.getChildByName("img");
          if (img) img.setScale(0);
        }
        this.state = GameState.waitTouch;
      }),
    ));
  }

  showLeftCount(): void {
    if (this.lbLeftCount) this.lbLeftCount.string = `${Math.max(0, this._leftCount)}/${this._allCount}`;
  }

  // ---- the hunters ---------------------------------------------------------------

  private insideHunter(h: Node, world: Vec2): boolean {
    // The collider's outline decides what counts as a hit, and a hunter without one cannot be
    // picked up. Its points are local, so the offset is added first and the world matrix then
    // brings in the place and the tray scale.
    const col = h.getComponent("cc.PolygonCollider") as unknown as { points: Vec2[]; offset: Vec2 } | null;
    if (!col) return false;
    const m = h.getWorldMatrix();
    return pointInPolygon(world, col.points.map((p) => m.applyXY(p.x + col.offset.x, p.y + col.offset.y)));
  }

  onHunterStart(h: Hunter, e: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this.state !== GameState.waitTouch || this._hand) return;
    if (!this.insideHunter(h.node, e.getLocation())) return;
    // Off the tray the hunter takes full size, since its squares have to match the board's cells:
    // at a tray scale of 0.85 a cell is 76.5 wide, not 90.
    h.node.setScale(1);
    this._hand = h;
    if (h.atkNode) h.atkNode.active = true;
    const img = h.node.getChildByName("img");
    if (img) img.active = false;
    h.node.setSiblingIndex(999);
  }

  onHunterMove(h: Hunter, e: EventTouch): void {
    if (this.state !== GameState.waitTouch || !this._hand || this._hand.node.name !== h.node.name) return;
    const d = e.getDelta();
    const n = this._hand.node;
    n.setPosition(n.x + d.x, n.y + d.y);
  }

  onHunterEnd(h: Hunter): void {
    if (this.state !== GameState.waitTouch || !this._hand || this._hand.node.name !== h.node.name) return;
    const hunter = this._hand;
    const struck = this.checkInBoard(hunter);
    this._hand = null;
    if (!struck.length) {
      // A miss costs nothing: the hunter goes back to its tray place, size and picture and can be
      // used again.
      hunter.node.setPosition(hunter.trayPos);
      hunter.node.setScale(hunter.trayScale);
      const img = hunter.node.getChildByName("img");
      if (img) img.active = true;
      if (hunter.atkNode) hunter.atkNode.active = false;
      this.state = GameState.waitTouch;
      return;
    }
    this.strike(hunter, struck);
  }

  /** The cells the hunter strikes where it lies now; empty when it is off the board. */
  checkInBoard(hunter: Hunter): [number, number][] {
    const n = hunter.node, parent = n.parent!, board = this.boardNode!;
    for (let r = 0; r < this.row; r++) for (let c = 0; c < this.column; c++) {
      const corner = parent.convertToNodeSpaceAR(board.convertToWorldSpaceAR(this.cellCorner(r, c)));
      if (corner.sub(n.position).mag() > SNAP_DISTANCE) continue;
      // The shape's top-left is a filled cell on the board here, so the list is not empty; cells
      // past the edge are dropped. Shape 1 at (0, 4) on a 5 by 5 board strikes (0, 4) alone, and
      // the hunter is still spent.
      return filledCells(n.name).map(([dr, dc]) => [r + dr, c + dc] as [number, number]).filter(([a, b]) => this.onBoard(a, b));
    }
    // Mainly for a top-left corner that hangs outside the board, since between corners 90 by 84
    // apart no point is farther than about 61.6 from the nearest. Each square then takes the first
    // cell its `rectNode` touches, and two squares can give the same cell.
    const out: [number, number][] = [];
    for (const sq of hunter.atkNode?.children ?? []) {
      const box = (sq.getChildByName("rectNode") ?? sq).getBoundingBoxToWorld();
      search: for (let r = 0; r < this.row; r++) for (let c = 0; c < this.column; c++) {
        if (this._cells[r]![c]!.getBoundingBoxToWorld().intersects(box)) { out.push([r, c]); break search; }
      }
    }
    return out;
  }

  private strike(hunter: Hunter, struck: [number, number][]): void {
    this.state = GameState.checkWin;
    hunter.node.active = false;
    // Squares can name one cell twice; keyed by "r,c", each cell is lit once and `pending` counts
    // it once.
    const cells = [...new Map(struck.map(([r, c]) => [`${r},${c}`, [r, c] as const])).values()];
    // All marked before the first light, because cells without a light can bring on `checkWin`
    // inside the loop below.
    for (const [r, c] of cells) this._atkMap[r]![c] = "1";
    let pending = cells.length;
    for (const [r, c] of cells) {
      const light = this._cells[r]![c]!.getChildByName("lightNode")?.getComponent(BoardCellLight);
      if (!light) { if (--pending === 0) this.checkWin(); continue; }
      light.showLight(() => { if (--pending === 0) this.checkWin(); });
    }
    this.shake();
  }

  private shake(): void {
    const bg = this.bg;
    if (!bg) return;
    const home = this._bgHome;
    bg.stopAllActions();
    bg.setPosition(home);
    bg.runAction(sequence(
      moveBy(0.1, -10, -10), callFunc(() => bg.setPosition(home)), delayTime(0.1),
      moveBy(0.1, 10, -10), callFunc(() => bg.setPosition(home)),
    ));
  }

  checkWin(): void {
    this.state = GameState.win;
    const frames = this.imgResultSpriteFrames;
    for (let r = 0; r < this.row; r++) for (let c = 0; c < this.column; c++) {
      if (this._atkMap[r]![c] !== "1") continue;
      const mark = this._cells[r]![c]!.getChildByName("imgResult");
      if (!mark) continue;
      mark.active = true;
      const sp = mark.getComponent(Sprite);
      const f = frames[this._roleMap[r]![c] !== "0" ? 1 : 0];
      if (sp && f) sp.spriteFrame = f;
    }
    // Judged on the strikes of all turns so far, so one strike can finish several prey. In level
    // -5038 prey "1" at [2, 0] needs (2, 0), (2, 1), (2, 2) and (3, 1).
    const newly = this._prey.filter((p) => !this._caught.has(p.id) && this.preyCells(p).every(([r, c]) => this._atkMap[r]![c] === "1"));
    if (!newly.length) { this.nextTurn(); return; }
    this.scheduleOnce(() => {
      for (const p of newly) {
        this._caught.add(p.id);
        const img = p.node.getChildByName("img");
        if (img) {
          img.opacity = 200;
          const net = img.getChildByName("net");
          if (net) net.active = true;
          img.setScale(0);
          img.runAction(sequence(delayTime(0.1), scaleTo(0.3, 1)));
        }
        for (const [r, c] of this.preyCells(p)) {
          const mark = this._cells[r]![c]!.getChildByName("imgResult");
          // The mark is left at size and opacity 0, so it stays unseen though a later `checkWin`
          // sets it active again.
          mark?.runAction(sequence(spawn(scaleTo(0.3, 0), fadeTo(0.3, 0)), callFunc(() => { mark.active = false; })));
        }
        this._leftCount--;
        this.showLeftCount();
      }
      // Tested before `nextTurn`, so catching the last prey with the last hunter wins instead of
      // losing.
      if (this._leftCount <= 0) {
        this.state = GameState.win;
        this.gameBase?.gameRight(0.8);
        return;
      }
      this.nextTurn();
    }, REVEAL_DELAY);
  }

  private nextTurn(): void {
    // `strike` turns a spent hunter's node off, so an active one is a hunter still to play.
    if (this._hunters.some((h) => h.node.isValid && h.node.active)) { this.state = GameState.waitTouch; return; }
    this.state = GameState.lose;
    this.scheduleOnce(() => this.gameBase?.showWrong(null, 0.8, true), LOSE_DELAY);
  }

  private preyCells(p: Prey): [number, number][] {
    const [r, c] = p.pos;
    return filledCells(p.id).map(([dr, dc]) => [r + dr, c + dc] as [number, number]).filter(([a, b]) => this.onBoard(a, b));
  }
}
// The level table names the script by this string, with a dash, not by the class name; the two
// strings have to agree.
registerClass("mirel_pelk_level-5038", mirel_pelk_level_5038);

/** A cell's strike light: two images fly in to its centre, then the callback. */
export class BoardCellLight extends Component {
  row = 0;
  column = 0;

  initData(row: number, column: number): void {
    this.row = row;
    this.column = column;
  }

  showLight(done: (row: number, column: number) => void): void {
    const a = this.node.getChildByName("imgLightNode1"), b = this.node.getChildByName("imgLightNode2");
    if (a) {
      a.active = true;
      a.setPosition(92.715, 80.584);
      a.runAction(moveTo(0.4, 0, 0));
    }
    if (b) {
      b.active = true;
      b.setPosition(-82.908, 91.713);
    }
    // Image 2 sets off 0.2 s after image 1, and the callback comes at 0.2 + 0.4 + 0.1 = 0.7 s, the
    // same as the delay used when image 2 is absent. `done` runs before the images go out.
    const after = sequence(delayTime(0.2), moveTo(0.4, 0, 0), delayTime(0.1), callFunc(() => {
      done(this.row, this.column);
      this.hideLight();
    }));
    // The timing runs on image 2's track; without it, on the light node itself.
    if (b) b.runAction(after);
    else this.node.runAction(sequence(delayTime(0.7), callFunc(() => { done(this.row, this.column); this.hideLight(); })));
  }

  hideLight(): void {
    for (const name of ["imgLightNode1", "imgLightNode2"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }
}
registerClass("BoardCellLight", BoardCellLight);

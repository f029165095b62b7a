// Grid routes to the food: a route is drawn cell by cell from an animal to its
// food (or back); once joined the animal walks it and the cells it leaves are
// used up. All pairs joined wins; a walk after which no pair can be joined any
// more loses.
import {
  Color, Component, Graphics, Node, ParticleSystem, Vec2, callFunc, delayTime, easeCircleActionOut, fadeTo, instantiate,
  moveTo, registerClass, scaleTo, sequence, spawn, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { starPass } from "../../common/effects/starPass";

/**
 * `touching` lasts while a route is being drawn, `moving` from reaching the partner until the walk
 * has been judged.
 */
export enum state { init = 0, waitTouch = 1, checkWin = 2, win = 3, lose = 4, touching = 5, moving = 6 }

/**
 * Each cell holds 0 for empty or kind * 10 + end, where end 0 is the animal and 1 its food. On
 * 5748, the 21 at index 6 is the food of kind 2, in row 2, column 0 of a 3-wide grid.
 */
export const levelData: Record<number, { col: number; map: number[] }> = {
  5748: { col: 3, map: [0, 0, 10, 11, 0, 20, 21, 0, 0] },
  5749: { col: 3, map: [10, 20, 21, 0, 11, 30, 31, 0, 0] },
  5750: { col: 4, map: [0, 20, 40, 41, 21, 30, 0, 0, 0, 0, 10, 0, 11, 31, 0, 0] },
  5751: { col: 4, map: [20, 10, 0, 0, 0, 40, 30, 0, 21, 0, 0, 0, 41, 0, 31, 11] },
  5752: { col: 5, map: [0, 0, 0, 0, 0, 40, 10, 30, 0, 41, 0, 0, 20, 0, 0, 0, 21, 0, 0, 0, 11, 0, 0, 0, 31] },
  5753: { col: 5, map: [10, 0, 20, 0, 30, 0, 40, 0, 0, 0, 0, 0, 0, 0, 0, 41, 11, 0, 0, 31, 0, 0, 0, 0, 21] },
};

/**
 * Six digits without a leading "#": the prefab builder cuts the red, green and blue pairs at
 * offsets 0, 2 and 4.
 */
export const color: Record<number, string> = { 1: "414951", 2: "f6b6b6", 3: "96e638", 4: "ffa341" };

/**
 * The scripted solutions compute their waits from this and `STEP_TIME`: a route of 4 cells takes
 * 0.5 + 4 * 0.3 = 1.7 s.
 */
export const WAIT_BEFORE_WALK = 0.5;
export const STEP_TIME = 0.3;
export const FOOD_SHIFT = [78, 35] as const;
export const EFFECT_TIME = 0.5;
const EFFECT_DONE = 0.08;
const PEN_RAISE = 20;

/**
 * `seat` is the cell the item started on and is not updated when the animal walks; it is used to
 * search only for unlinked items, which have not moved.
 */
interface ItemEntry { node: Node; linked: boolean; seat: number }

export class mirel_pelk_level_5748 extends Component {
  gameBase: mirel_level_base | null = null;
  level = 5748;
  itemList: Node[] = [];
  mapNode: Node | null = null;
  movePaint: Graphics | null = null;
  movePaintTemp: Graphics | null = null;
  effectLayer: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  col = 3;
  map: number[] = [];
  _itemList: Record<number, ItemEntry> = {};
  /**
   * The route's cells in the order drawn, starting with the touched item's cell; `checkMove` may
   * reverse it before the walk.
   */
  _touchList: Node[] = [];
  _lastIndex = -1;
  _curTouchNode: Node | null = null;
  _startPoint = new Vec2();
  _endPoint: Vec2 | null = null;
  private _state = state.init;
  private _fingerMoved = false;

  static readonly transientFields = ["col", "map", "_itemList", "_touchList", "_lastIndex", "_curTouchNode", "_startPoint", "_endPoint", "_state", "_fingerMoved"];

  get state(): state { return this._state; }
  set state(s: state) { this._state = s; }

  /**
   * A cell's index is its place among the children, matching `map`. Used-up cells are therefore
   * deactivated, not removed, and the children must not be reordered.
   */
  cells(): Node[] { return this.mapNode?.children ?? []; }

  onLoad(): void {
    const data = levelData[this.level];
    if (!data) return;
    this.col = data.col;
    // This is the shared table's own array, not a copy, so writing to `map` would alter the level
    // for later loads. Used-up cells are recorded in the nodes' `active` instead.
    this.map = data.map;
    const cells = this.cells();
    this.map.forEach((v, i) => {
      const cell = cells[i];
      if (!v || !cell) return;
      const item = this.getItemNodeByName(String(v));
      if (!item) return;
      item.setScale(Math.max(cell.scale, 0.85));
      item.setPosition(cell.position);
      this._itemList[v] = { node: item, linked: false, seat: i };
    });
    wireTouch(this.node, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    this.state = state.waitTouch;
  }

  getItemNodeByName(name: string): Node | null { return this.itemList.find((n) => n && n.name === name) ?? null; }

  /** The entry of the item standing on a cell, if any. */
  private itemAt(index: number): [number, ItemEntry] | null {
    const v = this.map[index];
    const e = v ? this._itemList[v] : undefined;
    return v && e ? [v, e] : null;
  }

  /**
   * Left and right also need the same row: in a 3-wide grid cells 2 and 3 differ by 1 but lie in
   * rows 0 and 1.
   */
  checkNeighbour(index: number, last: number): boolean {
    const col = this.col;
    if (index === last - col || index === last + col) return true;
    return (index === last - 1 || index === last + 1) && Math.floor(index / col) === Math.floor(last / col);
  }

  private hitCell(at: Vec2, ok: (i: number) => boolean): number {
    return this.cells().findIndex((c, i) => c.active && c.getBoundingBoxToWorld().contains(at) && ok(i));
  }

  private kindOf(v: number): number { return Math.floor(v / 10); }

  onTouchStart(e: EventTouch): void {
    if (this.state !== state.waitTouch) return;
    this.gameBase?.playClickSound();
    stopGuideHand(this.guideHand);
    // A route may start from either end of a pair, as long as that pair is not yet joined.
    const i = this.hitCell(e.getLocation(), (k) => { const it = this.itemAt(k); return !!it && !it[1].linked; });
    if (i < 0) return;
    const [v, entry] = this.itemAt(i)!;
    const cell = this.cells()[i]!;
    this._lastIndex = i;
    this._curTouchNode = entry.node;
    entry.node.setSiblingIndex(entry.node.parent ? entry.node.parent.children.length - 1 : 0);
    this._touchList = [cell];
    this._startPoint = new Vec2(cell.x, cell.y + PEN_RAISE);
    // Stops `update` from drawing the band to the previous route's `_endPoint` before the finger
    // moves.
    this._fingerMoved = false;
    const c = Color.fromHEX(color[this.kindOf(v)] ?? "ffffff");
    for (const g of [this.movePaint, this.movePaintTemp]) if (g) g.strokeColor = c;
    this.movePaint?.clear();
    this.movePaint?.moveTo(this._startPoint.x, this._startPoint.y);
    this.state = state.touching;
  }

  onTouchMove(e: EventTouch): void {
    if (this.state !== state.touching || !this._curTouchNode) return;
    const at = e.getLocation();
    const band = this.movePaintTemp?.node;
    this._endPoint = band ? band.convertToNodeSpaceAR(at) : at;
    this._fingerMoved = true;
    // Only a neighbour of the last cell can extend the route, so a finger that jumps over a cell
    // adds nothing until it comes back beside the route's end.
    const i = this.hitCell(at, (k) => this.checkNeighbour(k, this._lastIndex));
    if (i < 0) return;
    const cell = this.cells()[i]!;
    // A cell already on the route is not taken again, so routes neither cross themselves nor
    // shorten by going back.
    if (this._touchList.includes(cell)) return;
    const kind = Number(this._curTouchNode.name[0]);
    const it = this.itemAt(i);
    // Another kind's item blocks the route. An item of the same kind can only be the partner here,
    // since the starting cell was ruled out above.
    if (it && this.kindOf(it[0]) !== kind) return;
    this.gameBase?.playClickSound();
    this._touchList.push(cell);
    this._lastIndex = i;
    this._startPoint = new Vec2(cell.x, cell.y + PEN_RAISE);
    this.movePaint?.lineTo(this._startPoint.x, this._startPoint.y);
    this.movePaint?.stroke();
    if (it) this.checkMove(it[1].node);
  }

  onTouchEnd(): void {
    // Once the partner is reached the state is `moving`, and lifting the finger must not clear the
    // route the animal is about to walk.
    if (this.state !== state.touching) return;
    this.movePaint?.clear();
    this.movePaintTemp?.clear();
    this._touchList = [];
    this._curTouchNode = null;
    this.state = state.waitTouch;
  }

  /**
   * Redraws the rubber band from the route's last cell to the finger each frame; the finished
   * segments live on `movePaint` and are left alone.
   */
  update(): void {
    if (this.state !== state.touching || !this._fingerMoved || !this._endPoint) return;
    const g = this.movePaintTemp;
    if (!g) return;
    g.clear();
    g.moveTo(this._startPoint.x, this._startPoint.y);
    g.lineTo(this._endPoint.x, this._endPoint.y);
    g.stroke();
  }

  /** The route reached the partner: the animal walks it after a short pause. */
  checkMove(partner: Node): void {
    this.state = state.moving;
    this.movePaintTemp?.clear();
    for (const c of this._touchList) this.showEffect(c, false);
    const start = this._curTouchNode!;
    this.scheduleOnce(() => {
      let walker = start, food = partner;
      // The animal (end 0) walks; a route drawn from the food is walked backwards.
      if (Number(start.name[1]) > Number(partner.name[1])) {
        // After the reversal index 0 is the animal's cell. Drawn from food 21 on 5748, cells 6, 7,
        // 8, 5 become 5, 8, 7, 6.
        this._touchList.reverse();
        walker = partner;
        food = start;
      }
      this.move(walker, 0, food);
    }, WAIT_BEFORE_WALK);
  }

  /**
   * Walks one cell per call and calls itself for the next. Step 0 targets the cell the animal
   * already stands on, so it takes its 0.3 s without visible travel before that cell goes.
   */
  move(walker: Node, step: number, food: Node): void {
    this.gameBase?.playXiuSound();
    const cell = this._touchList[step]!;
    walker.runAction(sequence(moveTo(STEP_TIME, new Vec2(cell.x, cell.y)), callFunc(() => {
      // The final cell is not deactivated, as animal and food stay on it. Both are marked linked
      // before `checkWin`, which reads those flags.
      if (step === this._touchList.length - 1) {
        this.movePaint?.clear();
        for (const e of Object.values(this._itemList)) if (e.node === walker || e.node === food) e.linked = true;
        this._touchList = [];
        this._curTouchNode = null;
        food.setPosition(food.x + FOOD_SHIFT[0] * food.scaleX, food.y + FOOD_SHIFT[1] * food.scaleY);
        this.checkWin();
        return;
      }
      this.showEffect(cell, false);
      cell.active = false;
      this.move(walker, step + 1, food);
    })));
  }

  /**
   * Animates a copy on the effect layer, so the cell itself can be deactivated while its copy is
   * still growing and fading. The position goes through world space because cell and copy have
   * different parents. `done` runs 0.08 s after the start, well before the 0.5 s fade ends.
   */
  showEffect(node: Node, destroy: boolean, done?: () => void): void {
    const layer = this.effectLayer;
    if (!layer) return;
    const copy = instantiate(node);
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(new Vec2())));
    copy.opacity = 150;
    copy.setScale(node.scale);
    copy.runAction(sequence(
      spawn(fadeTo(EFFECT_TIME, 0), scaleTo(EFFECT_TIME, node.scale + 0.5)).easing(easeCircleActionOut()),
      callFunc(() => { if (destroy) copy.destroy(); }),
    ));
    if (done) copy.runAction(sequence(delayTime(EFFECT_DONE), callFunc(done)));
  }

  /** Flood from the item's seat through active empty cells; true when a cell of its kind is met. */
  checkHaveNeighbour(seat: number, name: string): boolean {
    return this.aStarInit(seat, name);
  }

  /**
   * A breadth-first flood that only answers whether the partner can be reached; it keeps no path
   * or cost.
   */
  aStarInit(seat: number, name: string): boolean {
    const visited = [seat];
    let r = this.aStarSearch(seat, name, visited);
    if (r.found) return true;
    while (!r.settled) {
      // Starts at 1 because the seat was searched above. `visited` grows during the loop and its
      // length is read afresh, so newly found cells are searched in the same sweep. The sweep ends
      // after a cell that added nothing, which leaves `settled` true.
      for (let k = 1; k < visited.length; k++) {
        r = this.aStarSearch(visited[k]!, name, visited);
        if (r.found) return true;
      }
    }
    return false;
  }

  aStarSearch(index: number, name: string, visited: number[]): { found: boolean; settled: boolean } {
    const col = this.col, n = this.cells().length, row = Math.floor(index / col);
    // Positions 0 and 1 are the cells above and below and need only the range check; the two side
    // cells must also lie in the same row.
    const near = [index - col, index + col, index - 1, index + 1].filter((j, k) =>
      j >= 0 && j < n && (k < 2 || Math.floor(j / col) === row));
    let added = false;
    for (const j of near) {
      if (!this.cells()[j]?.active || visited.includes(j)) continue;
      const v = this.map[j] ?? 0;
      // The first digit is the kind. The seat is already in `visited`, so an item cannot find
      // itself, and an empty cell's "0" matches no kind. Items of other kinds are not added and so
      // act as walls.
      if (String(v)[0] === name[0]) return { found: true, settled: true };
      if (v === 0) { visited.push(j); added = true; }
    }
    return { found: false, settled: !added };
  }

  /**
   * One joinable pair is enough to play on. On 5750, after 30 has walked 5, 9, 13, the last pair
   * sits at cells 10 and 12: cell 9 is gone and cell 13 holds 31, so neither end reaches the other
   * and the count is 0.
   */
  checkImpasse(): boolean {
    let reachable = 0;
    for (const key of Object.keys(this._itemList).map(Number).sort((a, b) => a - b)) {
      const e = this._itemList[key]!;
      if (!e.linked && this.checkHaveNeighbour(e.seat, String(key))) reachable += 1;
    }
    return reachable === 0;
  }

  checkWin(): void {
    // Winning must be tested first: with all items linked `checkImpasse` would count 0 and report
    // a loss.
    if (Object.values(this._itemList).every((e) => e.linked)) this.win();
    else if (this.checkImpasse()) this.lose();
    else this.state = state.waitTouch;
  }

  win(): void {
    if (this.state === state.lose || this.state === state.win) return;
    this.state = state.win;
    starPass(this.gameBase, this.shiningParticle);
  }

  lose(): void {
    this.state = state.lose;
    this.gameBase?.showWrong(null, 1, true);
  }
}
registerClass("mirel_pelk_level-5748", mirel_pelk_level_5748);

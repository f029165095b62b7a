// Herding by drawn lines: animals stand in a grid and are herded row by row,
// the top row first. Each animal of the row gets a line from itself into the
// pen of its colour; once the whole row has its lines, every animal walks its
// own at once and files into its pen. Two walking animals that touch lose the
// attempt; the last row filed in closes the pens and wins.
//
// The level scripts only say their data (`setFamilyData`); the car levels
// replace the layout, the deal, the queuing and the closing.

import {
  AudioClip, Color, Component, Graphics, Sprite, Vec2, callFunc, fadeOut, getCollisionManager, hide, instantiate,
  moveTo, random, registerClass, scaleTo, sequence, type Collider, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { OnCollisionCallBack } from "../OnCollisionCallBack";
import {
  applySample, closeStroke, colorOfName as hexColor, inAnyBox, judgeSample, setUpRoutePaint, strokeSegment, swell, walkToRoutePoint,
} from "../drawLineCowBackHome/routeStroke";

/**
 * `onCollisionEnter_cow` drops a partner whose tag is not `cow`, so an animal's collider must
 * carry that tag for a touch to count.
 */
export enum tag { cow = 0, car = 1 }

/** An animal with its colour and its three run-time flags. */
export type HerdNode = Node & {
  /**
   * Index into `_colors` and `ani_sfs`; a pen takes the animal only when its own `color_id` is
   * equal.
   */
  color_id: number;
  _drawColor: string;
  /**
   * Turned on when the animal's row gets its turn. While it is false, a touch on the animal starts
   * no line.
   */
  isCanDraw: boolean;
  /**
   * Set once the line has reached the right pen, so the animal cannot be given a second one.
   */
  drawIsFinish: boolean;
  /**
   * Set at the last route point, before the filing starts. From then on the animal no longer
   * counts in collisions.
   */
  moveIsFinish: boolean;
};

/** A pen (or a bay) with the colour it takes. */
export type PenNode = Node & { color_id: number };

/**
 * The colour is held twice: the deal compares neighbours through the entry, while pens and lines
 * read the node. Write both together, as `dealColors` does.
 */
export interface GridEntry { color_id: number; node: HerdNode }

export const HERD_COLORS = ["#ff91ab", "#ffffff", "#e74449", "#eaae00", "#916723"] as const;

/** A penned animal overlaps the one above it by this much. */
export const PEN_OVERLAP = 30;

/**
 * Control passes through callbacks. The touch handlers build a line, `updateDrawState` sends the
 * row off, `move` goes from point to point, `_inAnimation` files the animal, and `addTimes` counts
 * it and opens the next row. `_gameStep` selects the row these steps work on, so it may advance
 * only after the whole row is filed.
 */
export class HerdingLines extends Component {
  gameBase: mirel_level_base | null = null;
  nodePaint: Graphics | null = null;
  boxingClip: AudioClip | null = null;
  lineWidth = 15;
  node_pre: Node | null = null;
  node_creat: Node | null = null;
  ani_sfs: SpriteFrame[] = [];
  ani_icons: SpriteFrame[] = [];
  node_places: Node[] = [];
  node_place: Node | null = null;
  banLayer: Node | null = null;

  _colors: string[] = [...HERD_COLORS];
  /**
   * Entry t is the colour pen t takes. Animals are dealt indices below the length, so the list
   * must hold 0 to length - 1, in any order, for each colour to have a pen.
   */
  config: number[] = [0, 1];
  _col = 3;
  _row = 3;
  _scale = 0.75;
  /** -5507 and -5509 log which home a move point falls in. */
  protected logsHome = false;

  datas: GridEntry[][] = [];
  placesDatas: Node[][] = [];
  /**
   * The row being herded, 0 at the top. It equals `_row` once the last row is filed.
   */
  _gameStep = 0;
  /**
   * Animals of the current row already filed; back to 0 when the row is complete.
   */
  _times = 0;
  isEnd = false;
  _width = 0;
  _height = 0;
  _iconScale = 1;

  curTouchNode: HerdNode | null = null;
  curStrokeColor = Color.BLACK;
  tempPoints: Vec2[] = [];
  canDraw = false;
  isCompleted = false;
  curTouchEndNode: PenNode | null = null;
  drawPoints: Vec2[][] = [];
  drawColorList: string[] = [];
  /**
   * Each animal's finished route in world points, looked up when the row starts to walk.
   */
  uuidToPoints = new Map<string, Vec2[]>();
  /**
   * True from the row's start until its last animal ends its route; the touch handlers do nothing
   * meanwhile.
   */
  isDrawDone = false;
  moveSpeed = 1000;

  static readonly transientFields = [
    "_colors", "config", "_col", "_row", "_scale", "logsHome", "datas", "placesDatas", "_gameStep", "_times", "isEnd",
    "_width", "_height", "_iconScale", "curTouchNode", "curStrokeColor", "tempPoints", "canDraw", "isCompleted",
    "curTouchEndNode", "drawPoints", "drawColorList", "uuidToPoints", "isDrawDone", "moveSpeed",
  ];

  onLoad(): void {
    this._initVars();
    getCollisionManager().enabled = true;
    this.initGraphics();
  }

  /** The script's own data: colours, grid, scale, line width. */
  protected setFamilyData(): void {}

  /** The pens in colour order. */
  pens(): PenNode[] {
    // `node_places` wins when it has entries; otherwise the children of `node_place` serve. The
    // position in this list also indexes `config` and `placesDatas`, so it must not change during
    // play.
    return (this.node_places.length ? this.node_places : this.node_place?.children ?? []) as PenNode[];
  }

  protected part(pen: Node, path: string): Node {
    let n: Node | null = pen;
    // Walks down one child name at a time. A missing step turns the rest into null and ends in the
    // error below, so a badly built pen stops here with its path named.
    for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
    if (!n) throw new Error(`pen ${pen.name} has no "${path}"`);
    return n;
  }

  _initVars(): void {
    // Must come first: the grid size, scale and colours it may set are read by everything below,
    // and `onLoad` reads the line width afterwards.
    this.setFamilyData();
    this._width = this.node_pre?.width ?? 0;
    this._height = this.node_pre?.height ?? 0;
    this._gameStep = 0;
    this.placesDatas = [];
    this.pens().forEach((pen, t) => {
      this.initPen(pen, t);
      this.placesDatas.push([]);
    });
    this.spawnGrid();
    // Needs the full grid, because colouring reads the neighbours' entries.
    this.dealColors();
    for (const e of this.datas[0] ?? []) e.node.isCanDraw = true;
  }

  protected initPen(pen: PenNode, t: number): void {
    pen.color_id = this.config[t]!;
    const icon = this.part(pen, "imgBg/img_icon");
    this.setFrame(icon, this.ani_icons[this.config[t]!]);
    this.part(pen, "imgBg/img_down").active = false;
    this.part(pen, "imgBg/img_red").active = true;
    this.part(pen, "imgBg/node_air").active = false;
    // One value serves all pens: the last pen set up decides the size every icon returns to after
    // its pulse.
    this._iconScale = icon.scaleX;
  }

  protected setFrame(n: Node, f: SpriteFrame | undefined): void {
    const s = n.getComponent(Sprite);
    if (s && f) s.spriteFrame = f;
  }

  protected spawnGrid(): void {
    this.datas = [];
    for (let r = 0; r < this._row; r++) {
      const line: GridEntry[] = [];
      for (let c = 0; c < this._col; c++) line.push({ color_id: 0, node: this._creatObj(r, c) });
      this.datas.push(line);
    }
  }

  /** Cell centre in the space of `node_creat`; row 0 stands highest. */
  cellPosition(r: number, c: number): Vec2 {
    const w = this._width, h = this._height, s = this._scale;
    // Needs at least two columns, since it divides by `_col` - 1. With a holder 600 wide, cells
    // 100 wide, 3 columns and scale 0.75, g is 300 - 100 = 200 and the centres fall at x 37.5,
    // 312.5 and 587.5.
    const g = (this.node_creat?.width ?? 0) / (this._col - 1) - w;
    // Rows count up from the bottom: with height 100, scale 0.75 and 3 rows, one step is 77.5, so
    // row 0 stands at 232.5 and row 2 at 77.5.
    return new Vec2(w * s / 2 + c * (w * s + g), (this._row - r) * (h * s / 2 + 40));
  }

  _creatObj(r: number, c: number): HerdNode {
    const n = instantiate(this.node_pre!) as HerdNode;
    n.parent = this.node_creat;
    n.active = true;
    n.setScale(this._scale, this._scale);
    n.setPosition(this.cellPosition(r, c));
    // A placeholder colour; `dealColors` repaints the animal once the grid exists.
    this.paint(n, 0);
    n.isCanDraw = false;
    n.drawIsFinish = false;
    n.moveIsFinish = false;
    wireTouch(n, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd }, this);
    const relay = n.getComponent(OnCollisionCallBack);
    // Goes through `this` at each hit, so a subclass that overrides the handler gets the call.
    if (relay) relay.onCollisionEnter = (other, self) => this.onCollisionEnter_cow(other, self);
    return n;
  }

  protected paint(n: HerdNode, colour: number): void {
    n.color_id = colour;
    n._drawColor = this._colors[colour]!;
    const img = n.getChildByName("img");
    if (img) this.setFrame(img, this.ani_sfs[colour]);
  }

  protected dealColors(): void {
    this.datas.forEach((line, r) => line.forEach((e, c) => {
      // Store the colour before moving on: the next cell reads this one as its left neighbour, and
      // the row below reads it as the one above.
      e.color_id = this._getRandomColor(r, c);
      this.paint(e.node, e.color_id);
    }));
  }

  /** A colour unlike the animal above and the one on the left. */
  _getRandomColor(r: number, c: number): number {
    // -1 matches no colour, so cells on the top or left edge have one limit fewer. Two colours are
    // enough: the cell above and the cell on the left both differ from the one diagonally between
    // them, so they are equal and one colour stays free. With a single colour the second cell
    // would have nothing to pick.
    const up = r > 0 ? this.datas[r - 1]![c]!.color_id : -1;
    const left = c > 0 ? this.datas[r]![c - 1]!.color_id : -1;
    const pick: number[] = [];
    for (let k = 0; k < this.config.length; k++) if (k !== up && k !== left) pick.push(k);
    return pick[Math.floor(random() * pick.length)]!;
  }

  initGraphics(): void {
    setUpRoutePaint(this.nodePaint, this.lineWidth);
  }

  onTouchStart(e: EventTouch): void {
    if (this.isDrawDone) return;
    const n = e.currentTarget as HerdNode | null;
    // The `curTouchNode` test keeps a second finger from starting another line while one is being
    // drawn.
    if (!n || !n.isCanDraw || n.drawIsFinish || this.curTouchNode) return;
    console.log("[touchstart] 获得点击");
    this.curTouchNode = n;
    this.curStrokeColor = hexColor(n._drawColor);
    this.isCompleted = false;
    this.canDraw = true;
    // The line starts at the animal's centre, not at the finger, so its route begins where it
    // stands.
    const from = n.convertToWorldSpaceAR(new Vec2(0, 0));
    const p = e.getLocation();
    this.tempPoints = [from, p];
    strokeSegment(this.nodePaint, from, p, this.curStrokeColor);
  }

  onTouchMove(e: EventTouch): void {
    if (this.isDrawDone || !this.curTouchNode) return;
    if (!this.canDraw || this.isCompleted) return;
    const n = this.curTouchNode;
    const p = e.getLocation();
    const last = this.tempPoints[this.tempPoints.length - 1]!;
    const step = judgeSample(p, last, this.banLayer?.children ?? [], this.pens(), (pen) => (pen as PenNode).color_id === n.color_id);
    // Such a sample changes nothing: no point is added and the line stays open.
    if (step.kind === "near") return;
    if (this.logsHome && step.kind === "wrongHome") console.log("错误的家");
    if (this.logsHome && step.home) console.log("正确的家");
    applySample(this, p, step, () => {
      console.log("[touchmove] 完成");
      this.drawColorList.push(n._drawColor);
      // Stores the array itself, not a copy. Start later lines with a new array, as `onTouchStart`
      // does, or this route changes too.
      this.uuidToPoints.set(n.uuid, this.tempPoints);
      n.drawIsFinish = true;
    });
  }

  onTouchEnd(e: EventTouch): void {
    if (this.isDrawDone || !this.canDraw || !this.curTouchNode) return;
    // Only the animal that began the line may end it; lifting another finger elsewhere leaves the
    // line open.
    if (e.currentTarget !== this.curTouchNode) return;
    this.draw();
    this.curTouchNode = null;
  }

  /** Strokes the row's completed lines again; closes a line that has just reached its pen. */
  draw(): void {
    // Colours are found by position, so `drawColorList` must keep the order in which the lines
    // were completed.
    closeStroke(this, (i) => hexColor(this.drawColorList[i] ?? ""));
  }

  currentRow(): HerdNode[] {
    return (this.datas[this._gameStep] ?? []).map((e) => e.node);
  }

  updateDrawState(): void {
    const row = this.currentRow();
    // With three animals in the row, two lines leave it waiting and the third lets it go. The flag
    // stops a repeated call from starting the same walk twice.
    if (this.isDrawDone || !row.length || this.drawPoints.length < row.length) return;
    this.isDrawDone = true;
    // An animal with no stored route gets an empty one and counts as arrived at once.
    for (const n of row) this.move(n, 0, this.uuidToPoints.get(n.uuid) ?? []);
  }

  move(n: HerdNode, index: number, points: readonly Vec2[]): void {
    // After a collision this ends the walk at the next route point, because no further step is
    // started.
    if (this.isEnd) return;
    if (index < points.length) {
      walkToRoutePoint(n, points, index, this.moveSpeed, (next) => this.move(n, next, points));
      return;
    }
    // Must be set before `updateMoveState`, which looks for this flag on the whole row.
    n.moveIsFinish = true;
    console.log("move 移动完成", n.name);
    this.updateMoveState();
    this.gameBase?.onClickSound();
    this._inAnimation(n);
  }

  updateMoveState(): void {
    if (this.isEnd) return;
    if (!this.currentRow().every((n) => n.moveIsFinish)) return;
    this.nodePaint?.clear();
    this.canDraw = true;
    this.isCompleted = false;
    // Touch opens again while the row is still filing, yet no line can start: this row has
    // `drawIsFinish` set, and the next one waits for `addTimes`.
    this.isDrawDone = false;
    this.drawPoints = [];
    this.tempPoints = [];
    this.drawColorList = [];
    console.log("全部移动完成", this._gameStep);
  }

  getPlacesIdByNode(n: HerdNode): number {
    // Gives -1 when no pen has the colour, and `_inAnimation` does not handle that, so every dealt
    // colour needs a pen.
    return this.pens().findIndex((p) => p.color_id === n.color_id);
  }

  /** Where the k-th arrival stands, in the space of the pen's holder. */
  protected queueSpot(n: HerdNode, k: number): Vec2 {
    const H = n.height * n.scaleY;
    // With height 120 and scale 0.75, H is 90: the first arrival stands at -45, the second at -105
    // and the third at -165, each 60 further down.
    return new Vec2(0, -H / 2 - (H - PEN_OVERLAP) * k);
  }

  _inAnimation(n: HerdNode): void {
    const t = this.getPlacesIdByNode(n);
    const pen = this.pens()[t]!;
    const list = this.placesDatas[t]!;
    // Joining the list before the walk reserves the place, so two animals filing into one pen
    // together get different spots.
    list.push(n);
    const holder = this.part(pen, "imgBg/node_parent");
    const world = holder.convertToWorldSpaceAR(this.queueSpot(n, list.length - 1));
    // The animal is still a child of the grid while it walks, so the holder's spot must be turned
    // into that space.
    const target = n.parent ? n.parent.convertToNodeSpaceAR(world) : world;
    // Makes the filing as fast as the route: 500 px at 1000 px per second takes 0.5 s.
    const d = target.sub(n.position).mag() / this.moveSpeed;
    n.runAction(sequence(moveTo(d, target.x, target.y), callFunc(() => this.filedIn(n, pen, holder, list.length))));
  }

  protected filedIn(n: HerdNode, pen: PenNode, holder: Node, inPen: number): void {
    this.addTimes();
    // `inPen` is the pen's count when the filing ends, so a later arrival never gets a lower order
    // than an earlier one.
    n.zIndex = inPen;
    this.showIconScale(pen);
    n.setParent(holder, true);
  }

  showIconScale(pen: Node): void {
    const icon = this.part(pen, "imgBg/img_icon");
    // Arrivals can come within 0.2 s of each other. Stopping the old pulse and restoring the scale
    // makes each one start from the normal size.
    icon.stopAllActions();
    icon.setScale(this._iconScale, this._iconScale);
    icon.runAction(sequence(scaleTo(0.1, 2), scaleTo(0.1, this._iconScale)));
  }

  addTimes(): void {
    this._times++;
    // Needs no `isEnd` test: animals that collide never end their routes, so after a loss the
    // count cannot fill up.
    if (this._times < this.currentRow().length) return;
    this._times = 0;
    this._gameStep++;
    if (this._gameStep >= this._row) {
      this.isEnd = true;
      this.showDoor();
      this.gameBase?.gameRight(0.5);
      return;
    }
    // `_gameStep` has already moved on, so `currentRow` is now the next row.
    for (const n of this.currentRow()) n.isCanDraw = true;
  }

  showDoor(): void {
    for (const pen of this.pens()) {
      const door = this.part(pen, "imgBg/img_down");
      const at = door.position;
      door.setPosition(at.x, at.y + 50);
      door.active = true;
      // Puffs and light change in the callback, so they wait until the door has landed.
      door.runAction(sequence(moveTo(0.1, at.x, at.y), callFunc(() => {
        const air = this.part(pen, "imgBg/node_air");
        air.active = true;
        for (const puff of air.children) this.showAir(puff);
        this.part(pen, "imgBg/img_red").active = false;
      })));
    }
  }

  showAir(puff: Node): void {
    puff.runAction(sequence(scaleTo(0.2, 5), fadeOut(0.3), hide()));
  }

  onCollisionEnter_cow(other: Collider, self: Collider): void {
    if (this.isEnd || other.tag !== tag.cow) return;
    const a = other.node as HerdNode, b = self.node as HerdNode;
    // Filing and penned animals overlap by design and are left out. A waiting animal of a later
    // row is not, so walking into one loses as well.
    if (a.moveIsFinish || b.moveIsFinish) return;
    // Set before the bumps, so the same touch reported from the other animal's side is ignored.
    this.isEnd = true;
    this.bump(a);
    // Only one of the two bumps carries the callback, so the loss is reported once.
    this.bump(b, () => this.gameBase?.showWrong(null, 1.5, true));
  }

  /** Twice 0.4 bigger and back, 0.3 s each way. */
  protected bump(n: Node, done?: () => void): void {
    swell(n, 0.4, 0.3, 2, done);
  }

  /** Inside the world box of a forbidden zone. */
  getTouchPointIsBan(p: Vec2): boolean {
    return inAnyBox(p, this.banLayer?.children ?? []);
  }

  isTouchNode(p: Vec2, n: Node): boolean {
    return n.getBoundingBoxToWorld().contains(p);
  }
}
registerClass("HerdingLines", HerdingLines);

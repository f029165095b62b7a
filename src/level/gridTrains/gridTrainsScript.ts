// Trains over a grid (mode 21): a train is dragged by its head or its tail one
// free orthogonal cell at a time and the rest follows; won when every train has
// its head and its tail on its colour's two end cells.

import {
  Color, Component, Graphics, Node as SceneNode, Vec2, audioEngine, callFunc, instantiate, registerClass, repeatForever, scaleTo, sequence, moveTo, delayTime,
  type AudioClip, type EventTouch, type Node, type SpriteFrame,
} from "../../engine";
import { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/**
 * The level rows size and place both panels from these three values: 7 × 105 is 735 wide and 8 ×
 * 105 is 840 high.
 */
export const ITEM_SIZE = 105;
export const COLS = 7;
export const ROWS = 8;

type Dir = "up" | "down" | "left" | "right";
/**
 * `x` is the column and `y` the row, counted downwards. `order` is a car's place in its train, 1
 * for the head; station cells have none.
 */
export interface MapEntry { key: string; x: number; y: number; order?: number; rotate?: Dir }
interface Piece { key: string; item: Node; x: number; y: number; order: number }
interface End { key: string; item: Node; x: number; y: number }

const e = (key: string, x: number, y: number, order?: number, rotate?: Dir): MapEntry => ({ key, x, y, order, rotate });

/**
 * Rows here are one less than on the board, because `start` adds 1. A cell may appear once per
 * map: `createItem` takes the first entry it finds, so a car listed on a station would not be
 * built.
 */
export const mapData: Readonly<Record<string, readonly MapEntry[]>> = {
  "-3708": [e("bEnd", 2, 1), e("bEnd", 4, 2), e("bHead", 2, 2, 1, "up"), e("bBody", 2, 3, 2), e("bBody", 3, 3, 3), e("bTail", 4, 3, 4, "right")],
  "-3709": [e("bEnd", 2, 1), e("bEnd", 3, 4), e("bHead", 3, 2, 1, "left"), e("bBody", 4, 2, 2), e("bBody", 4, 3, 3), e("bBody", 4, 4, 4), e("bTail", 5, 4, 4, "right")],
  "-3710": [
    e("rEnd", 2, 2), e("rEnd", 4, 1), e("bEnd", 2, 3), e("bEnd", 4, 2),
    e("rHead", 3, 0, 1, "right"), e("rBody", 2, 0, 2), e("rBody", 2, 1, 3), e("rTail", 3, 1, 4, "right"),
    e("bHead", 3, 3, 1, "left"), e("bBody", 4, 3, 2), e("bBody", 4, 4, 3), e("bTail", 3, 4, 4, "left"),
  ],
  "-3711": [
    e("rEnd", 3, 1), e("rEnd", 3, 3), e("bEnd", 2, 2), e("bEnd", 4, 2),
    e("rHead", 3, 0, 1, "left"), e("rBody", 4, 0, 2), e("rBody", 5, 0, 3), e("rBody", 5, 1, 4), e("rBody", 5, 2, 5), e("rBody", 5, 3, 6), e("rTail", 5, 4, 7, "down"),
    e("bHead", 1, 2, 1, "up"), e("bBody", 1, 3, 2), e("bTail", 2, 3, 3, "right"),
  ],
  "-3712": [
    e("rEnd", 2, 2), e("rEnd", 4, 3), e("bEnd", 2, 3), e("bEnd", 4, 2),
    e("rHead", 2, 1, 1, "left"), e("rBody", 3, 1, 2), e("rBody", 4, 1, 3), e("rTail", 5, 1, 4, "right"),
    e("bHead", 1, 3, 1, "up"), e("bBody", 1, 4, 2), e("bBody", 2, 4, 3), e("bBody", 3, 4, 4), e("bBody", 4, 4, 5), e("bBody", 5, 4, 6), e("bBody", 5, 3, 7), e("bTail", 5, 2, 8, "up"),
  ],
};

/**
 * In the order of `nodeItems` from index 1 on, index 0 being the empty cell. "bHead" is 5 here, so
 * its template is `nodeItems[6]`.
 */
const KEYS = ["rEnd", "bEnd", "rHead", "rBody", "rTail", "bHead", "bBody", "bTail"];
/** Clockwise turns of a picture that faces left unturned: facing the way named. */
const FACE: Record<Dir, number> = { up: 90, down: 270, left: 0, right: 180 };
/** Facing away from a step the way named. */
const AWAY: Record<Dir, number> = { up: 270, down: 90, left: 180, right: 0 };

/**
 * `start` turns the map into nodes and two sorted trains. After that each drag goes through
 * `onDrag` and `move`, which shifts the cars, redraws the couplings and lets `checkEnds` update
 * that colour's finish flag. The level ends when both flags are true.
 */
export class mirel_pelk_level_3708 extends Component {
  gameBase: mirel_level_base | null = null;
  nodeUpPanel: Node | null = null;
  nodeDownPanel: Node | null = null;
  nodeItems: Node[] = [];
  spriteframeEnd: SpriteFrame[] = [];
  handClap: AudioClip | null = null;
  win: Node | null = null;
  nodeGuide: Node | null = null;
  levelID = -3708;

  readonly itemSize = { width: ITEM_SIZE, height: ITEM_SIZE };
  readonly mapProportion = { width: COLS, height: ROWS };
  map: MapEntry[] = [];
  /**
   * Head first, tail last. A move changes the pieces' cells but not their order in the array, and
   * `drawLinks`, `move` and `checkEnds` depend on that.
   */
  rLine: Piece[] = [];
  bLine: Piece[] = [];
  rEnd: End[] = [];
  bEnd: End[] = [];
  rFinish = false;
  bFinish = false;
  /**
   * Kept because `finish` needs the same function objects to take the listeners off again.
   */
  private moveHandlers: { node: Node; fn: (ev: EventTouch) => void }[] = [];
  private links: Graphics | null = null;

  static readonly transientFields = ["map", "rLine", "bLine", "rEnd", "bEnd", "moveHandlers", "links"];

  start(): void {
    // Entries are copied, so the shared table keeps its own rows. An unknown level gives an empty
    // map.
    this.map = (mapData[String(this.levelID)] ?? []).map((m) => ({ ...m, y: m.y + 1 }));
    this.createMap();
    this.createGuide();
  }

  createMap(): void {
    for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) this.createItem(x, y);
    // Comes after the cell loop because the couplings are drawn from the filled trains.
    this.createLinks();
    // A colour without stations counts as finished from the start; otherwise a map with only blue
    // trains could not be won.
    this.rFinish = this.rEnd.length === 0;
    this.bFinish = this.bEnd.length === 0;
  }

  /**
   * The centre of a cell, measured from the panel's top-left corner with y pointing up, hence the
   * minus. Cell (2, 3) lies at (262.5, -367.5).
   */
  getItemPositionByXY(x: number, y: number): Vec2 { return new Vec2(ITEM_SIZE / 2 + ITEM_SIZE * x, -(ITEM_SIZE / 2 + ITEM_SIZE * y)); }

  getItemByXY(x: number, y: number): Node | null {
    const m = this.map.find((m) => m.x === x && m.y === y);
    return (m ? this.nodeItems[1 + KEYS.indexOf(m.key)] : this.nodeItems[0]) ?? null;
  }

  getItemRotationByXY(x0: number, y0: number, x1: number, y1: number): Dir {
    if (x1 < x0) return "left";
    if (x1 > x0) return "right";
    return y1 < y0 ? "up" : "down";
  }

  createItem(x: number, y: number): void {
    const m = this.map.find((m) => m.x === x && m.y === y);
    const tpl = this.getItemByXY(x, y);
    if (!m || !tpl) return;
    const item = instantiate(tpl);
    item.active = true;
    item.setPosition(this.getItemPositionByXY(x, y));
    const colour = m.key[0] === "r" ? "r" : "b";
    if (m.key.endsWith("End")) {
      (colour === "r" ? this.rEnd : this.bEnd).push({ key: m.key, item, x, y });
      this.nodeDownPanel?.addChild(item);
    } else {
      const line = colour === "r" ? this.rLine : this.bLine;
      // Level -3709 gives its last body and its tail the same order, 4. The scan meets column 4
      // before column 5, so the tail is added later and stays last, as `move` and `checkEnds`
      // expect.
      line.push({ key: m.key, item, x, y, order: m.order ?? 0 });
      // Stable: equal orders keep their creation order.
      line.sort((a, b) => a.order - b.order);
      this.nodeUpPanel?.addChild(item);
    }
    if (m.rotate) this.turn(item, FACE[m.rotate]);
    // Only the two ends can be dragged. Their key is enough to find the piece again, since each
    // train has one head and one tail.
    if (m.key.endsWith("Head") || m.key.endsWith("Tail")) {
      item.on("touchstart", () => { this.gameBase?.playClickSound(); if (this.nodeGuide) this.nodeGuide.active = false; }, this);
      const fn = (ev: EventTouch) => this.onDrag(m.key, ev);
      item.on("touchmove", fn, this);
      this.moveHandlers.push({ node: item, fn });
    }
  }

  // The cells a car steps over and the couplings of each train, under the cars,
  // so a train reads as one chain and its head and tail as its two ends.
  private createLinks(): void {
    const panel = this.nodeUpPanel;
    if (!panel) return;
    const node = new SceneNode("links");
    panel.insertChild(node, 0);
    this.links = node.addComponent(Graphics);
    this.drawLinks();
  }

  private drawLinks(): void {
    const g = this.links;
    if (!g) return;
    // Everything is redrawn from the current cells after each move, so the old couplings have to
    // go first.
    g.clear();
    g.lineWidth = 2;
    g.strokeColor = new Color(255, 255, 255, 40);
    for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) {
      const c = this.getItemPositionByXY(x, y);
      // Each outline is inset by 4 on all sides, a 97 px box that leaves 8 px between neighbours.
      g.roundRect(c.x - ITEM_SIZE / 2 + 4, c.y - ITEM_SIZE / 2 + 4, ITEM_SIZE - 8, ITEM_SIZE - 8, 10);
    }
    g.stroke();
    const chain = (line: Piece[], colour: Color) => {
      if (line.length < 2) return;
      g.lineWidth = 16;
      g.strokeColor = colour;
      line.forEach((p, i) => {
        const c = this.getItemPositionByXY(p.x, p.y);
        if (i === 0) g.moveTo(c.x, c.y); else g.lineTo(c.x, c.y);
      });
      g.stroke();
    };
    chain(this.rLine, new Color(200, 40, 40, 255));
    chain(this.bLine, new Color(25, 110, 200, 255));
  }

  private turn(item: Node, clockwise: number): void {
    // Only the picture turns, not the node. A positive angle turns anticlockwise, hence the minus.
    // Body cars have no "child", so nothing turns on them.
    const child = item.getChildByName("child");
    if (child) child.angle = -clockwise;
  }

  private onDrag(key: string, ev: EventTouch): void {
    const panel = this.nodeDownPanel;
    if (!panel) return;
    const p = panel.convertToNodeSpaceAR(ev.getLocation());
    const clamp = (v: number, hi: number) => Math.max(0, Math.min(hi, v));
    // x = 262.5 gives ceil(2.5) - 1 = column 2. A point on the left edge would give -1, and a
    // finger beyond the grid a cell outside it, so both values are clamped to the board.
    this.move(key, clamp(Math.ceil(p.x / ITEM_SIZE) - 1, COLS - 1), clamp(Math.ceil(Math.abs(p.y) / ITEM_SIZE) - 1, ROWS - 1));
  }

  createGuide(): void {
    const g = this.nodeGuide;
    if (!g) return;
    g.active = true;
    g.zIndex = 999;
    const at = (x: number, y: number) => this.getItemPositionByXY(x, y);
    // Board cells, with the added row included. The hand shows the winning drag of -3708: four
    // steps take the head from (2, 3) to the station at (4, 3), and the tail then stands on the
    // other one at (2, 2).
    const start = at(2, 3);
    g.setPosition(start);
    const legs = [at(2, 2), at(3, 2), at(4, 2), at(4, 3)].map((p) => moveTo(0.3, p.x, p.y));
    // The first action puts the hand back, since each round ends at the last cell.
    g.runAction(repeatForever(sequence(callFunc(() => g.setPosition(start)), ...legs, delayTime(1))));
  }

  /**
   * One orthogonal step into a cell free of cars. The dragged train's own cars block too, even its
   * far end, which would be moving away. Stations do not block. A finger that jumps two cells
   * moves nothing, and one still in the same cell is refused, so repeated touch events make no
   * extra moves or sounds.
   */
  lineCanMove(x0: number, y0: number, x1: number, y1: number): boolean {
    const dx = Math.abs(x1 - x0), dy = Math.abs(y1 - y0);
    if (dx === 1 && dy === 1) return false;
    if (dx === 0 && dy === 0) return false;
    if ([...this.rLine, ...this.bLine].some((p) => p.x === x1 && p.y === y1)) return false;
    return dx <= 1 && dy <= 1;
  }

  move(key: string, x: number, y: number): void {
    const line = key[0] === "r" ? this.rLine : this.bLine;
    const piece = line.find((p) => p.key === key);
    if (!piece || !this.lineCanMove(piece.x, piece.y, x, y)) return;
    this.gameBase?.playClickSound();
    // Walk from the dragged end: each piece takes the cell its predecessor had.
    const walk = piece.order === 1 ? line : [...line].reverse();
    // The cell the next piece takes. With the head of -3708 dragged up from (2, 3), the head takes
    // (2, 2), the bodies (2, 3) and (2, 4), and the tail (3, 4).
    let tx = x, ty = y;
    walk.forEach((p, i) => {
      const step = this.getItemRotationByXY(p.x, p.y, tx, ty);
      // Saved before it is overwritten, because the piece behind moves into it.
      const [px, py] = [p.x, p.y];
      p.x = tx; p.y = ty;
      p.item.setPosition(this.getItemPositionByXY(tx, ty));
      if (i === 0) this.turn(p.item, FACE[step]);
      // The last piece will enter the cell this one is leaving, so its neighbour lies in the
      // direction of `step` and its outer side faces the other way. Dragging by the tail makes the
      // head that last piece.
      if (i === walk.length - 2) this.turn(walk[walk.length - 1]!.item, AWAY[step]);
      [tx, ty] = [px, py];
    });
    this.drawLinks();
    // Runs after the whole train has moved, and only for its colour, as the other train's cells
    // have not changed.
    this.checkEnds(key[0] === "r" ? "r" : "b");
    if (this.rFinish && this.bFinish) this.finish();
  }

  private checkEnds(colour: "r" | "b"): void {
    const line = colour === "r" ? this.rLine : this.bLine;
    const ends = colour === "r" ? this.rEnd : this.bEnd;
    // Indexes into `spriteframeEnd`: red unlit and lit are 0 and 1, blue 2 and 3.
    const [lit, unlit] = colour === "r" ? [1, 0] : [3, 2];
    const head = line[0], tail = line[line.length - 1];
    // Either end of the train may stand on either station.
    const covered = ends.map((end) => [head, tail].some((p) => p && p.x === end.x && p.y === end.y));
    ends.forEach((end, i) => {
      const sprite = end.item.getChildByName("child")?.getComponent(Sprite);
      if (covered[i]) {
        if (sprite) sprite.spriteFrame = this.spriteframeEnd[lit] ?? null;
        end.item.runAction(sequence(scaleTo(0.15, 1.2), scaleTo(0.15, 1)));
      } else if (!line.some((p) => p.x === end.x && p.y === end.y)) {
        // Goes dark only when no car of this train is on the station; a body passing over leaves
        // the picture as it was.
        if (sprite) sprite.spriteFrame = this.spriteframeEnd[unlit] ?? null;
      }
    });
    // Head and tail can't share a cell, so two covered stations mean one under each. Moving off
    // again makes the flag false.
    const done = covered.length === 2 && covered[0]! && covered[1]!;
    if (colour === "r") this.rFinish = done; else this.bFinish = done;
  }

  private finish(): void {
    // Taking off the drag listeners freezes the trains where they stand; the touchstart listeners
    // stay.
    for (const { node, fn } of this.moveHandlers) node.off("touchmove", fn, this);
    this.moveHandlers = [];
    if (this.win) this.win.active = true;
    if (this.handClap) audioEngine.playEffect(this.handClap, false);
    this.gameBase?.gameRight(1);
  }
}
// The name must match `script` in the rows of gridTrainsLevels.ts.
registerClass("mirel_pelk_level-3708", mirel_pelk_level_3708);

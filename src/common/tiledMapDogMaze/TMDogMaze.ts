// The point maze on a tiled map: each swipe or arrow sends the character
// along the chain of points that the current point lists for that direction;
// reaching the target point ends the maze.
import {
  Component, Label, Node, TiledMap, Vec2, callFunc, delayTime, fadeTo, moveTo, registerClass, repeatForever, scaleTo, sequence,
  view, type EventTouch, type TiledObject,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import type { mirel_level_base } from "../levelBase/mirel_level_base";

export type Direction = "up" | "down" | "left" | "right";
export const DIRECTIONS: readonly Direction[] = ["up", "down", "left", "right"];

/**
 * Start and end are ids of objects in the map's "point" group. A level without a row here gets no
 * maze from `init`.
 */
export const levelTable: Record<number, { startId: number; endId: number }> = {
  1287: { startId: 5, endId: 32 }, 1288: { startId: 5, endId: 25 }, 1289: { startId: 1, endId: 50 }, 1290: { startId: 1, endId: 33 },
  1291: { startId: 31, endId: 49 }, 1292: { startId: 1, endId: 45 }, 1293: { startId: 1, endId: 33 }, 1294: { startId: 1, endId: 31 },
  1295: { startId: 1, endId: 45 }, 1296: { startId: 1, endId: 41 }, 1297: { startId: 1, endId: 37 }, 1298: { startId: 1, endId: 38 },
  1299: { startId: 1, endId: 40 }, 1300: { startId: 1, endId: 20 }, 1301: { startId: 1, endId: 42 },
};

/**
 * The limits are tested in rising order, so each covers the levels above the one before: 1290
 * fails the first test and takes the second title.
 */
export function titleOf(levelId: number): string {
  if (levelId <= 1289) return "帮他找到马桶。";
  if (levelId <= 1292) return "帮他找到辣条。";
  if (levelId <= 1295) return "帮他找到手机。";
  if (levelId <= 1298) return "帮他找到鱼。";
  return "帮他找到小偷。";
}

const SMALL_LEVELS = new Set([1289, 1292, 1295, 1298, 1301]);
export const SWIPE_MIN = 5;

/** A point property's way: the ids passed through, or none. */
export function wayOf(p: TiledObject | null | undefined, dir: Direction): string[] | null {
  const v = p?.properties[dir];
  if (v === undefined || v === null) return null;
  const s = String(v);
  // "6-7-8" gives the ids 6, 7, 8 in walking order. "-1" has to be caught before the split, which
  // would turn it into an empty id and "1".
  return s === "" || s === "-1" ? null : s.split("-");
}

export class TMDogMaze extends Component {
  map: Node | null = null;
  nodeTouch: Node | null = null;
  player: Node | null = null;
  target: Node | null = null;

  gameBase: mirel_level_base | null = null;
  title: Label | null = null;
  tiledMap: TiledMap | null = null;
  levelId = 0;
  startId = 0;
  endId = 0;
  points: TiledObject[] = [];
  /**
   * Id of the last point reached, kept as text because the ways are split from strings and
   * `getObjectById` compares strings.
   */
  _curId = "-1";
  isTween = false;
  isEnd = false;
  touchStart: Vec2 | null = null;
  _playerSpeed = 500;
  playerScale = 1.2;
  nodeTargetScale = 1.2;
  dScale = 0.1;
  /**
   * Can be replaced to end the maze differently; `reachEnd` calls whatever is set here.
   */
  gameWin: () => void = () => { this.gameBase?.gameRight(0); };

  static readonly transientFields = [
    "gameBase", "title", "tiledMap", "levelId", "startId", "endId", "points", "_curId", "isTween", "isEnd", "touchStart",
    "_playerSpeed", "playerScale", "nodeTargetScale", "dScale", "gameWin",
  ];

  /**
   * The order matters: `initMap` loads the points and current id that place the player, and
   * `initPlayer` resizes the sprite that `initArrows` measures.
   */
  init(levelId: number): void {
    this.gameBase = this.node.getComponent("mirel_level_base") as unknown as mirel_level_base | null;
    this.levelId = levelId;
    const row = levelTable[levelId];
    this.title = this.node.getChildByName("title")?.getComponent(Label) ?? null;
    if (!row) return;
    this.startId = row.startId;
    this.endId = row.endId;
    this.initMap();
    this.initPlayer();
    this.updatePlayer();
    this.initArrows();
    this.initInput();
  }

  private initMap(): void {
    // The tiled map is expected on the first child of `map`. Without it there are no points, so no
    // direction leads anywhere.
    this.tiledMap = this.map?.children[0]?.getComponent(TiledMap) ?? null;
    this.points = this.tiledMap?.getObjectGroup("point")?.getObjects() ?? [];
    const size = view.getVisibleSize();
    this.nodeTouch?.setContentSize(size.width, size.height);
    this._curId = String(this.startId);
  }

  private kid(name: string): Node | null { return this.player?.getChildByName(name) ?? null; }

  private initPlayer(): void {
    if (SMALL_LEVELS.has(this.levelId)) { this.playerScale = 0.9; this.nodeTargetScale = 0.9; this.dScale = 0.05; }
    const player = this.player!, sp = this.kid("sp"), done = this.kid("spDone");
    const start = this.getPosById(this._curId);
    if (start) player.setPosition(start);
    // Changes the content size and leaves the node scale to the pulsing action below; the arrows
    // are later spaced from this new size.
    for (const n of [sp, done]) if (n) n.setContentSize(n.width * this.playerScale, n.height * this.playerScale);
    if (done) done.active = false;
    if (this.title) { this.title.node.active = true; this.title.string = titleOf(this.levelId); }
    for (const n of [sp, done]) n?.setPosition(5, -5);
    const end = this.getPosById(String(this.endId));
    if (end && this.target) {
      // The same 5, -5 shift as the player's sprites, so both figures sit alike on their points.
      this.target.setPosition(end.x + 5, end.y - 5);
      this.target.setScale(this.nodeTargetScale);
    }
    // The starting scale is saved first, as the action itself changes `sp.scale`; the sprite
    // swells and shrinks back, one second each way.
    if (sp) { const s0 = sp.scale; sp.runAction(repeatForever(sequence(scaleTo(1, s0 + this.dScale), scaleTo(1, s0)))); }
  }

  private initArrows(): void {
    const arrows = this.kid("nodeDirection"), sp = this.kid("sp");
    if (!arrows) return;
    arrows.runAction(repeatForever(sequence(fadeTo(0.1, 0), fadeTo(0.1, 250), delayTime(3))));
    const w = sp?.width ?? 0, h = sp?.height ?? 0;
    // Offsets in the order up, down, left, right. The arrow children must follow `DIRECTIONS` too,
    // since position, tap and visibility all go by index. A sprite 100 high puts the up arrow at y
    // = 50 + 40 = 90.
    const at: [number, number][] = [[5, h / 2 + 40], [5, -h / 2 - 40], [-w / 2 - 40, -5], [w / 2 + 50, -5]];
    arrows.children.slice(0, 4).forEach((a, i) => { a.setScale(1.3); a.setPosition(at[i]![0], at[i]![1]); });
  }

  private refused(): boolean { return this.isTween || this.isEnd; }

  private initInput(): void {
    this.kid("nodeDirection")?.children.slice(0, 4).forEach((a, i) => this.clickEvent(a, () => this.run(DIRECTIONS[i]!)));
    if (this.nodeTouch) {
      this.moveEvent(this.nodeTouch,
        (e) => { this.touchStart = e.getLocation(); },
        () => undefined,
        (e) => {
          const from = this.touchStart;
          this.touchStart = null;
          if (!from) return;
          const d = e.getLocation().sub(from);
          // A movement of at most `SWIPE_MIN` on both axes counts as a tap and is ignored.
          // Otherwise the longer axis decides, with a tie going to vertical: (12, -20) runs down.
          if (Math.abs(d.x) <= SWIPE_MIN && Math.abs(d.y) <= SWIPE_MIN) return;
          if (Math.abs(d.x) > Math.abs(d.y)) this.run(d.x > 0 ? "right" : "left");
          else this.run(d.y > 0 ? "up" : "down");
        });
    }
  }

  moveEvent(node: Node, start: (e: EventTouch) => void, move: (e: EventTouch) => void, end: (e: EventTouch) => void): void {
    // A touch begun during a walk clears the start point, so lifting the finger after the walk has
    // ended does not count as a swipe.
    node.on("touchstart", (e: EventTouch) => { if (this.refused()) { this.touchStart = null; return; } start(e); }, this);
    node.on("touchmove", (e: EventTouch) => { if (!this.refused()) move(e); }, this);
    const onEnd = (e: EventTouch) => { if (this.refused()) { this.touchStart = null; return; } end(e); };
    wireTouch(node, { end: onEnd }, this);
  }

  clickEvent(node: Node, fn: () => void): void {
    node.on("touchend", (e: EventTouch) => {
      // Stops the event from bubbling to parent nodes, even when the tap itself is refused.
      e.stopPropagation();
      if (!this.refused()) fn();
    }, this);
  }

  /**
   * Shows just the arrows the current point has a way for, and none during a walk or after the
   * end. Call it after each change of `isTween` or `_curId`.
   */
  updatePlayer(): void {
    const arrows = this.kid("nodeDirection")?.children ?? [];
    const cur = this.getObjectById(this._curId);
    DIRECTIONS.forEach((d, i) => {
      const a = arrows[i];
      if (a) a.active = !this.refused() && wayOf(cur, d) !== null;
    });
  }

  /**
   * The map's top-left corner, taking the node's position as its centre: 20 by 10 tiles of 32 px
   * at (0, 0) give (-320, 160).
   */
  getTmOrigin(): Vec2 {
    const tm = this.tiledMap;
    if (!tm) return new Vec2();
    const n = tm.node, ms = tm.getMapSize(), ts = tm.getTileSize();
    return new Vec2(n.x - (ts.width * ms.width) / 2, n.y + (ts.height * ms.height) / 2);
  }

  getObjectById(id: string): TiledObject | null { return this.points.find((p) => String(p.id) === id) ?? null; }

  getPosById(id: string): Vec2 | null {
    const p = this.getObjectById(id);
    if (!p) return null;
    const o = this.getTmOrigin();
    // Object offsets grow downwards while node y grows upwards, hence the minus. From origin
    // (-320, 160), offset (64, 96) lands on (-256, 64).
    return new Vec2(o.x + p.offset.x, o.y - p.offset.y);
  }

  /**
   * Does not check `refused` itself; the input handlers do so before calling, and any other caller
   * must too, or two walks would overlap.
   */
  run(direction: Direction): void {
    const ids = wayOf(this.getObjectById(this._curId), direction);
    if (!ids || !this.player) return;
    this.isTween = true;
    this.updatePlayer();
    const player = this.player;
    // Walks one point and calls itself for the next when the move is done. An id with no point on
    // the map is skipped.
    const leg = (k: number): void => {
      if (k >= ids.length) { this.isTween = false; this.updatePlayer(); return; }
      const to = this.getPosById(ids[k]!);
      if (!to) { leg(k + 1); return; }
      // Duration from distance keeps the speed even across legs: 250 px at 500 px per second takes
      // 0.5 s.
      const t = to.sub(player.position).mag() / this._playerSpeed;
      player.runAction(sequence(moveTo(t, to), callFunc(() => {
        this._curId = ids[k]!;
        // The target ends the walk even in mid-chain, dropping the remaining ids. `reachEnd` sets
        // `isEnd` before `isTween` is released, so input stays refused and the arrows stay hidden.
        if (this._curId === String(this.endId)) { this.reachEnd(); this.isTween = false; this.updatePlayer(); return; }
        leg(k + 1);
      })));
    };
    leg(0);
  }

  private reachEnd(): void {
    this.isEnd = true;
    if (this.target) this.target.active = false;
    this.player?.stopAllActions();
    const sp = this.kid("sp"), done = this.kid("spDone");
    if (sp) sp.active = false;
    if (done) done.active = true;
    this.gameWin();
  }
}
registerClass("TMDogMaze", TMDogMaze);

// Sliding painters: coloured characters on a square board; a swipe sends one
// walking until the edge, a hole or the cell before another character,
// painting every cell it crosses in its colour. Won when the board matches
// the target above it; there is no loss.

import {
  Color, Component, Node, ParticleSystem, Skeleton, Vec2, callFunc, delayTime, instantiate, moveTo, place, registerClass,
  repeatForever, sequence, type EventTouch,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { stopGuideHand } from "../../common/effects/guideHand";
import { shineAndWin } from "../../common/effects/shineThenWin";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { COLOURS, SKINS, levelData, walkFrom, type Direction } from "./painterData";

/**
 * Swipes are taken in `waitTouch` alone, so one character walks at a time; `win` is never left
 * again.
 */
export enum PainterState { init, waitTouch, moving, win }

export const STEP_TIME = 0.3;
/** A crossed cell takes its colour this share of the walk before the character reaches it. */
export const PAINT_LEAD = 0.03;
export const TARGET_Y = 300;
export const BOARD_Y = -100;
export const FACING: Readonly<Record<Direction, number>> = { up: 180, down: 0, left: -90, right: 90 };
const HAND_OFFSET = new Vec2(50, -50);
/** The guide's two swipes on -6486, from cell to cell. */
const GUIDE: readonly (readonly [number, number])[] = [[6, 0], [0, 2]];

/**
 * Colour numbers start at 1 and the list at 0, so 2 reads `COLOURS[1]`; a number outside the list
 * gives white.
 */
const colour = (n: number): Color => Color.fromHEX(COLOURS[n - 1] ?? "#ffffff");

export class mirel_pelk_level_6486 extends Component {
  gameBase: mirel_level_base | null = null;
  /**
   * Key into `levelData`, positive there; it picks both the target and the board.
   */
  level = 6486;
  answerBg: Node | null = null;
  answerNode: Node | null = null;
  mapNode: Node | null = null;
  roleNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  guideHand: Node | null = null;

  _answerList: (Node | null)[] = [];
  _mapList: (Node | null)[] = [];
  /**
   * Holds types, not colours: 1 is blank, n from 2 up means colour n - 1, null is a hole. It
   * shares its cell index with `_mapList`, and `paint` changes the two together.
   */
  _mapData: (number | null)[] = [];
  /**
   * `_roleList`, `_roleIndex` (the cell stood on) and `_roleType` run in parallel: one position in
   * all three is one character.
   */
  _roleList: Node[] = [];
  _roleIndex: number[] = [];
  _roleType: number[] = [];
  _touchPos = new Vec2();
  _curTouchNode: Node | null = null;
  _guideStep = 0;
  state = PainterState.init;

  static readonly transientFields = ["_answerList", "_mapList", "_mapData", "_roleList", "_roleIndex", "_roleType", "_touchPos", "_curTouchNode", "_guideStep", "state"];

  get size(): number { return levelData[this.level]?.mapCol ?? 0; }

  onLoad(): void {
    // Must come before the guide, which reads cell positions from `_mapList`.
    this.initMap();
    if (this.guideHand) this.showGuideAnimAction(0);
    this.state = PainterState.waitTouch;
  }

  initMap(): void {
    const row = levelData[this.level];
    if (!row || !this.answerNode || !this.mapNode || !this.roleNode) return;
    // `mid` centres the grid: width 3 gives 1, so columns sit at -1, 0 and 1 cells; width 4 gives
    // 1.5, so they start at -1.5.
    const n = row.mapCol, mid = n / 2 - 0.5;
    // The 10 px leave a rim of 5 on each side of the target: on a 250 px background, three columns
    // are 80 px each.
    const tw = ((this.answerBg?.width ?? 0) - 10) / row.answerCol, th = ((this.answerBg?.height ?? 0) - 10) / row.answerRow;
    // The template itself serves as the first cell or character, so no spare one is left on show;
    // later ones are copies under the same parent.
    const copyOf = (tpl: Node, first: boolean): Node => {
      if (first) return tpl;
      const c = instantiate(tpl);
      tpl.parent!.addChild(c);
      return c;
    };
    let first = true;
    row.answer.forEach((v, e) => {
      if (v === 0) { this._answerList[e] = null; return; }
      const cell = copyOf(this.answerNode!, first);
      first = false;
      cell.setContentSize(tw, th);
      // Rows count down from the top while y grows upwards, hence the minus. Cell 6 of a 3 by 3
      // target is column 0, row 2: with 80 px cells, x is -80 and y is -80 + 300 = 220.
      cell.setPosition(tw * ((e % n) - mid), th * (-Math.floor(e / n) + mid) + TARGET_Y);
      cell.color = colour(v);
      this._answerList[e] = cell;
    });
    const cw = this.mapNode.width, ch = this.mapNode.height;
    let firstCell = true, firstRole = true;
    row.map.forEach((v, e) => {
      if (v === 0) { this._mapList[e] = null; this._mapData[e] = null; return; }
      const cell = copyOf(this.mapNode!, firstCell);
      firstCell = false;
      cell.setPosition(cw * ((e % n) - mid), ch * (-Math.floor(e / n) + mid) + BOARD_Y);
      this._mapList[e] = cell;
      this._mapData[e] = v;
      // Blank cells end here without a colour of their own, so they rely on the template being
      // uncoloured when copied. Each level's map starts with a blank cell, which keeps it so.
      if (v < 2) return;
      // A character's own cell starts in its colour and needs no crossing: type 3 shows colour 2.
      cell.color = colour(v - 1);
      const role = copyOf(this.roleNode!, firstRole);
      firstRole = false;
      role.name = `role${this._roleList.length}`;
      role.setPosition(cell.getPosition());
      const sk = this.skeletonOf(role);
      sk?.setSkin(SKINS[v] ?? "");
      sk?.setAnimation(0, "daiji", true);
      this._roleList.push(role);
      this._roleIndex.push(e);
      this._roleType.push(v);
    });
    // Done after all cells exist: characters go to the end of the parent's children, so no cell
    // added later is drawn over them.
    for (const role of this._roleList) {
      role.setSiblingIndex(role.parent!.children.length - 1);
      wireTouch(role, { start: this.onTouchStart, end: this.onTouchEnd }, this);
    }
  }

  private skeletonOf(role: Node): Skeleton | null { return role.children[0]?.getComponent(Skeleton) ?? null; }

  // ---- swipes -----------------------------------------------------------------

  onTouchStart(e: EventTouch): void {
    if (this.state !== PainterState.waitTouch) return;
    this.gameBase?.playClickSound();
    if (this.guideHand) this.stopGuideAnimAction();
    this._touchPos = e.getLocation();
    this._curTouchNode = e.currentTarget as Node;
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== PainterState.waitTouch || !this._curTouchNode) return;
    // Start minus end, so the signs are reversed: a swipe from (200, 100) to (120, 110) gives (80,
    // -10), which is "left".
    const d = this._touchPos.sub(e.getLocation());
    // A tap without movement has no direction and leaves the game waiting.
    if (d.x === 0 && d.y === 0) return;
    // Equal distances count as vertical.
    const dir: Direction = Math.abs(d.x) > Math.abs(d.y) ? (d.x > 0 ? "left" : "right") : (d.y > 0 ? "down" : "up");
    this.checkMove(dir, this._curTouchNode);
  }

  checkMove(dir: Direction, role: Node): void {
    const i = this._roleList.indexOf(role);
    if (i < 0) return;
    // A hole stops a walk as the board's edge does.
    const crossed = walkFrom(this.size, this._roleIndex[i]!, dir, (c) => this._mapData[c] == null, (c) => this._roleIndex.some((at, j) => j !== i && at === c));
    // A blocked character changes nothing: the state stays `waitTouch` and the next swipe is taken
    // at once.
    if (!crossed) return;
    this.move(crossed[crossed.length - 1]!, crossed, dir, role);
    role.angle = FACING[dir];
    this.skeletonOf(role)?.setAnimation(0, "zou", true);
  }

  /** The walk to `stop` over `crossed` (the stop cell last), painting each cell just before the character gets there. */
  move(stop: number, crossed: readonly number[], _dir: Direction, role: Node): void {
    this.state = PainterState.moving;
    // Time grows with the distance, so the speed is the same on each walk: three cells take 0.9 s.
    const i = this._roleList.indexOf(role), type = this._roleType[i]!, k = crossed.length, time = STEP_TIME * k;
    crossed.forEach((cell, r) => {
      // For three cells the paints fall at about 0.27, 0.57 and 0.87 s. The last comes before the
      // arrival at 0.9 s, so `checkWin` sees the whole path painted.
      this.scheduleOnce(() => this.paint(cell, type), Math.max(0, time * ((r + 1) / k - PAINT_LEAD)));
    });
    const to = this._mapList[stop]!.getPosition();
    role.runAction(sequence(moveTo(time, to), callFunc(() => {
      // Counts finished walks: the first brings up the second swipe, and the one after that finds
      // no leg and stops the hand.
      if (this.guideHand) this.showGuideAnimAction(++this._guideStep);
      this._curTouchNode = null;
      // The new cell is stored before `checkWin` can reopen touches, so the next walk starts from
      // it and other characters are stopped by it.
      this._roleIndex[i] = stop;
      this.skeletonOf(role)?.setAnimation(0, "daiji", true);
      this.checkWin();
    })));
  }

  private paint(cell: number, type: number): void {
    const node = this._mapList[cell];
    if (!node || this._mapData[cell] == null) return;
    // Overwrites whatever was there, so a later walk can repaint a cell in another colour, even
    // one that was already right.
    this._mapData[cell] = type;
    node.color = colour(type - 1);
  }

  // ---- the win ----------------------------------------------------------------

  checkWin(): void {
    const row = levelData[this.level]!;
    // Holes are skipped. A blank cell counts as 0, which matches no colour number, so every cell
    // must have been painted.
    const right = this._mapData.every((v, e) => v == null || v - 1 === row.answer[e]);
    if (right) this.win();
    else this.state = PainterState.waitTouch;
  }

  win(): void {
    if (this.state === PainterState.win) return;
    this.state = PainterState.win;
    shineAndWin(this.gameBase, this.shiningParticle);
  }

  // ---- the guide hand -----------------------------------------------------------

  showGuideAnimAction(step: number): void {
    // The legs fit -6486: the character on cell 6 walks up to 0, then right to 2, which fills the
    // target. Both ends of a leg must be real cells, as a hole has no node to read a position
    // from.
    const hand = this.guideHand;
    if (!hand) return;
    const leg = GUIDE[step];
    if (!leg) { this.stopGuideAnimAction(); return; }
    const [a, b] = leg.map((c) => this._mapList[c]!.getPosition().add(HAND_OFFSET));
    hand.active = true;
    // Ends the previous leg's endless loop, which would otherwise go on moving the hand along with
    // the new one.
    hand.stopAllActions();
    hand.runAction(repeatForever(sequence(place(a!), delayTime(0.3), moveTo(1, b!), delayTime(1))));
  }

  stopGuideAnimAction(): void {
    stopGuideHand(this.guideHand);
  }
}
registerClass("mirel_pelk_level-6486", mirel_pelk_level_6486);

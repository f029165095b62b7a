/**
 * The pull-out block tower. `init(layout, limitBlockAmount)` builds one static
 * polygon block per id of an 8 x 5 layout (rows top to bottom), the id's cells
 * merged into one outline over a grid laid on the block prefab's area (origin
 * at its top-left corner); blocks are named "0", "1", ... in ascending id order
 * under `blockLayer`. The counter `blockSprite` shows frame (limit − fallen) of
 * `blockSpriteFrame`.
 *
 * Touches (on the scene root "Canvas"): a press on a block's outline makes it
 * dynamic and selects it; moves shorter than MAX_STEP px shift it sideways;
 * at release a block more than OUT_X px off the centre line loses its friction
 * and every block is made static for a frame, then dynamic again; a released
 * block not yet fallen does the same on its own.
 *
 * Once `limitBlockAmount` blocks have fallen ("isFall"), touches stop and
 * `lblTime` counts "3", "2", "1"; after 3 s with the ball at or above FALL_LINE
 * (in the ball's parent space) the ball is made static and `onSuccessCallBack`
 * runs. The first frame the ball is below the line, `onFailCallBack` runs, the
 * tower's timers stop and "onRestartBtn" follows 1 s later. Each slot runs at
 * most once, and never both.
 */

import {
  Color, Component, Graphics, Label, PhysicsPolygonCollider, RigidBody, RigidBodyType, Sprite, Vec2, find, game,
  instantiate, physicsManager, registerClass, unionCells, type EventTouch, type Node, type Prefab, type SpriteFrame,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";
import { BlockBuilding } from "./BlockBuilding";

export const COLS = 5;
export const ROWS = 8;
export const FALL_LINE = -526.718;
export const MAX_STEP = 15;
/** Blocks take these shares of the pen's colour, light and dark apart, no two touching blocks alike. */
const BLOCK_SHADES = [1, 0.7, 0.86, 0.56];
export const OUT_X = 100;
export const COUNTDOWN = 3;

export class BlockBuildingGame extends Component {
  blockLayer: Node | null = null;
  blockPrefab: Prefab | Node | null = null;
  drawPen: Graphics | null = null;
  ball: Node | null = null;
  blockSprite: Sprite | null = null;
  blockSpriteFrame: SpriteFrame[] = [];
  lblTime: Label | null = null;

  onSuccessCallBack: () => void = () => {};
  onFailCallBack: () => void = () => {};

  cellWidth = 0;
  cellHeight = 0;
  limitBlockAmount = 0;
  fallAmount = 0;
  blocks: Node[] = [];
  canTouch = true;

  private _selected: Node | null = null;
  private _ended = false;
  private _canvas: Node | null = null;

  static readonly transientFields = ["_selected", "_ended", "_canvas", "blocks"];

  onLoad(): void {
    physicsManager.enabled = true;
    const size = this._prefabSize();
    this.cellWidth = size.width / COLS;
    this.cellHeight = size.height / ROWS;
    if (this.lblTime) this.lblTime.node.active = false;
    this._canvas = find("Canvas");
    const c = this._canvas;
    if (c) {
      wireTouch(c, { start: this._onStart, move: this._onMove, end: this._onEnd }, this);
    }
    game.on("isFall", this._onFall, this);
  }

  onDestroy(): void {
    const c = this._canvas;
    if (c && c.isValid) c.targetOff(this);
    game.targetOff(this);
  }

  init(layout: readonly (readonly number[])[], limitBlockAmount: number): void {
    this.limitBlockAmount = limitBlockAmount;
    this.fallAmount = 0;
    const size = this._prefabSize();
    const left = -size.width / 2, top = size.height / 2;
    const byId = new Map<number, [number, number][]>();
    layout.forEach((row, r) => row.forEach((id, c) => {
      if (!byId.has(id)) byId.set(id, []);
      byId.get(id)!.push([r, c]);
    }));
    const ids = [...byId.keys()].sort((a, b) => a - b);
    const shades = shadeApart(layout, ids);
    ids.forEach((id, order) => {
      const cells = byId.get(id)!;
      const rects = cells.map(([r, c]) => ({ x: left + c * this.cellWidth, y: top - (r + 1) * this.cellHeight, width: this.cellWidth, height: this.cellHeight }));
      const outlines = unionCells(rects);
      const outline = outlines.reduce((best, o) => (o.length && polyArea(o) > polyArea(best) ? o : best), outlines[0] ?? []);
      const block = this._newBlock(String(order));
      const body = block.getComponent(RigidBody) ?? block.addComponent(RigidBody)!;
      body.type = RigidBodyType.Static;
      const col = block.getComponent(PhysicsPolygonCollider) ?? block.addComponent(PhysicsPolygonCollider)!;
      col.points = outline;
      const bb = block.getComponent(BlockBuilding) ?? block.addComponent(BlockBuilding)!;
      bb.cells = cells;
      bb.outline = outline;
      bb.home = block.position;
      this._draw(block, outline, shades.get(id) ?? order);
      this.blocks.push(block);
    });
    this._showCounter();
  }

  /** Blocks still in play, by name. */
  getBlock(name: string): Node | null { return this.blocks.find((b) => b.name === name && b.isValid) ?? null; }

  update(): void {
    if (this._ended || !this.ball || !this.ball.isValid) return;
    if (this.ball.y < FALL_LINE) this._fail();
  }

  // ---- touches ----

  private _onStart(e: EventTouch): void {
    if (!this.canTouch || this._ended) return;
    const p = e.getLocation();
    for (let i = this.blocks.length - 1; i >= 0; i--) {
      const b = this.blocks[i]!;
      if (!b.isValid || !b.activeInHierarchy) continue;
      if (b.getComponent(BlockBuilding)?.hitOutline(p)) {
        const body = b.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
        this._selected = b;
        return;
      }
    }
  }

  private _onMove(e: EventTouch): void {
    const b = this._selected;
    if (!b || !this.canTouch || this._ended) return;
    const d = e.getDelta();
    if (d.mag() >= MAX_STEP || b.getComponent(BlockBuilding)?.isFall) return;
    b.x += d.x;
  }

  private _onEnd(): void {
    const b = this._selected;
    this._selected = null;
    if (!b || !b.isValid) return;
    if (Math.abs(b.x) > OUT_X) {
      const col = b.getComponent(PhysicsPolygonCollider);
      if (col) col.friction = 0;
      for (const other of this.blocks) this._staticForAFrame(other);
    } else if (!b.getComponent(BlockBuilding)?.isFall) {
      this._staticForAFrame(b);
    }
  }

  private _staticForAFrame(b: Node): void {
    const body = b.isValid ? b.getComponent(RigidBody) : null;
    if (!body) return;
    body.type = RigidBodyType.Static;
    this.scheduleOnce(() => { if (body.isValid) body.type = RigidBodyType.Dynamic; }, 0);
  }

  // ---- outcome ----

  private _onFall(): void {
    if (this._ended) return;
    this.fallAmount++;
    this._showCounter();
    if (this.fallAmount !== this.limitBlockAmount) return;
    this.canTouch = false;
    this._selected = null;
    const lbl = this.lblTime;
    if (lbl) { lbl.node.active = true; lbl.string = String(COUNTDOWN); }
    for (let k = 1; k < COUNTDOWN; k++) this.scheduleOnce(() => { if (lbl) lbl.string = String(COUNTDOWN - k); }, k);
    this.scheduleOnce(() => this._succeed(), COUNTDOWN);
  }

  private _succeed(): void {
    if (this._ended) return;
    if (this.ball && this.ball.y < FALL_LINE) { this._fail(); return; }
    this._ended = true;
    // The countdown is over: its last "1" would read as a score on the solved screen.
    if (this.lblTime) this.lblTime.node.active = false;
    const body = this.ball?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Static;
    this.onSuccessCallBack();
  }

  private _fail(): void {
    if (this._ended) return;
    this._ended = true;
    this.canTouch = false;
    this.unscheduleAllCallbacks();
    this.onFailCallBack();
    this.scheduleOnce(() => game.emit("onRestartBtn"), 1);
  }

  // ---- building ----

  private _prefabSize(): { width: number; height: number } {
    const p = this.blockPrefab;
    if (!p) return { width: 0, height: 0 };
    if ("data" in p) return p.data.size ?? { width: 0, height: 0 };
    return { width: p.width, height: p.height };
  }

  private _newBlock(name: string): Node {
    const block = instantiate(this.blockPrefab!);
    block.name = name;
    block.setPosition(0, 0);
    this.blockLayer!.addChild(block);
    return block;
  }

  /** Neighbouring blocks in shades of the pen's colour, each with a dark edge, so every piece reads on its own. */
  private _draw(block: Node, outline: readonly Vec2[], order = 0): void {
    const g = block.getComponent(Graphics);
    if (!g || !outline.length) return;
    if (this.drawPen) {
      const c = this.drawPen.fillColor, k = BLOCK_SHADES[order % BLOCK_SHADES.length]!;
      g.fillColor = new Color(Math.round(c.r * k), Math.round(c.g * k), Math.round(c.b * k), c.a);
      g.strokeColor = new Color(Math.round(c.r * 0.3), Math.round(c.g * 0.3), Math.round(c.b * 0.3), 255);
    }
    g.lineWidth = 5;
    g.lineJoin = Graphics.LineJoin.ROUND;
    g.clear();
    g.moveTo(outline[0]!.x, outline[0]!.y);
    for (const p of outline.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.fill();
    g.stroke();
  }

  private _showCounter(): void {
    const frame = this.blockSpriteFrame[this.limitBlockAmount - this.fallAmount];
    if (this.blockSprite && frame) this.blockSprite.spriteFrame = frame;
  }
}
registerClass("BlockBuildingGame", BlockBuildingGame);

/** A shade per block id, each unlike those of the blocks it touches. */
function shadeApart(layout: readonly (readonly number[])[], ids: readonly number[]): Map<number, number> {
  const near = new Map<number, Set<number>>(ids.map((id) => [id, new Set<number>()]));
  layout.forEach((row, r) => row.forEach((id, c) => {
    for (const other of [row[c + 1], layout[r + 1]?.[c]]) {
      if (other !== undefined && other !== id) { near.get(id)?.add(other); near.get(other)?.add(id); }
    }
  }));
  const shade = new Map<number, number>();
  for (const id of ids) {
    const taken = new Set([...near.get(id)!].map((o) => shade.get(o)));
    let k = 0;
    while (taken.has(k)) k++;
    shade.set(id, k);
  }
  return shade;
}

function polyArea(pts: readonly Vec2[]): number {
  let a = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) a += (pts[j]!.x + pts[i]!.x) * (pts[j]!.y - pts[i]!.y);
  return Math.abs(a / 2);
}

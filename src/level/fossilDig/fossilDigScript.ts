// The fossil dig of mode 11: a mine field whose safe ground hides bones. A dug
// cell shows its count of neighbouring bombs, empty ground opens its orthogonal
// neighbours, a bone whose cells are all open flies to its slot; a bomb loses,
// the last bone assembles and fills in the dinosaur.

import {
  Component, Layout, ParticleSystem, Skeleton, Vec2, callFunc, delayTime, instantiate, moveTo, registerClass,
  scaleTo, sequence, spawn, tween, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { wireTouch } from "../../common/levelKit/touch";
import { audioEngine } from "../../engine/audio";
import { Label } from "../../engine/ui/label";
import { Sprite } from "../../engine/ui/sprite";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";

/** Length of an animation that gives no end time. */
export const DEFAULT_END = 0.6;
/**
 * Counted from the start of the break animation. With the prefab's 0.7 s BREAK_END, checkClick
 * runs while the soil is still breaking, and the state keeps touches out until then.
 */
export const OUTCOME_DELAY = 0.25;
/**
 * Longer than the 0.7 s the soil takes to break, so a bone opened by spreading leaves its cell
 * after its cover has gone. A bone dug directly flies with no delay.
 */
export const SPREAD_FLIGHT_DELAY = 1;
export const FLIGHT_TIME = 0.3;
/**
 * How long an uncovered bomb stands visible before the sound and the blast.
 */
export const BLAST_DELAY = 0.5;
export const WRONG_DELAY = 0.8;
export const WIN_DELAY = 0.8;
export const RIGHT_DELAY = 0.8;
export const FILL_DELAY = 0.2;

/**
 * Touches count only in waitTouch. A dig goes to beginDig and from there back to waitTouch, on to
 * showGetBone and checkWin while bones fly, or to lose. Once win or lose is set, nothing in this
 * script returns to waitTouch.
 */
export enum FossilDigState { init = 1, waitTouch = 2, beginDig = 3, showGetBone = 4, checkWin = 5, win = 6, lose = 7 }

/** Bone masks, top row first. */
export const gridItemData: Readonly<Record<string, readonly (readonly number[])[]>> = {
  "1": [[1]],
  "2": [[1, 1]],
  "3": [[1], [1]],
  "4": [[1, 0], [1, 1]],
  "4:90": [[0, 1], [1, 1]],
  "4:180": [[1, 1], [0, 1]],
  "4:270": [[1, 1], [1, 0]],
  "5": [[1, 1], [0, 1]],
  "6": [[1, 1], [1, 1]],
};

/**
 * Row first, then column, both counted from 0 at the top-left cell.
 */
type Cell = readonly [number, number];
/**
 * A bone's cell is where the top-left corner of its mask goes, even when the mask is empty there.
 * In level -5443 "4:90" at [7, 6] covers [7, 7], [8, 6] and [8, 7], which leaves [7, 6] itself
 * free for a bomb.
 */
interface LevelData { inMap: readonly (readonly [string, Cell])[]; bomb: readonly Cell[] }

/**
 * Ids must be unique within a level, because cells, tray slots and dinosaur places are all matched
 * by id; a second bone of the same shape therefore gets a suffix such as "1-2". The order of inMap
 * is also the order of the tray slots and of the places in the dinosaur, of which the level file
 * defines six.
 */
export const _levelDtataList: Readonly<Record<number, LevelData>> = {
  [-5437]: { inMap: [["1", [3, 3]], ["1-2", [5, 1]], ["3", [1, 6]], ["2", [5, 5]]], bomb: [[1, 5], [6, 3], [4, 0]] },
  [-5438]: { inMap: [["1", [0, 6]], ["1-2", [3, 3]], ["3", [5, 6]], ["4", [4, 1]]], bomb: [[1, 3], [3, 1], [3, 5], [6, 4]] },
  [-5439]: { inMap: [["3", [1, 2]], ["2", [1, 5]], ["2-2", [4, 0]], ["1", [5, 4]]], bomb: [[0, 3], [2, 0], [3, 5], [5, 2], [6, 6]] },
  [-5440]: { inMap: [["1", [3, 3]], ["4:270", [0, 0]], ["3", [1, 5]], ["6", [5, 3]]], bomb: [[0, 5], [1, 2], [3, 1], [3, 5], [5, 2], [5, 6]] },
  [-5441]: { inMap: [["1", [3, 4]], ["4:270", [4, 0]], ["3", [4, 7]], ["2", [0, 3]], ["2-2", [8, 5]]], bomb: [[1, 1], [1, 4], [1, 6], [3, 2], [3, 6], [6, 5], [6, 7], [7, 2]] },
  [-5442]: { inMap: [["1", [3, 0]], ["4:270", [0, 5]], ["3", [7, 8]], ["2", [4, 5]], ["6", [7, 2]]], bomb: [[0, 8], [1, 2], [2, 4], [2, 7], [4, 2], [6, 0], [6, 6], [8, 5]] },
  [-5443]: { inMap: [["1", [0, 6]], ["1-2", [3, 5]], ["4:180", [4, 1]], ["3", [7, 4]], ["4:90", [7, 6]]], bomb: [[1, 2], [2, 1], [2, 7], [3, 3], [4, 8], [5, 6], [6, 2], [7, 1], [7, 6]] },
  [-5444]: { inMap: [["2", [0, 3]], ["3", [2, 1]], ["4", [5, 0]], ["3-2", [4, 8]], ["2-2", [6, 5]]], bomb: [[0, 0], [1, 7], [2, 4], [3, 2], [3, 8], [4, 2], [7, 1], [7, 7], [8, 5]] },
  [-5445]: { inMap: [["1", [0, 4]], ["6", [1, 7]], ["4:180", [4, 3]], ["2", [5, 0]], ["1-2", [8, 0]], ["3", [7, 8]]], bomb: [[0, 7], [1, 1], [3, 2], [3, 5], [4, 8], [5, 6], [6, 2], [7, 7], [8, 2], [8, 6]] },
  [-5446]: { inMap: [["2", [0, 4]], ["3", [3, 8]], ["2-2", [4, 0]], ["6", [5, 5]], ["4", [7, 3]]], bomb: [[0, 2], [1, 7], [2, 1], [2, 4], [4, 6], [5, 7], [6, 3], [7, 2], [7, 8], [8, 5]] },
};

/** Template and mask of a bone id: "1-2" is a further "1"; "4:270" a turned "4". */
export function boneShape(id: string): { template: string; mask: string; angle: number } {
  // An id carries one suffix, not both. A dash marks a repeat and is dropped from template and
  // mask alike: "1-2" gives template "1", mask "1", angle 0.
  const dash = id.lastIndexOf("-");
  if (dash > 0) return { template: id.slice(0, dash), mask: id.slice(0, dash), angle: 0 };
  // A colon marks a turn. The mask keeps the whole id, since gridItemData lists each turned shape
  // separately: "4:270" gives template "4", mask "4:270", angle 270.
  const colon = id.lastIndexOf(":");
  if (colon > 0) return { template: id.slice(0, colon), mask: id, angle: Number(id.slice(colon + 1)) };
  return { template: id, mask: id, angle: 0 };
}

/** Moves a node under another parent where it stands on screen. */
function reparentKeep(node: Node, parent: Node): void {
  // The world position has to be read while the node still hangs under its old parent, whose
  // transform is part of it. Only the position is converted; scale and angle keep their local
  // values.
  const world = node.convertToWorldSpaceAR(new Vec2());
  node.removeFromParent(false);
  parent.addChild(node);
  node.setPosition(parent.convertToNodeSpaceAR(world));
}

/**
 * Starts the animation once on track 0 and returns its length in seconds. Without a skeleton, an
 * entry or a positive end time it returns DEFAULT_END, so the timers built on it still fire and
 * the game goes on.
 */
function playTrack(sk: Skeleton | null, name: string): number {
  const e = sk?.setAnimation(0, name, false) ?? null;
  return e && e.animationEnd > 0 ? e.animationEnd : DEFAULT_END;
}

/**
 * One soil cover. It is opened once and stays in the scene afterwards, because its lbNum child
 * carries the count of the dug cell.
 */
export class DigGridItem extends Component {
  skeleton: Skeleton | null = null;
  lbNum: Label | null = null;
  private broken = false;

  onLoad(): void {
    this.skeleton = this.node.getChildByName("skeleton")?.getComponent(Skeleton) ?? null;
    this.lbNum = this.node.getChildByName("lbNum")?.getComponent(Label) ?? null;
    if (this.lbNum) this.lbNum.string = "";
  }
  onDisable(): void { this.unscheduleAllCallbacks(); }

  getBrokenFlag(): boolean { return this.broken; }

  /**
   * Opens the cover and returns true, or returns false if it was open already. checkOpenOtherGrid
   * relies on that false to end its recursion, so the flag is set at once and not when the
   * animation ends.
   */
  showBroken(counts: number[][], row: number, column: number, layer: Node | null, done: (() => void) | null = null): boolean {
    if (this.broken) return false;
    this.broken = true;
    // Moved before the timers are set, because onDisable drops every scheduled callback and a
    // change of parent may disable the component.
    if (layer) reparentKeep(this.node, layer);
    const b = playTrack(this.skeleton, "animation");
    const n = counts[row]?.[column] ?? 0;
    const showCount = () => { if (n !== 0 && this.lbNum) this.lbNum.string = String(n); };
    // The number appears 0.4 s before the soil is gone: with a 0.7 s animation at 0.3 s. An
    // animation shorter than 0.4 s shows it without delay. A count of 0 leaves the label empty.
    this.scheduleOnce(showCount, Math.max(0, b - 0.4));
    this.scheduleOnce(() => {
      showCount();
      if (this.skeleton) this.skeleton.node.active = false;
      done?.();
    }, b);
    return true;
  }
}

export class DigBombItem extends Component {
  skeleton: Skeleton | null = null;

  onLoad(): void { this.skeleton = this.node.getChildByName("skeleton")?.getComponent(Skeleton) ?? null; }
  onDisable(): void { this.unscheduleAllCallbacks(); }

  /**
   * Plays the blast, then hides the bomb and calls done. As in the cover, the change of parent
   * comes before the timer.
   */
  showBomb(layer: Node | null, done: (() => void) | null = null): void {
    if (layer) reparentKeep(this.node, layer);
    const e = playTrack(this.skeleton, "baozha");
    this.scheduleOnce(() => { this.node.active = false; done?.(); }, e);
  }
}

export class DinosaurFillImage extends Component {
  sprite: Sprite | null = null;
  running = false;
  private callback: (() => void) | null = null;

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    // The running check keeps a fill that showAinmation has already started from being reset if
    // onLoad comes later.
    if (this.sprite && !this.running) this.sprite.fillRange = 0;
  }
  onDisable(): void { this.unscheduleAllCallbacks(); this.running = false; }

  /**
   * Starts the fill from empty; update carries it on and calls done once when the picture is full.
   */
  showAinmation(done: () => void): void {
    this.sprite = this.sprite ?? this.getComponent(Sprite);
    if (this.sprite) this.sprite.fillRange = 0;
    this.callback = done;
    this.running = true;
  }

  update(dt: number): void {
    if (!this.running || !this.sprite) return;
    // The range grows by 1 per second, so the fill takes one second, and it is capped at 1 so that
    // a long frame cannot overshoot.
    this.sprite.fillRange = Math.min(1, this.sprite.fillRange + dt);
    if (this.sprite.fillRange < 1) return;
    this.running = false;
    const cb = this.callback;
    // Cleared before the call, so the callback runs once and may itself start a new fill.
    this.callback = null;
    cb?.();
  }
}

export class mirel_pelk_level_5437 extends Component {
  gameBase: mirel_level_base | null = null;
  gridItemNode: Node | null = null;
  gridBrokenItemNode: Node | null = null;
  gridParentNode: Node | null = null;
  gridBrokenParentNode: Node | null = null;
  bombItemNode: Node | null = null;
  bombParentNode: Node | null = null;
  boneParentTipNode: Node | null = null;
  boneParentNode: Node | null = null;
  showBrokenParentNode: Node | null = null;
  digSkeleton: Skeleton | null = null;
  dinosaurParentNode: Node | null = null;
  shiningParticle: ParticleSystem | null = null;
  boomSound: AudioClip | null = null;
  /**
   * These defaults are the field of the first four levels, whose rows pass no grid values. They
   * must stay equal to SMALL in the level file, which lays out the tray, seams and bone sizes from
   * its own copy.
   */
  row = 7;
  column = 7;
  beginX = -270;
  beginY = 270;
  spaceX = 90;
  spaceY = -90;
  levelId = -5437;

  state = FossilDigState.init;
  /**
   * What lies under each cell: "0" for nothing, "bomb", or a bone's id. A bone's cells go back to
   * "0" one by one as they are opened.
   */
  contents: string[][] = [];
  counts: number[][] = [];
  covers: (DigGridItem | null)[][] = [];
  bones: (Node | null)[][] = [];
  bombs: (DigBombItem | null)[][] = [];
  templates = new Map<string, Node>();
  slots = new Map<string, Node>();
  collected: { id: string; picture: Node }[] = [];
  toCollect = 0;
  /**
   * Bones on their way to the tray, including those still waiting out their delay. While it is
   * above 0 the state must not return to waitTouch.
   */
  inFlight = 0;
  touchCover: Node | null = null;
  winIndex = 0;
  dinosaurBoneNode: Node | null = null;
  imgDinosaur: Node | null = null;

  static readonly transientFields = ["contents", "counts", "covers", "bones", "bombs", "templates", "slots", "collected", "touchCover", "dinosaurBoneNode", "imgDinosaur"];

  onLoad(): void {
    this.setState(FossilDigState.init);
    for (const n of [this.gridItemNode, this.gridBrokenItemNode, this.bombItemNode, this.digSkeleton?.node, this.dinosaurParentNode]) if (n) n.active = false;
    this.dinosaurBoneNode = this.dinosaurParentNode?.getChildByName("dinosaurBoneNode") ?? null;
    this.imgDinosaur = this.dinosaurParentNode?.getChildByName("imgDinosaur") ?? null;
    if (this.imgDinosaur) { this.imgDinosaur.active = false; this.imgDinosaur.addComponent(DinosaurFillImage); }
    const layout = this.boneParentTipNode?.getComponent(Layout);
    // The layout is switched off so the slots keep their prefab positions; bone pictures become
    // children of the tray later and would otherwise be lined up along with the slots.
    if (layout) layout.enabled = false;

    // This has to run before placeBones, which adds its copies to the same parent: afterwards the
    // loop would hide the placed bones too.
    for (const t of this.boneParentNode?.children ?? []) { if (!this.templates.has(t.name)) this.templates.set(t.name, t); t.active = false; }
    for (const s of this.boneParentTipNode?.children ?? []) if (!this.slots.has(s.name)) this.slots.set(s.name, s);
    // Counted now, while the tray holds nothing but slots, since collected pictures are added to
    // it as children later.
    this.toCollect = this.boneParentTipNode?.children.length ?? 0;

    this.buildGrid();
    const data = _levelDtataList[this.levelId];
    if (!data) console.log("## 无" + this.levelId + "关配置");
    else this.placeBones(data);
    if (!data) console.log("## 无" + this.levelId + "关配置");
    else this.placeBombs(data);
    this.setState(FossilDigState.waitTouch);
  }

  onDisable(): void {
    if (this.imgDinosaur) { this.imgDinosaur.active = false; this.imgDinosaur.stopAllActions(); }
    this.unscheduleAllCallbacks();
  }

  setState(state: FossilDigState): void { this.state = state; }

  /**
   * Row 0 is at the top because spaceY is negative. On the small field row 2, column 3 lies at x =
   * -270 + 3 * 90 = 0 and y = 270 - 2 * 90 = 90.
   */
  private cellPos(r: number, c: number): Vec2 { return new Vec2(this.beginX + this.spaceX * c, this.beginY + this.spaceY * r); }
  private inGrid(r: number, c: number): boolean { return r >= 0 && r < this.row && c >= 0 && c < this.column; }

  private buildGrid(): void {
    const rows = this.row, cols = this.column;
    this.contents = Array.from({ length: rows }, () => Array<string>(cols).fill("0"));
    this.counts = Array.from({ length: rows }, () => Array<number>(cols).fill(0));
    this.covers = Array.from({ length: rows }, () => Array<DigGridItem | null>(cols).fill(null));
    this.bones = Array.from({ length: rows }, () => Array<Node | null>(cols).fill(null));
    this.bombs = Array.from({ length: rows }, () => Array<DigBombItem | null>(cols).fill(null));
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) {
      const p = this.cellPos(r, c);
      if (this.gridItemNode && this.gridParentNode) {
        const g = instantiate(this.gridItemNode);
        this.gridParentNode.addChild(g);
        g.setPosition(p);
        g.active = true;
      }
      if (!this.gridBrokenItemNode || !this.gridBrokenParentNode) continue;
      const cover = instantiate(this.gridBrokenItemNode);
      // The name is the cell's address: onTouchEnd reads row and column back from it, so the
      // format and the pattern there must change together.
      cover.name = "i:" + r + "j:" + c;
      this.gridBrokenParentNode.addChild(cover);
      cover.setPosition(p);
      cover.active = true;
      this.covers[r]![c] = cover.addComponent(DigGridItem);
      wireTouch(cover, { start: (e: EventTouch) => this.onTouchStart(e), end: (e: EventTouch) => this.onTouchEnd(e), cancel: (e: EventTouch) => this.onTouchCancel(e) }, this);
    }
  }

  private placeBones(data: LevelData): void {
    const ground = this.gridItemNode;
    const w = ground?.width ?? Math.abs(this.spaceX), h = ground?.height ?? Math.abs(this.spaceY);
    for (const [id, [r0, c0]] of data.inMap) {
      const shape = boneShape(id);
      const tpl = this.templates.get(shape.template);
      if (!tpl || !this.boneParentNode) continue;
      const bone = instantiate(tpl);
      bone.name = id;
      this.boneParentNode.addChild(bone);
      bone.active = true;
      // The template's origin is the top-left corner of its box, while cellPos gives a cell's
      // centre, hence the shift by half a cell. On the small field the ground is 86 wide, so a
      // bone at [3, 3] starts at (-43, 43).
      const corner = this.cellPos(r0, c0).add(new Vec2(-w / 2, h / 2));
      const world = this.gridParentNode ? this.gridParentNode.convertToWorldSpaceAR(corner) : corner;
      bone.setPosition(this.boneParentNode.convertToNodeSpaceAR(world));
      const picture = bone.children[0];
      if (picture && shape.angle) picture.angle = shape.angle;
      (gridItemData[shape.mask] ?? []).forEach((line, mr) => line.forEach((on, mc) => {
        const r = r0 + mr, c = c0 + mc;
        // Empty mask cells and cells outside the field are skipped, and a cell that already has a
        // bone keeps it.
        if (!on || !this.inGrid(r, c) || this.bones[r]![c]) return;
        this.contents[r]![c] = id;
        this.bones[r]![c] = bone;
      }));
    }
  }

  private placeBombs(data: LevelData): void {
    for (const [r, c] of data.bomb) {
      if (!this.inGrid(r, c) || !this.bombItemNode || !this.bombParentNode) continue;
      const b = instantiate(this.bombItemNode);
      this.bombParentNode.addChild(b);
      b.setPosition(this.cellPos(r, c));
      b.active = true;
      this.bombs[r]![c] = b.addComponent(DigBombItem);
      this.contents[r]![c] = "bomb";
      // Adds one to each of the up to eight neighbours, not to the bomb's own cell. The bomb at
      // [6, 3] of level -5437 lies on the bottom row and so raises just five cells.
      for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) {
        if ((dr || dc) && this.inGrid(r + dr, c + dc)) this.counts[r + dr]![c + dc]! += 1;
      }
      // The bomb layer is drawn over the covers, so a bomb stays transparent until checkGetBomb
      // shows it.
      b.opacity = 0;
    }
  }

  onTouchStart(e: EventTouch): void {
    this.gameBase?.playClickSound();
    // The first finger down owns the touch until it ends or is cancelled; a second finger on
    // another cell is ignored.
    if (this.state === FossilDigState.waitTouch && !this.touchCover) this.touchCover = e.currentTarget;
  }

  onTouchEnd(e: EventTouch): void {
    if (this.state !== FossilDigState.waitTouch) return;
    const cover = e.currentTarget;
    if (!this.touchCover || !cover || this.touchCover.name !== cover.name) return;
    const m = /^i:(\d+)j:(\d+)$/.exec(cover.name);
    this.touchCover = null;
    if (m) this.beginDig(Number(m[1]), Number(m[2]));
  }

  onTouchCancel(e: EventTouch): void {
    if (this.state === FossilDigState.waitTouch && this.touchCover && this.touchCover.name === e.currentTarget?.name) this.touchCover = null;
  }

  beginDig(row: number, column: number): void {
    this.setState(FossilDigState.beginDig);
    const cover = this.covers[row]?.[column];
    // Opened covers keep their touch handlers, so a tap on a dug cell gets this far and simply
    // gives the turn back.
    if (!cover || cover.getBrokenFlag()) { this.setState(FossilDigState.waitTouch); return; }
    const n = cover.node;
    n.runAction(sequence(scaleTo(0.1, 1.1), scaleTo(0.1, 1), delayTime(0.1), scaleTo(0.1, 1.1), scaleTo(0.1, 1)));
    const at = this.cellPos(row, column).add(new Vec2(0, -0.4 * n.height));
    this.showDigSkeleton(at, () => {
      cover.showBroken(this.counts, row, column, this.showBrokenParentNode);
      this.scheduleOnce(() => this.checkClick(row, column), OUTCOME_DELAY);
    });
  }

  showDigSkeleton(position: Vec2, done: () => void): void {
    const sk = this.digSkeleton;
    let d = DEFAULT_END;
    if (sk) {
      const host = sk.node;
      const world = this.gridBrokenParentNode ? this.gridBrokenParentNode.convertToWorldSpaceAR(position) : position;
      host.setPosition(host.parent ? host.parent.convertToNodeSpaceAR(world) : world);
      host.active = true;
      const first = sk.setAnimation(1, "dd", false);
      // The stroke is queued twice at double speed, which takes as long as one at normal speed:
      // with 0.8 s, two strokes of 0.4 s. The sound at d / 2 falls between them.
      const again = sk.addAnimation(1, "dd", false);
      if (first) first.timeScale = 2;
      if (again) again.timeScale = 2;
      if (first && first.animationEnd > 0) d = first.animationEnd;
    }
    this.scheduleOnce(() => this.gameBase?.playClickSound(), d / 2);
    this.scheduleOnce(() => { if (sk) sk.node.active = false; done(); }, d);
  }

  /**
   * Settles a dug cell by its content. Neighbours are opened before the cell's own bone is taken,
   * and the turn returns here only if no bone was set flying by the spread.
   */
  checkClick(row: number, column: number): void {
    const what = this.contents[row]?.[column];
    if (what === "0") {
      this.checkOpenOtherGrid(row, column);
      if (this.inFlight === 0) this.setState(FossilDigState.waitTouch);
    } else if (what === "bomb") this.checkGetBomb(row, column);
    else if (what !== undefined) {
      this.checkOpenOtherGrid(row, column);
      this.checkGetBone(row, column, 0);
    }
  }

  /**
   * Spreads from a cell with no bombs around it, so none of the neighbours it opens can be a bomb.
   * Neighbours with a count are opened but not spread from. Digging [0, 0] in level -5437 reaches
   * [3, 3] and both [5, 5] and [5, 6], which frees bones "1" and "2" in one go.
   */
  checkOpenOtherGrid(row: number, column: number): void {
    if (this.counts[row]?.[column] !== 0) return;
    for (const [dr, dc] of [[-1, 0], [0, -1], [0, 1], [1, 0]] as const) {
      const r = row + dr, c = column + dc;
      const cover = this.inGrid(r, c) ? this.covers[r]![c] : null;
      if (!cover || !cover.showBroken(this.counts, r, c, this.showBrokenParentNode)) continue;
      this.checkGetBone(r, c, SPREAD_FLIGHT_DELAY);
      if (this.counts[r]![c] === 0) this.checkOpenOtherGrid(r, c);
    }
  }

  /**
   * Takes one opened cell off its bone and sends the bone to its slot once no cell with its id is
   * left. Bone "3" of level -5437 covers [1, 6] and [2, 6]: opening the first only clears that
   * cell, opening the second starts the flight.
   */
  checkGetBone(row: number, column: number, delay = 0): void {
    const bone = this.bones[row]?.[column];
    if (!bone) { if (this.inFlight === 0) this.setState(FossilDigState.waitTouch); return; }
    const id = this.contents[row]![column]!;
    this.contents[row]![column] = "0";
    this.bones[row]![column] = null;
    if (this.contents.some((line) => line.includes(id))) { if (this.inFlight === 0) this.setState(FossilDigState.waitTouch); return; }
    const picture = bone.children[0];
    const slot = this.slots.get(id);
    const tray = this.boneParentTipNode;
    if (!picture || !slot || !tray) { if (this.inFlight === 0) this.setState(FossilDigState.waitTouch); return; }
    // Only the picture moves, not the bone node. Inside the tray it shares the slots' coordinates,
    // so slot.x and slot.y serve directly as the target, and it stays visible when showDinosaur
    // hides the field layers.
    reparentKeep(picture, tray);
    picture.setContentSize(slot.getContentSize());
    this.inFlight += 1;
    this.setState(FossilDigState.showGetBone);
    this.scheduleOnce(() => {
      picture.runAction(sequence(
        spawn(moveTo(FLIGHT_TIME, slot.x, slot.y), scaleTo(FLIGHT_TIME, slot.scaleX, slot.scaleY)),
        callFunc(() => { this.inFlight -= 1; this.collected.push({ id, picture }); this.checkWin(); }),
      ));
    }, delay);
    this.scheduleOnce(() => this.gameBase?.playClickSound(), delay + 0.2);
  }

  /**
   * Runs at each landing. If two bones fly together, the first to land leaves the state at
   * checkWin, and digging opens again after the second.
   */
  checkWin(): void {
    this.setState(FossilDigState.checkWin);
    if (this.collected.length >= this.toCollect) {
      this.setState(FossilDigState.win);
      this.scheduleOnce(() => this.showDinosaur(), WIN_DELAY);
    } else if (this.inFlight === 0) this.setState(FossilDigState.waitTouch);
  }

  /**
   * The state stays at beginDig from the dig until the blast has ended, so no other cell can be
   * dug meanwhile.
   */
  checkGetBomb(row: number, column: number): void {
    const bomb = this.bombs[row]?.[column];
    if (!bomb) { this.setState(FossilDigState.waitTouch); return; }
    bomb.node.opacity = 255;
    this.scheduleOnce(() => {
      this.showBoomSound();
      bomb.showBomb(this.showBrokenParentNode, () => {
        this.setState(FossilDigState.lose);
        this.gameBase?.showWrong(bomb.node, WRONG_DELAY, true);
      });
    }, BLAST_DELAY);
  }

  showBoomSound(): void { if (this.boomSound) audioEngine.playEffect(this.boomSound, false); }

  showDinosaur(): void {
    for (const n of [this.gridParentNode, this.gridBrokenParentNode, this.boneParentNode, this.bombParentNode, this.showBrokenParentNode]) if (n) n.active = false;
    const dino = this.dinosaurParentNode;
    if (!dino) return;
    dino.active = true;
    dino.setScale(0);
    this.winIndex = 0;
    // The bones are placed only after the scene has grown to full size: at scale 0 all places
    // would have the same world position.
    dino.runAction(sequence(scaleTo(0.3, 1), callFunc(() => this.placeNextBone())));
  }

  /** The bones go to their places one after another, in the order they were found. */
  private placeNextBone(): void {
    const next = this.collected[this.winIndex];
    if (!next) { this.showWin(); return; }
    this.winIndex += 1;
    const place = this.dinosaurBoneNode?.getChildByName(next.id);
    const layer = next.picture.parent;
    // A bone with no place of its name is left where it is and the next one is taken, so the chain
    // still reaches showWin.
    if (!place || !layer) { this.placeNextBone(); return; }
    next.picture.angle = place.angle;
    // The picture stays a child of the tray, so the place's position is converted into the tray's
    // space.
    const to = layer.convertToNodeSpaceAR(place.convertToWorldSpaceAR(new Vec2()));
    tween(next.picture)
      .to(FLIGHT_TIME, { x: to.x, y: to.y, scaleX: place.scaleX, scaleY: place.scaleY, width: place.width, height: place.height })
      .call(() => { this.gameBase?.playClickSound(); this.placeNextBone(); })
      .start();
  }

  /**
   * The win is reported from the end of the fill, so the prefab must supply imgDinosaur with a
   * Sprite.
   */
  showWin(): void {
    const img = this.imgDinosaur;
    if (!img) return;
    img.active = true;
    // Added to the tray last, the picture is drawn over the bones already lying there. This
    // happens before the fill starts, as onDisable of DinosaurFillImage would stop a running one.
    if (this.boneParentTipNode) reparentKeep(img, this.boneParentTipNode);
    this.gameBase?.playRightStarSound();
    this.scheduleOnce(() => {
      img.getComponent(DinosaurFillImage)?.showAinmation(() => {
        const p = this.shiningParticle;
        if (p) { p.node.active = true; p.resetSystem(); }
        this.gameBase?.gameRight(RIGHT_DELAY);
      });
    }, FILL_DELAY);
  }
}

registerClass("DigGridItem", DigGridItem);
registerClass("DigBombItem", DigBombItem);
registerClass("DinosaurFillImage", DinosaurFillImage);
// This string must equal SCRIPT in the level file; the class name differs from it, with an
// underscore in place of the hyphen.
registerClass("mirel_pelk_level-5437", mirel_pelk_level_5437);

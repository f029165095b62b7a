// Box pushing on a grid: tap a floor cell to walk there by a shortest path,
// tap a box beside the hero to push it, or use W/A/S/D and the arrows. A push
// that brings `allBox` boxes onto targets wins.
import {
  Component, Node, Sprite, Vec2, callFunc, delayTime, easeCubicActionOut, instantiate, keyboard, moveTo, registerClass, sequence,
  type EventKeyboard, type SpriteFrame,
} from "../../engine";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { PushBoxConfig, type PushBoxLevel } from "./PushBoxConfig";

export const CELL = 99;
export const STEP_TIME = 0.3;
/**
 * Seconds between the cell redraws of a walk. It is shorter than STEP_TIME, so a walk of 3 cells
 * has finished its redraws at 0.3 s while the hero still moves until 0.9 s.
 */
export const BEAT = 0.1;
const FIRST_LEVEL = -1953;
/**
 * Key codes for W/A/S/D and the arrows, mapped to an index into DIRS. The index is text because
 * clickMoveByDir takes its direction as a string.
 */
const KEYS: Record<number, string> = { 87: "0", 38: "0", 68: "1", 39: "1", 83: "2", 40: "2", 65: "3", 37: "3" };
/** Moves in the order that breaks ties between equally short paths: up, left, right, down. */
const ORDER: [number, number][] = [[-1, 0], [0, -1], [0, 1], [1, 0]];
/**
 * Row and column steps clockwise from up: 0 up, 1 right, 2 down, 3 left. KEYS and the face indices
 * in update use the same numbering, so reordering one means reordering all.
 */
const DIRS: [number, number][] = [[-1, 0], [0, 1], [1, 0], [0, -1]];

export class PushBox extends Component {
  gameLayer: Node | null = null;
  gameControlLayer: Node | null = null;
  gameControlLayer2: Node | null = null;
  /**
   * Indexed by cell code minus one, so code 6 uses entry 5; code 0 has no picture.
   */
  itemSpriteFrame: (SpriteFrame | null)[] = [];
  person: Node | null = null;
  curLevel = 1;
  boxSpriteFrame: SpriteFrame | null = null;
  floorSpriteFrame: SpriteFrame | null = null;
  redFloorSpriteFrame: SpriteFrame | null = null;
  levelGameBase: mirel_level_base | null = null;
  roleDirSpriteFrame: (SpriteFrame | null)[] = [];
  boxSpriteFrame1: SpriteFrame | null = null;
  rightItem: Node | null = null;
  endPointItem: Node | null = null;
  targetPointItem: Node | null = null;

  /**
   * Cell codes by row and column. Walking does not change them: the hero's place is kept in
   * heroRow and heroCol, and only a push rewrites codes.
   */
  palace: number[][] = [];
  landArrays: Node[][] = [];
  allRow = 0;
  allCol = 0;
  heroRow = 0;
  heroCol = 0;
  /**
   * Boxes now on targets. Building the board counts the code 5 cells and push adjusts the number
   * from there, so it has to be zero before a build.
   */
  finishBoxCount = 0;
  curStepNum = 0;
  isWin = false;
  isAnim = false;
  isWalking = false;
  guideStep = 0;
  landEnabled = true;
  level: Record<number, PushBoxLevel> = {};
  levelCount = 0;
  private built = false;
  private lastPos = new Vec2();
  private faceTimer = 0;

  static readonly transientFields = [
    "palace", "landArrays", "allRow", "allCol", "heroRow", "heroCol", "finishBoxCount", "curStepNum", "isWin", "isAnim", "isWalking",
    "guideStep", "landEnabled", "level", "levelCount", "built", "lastPos", "faceTimer",
  ];

  /**
   * A curLevel at or below FIRST_LEVEL builds nothing here; the board then waits for initLevel.
   */
  start(): void { if (this.curLevel > FIRST_LEVEL) this.begin(); }

  initLevel(levelId: number): void { this.curLevel = levelId; this.begin(); }

  private begin(): void {
    // Must come before the build, which adds to finishBoxCount. Level 2 starts with one box on its
    // target, so a leftover 1 would give 2, already equal to its allBox.
    this.clearGameData();
    this.initData();
    // Taken after the hero is placed, so the jump to the start cell is not read as a step. The
    // clone keeps update's writes to lastPos away from the hero's own position.
    if (this.person) this.lastPos = this.person.position.clone();
    // Removed before it is added, so running begin again, by start or initLevel, does not leave a
    // second handler that would move the hero twice for one key.
    keyboard.off("keydown", this.onKeyDown, this);
    keyboard.on("keydown", this.onKeyDown, this);
  }

  onDestroy(): void { keyboard.off("keydown", this.onKeyDown, this); }

  // Hooks a component built on this one may fill.
  playSound(_path: string): void {}
  setLevel(): void {}
  setCurNum(): void {}
  setBestNum(): void {}

  initData(): void {
    this.level = PushBoxConfig.level;
    this.levelCount = PushBoxConfig.levelCount;
    this.createLevelLayer(this.curLevel);
  }

  /**
   * The first child of gameControlLayer2 holds the floor tiles; the boxes are its later siblings.
   * Code that walks those children has to leave this one out.
   */
  private floorLayer(): Node | null { return this.gameControlLayer2?.children[0] ?? null; }

  createLevelLayer(levelId: number): void {
    const ctl = this.gameControlLayer, ctl2 = this.gameControlLayer2, floor = this.floorLayer();
    // The loops go over copies, because destroying a node can change the child list being walked.
    // The floor container itself survives and only its tiles are removed.
    for (const n of [...(ctl?.children ?? [])]) n.destroy();
    for (const n of [...(ctl2?.children ?? [])]) if (n !== floor) n.destroy();
    for (const n of [...(floor?.children ?? [])]) n.destroy();
    this.setLevel(); this.setCurNum(); this.setBestNum();
    const lv = this.level[levelId];
    if (!lv || !ctl) return;
    this.allRow = lv.allRow; this.allCol = lv.allCol; this.heroRow = lv.heroRow; this.heroCol = lv.heroCol;
    this.palace = []; this.landArrays = [];
    for (let r = 0; r < lv.allRow; r++) {
      this.palace[r] = []; this.landArrays[r] = [];
      for (let c = 0; c < lv.allCol; c++) {
        const x = -(lv.allCol * CELL) / 2 + CELL / 2 + CELL * c;
        // Reduces to half the board height minus half a cell minus one cell per row, so row 0 is
        // on top. With 4 rows and 5 columns the rows lie at 148.5, 49.5, -49.5 and -148.5.
        const y = (lv.allCol * CELL) / 2 - CELL / 2 - CELL * r + ((lv.allRow - lv.allCol) * CELL) / 2;
        const n = this.createBoxItem(r, c, lv.content[r * lv.allCol + c] ?? 0, new Vec2(x, y));
        n.setContentSize(CELL, CELL);
        this.landArrays[r]![c] = n;
      }
    }
    this.setLandFrame(lv.heroRow, lv.heroCol, 6);
    this.setPersonStartPos(lv.heroRow, lv.heroCol, 6);
    this.built = true;
  }

  private piece(name: string, at: Vec2, frame: SpriteFrame | null, parent: Node | null): Node {
    const n = new Node(name);
    n.setContentSize(CELL, CELL);
    n.setPosition(at);
    n.addComponent(Sprite)!.spriteFrame = frame;
    parent?.addChild(n);
    return n;
  }

  /**
   * Builds one cell from up to three nodes: the tappable cell, a box for codes 4 and 5, and a
   * floor tile for codes 2 to 5. All share the name land_row_col, by which the other methods find
   * them. The row array in palace must already exist.
   */
  createBoxItem(row: number, col: number, code: number, position: Vec2): Node {
    const kind = code === 1 ? "wall_" : code === 0 ? "none_" : "land_";
    const n = this.piece(`${kind}${row}_${col}`, position, code > 0 ? this.itemSpriteFrame[code - 1] ?? null : null, this.gameControlLayer);
    if (kind === "land_") {
      n.userData = { row, col };
      n.on("touchend", () => { if (this.landEnabled) this.clickCallBack({ target: n }); }, this);
    }
    if (code === 5) this.finishBoxCount += 1;
    if (code === 4 || code === 5) this.piece(n.name, position, code === 5 ? this.boxSpriteFrame1 : this.boxSpriteFrame, this.gameControlLayer2);
    if (code >= 2 && code <= 5) {
      const f = this.piece(n.name, position, code === 3 || code === 5 ? this.redFloorSpriteFrame : this.floorSpriteFrame, this.floorLayer());
      if ((code === 3 || code === 5) && this.targetPointItem) {
        const mark = instantiate(this.targetPointItem);
        mark.active = true;
        f.addChild(mark);
        mark.setPosition(0, 0);
        mark.runAction(sequence(delayTime(1.5), callFunc(() => mark.destroy())));
      }
    }
    this.palace[row]![col] = code;
    return n;
  }

  /**
   * Changes only the picture, never the code in palace, which is how the hero's tile (6) can be
   * shown over a floor or target cell. A cell outside the board is ignored.
   */
  setLandFrame(row: number, col: number, code: number): void {
    const n = this.landArrays[row]?.[col];
    if (!n) return;
    const s = n.getComponent(Sprite);
    if (s) s.spriteFrame = code > 0 ? this.itemSpriteFrame[code - 1] ?? null : null;
    n.setContentSize(CELL, CELL);
  }

  setPersonStartPos(row: number, col: number, code: number): void {
    const n = this.landArrays[row]?.[col];
    if (code === 6 && n && this.person) this.person.setPosition(n.position);
  }

  /**
   * isWalking covers a walk and isAnim the slide of a pushed box; a tap or key in that time is
   * dropped, not queued.
   */
  private busy(): boolean { return this.isWin || this.isAnim || this.isWalking; }

  /**
   * Taps and keys both end here. Floor and targets start a walk, boxes a push, and any other code
   * does nothing.
   */
  clickCallBack(event: { target: Node | null }): void {
    if (this.busy()) return;
    const t = event.target;
    if (!t) return;
    if (this.curLevel === -1646) this.guide(t.name);
    const { row, col } = t.userData as { row: number; col: number };
    const code = this.palace[row]?.[col] ?? 0;
    if (code === 2 || code === 3) {
      this.markEnd(row, col);
      const path = this.getPath(this.heroRow, this.heroCol, row, col);
      if (path) this.runHero(path);
    } else if (code === 4 || code === 5) this.push(row, col);
  }

  /**
   * guideStep enforces the order: the hand moves one cell right after land_0_1 and hides after
   * land_0_2. Taps out of turn leave it as it is.
   */
  private guide(name: string): void {
    const hand = this.node.getChildByName("hand");
    if (!hand) return;
    if (name === "land_0_1" && this.guideStep === 0) { hand.x += CELL; this.guideStep = 1; }
    else if (name === "land_0_2" && this.guideStep === 1) { hand.active = false; this.guideStep = 2; }
  }

  private markEnd(row: number, col: number): void {
    const tpl = this.endPointItem, f = this.floorLayer()?.getChildByName(`land_${row}_${col}`);
    if (!tpl || !f) return;
    const m = instantiate(tpl);
    m.active = true;
    f.addChild(m);
    m.setPosition(0, 0);
    m.runAction(sequence(delayTime(0.5), callFunc(() => m.destroy())));
  }

  /**
   * Turns a direction into a tap on the hero's neighbour, so a key can also push a box. Walls and
   * blanks have other name prefixes, so the lookup finds nothing there.
   */
  clickMoveByDir(_event: unknown, direction: string): void {
    const [dr, dc] = DIRS[Number(direction)] ?? [0, 0];
    const n = this.gameControlLayer?.getChildByName(`land_${this.heroRow + dr}_${this.heroCol + dc}`);
    if (n && this.landEnabled) this.clickCallBack({ target: n });
  }

  onKeyDown(event: EventKeyboard): void {
    const d = KEYS[event.keyCode];
    if (d !== undefined) this.clickMoveByDir(event, d);
  }

  /** Shortest chain of cells from start to end over floor and targets, ties broken up, left, right, down. */
  getPath(sr: number, sc: number, er: number, ec: number): [number, number][] | null {
    const walk = (r: number, c: number) => { const v = this.palace[r]?.[c]; return v === 2 || v === 3; };
    // The search spreads from the end, so each distance is the number of steps still to go. Cells
    // are keyed as row * allCol + col: in a 5-column board (1, 3) is 8.
    const dist = new Map<number, number>([[er * this.allCol + ec, 0]]);
    const queue: [number, number][] = [[er, ec]];
    while (queue.length) {
      const [r, c] = queue.shift()!;
      const d = dist.get(r * this.allCol + c)!;
      for (const [dr, dc] of ORDER) {
        const nr = r + dr, nc = c + dc, k = nr * this.allCol + nc;
        // The bounds tests are needed as well as the key: column -1 of row 2 would give 9, the key
        // of (1, 4).
        if (nr < 0 || nc < 0 || nr >= this.allRow || nc >= this.allCol || dist.has(k)) continue;
        // The start is let in whatever its code, since the hero's first cell holds 6 in the level
        // table. It is queued only if walkable, so otherwise no route runs through it.
        if (!walk(nr, nc) && !(nr === sr && nc === sc)) continue;
        dist.set(k, d + 1);
        if (walk(nr, nc)) queue.push([nr, nc]);
      }
    }
    const total = dist.get(sr * this.allCol + sc);
    if (total === undefined) return null;
    const path: [number, number][] = [[sr, sc]];
    let [r, c] = [sr, sc];
    for (let left = total; left > 0; left--) {
      // Takes the first neighbour in ORDER that is one step nearer, which settles ties. In level
      // 3, from (3, 3) to (1, 1), both up and left have 3 steps left, so up wins. The end must
      // itself be floor or target for the last step to be found.
      const next = ORDER.map(([dr, dc]) => [r + dr, c + dc] as [number, number]).find(([nr, nc]) => walk(nr, nc) && dist.get(nr * this.allCol + nc) === left - 1)!;
      path.push(next);
      [r, c] = next;
    }
    return path;
  }

  setLandEnable(flag: boolean): void { this.landEnabled = flag; }

  runHero(path: [number, number][]): void {
    this.setLandEnable(false);
    // The path includes the hero's own cell, so a single entry means there is nowhere to go.
    if (path.length < 2 || !this.person) { this.setLandEnable(true); return; }
    this.isWalking = true;
    const moves = path.slice(1).map(([r, c]) => moveTo(STEP_TIME, this.landArrays[r]![c]!.position).easing(easeCubicActionOut()));
    const [er, ec] = path[path.length - 1]!;
    this.person.runAction(sequence(...moves, callFunc(() => {
      this.heroRow = er; this.heroCol = ec;
      this.isWalking = false;
      this.setLandEnable(true);
    })));
    const beat = path.slice(1).map(([r, c], k) => {
      // The list was cut by one, so index k in the full path is the cell being left.
      const [pr, pc] = path[k]!;
      return sequence(delayTime(BEAT), callFunc(() => {
        this.setLandFrame(r, c, 6);
        this.setLandFrame(pr, pc, this.palace[pr]![pc]!);
        this.curStepNum += 1;
        this.playSound("Texture/sound/move");
        this.setCurNum();
      }));
    });
    (this.gameLayer ?? this.node).runAction(sequence(...beat));
  }

  /**
   * Updates the codes, counters and hero cell at once; only the box node lags behind. In level 1
   * the hero at (1, 1) pushes the box at (1, 2) to (1, 3): the codes become 2 and 5, and
   * finishBoxCount reaches 1, the level's allBox.
   */
  private push(er: number, ec: number): void {
    const sr = this.heroRow, sc = this.heroCol, dr = er - sr, dc = ec - sc;
    if (Math.abs(dr) + Math.abs(dc) !== 1) { this.playSound("Texture/sound/wrong"); return; }
    const br = er + dr, bc = ec + dc;
    const beyond = this.palace[br]?.[bc];
    // A blank or the board's edge stops the push silently, while a wall or second box also plays
    // the wrong sound.
    if (beyond === undefined || beyond === 0) return;
    if (beyond === 1 || beyond === 4 || beyond === 5) { this.playSound("Texture/sound/wrong"); return; }
    this.playSound("Texture/sound/pushbox");
    this.setLandFrame(sr, sc, this.palace[sr]![sc]!);
    // Read before the cell is overwritten. A box going from target to target takes one off the
    // count and adds it back.
    const leftTarget = this.palace[er]![ec] === 5;
    if (leftTarget) this.finishBoxCount -= 1;
    this.palace[er]![ec] = leftTarget ? 3 : 2;
    this.setLandFrame(er, ec, 6);
    this.person?.runAction(moveTo(STEP_TIME, this.landArrays[er]![ec]!.position));
    const onTarget = beyond === 3;
    if (onTarget) this.finishBoxCount += 1;
    this.palace[br]![bc] = onTarget ? 5 : 4;
    this.setLandFrame(br, bc, this.palace[br]![bc]!);
    this.isAnim = true;
    const box = this.gameControlLayer2?.children.find((n) => n.name === `land_${er}_${ec}` && n !== this.floorLayer());
    const done = () => {
      this.isAnim = false;
      if (!box) return;
      // The name follows the box to its new cell, or the next push would not find it.
      box.name = `land_${br}_${bc}`;
      const s = box.getComponent(Sprite);
      if (onTarget) {
        if (s) s.spriteFrame = this.boxSpriteFrame1;
        if (this.rightItem) { const m = instantiate(this.rightItem); m.active = true; box.addChild(m); m.setPosition(0, 0); }
      } else if (leftTarget) {
        if (s) s.spriteFrame = this.boxSpriteFrame;
        box.removeAllChildren();
      }
    };
    // With no box node there is no slide to wait for, so done runs directly and clears isAnim.
    if (box) box.runAction(sequence(moveTo(STEP_TIME, this.landArrays[br]![bc]!.position).easing(easeCubicActionOut()), callFunc(done)));
    else done();
    this.curStepNum += 1;
    this.setCurNum();
    this.heroRow = er; this.heroCol = ec;
    this.checkGameOver();
  }

  /**
   * Called only from push, after the codes and count are final but possibly while the box is still
   * sliding.
   */
  checkGameOver(): void {
    const lv = this.level[this.curLevel];
    if (!lv || this.finishBoxCount !== lv.allBox) return;
    this.isWin = true;
    this.levelGameBase?.gameRight(1);
    this.playSound("Texture/sound/gamewin");
    this.clearGameData();
  }

  refreshCallBack(): void {
    this.playSound("Texture/sound/button");
    // Actions stop before the rebuild, or the end of an old walk would write its cell into heroRow
    // and heroCol on the fresh board. The callbacks that clear the flags are stopped too, so the
    // flags are reset by hand.
    this.person?.stopAllActions();
    (this.gameLayer ?? this.node).stopAllActions();
    for (const n of this.gameControlLayer2?.children ?? []) n.stopAllActions();
    this.isAnim = false; this.isWalking = false; this.isWin = false;
    this.setLandEnable(true);
    this.clearGameData();
    this.createLevelLayer(this.curLevel);
  }

  clearGameData(): void { this.finishBoxCount = 0; this.curStepNum = 0; }

  /**
   * Turns the hero by how far it has moved since the last turn, checked once over 0.1 s has built
   * up. More than 5 units on an axis counts, sideways before vertical. The timer restarts only on
   * a turn, so a hero that stood still turns on the first frame that passes the limit.
   */
  update(dt: number): void {
    const p = this.person;
    if (!this.built || !p) return;
    this.faceTimer += dt;
    if (this.faceTimer <= 0.1) return;
    const dx = p.x - this.lastPos.x, dy = p.y - this.lastPos.y;
    const face = (k: number) => { const s = p.getComponent(Sprite); if (s) s.spriteFrame = this.roleDirSpriteFrame[k] ?? s.spriteFrame; this.faceTimer = 0; };
    if (dx > 5) { face(1); this.lastPos.x = p.x; }
    else if (dx < -5) { face(3); this.lastPos.x = p.x; }
    else if (dy > 5) { face(0); this.lastPos.y = p.y; }
    else if (dy < -5) { face(2); this.lastPos.y = p.y; }
  }
}
registerClass("PushBox", PushBox);

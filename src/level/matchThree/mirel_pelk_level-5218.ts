// Level -5218: the match-three board against three coloured obstacles. Every
// broken block takes a point from its colour's obstacle; an obstacle at 0
// vanishes and the character steps forward, and with all three gone it runs
// off. A spiked wall rolls in meanwhile and ends the level on reaching it.

import {
  Vec2, callFunc, delayTime, moveBy, registerClass, scaleTo, sequence, spawn, type Node,
} from "../../engine";
import { Label } from "../../engine/ui/label";
import { Skeleton } from "../../engine/skeleton";
import { MatchThreeBoard, TICK } from "../../common/matchThree/MatchThreeBoard";
import { cellAt, cellCentre } from "../../common/matchThree/matchBoard";

/**
 * Indexed by block colour, and by the same index in obstacles: colour 1 wears down obstacles[1],
 * which starts at 25.
 */
export const BLOOD = [20, 25, 30] as const;
/**
 * 750 units in 60 s is 12.5 a second, so one 80-unit step forward buys the character 6.4 s.
 */
export const WALL_TIME = 60;
export const WALL_RUN = 750;
export const STEP_FORWARD = 80;
export const RUN_OFF = 400;
/** The label's count-down takes this long, whatever the drop. */
export const COUNT_TIME = 0.5;

/**
 * World space, because the wall and the character need not share a parent.
 */
const worldX = (n: Node) => n.convertToWorldSpaceAR(new Vec2()).x;

/**
 * Health drops at once as blocks break, while labels, obstacles and the character catch up after
 * the fall. Separately, a tick measures the wall's distance. Whichever ending comes first sets
 * isEnd and shuts out the other.
 */
export class mirel_pelk_level_5218 extends MatchThreeBoard {
  node_Obstacle: Node | null = null;
  obstacles: Node[] = [];
  obstacles_blood: number[] = [];
  /**
   * The value each label last finished counting to; it trails obstacles_blood until the animation
   * ends.
   */
  obstacles_blood_start: number[] = [];
  _destroy1 = false;
  _destroy2 = false;
  _destroy3 = false;

  converToLoaclSpaceAR(row: number, col: number): Vec2 {
    const [x, y] = cellCentre(row, col, this._width, this._height, this._col);
    return new Vec2(x, y);
  }

  converToGirdSpaceAR(p: Vec2): [number, number] { return cellAt(p.x, p.y, this._width, this._height, this._col); }

  protected startOffset(): number { return this.new_girds?.height ?? 0; }
  protected refills(): boolean { return true; }

  onLoad(): void {
    this.isEnd = false;
    this._col = 5;
    this._row = 6;
    this.buildBoard();
    this.ObstacleAnimation();
    // Two separate copies: the healths change at different times, and BLOOD must stay whole for
    // the next load.
    this.obstacles_blood = [...BLOOD];
    this.obstacles_blood_start = [...BLOOD];
    this.obstacles.forEach((o, i) => { const l = this.lbl(o); if (l) l.string = String(BLOOD[i]); });
    this.schedule(this.tick, TICK);
  }

  /**
   * An arrow field, so `this` still holds when the scheduler calls it.
   */
  private tick = (): void => { this.checkObstacle(); };

  private lbl(o: Node | undefined): Label | null { return o?.getChildByName("lbl")?.getComponent(Label) ?? null; }

  protected onBreak(color: number): void { this._subBlood(color, 1); }

  _subBlood(color: number, n: number): void {
    // A colour without an obstacle costs nothing.
    if (this.obstacles_blood[color] === undefined) return;
    // Stops at 0, since _updateBlood tests for exactly 0: with 2 left, three broken blocks give 1,
    // 0, 0.
    this.obstacles_blood[color] = Math.max(0, this.obstacles_blood[color]! - n);
  }

  protected afterFall(): void { this._updateBlood(); }

  _updateBlood(): void {
    // The flags outlive the call, so an obstacle that stays at 0 through later falls moves the
    // character only once.
    const stepped = [this._destroy1, this._destroy2, this._destroy3];
    this.obstacles.forEach((o, i) => {
      const blood = this.obstacles_blood[i]!;
      if (blood !== this.obstacles_blood_start[i]) this.lblAnimation(i);
      if (blood === 0) {
        o.active = false;
        if (!stepped[i]) { stepped[i] = true; this._runForward(); }
      }
    });
    [this._destroy1, this._destroy2, this._destroy3] = stepped;
    if (this.obstacles_blood.every((b) => b === 0)) this.win();
  }

  /** The label swells, counts down from the shown value to the health within 0.5 s, and settles. */
  lblAnimation(i: number): void {
    const lblNode = this.obstacles[i]?.getChildByName("lbl");
    const label = this.lbl(this.obstacles[i]);
    if (!lblNode || !label) return;
    const from = this.obstacles_blood_start[i]!, to = this.obstacles_blood[i]!;
    const drop = from - to;
    // Ends a count still running, so that two never write the same label.
    lblNode.stopAllActions();
    // From 20 to 17 the drop is 3: steps of about 0.17 s write 19, 18 and 17. The caller skips
    // equal values, so the drop is not 0 here.
    const count = Array.from({ length: Math.abs(drop) }, (_, k) =>
      sequence(delayTime(COUNT_TIME / Math.abs(drop)), callFunc(() => this._updateCount(label, from - Math.sign(drop) * (k + 1)))));
    // Both run together: the count ends at about 0.5 s, and the new value is recorded at 0.7 s,
    // once the label has shrunk back.
    lblNode.runAction(spawn(
      sequence(scaleTo(0.1, 2), delayTime(COUNT_TIME), scaleTo(0.1, 1), callFunc(() => { this.obstacles_blood_start[i] = to; })),
      sequence(count),
    ));
  }

  _updateCount(label: Label, n: number): void { label.string = String(n); }

  _runForward(): void {
    const p = this.node_player;
    if (!p) return;
    this.playerAnim("pao");
    p.runAction(sequence(moveBy(1, STEP_FORWARD, 0), callFunc(() => this.playerAnim("daiji3"))));
  }

  private win(): void {
    // Later falls find every health still 0 and would win again; a level already lost stays lost.
    if (this.isEnd) return;
    this.isEnd = true;
    this.unscheduleAllCallbacks();
    this._runAnimation();
  }

  _runAnimation(): void {
    const p = this.node_player;
    if (!p) return;
    this.playerAnim("pao");
    // The way he takes stays drawn once he is gone: the scene left behind reads as him out, not lost.
    const way = this.root.getChildByName("runWay");
    if (way) way.active = true;
    p.runAction(sequence(moveBy(1, RUN_OFF, 0), callFunc(() => this.gameBase?.gameRight(1, this.root))));
  }

  ObstacleAnimation(): void { this.node_Obstacle?.runAction(moveBy(WALL_TIME, WALL_RUN, 0)); }

  checkObstacle(): void {
    const wall = this.node_Obstacle, p = this.node_player;
    if (this.isEnd || !wall || !p) return;
    // Compares centre distance with the two half widths: 200 and 100 wide, they meet at 150 apart.
    if (Math.abs(worldX(wall) - worldX(p)) > wall.width / 2 + p.width / 2) return;
    // Set before anything else, so a fall that finishes afterwards cannot win.
    this.isEnd = true;
    this.gameBase?.showWrong(this.root, 1, true);
    this.unscheduleAllCallbacks();
    wall.stopAllActions();
    const sk = p.getChildByName("sk")?.getComponent(Skeleton);
    if (sk) sk.paused = true;
  }
}

registerClass("mirel_pelk_level-5218", mirel_pelk_level_5218);

// The four swap-grid levels of mode 11: one board, four stories. A laser sinks
// on -5214, a spiked wall rolls in on -5215, a shark attacks on -5216 and a
// gear rolls in on -5217; cleared rows lower the plank (-5214, -5215) or lift
// the swimmer (-5216), and the last row lets the character escape.

import {
  Vec2, callFunc, moveBy, moveTo, physicsManager, registerClass, rotateBy, rotateTo, sequence, spawn,
  repeat, type Node,
} from "../../engine";
import { SwapGridLevel, HAZARD_TICK } from "../../common/swapGrid/SwapGridLevel";

/**
 * Seconds the laser, wall and gear take for their whole travel. The laser covers LASER_DROP, 650
 * px, so about 10.8 px a second; the wall and gear cover HAZARD_RUN, 750 px, so 12.5 px a second.
 */
export const HAZARD_TIME = 60;
export const LASER_DROP = 650;
/**
 * The laser's height above the character, in world units, at which the level is lost.
 */
export const LASER_LOSS = 80;
export const HAZARD_RUN = 750;
export const PLANK_DROP = 90;
export const SWIM_UP = 80;
/** Where the swimmer of -5216 ends, out of the water under the question (higher, he went into the frame's top bar). */
export const SURFACE_Y = 430;
/**
 * Seconds between warning shakes and seconds until the attack, summed from HAZARD_TICK in
 * checkObstacle.
 */
export const SHAKE_EVERY = 3;
export const ATTACK_AT = 15;

/**
 * Cell colours by level. Each list holds the colours 0 to 3 exactly columns() times each: four
 * times in 16 cells, three times in 12. An edit has to keep those counts for each colour to fill
 * one row.
 */
export const COLOURS: Readonly<Record<number, readonly number[]>> = {
  [-5214]: [0, 0, 0, 2, 3, 2, 1, 0, 3, 3, 2, 1, 1, 1, 3, 2],
  [-5215]: [0, 0, 2, 3, 2, 1, 0, 3, 3, 1, 1, 2],
  [-5216]: [0, 0, 3, 2, 3, 2, 1, 0, 0, 3, 3, 1, 1, 1, 2, 2],
  [-5217]: [0, 0, 2, 3, 2, 1, 0, 3, 3, 1, 1, 2],
};

/**
 * World position of a node's anchor point, so that nodes under different parents can be compared.
 */
const worldOf = (n: Node) => n.convertToWorldSpaceAR(new Vec2());

/** The plank levels: a cleared row lowers the plank; the escape runs to the door. */
abstract class PlankLevel extends SwapGridLevel {
  node_ban: Node | null = null;
  node_door: Node | null = null;

  onLoad(): void {
    super.onLoad();
    const door = this.node_door;
    if (door) {
      const open = door.getChildByName("img_open"), close = door.getChildByName("img_close");
      if (open) open.active = true;
      if (close) close.active = false;
    }
  }

  /**
   * The drop is relative, so two cleared rows lower the plank by 180 px. rowDone waits for the
   * half-second move to finish.
   */
  protected _downAnimation(): void {
    this.node_ban?.runAction(sequence(moveBy(0.5, 0, -PLANK_DROP), callFunc(() => this.rowDone())));
  }

  /** Where the plank goes before the run. */
  protected abstract plankEnd(): [number, [number, number]];

  /**
   * The plank moves first, then the character runs for one second, then the door shuts and the win
   * is reported. The door's position is converted only once the plank has stopped, so the target
   * holds even if the plank's move shifted either node.
   */
  protected _runAnimation(): void {
    const [time, [x, y]] = this.plankEnd();
    const ban = this.node_ban, player = this.node_player, door = this.node_door;
    if (!ban || !player || !door) return;
    ban.runAction(sequence(moveTo(time, x, y), callFunc(() => {
      this.playerAnim("pao");
      const to = player.parent!.convertToNodeSpaceAR(worldOf(door));
      player.runAction(sequence(moveTo(1, to.x, to.y), callFunc(() => {
        const open = door.getChildByName("img_open"), close = door.getChildByName("img_close");
        if (open) open.active = false;
        if (close) close.active = true;
        this.gameBase?.gameRight(1, this.root);
      })));
    })));
  }
}

/** Horizontal overlap of the hazard and the character, by their content sizes. */
function overlaps(hazard: Node, player: Node): boolean {
  // Only x counts; height is ignored. With widths of 100 and 60, the two touch once their anchors
  // are 80 or less apart.
  return Math.abs(worldOf(hazard).x - worldOf(player).x) <= hazard.width / 2 + player.width / 2;
}

export class mirel_pelk_level_5214 extends PlankLevel {
  node_light: Node | null = null;
  protected columns(): number { return 4; }
  protected colours(): readonly number[] { return COLOURS[-5214]!; }

  onLoad(): void {
    physicsManager.enabled = true;
    console.log("开启物理系统");
    super.onLoad();
  }

  protected startHazard(): void { this.downLightAnimation(); }

  downLightAnimation(): void {
    this.node_light?.runAction(moveBy(HAZARD_TIME, 0, -LASER_DROP));
    this.startHazardCheck(() => this.checkLight());
  }

  checkLight(): void {
    const light = this.node_light, player = this.node_player;
    // The difference is signed, so a laser level with or below the character also loses. At
    // heights 500 and 420 the gap is 80, which already counts.
    if (light && player && worldOf(light).y - worldOf(player).y <= LASER_LOSS) this.lose();
  }

  protected plankEnd(): [number, [number, number]] { return [0.2, [0, 40]]; }
}

export class mirel_pelk_level_5215 extends PlankLevel {
  node_Obstacle: Node | null = null;
  protected columns(): number { return 3; }
  protected colours(): readonly number[] { return COLOURS[-5215]!; }
  protected startHazard(): void { this.ObstacleAnimation(); }

  ObstacleAnimation(): void {
    this.node_Obstacle?.runAction(moveBy(HAZARD_TIME, HAZARD_RUN, 0));
    this.startHazardCheck(() => this.checkObstacle());
  }

  checkObstacle(): void {
    if (this.node_Obstacle && this.node_player && overlaps(this.node_Obstacle, this.node_player)) this.lose();
  }

  /**
   * Keeps the plank's current x and changes only its height. The 0 stands in when there is no
   * plank, and _runAnimation then returns without using it.
   */
  protected plankEnd(): [number, [number, number]] { return [0.5, [this.node_ban?.x ?? 0, 210]]; }
}

export class mirel_pelk_level_5216 extends SwapGridLevel {
  node_Obstacle: Node | null = null;
  /**
   * Set once the attack begins; checkObstacle then stops counting, so neither a shake nor a second
   * attack can disturb the running one.
   */
  isPlay = false;
  _shakeTime = 0;
  _attackTime = 0;
  protected columns(): number { return 4; }
  protected colours(): readonly number[] { return COLOURS[-5216]!; }
  protected startHazard(): void { this.startHazardCheck(() => this.checkObstacle()); }

  /**
   * Both clocks grow by one tick per check, but only the shake clock starts over. If both limits
   * fall on one tick, the shake starts first and killAnimation stops it.
   */
  checkObstacle(): void {
    if (this.isPlay) return;
    this._shakeTime += HAZARD_TICK;
    this._attackTime += HAZARD_TICK;
    if (this._shakeTime >= SHAKE_EVERY) { this._shakeTime = 0; this.ObstacleAnimation(); }
    if (this._attackTime >= ATTACK_AT) this.killAnimation();
  }

  /** The shark shakes: up and down 30 px, four times, 0.05 s a step. */
  ObstacleAnimation(): void {
    this.node_Obstacle?.runAction(repeat(sequence(moveBy(0.05, 0, 30), moveBy(0.05, 0, -30)), 4));
  }

  /**
   * The shark glides level for one second until it is in line with the swimmer, then rises and
   * turns for another, so the loss comes two seconds after the start. The target is read once, in
   * the shark's parent space, because moveTo works in that space.
   */
  killAnimation(): void {
    const shark = this.node_Obstacle, player = this.node_player;
    if (!shark || !player) return;
    this.isPlay = true;
    const p = shark.parent!.convertToNodeSpaceAR(worldOf(player));
    shark.stopAllActions();
    shark.runAction(sequence(
      moveTo(1, p.x, shark.y),
      spawn(moveTo(1, p.x, p.y), rotateTo(1, 90)),
      callFunc(() => {
        // A board cleared during the attack has won: the attack reports nothing.
        if (this.isEnd) return;
        player.active = false;
        this.lose();
      }),
    ));
  }

  /**
   * Counts the rows here instead of through rowDone. If _row is 4, the first three cleared rows
   * each lift the swimmer by SWIM_UP and the fourth calls win without another lift.
   */
  protected _downAnimation(): void {
    if (this.isEnd) return;
    this._downCount++;
    if (this._downCount < this._row) this._swimAnimation();
    else this.win();
  }

  _swimAnimation(): void {
    const player = this.node_player;
    if (!player) return;
    this.playerAnim("you");
    player.runAction(sequence(moveBy(1, 0, SWIM_UP), callFunc(() => this.playerAnim("daiji"))));
  }

  protected _runAnimation(): void {
    const player = this.node_player;
    if (!player) return;
    // A lift may still be running; left alone, it would keep moving the swimmer and its callback
    // would switch the animation back to "daiji" midway.
    player.stopAllActions();
    this.playerAnim("you");
    player.runAction(sequence(moveTo(1, 0, SURFACE_Y), callFunc(() => { this.playerAnim("daiji"); this.gameBase?.gameRight(1, this.root); })));
  }
}

export class mirel_pelk_level_5217 extends SwapGridLevel {
  node_Obstacle: Node | null = null;
  protected columns(): number { return 3; }
  protected colours(): readonly number[] { return COLOURS[-5217]!; }
  protected startHazard(): void { this.ObstacleAnimation(); }

  ObstacleAnimation(): void {
    // 1440° is four full turns, one every 15 seconds, running alongside the roll.
    this.node_Obstacle?.runAction(spawn(moveBy(HAZARD_TIME, HAZARD_RUN, 0), rotateBy(HAZARD_TIME, 1440)));
    this.startHazardCheck(() => this.checkObstacle());
  }

  checkObstacle(): void {
    if (this.node_Obstacle && this.node_player && overlaps(this.node_Obstacle, this.node_player)) this.lose();
  }

  /**
   * No plank has to move here, so the row is reported done at once.
   */
  protected _downAnimation(): void { this.rowDone(); }

  protected _runAnimation(): void {
    const player = this.node_player;
    if (!player) return;
    this.playerAnim("pao");
    player.runAction(sequence(moveBy(1, 400, 0), callFunc(() => this.gameBase?.gameRight(1, this.root))));
  }
}

registerClass("mirel_pelk_level-5214", mirel_pelk_level_5214);
registerClass("mirel_pelk_level-5215", mirel_pelk_level_5215);
registerClass("mirel_pelk_level-5216", mirel_pelk_level_5216);
registerClass("mirel_pelk_level-5217", mirel_pelk_level_5217);


// The spring: its box grows as the highest pins still in place come out, by
// the gap to the next one, and once the last pin is out it stands 380 px and
// throws the fish that meets it with a velocity chosen by that last pin.

import { BoxCollider, Component, Node, Size, Skeleton, Vec2, registerClass, type Collider } from "../../engine";
import type { mirel_level_base } from "../../common/levelBase/mirel_level_base";
import { TAG, addVelocity, relayOn, type mirel_pelk_level_5980 } from "./mirel_pelk_level-5980";

export const FULL_HEIGHT = 380;

interface SpringTable {
  /** Growth in px and its time in s by the gap 1, 2, 3. */
  growth: Record<number, [number, number]>;
  /** Launch velocity by the last pin's index. */
  launch: Record<number, [number, number]>;
  /** -5990 grows nothing once the attempt has ended. */
  stopsAtEnd: boolean;
}

/**
 * Launch rows cover pin indices 0 to 3, so the widest gap between two of them is 3, the last
 * growth row.
 */
export const SPRINGS: Record<string, SpringTable> = {
  "mirel_pelk_level-5990": {
    growth: { 1: [88, 0.28], 2: [178, 0.56], 3: [268, 0.9] },
    launch: { 3: [0, 2150], 2: [0, 1600], 1: [0, 1200], 0: [0, 800] },
    stopsAtEnd: true,
  },
  "mirel_pelk_level-5991": {
    growth: { 1: [88, 0.28], 2: [178, 0.57], 3: [268, 0.89] },
    launch: { 3: [0, 2150], 2: [0, 1600], 1: [0, 1200], 0: [0, 600] },
    stopsAtEnd: false,
  },
};

abstract class Spring extends Component {
  gameBase: mirel_level_base | null = null;
  levelBase: mirel_pelk_level_5980 | null = null;
  node_fly: Node | null = null;

  checkArr: number[] = [];
  heightIndex = 0;
  skPlayerMaxTimer = 0;
  offsetlinearVelocity = new Vec2(0, 0);
  flyIndex = -1;

  static readonly transientFields = ["checkArr", "heightIndex", "skPlayerMaxTimer", "offsetlinearVelocity", "flyIndex"];

  /**
   * Assigned by the subclass after this class's own field initialisers have run, so read it from
   * callbacks, not from an initialiser here.
   */
  protected abstract readonly table: SpringTable;

  onEnable(): void { this.initVars(); }

  private sk(): Skeleton | null { return this.node_fly?.getChildByName("sk")?.getComponent(Skeleton) ?? null; }
  private box(): BoxCollider | null { return this.node_fly?.getComponent(BoxCollider) ?? null; }

  /**
   * Needs both `levelBase` and `node_fly`; without either, no callback is hooked up and the spring
   * stays inert.
   */
  initVars(): void {
    const board = this.levelBase;
    if (!board || !this.node_fly) return;
    relayOn(this.node_fly, (other) => this.onSpring(other));
    const sk = this.sk();
    // Frozen on its first frame. The pin callbacks only switch `timeScale`, so each growth resumes
    // the animation where the last one stopped.
    if (sk) { sk.setAnimation(0, "animation6", false); sk.timeScale = 0; sk.setToSetupPose(); }
    board.pushLockCallBack = (i) => this._pushLockCallBack(i);
    board.lastLockCallBack = (i) => this._lastLockCallBack(i);
    this.checkArr = board.nodeLocks.map((_, i) => i);
  }

  /**
   * Pulling a lower pin only strikes it off, which widens a later gap. With 0 to 3 in place,
   * pulling 2 changes no height; pulling 3 then finds 1 as the next pin, gap 2, and adds 178 px.
   */
  _pushLockCallBack(i: number): void {
    if (this.checkArr.length <= 1) return;
    if (this.table.stopsAtEnd && this.levelBase?._isEnd) return;
    const sorted = [...this.checkArr].sort((a, b) => a - b);
    const highest = sorted[sorted.length - 1]!;
    this.checkArr = this.checkArr.filter((x) => x !== i);
    if (i !== highest) return;
    // `sorted` was copied before the removal, so its second-last entry is the highest pin left. A
    // gap with no row adds nothing.
    const [grow, time] = this.table.growth[highest - sorted[sorted.length - 2]!] ?? [0, 0];
    this.heightIndex = grow;
    this.skPlayerMaxTimer = time;
    const sk = this.sk();
    if (sk) sk.timeScale = 1;
    // The box grows in one step, after the animation has run for `time`.
    this.scheduleOnce(() => {
      if (sk) sk.timeScale = 0;
      this.setHeight((this.box()?.size.height ?? 0) + grow);
    }, time);
  }

  _lastLockCallBack(i: number): void {
    if (this.levelBase?._isEnd) return;
    this.flyIndex = i;
    // Chosen before the box is raised, so a fish touched by the full-height spring finds its
    // launch velocity set.
    const v = this.table.launch[i];
    if (v) this.offsetlinearVelocity = new Vec2(v[0], v[1]);
    const sk = this.sk();
    if (sk) sk.timeScale = 1;
    this.setHeight(FULL_HEIGHT);
  }

  private setHeight(h: number): void {
    const box = this.box();
    if (!box) return;
    box.size = new Size(box.size.width, h);
    // Half the height as offset keeps the bottom edge at the node's origin: at 380 the centre is
    // 190 up, and the box spans 0 to 380.
    box.offset = new Vec2(0, h / 2);
  }

  private onSpring(other: Collider): void {
    const board = this.levelBase;
    if (!board || board._isEnd || other.tag !== TAG.fish) return;
    // Still zero until the last pin is out, so an earlier touch adds no speed.
    const v = this.offsetlinearVelocity;
    this.scheduleOnce(() => addVelocity(board.nodeBlock, v), 0);
  }
}

export class mirel_pelk_level_5990 extends Spring { protected readonly table = SPRINGS["mirel_pelk_level-5990"]!; }
registerClass("mirel_pelk_level-5990", mirel_pelk_level_5990);

export class mirel_pelk_level_5991 extends Spring { protected readonly table = SPRINGS["mirel_pelk_level-5991"]!; }
registerClass("mirel_pelk_level-5991", mirel_pelk_level_5991);

// The branch sorting board: a tap picks up the run of equal figures at the top
// of a branch, a tap on another branch flies the run there when it fits whole
// onto an empty branch or one topped by its colour. Solved when every branch
// is empty or holds `targetNumber` of one colour. No wrong answer: a refused
// tap only moves the selection. The matchstick-men board builds on this one:
// it sets the board up its own way and moves the run along a drawn path
// (`setUpBoard`, `moveRun`), marks the selected branch (`select`,
// `clearSelection`), guides the first taps (`onBranchTap`) and plays its own
// animations (`selected`, `unSelected`, `fly`).

import {
  ParticleSystem, Vec2, audioEngine, callFunc, moveTo, registerClass, scaleTo, sequence,
  type Action, type AudioClip, type EventTouch, type Node,
} from "../../engine";
import { Layout } from "../../engine/ui/layout";
import { Skeleton } from "../../engine/skeleton";
import { mirel_level_baseui } from "../levelBase/mirel_level_baseui";
import type { mirel_level_base } from "../levelBase/mirel_level_base";
import { BirdclassificationItem } from "./BirdclassificationItem";

export const FLIGHT_SPEED = 750;
const PULSE = 0.05;

type Figure = Node & { colourTag?: number };

export class BirdclassificationMgr extends mirel_level_baseui {
  gameBase: mirel_level_base | null = null;
  wingSound: AudioClip | null = null;
  wingToBranchSound: AudioClip | null = null;
  targetNumber = 4;

  speed = FLIGHT_SPEED;
  isAnimation = false;
  isEnd = false;
  firstTouch: Node | null = null;
  secondTouch: Node | null = null;
  curSelectedNodes: Figure[] = [];
  curTouchNode: Node | null = null;
  branchTween: { node: Node; action: Action } | null = null;

  protected branchLayer: Node | null = null;
  protected shiningParticle: ParticleSystem | null = null;
  protected leftBranches: Node[] = [];
  protected rightBranches: Node[] = [];

  static readonly transientFields = ["dict", "curSelectedNodes", "branchTween", "leftBranches", "rightBranches"];

  onLoad(): void {
    super.onLoad();
    this.branchLayer = this.dict["branchLayer"] ?? null;
    this.shiningParticle = this.dict["shiningParticle"]?.getComponent(ParticleSystem) ?? null;
    const birds = this.dict["birds"];
    const [left, right] = this.branchLayer?.children ?? [];
    this.leftBranches = left ? [...left.children] : [];
    this.rightBranches = right ? [...right.children] : [];
    this.setUpBoard(birds ?? null);
  }

  /** The figures stand on the branches in the prefab; their holder "birds" hides. */
  protected setUpBoard(birds: Node | null): void {
    this.initBird();
    if (birds) birds.active = false;
  }

  /** Every branch, left column first. */
  branchesOf(): Node[] { return [...this.leftBranches, ...this.rightBranches]; }

  protected row(branch: Node): Node | null { return branch.getChildByName("layout"); }
  protected figures(branch: Node): Figure[] { return (this.row(branch)?.children ?? []) as Figure[]; }

  initBird(): void {
    for (const branch of this.branchesOf()) {
      for (const f of this.figures(branch)) {
        this.unSelected(f);
        f.colourTag = f.getComponent(BirdclassificationItem)?.type ?? 0;
      }
      branch.getChildByName("box")?.on("touchstart", (e: EventTouch) => this.onTouchStart(e), this);
    }
  }

  onTouchStart(event: EventTouch): void {
    this.gameBase?.playClickSound();
    if (this.secondTouch || this.isAnimation || this.isEnd) return;
    const branch = (event.currentTarget ?? event.target)?.parent;
    if (!branch) return;
    this.curTouchNode = branch;
    this.branchClickAnimation();
    this.onBranchTap(branch);
    if (!this.firstTouch) {
      if (this.figures(branch).length) this.select(branch);
      return;
    }
    if (branch === this.firstTouch) {
      this.clearSelection();
      return;
    }
    const dest = this.figures(branch);
    const free = this.targetNumber - dest.length;
    const run = this.curSelectedNodes;
    const fits = free > 0 && (dest.length === 0 || this.equalsBird(dest[0]!, run[0]!)) && free >= run.length;
    if (fits) { this.moveRun(branch); return; }
    if (dest.length === 0) return;
    this.clearSelection();
    this.select(branch);
  }

  /** A tap on a branch, after its pulse and before the rules: the guide hand's hook. */
  protected onBranchTap(_branch: Node): void {}

  /** The selected run goes to `dest`, which takes it. */
  protected moveRun(dest: Node): void { this.startFlight(dest); }

  protected select(branch: Node): void {
    this.firstTouch = branch;
    this.curSelectedNodes = this.sameCount(this.figures(branch));
    for (const f of this.curSelectedNodes) this.selected(f);
  }

  protected clearSelection(): void {
    for (const f of this.curSelectedNodes) this.unSelected(f);
    this.curSelectedNodes = [];
    this.firstTouch = null;
  }

  /** The row's top run: its first figure and those after it of the same colour. */
  sameCount(row: readonly Figure[]): Figure[] {
    const run: Figure[] = [];
    for (const f of row) {
      if (run.length && f.colourTag !== run[0]!.colourTag) break;
      run.push(f);
    }
    return run;
  }

  equalsBird(a: Node, b: Node): boolean {
    return a.getComponent(BirdclassificationItem)?.type === b.getComponent(BirdclassificationItem)?.type;
  }

  selected(f: Node): void { this.play(f, "2"); }
  unSelected(f: Node): void { this.play(f, "1"); }
  fly(f: Node): void { this.play(f, "3"); }

  protected play(f: Node, anim: string): void {
    f.children[0]?.getComponent(Skeleton)?.setAnimation(0, anim, true);
  }

  private startFlight(dest: Node): void {
    const source = this.firstTouch!;
    this.secondTouch = dest;
    const layouts = [this.row(source)?.getComponent(Layout), this.row(dest)?.getComponent(Layout)];
    for (const l of layouts) if (l) l.enabled = false;
    const run = this.curSelectedNodes;
    this.curSelectedNodes = [];
    if (this.wingSound) audioEngine.playEffect(this.wingSound, false);
    this.isAnimation = true;
    let landed = 0;
    for (const f of run) {
      this.fly(f);
      f.zIndex = 999;
      const to = this.transformPosition(dest, f);
      const time = f.position.sub(to).mag() / this.speed;
      f.runAction(sequence(moveTo(time, to.x, to.y), callFunc(() => {
        this.isAnimation = false;
        this.land(f, dest);
        if (++landed === run.length) this.endFlight(source, dest);
      })));
    }
  }

  private land(f: Figure, dest: Node): void {
    this.branchUpAndDown(dest);
    if (this.wingToBranchSound) audioEngine.playEffect(this.wingToBranchSound, false);
    this.unSelected(f);
    const row = this.row(dest);
    if (!row) return;
    f.removeFromParent(false);
    row.insertChild(f, 0);
    f.zIndex = 0;
    f.setPosition(0, 0);
    const l = row.getComponent(Layout);
    if (l) { l.enabled = true; l.updateLayout(); }
  }

  private endFlight(source: Node, dest: Node): void {
    for (const b of [source, dest]) {
      const l = this.row(b)?.getComponent(Layout);
      if (l) { l.enabled = true; l.updateLayout(); }
    }
    this.clearSelection();
    this.secondTouch = null;
    this.checkIsWin();
  }

  checkIsWin(): void {
    for (const branch of this.branchesOf()) {
      const fs = this.figures(branch);
      if (!fs.length) continue;
      if (fs.length !== this.targetNumber) return;
      if (!fs.every((f) => this.equalsBird(f, fs[0]!))) return;
    }
    this.isEnd = true;
    this.gameBase?.gameRight(0.5);
    if (this.shiningParticle) {
      this.shiningParticle.node.active = true;
      this.shiningParticle.resetSystem();
    }
    const star = this.gameBase?.rightStarSound;
    if (star) audioEngine.playEffect(star, false);
  }

  /** The tap pulse of the tapped branch's picture. */
  branchClickAnimation(): void {
    this.runBranchTween(this.curTouchNode, () => sequence(scaleTo(PULSE, 1.1), scaleTo(PULSE, 1)));
  }

  /** The landing bob of the destination branch's picture. */
  branchUpAndDown(branch: Node | null = this.secondTouch): void {
    this.runBranchTween(branch, (sp) => sequence(moveTo(PULSE, sp.x, -5), moveTo(PULSE, sp.x, 5)));
  }

  private runBranchTween(branch: Node | null, make: (sp: Node) => Action): void {
    if (this.branchTween) { this.branchTween.node.stopAction(this.branchTween.action); this.branchTween = null; }
    const sp = branch?.getChildByName("sp");
    if (!sp) return;
    const action = make(sp);
    sp.runAction(action);
    this.branchTween = { node: sp, action };
  }

  /** The origin of `a` in the space of `b`'s parent. */
  transformPosition(a: Node, b: Node): Vec2 {
    const world = a.convertToWorldSpaceAR(new Vec2());
    return b.parent ? b.parent.convertToNodeSpaceAR(world) : world;
  }
}
registerClass("BirdclassificationMgr", BirdclassificationMgr);

// The chain puzzle: shapes hung askew on pivots, dragged round by a physics
// mouse joint until each comes upright and locks. The level script that drives
// it fills the hooks in its start step.
import {
  AudioClip, Component, MouseJoint, Node, RigidBody, Vec2, game, getPhysicsManager, registerClass,
  type PhysicsManager,
} from "../../engine";
import { chainPuzzleItem } from "./chainPuzzleItem";

export interface ShapeRecord { startPos: Vec2; startAngle: number; isClicked: boolean }

export class chainPuzzle extends Component {
  // ---- editor fields ----
  removabelShapes: Node[] = [];
  itemRoot: Node | null = null;
  content: Node | null = null;
  pFinishEff: Node | null = null;
  right_ding_Audio: AudioClip | null = null;

  // ---- state ----
  stateDict: Record<string, ShapeRecord> = {};
  shapeItems: chainPuzzleItem[] = [];
  isPlayingAnim = false;
  completedCount = 0;
  phyMgr: PhysicsManager | null = null;
  isPhyEnable = false;
  drawDebugFlags = 0;
  /** The saved physics state is put back once: on success, or when the level goes unsolved. */
  private phyRestored = true;

  // ---- hooks, filled by the level script ----
  clickMusic(): void {}
  onShapeIn(): void {}
  winAnim(): void {}
  /** Never called; kept for the level scripts that fill it. */
  loseAnim(): void {}

  onLoad(): void {
    if (this.pFinishEff) this.pFinishEff.active = false;
    this.initPhysics();
    this.initMouseJoin();
    for (const shape of this.removabelShapes) {
      this.stateDict[shape.name] = { startPos: shape.position, startAngle: shape.rotation, isClicked: false };
      const body = shape.getComponent(RigidBody);
      if (body) body.enabledContactListener = true;
      const item = new chainPuzzleItem();
      item.setUi(this, shape);
      this.shapeItems.push(item);
    }
    game.on("game_success1", this.restorePhysics, this);
  }

  initPhysics(): void {
    const mgr = getPhysicsManager();
    this.phyMgr = mgr;
    this.isPhyEnable = mgr.enabled;
    this.drawDebugFlags = mgr.debugDrawFlags;
    mgr.enabled = true;
    this.phyRestored = false;
    console.log("[DrawLineBody] ** 开启物理系统 **");
  }

  initMouseJoin(): void {
    for (const shape of this.removabelShapes) shape.addComponent(MouseJoint);
  }

  restorePhysics(): void {
    if (this.phyRestored || !this.phyMgr) return;
    this.phyRestored = true;
    this.phyMgr.enabled = this.isPhyEnable;
    this.phyMgr.debugDrawFlags = this.drawDebugFlags;
    console.log("[DrawLineBody] ** 恢复物理系统状态(enable: " + this.isPhyEnable + " **");
  }

  reset(): void {
    console.log("图块重置");
    this.completedCount = 0;
    for (const item of this.shapeItems) item.reset();
  }

  addCompleted(): void {
    this.completedCount++;
    this.onShapeIn();
    if (this.completedCount >= this.removabelShapes.length) this.winAnim();
  }

  update(_dt: number): void {
    for (const item of this.shapeItems) item.update();
  }

  // A level left unsolved must not leave physics running for the next screen.
  onDisable(): void { this.restorePhysics(); }

  onDestroy(): void {
    this.restorePhysics();
    game.targetOff(this);
  }
}
registerClass("chainPuzzle", chainPuzzle);

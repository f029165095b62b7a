// What both line mazes play: a line drawn from the character with the
// finger, painted on `nodePaint`, with the character following it. A line
// that runs into a tile of the `wall` layer is a failed attempt; one that
// reaches the target solves the maze. How each maze reports is its own.
import { AudioClip, Component, Graphics, Node, TiledMap, Vec2, audioEngine, type EventTouch } from "../../engine";
import { wireTouch } from "../levelKit/touch";

/** Finger steps longer than this are checked in pieces, so a quick move cannot jump a wall. */
const SAMPLE = 8;
const LINE_WIDTH = 14;

export abstract class LineMazeCore extends Component {
  nodeDisturbance: Node | null = null;
  playerWinSound: AudioClip | null = null;

  drawing = false;
  solved = false;
  private last: Vec2 | null = null;

  static readonly transientFields = ["drawing", "solved", "last"];

  protected abstract mapOf(): TiledMap | null;
  protected abstract playerOf(): Node | null;
  protected abstract targetOf(): Node | null;
  protected abstract paintOf(): Graphics | null;
  protected abstract onWin(): void;
  protected abstract onFail(): void;

  onLoad(): void {
    wireTouch(this.node, { start: this.onStart, move: this.onMove, end: this.onEnd }, this);
  }

  /** True when the world point lies on a wall tile. */
  isWall(world: Vec2): boolean {
    const map = this.mapOf();
    const wall = map?.getLayer("wall");
    if (!map || !wall) return false;
    const c = wall.getTileCoordAt(map.node.convertToNodeSpaceAR(world));
    return !!c && wall.getTileGIDAt(c) !== 0;
  }

  private onStart(e: EventTouch): void {
    const player = this.playerOf();
    if (this.solved || !player) return;
    if (!player.getBoundingBoxToWorld().contains(e.getLocation())) return;
    this.drawing = true;
    this.last = player.convertToWorldSpaceAR(new Vec2());
    const g = this.paintOf();
    if (g) {
      const p = g.node.convertToNodeSpaceAR(this.last);
      g.clear();
      g.lineWidth = LINE_WIDTH;
      g.lineCap = Graphics.LineCap.ROUND;
      g.moveTo(p.x, p.y);
    }
  }

  private onMove(e: EventTouch): void {
    if (!this.drawing || this.solved || !this.last) return;
    const to = e.getLocation(), from = this.last;
    const n = Math.max(1, Math.ceil(to.sub(from).mag() / SAMPLE));
    for (let k = 1; k <= n; k++) {
      const p = new Vec2(from.x + ((to.x - from.x) * k) / n, from.y + ((to.y - from.y) * k) / n);
      if (this.isWall(p)) { this.fail(); return; }
      this.extend(p);
      const target = this.targetOf();
      if (target && target.getBoundingBoxToWorld().contains(p)) { this.win(); return; }
    }
  }

  private onEnd(): void {
    if (!this.drawing) return;
    this.drawing = false;
    this.last = null;
    if (!this.solved) this.paintOf()?.clear();
  }

  private extend(world: Vec2): void {
    const from = this.last;
    this.last = world;
    const g = this.paintOf(), player = this.playerOf();
    if (g) {
      // A stroke ends its path, so each piece starts from where the line stood.
      const p = g.node.convertToNodeSpaceAR(world);
      if (from) { const a = g.node.convertToNodeSpaceAR(from); g.moveTo(a.x, a.y); }
      g.lineTo(p.x, p.y);
      g.stroke();
    }
    if (player?.parent) player.setPosition(player.parent.convertToNodeSpaceAR(world));
  }

  private fail(): void {
    this.drawing = false;
    this.last = null;
    this.paintOf()?.clear();
    this.onFail();
  }

  private win(): void {
    this.drawing = false;
    this.solved = true;
    if (this.playerWinSound) audioEngine.playEffect(this.playerWinSound, false);
    this.onWin();
  }
}

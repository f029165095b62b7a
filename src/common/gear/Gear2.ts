/**
 * The gear puzzle: loose gears wait in `containerRootNode`; the player drags
 * them onto the board's places (the numbered children of `gearRootNode`). A
 * gear let go near a free place snaps onto it with `clickSound`, unless it
 * would cut into a gear already on the board (it then goes back, and the
 * prefab's "errorNode" blinks where it jammed). Two gears mesh when their centres lie
 * one radius plus the other apart (a gear's radius is half its width). Once
 * the meshing gears join `drivingGearNode` to `drivenGearNode`, the train turns,
 * `matchSound` plays and the `gameRight` slot is called, read at that moment.
 * A gear let go anywhere else goes back to its place in the container.
 */

import {
  Component, Node, Vec2, audioEngine, blink, callFunc, hide, moveTo, registerClass, repeatForever, rotateBy, sequence, show,
  type AudioClip, type EventTouch,
} from "../../engine";
import { wireTouch } from "../levelKit/touch";

/** A gear let go this close to a free place snaps onto it. */
export const SNAP_DISTANCE = 60;
/** Centre distance may differ this much from the sum of the radii for two gears to mesh. */
export const MESH_TOLERANCE = 8;
export const RETURN_TIME = 0.2;
/** Seconds per turn of a gear of radius 50; others turn by the ratio, each against its neighbour. */
export const TURN_TIME_50 = 2;

export class Gear2 extends Component {
  drivingGearNode: Node | null = null;
  drivenGearNode: Node | null = null;
  containerRootNode: Node | null = null;
  gearRootNode: Node | null = null;
  clickSound: AudioClip | null = null;
  matchSound: AudioClip | null = null;

  /** Replaced by the level's relay; called when the train is complete. */
  gameRight: () => void = () => {};

  /** Place (numbered board node) → the gear on it. */
  placed = new Map<Node, Node>();
  isSolved = false;
  private _home = new Map<Node, Vec2>();
  private _drag: { gear: Node; from: Node | null } | null = null;

  static readonly transientFields = ["gameRight", "placed", "isSolved", "_home", "_drag"];

  onLoad(): void {
    for (const gear of this.looseGears()) {
      this._home.set(gear, gear.position);
      wireTouch(gear, { start: (e: EventTouch) => this.onPick(gear, e), move: (e: EventTouch) => this.onMove(gear, e), end: () => this.onDrop(gear) }, this);
    }
  }

  looseGears(): Node[] { return [...(this.containerRootNode?.children ?? [])].filter((n) => n.name.startsWith("gear")); }

  /** The board's places, in name order. */
  places(): Node[] {
    return (this.gearRootNode?.children ?? []).filter((n) => /^\d+$/.test(n.name)).sort((a, b) => Number(a.name) - Number(b.name));
  }

  static radius(n: Node): number { return (n.width * Math.abs(n.scaleX)) / 2; }

  private onPick(gear: Node, _e: EventTouch): void {
    if (this.isSolved || this._drag || !this.gearRootNode) return;
    let from: Node | null = null;
    for (const [place, g] of this.placed) if (g === gear) from = place;
    if (from) this.placed.delete(from);
    gear.stopAllActions();
    gear.setParent(this.gearRootNode, true);
    this._drag = { gear, from };
  }

  private onMove(gear: Node, e: EventTouch): void {
    if (this._drag?.gear !== gear || !gear.parent) return;
    const p = gear.parent.convertToNodeSpaceAR(e.getLocation());
    gear.setPosition(p);
  }

  private onDrop(gear: Node): void {
    if (this._drag?.gear !== gear) return;
    this._drag = null;
    const place = this.nearestFreePlace(gear.position);
    if (!place) { this.sendHome(gear); return; }
    gear.setPosition(place.position);
    if (this.jams(gear)) {
      this.blinkError(place.position);
      this.sendHome(gear);
      return;
    }
    this.placed.set(place, gear);
    this.play(this.clickSound);
    this.checkTrain();
  }

  private nearestFreePlace(at: Vec2): Node | null {
    let best: Node | null = null, d = SNAP_DISTANCE;
    for (const p of this.places()) {
      if (this.placed.has(p)) continue;
      const dist = p.position.sub(at).mag();
      if (dist <= d) { d = dist; best = p; }
    }
    return best;
  }

  /** Gears on the board, the fixed ones included. */
  boardGears(): Node[] {
    return [this.drivingGearNode, this.drivenGearNode, ...this.placed.values()].filter((n): n is Node => !!n);
  }

  private jams(gear: Node): boolean {
    return this.boardGears().some((o) => o !== gear && centre(o).sub(centre(gear)).mag() < Gear2.radius(o) + Gear2.radius(gear) - MESH_TOLERANCE);
  }

  static meshes(a: Node, b: Node): boolean {
    return Math.abs(centre(a).sub(centre(b)).mag() - Gear2.radius(a) - Gear2.radius(b)) <= MESH_TOLERANCE;
  }

  /** The gears turned by the driving gear, each with its turn direction (1 as the driver). */
  train(): Map<Node, number> {
    const out = new Map<Node, number>();
    const start = this.drivingGearNode;
    if (!start) return out;
    out.set(start, 1);
    const queue = [start], all = this.boardGears();
    while (queue.length) {
      const g = queue.shift()!;
      for (const o of all) if (!out.has(o) && Gear2.meshes(g, o)) { out.set(o, -out.get(g)!); queue.push(o); }
    }
    return out;
  }

  private checkTrain(): void {
    const train = this.train();
    if (!this.drivenGearNode || !train.has(this.drivenGearNode)) return;
    this.isSolved = true;
    for (const [g, dir] of train) g.runAction(repeatForever(rotateBy((TURN_TIME_50 * Gear2.radius(g)) / 50, 360 * dir)));
    this.play(this.matchSound);
    this.gameRight();
  }

  private sendHome(gear: Node): void {
    const home = this._home.get(gear) ?? new Vec2();
    const box = this.containerRootNode;
    if (!box) return;
    gear.setParent(box, true);
    gear.runAction(moveTo(RETURN_TIME, home.x, home.y));
  }

  private blinkError(at: Vec2): void {
    const mark = this.node.getChildByName("errorNode");
    if (!mark || !mark.parent || !this.gearRootNode) return;
    mark.setPosition(mark.parent.convertToNodeSpaceAR(this.gearRootNode.convertToWorldSpaceAR(at)));
    mark.stopAllActions();
    mark.runAction(sequence(show(), blink(0.5, 2), hide(), callFunc(() => { mark.active = false; })));
  }

  private play(clip: AudioClip | null): void {
    if (clip) audioEngine.playEffect(clip, false);
  }
}
registerClass("Gear2", Gear2);

function centre(n: Node): Vec2 {
  const p = n.parent;
  return p ? p.convertToWorldSpaceAR(n.position) : n.position;
}

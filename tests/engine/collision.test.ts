/*
 * Drives the collision manager through small scenes and checks which enter, stay and exit calls
 * reach components, and in which frame. Each test calls boot for a fresh scene, builds nodes with
 * colliders, then steps the director. Recorder turns the callbacks into lines of the shared log,
 * which most assertions read, so a node's position and colliders must be set before the step meant
 * to see them. The test with the cars keeps its own list of hits, and the last test reads a
 * collider's world box as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { Size, Vec2 } from "../../src/engine/math";
import { createCanvasScene } from "../../src/engine/scene";
import { collisionManager } from "../../src/engine/collision/manager";
import { BoxCollider, CircleCollider, PolygonCollider, type Collider } from "../../src/engine/collision/colliders";

/**
 * Entries read frame:kind:self<-other, so "22:enter:box<-poly" is the call that box received about
 * poly in frame 22.
 */
const log: string[] = [];
/**
 * The director's frame count at boot; subtracting it makes the first step after boot frame 1.
 */
let frame0 = 0;

class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider) { this.rec("enter", other, self); }
  onCollisionStay(other: Collider, self: Collider) { this.rec("stay", other, self); }
  onCollisionExit(other: Collider, self: Collider) { this.rec("exit", other, self); }
  private rec(kind: string, other: Collider, self: Collider) {
    // Pins the argument order: the second collider has to be the one on the node that receives the
    // call.
    expect(self.node).toBe(this.node);
    log.push(`${director.frameCount - frame0}:${kind}:${self.node.name}<-${other.node.name}`);
  }
}

class Mover extends Component {
  vx = 10;
  /**
   * Moves a fixed distance per frame whatever the time step, so the position follows from the
   * frame number: −300 + 22 × 10 = −80.
   */
  update() { this.node.x += this.vx; }
}

function boot() {
  director.reset();
  const s = createCanvasScene("t");
  director.runSceneImmediate(s.scene);
  // Switched on at each boot because one test turns the shared manager off.
  collisionManager.enabled = true;
  log.length = 0;
  frame0 = director.frameCount;
  return s;
}

function node(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function box(n: Node, w: number, h: number): BoxCollider {
  const b = n.addComponent(BoxCollider)!;
  b.size = new Size(w, h);
  return b;
}

beforeEach(() => { log.length = 0; });

describe("collision manager", () => {
  it("a box moving through a rotated, scaled polygon: enter once, stay each frame, exit, on both nodes", () => {
    const { canvas } = boot();
    const holder = node(canvas, "holder");
    // The scale sits on the parent and the angle on the child, so the collider's world points have
    // to combine both transforms.
    holder.scale = 2;
    const poly = node(holder, "poly");
    poly.angle = 45; // under scale 2 the 50-wide square becomes a diamond with tips at ±70.7
    const pc = poly.addComponent(PolygonCollider)!;
    pc.points = [new Vec2(-25, -25), new Vec2(25, -25), new Vec2(25, 25), new Vec2(-25, 25)];
    poly.addComponent(Recorder);
    const mover = node(canvas, "box", -300, 0);
    box(mover, 20, 20);
    mover.addComponent(Mover);
    mover.addComponent(Recorder);

    director.advance(50 / 60);
    const mine = log.filter((l) => l.includes(":box<-"));
    // Overlap from x = −80 (frame 22) up to x = 80 (frame 38); x = 90 at frame 39 is clear.
    expect(mine[0]).toBe("22:enter:box<-poly");
    // Frames 23 to 38 are 16 stays; the frames that report enter and exit add none.
    expect(mine.filter((l) => l.includes("stay"))).toHaveLength(16);
    expect(mine[mine.length - 1]).toBe("39:exit:box<-poly");
    expect(log.filter((l) => l.includes(":poly<-box"))).toEqual(mine.map((l) => l.replace("box<-poly", "poly<-box")));
    // Compared as a set because the order in which the two nodes hear of the same contact is left
    // open.
    expect(new Set(log.slice(0, 2))).toEqual(new Set(["22:enter:box<-poly", "22:enter:poly<-box"]));
    // Corner (−25, −25) doubles to (−50, −50) and turns by 45° to (0, −70.71). The canvas position
    // is subtracted because world points include it.
    const tip = pc.world.points[0]!.sub(canvas.getWorldPosition()); // the diamond's bottom tip
    expect(tip.x).toBeCloseTo(0);
    expect(tip.y).toBeCloseTo(-70.71, 1);
  });

  // Radii 10 and 10 × 3 = 30 meet below a distance of 40, so 38 hits and 41 misses. The 20 × 80
  // box turned by 90° reaches 40 sideways, plus radius 10 gives 50, so 49 hits and 51 misses.
  it.each([
    // [name, make second shape, position where it overlaps, where it does not]
    ["circle–circle under scale", (n: Node) => { n.addComponent(CircleCollider)!.radius = 10; n.scale = 3; }, 38, 41],
    ["polygon–circle under rotation", (n: Node) => { box(n, 20, 80); n.angle = 90; }, 49, 51],
  ])("%s", (_name, make, hitX, missX) => {
    const { canvas } = boot();
    const a = node(canvas, "a");
    a.addComponent(CircleCollider)!.radius = 10;
    a.addComponent(Recorder);
    const b = node(canvas, "b", hitX, 0);
    make(b);
    director.step();
    expect(log).toContain("1:enter:a<-b");
    b.x = missX;
    director.step();
    expect(log).toContain("2:exit:a<-b");
  });

  it("reaches components added at run time; a collider enabled while overlapping reports enter", () => {
    const { canvas } = boot();
    const a = node(canvas, "a");
    box(a, 50, 50);
    const b = node(canvas, "b", 10, 0);
    const bc = box(b, 50, 50);
    bc.enabled = false;
    director.step();
    // Joins after the first step, so the recorder was not there when the node's collider was first
    // processed.
    a.addComponent(Recorder);
    bc.enabled = true;
    director.step();
    expect(log).toEqual(["2:enter:a<-b"]);
  });

  it("a disabled or removed collider is silent: no exit, nothing more", () => {
    const { canvas } = boot();
    const a = node(canvas, "a");
    box(a, 50, 50);
    a.addComponent(Recorder);
    const b = node(canvas, "b", 10, 0);
    const bc = box(b, 50, 50);
    const c = node(canvas, "c", -10, 0);
    // Boxes b and c overlap each other too, but neither node has a Recorder, so that contact
    // leaves nothing in the log.
    box(c, 50, 50);
    director.step();
    bc.enabled = false;
    c.destroy();
    director.step();
    expect(log).toEqual(["1:enter:a<-b", "1:enter:a<-c"]);
  });

  it("hiding both nodes in the first enter call is safe and silences the other side", () => {
    const { canvas } = boot();
    const hits: string[] = [];
    class Crash extends Component {
      onCollisionEnter(other: Collider) {
        hits.push(this.node.name);
        // The first contact is car1 with car2. Both go inactive inside the callback, so car2 never
        // gets its own enter call, and car3, which overlapped both, has no partner left and stays
        // active.
        other.node.active = false;
        this.node.active = false;
      }
    }
    const cars = ["car1", "car2", "car3"].map((name, i) => {
      const n = node(canvas, name, i * 5, 0);
      box(n, 20, 20);
      n.addComponent(Crash);
      return n;
    });
    expect(() => director.advance(3 / 60)).not.toThrow();
    expect(hits).toEqual(["car1"]);
    expect(cars.map((n) => n.active)).toEqual([false, false, true]);
  });

  it("world shapes follow the node while the manager is off, and nothing is reported", () => {
    const { canvas } = boot();
    // Has to follow boot, which switches the manager on.
    collisionManager.enabled = false;
    const a = node(canvas, "a");
    const bc = box(a, 10, 10);
    bc.offset = new Vec2(5, 0);
    a.addComponent(Recorder);
    box(node(canvas, "b"), 10, 10);
    a.x = 100;
    director.step();
    const c = canvas.getWorldPosition();
    // The box is centred on its offset: centre 100 + 5, half width 5, so the left edge is at 100
    // and the lower edge at −5 from the canvas.
    expect(bc.world.aabb).toMatchObject({ x: c.x + 100, y: c.y - 5, width: 10, height: 10 });
    expect(log).toEqual([]);
  });
});

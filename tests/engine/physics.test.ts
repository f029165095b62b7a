/*
 * Checks that nodes, rigid bodies, colliders, contact callbacks, joints and queries stay in step
 * while the director runs frames. Before each test the director and the shared physicsManager are
 * reset, physics is turned on, and a new root node is placed in a running scene. The helpers body,
 * box and listen build on that root. Tests then change nodes or components, advance time and read
 * back node positions, recorded callbacks or world queries. Nodes and queries use pixels and
 * degrees, while the world beneath works in metres at 32 px each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { createCanvasScene } from "../../src/engine/scene";
import { Size, Vec2 } from "../../src/engine/math";
import { instantiate } from "../../src/engine/prefab";
import {
  DistanceJoint, Joint, PrismaticJoint, RopeJoint, WeldJoint, WheelJoint, physicsManager, RayCastType, RigidBody, RigidBodyType, PhysicsBoxCollider, PhysicsCircleCollider,
  PhysicsPolygonCollider, PhysicsCollider, PhysicsContact, MouseJoint, RevoluteJoint,
} from "../../src/engine/physics";

/**
 * Logs contact callbacks by collider tag, with the receiver's own tag first, so the two sides of
 * one contact give different lines. The onBegin field lets a test run code from inside the physics
 * step, where changes to the world have to wait.
 */
class Recorder extends Component {
  log: string[] = [];
  onBegin: ((c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    // Logged before the hook runs, so the line is kept even when the hook destroys this node.
    this.log.push(`begin ${self.tag}>${other.tag}`);
    this.onBegin?.(c, self, other);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) { this.log.push(`end ${self.tag}>${other.tag}`); }
  onPreSolve(_c: PhysicsContact, self: PhysicsCollider) { this.log.push(`pre ${self.tag}`); }
}

let root: Node;

beforeEach(() => {
  director.reset();
  // The accumulator, the fixed step and the collision matrix are settings of the one shared
  // manager, and some tests change them.
  physicsManager.reset();
  physicsManager.enabled = true;
  const s = createCanvasScene("physics");
  director.runSceneImmediate(s.scene);
  root = new Node("root");
  s.scene.addChild(root);
});

/**
 * The default parent is evaluated at each call, so it picks up the root made for the current test.
 */
function body(x: number, y: number, type = RigidBodyType.Dynamic, parent: Node = root) {
  const node = new Node("b");
  node.setPosition(x, y);
  parent.addChild(node);
  const rb = node.addComponent(RigidBody)!;
  rb.type = type;
  return { node, rb };
}

/**
 * The box is centred on (x, y). A floor 20 px high at the origin thus has its top at y = 10, and a
 * 40 px crate resting on it sits at y = 30.
 */
function box(x: number, y: number, w: number, h: number, type = RigidBodyType.Dynamic, tag = 0, parent: Node = root) {
  const b = body(x, y, type, parent);
  const col = b.node.addComponent(PhysicsBoxCollider)!;
  col.size = new Size(w, h);
  col.tag = tag;
  return { ...b, col };
}

/**
 * The node must already have a RigidBody. The switch is set on the body, while the callbacks
 * arrive at a component on the same node.
 */
function listen(node: Node): Recorder {
  node.getComponent(RigidBody)!.enabledContactListener = true;
  return node.addComponent(Recorder)!;
}

/** A floor in three convex parts: an L-shaped outline seen from above. */
const L_FLOOR = [new Vec2(-200, -10), new Vec2(200, -10), new Vec2(200, 60), new Vec2(150, 60), new Vec2(150, 10), new Vec2(-200, 10)];

describe("bodies and nodes", () => {
  it("a box falls onto the ground and rests there, level", () => {
    box(0, 0, 400, 20, RigidBodyType.Static);
    const b = box(0, 200, 40, 40);
    director.advance(3);
    expect(b.node.y).toBeCloseTo(30, 0);
    expect(b.node.angle).toBeCloseTo(0, 3);
    expect(b.rb.linearVelocity.mag()).toBeLessThan(1);
  });

  it("falls at 320 px/s² and writes an unbounded, continuous angle", () => {
    const b = box(0, 0, 20, 20);
    b.rb.angularVelocity = 360;
    // Any damping would slow the spin, and the angle would fall short of 360 degrees per second.
    b.rb.angularDamping = 0;
    // Velocity is updated before position, so 60 steps cover 320 × (60 × 61 / 2) / 3600 ≈ 162.7 px
    // instead of the 160 px of continuous fall.
    director.advance(1);
    // One second of free fall under 10 m/s² at 32 px/m, stepped semi-implicitly.
    expect(b.node.y).toBeCloseTo(-0.5 * 320 * (1 + 1 / 60), 0);
    expect(b.node.angle).toBeCloseTo(360, 0);
    director.advance(2);
    // Three full turns read as 1080, so the angle is carried on past 360 and not wrapped.
    expect(b.node.angle).toBeCloseTo(1080, 0);
  });

  it("with the manager off nothing moves; on again it resumes", () => {
    const b = box(0, 100, 20, 20);
    physicsManager.enabled = false;
    director.advance(1);
    expect(b.node.y).toBe(100);
    physicsManager.enabled = true;
    director.advance(0.5);
    expect(b.node.y).toBeLessThan(100);
  });

  it("a 1/30 s accumulated step moves bodies every other frame", () => {
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = 1 / 30;
    const b = box(0, 0, 20, 20);
    const ys: number[] = [];
    // Each frame adds 1/60 s. The first leaves the accumulator below 1/30 s, the second fills it
    // and one step runs, and the pattern then repeats. In a frame without a step the position
    // stays exactly the same.
    for (let i = 0; i < 4; i++) { director.step(); ys.push(b.node.y); }
    expect(ys[0]).toBe(0);
    expect(ys[1]).toBeLessThan(0);
    expect(ys[2]).toBe(ys[1]);
    expect(ys[3]).toBeLessThan(ys[2]!);
  });

  it("code that moves a node teleports its body, even a static one under a turning, scaling parent", () => {
    const parent = new Node("parent");
    root.addChild(parent);
    const wall = box(100, 0, 20, 20, RigidBodyType.Static, 0, parent);
    director.step();
    expect(physicsManager.testPoint(new Vec2(100, 0))).toEqual([wall.col]);
    // Only the parent changes here. The wall's own position and angle stay as they were, so the
    // body has to follow the node's world transform, not its local one.
    parent.angle = 90;
    parent.scale = 2;
    director.step();
    expect(physicsManager.testPoint(new Vec2(100, 0))).toEqual([]);
    // (100, 0) turned a quarter and doubled: (0, 200); the box doubled too, 40 px wide.
    expect(physicsManager.testPoint(new Vec2(0, 200))).toEqual([wall.col]);
    // 18 px from the centre is inside the doubled half-width of 20 but would miss the original 10;
    // the next point, 22 px away, is just outside.
    expect(physicsManager.testPoint(new Vec2(18, 200))).toEqual([wall.col]);
    expect(physicsManager.testPoint(new Vec2(0, 222))).toEqual([]);
  });

  it("a hidden node's body leaves the world and returns; a copy gets a body of its own", () => {
    const b = box(0, 0, 20, 20, RigidBodyType.Static);
    director.step();
    // No frame runs between these toggles and the queries, so leaving and rejoining the world must
    // take effect at once.
    b.node.active = false;
    expect(physicsManager.testPoint(new Vec2(0, 0))).toEqual([]);
    b.node.active = true;
    expect(physicsManager.testPoint(new Vec2(0, 0))).toEqual([b.col]);

    const copy = instantiate(b.node);
    copy.x = 100;
    root.addChild(copy);
    director.step();
    const copyBody = copy.getComponent(RigidBody)!;
    // A shared body would tie both nodes to one position, and moving the copy would move the
    // original.
    expect(copyBody.b2Body).not.toBe(b.rb.b2Body);
    expect(physicsManager.testPoint(new Vec2(100, 0))).toEqual([copy.getComponent(PhysicsBoxCollider)]);
  });

  it("a collider on a child joins the ancestor's body; one with no body above gets a static one", () => {
    const b = body(0, 100);
    const child = new Node("child");
    child.setPosition(50, 0);
    b.node.addChild(child);
    const part = child.addComponent(PhysicsCircleCollider)!;
    part.radius = 10;
    director.step();
    expect(part.body).toBe(b.rb);
    // The circle is the only shape on this body, so the centre of mass lies at its offset of 50
    // px. Only x is compared because gravity has already moved y by one step.
    expect(b.rb.getWorldCenter().x).toBeCloseTo(50, 3);

    const lone = new Node("lone");
    root.addChild(lone);
    const col = lone.addComponent(PhysicsBoxCollider)!;
    director.step();
    // Neither this node nor its parent has a RigidBody, so the static body is placed on the
    // collider's own node.
    expect(col.body?.type).toBe(RigidBodyType.Static);
    expect(col.body?.node).toBe(lone);
  });
});

describe("changes gathered in a batch", () => {
  it("build a collider made, shaped and replaced in it once, as the same shapes, and queries inside still see them", () => {
    const ground = body(0, 0, RigidBodyType.Static);
    director.step();
    const b2 = ground.rb._rt.b2!;
    let created = 0;
    const make = b2.createFixture.bind(b2);
    // Replaces createFixture on this one body to count the shapes really built. The original was
    // bound beforehand, so the wrapper calls it with the right receiver and does not call itself.
    b2.createFixture = ((...a: Parameters<typeof make>) => { created++; return make(...a); }) as typeof b2.createFixture;
    let seen: number | null = null, kept: PhysicsPolygonCollider | null = null;
    // The first collider is made, shaped, applied and removed before any query asks for shapes, so
    // it should cost nothing. The query at the end forces the pending work to be done early.
    physicsManager.batch(() => {
      const first = ground.node.addComponent(PhysicsPolygonCollider)!;
      first.points = L_FLOOR;
      first.apply();
      ground.node.removeComponent(first);
      kept = ground.node.addComponent(PhysicsPolygonCollider)!;
      kept.points = L_FLOOR;
      seen = physicsManager.testPoint(new Vec2(175, 40)).length;
    });
    // Only the kept outline's convex parts were ever made, once, by the query inside.
    expect(seen).toBe(1);
    expect(kept!.fixtures.length).toBeGreaterThan(1);
    expect(created).toBe(kept!.fixtures.length);
    // The removed collider must also be gone from the body's own set, not merely left without
    // shapes.
    expect(ground.rb._rt.colliders.size).toBe(1);
    // (175, 40) is inside the raised arm, x 150 to 200 and y up to 60. (0, 40) is above the long
    // bar, whose top is at y = 10.
    expect([physicsManager.testPoint(new Vec2(175, 40)).length, physicsManager.testPoint(new Vec2(0, 40)).length]).toEqual([1, 0]);
  });

  it("held, a collider builds only at the release; a second release changes nothing", () => {
    const ground = body(0, 0, RigidBodyType.Static);
    director.step();
    // Unlike batch, which spans one callback, hold hands back a function, so the caller decides
    // when the gathered changes are built.
    const release = physicsManager.hold();
    const col = ground.node.addComponent(PhysicsPolygonCollider)!;
    col.points = L_FLOOR;
    expect(col.fixtures.length).toBe(0);
    release();
    const built = col.fixtures;
    expect(built.length).toBeGreaterThan(1);
    release();
    // Not held any more: a change builds at once.
    const other = ground.node.addComponent(PhysicsBoxCollider)!;
    // The first collider keeps its fixtures through the second release and through the arrival of
    // its neighbour. The new box has its single fixture without a frame being run.
    expect([col.fixtures, other.fixtures.length]).toEqual([built, 1]);
  });
});

describe("a world turned on as a scene opens", () => {
  it.each<[string, boolean]>([
    ["between frames: the coming frame does not step, the one after does", false],
    ["inside a frame: that frame does not step, the next does", true],
  ])("%s", (_name, inside) => {
    physicsManager.enabled = false;
    const b = box(0, 0, 20, 20);
    const turnOn = () => physicsManager.enableAfterOpening();
    // A posted callback runs within the step that follows, so the world is turned on partway
    // through that frame.
    if (inside) { director.post(turnOn); director.step(); } else turnOn();
    const ys: number[] = [];
    // In the inside case the opening frame has already run above, so the first pass only records
    // the position. In both cases ys[0] is the opening frame and ys[1] the one after it.
    for (let i = 0; i < 3; i++) { if (!inside || i > 0) director.step(); ys.push(b.node.y); }
    // The opening frame leaves the body where it is; the next one moves it.
    expect([ys[0], ys[1]! < 0]).toEqual([0, true]);
  });

  it("turning the world on or off plainly steps as before", () => {
    physicsManager.enableAfterOpening();
    physicsManager.enabled = false;
    // Setting enabled directly must drop the skipped frame that enableAfterOpening asked for, so
    // the very next step moves the body.
    physicsManager.enabled = true;
    const b = box(0, 0, 20, 20);
    director.step();
    expect(b.node.y).toBeLessThan(0);
  });
});

describe("contacts", () => {
  it("begin and end fire once each per collider pair, even across a multi-part floor", () => {
    const floor = body(0, 0, RigidBodyType.Static);
    const poly = floor.node.addComponent(PhysicsPolygonCollider)!;
    poly.points = L_FLOOR;
    poly.tag = 7;
    // As a sensor the floor reports contacts but does not stop the box, which falls right through
    // and so yields an end as well as a begin.
    poly.sensor = true;
    // Guards the test itself: with a single part there would be no extra contacts to merge.
    expect(poly.fixtures.length).toBeGreaterThan(1);
    // The box spans x 110 to 190, so it meets both the raised arm, which starts at 150, and the
    // long bar. The several part contacts have to count as one.
    const ball = box(150, 120, 80, 20, RigidBodyType.Dynamic, 3);
    const rec = listen(ball.node);
    const floorRec = listen(floor.node);
    director.advance(2);
    expect(rec.log.filter((l) => !l.startsWith("pre"))).toEqual(["begin 3>7", "end 3>7"]);
    // Each side receives its own collider as self, so the tags swap. This log is not filtered, as
    // a sensor contact has no pre-solve.
    expect(floorRec.log).toEqual(["begin 7>3", "end 7>3"]);
  });

  it.each([
    ["destroyed", (n: Node) => n.destroy()],
    ["hidden", (n: Node) => { n.active = false; }],
    ["stripped of its collider", (n: Node) => n.getComponent(PhysicsBoxCollider)!.destroy()],
    ["stripped of its body", (n: Node) => n.getComponent(RigidBody)!.destroy()],
  ])("a touching node %s ends the contact for the other side", (_name, remove) => {
    const ground = box(0, 0, 400, 20, RigidBodyType.Static, 1);
    // The crate's bottom starts at y = 20, 10 px above the floor, so it has landed well before the
    // first second is over.
    const crate = box(0, 40, 40, 40, RigidBodyType.Dynamic, 2);
    const rec = listen(crate.node);
    director.advance(1);
    expect(rec.log.filter((l) => l.startsWith("begin"))).toEqual(["begin 2>1"]);
    remove(ground.node);
    director.advance(0.5);
    // The surviving side still gets its end callback, and the other collider's tag must be
    // readable there although it has left the world.
    expect(rec.log.filter((l) => !l.startsWith("pre"))).toEqual(["begin 2>1", "end 2>1"]);
  });

  it("a pair already touching when listening starts does not fire begin", () => {
    box(0, 0, 400, 20, RigidBodyType.Static, 1);
    const crate = box(0, 40, 40, 40, RigidBodyType.Dynamic, 2);
    director.advance(1);
    // Begin marks the moment of first touch. It is not replayed for a listener that arrives later,
    // so such code cannot rely on having seen every current contact.
    const rec = listen(crate.node);
    director.advance(0.5);
    expect(rec.log.filter((l) => l.startsWith("begin"))).toEqual([]);
  });

  it("a contact disabled in pre-solve lets the body through", () => {
    box(0, 0, 400, 20, RigidBodyType.Static, 1);
    const crate = box(0, 60, 40, 40);
    crate.rb.enabledContactListener = true;
    // Uses the callback field on the body itself, with no separate component to receive it.
    crate.rb.onPreSolve = (c) => { c.disabled = true; };
    director.advance(1.5);
    // The floor reaches down to y = −10 and far beyond the crate on both sides, so −100 can only
    // be reached by passing through it.
    expect(crate.node.y).toBeLessThan(-100);
  });

  it("post-solve reports the landing impulse on the pixel scale", () => {
    box(0, 0, 400, 20, RigidBodyType.Static, 1);
    const crate = box(0, 200, 40, 40);
    crate.rb.enabledContactListener = true;
    let peak = 0;
    // The callback runs for many steps and gives one impulse per contact point, so the highest
    // value over all of them is kept; the landing lasts only briefly.
    crate.rb.onPostSolve = (c) => { peak = Math.max(peak, ...c.getImpulse().normalImpulses); };
    director.advance(1.5);
    // Mass 1.5625 kg landing at about 5.6 m/s: roughly m·v·PTM split over the points.
    expect(peak).toBeGreaterThan(50);
    expect(peak).toBeLessThan(400);
  });

  it("a body destroyed inside its own begin contact leaves after the step and reports nothing more", () => {
    const ground = box(0, 0, 400, 20, RigidBodyType.Static, 1);
    const groundRec = listen(ground.node);
    const crate = box(0, 60, 40, 40, RigidBodyType.Dynamic, 2);
    const rec = listen(crate.node);
    let duringStep: boolean | null = null;
    rec.onBegin = (_c, self) => {
      self.node.destroy();
      // The world cannot be changed while it is stepping, so the destroyed node's body must still
      // be in its list at this point.
      duringStep = physicsManager.world.getBodyList() !== null && [...iterBodies()].includes(crate.rb.b2Body!);
    };
    director.advance(1);
    expect(duringStep).toBe(true);
    expect(crate.rb.b2Body).toBeNull();
    // Unfiltered on purpose: after its node is destroyed the recorder hears neither pre-solve nor
    // end, while the ground still gets its end.
    expect(rec.log).toEqual(["begin 2>1"]);
    expect(groundRec.log.filter((l) => !l.startsWith("pre"))).toEqual(["begin 1>2", "end 1>2"]);
  });

  it("a type change asked in a callback waits for the step's end, then holds", () => {
    const sensor = box(0, 0, 400, 20, RigidBodyType.Static, 1);
    sensor.col.sensor = true;
    const crate = box(0, 60, 40, 40, RigidBodyType.Dynamic, 2);
    const rec = listen(crate.node);
    let typeInStep = "";
    rec.onBegin = (_c, self) => {
      self.body!.type = RigidBodyType.Static;
      // The component has accepted the new type, but the underlying body keeps the old one until
      // the step is over.
      typeInStep = self.body!.b2Body!.getType();
    };
    director.advance(1);
    expect(typeInStep).toBe("dynamic");
    expect(crate.rb.b2Body!.getType()).toBe("static");
    const y = crate.node.y;
    director.advance(0.5);
    // The ground is a sensor and holds nothing up, so only the new static type can keep the crate
    // at exactly the same height.
    expect(crate.node.y).toBe(y);
  });

  it("groups that the matrix keeps apart do not touch", () => {
    // Rows and columns follow the order of the names. The ghost row is false throughout, so that
    // group touches neither the default group nor itself.
    physicsManager.setCollisionMatrix(["default", "ghost"], [[true, false], [false, false]]);
    box(0, 0, 400, 20, RigidBodyType.Static);
    const crate = box(0, 60, 40, 40);
    // The collider is already attached when the group changes, so its contact filter has to follow
    // the node's new group.
    crate.node.group = "ghost";
    director.advance(1.5);
    expect(crate.node.y).toBeLessThan(-100);
  });
});

/**
 * The world offers its bodies as a linked list, followed here until getNext gives null; an empty
 * world yields nothing.
 */
function* iterBodies() {
  for (let b = physicsManager.world.getBodyList(); b; b = b.getNext()) yield b;
}

describe("joints", () => {
  it("a mouse joint drags the body under the finger toward it", () => {
    const puck = box(0, 0, 40, 40);
    // Without gravity, any movement comes from the joint alone.
    puck.rb.gravityScale = 0;
    const drag = puck.node.addComponent(MouseJoint)!;
    director.step();
    expect(drag.onTouchBegan(new Vec2(5, 5))).toBe(true);
    // The body was grabbed at (5, 5), so a finger at x = 205 pulls its centre toward 200. The
    // check at 150 leaves room for the joint's soft pull.
    drag.onTouchMoved(new Vec2(205, 5));
    director.advance(2);
    expect(puck.node.x).toBeGreaterThan(150);
    drag.onTouchEnded();
    expect(drag.b2Joint).toBeNull();
    // No body lies under this point, so there is nothing to grab and the touch is not taken.
    expect(drag.onTouchBegan(new Vec2(-500, 0))).toBe(false);
  });

  it("a mouse joint given a body drags that one, wherever the finger is; a static one is refused", () => {
    const puck = box(0, 0, 40, 40);
    puck.rb.gravityScale = 0;
    const wall = box(300, 0, 40, 40, RigidBodyType.Static);
    const drag = puck.node.addComponent(MouseJoint)!;
    director.step();
    // The finger is 500 px from the puck, so a search by position would find nothing; passing the
    // body skips that search.
    expect(drag.onTouchBegan(new Vec2(-500, 0), puck.rb)).toBe(true);
    drag.onTouchMoved(new Vec2(0, 200));
    director.advance(2);
    expect(puck.node.y).toBeGreaterThan(150);
    expect(drag.onTouchBegan(new Vec2(300, 0), wall.rb)).toBe(false);
  });

  // The classes are cast to one constructor type so that a single test body can create any of
  // them, and each class name becomes its test title.
  it.each(([RevoluteJoint, WeldJoint, DistanceJoint, RopeJoint, PrismaticJoint, WheelJoint] as (new () => Joint)[]).map((c) => [c.name, c] as const))(
    "%s added at run time applies at the next step and leaves on removal", (_name, cls) => {
      const a = box(0, 0, 20, 20, RigidBodyType.Static);
      const b = box(60, 0, 20, 20);
      const j = b.node.addComponent(cls)!;
      j.connectedBody = a.rb;
      // Creation waits for the next step, which leaves time to set the connected body and other
      // options after the component is added.
      expect(j.b2Joint).toBeNull();
      director.step();
      expect(j.b2Joint).not.toBeNull();
      expect(physicsManager.world.getJointCount()).toBe(1);
      j.destroy();
      // Removal, unlike creation, needs no step.
      expect(physicsManager.world.getJointCount()).toBe(0);
    });

  it("a joint whose body leaves the world comes back with it", () => {
    const a = box(0, 0, 20, 20, RigidBodyType.Static);
    const b = box(60, 0, 20, 20);
    const j = b.node.addComponent(WeldJoint)!;
    j.connectedBody = a.rb;
    director.step();
    // The joint component sits on b, which stays active; losing the connected body alone is enough
    // to take the joint out of the world.
    a.node.active = false;
    expect(physicsManager.world.getJointCount()).toBe(0);
    a.node.active = true;
    director.step();
    expect(physicsManager.world.getJointCount()).toBe(1);
  });

  it("a revolute joint holds its lower limit", () => {
    const pin = body(0, 0, RigidBodyType.Static);
    const arm = box(50, 0, 100, 10);
    const hinge = arm.node.addComponent(RevoluteJoint)!;
    hinge.connectedBody = pin.rb;
    // The anchor is in the arm's own pixels. With the arm centred at x = 50, its left end at −50
    // falls on the pin at (0, 0), and gravity swings the free end down toward the lower limit.
    hinge.anchor = new Vec2(-50, 0);
    hinge.enableLimit = true;
    hinge.lowerAngle = -30;
    hinge.upperAngle = 30;
    director.advance(3);
    // Box2D lets a limit give by up to its 2° angular slop.
    expect(Math.abs(arm.node.angle + 30)).toBeLessThan(2);
    // The arm turns about the pin: its far end at 100 px from (0, 0).
    const tip = arm.node.convertToWorldSpaceAR(new Vec2(50, 0));
    expect(tip.mag()).toBeCloseTo(100, 0);
  });
});

describe("ray casts", () => {
  function scene() {
    // Both small boxes reach only from y = −10 to 10, so a ray at y = 30 passes over them, while
    // one at y = 5 crosses them and the base of the U.
    const near = box(100, 0, 20, 20, RigidBodyType.Static, 1);
    const far = box(300, 0, 20, 20, RigidBodyType.Static, 2);
    // A U open at the top: the ray at y = 30 crosses both arms of one collider.
    const u = body(200, 0, RigidBodyType.Static);
    const col = u.node.addComponent(PhysicsPolygonCollider)!;
    col.points = [new Vec2(-40, 0), new Vec2(40, 0), new Vec2(40, 50), new Vec2(30, 50), new Vec2(30, 10), new Vec2(-30, 10), new Vec2(-30, 50), new Vec2(-40, 50)];
    col.tag = 9;
    return { near, far, u: col };
  }

  // All reports the U twice, once per arm. AllClosest keeps the nearest hit of each collider, and
  // Closest a single hit overall.
  it.each([
    [RayCastType.All, [9, 9]],
    [RayCastType.AllClosest, [9]],
    [RayCastType.Closest, [9]],
  ])("type %s along y = 30 hits tags %j", (type, tags) => {
    scene();
    const hits = physicsManager.rayCast(new Vec2(0, 30), new Vec2(400, 30), type);
    expect(hits.map((h) => h.collider.tag).sort()).toEqual(tags);
  });

  it("AllClosest along y = 5 gives each collider once, with px points and unit normals", () => {
    scene();
    const hits = physicsManager.rayCast(new Vec2(0, 5), new Vec2(400, 5), RayCastType.AllClosest);
    // Tags are sorted before comparing, so the test does not depend on the order in which hits are
    // returned.
    expect(hits.map((h) => h.collider.tag).sort()).toEqual([1, 2, 9]);
    // The left side of the U is at 200 − 40 = 160.
    expect(hits.find((h) => h.collider.tag === 9)!.point.x).toBeCloseTo(160, 3);
    const first = hits.find((h) => h.collider.tag === 1)!;
    expect(first.point.x).toBeCloseTo(90, 3);
    // The box's near face is at 100 − 10 = 90, and its normal points back toward the start of the
    // ray. The fraction is the share of the ray's 400 px already covered, 0.225.
    expect(first.normal.x).toBeCloseTo(-1, 5);
    expect(first.fraction).toBeCloseTo(90 / 400, 5);
    const closest = physicsManager.rayCast(new Vec2(0, 5), new Vec2(400, 5), RayCastType.Closest);
    expect(closest.map((h) => h.collider.tag)).toEqual([1]);
    // Only the number of hits is checked, since Any does not say which collider is found.
    expect(physicsManager.rayCast(new Vec2(0, 5), new Vec2(400, 5), RayCastType.Any)).toHaveLength(1);
  });
});

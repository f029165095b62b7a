// The two relays forward every report of their node to the slots a level
// fills, in the argument order the levels read, and nothing when off.

import { beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider, collisionManager, createCanvasScene, director, Node, physicsManager, PhysicsBoxCollider, RigidBody, RigidBodyType, Size,
} from "../../src/engine";
import { DrawPhysicsLineContact, DrawPhysicsLineTagFilter } from "../../src/common/drawGame/DrawPhysicsLineContact";
import { OnCollisionCallBack } from "../../src/common/OnCollisionCallBack";

let root: Node;
// The director and both managers are shared by all tests, so their state and switches must be
// cleared before a new root is put on the scene.
beforeEach(() => {
  director.reset();
  physicsManager.reset();
  collisionManager.reset();
  const s = createCanvasScene("relays");
  director.runSceneImmediate(s.scene);
  root = new Node("root");
  s.scene.addChild(root);
});

/**
 * Gives one body a collider per tag, 30 units apart. With two tags the boxes span -20 to 20 and 10
 * to 50, so both meet a 40 wide floor below.
 */
function physicsBox(name: string, x: number, y: number, tags: number[], type = RigidBodyType.Dynamic): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  root.addChild(n);
  n.addComponent(RigidBody)!.type = type;
  tags.forEach((tag, i) => {
    const c = n.addComponent(PhysicsBoxCollider)!;
    c.size = new Size(40, 40);
    c.offset.x = i * 30;
    c.tag = tag;
  });
  return n;
}

/**
 * Steps the director by hand at 60 frames a second, so results do not depend on real time.
 */
const steps = (n: number) => { for (let i = 0; i < n; i++) director.step(1 / 60); };

describe("the physics-contact relay", () => {
  // Without gravity a body moves only when a test sets its velocity or position. The tag filter
  // test turns gravity on again for its fall.
  beforeEach(() => { physicsManager.enabled = true; physicsManager.gravity.y = 0; });

  function listen(n: Node, log: string[], which = n.name): DrawPhysicsLineContact {
    // Takes the relay already on the node if there is one, so calling this twice refills the slots
    // instead of adding a second reporter.
    const relay = n.getComponent(DrawPhysicsLineContact) ?? n.addComponent(DrawPhysicsLineContact)!;
    relay.onBeginContact = (_c, self, other) => log.push(`${which} begin ${self.tag}>${other.tag}`);
    relay.onEndContact = (_c, self, other) => log.push(`${which} end ${self.tag}>${other.tag}`);
    return relay;
  }

  it("added at run time it reports; two colliders give two calls each naming its own; two relays each hear the other", () => {
    const floor = physicsBox("floor", 0, 0, [2], RigidBodyType.Static);
    const ball = physicsBox("ball", 0, 200, [6, 7]);
    const log: string[] = [];
    listen(floor, log);
    listen(ball, log);
    ball.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -600 } as never;
    steps(40);
    // Sorted, because the order in which the two relays and the two colliders report is not part
    // of the rule.
    expect(log.filter((l) => l.includes("begin")).sort()).toEqual(["ball begin 6>2", "ball begin 7>2", "floor begin 2>6", "floor begin 2>7"]);
  });

  it("an empty slot drops the report; a second assignment replaces the first; off or inactive, nothing is called", () => {
    const floor = physicsBox("floor", 0, 0, [2], RigidBodyType.Static);
    const ball = physicsBox("ball", 0, 30, [6]);
    const relay = ball.addComponent(DrawPhysicsLineContact)!;
    // The boxes are 40 high and 30 apart, so they touch at once and the relay gets a report while
    // its slots are still empty.
    expect(() => steps(2)).not.toThrow();
    const log: string[] = [];
    relay.onBeginContact = () => log.push("first");
    relay.onBeginContact = () => log.push("second");
    // Moving out of reach and back makes a fresh begin, since a lasting contact would not report
    // again.
    ball.setPosition(0, 300);
    steps(2);
    ball.setPosition(0, 30);
    steps(2);
    expect(log).toEqual(["second"]);
    // The same move out and back is repeated with physics off, then with the floor inactive, then
    // with the ball inactive. The log must not grow in any of the three.
    physicsManager.enabled = false;
    ball.setPosition(0, 300); steps(1); ball.setPosition(0, 30); steps(2);
    physicsManager.enabled = true;
    floor.active = false;
    ball.setPosition(0, 300); steps(1);
    ball.active = false; floor.active = true;
    ball.setPosition(0, 30); steps(2);
    expect(log).toEqual(["second"]);
  });

  // The first two removals leave the relay in place to hear the contact end. Destroying the node
  // takes the relay with it, so no end is expected.
  it.each([
    ["stripped of its collider and body", (n: Node) => { n.getComponent(PhysicsBoxCollider)!.destroy(); n.getComponent(RigidBody)!.destroy(); }, ["obj end 6>2"]],
    ["hidden", (n: Node) => { n.active = false; }, ["obj end 6>2"]],
    ["destroyed", (n: Node) => { n.destroy(); }, []],
  ] as const)("a touching node %s: its relay hears the end once, or nothing once destroyed, then silence", (_name, remove, ends) => {
    const floor = physicsBox("floor", 0, 0, [2], RigidBodyType.Static);
    const obj = physicsBox("obj", 0, 30, [6]);
    const log: string[] = [];
    listen(obj, log);
    steps(2);
    expect(log).toEqual(["obj begin 6>2"]);
    remove(obj);
    steps(3);
    // Moves the floor after the removal to bring out any report that a leftover contact might
    // still send.
    floor.setPosition(0, 10);
    steps(3);
    expect(log).toEqual(["obj begin 6>2", ...ends]);
  });

  it("the tag filter lets listed tags pass through while the relay still hears them", () => {
    physicsBox("floor", 0, 0, [3], RigidBodyType.Static);
    const role = physicsBox("role", 0, 100, [1]);
    role.addComponent(DrawPhysicsLineTagFilter)!.ignoreTags = [3];
    const log: string[] = [];
    listen(role, log);
    physicsManager.gravity = { x: 0, y: -980 } as never;
    steps(60);
    // A role held up by the floor would rest near y = 40, so a place below -100 shows that it fell
    // through.
    expect(role.y).toBeLessThan(-100);
    expect(log).toContain("role begin 1>3");
  });
});

describe("the collision relay", () => {
  // Uses the plain collider of the collision manager. No rigid body is involved, and pieces
  // overlap when their centres are less than 50 apart.
  function piece(name: string, x: number, tag: number): { node: Node; relay: OnCollisionCallBack } {
    const node = new Node(name);
    node.setPosition(x, 0);
    root.addChild(node);
    const c = node.addComponent(BoxCollider)!;
    c.size = new Size(50, 50);
    c.tag = tag;
    return { node, relay: node.addComponent(OnCollisionCallBack)! };
  }

  it("one overlap of two relays with a shared handler calls it twice, other and self swapped; exit likewise; empty slots do nothing", () => {
    collisionManager.enabled = true;
    const a = piece("a", 0, 1);
    const b = piece("b", 200, 2);
    const log: string[] = [];
    // These slots take other first and self second, the reverse of the physics relay's order. The
    // tags in the log would show a mix-up.
    const shared = (other: { tag: number }, self: { tag: number }) => log.push(`enter ${other.tag}>${self.tag}`);
    a.relay.onCollisionEnter = () => log.push("replaced");
    a.relay.onCollisionEnter = shared;
    b.relay.onCollisionEnter = shared;
    a.relay.onCollisionExit = (other, self) => log.push(`exit ${other.tag}>${self.tag}`);
    // One step with the pieces 200 apart, so the move to 20 is a real change from clear to
    // overlapping.
    steps(1);
    b.node.x = 20;
    steps(2);
    expect(log.sort()).toEqual(["enter 1>2", "enter 2>1"]);
    b.node.x = 200;
    steps(2);
    // Only a's exit slot is filled, so b's tag comes first as the other one, and b's own exit
    // finds an empty slot.
    expect(log).toContain("exit 2>1");
  });

  it("with the manager off, or the node inactive, no slot is called", () => {
    const a = piece("a", 0, 1);
    const b = piece("b", 200, 2);
    const log: string[] = [];
    a.relay.onCollisionEnter = () => log.push("a");
    b.relay.onCollisionEnter = () => log.push("b");
    b.node.x = 20;
    steps(2);
    collisionManager.enabled = true;
    // The pieces are parted before the next step, so the overlap made while the manager was off is
    // not found when it comes on.
    b.node.x = 200; steps(1);
    a.node.active = false;
    b.node.x = 20; steps(2);
    expect(log).toEqual([]);
  });
});

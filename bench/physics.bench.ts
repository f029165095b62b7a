// Physics stepping speed: 200 dynamic boxes piling onto a static floor,
// stepped through the director so node sync is counted too.

import { director } from "../src/engine/director";
import { Node } from "../src/engine/node";
import { createCanvasScene } from "../src/engine/scene";
import { Size } from "../src/engine/math";
import { physicsManager, PhysicsBoxCollider, RigidBody, RigidBodyType } from "../src/engine/physics";

export function benchPhysics(): { stepsPerSecond: number } {
  // Director and physics are shared singletons, so both are reset before the scene is set up and
  // again after timing.
  director.reset();
  physicsManager.reset();
  physicsManager.enabled = true;
  const { scene } = createCanvasScene("bench");
  director.runSceneImmediate(scene);
  const add = (x: number, y: number, w: number, h: number, type: RigidBodyType) => {
    const n = new Node();
    n.setPosition(x, y);
    scene.addChild(n);
    n.addComponent(RigidBody)!.type = type;
    n.addComponent(PhysicsBoxCollider)!.size = new Size(w, h);
  };
  add(375, 0, 750, 20, RigidBodyType.Static);
  // Twenty columns by ten rows, from (75, 40) to (645, 310). Boxes of 24 at a spacing of 30 start
  // 6 apart, so none overlap before the first step.
  for (let i = 0; i < 200; i++) add(75 + (i % 20) * 30, 40 + Math.floor(i / 20) * 30, 24, 24, RigidBodyType.Dynamic);
  const steps = 600;
  // The clock starts after the scene is built, so setup stays out: 600 steps in 1.5 s give 400 per
  // second.
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) director.step();
  const seconds = (performance.now() - t0) / 1000;
  director.reset();
  physicsManager.reset();
  return { stepsPerSecond: Math.round(steps / seconds) };
}

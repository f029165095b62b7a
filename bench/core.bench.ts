// Engine core figures: prefab instantiation and a frame loop full of tweens.

import { director } from "../src/engine/director";
import { Node } from "../src/engine/node";
import { createCanvasScene } from "../src/engine/scene";
import { Prefab, instantiate, type PrefabNodeData } from "../src/engine/prefab";
import { tween } from "../src/engine/tween";
import "../src/engine/actions";

/**
 * Builds a tree of exactly `count` nodes, root included, for any count of at least 1; zero still
 * yields the root.
 */
function prefabOf(count: number): PrefabNodeData {
  // A wide, shallow tree like a level: rows of items under a few groups.
  const root: PrefabNodeData = { name: "bench", children: [] };
  let made = 1;
  for (let g = 0; made < count; g++) {
    const group: PrefabNodeData = { name: `group${g}`, children: [] };
    root.children!.push(group);
    made++;
    // Both limits matter: a full group adds 50 nodes with itself, and the total can cut the last
    // one short. For 500, nine groups bring `made` to 451, and the tenth holds 48 items.
    for (let i = 0; i < 49 && made < count; i++, made++) {
      group.children!.push({ name: `item${i}`, position: { x: i * 10, y: g * 10 }, size: { width: 40, height: 40 }, angle: i });
    }
  }
  return root;
}

export function benchInstantiate(): { nodes: number; instancesPerSecond: number } {
  const prefab = new Prefab(prefabOf(500));
  const runs = 200;
  const t0 = performance.now();
  let nodes = 0;
  for (let i = 0; i < runs; i++) {
    const n = instantiate(prefab);
    // Counted on the first copy only, since this walk falls inside the timed span.
    if (i === 0) n.walk(() => nodes++);
  }
  const s = (performance.now() - t0) / 1000;
  return { nodes, instancesPerSecond: Math.round(runs / s) };
}

export function benchTweens(): { tweens: number; frames: number; framesPerSecond: number } {
  // The director is shared by whatever runs in this process, hence a reset on both sides of the
  // measurement.
  director.reset();
  const { scene, canvas } = createCanvasScene("bench");
  director.runSceneImmediate(scene);
  const count = 1000;
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    canvas.addChild(n);
    // Repeating forever keeps the load steady: 1000 steps of 1/60 s cover about 16.7 game seconds,
    // far beyond one 1 s cycle.
    tween(n).repeatForever(tween().to(0.5, { scale: 1.2, angle: 90 }).to(0.5, { scale: 1, angle: 0 })).start();
  }
  const frames = 1000;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) director.step(1 / 60);
  const s = (performance.now() - t0) / 1000;
  director.reset();
  return { tweens: count, frames, framesPerSecond: Math.round(frames / s) };
}

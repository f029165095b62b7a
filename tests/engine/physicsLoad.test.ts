// On a page planck arrives after the first frame. Physics made before then
// waits for it, and a prefab that carries physics answers its load once it is in.

import { describe, expect, it, vi } from "vitest";

// The library's import may take a while on a loaded machine: only one that never comes should reach this.
const LOAD_WAIT = { timeout: 60_000 };

/** A fresh copy of the engine, imported as the page imports it: planck not loaded yet. */
async function pageEngine() {
  vi.resetModules();
  vi.stubGlobal("document", {});
  try {
    const e = await import("../../src/engine/index");
    const loader = await import("../../src/engine/physics/planckLoader");
    expect(loader.planckLoaded()).toBe(false);
    e.director.reset();
    const s = e.createCanvasScene("physics");
    e.director.runSceneImmediate(s.scene);
    return { e, loader, scene: s.scene };
  } finally {
    vi.unstubAllGlobals();
  }
}

describe("physics before planck is loaded", () => {
  it("a body made first stays put, asks for planck, and falls once it is in", async () => {
    const { e, loader, scene } = await pageEngine();
    e.physicsManager.enabled = true;
    const crate = new e.Node("crate");
    crate.setPosition(0, 500);
    scene.addChild(crate);
    const rb = crate.addComponent(e.RigidBody)!;
    crate.addComponent(e.PhysicsBoxCollider);
    rb.linearVelocity = new e.Vec2(0, -100);
    for (let i = 0; i < 10; i++) e.director.step(1 / 60);
    expect(rb.b2Body).toBeNull();
    expect(crate.y).toBe(500);
    expect(e.physicsManager.rayCast(new e.Vec2(0, 1000), new e.Vec2(0, 0))).toEqual([]);
    // Nobody but the body asked for it.
    await vi.waitFor(() => expect(loader.planckLoaded()).toBe(true), LOAD_WAIT);
    expect(rb.b2Body).not.toBeNull();
    for (let i = 0; i < 10; i++) e.director.step(1 / 60);
    expect(crate.y).toBeLessThan(500);
    expect(e.physicsManager.rayCast(new e.Vec2(0, 1000), new e.Vec2(0, 0))).toHaveLength(1);
  });

  it("a prefab with a body answers its load once planck is in; one without answers on the next frame", async () => {
    const { e, loader } = await pageEngine();
    e.registerPrefab("t/crate", { name: "crate", children: [{ name: "box", components: [{ type: "cc.PhysicsBoxCollider" }] }] });
    e.registerPrefab("t/plain", { name: "plain" });
    const got: string[] = [];
    for (const path of ["t/crate", "t/plain"]) e.resources.load<InstanceType<typeof e.Prefab>>(path, e.Prefab, (err, p) => got.push(err ? err.message : p!.name));
    e.director.step();
    expect(got).toEqual(["plain"]);
    expect(loader.planckLoaded()).toBe(false);
    await vi.waitFor(() => {
      e.director.step();
      expect(got).toEqual(["plain", "crate"]);
    }, LOAD_WAIT);
    expect(loader.planckLoaded()).toBe(true);
  });
});

/*
 * Checks the loader that holds loaded assets until they are released, on top of the engine's own
 * resource cache. Each test registers two level prefabs that share a picture, plus a panel, then
 * loads and releases by path. What the loader holds is read from the loader; what is still in
 * memory, and how often it is referenced, is read from resources. Answers arrive on a later frame,
 * so the tests step frames before looking at them.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Harness } from "../../src/testing/harness";
import { resources } from "../../src/engine/resources";
import { instantiate, registerPrefab, assetRef, type Prefab } from "../../src/engine/prefab";
import { SpriteFrame } from "../../src/engine/ui/sprite-frame";
import { tovra_rv_ResLoader } from "../../src/scripts/resMgr/tovra_rv_ResLoader";
import "../../src/engine/ui";

const LEVEL = "mirel_pelk/prefab/level/mirel_pelk_level";
const SHARED = "mirel_pelk/texture/level/shared_bg";
const OWN = "mirel_pelk/texture/level/own_item";
const PANEL = "mirel_pelk/prefab/ui/somePanel";

const picture = (path: string) => ({ name: "pic", components: [{ type: "cc.Sprite", fields: { spriteFrame: assetRef(path, "SpriteFrame") } }] });

/**
 * Collects each answer in a list instead of keeping the last, so a test can see that exactly one
 * came. Three frames are stepped to let it arrive.
 */
function load(loader: tovra_rv_ResLoader, h: Harness, path: string) {
  const calls: { err: Error | null; asset: Prefab | null }[] = [];
  loader.loadRes<Prefab>(path, (err, asset) => calls.push({ err, asset }));
  h.frames(3);
  return calls;
}

describe("resource loader", () => {
  let h: Harness;
  let loader: tovra_rv_ResLoader;
  beforeEach(() => {
    h = Harness.boot();
    // The registry is shared by the module, so entries from an earlier test are cleared before
    // this test's assets go in.
    resources.clearRegistry();
    resources.registerAsset(SHARED, new SpriteFrame(SHARED, 10, 10));
    resources.registerAsset(OWN, new SpriteFrame(OWN, 10, 10));
    // Adding a number to the path string gives the level's own path, ending in "level1". Level 1
    // uses both pictures and level 2 just the shared one.
    registerPrefab(LEVEL + 1, { name: "mirel_pelk_level1", children: [picture(SHARED), picture(OWN)] });
    registerPrefab(LEVEL + 2, { name: "mirel_pelk_level2", children: [picture(SHARED)] });
    registerPrefab(PANEL, { name: "somePanel" });
    loader = new tovra_rv_ResLoader();
  });

  it("answers once on a later frame, and hands back the asset it holds", () => {
    let answered = 0;
    loader.loadRes(LEVEL + 1, () => answered++);
    // The callback must not run inside loadRes itself, so callers may finish their own setup after
    // the call.
    expect(answered).toBe(0);
    h.frames(3);
    expect(answered).toBe(1);
    const [a] = load(loader, h, LEVEL + 1);
    const [b] = load(loader, h, LEVEL + 1);
    expect(a!.asset).toBe(b!.asset);
    expect(loader.isHeld(LEVEL + 1)).toBe(true);
  });

  it("calls back with an error for a level without a prefab", () => {
    const calls = load(loader, h, LEVEL + 999);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.err).toBeInstanceOf(Error);
    expect(calls[0]!.asset).toBeNull();
    // A failed load leaves no hold, so there is nothing to release for it later.
    expect(loader.isHeld(LEVEL + 999)).toBe(false);
  });

  it("frees a released prefab no node uses, and loads it again from the start", () => {
    const [first] = load(loader, h, LEVEL + 1);
    loader.releaseRes(LEVEL + 1);
    expect(resources.isLoaded(LEVEL + 1)).toBe(false);
    const [again] = load(loader, h, LEVEL + 1);
    expect(again!.err).toBeNull();
    // A different object shows that the prefab was really freed and loaded anew, not handed out
    // from a leftover reference.
    expect(again!.asset).not.toBe(first!.asset);
    expect(instantiate(again!.asset!).children).toHaveLength(2);
  });

  it("keeps a released prefab while its level is on screen", () => {
    const [a] = load(loader, h, LEVEL + 1);
    const level = h.mountNode(instantiate(a!.asset!));
    // The loader gives up its hold here, but the mounted level still uses the prefab, so it must
    // stay loaded.
    loader.releaseRes(LEVEL + 1);
    expect(resources.isLoaded(LEVEL + 1)).toBe(true);
    level.destroy();
    h.frames(1);
    const [b] = load(loader, h, LEVEL + 1);
    expect(b!.err).toBeNull();
  });

  it("keeps the pictures a released level shares with a held one", () => {
    load(loader, h, LEVEL + 1);
    load(loader, h, LEVEL + 2);
    loader.releaseRes(LEVEL + 1);
    expect(resources.isLoaded(LEVEL + 1)).toBe(false);
    // Level 2 still refers to the shared picture, so freeing level 1 may lower its count but not
    // to zero.
    expect(resources.getRefCount(resources.get(SHARED)!)).toBeGreaterThan(0);
    expect(resources.isLoaded(LEVEL + 2)).toBe(true);
  });

  it("releaseAll drops every hold but leaves the engine's own loads alone", () => {
    load(loader, h, LEVEL + 1);
    load(loader, h, LEVEL + 2);
    // This load goes straight to the engine, so the loader has no hold on the panel and releaseAll
    // must not touch it.
    resources.load(PANEL, () => undefined);
    h.frames(2);
    loader.releaseAll();
    expect(loader.heldPaths()).toEqual([]);
    expect(resources.isLoaded(LEVEL + 1)).toBe(false);
    expect(resources.isLoaded(LEVEL + 2)).toBe(false);
    expect(resources.isLoaded(PANEL)).toBe(true);
    expect(load(loader, h, LEVEL + 1)[0]!.err).toBeNull();
  });

  it("takes no hold for an answer asked for before the release", () => {
    const calls: unknown[] = [];
    loader.loadRes(LEVEL + 2, (err, asset) => calls.push(asset));
    // The release comes while the load is still pending. The caller is still answered once, but
    // the late asset must not be held, or it would stay referenced after everything was released.
    loader.releaseAll();
    h.frames(3);
    expect(calls).toHaveLength(1);
    expect(loader.isHeld(LEVEL + 2)).toBe(false);
    expect(resources.getRefCount(calls[0] as object)).toBe(0);
  });

  it("survives a callback that throws", () => {
    loader.loadRes(LEVEL + 1, () => { throw new Error("screen gone"); });
    h.frames(3);
    expect(h.consoleLines("error").length).toBe(1);
    // The caller's error is logged once and does not undo the hold, so the path can still be
    // released normally.
    expect(loader.isHeld(LEVEL + 1)).toBe(true);
  });
});

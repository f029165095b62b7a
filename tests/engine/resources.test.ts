/*
 * Checks how assets, prefabs and script packages are loaded, shared and released, and when their
 * callbacks arrive. Tests move time by hand: director.step runs a frame, and awaiting resolved
 * promises lets pending promise work go on between frames. Registrations at the top of the file
 * outlast the reset before each test, while the loaded assets, failure marks and package tables do
 * not. Asset answers come on the frame loop, whereas a chain of packages may finish within one
 * frame. Releases depend on who still uses an asset, so the order of destroying and releasing
 * matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/director";
import { AudioClip, JsonAsset, resources, SpriteFrame } from "../../src/engine/resources";
import { assetRef, instantiate, Prefab, registerPrefab, registerPrefabBuilder, setComponentReadiness, type PrefabNodeData } from "../../src/engine/prefab";
import {
  loadPackage, prefetchPackages, registerPackage, registerPackageFetcher, resetPackages, setPackageFailure,
} from "../../src/engine/packages";
import { Component } from "../../src/engine/component";
import { registerClass } from "../../src/engine/registry";

/**
 * Its frame is filled from prefab data through an asset reference, which lets a test see which
 * object the reference led to. Prefab data finds the class by the name registered below.
 */
class Pic extends Component { frame: SpriteFrame | null = null; }
registerClass("test_res_Pic", Pic);

resources.registerAsset("ui/star", new SpriteFrame("star"));
resources.registerAsset("ui/moon", new SpriteFrame("moon"));
// Shares its path with the sprite frame above. Both stay available, and the kind asked for decides
// which one a load gives.
resources.registerAsset("ui/moon", new AudioClip("moon", 1));
resources.registerAsset("cfg/levels", { count: 3 });
// The reference names the star by path and kind, so loading this prefab also puts the star in use.
registerPrefab("prefab/panel", {
  name: "panel",
  components: [{ type: "test_res_Pic", fields: { frame: assetRef("ui/star", "SpriteFrame") } }],
});

type Answer = [Error | null, unknown];
/**
 * Starts a load, runs one frame and returns the answers received. They come as a list, so a load
 * that has not answered shows as an empty one. It suits just those loads that finish on the next
 * frame, not delayed ones or those waiting for a promise.
 */
function loadNow(path: string, type?: string): Answer[] {
  const got: Answer[] = [];
  resources.load(path, type, (err, a) => got.push([err, a]));
  director.step();
  return got;
}

beforeEach(() => {
  director.reset();
  resources.reset();
  resetPackages();
});

describe("resources.load", () => {
  it("answers on the next frame, exactly once", () => {
    const got: Answer[] = [];
    resources.load("ui/star", (err, a) => got.push([err, a]));
    // Even an asset that is already registered must not answer inside the load call, so callers
    // can rely on their callback running later.
    expect(got).toEqual([]);
    director.step();
    // A second frame would bring out a repeated answer.
    director.step();
    expect(got).toHaveLength(1);
    expect(got[0]![0]).toBeNull();
    expect((got[0]![1] as SpriteFrame).name).toBe("star");
  });

  it("caches: a second load and get give the same object", () => {
    const [[, first]] = loadNow("ui/star");
    const [[, second]] = loadNow("ui/star");
    expect(second).toBe(first);
    expect(resources.get("ui/star")).toBe(first);
  });

  // The third case asks for a kind the path does not hold: ui/star has a sprite frame but no audio
  // clip, and the load must fail instead of handing over the wrong kind.
  it.each([
    ["a missing path", "ui/none", undefined, false],
    ["a path made to fail", "ui/star", undefined, true],
    ["a path without that kind", "ui/star", "AudioClip", false],
  ])("%s answers an Error and no asset", (_label, path, type, fail) => {
    // The mark lasts until the reset before the next test; later tests load ui/star again and
    // expect it to work.
    if (fail) resources.setFailure(path);
    const [[err, asset]] = loadNow(path, type);
    expect(err).toBeInstanceOf(Error);
    expect(asset).toBeNull();
  });

  it("picks the asset of the asked kind at a shared path, and wraps plain objects as json", () => {
    expect(loadNow("ui/moon", "AudioClip")[0]![1]).toBeInstanceOf(AudioClip);
    expect(loadNow("ui/moon", "SpriteFrame")[0]![1]).toBeInstanceOf(SpriteFrame);
    expect((loadNow("cfg/levels")[0]![1] as JsonAsset).json).toEqual({ count: 3 });
  });

  // The folder ui is delayed by 3 frames, so the later request for the empty folder answers first.
  // 0.1 s is 6 frames, enough for both. The audio clip at ui/moon is left out by kind, and moon
  // comes before star although star was registered first.
  it("loads a folder by kind; an empty folder is no error; answers may come out of order", () => {
    const order: string[] = [];
    resources.setLatency("ui", 3);
    resources.loadDir("ui", SpriteFrame, (err, assets) => order.push(`ui:${err}:${assets.map((a) => (a as SpriteFrame).name)}`));
    resources.loadDir("nothing", (err, assets) => order.push(`nothing:${err}:${assets.length}`));
    director.advance(0.1);
    expect(order).toEqual(["nothing:null:0", "ui:null:moon,star"]);
  });

  it("remote loads fail without a hook and answer through one", () => {
    const got: Answer[] = [];
    resources.loadRemote("https://host/a.jpg", (err, a) => got.push([err, a]));
    // Set after the first request but before the frame that answers it. The first one fails all
    // the same, so the hook in place at the time of the call is what counts.
    resources.setRemoteLoader((url) => new SpriteFrame(url));
    resources.loadRemote("https://host/b.jpg", (err, a) => got.push([err, a]));
    expect(got).toEqual([]);
    director.step();
    expect(got[0]![0]).toBeInstanceOf(Error);
    expect((got[1]![1] as SpriteFrame).name).toBe("https://host/b.jpg");
  });
});

describe("release", () => {
  // Use forms a chain: the instance holds the prefab, and the loaded prefab holds the star.
  // Destroying the instance frees just the first link, so the prefab has to be released before the
  // star can be.
  it("never frees a prefab while an instance lives, nor what the loaded prefab uses", () => {
    const [[, prefab]] = loadNow("prefab/panel");
    const star = resources.get("ui/star");
    const inst = instantiate(prefab as Prefab);
    expect(inst.getComponent(Pic)!.frame).toBe(star);
    // Refused because of the loaded prefab; a refused release leaves the asset as it was.
    expect(resources.release("ui/star")).toBe(false);
    expect(resources.release("prefab/panel")).toBe(false);
    inst.destroy();
    expect(resources.release("prefab/panel")).toBe(true);
    expect(resources.release("ui/star")).toBe(true);
  });

  // A reference taken by hand counts like use by a prefab, so each addRef needs its decRef before
  // a release can succeed.
  it("keeps what is held by addRef until decRef", () => {
    const [[, star]] = loadNow("ui/star");
    resources.addRef(star as object);
    expect(resources.release("ui/star")).toBe(false);
    resources.decRef(star as object);
    expect(resources.release("ui/star")).toBe(true);
  });

  it("reloads a released path as a fresh object", () => {
    const [[, first]] = loadNow("ui/star");
    resources.release("ui/star");
    // A released path is still registered, but get answers just for what is loaded and so gives
    // null.
    expect(resources.get("ui/star")).toBeNull();
    const [[, again]] = loadNow("ui/star");
    // The new object shows that the release really dropped the old one. A caller that kept the
    // first object now holds a different one from the cache.
    expect(again).not.toBe(first);
    expect(again).toBeInstanceOf(SpriteFrame);
    expect((again as SpriteFrame).name).toBe("star");
  });

  it("a copy of an instance keeps the prefab in use too", () => {
    const [[, prefab]] = loadNow("prefab/panel");
    const inst = instantiate(prefab as Prefab);
    // The copy is made from an instance, not from the prefab, yet it must count as a user of its
    // own. Otherwise destroying the first instance would free the prefab under the twin.
    const twin = instantiate(inst);
    inst.destroy();
    expect(resources.release("prefab/panel")).toBe(false);
    twin.destroy();
    expect(resources.release("prefab/panel")).toBe(true);
  });
});

describe("prefabs registered as builders", () => {
  let runs = 0;
  // The build meets a frame of its own and registers it, as a level family's build does.
  registerPrefabBuilder("prefab/lazy", (): PrefabNodeData => {
    // Counts builds, so tests can tell a shared result from a rebuilt one.
    runs++;
    resources.registerAsset("ui/lazyFrame", new SpriteFrame("lazyFrame"));
    return { name: "lazy", components: [{ type: "test_res_Pic", fields: { frame: assetRef("ui/lazyFrame", "SpriteFrame") } }] };
  });
  // What an earlier test built goes with its release.
  beforeEach(() => { resources.loadSync("prefab/lazy"); resources.release("prefab/lazy"); runs = 0; });

  // Questions about a path are answered from its registration, with the kind given as a class or
  // as a class name. The run count of 0 proves that none of them started a build.
  it("answer what the path holds without building anything", () => {
    expect([resources.hasAsset("prefab/lazy"), resources.hasAsset("prefab/lazy", Prefab), resources.hasAsset("prefab/lazy", "cc.Prefab")]).toEqual([true, true, true]);
    expect(resources.hasAsset("prefab/lazy", SpriteFrame)).toBe(false);
    expect(resources.registeredPaths("prefab/", Prefab)).toContain("prefab/lazy");
    expect(resources.get("prefab/lazy")).toBeNull();
    expect(runs).toBe(0);
  });

  it("build once, on the first load; later loads and sync loads share it", () => {
    const [[err, first]] = loadNow("prefab/lazy");
    expect(err).toBeNull();
    expect(runs).toBe(1);
    expect(loadNow("prefab/lazy")[0]![1]).toBe(first);
    expect(resources.loadSync("prefab/lazy", Prefab)).toBe(first);
    expect(runs).toBe(1);
    // Frames the build registered resolve in its instances.
    expect(instantiate(first as Prefab).getComponent(Pic)!.frame).toBe(resources.get("ui/lazyFrame"));
  });

  it("a released prefab builds again on its next load, not while an instance lives", () => {
    const [[, first]] = loadNow("prefab/lazy");
    const inst = instantiate(first as Prefab);
    expect(resources.release("prefab/lazy")).toBe(false);
    inst.destroy();
    expect(resources.release("prefab/lazy")).toBe(true);
    // Releasing does not build again; the second run comes with the next load.
    expect(runs).toBe(1);
    const [[, again]] = loadNow("prefab/lazy");
    expect(runs).toBe(2);
    expect(again).not.toBe(first);
    expect((again as Prefab).name).toBe("lazy");
  });

  // The thrown error reaches the callback unchanged, with null as the asset. The failure is not
  // kept, so once the flag is cleared the same path loads normally.
  it("a build that throws answers the load with its error, and the next load tries again", () => {
    let fail = true;
    registerPrefabBuilder("prefab/flaky", () => { if (fail) throw new Error("bad row"); return { name: "flaky" }; });
    const [[err, asset]] = loadNow("prefab/flaky");
    expect([err?.message, asset]).toEqual(["bad row", null]);
    fail = false;
    expect((loadNow("prefab/flaky")[0]![1] as Prefab).name).toBe("flaky");
  });

  it("a prefab whose components wait for something answers its load once that is in", async () => {
    class Late extends Component {}
    registerClass("test_res_Late", Late);
    let arrive!: () => void;
    const arrived = new Promise<void>((ok) => { arrive = ok; });
    let ready = false;
    // Readiness is null when there is nothing to wait for, and otherwise a promise to wait on.
    // Late sits on a child node in the prefab, so the check must look below the root.
    setComponentReadiness(Late, () => (ready ? null : arrived));
    registerPrefab("prefab/late", { name: "late", children: [{ name: "kid", components: [{ type: "test_res_Late" }] }] });
    const got: string[] = [];
    resources.load("prefab/late", (err, p) => got.push(err ? "error" : (p as Prefab).name));
    // Loads with nothing to wait for answer after one frame; three frames without an answer show
    // that this one is really held back.
    for (let i = 0; i < 3; i++) director.step();
    expect(got).toEqual([]);
    // Set before the promise resolves, so that asking about readiness again finds nothing more to
    // wait for.
    ready = true;
    arrive();
    // Several turns are given because a promise chain may need more than one to run through. The
    // answer itself still needs the frame that follows.
    for (let k = 0; k < 10; k++) await Promise.resolve();
    director.step();
    expect(got).toEqual(["late"]);
    // Once it is in, loads answer on the next frame again.
    resources.release("prefab/late");
    resources.load("prefab/late", (err, p) => got.push(err ? "error" : (p as Prefab).name));
    director.step();
    expect(got).toEqual(["late", "late"]);
  });
});

describe("prefab builders whose code comes later", () => {
  /** A builder behind an import the test settles: the import starts on the first ask. */
  function behindImport(path: string) {
    const log: string[] = [];
    // Filled when the import starts, so a test must load or prefetch before it settles anything.
    let settle: { ok: () => void; fail: (e: Error) => void } | null = null;
    let pending: Promise<void> | null = null;
    let inside = false;
    // The third argument reports whether the builder's code is in: null once it is, and the
    // pending import until then.
    registerPrefabBuilder(path, () => { log.push("build"); return { name: "late" }; }, () => {
      if (inside) return null;
      // Asks made during an import share one promise, so two loads log a single import.
      pending ??= new Promise<void>((ok, fail) => {
        log.push("import");
        // Success marks the code as in before the waiting loads go on. Failure clears the pending
        // promise, so the next ask starts a new import instead of meeting the old error again.
        settle = { ok: () => { inside = true; ok(); }, fail: (e) => { pending = null; fail(e); } };
      });
      return pending;
    });
    const loads: string[] = [];
    const load = () => resources.load(path, Prefab, (err, p) => loads.push(err ? err.message : (p as Prefab).name));
    // Handed out as a function because a second import replaces the pair; a plain value would be
    // the null from before the first import.
    return { log, loads, load, settle: () => settle! };
  }
  const settleMicrotasks = async () => { for (let k = 0; k < 10; k++) await Promise.resolve(); };

  it("are known at once; a load waits for the import, a sync load gives nothing until it is in", async () => {
    const t = behindImport("prefab/behind");
    expect([resources.hasAsset("prefab/behind", Prefab), t.log]).toEqual([true, []]);
    t.load();
    t.load();
    director.step();
    // Two loads have started one import and nothing is built. The sync load cannot wait, so it
    // returns null.
    expect([t.log, t.loads, resources.loadSync("prefab/behind")]).toEqual([["import"], [], null]);
    t.settle().ok();
    await settleMicrotasks();
    director.step();
    // Both waiting loads are answered from a single build.
    expect([t.log, t.loads]).toEqual([["import", "build"], ["late", "late"]]);
    // Once in, it answers on the next frame like any builder.
    t.load();
    director.step();
    expect(t.loads).toHaveLength(3);
  });

  it("prefetch starts the import and builds nothing; a failed import fails the load and is tried again", async () => {
    const t = behindImport("prefab/flakyImport");
    resources.prefetch("prefab/flakyImport");
    expect(t.log).toEqual(["import"]);
    // Joins the import that prefetch started. The final log shows it: two imports in total, one
    // from the prefetch and one from the retry after the failure.
    t.load();
    director.step();
    t.settle().fail(new Error("offline"));
    await settleMicrotasks();
    director.step();
    expect(t.loads).toEqual(["offline"]);
    t.load();
    director.step();
    t.settle().ok();
    await settleMicrotasks();
    director.step();
    expect([t.log, t.loads]).toEqual([["import", "import", "build"], ["offline", "late"]]);
  });
});

describe("script packages", () => {
  it("load in the caller's chain, stop at the one told to fail, and answer on the frame loop", async () => {
    const ran: string[] = [];
    for (const name of ["scripts", "common", "level", "level2"]) {
      // One package is asynchronous and the others are plain functions, so the chain has to cope
      // with both.
      registerPackage(name, name === "common" ? async () => { ran.push(name); } : () => { ran.push(name); });
    }
    setPackageFailure("level");
    const log: string[] = [];
    // Asks for the next package from the callback of the one before, and stops at an error or an
    // empty list.
    const chain = (names: string[]) => {
      const [name, ...rest] = names;
      if (!name) return;
      loadPackage(name, (err) => {
        log.push(`${name}:${err ? "error" : "ok"}`);
        if (!err) chain(rest);
      });
    };
    chain(["scripts", "common", "level", "level2"]);
    expect(log).toEqual([]);
    for (let i = 0; i < 5; i++) { await Promise.resolve(); director.step(); }
    expect(log).toEqual(["scripts:ok", "common:ok", "level:error"]);
    // The failing package's own code does not run, and level2 is not even asked for.
    expect(ran).toEqual(["scripts", "common"]);
  });

  it.each([
    { fail: undefined, fetchFails: undefined, ran: ["scripts", "common", "level", "level2"] },
    { fail: "level", fetchFails: undefined, ran: ["scripts", "common"] },
    // A failed fetch is the load's to report: the package that cannot run stops the chain.
    { fail: undefined, fetchFails: "common", ran: ["scripts"] },
  ])("fetched ahead all at once, still run one after another in order; failing $fail / fetch $fetchFails runs $ran", async ({ fail, fetchFails, ran }) => {
    const names = ["scripts", "common", "level", "level2"];
    const log: string[] = [];
    const fetchedFiles = new Set<string>();
    // The fetches take 8, 6, 4 and 2 promise turns, so level2 arrives first and scripts last.
    for (const [i, name] of names.entries()) {
      // Later packages arrive first, so running them in order is the loader's doing.
      registerPackageFetcher(name, async () => {
        log.push(`fetch ${name}`);
        for (let k = 0; k < 8 - 2 * i; k++) await Promise.resolve();
        if (name === fetchFails) throw new Error("offline");
        fetchedFiles.add(name);
      });
      // The 10 turns before logging would let a package started too early show up out of order,
      // and a run without its fetched file throws.
      registerPackage(name, async () => {
        for (let k = 0; k < 10; k++) await Promise.resolve();
        if (!fetchedFiles.has(name)) throw new Error(`${name} was not fetched`);
        log.push(`run ${name}`);
      });
    }
    if (fail) setPackageFailure(fail);
    prefetchPackages(names);
    // The repeated call must not fetch again; the check on the first four log entries would find
    // the extra lines.
    prefetchPackages(names);
    const chain = (rest: string[]) => {
      const [name, ...more] = rest;
      if (name) loadPackage(name, (err) => { if (!err) chain(more); });
    };
    chain(names);
    // Alternates promise turns with frames, giving the chain room to finish whichever of the two
    // it waits for.
    for (let i = 0; i < 12; i++) { for (let k = 0; k < 12; k++) await Promise.resolve(); director.step(); }
    expect(log.slice(0, 4)).toEqual(names.map((n) => `fetch ${n}`));
    // With the fetch of common failing, just scripts runs: the error surfaces when common is
    // loaded, and the chain asks for nothing further.
    expect(log.slice(4)).toEqual(ran.map((n) => `run ${n}`));
  });

  // The log notes the frame count at each answer. Since no frame runs here, the four answers must
  // come through promise turns alone and carry the same number.
  it("runs a chain of bundles back to back, without waiting a frame for each", async () => {
    const names = ["scripts", "common", "level", "level2"];
    for (const name of names) registerPackage(name, async () => { await Promise.resolve(); });
    const log: string[] = [];
    const chain = (rest: string[]) => {
      const [name, ...more] = rest;
      if (name) loadPackage(name, (err) => { log.push(`${name}:${err ? "error" : "ok"}@${director.frameCount}`); if (!err) chain(more); });
    };
    const frame = director.frameCount;
    chain(names);
    expect(log).toEqual([]);
    for (let k = 0; k < 20; k++) await Promise.resolve();
    expect(log).toEqual(names.map((n) => `${n}:ok@${frame}`));
  });

  // The three loads are asked for at once, not from each other's callbacks. p2 is a plain function
  // but still waits for p1 to end, and the unknown name between them fails in its turn without
  // stopping the queue.
  it("queued loads run one at a time, in call order; unknown names fail", async () => {
    const ran: string[] = [];
    registerPackage("p1", async () => { ran.push("p1 start"); await Promise.resolve(); ran.push("p1 end"); });
    registerPackage("p2", () => { ran.push("p2"); });
    const log: string[] = [];
    for (const n of ["p1", "nope", "p2"]) loadPackage(n, (err) => log.push(`${n}:${err ? "error" : "ok"}`));
    for (let i = 0; i < 5; i++) { await Promise.resolve(); await Promise.resolve(); director.step(); }
    expect(ran).toEqual(["p1 start", "p1 end", "p2"]);
    expect(log).toEqual(["p1:ok", "nope:error", "p2:ok"]);
  });
});

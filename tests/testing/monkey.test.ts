import { describe, expect, it } from "vitest";
import "../../src/scripts/index";
import "../../src/common/index";
import "../../src/level/index";
import "../../src/level2/index";
import { Component } from "../../src/engine/component";
import { director, game } from "../../src/engine/director";
import { registerClass } from "../../src/engine/registry";
import { registerPrefab } from "../../src/engine/prefab";
import { localStorage } from "../../src/engine/storage";
import { levelPrefabPaths, runMonkey, type FailureKind } from "../../src/testing/monkey";
import type { LevelWalk } from "../../src/testing/walk";

// Fixture levels, each with one fault the run must name.
class SoundLevel extends Component {
  solved = false;
  onLoad() {
    this.node.getChildByName("ok")!.on("touchend", () => {
      if (this.solved) return;
      this.solved = true;
      game.emit("game_success1");
      this.scheduleOnce(() => game.emit("game_success2"), 1);
    }, this);
  }
}
class DoubleWin extends Component {
  onLoad() { this.node.getChildByName("ok")!.on("touchend", () => { game.emit("game_success1"); game.emit("game_success2"); }); }
}
class LeakyTimer extends Component {
  onLoad() { director.setInterval(() => undefined, 100); }
}
class LateSpeaker extends Component {
  onDestroy() { director.setTimeout(() => game.emit("fixture_late"), 1000); }
}
class Thrower extends Component {
  onLoad() { this.node.on("touchstart", () => { throw new Error("boom"); }, this); }
}
class Inert extends Component {}
/** Remembers a restart in storage, and from then on its button does nothing. */
class ForgetsOnRestart extends SoundLevel {
  onLoad() {
    if (localStorage.getItem("fixture_restarted")) return;
    super.onLoad();
    game.on("onRestartBtn", this.mark, this);
  }
  mark() { localStorage.setItem("fixture_restarted", "1"); }
  onDestroy() { game.off("onRestartBtn", this.mark, this); }
}
/** A tap on the trap jams the button, and the jam outlives a restart. */
class Jammable extends SoundLevel {
  onLoad() {
    if (localStorage.getItem("fixture_jammed")) return;
    super.onLoad();
    this.node.getChildByName("trap")!.on("touchend", () => localStorage.setItem("fixture_jammed", "1"), this);
  }
}
const HANG_LIMIT_MS = 300;
/** One frame half a second in spins past the test's wall-clock limit. */
class Spinner extends Component {
  age = 0;
  update(dt: number) {
    if (this.age < 0.5 && (this.age += dt) >= 0.5) for (const t = performance.now(); performance.now() - t < HANG_LIMIT_MS + 200;);
  }
}
/** Every frame costs a millisecond: a long wait adds up past the limit inside one walk step. */
class Sluggish extends Component {
  update() { for (const t = performance.now(); performance.now() - t < 1;); }
}
class Wired extends Component {
  target: unknown = null;
  frame: unknown = null;
}
const tapOk: LevelWalk = { BaseID: 0, solve: [{ tap: "ok" }], wrong: null };
// Name, script, walk, the failure it must show and what that failure says.
const fixtures: [string, typeof Component, LevelWalk | null, FailureKind | null, RegExp?][] = [
  ["sound", SoundLevel, tapOk, null],
  ["double", DoubleWin, tapOk, "success-order"],
  ["leaky", LeakyTimer, null, "leak"],
  ["late", LateSpeaker, null, "late-emit"],
  ["thrower", Thrower, null, "exception"],
  ["never", Inert, tapOk, "unsolvable", /not solved on a fresh load either/],
  ["stuck", ForgetsOnRestart, tapOk, "unsolvable", /solved on a fresh load, not after a restart/],
  ["jammed", Jammable, tapOk, "unsolvable", /solved on a fresh load and after a plain restart/],
  ["hang", Spinner, null, "hang", /over the 300 ms limit, in the random play/],
];
// Prefab data faults: a field naming an unknown node id, and a frame nobody registered.
const dataFaults: [string, Record<string, unknown>, FailureKind][] = [
  ["unresolved", { target: { __ref: "nobody" } }, "bad-reference"],
  ["noAsset", { frame: { __asset: "test/monkey/none", kind: "SpriteFrame" } }, "missing-asset"],
];
registerClass("test_monkey_wired", Wired);
registerClass("test_monkey_sluggish", Sluggish);
registerPrefab("test/monkey/sluggish", { name: "sluggish", size: { width: 750, height: 1334 }, components: [{ type: "test_monkey_sluggish" }] });
for (const [name, fields] of dataFaults) {
  registerPrefab(`test/monkey/${name}`, {
    name, size: { width: 750, height: 1334 },
    components: [{ type: "test_monkey_wired", fields: fields as never }],
  });
}
for (const [name, cls] of fixtures) {
  registerClass(`test_monkey_${name}`, cls);
  registerPrefab(`test/monkey/${name}`, {
    name,
    size: { width: 750, height: 1334 },
    components: [{ type: `test_monkey_${name}` }],
    children: [
      { name: "ok", size: { width: 300, height: 300 } },
      ...(cls === Jammable ? [{ name: "trap", position: { x: 0, y: 400 }, size: { width: 200, height: 200 } }] : []),
    ],
  });
}

describe("robustness run", () => {
  it.each(fixtures.map(([n, , walk, k, detail]) => [n, k, walk, detail] as const))("on the %s fixture reports %s", (name, kind, walk, detail) => {
    const failures = runMonkey(`test/monkey/${name}`, { seconds: 8, seed: 3, walk, limitMs: kind === "hang" ? HANG_LIMIT_MS : undefined });
    expect(failures.map((f) => f.kind)).toEqual(kind ? expect.arrayContaining([kind]) : []);
    for (const f of failures) expect(f).toMatchObject({ level: `test/monkey/${name}`, seed: 3 });
    if (detail) expect(failures.find((f) => f.kind === kind)!.detail).toMatch(detail);
  });

  it("stops a level inside a long walk step, on the first frame past the limit", () => {
    const t = performance.now();
    const walk: LevelWalk = { BaseID: 0, solve: [{ wait: 600 }], wrong: null };
    const failures = runMonkey("test/monkey/sluggish", { seconds: 0, walk, limitMs: HANG_LIMIT_MS });
    expect(failures).toMatchObject([{ kind: "hang", detail: expect.stringMatching(/in the solve/) }]);
    expect(performance.now() - t).toBeLessThan(2000);
  });

  it("fails a level it has no walk for", () => {
    expect(runMonkey("test/monkey/sound", { seconds: 1 })).toMatchObject([{ kind: "unsolvable", detail: "no walk to solve it with" }]);
  });

  it.each(dataFaults.map(([n, , k]) => [n, k] as const))("on the %s prefab reports %s", (name, kind) => {
    expect(runMonkey(`test/monkey/${name}`, { seconds: 2, seed: 3, walk: null }).map((f) => f.kind)).toContain(kind);
  });

  // In runs of 40 levels, so a failure names its neighbourhood and no run outgrows a test's time.
  const paths = levelPrefabPaths();
  const runs = Array.from({ length: Math.ceil(paths.length / 40) }, (_, i) => paths.slice(i * 40, i * 40 + 40));
  it.each(runs.map((r) => [r[0]!.split("/").pop(), r[r.length - 1]!.split("/").pop(), r] as const))(
    "a short sample over the shipped levels %s to %s, each solved by its walk after the play, finds nothing", (_first, _last, run) => {
      // A loaded CI machine runs slower than a player's: the wall-clock limit here only catches real hangs.
      const failures = run.flatMap((p) => runMonkey(p, { seconds: 3, seed: 11, limitMs: 20_000 }));
      expect(failures).toEqual([]);
    }, 60_000);
});

/*
 * Runs the random-play checker over small fixture levels and compares the kinds, and for some the
 * wording, of the failures it returns. The loops at module level turn the two tables into
 * registered component types and prefabs, so the tests reach a level by its path under
 * test/monkey/ alone. A fixture signals a win through events on the shared game object, and two of
 * them keep a flag in localStorage that changes how a later load behaves. The tests after the
 * table reuse the never and sound prefabs with other walks and play times.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/component";
import { director, game } from "../../src/engine/director";
import { Node } from "../../src/engine/node";
import { registerClass } from "../../src/engine/registry";
import { registerPrefab } from "../../src/engine/prefab";
import { localStorage } from "../../src/engine/storage";
import { SIM_BUDGET, runMonkey, type FailureKind } from "../../src/testing/monkey";
import type { LevelWalk } from "../../src/testing/walk";

// Fixture levels, each with one fault the run must name.
class SoundLevel extends Component {
  /**
   * Random play may tap the button many times; without this guard each tap would emit the success
   * events again. A new load starts with a new component, so the flag is false again.
   */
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
  /**
   * The interval's handle is dropped and the class has no onDestroy, so nothing here ever clears
   * it. The callback does nothing: the timer itself is the fault.
   */
  onLoad() { director.setInterval(() => undefined, 100); }
}
class LateSpeaker extends Component {
  /**
   * The timer is set while the level is being destroyed, so its event goes out a second after the
   * level is gone.
   */
  onDestroy() { director.setTimeout(() => game.emit("fixture_late"), 1000); }
}
class Thrower extends Component {
  onLoad() { this.node.on("touchstart", () => { throw new Error("boom"); }, this); }
}
class Inert extends Component {}
/** Remembers a restart in storage, and from then on its button does nothing. */
class ForgetsOnRestart extends SoundLevel {
  /**
   * Returning before the parent's onLoad leaves the button without a listener. The first load
   * finds no flag and can be solved; a load after onRestartBtn finds it and cannot.
   */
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
  /**
   * Only a tap on the trap sets this flag, so the walk's own tap on ok, and a plain restart, leave
   * the level solvable. Random play has to hit the trap first.
   */
  onLoad() {
    if (localStorage.getItem("fixture_jammed")) return;
    super.onLoad();
    this.node.getChildByName("trap")!.on("touchend", () => localStorage.setItem("fixture_jammed", "1"), this);
  }
}
/** Half a second in, its nodes double every frame: each frame costs twice the last. */
class Runaway extends Component {
  age = 0;
  update(dt: number) {
    if ((this.age += dt) < 0.5) return;
    // The count is read once, before copies are added, so a frame turns n children into 2n rather
    // than looping for ever. From the one child ok, 15 doublings give 32768, the first count over
    // 20000; at 60 frames a second that takes a quarter of a second, inside the time range the
    // fixture's pattern allows.
    for (let i = this.node.children.length; i > 0; i--) this.node.addChild(new Node("copy"));
  }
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
  ["runaway", Runaway, null, "hang", /nodes alive, over 20000, in the random play at 0\.[5-9]/],
];
// Prefab data faults: a field naming an unknown node id, and a frame nobody registered.
const dataFaults: [string, Record<string, unknown>, FailureKind][] = [
  ["unresolved", { target: { __ref: "nobody" } }, "bad-reference"],
  ["noAsset", { frame: { __asset: "test/monkey/none", kind: "SpriteFrame" } }, "missing-asset"],
];
registerClass("test_monkey_wired", Wired);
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
    const failures = runMonkey(`test/monkey/${name}`, { seconds: 8, seed: 3, walk });
    // A faulty fixture may show other failures beside its own, so the list need only contain the
    // expected kind. The sound level must give an empty list.
    expect(failures.map((f) => f.kind)).toEqual(kind ? expect.arrayContaining([kind]) : []);
    for (const f of failures) expect(f).toMatchObject({ level: `test/monkey/${name}`, seed: 3 });
    if (detail) expect(failures.find((f) => f.kind === kind)!.detail).toMatch(detail);
  });

  it("stops a level inside a long walk step, on the first frame past its simulated time", () => {
    // The one step waits 1200 s, twice the budget. A limit looked at only between steps would let
    // it run to its end, so the time checked below must lie within 0.05 s of 600.
    const walk: LevelWalk = { BaseID: 0, solve: [{ wait: 2 * SIM_BUDGET }], wrong: null };
    const failures = runMonkey("test/monkey/never", { seconds: 0, walk });
    expect(failures).toMatchObject([{ kind: "hang", detail: expect.stringMatching(/past its 600 s of simulated time, in the solve/) }]);
    expect(failures[0]!.at).toBeCloseTo(SIM_BUDGET, 1);
  });

  it("fails a level it has no walk for", () => {
    expect(runMonkey("test/monkey/sound", { seconds: 1 })).toMatchObject([{ kind: "unsolvable", detail: "no walk to solve it with" }]);
  });

  it.each(dataFaults.map(([n, , k]) => [n, k] as const))("on the %s prefab reports %s", (name, kind) => {
    expect(runMonkey(`test/monkey/${name}`, { seconds: 2, seed: 3, walk: null }).map((f) => f.kind)).toContain(kind);
  });
});

// The weighing levels' particulars: the scale's verdict from where the odd
// item lies (not from counts), the beam's rock and its end pose, weighings
// used up by empty pans, the spent count shaking in red, the 50 and 100 px
// reaches, and the answer that ends all input.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { Label } from "../../../src/engine";
import { seededRandom } from "../../../src/engine/random";
import type { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";
import { balanceScaleFamily } from "../../../src/level/balanceScale";
import { ANSWER, GROWN, LEFT_PAN, RIGHT_PAN, put, walks } from "../../../src/level/balanceScale/balanceScaleWalks";

balanceScaleFamily.register();

function play(BaseID: number, seed = 1) {
  const h = Harness.boot({ seed });
  mountLevel(h, balanceScaleFamily, BaseID);
  h.frames(1);
  replay(h, [GROWN]);
  const base = h.level.getComponent("mirel_level_template") as unknown as mirel_level_base;
  const count = () => h.node("scale/lbLeftCount");
  const pose = () => {
    const b = h.node("scale/beam"), l = h.node("scale/plateLeft"), r = h.node("scale/plateRight");
    return [Math.round(b.angle), Math.round(l.x), Math.round(l.y), Math.round(r.x), Math.round(r.y)];
  };
  // The level logs the odd item at load: "## btn5", and on -2070 "btn5 轻" or "btn5 重".
  const logs = h.consoleLines("log").map((l) => l.text);
  const odd = Number(/^## btn(\d+)$/.exec(logs.find((t) => t.startsWith("## ")) ?? "")?.[1]);
  const light = !logs.some((t) => t.endsWith(" 重"));
  return {
    h, base, pose, count, odd, light,
    label: () => [count().getComponent(Label)!.string, count().color.r, count().color.g],
    weigh: (): Step => ({ tap: "scale/btnCheck" }),
    gameRight: vi.spyOn(base, "gameRight"), showWrong: vi.spyOn(base, "showWrong"),
  };
}

const LEFT_DOWN = [15, -195, 240, 175, 343];
const RIGHT_DOWN = [-15, -173, 346, 193, 247];
const LEVEL = [0, -188, 294, 188, 294];
/** Items by role: "o" the odd one, digits that many ordinary ones. */
function items(n: number, odd: number, left: string, right: string): [number[], number[]] {
  const plain = Array.from({ length: n }, (_, i) => i + 1).filter((k) => k !== odd);
  const take = (spec: string) => (spec === "o" ? [odd] : plain.splice(0, Number(spec)));
  const L = left === "" ? [] : take(left), R = right === "" ? [] : take(right);
  return [L, R];
}
/** A seed whose second draw (lighter or heavier on -2070) falls as wanted. */
const seedFor = (light: boolean) => { for (let s = 1; ; s++) { const r = seededRandom(s); r(); if ((r() < 0.5) === light) return s; } };

describe("balance-scale weighings", () => {
  it.each([
    // [level, odd lighter?, left pan, right pan, pose after the rock, seconds it takes]
    [-2068, true, "3", "1", LEVEL, 0.8],
    [-2068, true, "o", "3", RIGHT_DOWN, 1],
    [-2068, true, "o", "", LEFT_DOWN, 1],
    [-2068, true, "", "o", RIGHT_DOWN, 1],
    [-2068, true, "4", "", LEFT_DOWN, 1],
    [-2068, true, "", "2", RIGHT_DOWN, 1],
    [-2068, true, "2", "o", LEFT_DOWN, 1],
    [-2069, true, "3", "o", LEFT_DOWN, 1],
    [-2070, true, "o", "1", RIGHT_DOWN, 1],
    [-2070, false, "o", "3", LEFT_DOWN, 1],
    [-2070, false, "3", "o", RIGHT_DOWN, 1],
    [-2070, false, "o", "", LEFT_DOWN, 1],
  ] as const)("%i (light %s): %s against %s", (id, light, left, right, want, secs) => {
    const seed = id === -2070 ? seedFor(light) : 1;
    const n = id === -2069 ? 9 : 8;
    const { h, pose, weigh, odd, light: drawn } = play(id, seed);
    expect(drawn).toBe(light);
    const [L, R] = items(n, odd, left, right);
    replay(h, [...L.map((k) => put(k, LEFT_PAN)), ...R.map((k) => put(k, RIGHT_PAN)), weigh()]);
    const started = h.time;
    h.advance(secs - 0.05);
    if (want !== LEVEL) expect(pose()).not.toEqual(want);
    // A second press while the beam rocks is ignored; the next one counts again once it rests.
    replay(h, [weigh()]);
    h.advance(secs + 0.1 - (h.time - started));
    expect(pose()).toEqual(want);
    const spent = h.node("scale/lbLeftCount").getComponent(Label)!.string;
    expect(spent).toBe(id === -2070 ? "还剩2次" : "还剩1次");
    // At rest the scale takes the next weighing.
    replay(h, [weigh()]);
    expect(h.node("scale/lbLeftCount").getComponent(Label)!.string).toBe(id === -2070 ? "还剩1次" : "还剩0次");
  });

  it.each([-2068, -2069, -2070])("%i: the walk's weighings find the odd item wherever it lies, lighter or heavier", (id) => {
    const found = new Set<string>();
    for (let seed = 1; found.size < (id === -2070 ? 16 : id === -2069 ? 9 : 8); seed++) {
      const { h, gameRight, showWrong, odd, light } = play(id, seed);
      replay(h, walks.find((w) => w.BaseID === id)!.solve.slice(1));
      expect([seed, gameRight.mock.calls.length, showWrong.mock.calls.length]).toEqual([seed, 1, 0]);
      found.add(`${odd}${light}`);
      h.dispose();
    }
  });

  it("empty pans use a weighing and move nothing; with none left the red count shakes and nothing is weighed", () => {
    const { h, pose, label, weigh, count } = play(-2068);
    expect(label()).toEqual(["还剩2次", 0, 0]);
    replay(h, [weigh(), weigh()]);
    expect(pose()).toEqual(LEVEL);
    expect(label()).toEqual(["还剩0次", 255, 0]);
    replay(h, [put(1, LEFT_PAN), weigh()]);
    // 15, 0, -15, 0 degrees, 0.1 s each: sampled near the two turning points and after.
    const angles: number[] = [];
    for (const dt of [0.09, 0.2, 0.15]) { h.advance(dt); angles.push(Math.round(count().angle)); }
    expect(angles[0]).toBeGreaterThan(10);
    expect(angles[1]).toBeLessThan(-10);
    expect([angles[2], ...pose()]).toEqual([0, ...LEVEL]);
    expect(label()[0]).toBe("还剩0次");
  });

  it.each([
    // px from the right pan an item taken out of the left one is let go at; whether it goes in
    [99, true],
    [101, false],
  ])("an item moved %i px from the right pan goes in: %s", (off, goesIn) => {
    const { h, odd } = play(-2068);
    replay(h, [put(odd, LEFT_PAN), { drag: [`scale/plateLeft/boxLeft/btn${odd}`, [RIGHT_PAN[0], RIGHT_PAN[1] + 30 + off]] }]);
    expect(h.tryNode(`scale/plateRight/boxRight/btn${odd}`) !== null).toBe(goesIn);
  });

  it("an item let go away from the pans goes home and leaves its pan; one moved to the other pan counts only there", () => {
    const { h, pose, weigh, odd } = play(-2068);
    const path = (k: number, side: "Left" | "Right") => `scale/plate${side}/box${side}/btn${k}`;
    replay(h, [put(odd, LEFT_PAN), { drag: [path(odd, "Left"), [RIGHT_PAN[0], RIGHT_PAN[1] + 30 + 99]] }]);
    expect(h.tryNode(path(odd, "Right"))).not.toBeNull();
    // Alone on the right now, the odd coin sinks the right pan.
    replay(h, [weigh(), { wait: 1.1 }]);
    expect(pose()).toEqual(RIGHT_DOWN);
    const home = balanceScaleFamily.row(-2068).items[odd - 1]!;
    replay(h, [{ drag: [path(odd, "Right"), [0, 120]] }]);
    expect([h.node(`scale/game/btn${odd}`).x, h.node(`scale/game/btn${odd}`).y]).toEqual(home);
    replay(h, [weigh(), { wait: 1.1 }]);
    expect(h.node("scale/lbLeftCount").getComponent(Label)!.string).toBe("还剩0次");
  });

  it.each([
    // [level, seed, answer: the odd item or another, let go this far from the spot]
    [-2068, 1, "odd", 50, "right"],
    [-2068, 1, "odd", 51, "home"],
    [-2069, 1, "odd", 0, "right"],
    [-2068, 1, "other", 0, "wrong"],
    [-2070, seedFor(false), "odd", 0, "right"],
    [-2070, seedFor(true), "odd", 0, "right"],
  ] as const)("%i (seed %i): the %s item %i px from the spot: %s", (id, seed, which, off, want) => {
    const { h, gameRight, showWrong, pose, weigh, odd, light } = play(id, seed);
    if (id === -2070) expect(light).toBe(seed === seedFor(true));
    const k = which === "odd" ? odd : odd === 1 ? 2 : 1;
    replay(h, [put(k, [ANSWER[0] + off, ANSWER[1]])]);
    if (want === "home") {
      expect(gameRight).not.toHaveBeenCalled();
      expect(showWrong).not.toHaveBeenCalled();
      return;
    }
    // The tick stands on the beam, clear of the item in the answer spot.
    expect(gameRight.mock.calls.map(([delay, at]) => [delay, at?.name])).toEqual(want === "right" ? [[0, "beam"]] : []);
    expect(showWrong.mock.calls).toEqual(want === "wrong" ? [[null, 0, true]] : []);
    // The answer ends all input: no weighing, no drag.
    const other = k === 3 ? 4 : 3;
    replay(h, [put(other, LEFT_PAN), weigh(), { wait: 1.1 }]);
    expect(pose()).toEqual(LEVEL);
    expect(h.tryNode(`scale/game/btn${other}`)).not.toBeNull();
  });
});

/*
 * Checks the rub-off mask by dragging across it and reading both what it reports and which pixels
 * it clears. boot mounts a small level whose script records each report and ends the rubbing past
 * a ratio of 0.6. rub then draws straight strokes, and the tests compare the recorded ratios with
 * the alpha bytes of the mask's texture. The click sound component is tried on a separate node of
 * the same prefab.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../src/testing/harness";
import { Component, nodeRef, registerClass } from "../../src/engine";
import { Daub } from "../../src/common/daub/Daub";
import "../../src/common/effects/TouchSound";
import { clip, prefab } from "./fixtures";

// A level that rubs a 200x200 patch and acts, like its callers, at a ratio threshold.
class test_DaubLevel extends Component {
  daubCom: Daub | null = null;
  reports: [boolean, number][] = [];
  /**
   * The brush is set up before the callback is installed. The value 20 acts as a radius: a stroke
   * along y = 0 clears y = 19 and leaves y = 60.
   */
  onLoad() {
    this.daubCom!.init(20);
    this.daubCom!.onDaubCallBack = (first, ratio) => {
      this.reports.push([first, ratio]);
      // The report is pushed before the threshold is tested, so the one that crosses 0.6 stays in
      // the list as its last entry.
      if (ratio > 0.6) { this.daubCom!.drawFinish(); this.daubCom!.node.active = false; }
    };
  }
}
registerClass("test_DaubLevel", test_DaubLevel);

const DAUB_LEVEL = prefab("test/common/daub_level", {
  name: "daub_level",
  components: [{ type: "test_DaubLevel", fields: { daubCom: { __ref: "patch", comp: "Daub" } } }],
  children: [
    { name: "picture", size: { width: 200, height: 200 } },
    { id: "patch", name: "patch", size: { width: 200, height: 200 }, components: [{ type: "Daub" }] },
    { name: "sound", position: { x: 0, y: -400 }, size: { width: 80, height: 80 }, components: [{ type: "TouchSound", fields: { clickSound: clip("click") } }] },
  ],
});

function boot() {
  const h = Harness.boot();
  const level = h.mount(DAUB_LEVEL);
  return { h, level, lvl: level.getComponent(test_DaubLevel)!, daub: h.node("patch").getComponent(Daub)! };
}
/**
 * Turns an offset from the centre of the 750x1334 screen into a touch point: C(-95, 0) gives [280,
 * 667].
 */
const C = (x: number, y: number): [number, number] => [375 + x, 667 + y];
/**
 * Reads one alpha byte of a 200 px wide RGBA buffer, for x and y from -100 to 99. For (0, 19) that
 * is (119 * 200 + 100) * 4 + 3 = 95603.
 */
const alpha = (d: Daub, x: number, y: number) => d.texture!.data[((y + 100) * 200 + (x + 100)) * 4 + 3];

/** Rubs horizontal strokes across the patch at the given heights. */
function rub(h: Harness, ys: number[]) {
  for (const y of ys) h.drag(C(-95, y), C(95, y), { steps: 8 });
}

describe("Daub", () => {
  it("rubs the brush's path away and reports a growing share, first report flagged", () => {
    const { h, lvl, daub } = boot();
    rub(h, [0]);
    const ratios = lvl.reports.map((r) => r[1]);
    expect(lvl.reports[0]![0]).toBe(true);
    expect(lvl.reports.slice(1).every((r) => !r[0])).toBe(true);
    // Comparing with a sorted copy lets equal neighbours pass but fails on any drop in the ratio.
    expect(ratios).toEqual([...ratios].sort((a, b) => a - b));
    // One 40 px wide stroke over a 200 px patch is about a fifth of it.
    expect(ratios.at(-1)!).toBeGreaterThan(0.15);
    expect(ratios.at(-1)!).toBeLessThan(0.25);
    expect([alpha(daub, 0, 0), alpha(daub, 0, 19), alpha(daub, 0, 60)]).toEqual([0, 0, 255]);
  });

  it.each([
    { name: "paused by canDraw", pause: true, grows: false },
    { name: "rubbing", pause: false, grows: true },
  ])("$name", ({ pause, grows }) => {
    const { h, lvl, daub } = boot();
    daub.canDraw = !pause;
    // Two separate 40 px bands clear about 80 of 200 px, a ratio near 0.4, so the level's
    // threshold of 0.6 does not interfere.
    rub(h, [0, 40]);
    expect(daub.ratio > 0).toBe(grows);
    expect(lvl.reports.length > 0).toBe(grows);
  });

  it("the level's threshold finishes the mask: no report after drawFinish", () => {
    const { h, lvl, daub } = boot();
    // Three strokes clear y from -100 to 10, about 0.55; the fourth reaches 45, about 0.72, and
    // crosses the threshold. The last two strokes then meet an inactive node.
    rub(h, [-80, -45, -10, 25, 60, 90]);
    const last = lvl.reports.at(-1)!;
    expect(last[1]).toBeGreaterThan(0.6);
    expect(lvl.reports.filter((r) => r[1] > 0.6)).toHaveLength(1);
    expect(daub.isFinished).toBe(true);
    // The node is switched on again so that silence during the next stroke comes from the finished
    // state and not from an inactive node.
    daub.node.active = true;
    rub(h, [0]);
    // toBe compares identity, so even a new report with the same values would fail here.
    expect(lvl.reports.at(-1)).toBe(last);
  });

  it("TouchSound plays its clip at each touch start on its node", () => {
    const { h } = boot();
    h.tap("sound").tap("sound");
    expect(h.sounds().map((s) => s.clip)).toEqual(["click", "click"]);
  });
});

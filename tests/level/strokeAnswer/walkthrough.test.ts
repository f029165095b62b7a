/*
 * Draws strokes over a character and checks which hidden characters they find, how the answer
 * slots fill and when the level is won. Points come from the level rows, so a test names a
 * character and gets its stroke. Results are read from outside the level code: error clips from
 * the sound log, wins from the game events, and answers from the slots whose right mark is shown.
 * A found character needs the FLIGHT wait before the next stroke, since strokes are ignored while
 * it flies.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../src/engine";
import { Harness } from "../../../src/testing/harness";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { strokeAnswerFamily } from "../../../src/level/strokeAnswer";
import { CHAR_AT, strokeAnswerLevels } from "../../../src/level/strokeAnswer/strokeAnswerLevels";
import { FLIGHT, walks } from "../../../src/level/strokeAnswer/strokeAnswerWalks";

strokeAnswerFamily.register();

const ERROR = "mirel_pelk_error";
type P = readonly [number, number];
const rowOf = (id: number) => strokeAnswerLevels.find((r) => r.BaseID === id)!;
const stroke = (id: number, text: string) => rowOf(id).strokes.find((s) => s.text === text)!.points;
const errors = (h: Harness) => h.sounds().filter((s) => s.clip === ERROR).map((s) => s.time);
const wins = (h: Harness) => h.events("game").filter((e) => e.name === "game_success1").map((e) => e.time);
const slots = (h: Harness) => h.node("nodeAnswerPanel").children;
/**
 * Lists the texts in slot order, leaving out slots that are still open.
 */
const filled = (h: Harness) => slots(h).filter((s) => s.getChildByName("Sprite Right")!.active)
  .map((s) => (s.getChildByName("Label Answer")!.getComponent("cc.Label") as unknown as { string: string }).string);

function play(id: number): Harness {
  const h = Harness.boot();
  mountLevel(h, strokeAnswerFamily, id);
  h.frames(2);
  return h;
}
const draw = (pts: readonly P[]): Step[] => [{ path: pts }];

describe("draw lines to answer", () => {
  // A level has as many slots as it asks for, but no more than it has different characters: two
  // strokes with the same text count once.
  it.each(strokeAnswerLevels.map((r) => [r.BaseID, r.char, Math.min(r.need, new Set(r.strokes.map((s) => s.text)).size)] as const))(
    "%i: %s gets %i slots; the walk fills them and wins 1.1 s after the last stroke", (id, _char, n) => {
      const h = play(id);
      expect(slots(h)).toHaveLength(n);
      const w = walks.find((x) => x.BaseID === id)!;
      // The walk's last step is left out, so that `end` is the moment of the last stroke and the
      // win can be timed from it.
      replay(h, w.solve.slice(0, -1));
      const end = h.time;
      h.advance(2);
      expect(filled(h)).toHaveLength(n);
      expect(wins(h)).toHaveLength(1);
      expect(wins(h)[0]! - end).toBeCloseTo(1.1, 1);
      expect(errors(h)).toEqual([]);
    });

  // The path of 日 runs from (-70, 120) to (70, 120). Ending at (130, 120) is 60 px too far, (-35,
  // 240) is 120 px off the path, and a start at (-150, 120) is 80 px from the nearest end. Each of
  // these spoils the stroke even though it touches every way-point.
  it.each([
    // [how the stroke goes, the points, found]
    ["first to last", stroke(-3165, "日"), ["日"]],
    ["last to first", [...stroke(-3165, "日")].reverse(), ["日"]],
    ["every way-point, ending 60 px past the last", [...stroke(-3165, "日"), [130, 120] as P], []],
    ["off the path by more than 100, and back", [[-70, 120], [-35, 120], [-35, 240], [0, 120], [35, 120], [70, 120]] as P[], []],
    ["begun away from every end", [[-150, 120], [-70, 120], [-35, 120], [0, 120], [35, 120], [70, 120]] as P[], []],
  ] as const)("a stroke %s", (_how, pts, found) => {
    const h = play(-3165);
    replay(h, [...draw(pts), { wait: FLIGHT }]);
    expect(filled(h)).toEqual(found);
    // A stroke gives either a character or one error clip, never both.
    expect(errors(h)).toHaveLength(found.length ? 0 : 1);
  });

  it("a character found already is wrong, the mark at the touch point; other strokes still count", () => {
    const h = play(-3165);
    replay(h, [...draw(stroke(-3165, "日")), { wait: FLIGHT }, ...draw(stroke(-3165, "日"))]);
    expect(errors(h)).toHaveLength(1);
    // The last active wrongNode among the level's children is taken as the newest mark.
    const mark = h.level.children.filter((c) => c.name === "wrongNode" && c.active).pop()!;
    // (70, 120) is the last point of the stroke, where the finger was lifted.
    const at = mark.convertToWorldSpaceAR(new Vec2()).sub(h.level.convertToWorldSpaceAR(new Vec2(70, 120)));
    expect(at.mag()).toBeLessThan(1);
    replay(h, [{ wait: 0.5 }, ...draw(stroke(-3165, "中")), { wait: FLIGHT }]);
    expect(filled(h)).toEqual(["日", "中"]);
    expect(wins(h)).toHaveLength(1);
  });

  it("any two of three characters solve a level that asks for two", () => {
    const h = play(-3166);
    replay(h, [...draw(stroke(-3166, "千")), { wait: FLIGHT }, ...draw(stroke(-3166, "土")), { wait: FLIGHT }]);
    // Slots fill in the order of finding. The third character is not needed for the win.
    expect(filled(h)).toEqual(["千", "土"]);
    expect(wins(h)).toHaveLength(1);
  });

  it("while a found character flies to its slot every stroke is ignored; the big label then grows back", () => {
    const h = play(-3165);
    const label = h.node("labelAnswer");
    // The second stroke comes 0.4 s into the flight and is a good one, the third comes 0.2 s later
    // and would be wrong. Neither leaves a trace: no error now and no 中 in the slots later.
    replay(h, [...draw(stroke(-3165, "日")), { wait: 0.4 }, ...draw(stroke(-3165, "中")), { wait: 0.2 }, ...draw([[-300, -100], [-200, -100]])]);
    expect(errors(h)).toEqual([]);
    h.advance(0.6);
    expect(filled(h)).toEqual(["日"]);
    // The label has flown to the slot, so it must be put back at its first place before it grows
    // to full size.
    expect([label.x, label.y]).toEqual(CHAR_AT);
    h.advance(0.2);
    expect(label.scaleX).toBe(1);
    expect((label.getComponent("cc.Label") as unknown as { string: string }).string).toBe("口");
  });
});

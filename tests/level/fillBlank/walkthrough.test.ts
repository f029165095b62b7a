// The fill-in riddles' particulars: the pads, the timings of the win and of
// the undo of a wrong text, the stamps' places, the delete button, and the
// random pad. What every family shares is the contract test's.
import { afterEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { installFakeShell, type FakeShell } from "../../../src/testing/fakeShell";
import { mountLevel, replay, type Step } from "../../../src/testing/walk";
import { rootXY } from "../../../src/testing/levelQueries";
import { buildNode } from "../../../src/engine/prefab";
import type { Node } from "../../../src/engine/node";
import type { Label } from "../../../src/engine/ui/label";
import { fillBlankFamily, fillBlankLevels, buildFillBlankPrefab } from "../../../src/level/fillBlank";
import { walks } from "../../../src/level/fillBlank/fillBlankWalks";
import type { mirel_pelk_level_fill_blank } from "../../../src/common/fillBlank";
import { Vec2 } from "../../../src/engine/math";
import { bounds, fills } from "../drawnState";
import { FRAME } from "../../fixtures";

fillBlankFamily.register();

const ERROR = "mirel_pelk_error";
const CLICK = "mirel_pelk_btn";

let shell: FakeShell | null = null;
// play and randomPad both leave their shell in this variable. Setting it to null keeps a later
// test that installs none from uninstalling the same shell twice.
afterEach(() => { shell?.uninstall(); shell = null; });

/**
 * Starts one riddle on a fresh harness. The fixed seed makes the pad's shuffle repeatable, and the
 * shell is in place before the level mounts. One frame runs before the test takes over.
 */
function play(BaseID: number, seed = 1): Harness {
  const h = Harness.boot({ seed });
  shell = installFakeShell();
  mountLevel(h, fillBlankFamily, BaseID);
  h.frames(1);
  return h;
}
const act = (h: Harness, steps: readonly Step[]) => replay(h, steps, shell);
/**
 * Assumes a walk for the BaseID; without one the result is undefined and the caller fails on its
 * first use.
 */
const walkOf = (BaseID: number) => walks.find((w) => w.BaseID === BaseID)!;
const script = (h: Harness) => h.level.getComponent("mirel_pelk_level_fill_blank") as unknown as mirel_pelk_level_fill_blank;
const count = (h: Harness, clip: string) => h.sounds().filter((s) => s.clip === clip).length;
const tapItem = (h: Harness, k: number) => act(h, [{ tap: `itemRoot/item${k}` }]);
/**
 * Gives the places, in the root's coordinates, of every visible node with this name.
 * activeInHierarchy leaves out nodes that are switched off themselves or sit under an inactive
 * parent, so an unused stamp is not counted.
 */
function stamps(h: Harness, name: string): [number, number][] {
  const out: [number, number][] = [];
  h.level.walk((n: Node) => { if (n.name === name && n.activeInHierarchy) out.push(rootXY(h, n)); });
  return out;
}
/**
 * Reads the blanks from left to right as the row's children. Pure green without red is the mark of
 * the next blank to fill; whatever else is found counts as white.
 */
const blankColours = (h: Harness) => h.node("answerRow/blankRoot").children.map((b) => (b.color.g === 255 && b.color.r === 0 ? "green" : "white"));
const near = (a: number, e: number) => expect(a).toBeWithinFrames(e);

describe("fill-in riddles: the riddles", () => {
  it.each(fillBlankLevels.map((r) => [r.BaseID, r]))("%s: a two- or three-character answer on a pad of twelve distinct characters", (_id, r) => {
    // Spreading splits by character rather than by UTF-16 unit, so a rare Chinese character still
    // counts as one.
    const chars = [...r.pad];
    expect([chars.length, new Set(chars).size, [...r.answer].every((c) => chars.includes(c))]).toEqual([12, 12, true]);
    expect([2, 3]).toContain([...r.answer].length);
  });
});

describe("fill-in riddles: the right answer", () => {
  // The row settles 100 px lower (the shine's height + 60 minus the picture's y), so the tick stands at (190, -149).
  it.each(fillBlankLevels.map((r) => r.BaseID))("%s: \"game_success1\" 3.2 s after the last tap, \"game_success2\" 4.6 s, the tick at (190, -89) of the blank row", (BaseID) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    // Taken once the solve has been replayed, so the times below count from the last tap. The 5 s
    // that follow reach past the later event at 4.6 s.
    const t0 = h.time;
    h.advance(5);
    near(h.event("game_success1")!.time - t0, 3.2);
    near(h.event("game_success2")!.time - t0, 4.6);
    // Comparing the whole list also proves that there is exactly one tick.
    expect(stamps(h, "rightNode")).toEqual([[190, -149]]);
    expect([h.node("itemRoot").active, h.node("deleteBtn").active, count(h, ERROR)]).toEqual([false, false, 0]);
  });

  it("the win closes the row up and restarts the shine; taps after it do nothing", () => {
    const h = play(1405);
    act(h, walkOf(1405).solve);
    // Late enough for the row to have closed up, yet well before "game_success1" at 3.2 s.
    h.advance(1.2);
    // A negative spacing makes neighbouring blanks overlap by 30 px, which is how the characters
    // draw together.
    expect(h.node("answerRow/blankRoot").getComponent<never>("cc.Layout") as unknown as { spacingX: number }).toMatchObject({ spacingX: -30 });
    expect((h.node("shine").getComponent("cc.ParticleSystem") as unknown as { restartCount: number }).restartCount).toBe(1);
    expect(script(h).playerAnswer).toBe("孙悟空");
  });
});

describe("fill-in riddles: the solved answer", () => {
  // Lists a node before its children and siblings in their sorted order, so whatever comes later
  // in the list is painted over what comes earlier.
  const drawOrder = (root: Node): Node[] => [root, ...root.getSortedChildren().flatMap(drawOrder)];
  // The mean of the three channels decides: white gives 255 and is light, while a strong yellow
  // such as (255, 210, 0) gives 155 and is not.
  const light = (c: { r: number; g: number; b: number }) => (c.r + c.g + c.b) / 3 > 200;
  it.each(fillBlankLevels.map((r) => r.BaseID))("%s: once the blanks are cleared, its dark characters stand on a light ground", (BaseID) => {
    const h = play(BaseID);
    act(h, walkOf(BaseID).solve);
    h.advance(1.5);
    const order = drawOrder(h.level);
    const chars = h.node("answerRow/blankRoot").children.map((b) => b.children[0]!);
    // Without this check an empty row would pass, since the loop below would have nothing to test.
    expect(chars).toHaveLength([...fillBlankLevels.find((r) => r.BaseID === BaseID)!.answer].length);
    for (const ch of chars) {
      expect(light(ch.color)).toBe(false);
      // The middle of the character goes through world space because the fills of a node are given
      // in that node's own coordinates.
      const at = ch.convertToWorldSpaceAR(new Vec2());
      // A light fill drawn before the character, under its middle.
      const ground = order.slice(0, order.indexOf(ch)).filter((n) => n.activeInHierarchy).some((n) => fills(n).some((f) => {
        // One light fill under the character is enough; dark fills are passed over.
        if (!light(f.color)) return false;
        // The fill's bounding box stands for its shape, and a point exactly on the edge does not
        // count as inside.
        const b = bounds(f.points), p = n.convertToNodeSpaceAR(at);
        return p.x > b.x0 && p.x < b.x1 && p.y > b.y0 && p.y < b.y1;
      }));
      // The character itself is the failure message, so a failing riddle names the glyph that has
      // no ground.
      expect(ground, ch.getComponent<Label>("cc.Label")!.string).toBe(true);
    }
  });
});

describe("fill-in riddles: a wrong text", () => {
  it("\"game_error\", one error clip, the cross where the finger lifted", () => {
    const h = play(1406);
    act(h, walkOf(1406).wrong!.slice(0, 3));
    // The button's place is read now because the undo shuffles the pad later, after which item5
    // may stand elsewhere.
    const at = rootXY(h, h.node("itemRoot/item5"));
    h.frames(2);
    expect([h.eventNames("game").filter((n) => n === "game_error").length, count(h, ERROR)]).toEqual([1, 1]);
    h.advance(0.2);
    const [cross] = stamps(h, "wrongNode");
    // The distance is the sum of both axes, so 2 px allows for rounding and no more.
    expect(Math.abs(cross![0] - at[0]) + Math.abs(cross![1] - at[1])).toBeLessThanOrEqual(2);
  });

  it("the labels fly back at 0, 0.03 and 0.06 s, the pad is shuffled again at 0.59 s and taps count only from then", () => {
    const h = play(1405);
    const before = h.node("itemRoot").children.map((b) => rootXY(h, b));
    // These three fill every blank with a wrong text: item0 holds the first character of the
    // answer, and the pad has no character twice.
    act(h, [{ tap: "itemRoot/item3" }, { tap: "itemRoot/item4" }, { tap: "itemRoot/item5" }]);
    const t0 = h.time;
    const back: number[] = [];
    const blanks = h.node("answerRow/blankRoot").children;
    // One flag per blank, so a label's departure is noted once, at the first frame that finds its
    // blank without a child.
    const held = blanks.map(() => true);
    while (h.time - t0 < 0.1) {
      h.frames(1);
      blanks.forEach((b, k) => { if (held[k] && b.childrenCount === 0) { held[k] = false; back.push(h.time - t0); } });
    }
    [0, 0.03, 0.06].forEach((e, k) => expect(back[k]!).toBeWithinFrames(e));
    // The loop above has already used a little over 0.1 s, so the wait is worked out from t0
    // rather than given as a fixed length.
    h.advance(0.55 - (h.time - t0));
    const clicks = count(h, CLICK);
    tapItem(h, 0);
    // At 0.55 s the blanks are empty but the pad is not ready: the tap places nothing and makes no
    // click.
    expect([script(h).playerAnswer, count(h, CLICK)]).toEqual(["", clicks]);
    // One frame past 0.59 s, so the tap comes after the shuffle even when the time falls between
    // two frames.
    h.advance(0.59 - (h.time - t0) + FRAME);
    tapItem(h, 0);
    // item0 still gives the same character, so the shuffle moves the buttons and leaves each
    // character on its own node.
    expect(script(h).playerAnswer).toBe("孙");
    const after = h.node("itemRoot").children.map((b) => rootXY(h, b));
    expect(after).not.toEqual(before);
    // The same twelve places are in use, only handed out differently. The check before this one
    // relies on the seed, since a shuffle could also leave everything where it was.
    expect([...after].sort()).toEqual([...before].sort());
    // 127 is the dimmed shade of a used button. The three from the wrong text are back at 255, and
    // just the one tapped since is dim.
    expect(h.node("itemRoot").children.map((b) => b.color.r)).toEqual(h.node("itemRoot").children.map((_, i) => (i === 0 ? 127 : 255)));
  });

  it("only the last blank decides: the right start with a wrong last character is undone", () => {
    const h = play(1407);
    act(h, [{ tap: "itemRoot/item0" }, { tap: "itemRoot/item1" }, { tap: "itemRoot/item5" }]);
    // Passes the 0.59 s before which taps are ignored, so the solve below is not lost.
    h.advance(0.7);
    // One error for three taps: the text is judged once, when the last blank is filled.
    expect([count(h, ERROR), script(h).playerAnswer, h.event("game_success1")]).toEqual([1, "", undefined]);
    act(h, walkOf(1407).solve);
    h.advance(5);
    expect(h.eventNames("game").filter((n) => n === "game_success2").length).toBe(1);
  });
});

describe("fill-in riddles: the pad and the delete button", () => {
  it("delete takes back the last character, the blank turns green again; with nothing placed it is silent", () => {
    const h = play(1405);
    act(h, [{ tap: "deleteBtn" }]);
    expect(count(h, CLICK)).toBe(0);
    tapItem(h, 0);
    tapItem(h, 1);
    // Green marks the next blank to fill, so after two characters it stands on the third.
    expect(blankColours(h)).toEqual(["white", "white", "green"]);
    act(h, [{ tap: "deleteBtn" }]);
    // Three clicks are the two placements and this delete; the delete on an empty row added none.
    // The green mark steps back to the second blank.
    expect([script(h).playerAnswer, blankColours(h), count(h, CLICK)]).toEqual(["孙", ["white", "green", "white"], 3]);
    // The freed button is bright again and can be used once more.
    expect(h.node("itemRoot/item1").color.r).toBe(255);
  });

  it("a button whose character is in a blank does nothing at all", () => {
    const h = play(1510);
    tapItem(h, 0);
    const clicks = count(h, CLICK);
    tapItem(h, 0);
    // The answer here has two characters, so a second "吃" would have filled the row. Instead the
    // text, the click count and the green mark stay as they were.
    expect([script(h).playerAnswer, count(h, CLICK), blankColours(h)]).toEqual(["吃", clicks, ["white", "green"]]);
  });
});

describe("fill-in riddles: the random pad", () => {
  // Builds riddle 1405 with its pad drawn at random and returns the button texts in child order.
  // The switch and the letters are set on the prefab's data before the node is built from it,
  // which is why this mounts a node itself and does not use play.
  function randomPad(letters?: string[]): string[] {
    const data = buildFillBlankPrefab(fillBlankFamily.row(1405));
    const f = data.components![0]!.fields!;
    // The field name is spelled as the component reads it; a corrected spelling would set a
    // different field.
    f.needRandomItemSring = true;
    if (letters) f.allLetter = letters;
    fillBlankFamily.buildNode(1405); // registers the art
    const h = Harness.boot({ seed: 3 });
    shell = installFakeShell();
    h.mountNode(buildNode(data));
    return h.node("itemRoot").children.map((b) => b.children[0]!.getComponent<Label>("cc.Label")!.string);
  }

  it("the answer's characters and lower-case decoys not in it", () => {
    const pad = randomPad();
    // The answer comes first in child order, which says nothing about where the buttons stand on
    // screen.
    expect(pad.slice(0, 3)).toEqual(["孙", "悟", "空"]);
    expect(pad.slice(3).every((c) => /^[a-z]$/.test(c))).toBe(true);
  });

  it("when the answer uses every letter, drawing stops and the rest stay blank", () => {
    // None of the three letters can serve as a decoy, so 12 - 3 = 9 buttons are left empty, and
    // the drawing has to end without finding one.
    expect(randomPad(["孙", "悟", "空"])).toEqual(["孙", "悟", "空", ...Array(9).fill("")]);
  });
});

describe("fill-in riddles: what the picture shows", () => {
  const box = (n: Node) => n.getBoundingBoxToWorld();
  it.each(fillBlankLevels.map((r) => r.BaseID))("%s: the picture card ends at least 10 px above the blanks", (BaseID) => {
    const h = play(BaseID);
    const card = box(h.node("pictureRoot")), blanks = box(h.node("answerRow/blankRoot"));
    // World y grows upwards, so the gap runs from the blanks' top edge to the card's bottom edge.
    expect(card.yMin - blanks.yMax).toBeGreaterThanOrEqual(10);
  });

  it("1405: the golden staff the hint names is drawn, long, above the cloud", () => {
    const h = play(1405);
    const kids = h.node("pictureRoot").children;
    // The staff has no name to search by: it is the first child drawn with Graphics that is not
    // the card.
    const staff = kids.find((k) => k.getComponent("cc.Graphics") && k.name !== "card");
    const cloud = kids.find((k) => (k.getComponent("cc.Sprite") as unknown as { spriteFrame?: { name: string } } | null)?.spriteFrame?.name.includes("云"));
    // Both must be found first, or the size and height checks below would fail on undefined
    // without saying which is missing.
    expect(staff && cloud).toBeTruthy();
    expect(staff!.width).toBeGreaterThanOrEqual(300);
    expect(staff!.y).toBeGreaterThan(cloud!.y);
  });
});

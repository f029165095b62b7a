/*
 * Checks the captions, colours and layers of the placeholder pictures at three levels. A table
 * first feeds single resource keys to lookFrame and reads the result through frameExtras. Then the
 * listed shell views are opened by checkShellLayouts, and pictures() records what each one draws
 * at that moment into a map that the later expectations share. The last test plays a real game
 * with no keys and reads the hint button's video icon through placeholderOn, which takes the node
 * as well as the frame.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/node";
import { SpriteFrame } from "../../src/engine/resources";
import { Sprite } from "../../src/engine/ui/sprite";
import { frameExtras } from "../../src/engine/ui/sprite-frame";
import { placeholderOn } from "../../src/engine/ui/placeholder";
import { checkShellLayouts, PHONE, shellViews, type ShellView } from "../../src/testing/layoutCheck";
import { lookFrame } from "../../src/scripts/scenes/tovra_rv_sceneKit";
import { play } from "../game/boot";

describe("what the shell's placeholder pictures say", () => {
  // The builder's caption is an input, not the answer: dot_red is given "●" yet shows an empty
  // caption and a colour, while balloon is given an empty text and still shows "气球".
  it.each<[string, string | undefined, string, boolean, string | undefined]>([
    // key, the builder's caption, caption, decoration, colour
    ["mirel_pelk/texture/ui/key", "钥", "钥", false, undefined],
    ["mirel_pelk/texture/panel/key", undefined, "钥", false, undefined],
    ["mirel_pelk/texture/panel/chest", undefined, "宝箱", false, undefined],
    ["mirel_pelk/texture/panel/videoIcon", undefined, "▶", false, undefined],
    ["mirel_pelk/texture/panel/redPoint", undefined, "", false, "#e04a3f"],
    ["mirel_pelk/texture/ui/dot_red", "●", "", false, "#e04a3f"],
    // A button the builder gives no words is still a thing to tap.
    ["balloon", "", "气球", false, undefined],
    ["mirel_pelk/texture/ui/level_lock", "锁", "锁", false, undefined],
    ["mirel_pelk/texture/ui/title_head_3", undefined, "奖牌", false, undefined],
    ["mirel_pelk/texture/panel/btn", undefined, "", true, undefined],
    ["mirel_pelk/texture/ui/btn_start", "", "", true, undefined],
    ["mirel_pelk/texture/panel/success_bg", undefined, "", true, undefined],
    ["mirel_pelk/texture/ui/bigLevel_select", "", "", true, undefined],
    ["mirel_pelk/texture/panel/sign_now", undefined, "", true, undefined],
  ])("%s (builder: %s) shows %j, decoration: %s", (key, given, caption, decor, color) => {
    const x = frameExtras(lookFrame(new SpriteFrame(key, 10, 10), key, given));
    // A null colour is folded into undefined, since toEqual tells the two apart inside an array.
    expect([x.caption, !!x.decor, x.color ?? undefined]).toEqual([caption, decor, color]);
  });
});

// Every picture drawn on these screens, with what its placeholder shows.
const SHOWN = ["start", "start/firstPlay", "start/studentList", "start/rank/promote", "level", "game", "game/hint", "game/skip", "game/shop",
  "game/success", "game/success/signIn", "game/treasure", "game/roomShow"];

/**
 * Lists the pictures drawn in the whole tree that holds root. It climbs to the topmost node first,
 * so whatever is shown around or over an opened panel is listed too.
 */
function pictures(root: Node): { path: string; caption: string; layer: string }[] {
  let top = root;
  while (top.parent) top = top.parent;
  const out: { path: string; caption: string; layer: string }[] = [];
  top.walk((n) => {
    const sp = n.activeInHierarchy ? n.getComponent(Sprite) : null;
    // Skips what puts nothing on screen: inactive nodes, disabled sprites, missing frames, zero
    // sizes and zero opacity. Opacity is read on the node itself, not on its parents.
    if (!sp?.enabledInHierarchy || !sp.spriteFrame || n.width === 0 || n.height === 0 || n.opacity === 0) return;
    const ph = placeholderOn(sp.spriteFrame, n);
    const path: string[] = [];
    // The loop stops at the node without a parent, so the topmost name is left out and paths begin
    // just below it.
    for (let p: Node | null = n; p?.parent; p = p.parent) path.unshift(p.name);
    out.push({ path: path.join("/"), caption: ph.caption, layer: ph.layer });
  });
  return out;
}

describe("the shell's screens and panels as a player sees them", () => {
  it("no picture shows a resource key; every video icon shows its ▶; the level select's markers let the group pages show through", async () => {
    const seen = new Map<string, { path: string; caption: string; layer: string }[]>();
    const views: ShellView[] = shellViews().filter((v) => SHOWN.includes(v.name)).map((v) => ({
      ...v,
      // Wraps open so the pictures are taken right after the view opens, then hands the root on
      // for the layout check. A view that returns no root is not recorded.
      open: (g) => { const root = v.open(g); if (root) seen.set(v.name, pictures(root)); return root; },
    }));
    await checkShellLayouts({ views, sizes: [PHONE] });
    // Guards the checks below: a renamed view, or one that failed to open, would otherwise leave
    // them passing over an empty list.
    expect([...seen.keys()].sort()).toEqual([...SHOWN].sort());
    // Real captions here hold no Latin letters, so one such letter marks a leaked key. "宝箱"
    // passes, while "btn_start" would be reported with its view and path.
    const keys = [...seen].flatMap(([view, ps]) => ps.filter((p) => /[A-Za-z]/.test(p.caption)).map((p) => `${view}: ${p.path} "${p.caption}"`));
    expect(keys).toEqual([]);
    // A button's text must not be taken to name the video icon in its corner, which would blank the ▶.
    const icons = [...seen].flatMap(([view, ps]) => ps.filter((p) => p.path.endsWith("/videoIcon")).map((p) => `${view}: ${p.path} "${p.caption}"`));
    // The opening quote is part of the match, so a caption with more text before the ▶ fails as
    // well.
    expect(icons.filter((i) => !i.endsWith('"▶"'))).toEqual([]);
    // The first group is the current one; those after it are locked.
    const markers = seen.get("level")!.filter((p) => /bigLevelBtn\/(select|gray)$/.test(p.path));
    const names = markers.map((p) => p.path.split("/").pop());
    // Exactly one marker is selected, and at least one is gray.
    expect([names.filter((n) => n === "select").length, names.includes("gray")]).toEqual([1, true]);
    expect(markers.filter((p) => p.layer !== "mark")).toEqual([]);
  });
});

describe("the game screen's hint button with too few keys for a hint", () => {
  it("shows its video icon as ▶, clear of the button's own text", async () => {
    const g = await play({ keys: 0 });
    try {
      g.frames(2);
      // Read before the loop forces icons on, so this proves that the game itself shows the icon
      // when there are no keys.
      expect(g.node("Canvas/actionNode/tipBtn/videoIcon").active).toBe(true);
      for (const path of ["Canvas/actionNode/tipBtn/videoIcon", "Canvas/actionNodeTT/tipTTBtn/videoIcon"]) {
        const icon = g.node(path);
        // Either button's icon may be hidden, so both are switched on before their captions are
        // read.
        icon.active = true;
        expect(placeholderOn(icon.getComponent(Sprite)!.spriteFrame!, icon).caption).toBe("▶");
      }
    } finally {
      // In a finally block, so a failed expectation does not leave this game running for the next
      // test.
      g.dispose();
    }
  });
});

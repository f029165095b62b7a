/**
 * The shell check: the real game booted for each view (the start screen, the
 * level select, the game screen and every panel they open, each opened in its
 * own parent the way the game opens it), then, for every active button of the
 * view (a node with a button, or one that hears touches and is not a backdrop,
 * a blocker or a scroll area):
 *
 * - off-screen: its centre lies outside the visible screen;
 * - covered: at its centre the topmost touch node is neither it nor its own;
 * - invisible: neither it nor anything below it draws a picture or a label;
 * - under-banner: it reaches into an advert the platform leaves on screen (a
 *   banner, a native advert, a grid advert on the node lent to it);
 * - over-label: it lies over a tenth or more of the text of a label of the
 *   view that is not its own (a title, a name, another button's caption).
 *
 * A button scrolled out of its list's view is not checked; a view that does
 * not open is a problem of its own ("not-open"), and so is a prefab of the
 * view whose field names a node or component it lacks ("bad-reference").
 *
 *   const problems = await checkShellLayouts({ sizes: [PHONE] });
 *   // [{ view: "game/success", size: "750x1334", node: "btns2/taskBtn", kind: "under-banner", detail: "..." }]
 */

import { Node } from "../../engine/node";
import { Rect, Vec2 } from "../../engine/math";
import { view } from "../../engine/view";
import { HorizontalTextAlignment, Label, VerticalTextAlignment } from "../../engine/ui/label";
import { BlockInputEvents, listensToTouch, swallowsTouches, touchCandidates } from "../../engine/input/touch";
import { Button } from "../../engine/ui/button";
import { Mask } from "../../engine/ui/mask";
import { ScrollView } from "../../engine/ui/scroll-view";
import { BAD_REFERENCE_WARNING } from "../../engine/prefab";
import type { GameHarness } from "../game-harness";
import { AD_PLACEHOLDER, FULL_SCREEN_AD, claimerBefore, drawsSomething, fmt, overlapArea, pathBelow, round, worldRect } from "./measure";
import { SCENE_OF, bootView, type ShellBoot } from "./bootView";
import { shellViews } from "./shellViews";
import { PHONE, TALL_PHONE } from "./screenSizes";

export type ShellProblemKind = "off-screen" | "covered" | "invisible" | "under-banner" | "over-label" | "not-open" | "bad-reference";

export interface ShellLayoutProblem {
  view: string;
  size: string;
  /** Path below the view's root. */
  node: string;
  kind: ShellProblemKind;
  detail: string;
}

export interface ShellView {
  /** "start", "start/shop", "game/success/signIn"... */
  name: string;
  boot?: ShellBoot;
  /** Opens the view on the booted screen; its root, or null when it did not open. */
  open(g: GameHarness): Node | null;
  /** Parts of the root another check answers for (the placed level). */
  skip?(g: GameHarness): Node[];
  /**
   * Buttons (by name) that may reach into a banner as long as their centre
   * stays clear of it, so a tap still lands on them: the check verifies that.
   */
  partlyUnderBanner?: readonly string[];
}

export interface ShellCheckOptions {
  views?: readonly ShellView[];
  sizes?: readonly (readonly [number, number])[];
}

/** A button of the view, as a player sees it: something to tap, not a backdrop or a list. */
function isButton(n: Node, screenArea: number): boolean {
  // Advert placeholders are the platform's, not the view's; a pass-through area is no button.
  if (n.name.startsWith(AD_PLACEHOLDER) || !takesTouch(n)) return false;
  const b = n.getComponent(Button);
  if (b && b.enabledInHierarchy) return true;
  if (!listensToTouch(n) || n.getComponent(BlockInputEvents) || n.getComponent(ScrollView)) return false;
  return n.width * n.height < 0.8 * screenArea;
}

/** Takes a touch away from what lies beneath: a button, a blocker, or any node that does not pass touches on. */
function takesTouch(n: Node): boolean {
  return swallowsTouches(n) || !!n.getComponent(Button)?.enabledInHierarchy;
}

/** A button whose centre lies outside a masking ancestor is scrolled out of view. */
function scrolledOut(n: Node, centre: Vec2, root: Node): boolean {
  for (let p = n.parent; p && p !== root.parent; p = p.parent) {
    const m = p.getComponent(Mask);
    if (m && m.enabledInHierarchy && !worldRect(p).contains(centre)) return true;
  }
  return false;
}

/** The adverts the platform shows over the view and leaves there (banners, native and grid adverts), where they are on screen. */
function bannerRects(scene: Node): { name: string; rect: Rect }[] {
  const out: { name: string; rect: Rect }[] = [];
  scene.walk((n) => {
    if (n.activeInHierarchy && n.name.startsWith(AD_PLACEHOLDER) && !FULL_SCREEN_AD.test(n.name)) out.push({ name: n.name, rect: worldRect(n) });
  });
  return out;
}

/** The world box of a label's laid-out text (not of its node, which may be wider), or null when it shows none. */
function textRect(n: Node): Rect | null {
  const l = n.getComponent(Label);
  if (!l || !l.enabledInHierarchy || !n.activeInHierarchy || n.getDisplayedOpacity() < 1 || !l.string.trim()) return null;
  l.updateRenderData();
  const w = Math.min(l.textWidth, n.width || l.textWidth), h = Math.min(l.textHeight, n.height || l.textHeight);
  if (w * h === 0) return null;
  const r = n.getLocalRect();
  const x = l.horizontalAlign === HorizontalTextAlignment.LEFT ? r.x : l.horizontalAlign === HorizontalTextAlignment.RIGHT ? r.xMax - w : r.center.x - w / 2;
  const y = l.verticalAlign === VerticalTextAlignment.TOP ? r.yMax - h : l.verticalAlign === VerticalTextAlignment.BOTTOM ? r.y : r.center.y - h / 2;
  const m = n.getWorldMatrix();
  const box = Rect.fromPoints([m.applyXY(x, y), m.applyXY(x + w, y), m.applyXY(x + w, y + h), m.applyXY(x, y + h)]);
  // Scaled to nothing (a bubble not yet popped): nothing to read.
  return box.width * box.height >= 1 ? box : null;
}

/** Each node's place in the drawing order: later ones are drawn over earlier ones. */
function drawOrder(top: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const visit = (n: Node) => { order.set(n, order.size); for (const c of n.getSortedChildren()) visit(c); };
  visit(top);
  return order;
}

/** Checks the buttons under `root` (those under `skip` left out) against the whole scene as it stands. */
export function checkShellView(root: Node, name: string, size = "", skip: readonly Node[] = [], partlyUnderBanner: readonly string[] = []): ShellLayoutProblem[] {
  const problems: ShellLayoutProblem[] = [];
  let top: Node = root;
  while (top.parent) top = top.parent;
  const vs = view.getVisibleSize();
  const screen = new Rect(0, 0, vs.width, vs.height);
  const screenArea = screen.width * screen.height;
  const all = touchCandidates(top);
  const banners = bannerRects(top);
  const report = (n: Node, kind: ShellProblemKind, detail: string) =>
    problems.push({ view: name, size, node: pathBelow(root, n) || root.name, kind, detail });
  const skipped = (n: Node) => skip.some((k) => n === k || n.isChildOf(k));
  const order = drawOrder(top);
  const texts: { node: Node; rect: Rect }[] = [];
  root.walk((n) => {
    if (skipped(n)) return;
    const r = textRect(n);
    if (r && !scrolledOut(n, r.center, root)) texts.push({ node: n, rect: r });
  });
  for (const n of all) {
    if (!(n === root || n.isChildOf(root)) || skipped(n) || !isButton(n, screenArea)) continue;
    const r = worldRect(n);
    const centre = new Vec2(r.x + r.width / 2, r.y + r.height / 2);
    if (scrolledOut(n, centre, root)) continue;
    if (!screen.contains(centre)) { report(n, "off-screen", `centre (${round(centre.x)}, ${round(centre.y)}) outside the screen ${fmt(screen)}`); continue; }
    const by = claimerBefore(all, n, centre, takesTouch);
    if (by) report(n, "covered", `by ${by === root || by.isChildOf(root) ? pathBelow(root, by) : by.name}`);
    if (!drawsSomething(n)) report(n, "invisible", "no picture or label");
    for (const b of banners) {
      if (overlapArea(r, b.rect) <= 1 || (partlyUnderBanner.includes(n.name) && !b.rect.contains(centre))) continue;
      report(n, "under-banner", `${fmt(r)} reaches into ${b.name} ${fmt(b.rect)}`);
    }
    for (const t of texts) {
      if (t.node === n || t.node.isChildOf(n) || n.isChildOf(t.node)) continue;
      // A card's own lines, drawn over the card that takes the taps.
      if ((order.get(t.node) ?? 0) > (order.get(n) ?? 0) && r.containsRect(t.rect)) continue;
      const area = t.rect.width * t.rect.height;
      if (overlapArea(r, t.rect) >= 0.1 * area) report(n, "over-label", `over "${t.node.getComponent(Label)!.string}" (${pathBelow(root, t.node)})`);
    }
  }
  return problems;
}

/** Boots the game for every view at each size and checks what each view shows. */
export async function checkShellLayouts(opts: ShellCheckOptions = {}): Promise<ShellLayoutProblem[]> {
  const views = opts.views ?? shellViews();
  const sizes = opts.sizes ?? [PHONE, TALL_PHONE];
  const problems: ShellLayoutProblem[] = [];
  for (const [w, h] of sizes) {
    const size = `${w}x${h}`;
    for (const v of views) {
      const g = await bootView(v.boot ?? {}, [w, h]);
      try {
        const want = SCENE_OF[v.boot?.screen ?? "start"];
        const root = g.sceneName === want ? v.open(g) : null;
        if (!root) { problems.push({ view: v.name, size, node: "", kind: "not-open", detail: `on ${g.sceneName}` }); continue; }
        problems.push(...checkShellView(root, v.name, size, v.skip?.(g) ?? [], v.partlyUnderBanner));
        // A dangling reference leaves its field empty, which no look at the screen shows.
        for (const l of g.consoleLines("warn")) {
          if (BAD_REFERENCE_WARNING.test(l.text)) problems.push({ view: v.name, size, node: "", kind: "bad-reference", detail: l.text });
        }
      } finally {
        g.dispose();
      }
    }
  }
  return problems;
}

/** One line per problem, for a failing test's message. */
export function formatShellProblems(problems: readonly ShellLayoutProblem[]): string {
  return problems.map((p) => `${p.view} @${p.size}: ${p.node} ${p.kind}: ${p.detail}`).join("\n");
}

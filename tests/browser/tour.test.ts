// A player's tour of every screen size in Chromium: a phone held with touch,
// a tall phone, and a desktop window with the mouse, across the simulated
// hosts. Each run boots to the start screen, opens and closes the shop and the
// more-games panel, plays, opens and closes 提示, 跳过 and the shop, solves the
// level by its walk to the success panel, opens and closes 签到, and goes back
// through the level select to the start screen. At every step each button a
// player can see is hit-tested at its centre in the page (through the test
// build's hook) and must be what a touch there reaches; no placeholder caption
// may be drawn over a label; no page error. A screenshot of every step lands
// in artifacts/tour/.

import { describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { SKIP, closeFlowPanel, dismissAdverts, untilSuccessPanel, mousePointer, nextFrames, openGamePage, repo, replayWithMouse, replayWithTouch, touchPointer, playFor, withPage, type PageWindow, type Point, type Pointer } from "./browserKit";
import { walkOf as walkOfAny } from "../../src/level/familyWalks";

const PHONE: PageWindow = { width: 390, height: 844, touch: true };
const LARGE_PHONE: PageWindow = { width: 412, height: 915, touch: true };
const TALL: PageWindow = { width: 375, height: 850, touch: true };
const DESKTOP: PageWindow = { width: 1280, height: 800 };
// Wider than the design's shape: the start screen fits it by height where the boot fitted by width.
const TABLET: PageWindow = { width: 820, height: 1180, touch: true };

// Every host and every size at least once, in about two minutes: the web
// default (whose title button joins the top row) and the native app on the
// phone, WeChat on the tall phone, ByteDance's strict button layout on the
// desktop, and the web default again on a larger phone and a tablet.
const RUNS: { host: string; win: PageWindow }[] = [
  { host: "", win: PHONE },
  { host: "wx", win: TALL },
  { host: "tt", win: DESKTOP },
  { host: "android", win: PHONE },
  { host: "", win: LARGE_PHONE },
  { host: "", win: TABLET },
];

const walkOf = (name: string) => {
  const id = Number(/level(-?\d+)$/.exec(name)?.[1]);
  return walkOfAny(id) ?? null;
};

/** Console lines that are expected here: the backend is not running, and a wrong answer logs its line. */
const EXPECTED_CONSOLE = /ERR_CONNECTION_REFUSED|Failed to load resource|^监听关卡内打叉$/;

interface Fault { step: string; what: string }

function overlap(a: { x: number; y: number; w: number; h: number }, b: { x: number; y: number; w: number; h: number }): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

class Tour {
  readonly faults: Fault[] = [];
  private shot = 0;
  readonly by: Pointer;

  constructor(readonly page: Page, readonly name: string, win: PageWindow) {
    this.by = win.touch ? touchPointer(page) : mousePointer(page);
  }

  /** Centre of a node's own rect on the page, once it is shown. */
  async centre(path: string): Promise<Point> {
    const handle = await this.page.waitForFunction((p) => {
      const h = window.__engine!;
      const n = h.find(p);
      if (!n || !n.activeInHierarchy || n.getDisplayedOpacity() < 128) return null;
      const r = n.getBoundingBoxToWorld(false);
      return h.worldToPage(r.x + r.width / 2, r.y + r.height / 2);
    }, path);
    return (await handle.jsonValue()) as Point;
  }

  async tap(path: string): Promise<void> {
    await this.by.tap(await this.centre(path));
    await nextFrames(this.page);
  }

  /** Path of the first shown node under `root` whose name matches, searched depth first. */
  async find(root: string, name: RegExp): Promise<string> {
    const handle = await this.page.waitForFunction(([r, src, flags]) => {
      const h = window.__engine!;
      const re = new RegExp(src, flags);
      const hits: string[] = [];
      h.find(r)?.walk((n) => { if (re.test(n.name) && n.activeInHierarchy && n.getDisplayedOpacity() > 200) hits.push(n.getPath()); });
      return hits[0] ?? null;
    }, [root, name.source, name.flags] as const);
    return (await handle.jsonValue()) as string;
  }

  /** The panel a tap adds under `parent`: its path. */
  async opens(parent: string, act: () => Promise<void>): Promise<string> {
    const before = await this.page.evaluate((p) => window.__engine!.find(p)?.children.map((c) => c.uuid) ?? [], parent);
    await act();
    const handle = await this.page.waitForFunction(([p, old]) => {
      const kids = window.__engine!.find(p)?.children ?? [];
      const fresh = kids.filter((c) => c.activeInHierarchy && !old.includes(c.uuid));
      return fresh.length ? fresh[fresh.length - 1]!.getPath() : null;
    }, [parent, before] as const);
    return (await handle.jsonValue()) as string;
  }

  /**
   * The step's checks: a screenshot; every button under `root` (those under
   * `skip` left out) hit-tested at its centre in the page; no caption over a
   * label and no button over another's text.
   */
  async check(step: string, root: string, skip: readonly string[] = [], settleMs = 1700): Promise<void> {
    const page = this.page;
    // Fade-ins, delayed close buttons (1.5 s) and next-frame adverts settle.
    await playFor(page, settleMs / 1000);
    await nextFrames(page);
    await page.screenshot({ path: join(repo, "artifacts/tour", `${this.name}-${String(++this.shot).padStart(2, "0")}-${step.replace(/\W+/g, "_")}.png`) });
    const seen = await page.evaluate(([r, sk]) => {
      const t = window.__engine!.test!;
      const buttons = t.buttons(r).filter((b) => !sk.some((s) => b.path === s || b.path.startsWith(s + "/")));
      const canvas = document.getElementById("game");
      return {
        hits: buttons.map((b) => ({
          ...b,
          claimers: t.touchAt(b.centre.x, b.centre.y),
          onCanvas: document.elementFromPoint(b.centre.x, b.centre.y) === canvas,
        })),
        texts: t.texts(),
      };
    }, [root, skip] as const);
    const fault = (what: string) => { if (!this.faults.some((f) => f.step === step && f.what === what)) this.faults.push({ step, what }); };
    // The frame is drawn and touched at the view's present fit, not at one a scene has since changed.
    const fit = await page.evaluate(() => {
      const { renderer, view } = window.__engine!;
      const L = renderer.layout, v = view.getVisibleSize();
      return { drawn: [L.scale, L.visibleWidth, L.visibleHeight].map((x) => x.toFixed(3)), view: [view.getScale(), v.width, v.height].map((x) => x.toFixed(3)) };
    });
    // Every tap after this would miss, and the tour would wait on it: stop here.
    if (fit.drawn.join() !== fit.view.join()) throw new Error(`${step}: drawn at scale and size ${fit.drawn.join(", ")} while the view is at ${fit.view.join(", ")}`);
    if (seen.hits.length === 0) fault(`no button under ${root}`);
    for (const b of seen.hits) {
      const lands = b.claimers.some((c) => c === b.path || c.startsWith(b.path + "/"));
      if (!b.onCanvas) fault(`"${b.text}" (${b.path}): its centre is not on the game's canvas`);
      else if (!lands) fault(`"${b.text}" (${b.path}): a tap at its centre goes to ${b.claimers.join(", ") || "nothing"}`);
    }
    // Texts of the step's own screen or panel: what lies under a panel's backdrop is not read.
    const mine = (path: string) => (path === root || path.startsWith(root + "/")) && !skip.some((k) => path === k || path.startsWith(k + "/"));
    const texts = seen.texts.filter((x) => mine(x.path));
    const labels = texts.filter((x) => x.kind === "label");
    for (const c of texts.filter((x) => x.kind === "caption")) {
      const under = labels.find((l) => overlap(c.rect, l.rect) > 2);
      if (under) fault(`caption "${c.text}" of ${c.path} is drawn over the label "${under.text}" (${under.path})`);
    }
    // No button over another's text, but for a card's own lines drawn over it.
    for (const l of labels) {
      const area = l.rect.w * l.rect.h;
      const on = seen.hits.find((b) => !l.path.startsWith(b.path + "/") && !b.path.startsWith(l.path + "/")
        && overlap(b.rect, l.rect) >= 0.1 * area && !(l.order > b.order && overlap(b.rect, l.rect) >= area - 1));
      if (on) fault(`"${on.text}" (${on.path}) lies over the label "${l.text}" (${l.path})`);
    }
  }
}

// Each screen size on a page of its own, side by side.
describe.skipIf(SKIP)("every screen size in Chromium", () => {
  mkdirSync(join(repo, "artifacts/tour"), { recursive: true });
  it.concurrent.each(RUNS.map((run) => [`${run.host || "default"}-${run.win.width}x${run.win.height}${run.win.touch ? "-touch" : ""}`, run] as const))(
    "%s: every button takes its own taps and no caption lies over a label, from the start screen to the level select and back", (name, { host, win }) =>
      withPage(openGamePage(host ? `?platform=${host}` : "", EXPECTED_CONSOLE, { mirel_pelk_lsd_keyCount: "6" }, win), async (gp) => {
        const { page } = gp;
        const t = new Tour(page, name, win);
        try { await walkThrough(page, t, win); } catch (e) {
          // Where it stopped, for the report.
          await page.screenshot({ path: join(repo, "artifacts/tour", `${name}-stopped.png`) }).catch(() => undefined);
          throw new Error(`${(e as Error).message}\nfound before it stopped:\n${t.faults.map((f) => `${f.step}: ${f.what}`).join("\n")}`);
        }
        expect(t.faults.map((f) => `${f.step}: ${f.what}`)).toEqual([]);
        expect(gp.errors).toEqual([]);
      }));
});

async function walkThrough(page: Page, t: Tour, win: PageWindow): Promise<void> {
  await page.waitForFunction(() => window.__engine?.sceneName() === "tovra_rv_start" && !!window.__engine.test);
  await playFor(page, 0.5);
  await dismissAdverts(page, t.by);
  await t.check("start", "Canvas", [], 800);

  const shop = await t.opens("Canvas/classOnePanelRoot_Banner", () => t.tap("Canvas/keyBar/addKeyBtn"));
  await t.check("start-shop", shop);
  await t.tap(await t.find(shop, /close/i));
  await page.waitForFunction((p) => !window.__engine!.find(p), shop);

  const modes = await t.opens("Canvas/classOnePanelRoot", () => t.tap("Canvas/moreGameBtn"));
  await t.check("moreGames", modes);
  // Scrolled up, the first modes pass behind the title: what left the list's view takes no tap.
  const list = await t.centre(`${modes}/bg/scrollView`);
  await t.by.down({ x: list.x, y: list.y + 120 });
  for (let i = 1; i <= 8; i++) await t.by.move({ x: list.x, y: list.y + 120 - 30 * i });
  await t.by.up({ x: list.x, y: list.y - 120 });
  await t.check("moreGames-scrolled", modes, [], 1200);
  // A locked mode opens its unlock guide over the panel and every start-screen button.
  const locked = await page.evaluate((p) => {
    const h = window.__engine!;
    const panel = h.find(p)?.getComponent("tovra_rv_moreGameSelect") as { moreGameBtnDict?: Record<number, { getPath(): string }> } | null;
    const states = (globalThis as unknown as { fw: { lsd: { allGameState: { value: Record<string, { unlock?: boolean }> } } } }).fw.lsd.allGameState.value;
    // One the player can see in the list now.
    const shown = new Set(h.test!.buttons(p).map((b) => b.path));
    const mode = Object.entries(panel?.moreGameBtnDict ?? {}).find(([m, n]) => !states[m]?.unlock && shown.has(n.getPath()));
    return mode ? mode[1].getPath() : null;
  }, modes);
  expect(locked, "a locked mode in the more-games panel").not.toBeNull();
  const guide = await t.opens("Canvas", () => t.tap(locked!));
  await t.check("moreGames-unlockGuide", guide);
  await t.tap(await t.find(guide, /^\$close2?Btn$/));
  await page.waitForFunction((p) => !window.__engine!.find(p), guide);
  await t.tap(await t.find(modes, /^\$closeGameBtn$/));
  await page.waitForFunction((p) => !window.__engine!.find(p), modes);

  await t.tap("Canvas/startBtn");
  await page.waitForFunction(() => window.__engine!.sceneName() === "tovra_rv_game" && (window.__engine!.find("Canvas/levelNode")?.children.length ?? 0) > 0);
  await dismissAdverts(page, t.by);
  await t.check("game", "Canvas", ["Canvas/levelNode"], 1200);

  const panels = "Canvas/classOnePanelRoot";
  for (const [step, button] of [["hint", /^tip(TT)?Btn$/], ["skip", /^skip(TT)?Btn$/], ["shop", /^addKeyBtn$/]] as const) {
    const btn = await t.find("Canvas", button);
    const panel = await t.opens(panels, () => t.tap(btn));
    await t.check(step, panel);
    await t.tap(await t.find(panel, /close/i));
    await page.waitForFunction((p) => !window.__engine!.find(p), panel);
  }

  const level = await page.evaluate(() => window.__engine!.find("Canvas/levelNode")!.children[0]!.name);
  const walk = walkOf(level);
  expect(walk, `a walk for ${level}`).not.toBeNull();
  await (win.touch ? replayWithTouch : replayWithMouse)(page, walk!.solve as never);
  await untilSuccessPanel(page, t.by);
  await t.check("success", "Canvas/successUINode");

  const signIn = await t.opens("Canvas/successUINode/taskNode", async () => t.tap(await t.find("Canvas/successUINode", /^taskBtn$/)));
  await t.check("signIn", signIn);
  await t.tap(await t.find(signIn, /close/i));

  await t.tap(await t.find("Canvas/successUINode", /^nextBtnNode$/));
  await page.waitForFunction(() => window.__engine!.find("Canvas/successUINode")?.activeInHierarchy === false);
  // The next level may greet the player with a chest or an advert: those go first.
  // A chest fades in over the level and shows its buttons late: give it its time.
  for (let i = 0, quiet = 0; i < 60 && quiet < 6; i++) {
    await playFor(page, 0.15);
    await dismissAdverts(page, t.by);
    quiet = (await closeFlowPanel(page, t.by)) ? 0 : quiet + 1;
  }
  await t.tap(await t.find("Canvas", /^back(TT)?Btn$/));
  await page.waitForFunction(() => window.__engine!.sceneName() === "tovra_rv_level");
  await dismissAdverts(page, t.by);
  await t.check("levelSelect", "Canvas", [], 800);
  await t.tap(await t.find("Canvas", /^backBtn$/));
  await page.waitForFunction(() => window.__engine!.sceneName() === "tovra_rv_start");
}

// The more-games panel: one button per branch mode of the list, highest order
// first, each entering its mode or opening the unlock guide.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { instantiate, type Prefab } from "../../engine/prefab";
import { NodeEventType, type Node } from "../../engine/node";
import type { EventTouch } from "../../engine/input/touch-event";
import { Cfg } from "../../config/Cfg";
import { common } from "../common/tovra_rv_Common";
import { tovra_rv_Autobind } from "../util/tovra_rv_Autobind";
import { setText, tr } from "./tovra_rv_uiKit";
import { MODE_NOT_OPEN, addOnTop, btnSound, canvasNode, fw, isModeOpen, isModeUnlocked, setBadge, toast } from "./tovra_rv_modeState";

/** Modes the panel never lists; the layered jigsaw is left out of native apps only. */
export const MORE_GAME_EXCLUDED = ["疯狂猜图", "就动屏幕"] as const;
export const NATIVE_EXCLUDED = "层叠拼图";

/** Screen px a touch may travel and still be a press rather than a scroll. */
const SCROLL_SLOP = 20;

export class tovra_rv_moreGameSelect extends Component {
  newGameUnlockGuidPrefab: Prefab | null = null;
  newGameBtnPrefab: Node | null = null;
  $frameRootBtn: Node | null = null;
  $frame: Node | null = null;
  $closeGameBtn: Node | null = null;
  moreGameBtnDict: Record<number, Node> = {};
  /** Set once a mode is being entered: later taps do nothing until the scene changes. */
  private _entering = false;
  private _guide: Node | null = null;

  onLoad(): void {
    tovra_rv_Autobind.quick(this);
  }

  onEnable(): void {
    const b = this.$frameRootBtn;
    if (b) {
      b.active = false;
      b.opacity = 255;
      b.active = true;
    }
  }

  start(): void {
    const rows = Cfg.allMode.filter({ Position: "moreGameSelect" });
    rows.forEach((row, n) => {
      if ((MORE_GAME_EXCLUDED as readonly string[]).includes(row.ModeName)) return;
      if (row.ModeName === NATIVE_EXCLUDED && fw().isNative) return;
      this.scheduleOnce(() => this._addButton(row.ModeID, row.ModeName, row.Order), 0.01 * n);
    });
    this.scheduleOnce(() => this.refreshLabel(), 0.01 * (rows.length + 1));
  }

  private _addButton(mode: number, name: string, order: number): void {
    const tpl = this.newGameBtnPrefab;
    if (!tpl || !this.$frame) return;
    const btn = instantiate(tpl);
    this.moreGameBtnDict[mode] = btn;
    btn.name = tpl.name + mode;
    setText(btn.getChildByName("New Label"), tr(name));
    // A finger that landed on a button and then scrolled the list did not press it.
    btn.on(NodeEventType.TOUCH_END, (e?: EventTouch) => { if (!e || e.getLocation().sub(e.getStartLocation()).mag() <= SCROLL_SLOP) this.onNewGameBtn(mode); }, this);
    btn.x = 0;
    btn.zIndex = 1000 - order;
    this.$frame.addChild(btn);
    btn.active = true;
  }

  refreshLabel(): void {
    for (const [mode, btn] of Object.entries(this.moreGameBtnDict)) if (btn.isValid) setBadge(btn, Number(mode));
  }

  onNewGameBtn(mode: number): void {
    if (this._entering) return;
    btnSound();
    if (!isModeOpen(mode)) { toast(MODE_NOT_OPEN); return; }
    if (isModeUnlocked(mode)) {
      this._entering = true;
      common.gotoNewGame(mode);
      return;
    }
    const prefab = this.newGameUnlockGuidPrefab;
    const root = canvasNode();
    if (!prefab || !root) return;
    // One guide at a time: a tap that reaches the panel while one is open adds none.
    if (this._guide?.isValid) return;
    const guide = instantiate(prefab);
    this._guide = guide;
    // Above the panel and every start-screen button, whatever their layers.
    addOnTop(root, guide);
    (guide.getComponent("tovra_rv_newGameUnlockGuidPanel") as unknown as { open(m: number, cb: () => void): void } | null)
      ?.open(mode, () => { if (this.isValid) this.refreshLabel(); });
  }

  $$frameRootBtn_te(): void {
    btnSound();
    this.node.destroy();
  }

  $$closeGameBtn_te(): void {
    btnSound();
    this.node.destroy();
  }
}
registerClass("tovra_rv_moreGameSelect", tovra_rv_moreGameSelect);

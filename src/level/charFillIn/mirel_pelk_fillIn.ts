// The fill-in game the ten scripts 1610 to 1614 and 1630 to 1634 share: four
// shuffled character buttons, one blank cell. A wrong pick stands in the cell
// on the wrong background, is stamped and undone with a new button order; the
// right pick solves the level.
import { Component, Label, Node, Sprite, SpriteFrame, Vec2, registerClass, type EventTouch } from "../../engine";
import { tickIdleHint } from "../../common/levelKit/idleHint";
import type { mirel_pelk_level_common } from "../../common/levelCommon";
import { charFillInLevels, type CharFillInRow } from "./charFillInLevels";

/** Seconds after a pick before the next pick counts. */
export const CLICK_INTERVAL = 0.5;
/** Seconds from a pick to its stamp. */
export const STAMP_DELAY = 0.3;
/** Seconds from the wrong stamp to the reset. */
export const RESET_DELAY = 0.2;

const labelOf = (n: Node | null | undefined): Label | null => n?.children[0]?.getComponent(Label) ?? null;

export abstract class mirel_pelk_fillIn extends Component {
  // ---- editor fields ----
  wordBtn: Node | null = null;
  rightNode: Node | null = null;
  /** Cell backgrounds: 0 wrong, 1 right, 2 empty. */
  bgSfs: SpriteFrame[] = [];
  levelCommon: mirel_pelk_level_common | null = null;
  idiomNode: Node | null = null;

  // ---- state ----
  isEnd = false;
  can_click = true;
  click_interval = CLICK_INTERVAL;
  timer = 0;
  isTip = false;

  /** The answer, the button characters (shuffled in place) and the prompt characters the script writes, if any. */
  protected abstract answer(): string;
  protected abstract buttonChars(): string[];
  protected abstract promptNode(): Node | null;
  protected abstract promptChars(): readonly string[] | null;

  start(): void {
    for (const btn of this.wordBtn?.children ?? []) btn.on("touchend", (e: EventTouch) => this.onPick(e, btn), this);
    this.reset();
  }

  update(dt: number): void {
    if (this.isEnd) return;
    tickIdleHint(this, dt);
  }

  reset(): void {
    const chars = this.promptChars();
    const cells = this.promptNode()?.children ?? [];
    if (chars) for (let k = 1; k < cells.length && k <= chars.length; k++) { const l = labelOf(cells[k]); if (l) l.string = chars[k - 1]!; }
    const btns = this.wordBtn?.children ?? [];
    for (const b of btns) b.active = true;
    const cell = labelOf(this.rightNode);
    if (cell) cell.string = "";
    this.setCell(2);
    const list = this.buttonChars();
    this.levelCommon?.shuffleArray(list);
    btns.forEach((b, k) => { const l = labelOf(b); if (l) l.string = list[k] ?? ""; });
  }

  private setCell(i: number): void {
    const s = this.rightNode?.getComponent(Sprite);
    const f = this.bgSfs[i];
    if (s && f) s.spriteFrame = f;
  }

  onPick(e: EventTouch, btn: Node): void {
    e.stopPropagation();
    this.levelCommon?.clickMusic();
    if (this.isEnd || !this.can_click) return;
    this.can_click = false;
    this.scheduleOnce(() => { this.can_click = true; }, this.click_interval);
    const picked = labelOf(btn)?.string ?? "";
    for (const b of this.wordBtn?.children ?? []) b.active = b !== btn;
    const cell = labelOf(this.rightNode);
    if (cell) cell.string = picked;
    if (picked === this.answer()) {
      this.isEnd = true;
      this.setCell(1);
      this.scheduleOnce(() => {
        this.levelCommon?.playRightAnimation();
        if (this.wordBtn) this.wordBtn.active = false;
      }, STAMP_DELAY);
      return;
    }
    this.setCell(0);
    this.scheduleOnce(() => {
      this.levelCommon?.playWrongAction(this.node, this.node.convertToWorldSpaceAR(new Vec2()));
      this.scheduleOnce(() => { if (!this.isEnd) this.reset(); }, RESET_DELAY);
    }, STAMP_DELAY);
  }
}

/** 1610 to 1614: the idioms. 1610 and 1611 keep the prefab's labels; 1612 to 1614 split their comma text. */
class idiomFillIn extends mirel_pelk_fillIn {
  rightStr = "";
  wordLabs: string[] = [];
  idiomLabs = "";
  protected answer(): string { return this.rightStr; }
  protected buttonChars(): string[] { return this.wordLabs; }
  protected promptNode(): Node | null { return this.idiomNode; }
  protected promptChars(): readonly string[] | null {
    return this.idiomLabs && this.levelCommon ? this.levelCommon.stringToArray(this.idiomLabs) : null;
  }
}

/** 1630 to 1634: the poems; the prompt row is found below the root at load. */
class poemFillIn extends mirel_pelk_fillIn {
  rightString = "";
  btnString: string[] = [];
  idiomString: string[] = [];
  private prompt: Node | null = null;
  onLoad(): void { this.prompt = this.levelCommon?.getNode(this.node, "content/idiomNode") ?? null; }
  protected answer(): string { return this.rightString; }
  protected buttonChars(): string[] { return this.btnString; }
  protected promptNode(): Node | null { return this.prompt; }
  protected promptChars(): readonly string[] | null { return this.idiomString; }
}

/** Each level's script: its data fixed in the class, as the table holds it. */
function scriptOf(row: CharFillInRow): typeof mirel_pelk_fillIn {
  if (row.kind === "poem") {
    return class extends poemFillIn {
      override rightString = row.answer;
      override btnString = [...row.buttons];
      override idiomString = [...row.prompt];
    };
  }
  return class extends idiomFillIn {
    override rightStr = row.answer;
    override wordLabs = [...row.buttons];
    override idiomLabs = row.promptText ?? "";
  };
}

export const fillInScripts: Readonly<Record<number, typeof mirel_pelk_fillIn>> = Object.fromEntries(
  charFillInLevels.map((r) => {
    const cls = scriptOf(r);
    registerClass(r.script, cls as never);
    return [r.BaseID, cls];
  }),
);

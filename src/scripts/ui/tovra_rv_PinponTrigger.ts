// The hidden debug trigger of the start screen: a transparent area at the top
// that walks an access code of touch kinds (1 released outside, 2 inside) and
// opens the debug mode on the touch after the last entry. The code is a build
// setting and is never logged.

import { Node, NodeEventType } from "../../engine/node";
import { registerClass } from "../../engine/registry";
import { Widget } from "../../engine/ui/widget";

export const TOUCH_CANCELLED = 1;
export const TOUCH_ENDED = 2;
const DEFAULT_ACCESS_CODE = "2,2,1,2,2,2,1,2";

/** Eight kinds from "d,d,...", or the default when the text is not such a list. */
export function parseAccessCode(text: string | undefined): number[] {
  const parse = (t: string) => t.split(",").map((s) => Number(s.trim()));
  const ok = (c: number[]) => c.length === 8 && c.every((k) => k === TOUCH_CANCELLED || k === TOUCH_ENDED);
  const c = typeof text === "string" ? parse(text) : [];
  return ok(c) ? c : parse(DEFAULT_ACCESS_CODE);
}

function accessCodeSetting(): string | undefined {
  const name = "VITE_DEBUG_ACCESS_CODE";
  const vite = (import.meta as { env?: Record<string, string | undefined> }).env?.[name];
  if (typeof vite === "string") return vite;
  return typeof process !== "undefined" ? process.env?.[name] : undefined;
}

export class PinponTrigger {
  private _pointer = 0;
  private readonly _code: readonly number[];

  constructor(private readonly _onOpen: () => void, code: readonly number[] = parseAccessCode(accessCodeSetting())) {
    this._code = code;
  }

  get pointer(): number { return this._pointer; }

  /** One touch of a kind. A wrong kind starts again and is not the first entry of a new try. */
  feed(kind: number): void {
    if (this._pointer >= this._code.length) {
      this._pointer = 0;
      this._onOpen();
      return;
    }
    this._pointer = kind === this._code[this._pointer] ? this._pointer + 1 : 0;
  }

  /** The area "testNode" at the top centre of `root`, passing its touches on to what lies beneath. */
  makeArea(root: Node): Node {
    const area = new Node("testNode");
    area.setContentSize(150, 250);
    const w = area.addComponent(Widget)!;
    w.isAlignTop = true;
    w.top = 0;
    w.isAlignHorizontalCenter = true;
    w.horizontalCenter = 0;
    area.zIndex = 10000;
    area.swallowTouches = false;
    area.on(NodeEventType.TOUCH_START, () => { area.swallowTouches = false; }, this);
    area.on(NodeEventType.TOUCH_END, () => this.feed(TOUCH_ENDED), this);
    area.on(NodeEventType.TOUCH_CANCEL, () => this.feed(TOUCH_CANCELLED), this);
    root.addChild(area);
    w.updateAlignment();
    return area;
  }
}
registerClass("PinponTrigger", PinponTrigger);

// Sets the text of one label; the toast template carries it.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import type { Label } from "../../engine/ui/label";

export class tovra_rv_SetContent extends Component {
  content: Label | null = null;

  /** Plain text: a label shows markup-like text as written. */
  setContent(text: string): void {
    if (!this.content) {
      console.warn("[SetContent][setContent] no label");
      return;
    }
    this.content.string = text === null || text === undefined ? "" : String(text);
  }
}
registerClass("tovra_rv_SetContent", tovra_rv_SetContent);

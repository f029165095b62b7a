// The feedback panel: checks that something was typed and thanks the player.
// The text is neither sent nor kept.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import type { EditBox } from "../../engine/ui/edit-box";
import { btnSound, toast } from "./tovra_rv_modeState";

export const COMPLAINT_THANKS = "提交成功，感谢您的反馈！我们会尽快处理。";
export const COMPLAINT_EMPTY = "抱歉，需要写点什么我才能知道您要反馈什么哦。";

export class tovra_rv_complaint extends Component {
  m_complaintEditBox: EditBox | null = null;

  onBtnCommit(): void {
    btnSound();
    const text = this.m_complaintEditBox?.string ?? "";
    if (text.length >= 1) {
      this.onBtnClose();
      toast(COMPLAINT_THANKS);
    } else {
      toast(COMPLAINT_EMPTY);
    }
  }

  onBtnClose(): void {
    btnSound();
    if (this.node.isValid) this.node.destroy();
  }
}
registerClass("tovra_rv_complaint", tovra_rv_complaint);

// The developer panel's state view: platform, version, review state, launch
// switches and progress, read again each time the view shows.

import { Component } from "../../engine/component";
import { registerClass } from "../../engine/registry";
import { Node } from "../../engine/node";
import { Label, Overflow } from "../../engine/ui/label";
import { common } from "../common/tovra_rv_Common";
import { cst } from "../config/tovra_rv_const";
import { lauchConfig } from "../config/lauchConfig";
import { fw } from "../ui/tovra_rv_modeState";

/**
 * Writes a block of text lines into a single label and rebuilds the whole block on every enable.
 * The static builder creates the label node under the host and hands its label to the component.
 * The text is a snapshot, so a key count that changes while the view stays open is shown only
 * after another refresh.
 */
export class tovra_rv_debugUbdaView extends Component {
  private _label: Label | null = null;

  static build(host: Node): tovra_rv_debugUbdaView {
    const n = new Node("info");
    n.setContentSize(host.width - 40, host.height - 40);
    const l = n.addComponent(Label)!;
    l.fontSize = 26;
    l.lineHeight = 36;
    l.overflow = Overflow.CLAMP;
    host.addChild(n);
    const v = host.addComponent(tovra_rv_debugUbdaView)!;
    v._label = l;
    return v;
  }

  onEnable(): void { this.refresh(); }

  /** The lines the view shows. */
  static lines(): string[] {
    const f = fw();
    // The later read of keyCount would throw without lsd, so one plain line stands in until it
    // exists. lvIndex may still be missing after that; its values then show as "-".
    if (!f?.lsd) return ["framework not started"];
    const idx = f.cls?.lvIndex;
    return [
      `platform: ${String(f.pf ?? "dev")}`,
      `version: ${cst.AppConst.BMS_VERSION}`,
      `isAuditing: ${common.isAuditing}`,
      `isGrowthLine: ${String(lauchConfig.isGrowthLine)}  isNewGameMode: ${String(lauchConfig.isNewGameMode)}`,
      `keyCount: ${f.lsd.keyCount.value}`,
      `mode: ${idx?.currentGameIndex ?? "-"}  next: ${idx?.nextRlsLv ?? "-"} / ${idx?.maxLv ?? "-"}`,
    ];
  }

  refresh(): void {
    // build sets the label only after addComponent has returned, so a refresh that comes earlier
    // finds null and does nothing.
    if (this._label) this._label.string = tovra_rv_debugUbdaView.lines().join("\n");
  }
}
registerClass("tovra_rv_debugUbdaView", tovra_rv_debugUbdaView);

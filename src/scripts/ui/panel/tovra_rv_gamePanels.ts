// Registers the game screen's own panels (hint and answer, tips guide, skip,
// key shop) at their prefab paths, so the stand-ins step aside, and a sign-in
// stand-in for the success panel until the sign-in panel is built.

import { Component } from "../../../engine/component";
import { getClassByName, registerClass } from "../../../engine/registry";
import { resources } from "../../../engine/resources";
import { Prefab, registerPrefab, type PrefabNodeData } from "../../../engine/prefab";
import { PANEL_ROOT } from "../../scenes/tovra_rv_standInPanels";
import { tovra_rv_Autobind } from "../../util/tovra_rv_Autobind";
import { lvTipsData } from "./tovra_rv_lvTipsOneAnswer";
import { tipsGuidData } from "./tovra_rv_tipsGuidPanel";
import { skipData } from "./tovra_rv_Skip";
import { shopData } from "./tovra_rv_Shop";
import { SIGN_IN_PREFAB } from "./tovra_rv_Success";
import { btn, btnSound, mask, node, pic, registerPanelFrames, text } from "./tovra_rv_panelKit";
import "./tovra_rv_AnswerCard";

export const GAME_PANEL_PATHS = {
  tipUINodePrefab: PANEL_ROOT + "mirel_pelk_lvTips",
  tipsGuidPrefab: PANEL_ROOT + "mirel_pelk_tipsGuidPanel",
  skipPrefab: PANEL_ROOT + "mirel_pelk_skipUI",
  shopPrefab: PANEL_ROOT + "mirel_pelk_shopUI",
} as const;

/** Until the sign-in panel exists: a panel that only closes. */
export class tovra_rv_signInStandIn extends Component {
  onLoad(): void { tovra_rv_Autobind.quick(this); }
  $$closeBtn_te(): void { btnSound(); this.node.destroy(); }
}
if (!getClassByName("tovra_rv_signInStandIn")) registerClass("tovra_rv_signInStandIn", tovra_rv_signInStandIn);

function signInStandInData(): PrefabNodeData {
  return node("mirel_pelk_signInPanel", {
    w: 750, h: 1334, comps: [{ type: "tovra_rv_signInStandIn" }],
    kids: [mask(), pic("bg", "panel_bg", { w: 620, h: 560, kids: [text("title", "签到", 48, { y: 200 }), btn("$closeBtn", "✕", { x: 270, y: 240, w: 80, h: 80, key: "btn_close" })] })],
  });
}

export function registerGamePanels(): void {
  const put = (path: string, data: () => PrefabNodeData) => { if (!resources.hasAsset(path, Prefab)) registerPrefab(path, data()); };
  put(GAME_PANEL_PATHS.tipUINodePrefab, () => lvTipsData());
  put(GAME_PANEL_PATHS.tipsGuidPrefab, () => tipsGuidData());
  put(GAME_PANEL_PATHS.shopPrefab, () => shopData());
  put(GAME_PANEL_PATHS.skipPrefab, () => skipData(GAME_PANEL_PATHS.shopPrefab));
  put(SIGN_IN_PREFAB, signInStandInData);
  registerPanelFrames();
}

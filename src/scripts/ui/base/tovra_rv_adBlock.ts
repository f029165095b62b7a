// Registered so prefab data naming it loads; no screen shows it.

import { Component } from "../../../engine/component";
import { registerClass } from "../../../engine/registry";
import type { Sprite } from "../../../engine/ui/sprite";
import type { SpriteFrame } from "../../../engine/ui/sprite-frame";

export class tovra_rv_adBlock extends Component {
  adBlockSprite: Sprite | null = null;
  adBlockSpriteFrame: SpriteFrame | null = null;
}
registerClass("tovra_rv_adBlock", tovra_rv_adBlock);

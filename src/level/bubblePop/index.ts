// The bubble-wrap levels of mode 11 (-875, -876).
// One class under two names.
import "../../common/levelBase/mirel_level_template";
import "./bubblePopScript";
import { defineFamily } from "../../common/levelKit/family";
import { bubblePopLevels } from "./bubblePopLevels";
import { buildBubblePopPrefab, kit } from "./buildBubblePopPrefab";

export { bubblePopLevels, type BubblePopRow } from "./bubblePopLevels";

export const bubblePopFamily = defineFamily({ name: "bubblePop", rows: bubblePopLevels, kit, build: buildBubblePopPrefab });

// The two hidden-character prefabs: the count line, the large character with
// a marker for each hidden one over its strokes (hidden until found), the
// strip of found characters, and the input box with "确定".
import type { LevelRow } from "../../common/levelKit/family";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";

// The input box says what it is by its own placeholder text; a caption would lie over what is typed.
// The picture's idiom is its own large label, so the card carries no caption of it.
export const kit = new PrefabKit("mirel_pelk/texture/hiddenChars/", { captionOf: (k) => (k.startsWith("input_") || k.startsWith("big_") ? "" : k.replace(/^[a-z]+_/, "")) });

export const TITLE = "在下图中找出汉字。";
export const HIDDEN: Readonly<Record<number, string>> = {
  [-4164]: "目中无人八日曰口一二三七自上下个己已巳旦土王弓士白干巨工丰卡吕十尢介厂山匕",
  [-4165]: "马到成功力戌戊戍至工土一二三云上驳王七戈下口于八刀干十人弋士万丁广戎刊",
};
const BIG: Readonly<Record<number, string>> = { [-4164]: "big_目中无人", [-4165]: "big_马到成功" };
export const PICTURE_AT: [number, number] = [0, 130];
const COLS = 8;

export interface HiddenCharsRow extends LevelRow { chars: readonly string[] }

/** A marker per hidden character, in a grid over the large character's strokes. */
const markerAt = (k: number, n: number): [number, number] => {
  const rows = Math.ceil(n / COLS);
  return [((k % COLS) - (COLS - 1) / 2) * 62, ((rows - 1) / 2 - Math.floor(k / COLS)) * 62];
};

function rows(): HiddenCharsRow[] {
  const handler = (h: string) => [kit.clickRecord("mirel_pelk_level-4164", h)];
  return [-4164, -4165].map((BaseID) => {
    const chars = [...HIDDEN[BaseID]!];
    return {
      BaseID, script: "mirel_pelk_level-4164", main: null, hw: null, title: TITLE, chars,
      nodes: [
        { name: "desLabel", text: `共有${chars.length}个字（还差${chars.length}个）`, at: [0, 370], size: [520, 50], fontSize: 34 },
        {
          name: "picture", art: BIG[BaseID]!, at: PICTURE_AT, size: [560, 380],
          // The idiom drawn as large as the card allows: the hidden characters are in its strokes.
          kids: [{ name: "idiom", text: BIG[BaseID]!.slice(4), size: [540, 160], fontSize: 124, color: [40, 40, 40] }, { name: "WordListNode", size: [10, 10], kids: chars.map((c, k): ElSpec => ({ name: c, id: `mark${k}`, art: "mark_找到", text: c, at: markerAt(k, chars.length), size: [56, 56], fontSize: 40, color: [230, 60, 40] })) }],
        },
        {
          name: "WordPanelNode", art: "panel_已找到", at: [0, -170], size: [700, 110],
          kids: [
            {
              name: "ScrollView", size: [680, 96], comps: [{ type: "cc.ScrollView", fields: { content: { __ref: "WordContent" }, horizontal: true, vertical: false } }],
              kids: [{ name: "WordContent", at: [-340, 0], anchor: [0, 0.5], size: [10, 90], comps: [{ type: "cc.Layout", fields: { type: 1, resizeMode: 1, spacingX: 8, paddingLeft: 6 } }] }],
            },
            { name: "wordItem", art: "tile_字块", size: [80, 80], kids: [{ name: "text", text: "", size: [70, 70], fontSize: 48, color: [0, 0, 0] }] },
          ],
        },
        {
          name: "EditBox", art: "input_输入框", at: [-90, -320], size: [420, 90],
          comps: [{ type: "cc.EditBox", fields: { placeholder: "点击此处输入文字", maxLength: 4, fontSize: 40, textChanged: handler("onEditBoxTextChange"), editingDidEnded: handler("onEditBoxDidEnd"), editingReturn: handler("onEditBoxReturn") } }],
        },
        { name: "confirmBtn", art: "btn_按钮", text: "确定", at: [230, -320], size: [180, 90], fontSize: 40, click: { handler: "onConfirmBtn" }, zoom: true },
      ],
      fields: {
        rightWordListNode: "#WordListNode", wordItemPrefab: "#wordItem", wordNode: "#WordContent", wordPanelNode: "#WordPanelNode",
        textDes: "#desLabel:cc.Label", EditBox: "#EditBox:cc.EditBox",
      },
      clips: [],
      // The strip scrolls over its own panel.
      layout: { "WordPanelNode/ScrollView": { zoneOver: "WordPanelNode" } },
    };
  });
}

export const hiddenCharsLevels: readonly HiddenCharsRow[] = rows();

// The card levels' prefab builder: the rule line, the hidden-card panel, the
// tray with its three slots and the card panel in that drawing order (the
// hidden card lies under the tray, dealt cards fly over it), the inactive
// card template, the copy button of -4321, and the level base with its stamps.
import type { PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import { CARD_H, type CardTriplesRow } from "./cardTriplesLevels";
import { CARD_PICTURE } from "./mirel_pelk_level-4312";

export const kit = new PrefabKit("mirel_pelk/texture/cardTriples/");

/** The picture pool: the deal draws four kinds from it. */
export const POOL = ["card_苹果", "card_香蕉", "card_葡萄", "card_西瓜", "card_草莓", "card_樱桃"];
export const CARD_W = 70;
/** The card itself: white, so the dimming of a covered card shows on it. */
const CARD_FACE = "frame_白色卡片";
/** The card panel's origin on the level root; the hidden-card panel shares it. */
export const PANEL_AT: [number, number] = [-350, -20];
export const TRAY_AT: [number, number] = [0, -250];
export const SLOT_DX = 95;

export function buildCardTriplesPrefab(row: CardTriplesRow): PrefabNodeData {
  const hidden = row.variant !== 4312;
  const nodes: ElSpec[] = [{ name: "rule", text: "匹配3个相同的图案可以消除。", fontSize: 30, at: [0, 330], size: [600, 50] }];
  if (hidden) nodes.push({ name: "Node HideCardPanel", id: "hidePanel", at: PANEL_AT, size: [0, 0] });
  nodes.push(
    {
      name: "Node CheckPanel", id: "tray", art: "frame_卡槽", at: TRAY_AT, size: [300, 120],
      kids: [0, 1, 2].map((k) => ({ name: `slot${k}`, id: `slot${k}`, art: "frame_槽位", at: [(k - 1) * SLOT_DX, 0] as [number, number], size: [CARD_W + 10, CARD_H + 10] as [number, number] })),
    },
    { name: "Node CardPanel", id: "cardPanel", at: PANEL_AT, size: [0, 0] },
    // A card is an opaque card with its picture on it, so a stack reads as cards lying on each other, the front one whole.
    { name: "Node Card", id: "card", art: CARD_FACE, size: [CARD_W, CARD_H], hidden: true, kids: [
      { name: CARD_PICTURE, art: POOL[0], size: [CARD_W - 10, CARD_W - 10] },
    ] },
  );
  const fields: Record<string, FieldSpec> = {
    gameBase: "#root:mirel_level_base", nodeCardPanel: "#cardPanel", nodeCard: "#card",
    nodeCheckNode: ["#slot0", "#slot1", "#slot2"], spriteframeCard: POOL.map((k) => `@${k}`),
  };
  if (row.levelID !== null) fields.levelID = row.levelID;
  if (hidden) { fields.nodeHideCardPanel = "#hidePanel"; fields.nodeCheckPanel = "#tray"; }
  if (row.leftDirection !== undefined) fields.leftDirection = row.leftDirection;
  if (row.variant === 4321) {
    nodes.push({ name: "Node Copy", id: "copyBtn", art: "btn_按钮", text: "复制", fontSize: 30, size: [110, 56], hidden: true, click: { handler: "showCopyCard" } });
    fields.nodeCopyBtn = "#copyBtn";
  }
  const stamps: ElSpec[] = [
    { name: "errorNode", art: "wrong", size: [160, 160], hidden: true, opacity: 0 },
    { name: "imgRight", art: "right", size: [220, 220], hidden: true, opacity: 0 },
  ];
  const base = { ...kit.baseComp(["rightSound", "wrongSound", "clickSound", "rightStarSound"], { rightNode: "#imgRight", wrongNode: "#errorNode" }), type: "mirel_level_base" };
  const data = kit.level({ ...row, nodes, fields, rootComps: [base] }, { stamps });
  data.name = `Node Level${row.variant}`;
  return data;
}

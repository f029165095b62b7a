// The tile-tray prefab: the rule line, the tile layer holding one source tile
// per kind (the level deals the copies), the invisible spawn box, the tray
// with its slot markers and the sparkle layer above them.
import { vec2Data, type PrefabNodeData } from "../../engine/prefab";
import { PrefabKit, type ElSpec } from "../../common/levelKit/prefabKit";
import { RANGE_AT, RANGE_SIZE, RULE, SLOTS, SLOT_GAP, TILE, TRAY_Y, type TileTrayRow } from "./tileTrayLevels";

export const kit = new PrefabKit("mirel_pelk/texture/tileTray/");
export const BASE_CLIPS = ["rightSound", "wrongSound", "clickSound", "rightStarSound"];

const h = TILE / 2 - 2;
const outline = [[-h, -h], [h, -h], [h, h], [-h, h]].map(([x, y]) => vec2Data(x!, y!));

// A playing card is a white card with its suit and rank, so 红桃A and 红桃10 never read as one heart;
// the rank is drawn on the suit (a single digit only reads as 数字7).
const SUIT_GLYPH: Readonly<Record<string, string>> = { 红桃: "红桃", 方块: "方片", 黑桃: "黑桃", 梅花: "梅花" };
const CARD = /^(红桃|黑桃|方块|梅花)(.+)$/;

function cardLook(kind: string): Pick<ElSpec, "art" | "kids"> | null {
  const m = CARD.exec(kind);
  if (!m) return null;
  const rank = /^\d$/.test(m[2]!) ? `数字${m[2]}` : m[2]!;
  return { art: "白色积木", kids: [{ name: "face", art: `${SUIT_GLYPH[m[1]!]}_${rank}`, size: [80, 80] }] };
}

export function buildTileTrayPrefab(row: TileTrayRow): PrefabNodeData {
  const tiles: ElSpec[] = row.kinds.map((kind) => ({
    name: kind, art: `tile_${kind}`, size: [TILE, TILE], comps: [{ type: "cc.PolygonCollider", fields: { points: outline } }],
    ...cardLook(kind),
  }));
  const slots: ElSpec[] = [...Array(SLOTS)].map((_, i) => ({
    name: `slot${i}`, art: "frame_slot", at: [(i - (SLOTS - 1) / 2) * SLOT_GAP, 0], size: [84, 84],
  }));
  const nodes: ElSpec[] = [
    { name: "rule", text: RULE, fontSize: 32, at: [0, 360], size: [600, 50] },
    { name: "answerArea", art: "board_tray", at: [0, TRAY_Y], size: [SLOTS * SLOT_GAP + 20, 110], kids: slots },
    { name: "createRange", at: RANGE_AT, size: RANGE_SIZE },
    { name: "tileLayer", size: [0, 0], kids: tiles },
    { name: "effectLayer", size: [0, 0] },
  ];
  return kit.level({
    ...row, nodes, clips: [],
    fields: {
      gameBase: "#root:mirel_level_template",
      answerNode: row.kinds.map((k) => `#${k}`),
      answerArea: "#answerArea", createRange: "#createRange", effectLayer: "#effectLayer",
    },
    rootComps: [kit.baseComp(BASE_CLIPS, { rightNode: "#rightNode", wrongNode: "#wrongNode" })],
  });
}

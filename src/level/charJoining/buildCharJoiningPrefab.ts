// The joining levels' prefab builder: the left column "subject" (s0, s1, ...)
// and the right column "option" (o0, o1, ...), each a laid-out column of
// sprites with a label "object"; the answer column; the node "LineMatch" for
// the joined lines; in 1430 the guide hand. The root carries the line-matching
// component and the level script, a widget and the drawing of the live line.
import { Prefab, assetRef, colorData, nodeRef, registerPrefabBuilder, vec2Data, type FieldValue, type PrefabNodeData } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import { PrefabKit, clipRef, type ElSpec } from "../../common/levelKit/prefabKit";
import { answerText, type CharJoiningRow } from "./charJoiningLevels";

export const kit = new PrefabKit("mirel_pelk/texture/charJoining/", { captionOf: (k) => (k.startsWith("格子") ? "" : k) });
export const LINE_PREFAB = "mirel_pelk/prefab/lineMatching/lineMatchResult";

export const COLUMN_X = 220;
export const COLUMN_Y = 40;
const ITEM: [number, number] = [150, 120];
const GAP = 50;
/** Where the right stamp shows, below the answers. */
export const RIGHT_POS: [number, number] = [200, -300];

const HAND_SIZE: [number, number] = [90, 110];
/** The guide hand's start: under the first left item, its fingertip on the item's lower edge, so it never hides a character. */
export const HAND_AT: [number, number] = [-COLUMN_X + 20, COLUMN_Y - ITEM[1] / 2 - HAND_SIZE[1] / 2 + 15];

const LINE_COLOUR = colorData(240, 120, 40);

/** The joined line: a node that draws one stroke. */
export function registerLineMatchAssets(): void {
  if (resources.hasAsset(LINE_PREFAB, Prefab)) return;
  registerPrefabBuilder(LINE_PREFAB, () => ({
    id: "root", name: "lineMatchResult", size: { width: 10, height: 10 },
    components: [{ type: "cc.Graphics", fields: { strokeColor: LINE_COLOUR, lineWidth: 8 } }],
  }));
}

const column = (name: string, x: number, kids: ElSpec[], size: [number, number], gap: number): ElSpec => ({
  name, at: [x, COLUMN_Y], size,
  comps: [{ type: "cc.Layout", fields: { type: 2, resizeMode: 1, spacingY: gap } }], kids,
});

const item = (name: string, text: string): ElSpec => ({
  name, art: "格子_部件", size: ITEM, kids: [{ name: "object", text, fontSize: 72, size: ITEM, color: [40, 40, 40] }],
});

export function buildCharJoiningPrefab(row: CharJoiningRow): PrefabNodeData {
  const n = row.pairs.length;
  const colH = n * ITEM[1] + (n - 1) * GAP;
  const nodes: ElSpec[] = [
    { name: "LineMatch", size: [750, 900] },
    column("subject", -COLUMN_X, row.pairs.map((p, i) => item(`s${i}`, p[0])), [ITEM[0], colH], GAP),
    column("option", COLUMN_X, row.pairs.map((p, i) => item(`o${i}`, p[1])), [ITEM[0], colH], GAP),
    column("answer", 0, row.pairs.map((p, i) => ({ name: `a${i}`, text: answerText(p), fontSize: 64, size: [420, ITEM[1]] })), [420, colH], GAP),
  ];
  if (row.hand) nodes.push({ name: "pic_shouzhi", art: "手指", at: HAND_AT, size: HAND_SIZE });
  const fields: Record<string, FieldValue> = {
    rigthPos: vec2Data(RIGHT_POS[0], RIGHT_POS[1]),
    subjectRootNode: nodeRef("subject"), optionRootNode: nodeRef("option"), answerRootNode: nodeRef("answer"),
    starAudio: clipRef("star"),
  };
  if (row.hand) fields.guidHand = nodeRef("pic_shouzhi");
  const data = kit.level({ ...row, nodes, fields: {}, clips: ["btnAudio", "errorAudio", "rightAudio"] });
  const script = data.components![0]!;
  Object.assign(script.fields!, fields);
  data.components = [
    script,
    { type: "mirel_LineMatching", fields: {
      subjectRootNode: nodeRef("subject"), optionRootNode: nodeRef("option"), resultRootNode: nodeRef("LineMatch"),
      resultPrefab: assetRef(LINE_PREFAB, "Prefab"), matchSound: clipRef("btnAudio"), clickSound: clipRef("btnAudio"),
    } },
    { type: "cc.Widget", fields: {} },
    { type: "cc.Graphics", fields: { strokeColor: LINE_COLOUR, lineWidth: 8 } },
  ];
  return data;
}

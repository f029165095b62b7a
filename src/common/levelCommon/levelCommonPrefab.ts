// The late levels on the common level component carry it on their root next
// to the level script, with the stamp models and its three clips; the script
// reaches it through its field `levelCommon`.
import { compRef, nodeRef, type PrefabNodeData } from "../../engine/prefab";
import { clipRef } from "../levelKit/prefabKit";

export function withLevelCommon(data: PrefabNodeData): PrefabNodeData {
  const [script, ...rest] = data.components ?? [];
  if (!script) throw new Error("a level prefab without its script");
  const fields = { ...(script.fields ?? {}) };
  delete fields.wrongNode;
  delete fields.rightNode;
  fields.levelCommon = compRef("root", "mirel_pelk_level_common");
  const common = {
    wrongNode: nodeRef("wrongNode"), rightNode: nodeRef("rightNode"),
    btnAudio: clipRef("btnAudio"), errorAudio: clipRef("errorAudio"), rightAudio: clipRef("rightAudio"),
  };
  data.components = [{ ...script, fields }, { type: "mirel_pelk_level_common", fields: common }, ...rest];
  return data;
}

// The two doll rows: five or seven dolls standing upside down in a row, each
// with its mark under it; the flips left above, the flip button below.
import type { FieldValue } from "../../engine/prefab";
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";

export const TITLE = "每次翻转3个，3次内将所有娃娃正放。";
/** "fanzhuan" turns a doll from upright to upside down in this long. */
export const FANZHUAN = 0.9;
export const DOLL_ANIMS: readonly [string, number, boolean][] = [["fanzhuan", FANZHUAN, false], ["daji_fan", 1.2, true], ["daji_zheng", 1.2, true]];

export interface DollFlipRow extends LevelRow { dolls: number }

const row = (n: number): ElSpec[] => {
  const gap = n > 5 ? 102 : 140, w = n > 5 ? 92 : 120;
  return [
    { name: "lbLeft", text: "剩余3次", at: [0, 260], size: [220, 60], fontSize: 44 },
    {
      name: "touchNode", size: [10, 10], at: [0, 20],
      kids: Array.from({ length: n }, (_, i): ElSpec => ({
        name: String(i), at: [Math.round((i - (n - 1) / 2) * gap), 0], size: [w, 200],
        kids: [
          // The doll's picture is on the node its pose flips, so a doll head down is drawn head down.
          // A box no taller than the picture needs: a tall one would put a card behind the doll.
          { name: "skeletonNode", art: "doll_娃娃", size: [w, Math.min(190, Math.floor(w * 1.5))], comps: [{ type: "sp.Skeleton", fields: { animations: DOLL_ANIMS.map(([name, duration, loop]) => ({ name, duration, loop })) as unknown as FieldValue, displayName: "", defaultAnimation: "daji_fan", loop: true } }, { type: "DollPose", fields: {} }] },
          { name: "imgSelectNode", art: "mark_选中", at: [0, -135], size: [56, 56] },
        ],
      })),
    },
    { name: "btnRotate", art: "btn_按钮", text: "翻转", at: [0, -330], size: [220, 100], fontSize: 44, click: { handler: "btnClick_rotate" }, zoom: true },
  ];
};

export const dollFlipLevels: readonly DollFlipRow[] = ([[-2662, 5], [-2663, 7]] as const).map(([BaseID, n]) => ({
  BaseID, script: "mirel_pelk_level-2662", main: null, hw: null, title: TITLE, dolls: n,
  nodes: row(n), fields: { lbLeft: "#lbLeft:cc.Label", touchNode: "#touchNode" }, clips: [],
}));

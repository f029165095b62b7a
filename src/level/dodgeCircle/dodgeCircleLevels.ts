// The dodge scenes: the red circle in the middle, jumping between two close
// heights so that a band across its middle stays inside at either. Items come from beyond the screen edges
// (the field is 1100 x 1600) aimed at the figure: the trick is to keep moving
// steadily across the band, so that each one passes where the figure was.
// The figure starts outside the circle: left alone it gains nothing.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { nodeRef, vec2Data } from "../../engine/prefab";
import { CLIP_NAMES } from "../../common/levelKit/prefabKit";

type P = [number, number];

export interface DodgeRow extends LevelRow {
  time: number;
  inAreaY: readonly number[];
  rows: readonly (readonly number[])[];
}

export const CIRCLE_R = 240;
export const ROLE_AT: P = [-300, -300];
export const HIT_BOX: P = [24, 34];

const poly = (pts: P[]) => ({ type: "cc.PolygonCollider", fields: { points: pts.map(([x, y]) => vec2Data(x, y)) } });
const rect = (w: number, h: number): P[] => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
const ring = (r: number, n = 16): P[] => Array.from({ length: n }, (_, i) => [r * Math.cos((2 * Math.PI * i) / n), r * Math.sin((2 * Math.PI * i) / n)] as P);

/** A thrown item: a thin box tagged 1 along its length. */
const thrown = (name: string, art: string, size: P): ElSpec => ({
  name, art, size, hidden: true, comps: [{ type: "cc.BoxCollider", fields: { tag: 1, size: { __type: "Size", width: size[0], height: size[1] } } }],
});

const pan: ElSpec = {
  name: "pan", size: [140, 140], hidden: true,
  kids: [
    { name: "shadow", art: "影子", size: [140, 140], scale: 0, comps: [{ ...poly(ring(60, 12)), enabled: false, fields: { ...poly(ring(60, 12)).fields, tag: 1 } }] },
    { name: "panPic", art: "平底锅", size: [140, 140], hidden: true, comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 0.4 }], displayName: "锅落下" } }] },
  ],
};

const TEMPLATES = [thrown("knife", "刀", [90, 10]), thrown("fork", "叉子", [90, 10]), thrown("spoon", "勺子", [80, 10]), pan];

function row(BaseID: number, time: number, inAreaY: number[], rows: number[][]): DodgeRow {
  const itemList: FieldSpec[] = rows.map((data, i) => ({ __class: "itemData5356_5360", item: nodeRef(TEMPLATES[i]!.name) as unknown as FieldSpec, data }));
  return {
    BaseID, script: "mirel_pelk_level-5356", main: null, hw: null, time, inAreaY, rows,
    title: "在红圈里坚持%d秒",
    nodes: [
      {
        name: "field", at: [0, 0], size: [10, 10],
        kids: [
          { name: "inArea", art: "红圈", at: [0, inAreaY[0]!], size: [CIRCLE_R * 2, CIRCLE_R * 2], comps: [poly(ring(CIRCLE_R))] },
          {
            name: "roleNode", at: ROLE_AT, size: [80, 110],
            kids: [{ name: "img", art: "小人", size: [80, 110] }, { name: "hitBox", size: HIT_BOX, comps: [poly(rect(HIT_BOX[0], HIT_BOX[1]))] }],
          },
          ...TEMPLATES.slice(0, rows.length),
        ],
      },
      { name: "timeLabel", text: "剩余时间:%d秒", at: [0, 360], size: [360, 50], fontSize: 36 },
      { name: "shiningParticle", at: [0, 0], size: [300, 300], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { playOnLoad: false } }] },
    ],
    fields: {
      gameBase: "#root:mirel_level_template", time, title: "#title:cc.Label", timeLabel: "#timeLabel:cc.Label", roleNode: "#roleNode",
      inArea: "#inArea", inAreaY, itemList, shiningParticle: "#shiningParticle:cc.ParticleSystem",
      panSound: { __asset: `mirel_pelk/audio/${CLIP_NAMES.smashAudio}`, kind: "AudioClip" },
    },
    clips: [],
  };
}

export const dodgeCircleLevels: readonly DodgeRow[] = [
  row(-5356, 5, [-60, 60], [[1, 2, 3, 110, 180, 0.5], [1, 3, 2, 140, 220, 1.5]]),
  row(-5357, 6, [-60, 60], [[1, 2, 3, 110, 180, 0.5], [1, 3, 2, 140, 220, 1.5], [1, 3.5, 2, 140, 220, 2.5]]),
  row(-5358, 6, [-60, 60], [[2, 2.5, 4, 110, 180, 0.5], [1, 3, 2, 140, 220, 1.5]]),
  row(-5359, 7, [-60, 60], [[1, 2.5, 3, 110, 180, 0.5], [1, 3, 2, 140, 220, 1.5], [0, 3.5, 0, 140, 220, 2.5], [1, 4, 1, 4, 0.6, 2]]),
  row(-5360, 7, [-60, 60], [[1, 2.5, 4, 110, 180, 0.5], [1, 3, 3, 140, 220, 1], [1, 3.5, 2, 140, 220, 2], [1, 4, 1, 4, 0.6, 1.5]]),
];

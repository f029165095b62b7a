// The pieces every soldier-game prefab is made of: a figure with its skeleton,
// count label and effects, a place with its snap point and stand, a line and a
// done mark. Skeletons are stand-ins that know their animations' lengths.

import { compRef, type FieldValue } from "../../engine/prefab";
import type { ElSpec } from "../levelKit/prefabKit";

/** Animation lengths of the stand-in skeletons; looping ones never complete. */
export const ROLE_ANIM_TIMES = { idle: 1, walk: 0.6, attack: 0.45, die: 0.7, happy: 1 } as const;
export const EFFECT_TIME = 0.4;
/** A figure's count is what the player compares: large enough to read on a phone at a glance. */
export const COUNT_FONT = 48;
/** The count's centre above the top of its figure. */
export const COUNT_RISE = 28;
/**
 * The big enemy (the dragon, the big thief): a little larger than the others
 * yet well inside its 130 x 150 pad; one as large as the pad turns the pad
 * under it into a light disc that reads as something of its own.
 */
export const BIG_ENEMY_SIZE: [number, number] = [104, 134];

/** Animation names in the order idle, walk, attack, die, happy. */
export type AnimNames = readonly [string, string, string, string, string];
export const DEFAULT_ANIMS: AnimNames = ["idle", "walk", "attack", "die", "happy"];

const effect = (id: string, name: string, display: string, hidden: boolean): ElSpec => ({
  name, id, size: [110, 110], hidden,
  comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: EFFECT_TIME, loop: false }], displayName: display, loop: false } }],
});

export interface RoleSpecOptions {
  /** Prefix of the ids inside the prefab (unique per figure). */
  id: string;
  name: string;
  /** The role class. */
  cls: string;
  anims: AnimNames;
  /** What the placeholder figure says on screen. */
  display: string;
  at?: [number, number];
  size?: [number, number];
  hidden?: boolean;
}

/** A figure: its role component over a skeleton, the count label above its head, the hit and level-up effects. */
export function roleSpec(o: RoleSpecOptions): ElSpec {
  const [w, h] = o.size ?? [100, 130];
  const [idle, walk, attack, die, happy] = o.anims;
  const T = ROLE_ANIM_TIMES;
  const fields: Record<string, FieldValue> = {
    lbCount: compRef(`${o.id}_lb`, "cc.Label"),
    roleSkeleton: compRef(`${o.id}_sk`, "sp.Skeleton"),
    atkSkeleton: compRef(`${o.id}_atk`, "sp.Skeleton"),
    haveLevelUpFlag: true,
    levelUpSkeleton: compRef(`${o.id}_up`, "sp.Skeleton"),
    idleAnimationName: idle, walkAnimationName: walk, atkAnimationName: attack, dieAnimationName: die, happyAnimationName: happy,
  };
  return {
    name: o.name, id: o.id, at: o.at, size: [w, h], hidden: o.hidden,
    comps: [{ type: o.cls, fields }],
    kids: [
      {
        name: "skeleton", id: `${o.id}_sk`, size: [w, h],
        comps: [{
          type: "sp.Skeleton",
          fields: {
            animations: [
              { name: idle, duration: T.idle, loop: true }, { name: walk, duration: T.walk, loop: true },
              { name: attack, duration: T.attack, loop: false }, { name: die, duration: T.die, loop: false },
              { name: happy, duration: T.happy, loop: true },
            ],
            displayName: o.display,
          },
        }],
      },
      {
        name: "lbCount", id: `${o.id}_lb`, at: [0, h / 2 + COUNT_RISE], size: [150, 60], text: "0", fontSize: COUNT_FONT,
        comps: [{ type: "cc.LabelOutline", fields: { width: 2 } }],
      },
      effect(`${o.id}_atk`, "atkSkeleton", "击", false),
      effect(`${o.id}_up`, "levelUpSkeleton", "升级", true),
    ],
  };
}

/** A place: the pad the finger starts and passes on (a plain pad: its figure says who stands there), its snap point and the spot its figure stands on. */
export function placeSpec(name: string, at: [number, number], id = `place${name}`): ElSpec {
  return {
    name, id, at, size: [130, 150], art: "pad_站位_圆形",
    kids: [
      { name: "rectNode", id: `${id}_rect`, size: [10, 10] },
      { name: "rolePosNode", id: `${id}_pos`, at: [0, -10], size: [10, 10] },
    ],
  };
}

/** A line: anchored at its base, it runs along its up axis; its core takes the same length. */
export function lineSpec(id: string): ElSpec {
  return {
    name: "lineItemNode", id, art: "线", size: [18, 100], anchor: [0.5, 0],
    kids: [{ name: "line2", id: `${id}_2`, art: "线芯", size: [8, 100], anchor: [0.5, 0] }],
  };
}

/** The mark a place keeps once the line has passed it: footprints, which leave the place's figure and number readable. */
export function doneSpec(id: string): ElSpec {
  return { name: "doneItemNode", id, art: "足迹_已过", size: [50, 36] };
}

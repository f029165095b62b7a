// The first rope-rescue series on the rope plan of the rope-rescue table: the
// role bottom left, the block to lead the rope round by its right end, the
// good object beyond it. Each scene adds its before and after pictures and
// its hazards; -4281 and -4284 leave the left way open, and their trap is on
// the way back (the lion by the left way, golf balls that drop on the line).

import { withLook, type ElSpec, type FieldSpec } from "../../common/levelKit/prefabKit";
import type { PrefabComponentData } from "../../engine/prefab";
import { vec2Data } from "../../engine/prefab";
import { circle, ellipse, fill, line, outline, rect, shapes, stroke, type Cmd } from "../../common/levelKit/shapes";
import { GOOD_AT, blockLayer, body, boxCol, good, hazard, role, rope, withRopeCoil, type RopeRow } from "../../common/ropeRescue/ropeScene";

const relay: PrefabComponentData = { type: "DrawPhysicsLineContact" };

const pictures = (undone: string, done: string, at: [number, number] = [120, -330], kids: ElSpec[] = [], undoneKids: ElSpec[] = []): ElSpec[] => [
  { name: "undone", art: undone, at, size: [200, 150], ...(undoneKids.length ? { kids: undoneKids } : {}) },
  { name: "done", art: done, at, size: [200, 150], hidden: true, kids },
];

/**
 * The before and after pictures on a framed card, so they read as the story told, not as one
 * more thing of the scene (a second kitten) for the hand to reach.
 */
const onCard = (els: ElSpec[], tail: Cmd[] = []): ElSpec[] => [
  shapes("storyCard", [
    rect(-120, -90, 240, 180, 14), fill([232, 238, 248]), ...tail, rect(-120, -90, 240, 180, 14), stroke([150, 160, 185], 5),
  ], els[0]!.at, [240, 180]),
  ...els,
];

/** A speech tail from the card's left edge towards the role's head: the card is what he calls out. */
const CALL_TAIL: [number, number][] = [[-116, -8], [-116, -48], [-180, -60]];
const callTail: Cmd[] = [
  ...outline(CALL_TAIL), fill([232, 238, 248]),
  ...line(...CALL_TAIL[0]!, ...CALL_TAIL[2]!), ...line(...CALL_TAIL[2]!, ...CALL_TAIL[1]!), stroke([150, 160, 185], 5),
];

/**
 * A hazard whose mark says why it is one (sleeping dogs wear zzz); no mark where the thing is its own warning.
 * A warning sign stands at the thing's outer top corner, off the face of the bad guy it warns of and the cords by it.
 */
const marked = (el: ElSpec, mark: string | null): ElSpec => ({
  ...el, kids: (el.kids ?? []).flatMap((k) => k.name !== "face" ? [k]
    : mark ? [{ ...k, ...(mark === "危险" ? { at: [Math.sign(el.at![0] || 1) * (el.size![0] / 2 - 8), el.size![1] / 2 - 4] as [number, number] } : {}), kids: k.kids!.map((f, i) => i === 0 ? { ...f, art: mark } : f) }] : []),
});

/** The left hazard stands clear of the screen's edge, its warning mark with it, and short of the block. */
const LEFT_HAZARD_AT: [number, number] = [-290, 40];
const usual = (left: string, top: string, mark: string | null = "危险"): ElSpec[] => [
  marked(hazard("bad", left, LEFT_HAZARD_AT, [120, 110]), mark),
  marked(hazard("bad2", top, [-60, 200], [130, 110]), mark),
];

// The role is its own face: this series never swaps faces, so no second one sits on its head.
const plainRole: ElSpec = { ...role(), kids: [] };

/**
 * -4278: the handle drawn as a door handle (no picture of one exists): a brass rose and its lever
 * on a tall back plate screwed to the leaf, so it reads as fixed to the door, not a loose key.
 */
const knob: ElSpec = {
  ...good("good", "门把手", GOOD_AT, [80, 120]), art: undefined,
  kids: [
    shapes("plate", [rect(-36, -56, 36, 112, 12), fill([176, 140, 52]), rect(-36, -56, 36, 112, 12), stroke([110, 82, 26], 4),
      circle(-18, 44, 4), circle(-18, -44, 4), fill([110, 82, 26])], [0, 0], [80, 120]),
    { name: "lever", art: "黄色积木", at: [10, 0], size: [80, 24] }, { name: "rose", art: "黄色圆形", at: [-18, 0], size: [50, 50] },
  ],
};

/** A thing the box would shrink: a larger look over the same touch box. */
const looksBigger = (el: ElSpec, look: [number, number], at: [number, number] = [0, 0]): ElSpec => withLook(el, look, { at, first: true });

/** A hazard that can drop at a steady speed once the object is grabbed. */
const dropper = (name: string, art: string, at: [number, number], size: [number, number]): ElSpec => ({
  ...hazard(name, art, at, size),
  comps: [body(0, { gravityScale: 0 }), boxCol(size[0], size[1], 4, true), relay],
});

/** -4281: the lion lies just above the block's left half; its first child is the box the girl must not touch. */
export const LION_AT: [number, number] = [0, 100];
const lion: ElSpec = {
  // Drawn taller than its thin sensor, so the lion reads as a lion.
  name: "bad", art: "狮子", at: LION_AT, size: [120, 90],
  comps: [body(0), boxCol(120, 40, 4, true), relay],
  kids: [{ name: "pose", size: [120, 40] }, { name: "errorNode", size: [10, 10] }],
};
const girl: ElSpec = { ...good("good", "女孩", GOOD_AT, [90, 130]), kids: [{ name: "girlBox", size: [90, 130] }] };

/** -4284: golf balls above the left way; the kitten's own collider counts when a ball lands on it. */
export const BALL_AT: [number, number] = [-200, 250];
/**
 * A golf ball drawn as a white ball a little larger than its box, rimmed and finely dimpled, shaded
 * low: the word's picture is the flag on the green, and a stick or big dimples read as a lollipop or a fan.
 */
const DIMPLES: [number, number][] = [[-14, 12], [0, 16], [14, 12], [-20, 0], [-7, 3], [7, 3], [20, 0], [-14, -11], [0, -10], [14, -11], [-6, -21], [7, -21]];
const golfBall = (name: string, at: [number, number]): ElSpec => {
  const el = dropper(name, "高尔夫球", at, [50, 50]);
  const look = shapes("look", [
    circle(0, 0, 31), fill([250, 250, 252]),
    { op: "arc", cx: 0, cy: 0, r: 27, startAngle: Math.PI * 1.15, endAngle: Math.PI * 1.85, counterclockwise: false }, stroke([196, 200, 212], 7),
    circle(0, 0, 31), stroke([120, 126, 140], 3),
    ...DIMPLES.map(([x, y]) => circle(x, y, 2.6)), fill([188, 192, 204]),
  ], [0, 0], [66, 66]);
  return { ...el, art: undefined, kids: [look, ...(el.kids ?? [])] };
};
const kitten: ElSpec = { ...good("good", "小猫"), comps: [body(0), boxCol(110, 110, 7, true), relay] };
/** The kittens sit out on a tree branch from the screen's edge, stuck up high: that is what they are saved from. */
const BRANCH_Y = GOOD_AT[1] - 62;
const branch = shapes("branch", [
  ...outline([[360, BRANCH_Y + 12], [130, BRANCH_Y + 5], [122, BRANCH_Y - 2], [130, BRANCH_Y - 8], [360, BRANCH_Y - 14]]), fill([122, 84, 52]),
  ...outline([[360, BRANCH_Y + 12], [130, BRANCH_Y + 5], [122, BRANCH_Y - 2], [130, BRANCH_Y - 8], [360, BRANCH_Y - 14]]), stroke([78, 52, 32], 3),
  ...[[150, -14], [300, -20], [330, 20]].map(([x, dy]) => ellipse(x!, BRANCH_Y + dy!, 16, 9)), fill([86, 160, 72]),
], [0, 0], [10, 10]);

/** -4279: the rope wound round the caught thief, shown once the hand has hold of him. */
const thief: ElSpec = (() => {
  const el = looksBigger(good("good", "小偷", GOOD_AT, [90, 130]), [140, 140]);
  const band = (y: number): Cmd[] => [ellipse(0, y, 52, 12), stroke([70, 46, 26], 11), ellipse(0, y, 52, 12), stroke([150, 104, 60], 6)];
  const tied = { ...shapes("tied", [...band(-18), ...band(-46), circle(30, -32, 9), fill([150, 104, 60]), circle(30, -32, 9), stroke([70, 46, 26], 3)], [0, 0], [110, 80]), hidden: true };
  return { ...el, kids: [...(el.kids ?? []), tied] };
})();

/** -4285: the man to protect, right of the arrow that the bad guy aims. */
export const MAN_AT: [number, number] = [330, 260];
const man: ElSpec = looksBigger({ name: "man", art: "路人", at: MAN_AT, size: [60, 150], comps: [body(0), boxCol(60, 150, 1, true), relay] }, [110, 110], [-18, 0]);
// The bow's picture aims up and right; turned so its arrow points level at the man it is aimed at.
const arrow: ElSpec = (({ kids, ...el }) => ({ ...el, kids: kids!.map((k) => (k.name === "look" ? { ...k, rotation: 45 } : k)) }))(
  looksBigger({ ...good("good", "箭", GOOD_AT, [110, 40]), comps: [body(0, { gravityScale: 0 }), boxCol(110, 40, 4), relay] }, [110, 110]));

/**
 * -4287: the plug sits in a wall socket and its cord runs to the speaker, so the plug reads as
 * what feeds the noise (looks only, clear of the hand's way round the block's right end).
 */
const plugWiring: ElSpec[] = [
  shapes("cord", [
    ...[[GOOD_AT[0], GOOD_AT[1] - 66], [GOOD_AT[0], 100], [-228, 100], [-228, 60]].map(([x, y], i) => ({ op: i ? "lineTo" : "moveTo", x, y })),
    stroke([40, 40, 48], 6),
  ], [0, 0], [10, 10]),
  shapes("socket", [
    rect(-40, -28, 80, 56, 10), fill([240, 240, 236]), rect(-40, -28, 80, 56, 10), stroke([150, 150, 160], 4),
    circle(-14, 0, 6), circle(14, 0, 6), fill([70, 70, 80]),
  ], [GOOD_AT[0], GOOD_AT[1] + 54], [80, 56]),
];

function row(BaseID: number, title: string, tip: string, nodes: ElSpec[], fields: Record<string, FieldSpec> = {}): RopeRow {
  // The coiled rope by his hand, as in the other rope series: the hand pays out a line.
  return withRopeCoil({
    BaseID, script: `mirel_pelk_level${BaseID}`, main: null, hw: null, mirror: false, tip, title,
    nodes: [plainRole, blockLayer(), ...rope(), ...nodes],
    fields: {
      gameBase: "#root:mirel_level_base", mgr: "#root:MatchstickMenRopeMgr", goodContact: "#good",
      nodePlayer: "#role", undone: "#undone", done: "#done", sf: "@人物_开心", ...fields,
    },
    clips: [],
  });
}

const HAZARDS = { badContact: ["#bad", "#bad2"] };

export const ropeGrabLevels: readonly RopeRow[] = [
  row(-4278, "帮他打开自己家的门", "绕过石块的右端去碰门", [
    // His one door, up beyond the block with the handle on it, so the door the handle opens is the one that opens.
    // The open door's one picture is the closed one: drawn as the doorway with its leaf swung aside.
    { name: "undone", art: "棕色积木", at: [GOOD_AT[0] + 10, GOOD_AT[1]], size: [150, 250], kids: [
      { name: "panelTop", art: "黄色积木", at: [0, 62], size: [100, 80], opacity: 60 },
      { name: "panelLow", art: "黄色积木", at: [0, -62], size: [100, 80], opacity: 60 },
    ] },
    // The handle between the two looks: on the closed door, and behind the open doorway once the door swings.
    knob,
    { name: "done", at: [GOOD_AT[0] + 10, GOOD_AT[1]], size: [150, 250], hidden: true, kids: [
      { name: "doorway", art: "黑色积木", size: [130, 240] },
      { name: "leaf", art: "棕色积木", at: [80, 0], size: [30, 250], kids: [{ name: "leafKnob", art: "黄色圆形", at: [0, 0], size: [22, 22] }] },
    ] },
  ]),
  row(-4279, "抓住小偷", "绕过石块的右端抓住小偷", [
    // He raises the alarm; once the thief is caught the police car comes.
    ...onCard(pictures("警报", "警车"), callTail),
    thief,
  ]),
  row(-4280, "帮他捡起手机", "绕过石块的右端把手机捞回来", [
    ...onCard(pictures("哭脸", "笑脸")),
    // The phone lies in the water: a pool under and round it.
    { name: "water", art: "水面", at: [GOOD_AT[0], GOOD_AT[1] - 30], size: [200, 110] },
    good("good", "手机", GOOD_AT, [80, 120]),
  ]),
  row(-4281, "帮他救出小女孩", "从石块右端绕过去拉女孩，别让女孩经过狮子", [
    ...onCard(pictures("哭脸", "笑脸")),
    lion,
    girl,
    // She stands up on the box beyond the lion, clear of the story card it used to overlap.
    { name: "box", art: "箱子", at: [GOOD_AT[0], GOOD_AT[1] - 95], size: [120, 100] },
  ], { badContact: ["#bad"], badSf: "@狮子_怒" }),
  row(-4282, "帮他拿到骨头", "绕过石块的右端去拿骨头，别吵醒狗", [
    ...usual("睡觉的狗", "睡觉的狗", "睡着"),
    ...onCard(pictures("睡着了", "狗醒了")),
    looksBigger(good("good", "骨头", GOOD_AT, [110, 60]), [130, 130]),
  ], { ...HAZARDS, badSf: "@狗_醒" }),
  row(-4283, "救救小猫", "绕过石块的右端去抱小猫", [
    dropper("bad", "花盆", LEFT_HAZARD_AT, [120, 110]),
    dropper("bad2", "花盆", [-60, 200], [130, 110]),
    ...onCard(pictures("哭泣的猫", "大笑的猫")),
    branch,
    good("good", "小猫"),
  ], HAZARDS),
  row(-4284, "再救一次小猫", "从石块右端绕过去：松手后高尔夫球会掉下来，别让绳子在球下面", [
    golfBall("bad", BALL_AT),
    golfBall("bad2", [100, 330]),
    ...onCard(pictures("哭泣的猫", "大笑的猫")),
    branch,
    kitten,
  ], HAZARDS),
  row(-4285, "阻止坏人，保护路人", "绕过石块的右端夺走箭，别碰路人", [
    ...usual("坏人", "石头"),
    // This level never swaps: the card goes only when the man is hit, so it shows the walker to keep
    // safe, true before and after (a smile there read as solved before the start).
    ...onCard(pictures("路人", "路人", [-40, -330])),
    man,
    arrow,
  ], { ...HAZARDS, sf: null, badSf: "@坏人_怒", manContact: "#man:DrawPhysicsLineContact" }),
  row(-4286, "女朋友生气了", "绕过石块的右端去拿花，别碰仙人掌", [
    ...usual("仙人掌", "仙人掌", null),
    // Made up, she holds the flower and he stands beside her (his own figure leaves at the win).
    // She is drawn as herself in both moods; the mood is the face by her head.
    ...pictures("女朋友", "女朋友", [120, -330], [
      { name: "mood", art: "笑脸", at: [75, 55], size: [56, 56] },
      { name: "heart", art: "爱心", at: [0, 110], size: [60, 60] },
      { name: "gift", art: "花", at: [-45, -55], size: [70, 70] },
      { name: "him", art: "人物", at: [-160, -10], size: [130, 170] },
    ], [{ name: "mood", art: "生气的脸", at: [75, 55], size: [56, 56] }]),
    good("good", "花", GOOD_AT, [80, 120]),
  ], { ...HAZARDS, sf: null }),
  row(-4287, "楼上太吵了", "绕过石块的右端拔掉插头，别碰音箱和麦克风", [
    ...usual("音箱", "麦克风"),
    // The singer sings upstairs, beyond the block by the microphone, not beside the man.
    ...pictures("歌手", "安静的脸", [-230, 300]),
    plugWiring[0]!,
    looksBigger(good("good", "插头", GOOD_AT, [80, 100]), [150, 150]),
    // After the plug, over its prongs: it is plugged in.
    plugWiring[1]!,
  ], { ...HAZARDS, sf: "@人物_安睡" }),
];

/** A fixture piece for -4285: something tagged 4 that falls on the man at `speed`, from `height` above him. */
export const strayArrow = (height: number, speed: number): ElSpec => ({
  name: "stray", art: "箭", at: [MAN_AT[0], MAN_AT[1] + height], size: [20, 60],
  comps: [{ type: "cc.RigidBody", fields: { type: 2, gravityScale: 0, linearVelocity: vec2Data(0, -speed) } }, boxCol(20, 60, 4, true)],
});

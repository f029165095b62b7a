// Six rope levels on the rope plan of the rope-rescue table: the role bottom
// left, the block to lead the rope round by its right end, the first good
// object beyond the block. The two-grab scenes keep their second good object
// low on the right, in a straight pull from the role.

import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { circle, fill, hoopRim, shapes } from "../../common/levelKit/shapes";
import { GOOD_AT, base, body, boxCol, circleCol, good, hazard, role, roleFaces, type RopeRow } from "../../common/ropeRescue/ropeScene";

/** The second good objects: the grandpa, the spot to spray, the hoop. */
export const GRANDPA_AT: [number, number] = [120, -330];
export const SPRAY_AT: [number, number] = [30, -300];
export const FIRE_AT: [number, number] = [210, -300];
export const HOOP_AT: [number, number] = [150, -250];

/** A good object with no picture of its own, drawn from plain shapes over its box. */
function drawnGood(name: string, at: [number, number], size: [number, number], look: ElSpec[]): ElSpec {
  const { art: _none, ...el } = good(name, "", at, size);
  return { ...el, kids: look };
}

/** A remote control: a dark handset with its buttons. */
const REMOTE_LOOK: ElSpec[] = [
  { name: "handset", art: "黑色积木", size: [60, 120] },
  { name: "power", art: "红色圆形", at: [0, 38], size: [24, 24] },
  ...[[-12, 8], [12, 8], [-12, -14], [12, -14], [-12, -36], [12, -36]].map(([x, y], i) => ({ name: `key${i}`, art: "白色积木", at: [x, y] as [number, number], size: [16, 12] as [number, number] })),
];

/** A basketball hoop: backboard, orange rim, white net under it. */
const HOOP_LOOK: ElSpec[] = [
  { name: "board", art: "白色积木", at: [0, 60], size: [130, 80] },
  hoopRim("rim", [0, 14], 120),
];

const usual = (left: string, top: string, second = "bad2"): ElSpec[] => [
  hazard("bad", left, [-300, 40], [120, 110]),
  hazard(second, top, [-60, 200], [130, 110]),
];

/** The fetched item as the role holds it, hidden until it is back. */
const carried = (art: string): ElSpec => ({ name: "pills", art, at: [-140, -360], size: [60, 60], hidden: true });

/** A good object the hand passes into: the ball falls through the hoop. */
function sensorGood(el: ElSpec): ElSpec {
  return { ...el, comps: el.comps?.map((c) => (c.type === "cc.PhysicsBoxCollider" ? { ...c, fields: { ...c.fields, sensor: true } } : c)) };
}

function row(BaseID: number, title: string, tip: string, nodes: ElSpec[], fields: Record<string, FieldSpec> = {}): RopeRow {
  return base(BaseID, `mirel_pelk_level${BaseID}`, title, tip, nodes, fields);
}

const withRole = (r: RopeRow, who: ElSpec): RopeRow => ({ ...r, nodes: r.nodes.map((n) => (n.name === "role" ? who : n)) });

/** -5544's role: the bored head leans on its shoulder. */
const boredRole: ElSpec = {
  ...role("无聊的人"),
  kids: [{ name: "head", art: "无聊的头", at: [0, 60], size: [70, 70], rotation: 25 }],
};

/** -6341: what a bad apple does, three frames and two, shown where the role stood. */
const appleState: ElSpec = {
  name: "state", at: [-240, -400], size: [10, 10],
  kids: [
    { name: "worm", at: [0, 0], size: [10, 10], hidden: true, kids: ["虫苹果_1", "虫苹果_2", "虫苹果_3"].map((a, i) => ({ name: `w${i}`, art: a, size: [140, 150] as [number, number], hidden: i > 0 })) },
    { name: "sour", at: [0, 0], size: [10, 10], hidden: true, kids: ["酸苹果_1", "酸苹果_2"].map((a, i) => ({ name: `s${i}`, art: a, size: [140, 150] as [number, number], hidden: i > 0 })) },
  ],
};

/** -5543: the place to spray from, ringed with beads as a place to bring something to. */
const sprayPlace: ElSpec = shapes("place", Array.from({ length: 16 }, (_, k) => {
  const a = (k / 16) * 2 * Math.PI;
  return [circle(Math.cos(a) * 62, Math.sin(a) * 62, 4), fill([255, 200, 60])];
}).flat(), [0, 0], [136, 136]);
/** The fire out, the extinguisher stands by it, so what put it out stays in sight (placed in the saved house's space). */
const USED_EXTINGUISHER: ElSpec = { name: "used", art: "灭火器", at: [-170, -190], size: [70, 100] };

export const ropeFetchLevels: readonly RopeRow[] = [
  row(-5542, "爷爷该吃药了", "先绕过石块右端拿药，手收回后再把药送给爷爷", [
    ...usual("狗", "热水壶"),
    // One grandpa: his sick and his well look stand on the grandpa the pills go to.
    { name: "undone", art: "爷爷_难受", at: GRANDPA_AT, size: [110, 150], kids: [{ name: "ill", art: "发烧", at: [55, 70], size: [56, 56] }] },
    {
      name: "done", art: "爷爷_舒服", at: GRANDPA_AT, size: [110, 150], hidden: true,
      kids: [{ name: "well", art: "笑脸", at: [55, 70], size: [56, 56] }, { name: "taken", art: "药瓶", at: [-55, -20], size: [50, 50] }],
    },
    good("good", "药瓶", GOOD_AT, [80, 100]),
    drawnGood("good2", GRANDPA_AT, [110, 150], []),
    carried("药瓶"),
  ], { good2: "#good2", badsF: "@狗_叫" }),
  row(-5543, "邻居家着火了", "先绕过石块右端拿灭火器，手收回后再伸到火边喷", [
    hazard("bad", "大火", FIRE_AT, [120, 140]),
    hazard("bad2", "仙人掌", [-300, 40], [120, 110]),
    hazard("bad3", "闪电", [-60, 200], [130, 110]),
    // The neighbour's house burns, then stands saved: the same house, its fire gone.
    { name: "undone", art: "着火的房子", at: [270, -130], size: [140, 120], kids: [{ name: "flames", art: "火", at: [30, 40], size: [64, 64] }] },
    { name: "done", art: "房子", at: [270, -130], size: [140, 120], hidden: true, kids: [USED_EXTINGUISHER, {
      name: "penwu", at: [-70, -170], size: [120, 80],
      comps: [{ type: "sp.Skeleton", fields: { animations: [{ name: "animation", duration: 0.5 }], displayName: "喷雾" } }],
    }] },
    // Its picture is a slim one: drawn larger than its touch box so it reads as an extinguisher.
    { ...good("good", "灭火器", GOOD_AT, [80, 120]), art: undefined, kids: [{ name: "look", art: "灭火器", size: [120, 160] }] },
    { ...good("good2", "水花", SPRAY_AT, [100, 100]), kids: [sprayPlace] },
    carried("灭火器"),
  ], { badContact: ["#bad", "#bad2", "#bad3"] }),
  withRole(row(-5544, "他也想看电视", "绕过石块的右端去拿遥控器", [
    ...usual("猫", "花瓶"),
    drawnGood("good", GOOD_AT, [70, 120], REMOTE_LOOK),
    { name: "tv", art: "电视", at: [220, -380], size: [150, 150] },
    { name: "happyhead", art: "开心的头", at: [200, -450], size: [70, 70], rotation: -30, hidden: true },
  ], { head: "#head", happyhead: "#happyhead" }), boredRole),
  withRole(row(-6340, "突破防守去投篮", "先绕过石块右端拿球，手收回后再把球带到篮筐上松手", [
    ...usual("防守队员", "防守队员"),
    good("good", "篮球", GOOD_AT, [80, 80]),
    sensorGood(drawnGood("good2", HOOP_AT, [120, 60], HOOP_LOOK)),
    { name: "newBall", art: "篮球", at: [0, 0], size: [60, 60], hidden: true, comps: [body(0), circleCol(30, 7)] },
    { name: "floor", at: [0, -480], size: [740, 20], comps: [body(0), boxCol(740, 20, 2)] },
    // The net's knot: the dropped ball drops through the rim and hangs in the net, so the basket reads as scored.
    { name: "netKnot", at: [HOOP_AT[0], HOOP_AT[1] - 94], size: [60, 8], comps: [body(0), boxCol(60, 8, 2)] },
  ], { good2: "#good2", newBall: "#newBall" }), { ...role("篮球运动员"), kids: [roleFaces("脸_认真", "脸_沮丧")] }),
  row(-6341, "摘一个好吃的苹果", "绕过石块的右端去摘红苹果，别碰坏苹果", [
    // The wormy apple shows its worm; the good one is the plain fresh apple, not a tinted dark one.
    { ...hazard("bad1", "棕色虫苹果", [-300, 40], [100, 100]), kids: [{ name: "worm", art: "虫子", at: [18, 8], size: [66, 66] }] },
    { ...hazard("bad2", "青苹果", [-60, 200], [100, 100]), kids: [] },
    good("good", "苹果", GOOD_AT, [90, 90]),
    appleState,
  ], { badContact: ["#bad1", "#bad2"], state: "#state" }),
  row(-6342, "抓住小偷", "绕过石块的右端抓住小偷", [
    ...usual("路障", "垃圾桶"),
    good("good", "小偷", GOOD_AT, [90, 130]),
  ]),
];

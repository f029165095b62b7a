// The aim-and-shoot scenes of mode 21. One arena for all ten: walls on every
// side that bounce the ball without loss, a gap at the top right where an
// aim may leave the scene, the ball at the bottom centre. Each scene puts its
// targets on the path of one aim and its forbidden objects (bombs) across the
// direct shot, so the winning aim bounces off the walls first.

import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec, FieldSpec } from "../../common/levelKit/prefabKit";
import { colorData, sizeData, type FieldValue, type PrefabComponentData } from "../../engine/prefab";
import { circle, ellipse, fill, line, rect, shapes, stroke } from "../../common/levelKit/shapes";

export interface AimRow extends LevelRow {
  /** Where the winning aim points, in the level root's space. */
  aim: readonly [number, number];
  /** Where the ball's centre goes after that aim, turn by turn. */
  route: readonly (readonly [number, number])[];
  targets: readonly (readonly [number, number])[];
  bombs: readonly (readonly [number, number])[];
}

export const BALL_AT = [0, -370] as const;
export const BALL_R = 20;
/** The shooter's drawn size; the walls' 20 px hold what it overhangs its ball. */
export const BALL_LOOK = 80;
export const TARGET_R = 35;
export const BOMB_SIZE = 70;
export const WALL = 20;
/** Inner faces of the walls. */
export const LEFT = -340, RIGHT = 340, FLOOR = -470, TOP = 360;
/** The top wall stops here; beyond it up to the right wall lies the gap. */
export const TOP_END = 260;

/** The sight around the shooter: a dashed ring, and outward chevrons over its upper half (the floor is below). */
const SIGHT_R = BALL_LOOK / 2 + 10, SIGHT_OUT = BALL_LOOK / 2 + 30;
const AIM_SIGHT = (() => {
  const cmds = [];
  for (let k = 0; k < 16; k++) {
    const a0 = (k / 16) * 2 * Math.PI, a1 = a0 + Math.PI / 16;
    cmds.push(...line(SIGHT_R * Math.cos(a0), SIGHT_R * Math.sin(a0), SIGHT_R * Math.cos(a1), SIGHT_R * Math.sin(a1)));
  }
  cmds.push(stroke([250, 214, 90], 4));
  for (const deg of [0, 45, 90, 135, 180]) {
    const a = (deg * Math.PI) / 180, c = Math.cos(a), sn = Math.sin(a), w = 9, r0 = SIGHT_OUT - 10, r1 = SIGHT_OUT;
    cmds.push(...line(r0 * c - w * sn, r0 * sn + w * c, r1 * c, r1 * sn), ...line(r1 * c, r1 * sn, r0 * c + w * sn, r0 * sn - w * c));
  }
  cmds.push(stroke([250, 214, 90], 5));
  return cmds;
})();

/** The aim line's colour: the sight's gold, so the dots read on the dark floor. */
const AIM_GOLD = [250, 214, 90] as const;

/**
 * A short dotted stub of the aim line straight up from the shooter, as the
 * line's own first drawing: the first touch clears it for the live line. It
 * stops short of anything standing straight above.
 */
function aimStub(things: readonly (readonly [number, number])[]): FieldValue[] {
  const ballY = BALL_AT[1] - (FLOOR + TOP) / 2;
  const ahead = things.filter(([x, y]) => Math.abs(x - BALL_AT[0]) < 50 && y > BALL_AT[1]).map(([, y]) => y - BALL_AT[1] - 50);
  const reach = Math.min(200, ...ahead);
  const cmds: FieldValue[] = [];
  for (let r = SIGHT_OUT + 16, k = 0; r <= reach; r += 24, k++) {
    // Largest at the shooter and thinning out, a trail it is to fly along.
    cmds.push({ op: "circle", cx: 0, cy: ballY + r, r: Math.max(5, 12 - 2 * k) }, { op: "fill", color: colorData(...AIM_GOLD, 255 - 30 * k) });
  }
  return cmds;
}

/**
 * The gap in the top wall drawn as an opening in the wall's own line: the dark outside showing
 * through it, flush with the wall (standing above it, it read as a dark box), the cut end capped.
 */
const GAP_LOOK: ElSpec = shapes("gapLook", [
  rect(-(RIGHT - TOP_END) / 2, -WALL / 2, RIGHT - TOP_END, WALL), fill([22, 26, 40]),
  rect(-(RIGHT - TOP_END) / 2 - 8, -WALL / 2 - 2, 10, WALL + 4, 3), fill([120, 120, 130]),
], [(TOP_END + RIGHT) / 2, TOP + WALL / 2], [RIGHT - TOP_END + 16, WALL + 4]);

const rigid = (fields: Record<string, FieldValue>): PrefabComponentData => ({ type: "cc.RigidBody", fields: { type: 0, ...fields } });
const wall = (name: string, at: [number, number], size: [number, number]): ElSpec => ({
  name, art: "wall_墙", at, size,
  comps: [rigid({}), { type: "cc.PhysicsBoxCollider", fields: { size: sizeData(size[0], size[1]), tag: 0, friction: 0, restitution: 1 } }],
});

const ARENA: ElSpec[] = [
  wall("wallLeft", [LEFT - WALL / 2, (FLOOR + TOP) / 2], [WALL, TOP - FLOOR + 2 * WALL]),
  wall("wallRight", [RIGHT + WALL / 2, (FLOOR + TOP) / 2], [WALL, TOP - FLOOR + 2 * WALL]),
  wall("wallBottom", [0, FLOOR - WALL / 2], [RIGHT - LEFT + 2 * WALL, WALL]),
  wall("wallTop", [(LEFT - WALL + TOP_END) / 2, TOP + WALL / 2], [TOP_END - LEFT + WALL, WALL]),
];

/**
 * The ball centre's path from `from` towards `aim`, `turns` segments long, in
 * the arena narrowed by the ball's radius (the top taken as closed).
 */
export function bounceRoute(from: readonly [number, number], aim: readonly [number, number], turns: number): [number, number][] {
  const x0 = LEFT + BALL_R, x1 = RIGHT - BALL_R, y0 = FLOOR + BALL_R, y1 = TOP - BALL_R;
  let [x, y] = from;
  const len = Math.hypot(aim[0] - x, aim[1] - y);
  let dx = (aim[0] - x) / len, dy = (aim[1] - y) / len;
  const out: [number, number][] = [[x, y]];
  for (let k = 0; k < turns; k++) {
    const tx = dx > 0 ? (x1 - x) / dx : dx < 0 ? (x0 - x) / dx : Infinity;
    const ty = dy > 0 ? (y1 - y) / dy : dy < 0 ? (y0 - y) / dy : Infinity;
    const t = Math.min(tx, ty);
    x += dx * t; y += dy * t;
    out.push([x, y]);
    if (tx <= ty) dx = -dx; else dy = -dy;
  }
  return out;
}

interface Scene {
  aim: [number, number];
  /** Targets by segment of the route and fraction along it. */
  on: [number, number][];
  bombs: [number, number][];
  failCount: number;
}

const SCENES: Record<number, Scene> = {
  [-6002]: { aim: [-320, -200], on: [[1, 0.75]], bombs: [[0, -120]], failCount: 2 },
  [-6003]: { aim: [320, -100], on: [[1, 0.55]], bombs: [[0, -80]], failCount: 2 },
  [-6004]: { aim: [-320, 50], on: [[0, 0.6], [1, 0.6]], bombs: [[0, -60]], failCount: 2 },
  [-6005]: { aim: [320, 100], on: [[1, 0.5], [2, 0.45]], bombs: [[0, -120], [-200, 150]], failCount: 3 },
  [-6006]: { aim: [-250, 340], on: [[0, 0.55], [2, 0.5]], bombs: [[0, -40], [120, 60]], failCount: 3 },
  [-6017]: { aim: [-100, 0], on: [[0, 0.7], [1, 0.5]], bombs: [[0, -100]], failCount: 2 },
  [-6018]: { aim: [-200, 0], on: [[0, 0.8], [2, 0.35]], bombs: [[0, 60], [150, 160]], failCount: 3 },
  [-6019]: { aim: [320, -250], on: [[1, 0.3], [2, 0.4], [2, 0.8]], bombs: [[0, -10]], failCount: 3 },
  [-6020]: { aim: [-320, -200], on: [[1, 0.3], [2, 0.5], [3, 0.5]], bombs: [[0, -220], [220, -60]], failCount: 4 },
  [-6021]: { aim: [320, -100], on: [[1, 0.3], [2, 0.5], [3, 0.6]], bombs: [[0, -200], [-150, -250]], failCount: 4 },
};

export const POLICE_IDS = [-6002, -6003, -6004, -6005, -6006] as const;
export const PIG_IDS = [-6017, -6018, -6019, -6020, -6021] as const;

const round = (v: number): number => Math.round(v);

export const aimShootLevels: readonly AimRow[] = [...POLICE_IDS, ...PIG_IDS].map((BaseID) => {
  const sc = SCENES[BaseID]!;
  const police = BaseID > -6010;
  const route = bounceRoute(BALL_AT, sc.aim, Math.max(...sc.on.map(([s]) => s)) + 2);
  const targets = sc.on.map(([s, t]): [number, number] => {
    const a = route[s]!, b = route[s + 1]!;
    return [round(a[0] + (b[0] - a[0]) * t), round(a[1] + (b[1] - a[1]) * t)];
  });
  const nodes: ElSpec[] = [
    // The touch area and the aim line's canvas; the scene draws above it.
    {
      name: "line", at: [0, (FLOOR + TOP) / 2], size: [RIGHT - LEFT + 2 * WALL, TOP - FLOOR],
      comps: [{ type: "cc.Graphics", fields: { lineWidth: 3, strokeColor: colorData(...AIM_GOLD), commands: aimStub([...sc.bombs, ...targets]) } } as PrefabComponentData],
      kids: [{ name: "aimZone", art: "zone_瞄准区", size: [RIGHT - LEFT, TOP - FLOOR], opacity: 60 }],
    },
    ...ARENA,
    GAP_LOOK,
    ...sc.bombs.map(([x, y], i): ElSpec => ({
      name: `bomb${i}`, art: "bomb_炸弹", at: [x, y], size: [BOMB_SIZE, BOMB_SIZE],
      comps: [{ type: "cc.BoxCollider", fields: { size: sizeData(BOMB_SIZE, BOMB_SIZE), tag: 1 } }],
    })),
    ...targets.map(([x, y], i): ElSpec => ({
      name: `target${i}`, art: police ? "thief_小偷" : "burger_汉堡", at: [x, y], size: [2 * TARGET_R, 2 * TARGET_R],
      comps: [{ type: "cc.CircleCollider", fields: { radius: TARGET_R, tag: 0 } }],
    })),
    {
      // The shooter is drawn larger than the ball it bounces as, so police and pig read on a phone.
      name: "ball", at: [BALL_AT[0], BALL_AT[1]], size: [2 * BALL_R, 2 * BALL_R],
      // On a ringed disc with a shadow under it: it is the ball that is shot, a loose piece, not a figure standing in the room.
      // The dashed sight ring and its chevrons say it turns to aim every way the finger leads it.
      kids: [
        shapes("sight", AIM_SIGHT, [0, 0], [2 * SIGHT_OUT + 8, 2 * SIGHT_OUT + 8]),
        shapes("disc", [
          ellipse(0, -BALL_LOOK / 2 - 2, BALL_LOOK * 0.4, 8), fill([36, 40, 56]),
          circle(0, 0, BALL_LOOK / 2), fill([236, 240, 248]), circle(0, 0, BALL_LOOK / 2 - 2), stroke([60, 100, 180], 5),
        ], [0, 0], [BALL_LOOK, BALL_LOOK]),
        { name: "look", art: police ? "police_警察" : "pig_小猪", size: [BALL_LOOK - 8, BALL_LOOK - 8] },
      ],
      comps: [
        rigid({ gravityScale: 0, bullet: true, fixedRotation: true }),
        { type: "cc.PhysicsCircleCollider", fields: { radius: BALL_R, tag: 0, friction: 0, restitution: 1, density: 1 } },
        { type: "cc.CircleCollider", fields: { radius: BALL_R, tag: 0 } },
      ],
    },
    { name: "shine", at: [0, 0], size: [200, 200], hidden: true, comps: [{ type: "cc.ParticleSystem", fields: { duration: 1, totalParticles: 40, playOnLoad: false } }] },
  ];
  return {
    BaseID, script: "mirel_pelk_level-6002", main: null, hw: null,
    title: police ? "帮助警察抓住全部小偷。" : "帮助它吃到全部汉堡。",
    nodes,
    fields: {
      gameBase: "#root:mirel_level_template", failCount: sc.failCount, crushCount: targets.length,
      line: "#line:cc.Graphics", ball: "#ball", shiningParticle: "#shine:cc.ParticleSystem",
    },
    clips: [],
    aim: sc.aim, route, targets, bombs: sc.bombs,
  };
});

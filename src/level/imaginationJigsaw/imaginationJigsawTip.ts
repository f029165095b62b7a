// The imagination jigsaws' picture hints: the level's own picture, numbers and
// pieces as its screen draws them, with the level's trick drawn over it (the
// piece to move with an arrow, the thing to press ringed, a double tap as a
// ring with ×2). A trick that changes the picture gets a second panel.
import type { PrefabNodeData } from "../../engine/prefab";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { still } from "../../common/levelKit/sceneTip";
import { legArrow, numberBadge, routeLine } from "../../common/levelKit/routeMarks";
import { circle, fill, line, rect, shapes, stroke, turnArrows, type Rgb } from "../../common/levelKit/shapes";
import { CELLS, TRAY, pieceEl, type Pt } from "../../common/imaginationPuzzle/jigsawBoard";
import { TILT, type ImaginationRow } from "./imaginationJigsawLevels";
import { kit } from "./buildImaginationJigsawPrefab";

const RING_INK: Rgb = [255, 150, 30];
const WRONG_INK: Rgb = [220, 50, 50];
const DARK: Rgb = [50, 30, 10];

/** The cell numbers drawn larger than the level draws them, so they read through the small window. */
const LABEL_FONT = 60;
/** The part of the level's screen a panel shows: the picture with its numbers, and the tray where it matters. */
const PICTURE_BOX = { x0: -265, x1: 265, y0: -110, y1: 390 };
type Box = typeof PICTURE_BOX;
/** The picture hanging askew in its frame and on its wire, its numbers outside the frame. */
const TILTED_BOX: Box = { x0: -312, x1: 312, y0: -165, y1: 445 };
/** The tray is drawn this much nearer the picture than on the screen, so the pieces show larger in the window. */
const LIFT = 70;
const WITH_TRAY: Box = { x0: -330, x1: 330, y0: -425, y1: 390 };
/** A tray spot as the hint draws it (`lift` 0 where a button stands between picture and tray). */
const spot = (k: number, lift = LIFT): Pt => [TRAY[k]![0], TRAY[k]![1] + lift];

const node = (row: ImaginationRow, name: string): ElSpec => {
  const found = row.nodes.find((n) => n.name === name) ?? row.nodes.flatMap((n) => n.kids ?? []).find((n) => n.name === name);
  if (!found) throw new Error(`${row.BaseID}: no node ${name}`);
  return found;
};

/** A piece as the level draws it, at `at`. */
const piece = (name: string, at: Pt): ElSpec => ({ ...still(pieceEl({ name, at })), id: `tipPiece${name}` });

/**
 * The cell numbers under `el` at LABEL_FONT, each moved out from the picture's middle line (`mid` in
 * the space of `el`'s kids) by what it grew, so its inner edge keeps its gap to the picture.
 */
const bigNumbers = (el: ElSpec, mid = el.at ? 0 : 140): ElSpec => ({
  ...el,
  ...(el.kids ? { kids: el.kids.map((k): ElSpec => {
    if (!/cellNumber\d/.test(k.name) || !k.at) return bigNumbers(k);
    const grow = (LABEL_FONT - (k.fontSize ?? LABEL_FONT)) / 2;
    return { ...k, fontSize: LABEL_FONT, size: [LABEL_FONT * 1.6, LABEL_FONT * 1.3], at: [k.at[0], k.at[1] + Math.sign(k.at[1] - mid) * grow] };
  }) } : {}),
});

/** The picture with its numbers (an upside-down one carries them itself). */
const picture = (row: ImaginationRow, look = "picture"): ElSpec[] => {
  const turning = row.nodes.some((n) => n.name === "upsideDown");
  if (look !== "picture") return [bigNumbers(still({ ...node(row, look), hidden: false }))];
  return [bigNumbers(still(node(row, "picture"))), ...(turning ? [] : [bigNumbers(still(node(row, "cellNumbers")))])];
};

/** A ring round a thing; `label` on a badge at its top right (×2, 按住). */
const ring = (name: string, at: Pt, r: number, label?: string, ink: Rgb = RING_INK): ElSpec[] => [
  shapes(name, [circle(0, 0, r), stroke(DARK, 22), circle(0, 0, r), stroke(ink, 14)], [at[0], at[1]], [2 * r + 24, 2 * r + 24]),
  ...(label ? [numberBadge(`${name}Label`, label, [at[0] + r * 0.8, at[1] + r * 0.8], label.length > 1 ? 52 : 44, ink, [255, 255, 255], DARK)] : []),
];

/** A word on an orange pill beside a mark (what the finger does there); kept off the pieces, which it would dim. */
const pill = (name: string, text: string, at: Pt): ElSpec => ({
  ...shapes(name, [rect(-75, -38, 150, 76, 38), fill(RING_INK), rect(-75, -38, 150, 76, 38), stroke(DARK, 6)], [at[0], at[1]], [150, 76]),
  kids: [{ name: "word", text, fontSize: 56, size: [140, 72], color: [255, 255, 255] }],
});

/** A red cross on the corner of a thing the picture does not need, its number left in sight. */
const cross = (name: string, on: Pt, d = 24): ElSpec => shapes(name, [
  ...line(-d, -d, d, d), ...line(-d, d, d, -d), stroke([255, 255, 255], 30),
  ...line(-d, -d, d, d), ...line(-d, d, d, -d), stroke(WRONG_INK, 18),
], [on[0] + 58, on[1] + 58], [2 * d + 30, 2 * d + 30]);

/** A green tick: this counts as done. */
const tick = (name: string, at: Pt): ElSpec => shapes(name, [
  { op: "moveTo", x: -40, y: 0 }, { op: "lineTo", x: -10, y: -32 }, { op: "lineTo", x: 46, y: 34 }, stroke([255, 255, 255], 30),
  { op: "moveTo", x: -40, y: 0 }, { op: "lineTo", x: -10, y: -32 }, { op: "lineTo", x: 46, y: 34 }, stroke([40, 170, 70], 18),
], [at[0], at[1]], [120, 100]);

const arrow = (name: string, a: Pt, b: Pt, trim = 0): ElSpec => legArrow(name, a, b, trim, { width: 22 });
/** An arrow along a bent way, round the things it does not concern. */
const route = (name: string, pts: Pt[]): ElSpec => routeLine(name, pts, { width: 22 });

/**
 * Two pieces lying in each other's cells: a pair of opposite arrows side by side across their
 * shared edge (`swap<A>` from A into B's cell, `swap<B>` back), clear of both numbers.
 */
const swap = (a: string, at: Pt, b: string, bt: Pt): ElSpec[] => {
  const d = Math.hypot(bt[0] - at[0], bt[1] - at[1]), u = [(bt[0] - at[0]) / d, (bt[1] - at[1]) / d] as const;
  const side = (p: Pt, along: number, off: number): Pt => [p[0] + u[0] * along - u[1] * off, p[1] + u[1] * along + u[0] * off];
  // Each runs past the numbers' tops (or bottoms) and stops short of the number it points at.
  const w = { width: 18 };
  return [
    legArrow(`swap${a}`, side(at, -10, 46), side(bt, -26, 46), 0, w),
    legArrow(`swap${b}`, side(bt, 10, -46), side(at, 26, -46), 0, w),
  ];
};

/** A swipe to and fro: one line with a head at each end. */
const swipe = (name: string, at: Pt, half: number): ElSpec[] => [
  arrow(`${name}R`, [at[0], at[1]], [at[0] + half, at[1]]),
  arrow(`${name}L`, [at[0], at[1]], [at[0] - half, at[1]]),
];

/** Two finger presses, drawn as the press dots of a drag. */
const press = (name: string, at: Pt): ElSpec => shapes(name, [circle(0, 0, 24), fill(RING_INK), circle(0, 0, 24), stroke(DARK, 6)], [at[0], at[1]], [60, 60]);

/** A piece seen faintly where the trick brings it. */
const ghost = (name: string, at: Pt): ElSpec => ({ ...piece(name, at), id: `ghost${name}`, opacity: 150 });

interface Panel { box: Box; kids: ElSpec[] }

/** A point of the picture where it shows once the picture hangs askew (turned TILT clockwise about its centre). */
const askew = ([x, y]: Pt): Pt => {
  const a = (TILT * Math.PI) / 180, dx = x, dy = y - 140;
  return [Math.round(dx * Math.cos(a) + dy * Math.sin(a)), Math.round(140 - dx * Math.sin(a) + dy * Math.cos(a))];
};

const cells = (names: Record<string, number>): ElSpec[] => Object.entries(names).map(([n, k]) => piece(n, CELLS[k]!));
const tray = (names: Record<string, number>, lift = LIFT): ElSpec[] => Object.entries(names).map(([n, k]) => piece(n, spot(k, lift)));
/** The answer's cells by piece name: the answer's "4_xx" is the third piece 4, "4_4_4". */
const solved = (row: ImaginationRow): Record<string, number> => Object.fromEntries(Object.entries(row.answer).map(([n, k]) => {
  const [num, xs] = n.split("_");
  return [Array((xs?.length ?? 0) + 1).fill(num).join("_"), k];
}));

/** The copy button as the level shows it once a piece is held, its word enlarged to read through the window. */
const copyButton = (row: ImaginationRow): ElSpec => ({ ...still({ ...node(row, "btnCopy"), hidden: false }), fontSize: 56, size: [160, 72] });
/** A rounded frame round a button: tap it. */
const frameRound = (name: string, at: Pt, [w, h]: [number, number]): ElSpec => shapes(name, [
  rect(-w / 2, -h / 2, w, h, h / 2), stroke(DARK, 16), rect(-w / 2, -h / 2, w, h, h / 2), stroke(RING_INK, 9),
], [at[0], at[1]], [w + 16, h + 16]);

function panels(row: ImaginationRow): Panel[] {
  const id = row.BaseID;
  const stone = row.nodes.some((n) => n.name === "cover");
  switch (id) {
    case -2814: return [{ box: WITH_TRAY, kids: [
      ...picture(row), ...cells({ 6: 3, 5: 4 }), ...tray({ 2: 1, 3: 2, 4: 5, 7: 6 }), ...swap("6", CELLS[3]!, "5", CELLS[4]!),
    ] }];
    case -2815: case -2821: {
      // The copy button stands between the picture and the tray: the tray keeps its place.
      const held: Pt = id === -2815 ? TRAY[2]! : CELLS[2]!;
      const btn = copyButton(row), [bx, by] = btn.at!;
      return [{ box: { ...WITH_TRAY, x1: id === -2815 ? 330 : 420, y0: -495 }, kids: [
        ...picture(row),
        ...(id === -2815 ? tray({ 2: 0, 3: 1, 4: 2, 5: 3, 6: 5 }, 0) : [...cells({ 4: 2 }), ...tray({ 2: 0, 3: 1, 5: 3, 6: 5 }, 0)]),
        ghost("4", CELLS[4]!), btn,
        ...ring("hold", held, 60), pill("holdWord", "按住", id === -2815 ? [held[0], held[1] - 118] : [held[0] + 178, held[1]]),
        frameRound("copy", [bx, by], [172, 80]),
        // Up between the numbers 4 and 6 under the picture, into the cell the copy takes.
        route("toCell", [[bx, by + 42], [bx, -40], [45, 15]]),
      ] }];
    }
    case -2816: {
      // Two fingers on the ends of the pair, clear of its words, each pulling its own way.
      const pair = still(node(row, "touchPartNode"));
      const [px, y] = [pair.at![0], pair.at![1] + LIFT], half = pair.size![0] / 2 - 30;
      return [{ box: { ...WITH_TRAY, x1: 445 }, kids: [
        ...picture(row), ...tray({ 2: 0, 5: 4, 6: 5, 7: 6 }), { ...pair, at: [px, y] },
        route("pullL", [[px - half, y], [px - half - 145, y]]), route("pullR", [[px + half, y], [px + half + 145, y]]),
        press("finger1", [px - half, y]), press("finger2", [px + half, y]),
      ] }];
    }
    case -2817: {
      const nine = spot(6);
      return [{ box: WITH_TRAY, kids: [
        ...picture(row), ...cells({ 3: 0, 2: 1 }), ...tray({ 4: 1, 5: 2, 7: 5, 9: 6 }), ghost("6", CELLS[4]!),
        ...swap("3", CELLS[0]!, "2", CELLS[1]!),
        ...ring("hold", nine, 66), ...swipe("swipe", [nine[0] + 170, nine[1]], 70),
        // Round the 5 by the free tray spot on its right, and in under the 7's number.
        route("to6", [[nine[0] + 50, nine[1] + 50], [nine[0] + 165, nine[1] + 90], [nine[0] + 165, -30], [55, 40]]),
      ] }];
    }
    case -2818: return [{ box: WITH_TRAY, kids: [
      ...picture(row), still(node(row, "drawn7")), ...tray({ 2: 0, 3: 1, 4: 2, 5: 3, 6: 5, 7: 6 }),
      ...ring("drawn", CELLS[5]!, 88), cross("spare", spot(6)),
    ] }];
    case -2819: return [{ box: WITH_TRAY, kids: [
      ...picture(row), ...cells({ 2: 3, 5: 0, 6: 5, 8: 4 }), ...tray({ 3: 1, 4: 2, 7: 5 }),
      ...[0, 3, 4, 5].flatMap((k) => ring(`wrong${k}`, CELLS[k]!, 74, undefined, WRONG_INK)), cross("stranger", CELLS[4]!),
      ...swap("5", CELLS[0]!, "2", CELLS[3]!), arrow("move6", [CELLS[5]![0] - 28, 40], [30, 40]),
    ] }];
    case -2820: case -2822: {
      const before = id === -2820 ? cells({ 2: 0, 4: 2, 5: 4 }) : cells({ 2: 0, 3: 1, 4: 2, 5: 3, 6: 4, 7: 5 });
      return [
        { box: PICTURE_BOX, kids: [...picture(row), ...before] },
        { box: TILTED_BOX, kids: [...picture(row, "bgRotate"), ...ring("tap", id === -2820 ? askew(CELLS[1]!) : [0, 140], 70, "×2")] },
      ];
    }
    case -2823: return [
      { box: PICTURE_BOX, kids: [
        ...picture(row, "upsideDown"), ...swipe("swipe", [0, 140], 150),
        shapes("turn", [...turnArrows(140, 1, 2, 40, 60), stroke(DARK, 18), ...turnArrows(140, 1, 2, 40, 60), stroke(RING_INK, 10)], [0, 140], [330, 330]),
      ] },
      // Turned upright as the level shows it, its numbers the right way up, and the pieces now fit it.
      { box: PICTURE_BOX, kids: [...picture(row, "upright"), ...cells(solved(row))] },
    ];
    default: {
      // The layered jigsaws: the picture done, and where a stone lies on it, the pieces beside it over its edge.
      const done = solved(row);
      const kids = [...picture(row), ...Object.entries(done).map(([n, k]) => piece(n, CELLS[k]!))];
      if (!stone) return [{ box: PICTURE_BOX, kids }];
      const shaded = kids.map((k) => (/^tipPiece[56]/.test(k.id ?? "") ? { ...k, kids: shadeOf(row, k.name) } : k));
      const over = [...shaded, still(node(row, "cover"))];
      if (id !== -3475) return [{ box: PICTURE_BOX, kids: over }];
      return [{ box: { ...PICTURE_BOX, x0: -340, y0: -200 }, kids: [...over, arrow("place5", [-320, -170], CELLS[3]!, 60), tick("counts", [-80, -120])] }];
    }
  }
}

/** The stone's shadow on a piece, shown as the level shows it once the piece lies there. */
const shadeOf = (row: ImaginationRow, name: string): ElSpec[] => {
  const p = (node(row, "boardNode").kids ?? []).find((k) => k.name === name);
  return (p?.kids ?? []).filter((k) => k.name === "mask").map((k) => still({ ...k, hidden: false }));
};

const GAP = 90;

/** Ids made unique per panel: two panels may show the same picture. */
const prefixed = (el: ElSpec, pre: string): ElSpec => {
  const id = `${pre}${el.id ?? el.name}`;
  return { ...el, id, ...(el.kids ? { kids: el.kids.map((k) => prefixed(k, `${id}/`)) } : {}) };
};

export function buildImaginationTip(row: ImaginationRow): PrefabNodeData {
  const ps = panels(row);
  const h = Math.max(...ps.map((p) => p.box.y1 - p.box.y0));
  const w = ps.reduce((s, p) => s + p.box.x1 - p.box.x0, 0) + GAP * (ps.length - 1);
  let x = -w / 2;
  const els: ElSpec[] = [];
  ps.forEach((p, i) => {
    const pw = p.box.x1 - p.box.x0;
    if (i) els.push(arrow(`then${i}`, [x - GAP + 15, 0], [x - 10, 0]));
    els.push({ name: `panel${i}`, at: [x + pw / 2 - (p.box.x0 + p.box.x1) / 2, -(p.box.y0 + p.box.y1) / 2], size: [pw, h], kids: p.kids.map((k) => prefixed(k, `p${i}/`)) });
    x += pw + GAP;
  });
  return kit.tip(row.BaseID, els, [w + 40, h + 40]);
}

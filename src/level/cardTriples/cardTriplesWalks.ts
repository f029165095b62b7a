// The card walks read the dealt board off the screen and clear it (see
// cardPlan). The hidden card is brought in first by the level's own gesture:
// the tray dragged 200 px aside, the scene swiped 200 px towards the card, or
// a card of the missing kind held still and the copy pressed.
import { Color, Node, Vec2 } from "../../engine";
import { cardPicture } from "./mirel_pelk_level-4312";
import { registerPlanner, type LevelWalk, type Step } from "../../testing/walk";
import { PANEL_AT } from "./buildCardTriplesPrefab";
import { cardTriplesLevels, CARD_H, type CardTriplesRow } from "./cardTriplesLevels";
import { PANEL_PATH, missingKind, planSolve, planWrong, stacksOf, type SeenBoard, type SeenCard } from "./cardPlan";

/** What the screen shows of the board: settled cards only (no clear effect, no shrinking card). */
export function readBoard(level: Node): SeenBoard {
  const panel = level.getChildByName(PANEL_PATH)!;
  const slots = [0, 1, 2].map((k) => {
    const slot = level.getChildByPath(`Node CheckPanel/slot${k}`);
    return slot ? panel.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(new Vec2())) : null;
  });
  const cards: SeenCard[] = [];
  const tray: { kind: string; k: number }[] = [];
  for (const n of panel.children) {
    if (!n.active || !n.isValid || n.opacity < 255 || n.scaleX < 0.999) continue;
    const kind = cardPicture(n)?.spriteFrame?.name ?? "";
    const k = slots.findIndex((p) => !!p && p.sub(n.getPosition()).mag() < 1);
    if (k >= 0) { tray.push({ kind, k }); continue; }
    cards.push({ name: n.name, kind, x: n.x, y: n.y, lit: n.color.equals(Color.WHITE) });
  }
  return { cards, tray: tray.sort((a, b) => a.k - b.k).map((t) => t.kind) };
}

registerPlanner("cardTriples", (level) => planSolve(readBoard(level)));
registerPlanner("cardTriples:wrong", (level) => planWrong(readBoard(level)));
registerPlanner("cardTriples:copy", (level) => {
  const board = readBoard(level);
  const kind = missingKind(board);
  const stacks = stacksOf(board);
  // A front card where one shows; else the strip of a dimmed card above the one in front of it.
  const front = stacks.map((s) => s[0]).find((c) => c?.kind === kind);
  const any = front ?? board.cards.find((c) => c.kind === kind);
  if (!any) return [];
  const point: string | [number, number] = front
    ? `${PANEL_PATH}/${front.name}` : [any.x + PANEL_AT[0], any.y + PANEL_AT[1] + CARD_H / 2 - 10];
  return [{ hold: [point, 0.4] }, { wait: 0.1 }, { tap: "Node Copy" }, { wait: 0.1 }];
});

const reveal = (row: CardTriplesRow): Step[] => {
  if (row.variant === 4317) return [{ by: ["Node CheckPanel", 200, 0] }, { wait: 0.7 }];
  if (row.variant === 4319) return [{ swipe: [[0, 300], row.leftDirection === false ? "left" : "right", 200] }, { wait: 1.4 }];
  if (row.variant === 4321) return [{ plan: "cardTriples:copy" }];
  return [];
};

export const walks: readonly LevelWalk[] = cardTriplesLevels.map((r) => ({
  BaseID: r.BaseID,
  solve: [...reveal(r), { plan: "cardTriples" }, { wait: 2 }],
  wrong: [{ plan: "cardTriples:wrong" }],
  noIdleHint: true,
}));

// How a player clears a dealt card board: read every card on screen (each
// column's cards, front first, the tray's cards, a hidden card once it lies
// beside the tray), then search for an order of takes that never strands the
// tray's kind. Pure: the headless walks and the browser test both feed it
// what they read off the screen.

import type { Step } from "../../testing/walk";

/** One card as the screen shows it: its node name, its picture, where it lies (card panel space), lit or dimmed. */
export interface SeenCard { name: string; kind: string; x: number; y: number; lit: boolean }

export interface SeenBoard {
  /** Cards in their columns and a revealed hidden card, not those in the tray. */
  cards: SeenCard[];
  /** The kinds in the tray, in order. */
  tray: string[];
}

/** A flight takes 0.3 s; after a third card the tray clears 0.1 s later. */
export const TAKE_WAIT = 0.35;
export const CLEAR_WAIT = 0.5;
export const PANEL_PATH = "Node CardPanel";

/** The board's stacks: each column's cards front first (the lowest card is the front one); a card beside the board stands alone. */
export function stacksOf(board: SeenBoard): SeenCard[][] {
  const byColumn = new Map<string, SeenCard[]>();
  for (const c of board.cards) {
    const m = /^card(\d+)_\d+$/.exec(c.name);
    const key = m ? m[1]! : c.name;
    byColumn.set(key, [...(byColumn.get(key) ?? []), c]);
  }
  return [...byColumn.values()].map((s) => s.sort((a, b) => a.y - b.y));
}

/** The takes that clear the board from here, by node name; null when none does. */
export function solveBoard(board: SeenBoard, limit = 200_000): string[] | null {
  const stacks = stacksOf(board);
  const at = stacks.map(() => 0);
  const failed = new Set<string>();
  let visits = 0;
  const out: string[] = [];
  const front = (i: number) => stacks[i]![at[i]!];
  const search = (trayKind: string | null, trayCount: number): boolean => {
    if (stacks.every((s, i) => at[i]! >= s.length)) return trayCount === 0;
    const key = `${at.join(",")}|${trayKind}|${trayCount}`;
    if (failed.has(key) || ++visits > limit) return false;
    const order = stacks.map((_, i) => i).filter((i) => front(i) && (trayKind === null || front(i)!.kind === trayKind));
    // Kinds that show most often in front are the safest to start.
    const shown = (k: string) => stacks.filter((_, i) => front(i)?.kind === k).length;
    order.sort((a, b) => shown(front(b)!.kind) - shown(front(a)!.kind));
    for (const i of order) {
      const card = front(i)!;
      at[i]!++;
      const count = trayCount + 1;
      const cleared = count === 3;
      // The level loses when the tray's kind shows in no column's front after a landing.
      const stranded = !cleared && !stacks.some((_, j) => front(j)?.kind === card.kind);
      if (!stranded) {
        out.push(card.name);
        if (search(cleared ? null : card.kind, cleared ? 0 : count)) return true;
        out.pop();
      }
      at[i]!--;
    }
    failed.add(key);
    return false;
  };
  const trayKind = board.tray[0] ?? null;
  return search(trayKind, board.tray.length) ? out : null;
}

/** Taps along a solution, each after the last flight (and clear) is over. */
export function tapSteps(board: SeenBoard, names: readonly string[]): Step[] {
  let inTray = board.tray.length;
  return names.flatMap((name) => {
    inTray = (inTray + 1) % 3;
    return [{ tap: `${PANEL_PATH}/${name}` }, { wait: inTray === 0 ? CLEAR_WAIT : TAKE_WAIT }];
  });
}

/** The solve from what the screen shows. */
export function planSolve(board: SeenBoard): Step[] {
  const names = solveBoard(board);
  return names ? [...tapSteps(board, names), { wait: 0.2 }] : [];
}

/**
 * One wrong take that leaves the board solvable: a front card of a kind that
 * shows elsewhere in front, then a front card of another kind.
 */
export function planWrong(board: SeenBoard): Step[] {
  const fronts = stacksOf(board).map((s) => s[0]).filter((c): c is SeenCard => !!c);
  for (const first of fronts) {
    const other = fronts.find((c) => c.kind !== first.kind);
    if (!other || !fronts.some((c) => c !== first && c.kind === first.kind)) continue;
    // A card still hidden counts as it will once the gesture brings it in.
    const missing = missingKind(board);
    const extra: SeenCard[] = missing ? [{ name: "hidden", kind: missing, x: 0, y: 0, lit: true }] : [];
    const after: SeenBoard = { cards: [...board.cards.filter((c) => c !== first), ...extra], tray: [first.kind] };
    if (!solveBoard(after)) continue;
    return [{ tap: `${PANEL_PATH}/${first.name}` }, { wait: TAKE_WAIT }, { tap: `${PANEL_PATH}/${other.name}` }, { wait: TAKE_WAIT }];
  }
  return [];
}

/** The kind the deal is one card short of: every kind comes in threes. */
export function missingKind(board: SeenBoard): string | null {
  const counts = new Map<string, number>();
  for (const k of [...board.cards.map((c) => c.kind), ...board.tray]) counts.set(k, (counts.get(k) ?? 0) + 1);
  for (const [k, n] of counts) if (n % 3 !== 0) return k;
  return null;
}

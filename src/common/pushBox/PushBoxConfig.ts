// The box-pushing level table: small boards of our own, keyed by level id.
// Codes: 0 nothing, 1 wall, 2 floor, 3 target, 4 box, 5 box on target, 6 hero.
export interface PushBoxLevel { content: number[]; allRow: number; allCol: number; heroRow: number; heroCol: number; allBox: number }

const rows = (s: string) => s.replace(/\//g, " ").trim().split(/\s+/).map(Number);

export const PushBoxConfig: { level: Record<number, PushBoxLevel>; levelCount: number } = {
  level: {
    // One push to the right.
    1: { content: rows("1 1 1 1 1 / 1 6 4 3 1 / 1 2 2 2 1 / 1 1 1 1 1"), allRow: 4, allCol: 5, heroRow: 1, heroCol: 1, allBox: 1 },
    // A box already on its target and one to push up: the board is not won until a push.
    2: { content: rows("1 1 1 1 1 / 1 5 2 3 1 / 1 2 2 4 1 / 1 2 6 2 1 / 1 1 1 1 1"), allRow: 5, allCol: 5, heroRow: 3, heroCol: 2, allBox: 2 },
    // An open room: two shortest routes to the far corner.
    3: { content: rows("1 1 1 1 1 / 1 2 2 2 1 / 1 2 2 2 1 / 1 2 2 6 1 / 1 4 3 2 1 / 1 1 1 1 1"), allRow: 6, allCol: 5, heroRow: 3, heroCol: 3, allBox: 1 },
  },
  levelCount: 3,
};

// The drag, drop and tap-order levels solved as a player would, one walk per
// row; the walkthrough, the contract test and the robustness run replay them.

import type { LevelWalk } from "../../testing/walk";

export const walks: readonly LevelWalk[] = [
  {
    BaseID: 663,
    solve: [{ drag: ["item1", "item4"] }, { drag: ["item2", "item4"] }, { drag: ["item3", "item4"] }],
    wrong: [{ drag: ["item1", "item5"] }],
  },
  { BaseID: 626, solve: [{ drag: ["fish", "word"], steps: 10 }], wrong: [{ drag: ["bone", "catPic"] }] },
  { BaseID: 627, solve: [{ drag: ["word", "sheep2"], steps: 10 }], wrong: [{ tap: "sheep1" }] },
  { BaseID: 668, solve: [{ by: ["gym/plateL", 0, 250] }, { by: ["gym/plateR", 0, 250] }], wrong: [{ tap: "gym/plateL" }] },
  {
    BaseID: 691,
    solve: [{ drag: ["leaf", "grasshopper"] }, { drag: ["grasshopper", "mouse"] }, { drag: ["mouse", "cat"] }],
    wrong: [{ drag: ["leaf", "cat"] }],
  },
  { BaseID: 741, solve: [{ by: ["slipper", 0, -220] }, { drag: ["feather", "sole"] }], wrong: [{ drag: ["feather", "sole"] }] },
  { BaseID: 654, solve: [{ drag: ["scoop", "slope"] }, { wait: 0.4 }, { drag: ["bone", "dog"] }], wrong: [{ tap: "dog" }] },
  // The trap between the rabbit and the carrot patch, then the patch tapped.
  { BaseID: 688, solve: [{ drag: ["trap", [0, -150]] }, { tap: "spot" }], wrong: [{ tap: "spot" }] },
  { BaseID: 689, solve: [{ tap: "2" }, { tap: "6" }, { tap: "7" }, { tap: "10" }, { tap: "goBtn" }], wrong: [{ tap: "goBtn" }] },
  { BaseID: 891, solve: [{ tap: "princess0" }, { wait: 0.6 }, { tap: "princess1" }], wrong: [{ drag: ["ladder", "dropZone"] }] },
  {
    BaseID: 674,
    solve: [{ drag: ["manIce", "box"] }, { wait: 0.3 }, { drag: ["womanIce", "box"] }, { wait: 0.3 }, { drag: ["womanIce", "box"] }],
    wrong: [{ drag: ["manIce", "womanIce"] }],
  },
  {
    BaseID: 675,
    solve: [{ tap: "hair1" }, { wait: 0.3 }, { drag: ["hair0", "hair1"] }, { wait: 0.2 }, { drag: ["hair1", "girl"], steps: 10 }],
    wrong: [{ tap: "shop" }],
  },
  { BaseID: 639, solve: [{ drag: ["cloud0", "cloud1"] }], wrong: [{ tap: "umbrella" }] },
  { BaseID: 645, solve: [{ drag: ["calf1", "calf0"] }, { wait: 0.4 }, { tap: "heart/big" }], wrong: [{ tap: "calf0" }] },
  { BaseID: 694, solve: [{ by: ["hat", 0, 300] }, { tap: "diamond" }], wrong: [{ by: ["gift", 100, 0] }] },
  { BaseID: 733, solve: [{ drag: ["quilt", "ice"] }], wrong: [{ drag: ["salt", "ice"] }] },
  // Only the wallet takes touches, and its two taps are the answer.
  { BaseID: 676, solve: [{ tap: "walletTop" }, { wait: 0.3 }, { tap: "walletTop" }], wrong: null },
  // Both clouds over the sun, the second one over the first as well.
  { BaseID: 730, solve: [{ drag: ["cloud0", [-60, 260]] }, { drag: ["cloud1", [40, 260]] }], wrong: [{ tap: "sun" }] },
  { BaseID: 731, solve: [{ drag: ["bedroom/mask", "father"] }], wrong: [{ tap: "pillow" }] },
  // The pig first, or the cat off its end, only waits for the cat.
  { BaseID: 696, solve: [{ drag: ["cat", "spotCat"] }, { wait: 0.2 }, { drag: ["pig", "spotPig"] }], wrong: null },
];

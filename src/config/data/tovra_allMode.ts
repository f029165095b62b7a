// The 29 modes. The more-games panel recognises "疯狂猜图", "就动屏幕" and "层叠拼图" by
// name, so those names must not change.
import type { tovra_ModeRow } from "../tovra_IConfig";

/**
 * Static table of the game's modes, giving each one a number, a display name, a screen slot, a
 * sort value within that slot and two descriptive texts. The four strings here are shared
 * PositionDesc texts, and each goes with exactly one Position value in the table, so a row moved
 * to another slot needs both fields changed together. Nothing is computed: the module only builds
 * the array once on load and exports it.
 */
const P1 = "主线";
/**
 * Goes with Position "moreGameSelect", which covers every row except ids 0, 16 and 17. Rewording
 * it therefore changes the text of 26 rows at once.
 */
const P2 = "在往期回顾里面";
/**
 * The centred button on the home page, used only by id 16 with Position "newGameBtn2".
 */
const P3 = "在首页的居中的更多模式按钮";
/**
 * The left-hand button on the home page, used only by id 17 with Position "newGameBtn1". The
 * button numbers run opposite to the mode ids: 16 has Btn2 and 17 has Btn1.
 */
const P4 = "在首页的居左的更多模式按钮";

/**
 * In every row id, ModeID and the array index are equal, so rows[4] is mode 4; inserting or
 * sorting rows would break that match. Order is not a unique key: ids 0, 16 and 17 all have Order
 * 0, each alone in its Position. Within "moreGameSelect" Order equals ModeID and is unique, but it
 * jumps from 15 to 18 because modes 16 and 17 sit on their own buttons, so a sort works there
 * while counting up by one does not.
 */
export const rows: readonly tovra_ModeRow[] = [
  { id: 0, ModeID: 0, ModeName: "Vantrel", Position: "main", Order: 0, PositionDesc: P1, Description: "主线" },
  { id: 1, ModeID: 1, ModeName: "一笔连完", Position: "moreGameSelect", Order: 1, PositionDesc: P2, Description: "更多模式1" },
  { id: 2, ModeID: 2, ModeName: "别碰屏幕", Position: "moreGameSelect", Order: 2, PositionDesc: P2, Description: "更多模式2" },
  { id: 3, ModeID: 3, ModeName: "猫鼠游戏", Position: "moreGameSelect", Order: 3, PositionDesc: P2, Description: "更多模式3" },
  { id: 4, ModeID: 4, ModeName: "疯狂猜图", Position: "moreGameSelect", Order: 4, PositionDesc: P2, Description: "更多模式4" },
  { id: 5, ModeID: 5, ModeName: "见缝插针", Position: "moreGameSelect", Order: 5, PositionDesc: P2, Description: "更多模式5" },
  { id: 6, ModeID: 6, ModeName: "层叠拼图", Position: "moreGameSelect", Order: 6, PositionDesc: P2, Description: "更多模式6" },
  { id: 7, ModeID: 7, ModeName: "数字华容道", Position: "moreGameSelect", Order: 7, PositionDesc: P2, Description: "更多模式7" },
  { id: 8, ModeID: 8, ModeName: "一点即停", Position: "moreGameSelect", Order: 8, PositionDesc: P2, Description: "更多模式8" },
  { id: 9, ModeID: 9, ModeName: "画线营救", Position: "moreGameSelect", Order: 9, PositionDesc: P2, Description: "更多模式9" },
  { id: 10, ModeID: 10, ModeName: "脑洞拼图", Position: "moreGameSelect", Order: 10, PositionDesc: P2, Description: "更多模式10" },
  { id: 11, ModeID: 11, ModeName: "消灭方块", Position: "moreGameSelect", Order: 11, PositionDesc: P2, Description: "更多模式11" },
  { id: 12, ModeID: 12, ModeName: "哪里奇怪", Position: "moreGameSelect", Order: 12, PositionDesc: P2, Description: "更多模式12" },
  { id: 13, ModeID: 13, ModeName: "圆圈连线", Position: "moreGameSelect", Order: 13, PositionDesc: P2, Description: "更多模式13" },
  { id: 14, ModeID: 14, ModeName: "倒水瓶子", Position: "moreGameSelect", Order: 14, PositionDesc: P2, Description: "更多模式14" },
  { id: 15, ModeID: 15, ModeName: "IQ大挑战", Position: "moreGameSelect", Order: 15, PositionDesc: P2, Description: "更多模式15" },
  { id: 16, ModeID: 16, ModeName: "脑洞涂色", Position: "newGameBtn2", Order: 0, PositionDesc: P3, Description: "更多模式16" },
  { id: 17, ModeID: 17, ModeName: "趣味挑战", Position: "newGameBtn1", Order: 0, PositionDesc: P4, Description: "更多模式17" },
  { id: 18, ModeID: 18, ModeName: "欢乐找茬", Position: "moreGameSelect", Order: 18, PositionDesc: P2, Description: "更多模式18" },
  { id: 19, ModeID: 19, ModeName: "排列图案", Position: "moreGameSelect", Order: 19, PositionDesc: P2, Description: "更多模式19" },
  { id: 20, ModeID: 20, ModeName: "数字小兵", Position: "moreGameSelect", Order: 20, PositionDesc: P2, Description: "更多模式20" },
  { id: 21, ModeID: 21, ModeName: "生活达人", Position: "moreGameSelect", Order: 21, PositionDesc: P2, Description: "更多模式21" },
  { id: 22, ModeID: 22, ModeName: "齿轮运转", Position: "moreGameSelect", Order: 22, PositionDesc: P2, Description: "更多模式22" },
  { id: 23, ModeID: 23, ModeName: "烧脑思维", Position: "moreGameSelect", Order: 23, PositionDesc: P2, Description: "更多模式23" },
  { id: 24, ModeID: 24, ModeName: "就动屏幕", Position: "moreGameSelect", Order: 24, PositionDesc: P2, Description: "更多模式24" },
  { id: 25, ModeID: 25, ModeName: "连线图案", Position: "moreGameSelect", Order: 25, PositionDesc: P2, Description: "更多模式25" },
  { id: 26, ModeID: 26, ModeName: "整理球球", Position: "moreGameSelect", Order: 26, PositionDesc: P2, Description: "更多模式26" },
  { id: 27, ModeID: 27, ModeName: "帮他脱险", Position: "moreGameSelect", Order: 27, PositionDesc: P2, Description: "更多模式27" },
  { id: 28, ModeID: 28, ModeName: "极限挑战", Position: "moreGameSelect", Order: 28, PositionDesc: P2, Description: "更多模式28" },
];

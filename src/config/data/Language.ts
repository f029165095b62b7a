// Chinese texts with their English forms. Keys are matched character for character, so
// format strings keep their "%d" and invisible characters stay as written.
// Rows 11 and 12 are the stand-in hint and pass text of levels not yet built.
import type { tovra_TextRow } from "../tovra_IConfig";

export const rows: readonly tovra_TextRow[] = [
  { id: 1, zh: "第%d关", en: "Level %d" },
  { id: 2, zh: "第%d章", en: "Chapter %d" },
  { id: 3, zh: "第%d天", en: "Day %d" },
  { id: 4, zh: "已累计签到%d天", en: "Sign in %d times" },
  { id: 5, zh: "成功+%d钥匙", en: "You get %d key" },
  { id: 6, zh: "钥匙不够%d把了", en: "Need %d Keys" },
  { id: 7, zh: "消耗%d把钥匙跳过本关，\n是否跳过？", en: "Skip with %d keys?" },
  { id: 8, zh: "网络已断开，请检测网络连接", en: "Connection Failed" },
  { id: 9, zh: "钥匙不足", en: "Not Enough Key. " },
  { id: 10, zh: "查看提示", en: "Tips" },
  { id: 11, zh: "仔细观察画面，答案就藏在其中。", en: "Look closely: the answer is hidden in the picture." },
  { id: 12, zh: "你真棒！", en: "You're great!" },
];

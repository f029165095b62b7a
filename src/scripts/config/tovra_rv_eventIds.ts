// The analytics vocabulary: ids sent exactly as written.

import { VideoADType } from "./tovra_rv_const";

/**
 * Maps pages, buttons, level milestones, video rewards and three-field events to the texts that
 * stand for them in analytics. Fixed ids are looked up by key, while levelEventId and
 * rewardEventId work theirs out from a mode and level or a video type. A level without an event
 * gives undefined, whereas an unlisted reward type still gets a catch-all id. Nothing here keeps
 * changing state, so calls need no order.
 */
export const PageEvent = {
  START: "page001",
  LEVEL_SELECT_BIG: "page002",
  LEVEL_SELECT_TILE: "page003",
  SKIP: "page004",
  TIPS: "page006",
  GROWTH_RANK: "page007",
  ROOM_LIST: "page008",
  SHOP: "page009",
  SIGN_IN: "page010",
  STUDENT_GET: "page011",
  ROOM_SHOW: "page012",
  PROMOTE: "page013",
  NEW_GAME_OPEN: "page_btn12",
} as const;

/**
 * The numbers have a gap (no btn036) and NEW_GAME_START has no zero padding, so an id can't be
 * computed from a key's place in the list.
 */
export const BtnEvent = {
  START_PLAY: "btn001",
  START_MUSIC: "btn002",
  START_ADD_KEY: "btn003",
  START_TITLES: "btn004",
  START_SEAT: "btn005",
  START_ROOM: "btn006",
  START_LEVEL_SELECT: "btn007",
  START_VIDEO_KEY: "btn008",
  START_STUDENT_COLLECT: "btn009",
  ROOM_UPGRADE: "btn010",
  START_FEEDBACK: "btn011",
  SHOP_VIDEO_KEY: "btn012",
  LEVEL_SELECT_BACK: "btn013",
  LEVEL_SELECT_BACK_TO_BIG: "btn014",
  GAME_HINT: "btn015",
  GAME_RESTART: "btn016",
  GAME_SKIP: "btn017",
  GAME_BACK: "btn018",
  GAME_TITLES_1: "btn019",
  GAME_VIDEO_KEY_1: "btn020",
  GAME_ANSWER: "btn021",
  TIPS_VIDEO_KEY: "btn022",
  SKIP_SKIP: "btn023",
  SKIP_GET_KEYS: "btn024",
  SUCCESS_HOME: "btn025",
  SUCCESS_NEXT: "btn026",
  SUCCESS_REPLAY: "btn027",
  SUCCESS_SIGN_IN: "btn028",
  GAME_ADD_KEY: "btn029",
  GAME_VIDEO_KEY_3: "btn030",
  SUCCESS_VIDEO_KEY_7: "btn031",
  GAME_TITLES_2: "btn032",
  SIGN_IN_DOUBLE: "btn033",
  SIGN_IN_COLLECT: "btn034",
  TREASURE_VIDEO: "btn035",
  START_MORE_MODES: "btn037",
  UNLOCK_GUIDE_MODE_1: "btn038",
  UNLOCK_GUIDE_MODE_2: "btn039",
  NEW_GAME_START: "btn4",
} as const;

export const FIRST_CLICK_NEW = "first_click_new";

/**
 * Each prefix ends in an underscore because levelEventId appends the padded level directly to it.
 */
export const LevelEventPrefix = {
  PAGE: "Level_page_",
  WIN: "Level_Win_",
  SKIP: "Level_Skip_",
  TIPS: "Level_Tips_",
} as const;

/** Level events cover main-line levels 1 to 200 only. */
export const LEVEL_EVENT_MAX = 200;

/** The id of a level event, or undefined outside the main line or past level 200. */
export function levelEventId(prefix: string, mode: number, level: number): string | undefined {
  // Levels start at 1, and fractions and NaN fail the integer test, so a caller gets undefined
  // rather than a malformed id.
  if (mode !== 0 || !Number.isInteger(level) || level < 1 || level > LEVEL_EVENT_MAX) return undefined;
  // Padding to three digits gives every id of a prefix the same length: "Level_Win_" with level 7
  // becomes "Level_Win_007", with level 200 "Level_Win_200".
  return prefix + String(level).padStart(3, "0");
}

/**
 * Keyed by the prefixed enumeration text, such as "VideoADType.SHOP". A video type without a row,
 * NORMAL for one, is reported under REWARD_OTHER, so a new type needs a row here to be told apart.
 */
const REWARD_IDS = new Map<string, string>([
  [VideoADType.START_GET_KEY, "rewarde_btn001"],
  [VideoADType.SHOP, "rewarde_btn002"],
  [VideoADType.GAME_GET_KEY, "rewarde_btn003"],
  [VideoADType.GAME_TIPS, "rewarde_btn004"],
  [VideoADType.GAME_GET_ANSWER, "rewarde_btn005"],
  [VideoADType.TIPS_GET_KEY, "rewarde_btn006"],
  [VideoADType.SKIP_GET_KEY, "rewarde_btn007"],
  [VideoADType.SUCCEED_WONDERFUL_BOX, "rewarde_btn008"],
  [VideoADType.SUCCEED_VIDEO_GET_KEY, "rewarde_btn009"],
  [VideoADType.SIGNIN_DOUBLE_GET, "rewarde_btn010"],
  [VideoADType.TREASURE, "rewarde_btn011"],
  [VideoADType.START_NEW_GAME_UNLOCK_GUID1_TOUNLOCK, "rewarde_btn012"],
  [VideoADType.START_NEW_GAME_UNLOCK_GUID2_TOUNLOCK, "rewarde_btn013"],
]);
export const REWARD_OTHER = "rewarde_btn999";

/** The id of a gained video reward by its video type; any other type, or none, is the catch-all. */
export function rewardEventId(type: unknown): string {
  // A missing row gives undefined, which the || turns into the catch-all. BannerADType.SHOP also
  // ends there, since its text differs from that of VideoADType.SHOP.
  return (typeof type === "string" && REWARD_IDS.get(type)) || REWARD_OTHER;
}

/** A three-field event. */
export interface UmEvent {
  st1: string;
  st2: string;
  st3: string;
}

/**
 * Events with fixed texts are plain objects; those that carry a level, mode or name are functions
 * to call first.
 */
export const UmEvents = {
  // Modes 1 and 2 alone have this event; for another mode the answer is undefined, so callers must
  // test it before sending. Mode 1 with level 5 gives an st3 that starts "美人鱼主题关卡-5-".
  tipsGuidWrong: (mode: number, level: number): UmEvent | undefined => {
    if (mode === 1) return { st1: "mry_level", st2: "btnClick", st3: "美人鱼主题关卡-" + level + "-触发提示界面（3次错误点击）" };
    if (mode === 2) return { st1: "newGame2_level", st2: "btnClick", st3: "超人来了主题关卡-" + level + "-触发提示界面（3次错误点击）" };
    return undefined;
  },
  tipsGuidShow: { st1: "tipsGuid", st2: "panelShow", st3: "进入" },
  tipsGuidOpen: { st1: "tipsGuid", st2: "btnClick", st3: "打开" },
  tipsGuidClose: { st1: "tipsGuid", st2: "btnClick", st3: "关闭" },
  levelRoomShow: { st1: "levelRoomShow", st2: "panelShow", st3: "进入" },
  studentGetShow: { st1: "studentGetShow", st2: "panelShow", st3: "进入" },
  studentGetHomeUnticked: { st1: "studentGetShow", st2: "btnClick", st3: "无勾选确定" },
  studentGetHomeTicked: { st1: "studentGetShow", st2: "btnClick", st3: "有勾选确定" },
  studentGetHoliday: (level: number, name: string): UmEvent => ({ st1: "studentGetShow", st2: "btnClick", st3: "观看视频获得-第" + level + "关-" + name }),
  newGameOpenShow: (mode: number): UmEvent => ({ st1: "newGameOpen", st2: "panelShow", st3: "新关卡模式" + mode + "-进入界面" }),
  newGameOpenClose: (mode: number): UmEvent => ({ st1: "newGameOpen", st2: "btnClick", st3: "新关卡模式" + mode + "-关闭按钮" }),
  newGameOpenStart: { st1: "newGameOpen", st2: "btnClick", st3: "新关卡模式-开启挑战按钮" },
  signInShow: { st1: "signIn", st2: "panelShow", st3: "进入" },
  signInDouble: { st1: "signIn", st2: "btnClick", st3: "双倍领取" },
  signInDirect: { st1: "signIn", st2: "btnClick", st3: "直接领取" },
  signInFree: { st1: "signIn", st2: "btnClick", st3: "免费领取" },
} as const;

// The growth-line state object, `common.growthLineCommon`: the title, room,
// student and easter-egg tables, the waiting, got and seat lists, and their
// load and save to the persisted cells. It is created when the "scripts"
// package loads and lives for the run; the framework object is reached lazily.

import { registerClass } from "../../engine/registry";
import { randomInt } from "../../engine/random";
import { sizeOf } from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageObject";
import type { fw_hask_Framework } from "../../packages/fw-hask/FrameWork/fw_hask_framework/fw_hask_Framework";
import type {
  EasterEggGot, SeatRecord, StudentRecord, UglyWomanImg,
} from "../../packages/fw-hask/FrameWork/fw_hask_framework/util/fw_hask_LocalStorageData";
import { common } from "../common/tovra_rv_Common";

/**
 * Keeps a player's growth-line progress: which rooms and students wait to be handed over, which
 * students were got, where they sit and which easter eggs were found. Students are queued by
 * level, id or egg; deleteStudentWaitingByStudentId later moves an entry to the got list, seats
 * the student and saves. Methods that use a persisted list first call _need, which loads it once
 * and drops what was loaded when the framework's storage object changes. Changes are made in
 * memory and then written by the matching save method; the plain seat helpers leave that save to
 * their caller.
 */
const fw = (): fw_hask_Framework => (globalThis as unknown as { fw: fw_hask_Framework }).fw;

/**
 * `free` has three states: true, false and absent. The national-day lookups compare strictly with
 * true or false, so a row without it matches neither.
 */
export interface StudentInfo {
  studentId: number;
  name: string;
  name2: string;
  kindName: string;
  lv: number;
  img: string;
  free?: boolean;
}

/**
 * `unlock` is a small text code that getUnlockAllCountById turns into the number of steps needed,
 * and sortItemList reads its "screen" prefix.
 */
export interface EasterEggInfo {
  id: string;
  studentId: number;
  studentName: string;
  lv: number;
  operation: string | number;
  unlock: string;
}

/**
 * toSeatIndex is a position from 0 in the regular seat list, not a seatId, and -1 when no regular
 * seat was given. Test `replace` before using replaceStudentId: for a flying student it holds that
 * student's own id although nobody was replaced.
 */
export interface RecruitResult { replace: boolean; replaceStudentId: number; toSeatIndex: number }

/**
 * Leaves the `free` property out altogether when it isn't given, instead of storing it as
 * undefined.
 */
const st = (studentId: number, name: string, name2: string, kindName: string, lv: number, img: string, free?: boolean): StudentInfo =>
  free === undefined ? { studentId, name, name2, kindName, lv, img } : { studentId, name, name2, kindName, lv, img, free };

/**
 * Row i of this table belongs to row i of GROWTH_LINE_LV and of GROWTH_LINE_TITLE_ARR, so the
 * three must grow together.
 */
export const GROWTH_LINE_TITLE = ["智慧学童", "乡村秀才", "知名举人", "智谋进士", "琅琊榜眼", "金榜状元", "七品县令", "四品知府", "二品侯爵", "一品丞相", "贤德郡王", "双珠亲王", "七珠亲王", "东宫太子", "盛世皇帝"];
/**
 * Ascending level thresholds. getlevelupForeshow takes the first one not below the current level,
 * which is the nearest only while the order holds.
 */
export const GROWTH_LINE_LV = [0, 3, 18, 43, 73, 103, 133, 163, 193, 223, 253, 283, 313, 343, 373];
export const GROWTH_LINE_ROOM_TITLE = ["茅草屋", "小瓦屋", "青瓦小宅", "进士名宅", "琉璃庭院", "状元府", "七品县衙", "四品府衙", "侯爵府", "一品相府", "郡王府", "亲王府", "靖王府", "东宫", "紫禁城"];
/**
 * One threshold per room title, ascending. The room methods step back one row from a match or keep
 * the last match, and both depend on this order.
 */
export const GROWTH_LINE_ROOM_LV = [0, 8, 25, 53, 83, 113, 143, 173, 203, 233, 263, 293, 323, 353, 383];

/** Sayings per title row; the second names the holder's intelligence figure. */
export const GROWTH_LINE_TITLE_ARR: string[][] = [
  ["读书百遍，其义自见。", "智商：80，前途无量！", "学而时习之，不亦说乎？", "小小学童，志向远大。", "今天也要多闯几关！"],
  ["秀才不出门，能知天下事。", "智商：90，小有名气！", "书中自有黄金屋。", "村里人都夸我聪明。", "再接再厉，考取功名！"],
  ["中举啦，全城都知道了！", "智商：100，远近闻名！", "举一反三，才是真本事。", "知识就是力量。", "下一站，进士及第！"],
  ["智谋过人，进士出身。", "智商：110，谋略超群！", "运筹帷幄之中。", "题目再难也难不倒我。", "金榜题名指日可待。"],
  ["榜眼之才，名动京城。", "智商：120，才华横溢！", "眼观六路，耳听八方。", "状元就在前方。", "多思考，少冲动。"],
  ["金榜题名，状元及第！", "智商：130，天下第一才子！", "春风得意马蹄疾。", "一日看尽长安花。", "状元也要继续努力！"],
  ["七品县令，为民做主。", "智商：140，明察秋毫！", "清官难断家务事？我能断！", "一县百姓都靠我了。", "断案如神，步步高升。"],
  ["四品知府，政绩斐然。", "智商：150，足智多谋！", "一府之地，井井有条。", "再难的题也能理清。", "为官一任，造福一方。"],
  ["二品侯爵，位极人臣。", "智商：160，谋略无双！", "封侯拜相，不在话下。", "侯门深似海。", "继续闯关，更上一层楼。"],
  ["一品丞相，百官之首。", "智商：170，经天纬地！", "宰相肚里能撑船。", "运筹帷幄，决胜千里。", "辅佐朝政，日理万机。"],
  ["贤德郡王，德才兼备。", "智商：180，智慧超凡！", "以德服人，以智取胜。", "郡王之位，实至名归。", "天下英才尽入彀中。"],
  ["双珠亲王，尊贵无比。", "智商：190，举世无双！", "双珠在手，智慧长存。", "亲王也要勤思考。"],
  ["七珠亲王，权倾朝野。", "智商：200，神机妙算！", "七珠加身，光芒万丈。", "天下谜题皆可解。"],
  ["东宫太子，未来可期。", "智商：210，天纵奇才！", "储君之位，众望所归。", "离皇位只差一步。", "太子也要闯关！"],
  ["盛世皇帝，一统天下！", "智商：250，千古一帝！", "朕的智慧，无人能及。", "江山如画，谜题如诗。"],
];

/**
 * Row order matters, not just content: getNextGetStudentId offers the first student not yet got in
 * this order, which isn't sorted by level. The table's length also decides in
 * deleteStudentWaitingByStudentId when position 0 is filled.
 */
export const GROWTH_LINE_STUDENT_INFO: readonly StudentInfo[] = [
  st(1, "李白", "诗仙", "人才辈出", 399, "tongxue/2-4"),
  st(2, "西施", "美若天仙", "群芳争艳", 33, "tongxue/1-6"),
  st(3, "吕布", "三国战神", "调兵遣将", 243, "tongxue/3-1"),
  st(4, "诸葛亮", "神机妙算", "人才辈出", 153, "tongxue/2-1"),
  st(5, "韦小宝", "投机取巧", "人才辈出", 273, "tongxue/2-7"),
  st(6, "小乔", "一代佳人", "群芳争艳", 93, "tongxue/1-3"),
  st(7, "如花", "空前绝后", "群芳争艳", 183, "tongxue/1-10"),
  st(105, "东施", "奇丑无比", "群芳争艳", 213, "tongxue/1-8"),
  st(9, "关羽", "五虎上将", "调兵遣将", 303, "tongxue/3-2"),
  st(10, "杜甫", "诗圣", "人才辈出", 123, "tongxue/2-6"),
  st(11, "杜十娘", "樱桃小口", "群芳争艳", 63, "tongxue/1-4"),
  st(12, "和珅", "爱财如命", "人才辈出", 363, "tongxue/2-8"),
  st(13, "刘伯温", "半人半仙", "人才辈出", 333, "tongxue/2-2"),
  st(14, "苗姨", "独树一帜", "群芳争艳", 393, "tongxue/1-9"),
  st(15, "杨贵妃", "倾国倾城", "群芳争艳", 13, "tongxue/1-5"),
];

/**
 * Two students share each level, one with free true and one with false, so level 8 gives 301 to
 * the free lookup and 302 to the video lookup.
 */
export const NATIONAL_DAY_STUDENT_INFO: readonly StudentInfo[] = [
  st(301, "嫦娥", "月宫仙子", "欢度国庆", 8, "tongxue/5-1", true),
  st(302, "玉兔", "可爱如我", "欢度国庆", 8, "tongxue/5-2", false),
  st(303, "少先队员", "祖国花朵", "欢度国庆", 16, "tongxue/5-3", true),
  st(304, "宇航员", "航天英雄", "欢度国庆", 16, "tongxue/5-4", false),
];

/**
 * getStudentInfoByLevel doesn't search this table, so the levels given here don't make these
 * students appear at a level.
 */
export const EASTER_EGG_STUDENT_INFO: readonly StudentInfo[] = [
  st(201, "哪吒", "莲花童子", "彩蛋角色", 0, "tongxue/4-4"),
  st(202, "敖丙", "东海太子", "彩蛋角色", 0, "tongxue/4-3"),
  st(102, "貂蝉", "绝色美人", "彩蛋角色", 23, "tongxue/1-1"),
  st(106, "花木兰", "风度翩翩", "彩蛋角色", 237, "tongxue/1-7"),
  st(8, "大乔", "绝代佳人", "彩蛋角色", 184, "tongxue/1-2"),
  st(101, "唐伯虎", "江南才子", "彩蛋角色", 4, "tongxue/2-3"),
  st(104, "苏轼", "诗神", "彩蛋角色", 128, "tongxue/2-5"),
  st(103, "赵云", "忠勇无敌", "彩蛋角色", 68, "tongxue/3-3"),
];

const egg = (id: string, studentId: number, studentName: string, lv: number, operation: string | number, unlock: string): EasterEggInfo =>
  ({ id, studentId, studentName, lv, operation, unlock });

/**
 * Each key repeats the row's id. The keys are sorted as numbers wherever order matters. Row "8" is
 * the form for devices with screen recording; loadEasterEggGet may swap it.
 */
export const EASTER_EGG_LIST: Readonly<Record<string, EasterEggInfo>> = {
  "1": egg("1", 102, "貂蝉", -1, "在开始页面移开房屋，后面有彩蛋！", "-2"),
  "2": egg("2", 8, "大乔", -1, "按住开始页面的房子旁边树上的牌子下滑，会掉落彩蛋。", "-2"),
  "3": egg("3", 101, "唐伯虎", -1, "在胜利页面，点击两下皇冠，可获得彩蛋！", "-2"),
  "4": egg("4", 106, "花木兰", -1, "点击开始页面的关卡选择按钮，进入关卡选择页面，滑到最后点击5次【我是有底线的哈...】可获得彩蛋。", "-2"),
  "5": egg("5", 103, "赵云", -1, "点击开始页面的彩蛋按钮，可获得彩蛋！", "-2"),
  "6": egg("6", 104, "苏轼", -1, 0, "video1"),
  "7": egg("7", 202, "敖丙", 250, "胜利-可获得彩蛋！", "-2"),
  "8": egg("8", 201, "哪吒", -1, "超人模式中分享3次录屏，可获得彩蛋！", "screen3"),
};
/**
 * Takes the place of egg 8 where screen recording is missing: one video unlocks it instead of
 * three recordings.
 */
const EGG_8_VIDEO = egg("8", 201, "哪吒", -1, " ", "video1");

/**
 * Students who sit in the separate fly seat list and don't compete for regular seats when
 * recruited.
 */
const FLYING = new Set([201, 202]);
/**
 * Position 0 is held back for a special case, so ordinary recruits share positions 1 to 10.
 */
const SEATS = 11;
const FLY_SEATS = 2;

/**
 * A stored seat list back to its length, numbered 1 up in list order (seats
 * dropped as damaged leave a gap otherwise). Answers whether it changed.
 */
function fitSeats(list: SeatRecord[], length: number, what: string): boolean {
  // The list is changed in place, so a caller holding it as a cell's value must report the change
  // to the cell when the answer is true.
  let changed = false;
  // Cutting drops whoever sat beyond the length, so those seats are logged first.
  if (list.length > length) {
    console.warn(`## ${what} list too long, cut to ${length}:`, sizeOf(list.slice(length)));
    list.length = length;
    changed = true;
  }
  // The added seats carry seatId 0 for the moment; the renumbering below must therefore come after
  // this loop.
  while (list.length < length) { list.push({ seatId: 0, studentId: 0 }); changed = true; }
  // With length 4, stored seatIds 1, 2, 4 first gain an empty seat and then become 1, 2, 3, 4. The
  // students keep their list positions.
  list.forEach((r, i) => { if (r.seatId !== i + 1) { r.seatId = i + 1; changed = true; } });
  return changed;
}

/**
 * Builds new records on each call, so two lists never share a seat object. A studentId of 0 marks
 * an empty seat.
 */
const seatList = (length: number): SeatRecord[] => Array.from({ length }, (_, i) => ({ seatId: i + 1, studentId: 0 }));
/**
 * A function rather than a constant because the entries are changed later; each caller gets its
 * own objects and the built-in values stay intact. The keys are student ids.
 */
const uglyWomanDefault = (): Record<string, UglyWomanImg> => ({
  "7": { changeImg: 0, img: "tongxue/1-10_2" },
  "105": { changeImg: 0, img: "tongxue/1-8_2" },
  "14": { changeImg: 0, img: "tongxue/1-9_2" },
});

/**
 * Compares as numbers, so a stored "7" equals 7. Null and undefined are ruled out first, because
 * Number(null) is 0 and would match an empty seat.
 */
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && Number(a) === Number(b);
/**
 * Brings 7 and "7" to the same property name, so lookups in stored objects don't depend on the
 * type the id arrives in.
 */
const key = (id: unknown): string => String(Number(id));

/**
 * The units in which data is loaded. "got" also covers the all-got flag, and "seat" covers both
 * the regular and the fly seats.
 */
type ListName = "room" | "waiting" | "got" | "seat" | "egg" | "ugly";

/**
 * One object holds private copies of the fixed tables and the player's lists. The lists start with
 * defaults that are replaced at first use, so code that reads a list field directly must make sure
 * its load has run.
 */
export class tovra_rv_growthLineCommon {
  // ---- fixed tables ----
  readonly growthLineTitle = GROWTH_LINE_TITLE.slice();
  readonly growthLineLv = GROWTH_LINE_LV.slice();
  readonly growthLineRoomTitle = GROWTH_LINE_ROOM_TITLE.slice();
  readonly growthLineRoomLv = GROWTH_LINE_ROOM_LV.slice();
  /**
   * The rows are copied too; a slice of the outer array alone would still share each row with the
   * exported constant.
   */
  readonly growthLineTitleArr = GROWTH_LINE_TITLE_ARR.map((r) => r.slice());
  readonly growthLineStudentInfo: StudentInfo[] = GROWTH_LINE_STUDENT_INFO.map((s) => ({ ...s }));
  readonly growthLineVidoeStudentInfo: StudentInfo[] = [];
  readonly nationalDayStudentInfo: StudentInfo[] = NATIONAL_DAY_STUDENT_INFO.map((s) => ({ ...s }));
  readonly easterEggStudentInfo: StudentInfo[] = EASTER_EGG_STUDENT_INFO.map((s) => ({ ...s }));
  /**
   * Copied row by row because loadEasterEggGet replaces entry "8", and the exported table must
   * keep its own version.
   */
  readonly easterEggList: Record<string, EasterEggInfo> = Object.fromEntries(Object.entries(EASTER_EGG_LIST).map(([k, v]) => [k, { ...v }]));

  growthLineWitticismsIndex = 0;

  // ---- persisted lists, loaded from their cells ----
  growthLineRoomWaitingForGetArr: number[] = [];
  growthLineStudentWaitingForGetArr: StudentRecord[] = [];
  growthLineStudentGetArr: StudentRecord[] = [];
  /**
   * Set when deleteStudentWaitingByStudentId fills position 0 and cleared when a later regular or
   * video student is seated. While it is set and nobody waits, addSeatByStudentId may use position
   * 0.
   */
  m_studentGetAllFlag = false;
  growthLineStudentSeatList: SeatRecord[] = seatList(SEATS);
  growthLineStudentFlySeatList: SeatRecord[] = seatList(FLY_SEATS);
  easterEggGetArr: Record<string, EasterEggGot> = { "6": { unlock: 0, count: 0 } };
  uglyWomanChangeImgList: Record<string, UglyWomanImg> = uglyWomanDefault();

  /**
   * Names of the lists already read from the storage object in _lsd. The two belong together: a
   * new storage object empties the set.
   */
  private _loaded = new Set<ListName>();
  private _lsd: unknown = null;

  /** Lists loaded in an earlier framework's run are stale once a new `fw.lsd` exists. */
  private _need(list: ListName): void {
    // Without storage yet, the method returns quietly and the caller works on the in-memory
    // defaults; nothing is marked, so a later call still loads.
    const lsd = fw()?.lsd;
    if (!lsd) return;
    // The set must be emptied before the test below, or a list from the former storage would pass
    // as loaded.
    if (this._lsd !== lsd) { this._lsd = lsd; this._loaded.clear(); }
    if (this._loaded.has(list)) return;
    // The load methods mark the list themselves through _mark, so a load that met an unread cell
    // is repeated at the next call.
    switch (list) {
      case "room": this.loadRoomWaiting(); break;
      case "waiting": this.loadStudentWaiting(); break;
      case "got": this.loadStudentGet(); break;
      case "seat": this.loadStudentSeatList(); break;
      case "egg": this.loadEasterEggGet(); break;
      case "ugly": this.loadUglyWomanChangeImgList(); break;
    }
  }

  /** A list is loaded once its cells were read: one made from a stand-in is read again at its next use. */
  private _mark(list: ListName, ...cells: { readonly unread: boolean }[]): void {
    const lsd = fw()?.lsd;
    // Repeats the check of _need because the load methods are public and can be called directly,
    // before _need has noticed a new storage object.
    if (this._lsd !== lsd) { this._lsd = lsd; this._loaded.clear(); }
    // One unread cell is enough to keep the whole list unloaded, which matters for "got" and
    // "seat" with their two cells each.
    if (cells.some((c) => c.unread)) this._loaded.delete(list);
    else this._loaded.add(list);
  }

  /**
   * Looked up on each access instead of being kept, so a replaced storage object is followed.
   * Unlike _need, it throws when there is no framework object.
   */
  private get lsd() { return fw().lsd; }

  /**
   * A cell first made on the first load (absent until then): `make()` stored,
   * or, when the stored value turns out to be there after all, that one. Never
   * null, also while the cell holds a stand-in.
   */
  private _seeded<V extends object>(cell: { value: V | null }, make: () => V): V {
    if (cell.value === null) cell.value = make();
    // Reads the cell again instead of returning the object just made, because the cell may hold a
    // different value after the write.
    return cell.value ?? make();
  }

  // ---- persistence -------------------------------------------------------------------

  loadRoomWaiting(): void {
    this.growthLineRoomWaitingForGetArr = this.lsd.growthLineRoomWaitingForGetArr.value;
    this._mark("room", this.lsd.growthLineRoomWaitingForGetArr);
  }
  saveRoomWaiting(): void { this.lsd.growthLineRoomWaitingForGetArr.value = this.growthLineRoomWaitingForGetArr; }

  loadStudentWaiting(): void {
    this.growthLineStudentWaitingForGetArr = this.lsd.growthLineStudentWaitingForGetArr.value;
    this._mark("waiting", this.lsd.growthLineStudentWaitingForGetArr);
  }
  saveStudentWaiting(): void { this.lsd.growthLineStudentWaitingForGetArr.value = this.growthLineStudentWaitingForGetArr; }

  loadStudentGet(): void {
    this.growthLineStudentGetArr = this.lsd.growthLineStudentGetArr.value;
    this.m_studentGetAllFlag = this.lsd.growthLineStudentGetAllFlag.value;
    // Both cells are passed, so the list isn't taken as loaded while the flag is still unread.
    this._mark("got", this.lsd.growthLineStudentGetArr, this.lsd.growthLineStudentGetAllFlag);
  }
  /**
   * The all-got flag isn't written here; _setAllFlag stores it at the moment it changes.
   */
  saveStudentGet(): void { this.lsd.growthLineStudentGetArr.value = this.growthLineStudentGetArr; }

  loadStudentSeatList(): void {
    console.log("##  loadStudentSeatList");
    // Pairs each cell with its fixed length and a name for the log, so both lists go through the
    // same seeding and fitting.
    const cells = [[this.lsd.growthLineStudentSeatList, SEATS, "seat"], [this.lsd.growthLineStudentFlySeatList, FLY_SEATS, "fly seat"]] as const;
    const [seats, fly] = cells.map(([cell, length, what]) => {
      const list = this._seeded(cell, () => seatList(length));
      // fitSeats changes the list in place, without assigning the cell, so update() is what tells
      // the cell. An intact list causes no write.
      if (fitSeats(list, length, what)) cell.update();
      return list;
    });
    this.growthLineStudentSeatList = seats!;
    this.growthLineStudentFlySeatList = fly!;
    this._mark("seat", ...cells.map(([cell]) => cell));
  }
  /**
   * Writes both lists, so one call is enough after any mix of regular and fly seat changes.
   */
  saveStudentSeatList(): void {
    this.lsd.growthLineStudentSeatList.value = this.growthLineStudentSeatList;
    this.lsd.growthLineStudentFlySeatList.value = this.growthLineStudentFlySeatList;
  }

  loadEasterEggGet(): void {
    const f = fw();
    const cell = this.lsd.easterEggGetArr;
    // Eggs found from the first run stay found: an entry lost to a damaged store comes back as on that run.
    const due = f.hasScreenRecording ? ["6"] : ["6", "8"];
    // A first run starts with these eggs found but locked: egg 6, and egg 8 as well when there is
    // no screen recording.
    const got = this._seeded(cell, () => Object.fromEntries(due.map((id) => [id, { unlock: 0, count: 0 }])));
    const lost = due.filter((id) => !got[id]);
    for (const id of lost) got[id] = { unlock: 0, count: 0 };
    if (lost.length) { console.warn("## loadEasterEggGet restored eggs", lost); cell.update(); }
    // Chosen at every load, since the unlock rule depends on the device: three recordings with
    // screen recording, one video without. This is why _egg loads before it reads the list.
    this.easterEggList["8"] = { ...(f.hasScreenRecording ? EASTER_EGG_LIST["8"]! : EGG_8_VIDEO) };
    this.easterEggGetArr = got;
    this._mark("egg", cell);
  }
  saveEasterEggGet(): void {
    this.lsd.easterEggGetArr.value = this.easterEggGetArr;
    console.log("## saveEasterEggGet", sizeOf(this.easterEggGetArr));
  }

  loadUglyWomanChangeImgList(): void {
    const cell = this.lsd.uglyWomanChangeImgList;
    const list = this._seeded(cell, uglyWomanDefault);
    // Entries lost to a damaged store come back as built in (no second picture chosen).
    const lost = Object.entries(uglyWomanDefault()).filter(([id]) => !list[id]);
    // Entries that survived keep their changeImg; just the missing ones are filled in.
    for (const [id, e] of lost) list[id] = e;
    if (lost.length) cell.update();
    this.uglyWomanChangeImgList = list;
    this._mark("ugly", cell);
  }
  saveUglyWomanChangeImgList(): void {
    this.lsd.uglyWomanChangeImgList.value = this.uglyWomanChangeImgList;
    console.log("## saveUglyWomanChangeImgList", sizeOf(this.uglyWomanChangeImgList));
  }

  // ---- titles --------------------------------------------------------------------------

  getGrowthLineLvState(lv: number): boolean {
    // True means the level has not been recorded yet by saveGrowthLineLvState; a missing entry
    // counts as not recorded.
    return Number(this.lsd.unlockGrowthLineLv.value[key(lv)]) !== 1;
  }

  saveGrowthLineLvState(lv: number): void {
    const cell = this.lsd.unlockGrowthLineLv;
    cell.value[key(lv)] = 1;
    // The value was changed inside the stored object, so the cell has to be told explicitly.
    cell.update();
  }

  getlevelupForeshow(): string {
    const cur = common.getCurrentLv();
    // At level 4 the next threshold is 18, so the text counts 18 - 4 + 1 = 15 levels. Beyond the
    // last threshold, 373, nothing is found and the answer is empty.
    const t = this.growthLineLv.find((v) => v >= cur);
    if (t === undefined) return "";
    const words = common.upgradeTipsWord;
    if (!words.length) return "";
    const word = words[randomInt(0, words.length - 1)] ?? "";
    const next = this.growthLineTitle[common.getCurrentTitle() + 1] ?? "";
    // Each replace handles the first match only, so a wording should carry one "n" for the count,
    // followed by one "m" for the next title.
    return word.replace("n", String(t - cur + 1)).replace("m", next);
  }

  // ---- rooms ----------------------------------------------------------------------------

  addRoomWaiting(lv: number): boolean {
    this._need("room");
    const n = Number(lv);
    // A room whose level the player has already gone past is no longer queued.
    if (common.getCurrentLv() > n) return false;
    // Accepts exact room thresholds only, and not 0, the starting room. Repeats aren't filtered:
    // the same level added twice waits twice.
    if (!this.growthLineRoomLv.includes(n) || n === 0) return false;
    this.growthLineRoomWaitingForGetArr.push(n);
    this.saveRoomWaiting();
    return true;
  }

  /**
   * Removes the oldest waiting room, as the list is a queue. An empty queue is left as it is but
   * still saved.
   */
  deleteRoomWaiting(): void {
    this._need("room");
    if (this.growthLineRoomWaitingForGetArr.length) this.growthLineRoomWaitingForGetArr.shift();
    this.saveRoomWaiting();
  }

  getCurGrowthLineRoomTitle(): { title: string; lv: number } {
    this._need("room");
    const titles = this.growthLineRoomTitle, lvs = this.growthLineRoomLv;
    // The returned lv is the row number counted from 1, not the threshold level.
    const row = (i: number) => ({ title: titles[i]!, lv: i + 1 });
    if (titles.length !== lvs.length || !titles.length) {
      console.log("## Room 配置错误");
      return { title: titles[0] ?? "", lv: 1 };
    }
    const waiting = this.growthLineRoomWaitingForGetArr;
    // While a room waits to be collected, the player still lives in the one before it. With 25
    // waiting first, row 2 is found and row 1, 小瓦屋 with lv 2, is returned. A waiting level outside
    // the table falls through to the current level.
    if (waiting.length) {
      const i = lvs.indexOf(Number(waiting[0]));
      if (i >= 0) return row(Math.max(0, i - 1));
    }
    const cur = common.getCurrentLv();
    // Level 30 finds threshold 53 in row 3 and steps back to row 2. Level 25 equals its threshold
    // and still gives row 1. Beyond the last threshold the last room is returned.
    const i = lvs.findIndex((v) => v >= cur);
    if (i < 0) return row(lvs.length - 1);
    return row(Math.max(0, i - 1));
  }

  getCurGrowthLineRoomLv(): number {
    const max = fw().cls?.lvIndex?.maxLv ?? Infinity;
    // The cap keeps a player who finished the last level from counting a level that doesn't exist;
    // without a level index there is no cap.
    const next = Math.min(common.getMaxPassedLevelInNormalMode() + 1, max);
    let r = 0;
    // Answers a row counted from 0 and ignores waiting rooms. With 25 levels passed, next is 26
    // and the last threshold below it is 25, so the result is 2; with 24 passed it is 1.
    this.growthLineRoomLv.forEach((v, i) => { if (v < next) r = i; });
    return r;
  }

  // ---- student lookups ----------------------------------------------------------------

  getStudentInfoByStudentId(id: number): StudentInfo | null {
    // Searches all four tables and returns the table's own row, not a copy, so callers should
    // treat it as read-only.
    for (const t of [this.growthLineStudentInfo, this.growthLineVidoeStudentInfo, this.easterEggStudentInfo, this.nationalDayStudentInfo]) {
      const s = t.find((r) => same(r.studentId, id));
      if (s) return s;
    }
    return null;
  }

  /**
   * The first match wins. Level 8 therefore gives 301 and not 302, and easter-egg students are
   * left out because their levels aren't appearance levels here.
   */
  getStudentInfoByLevel(lv: number): StudentInfo | null {
    for (const t of [this.growthLineStudentInfo, this.growthLineVidoeStudentInfo, this.nationalDayStudentInfo]) {
      const s = t.find((r) => same(r.lv, lv));
      if (s) return s;
    }
    return null;
  }

  getLevleStudentInfoByLevel(lv: number): StudentInfo | null {
    return this.growthLineStudentInfo.find((r) => same(r.lv, lv)) ?? null;
  }

  getNationalDayLevleStudentInfoByLevel(lv: number): StudentInfo | null {
    return this.nationalDayStudentInfo.find((r) => same(r.lv, lv) && r.free === true) ?? null;
  }

  getNationalDayVideoStudentInfoByLevel(lv: number): StudentInfo | null {
    return this.nationalDayStudentInfo.find((r) => same(r.lv, lv) && r.free === false) ?? null;
  }

  getVideoStudentInfoByLevel(lv: number): StudentInfo | null {
    const s = this.growthLineVidoeStudentInfo.find((r) => same(r.lv, lv));
    if (!s || this.checkInStudentWaitingForGetArr(lv, s.studentId)) return null;
    return s;
  }

  /**
   * In table order, starting 399, 33, 243; sort it before relying on ascending levels.
   */
  getStudentAllAppearLevelArr(): number[] { return this.growthLineStudentInfo.map((s) => s.lv); }

  /**
   * A student who is waiting but not yet got still counts as next. -1 means the whole main table
   * has been got.
   */
  getNextGetStudentId(): number {
    const s = this.growthLineStudentInfo.find((r) => !this.checkInStudentGetArrByStudentId(r.studentId));
    return s ? s.studentId : -1;
  }

  /**
   * Takes a student id despite its name. Sorting the keys as numbers makes the lowest egg id win
   * if two eggs lead to the same student.
   */
  getEasterEggInfoByStudentInfo(studentId: number): EasterEggInfo | null {
    for (const k of Object.keys(this.easterEggList).sort((a, b) => Number(a) - Number(b))) {
      const e = this.easterEggList[k]!;
      if (same(e.studentId, studentId)) return e;
    }
    return null;
  }

  /**
   * Answers the live entry, which setUglyWomanChangeImgByStudentId changes directly, or undefined
   * for a student without a second picture.
   */
  getUglyWomanInfoByStudentId(studentId: number): UglyWomanImg | undefined {
    this._need("ugly");
    return this.uglyWomanChangeImgList[key(studentId)];
  }

  /** The stored picture path counts only as the built-in alternative of that student. */
  getUglyWomanImgByStudentId(studentId: number): string {
    const e = this.getUglyWomanInfoByStudentId(studentId);
    if (!e || Number(e.changeImg) !== 1) return "";
    // The path comes from the built-in table, so a stored path that is outdated or damaged has no
    // effect; the stored entry decides only whether the alternative is used.
    return uglyWomanDefault()[key(studentId)]?.img ?? "";
  }

  setUglyWomanChangeImgByStudentId(studentId: number): void {
    const e = this.getUglyWomanInfoByStudentId(studentId);
    if (!e) return;
    e.changeImg = 1;
    this.saveUglyWomanChangeImgList();
  }

  /** The portrait key of a student: its chosen alternative, else the table's own. */
  getStudentImg(studentId: number): string {
    return this.getUglyWomanImgByStudentId(studentId) || (this.getStudentInfoByStudentId(studentId)?.img ?? "");
  }

  // ---- seats ----------------------------------------------------------------------------

  getSeatByStudentId(studentId: number): number {
    this._need("seat");
    // Answers a seatId counted from 1. Fly seats are numbered from 1 as well, so the number alone
    // doesn't tell which list the student sits in.
    const s = this.growthLineStudentSeatList.find((r) => same(r.studentId, studentId))
      ?? this.growthLineStudentFlySeatList.find((r) => same(r.studentId, studentId));
    return s ? s.seatId : -1;
  }

  getSeatBySeatId(seatId: number): SeatRecord | null {
    this._need("seat");
    return this.growthLineStudentSeatList.find((r) => same(r.seatId, seatId)) ?? null;
  }

  getFlySeatBySeatId(seatId: number): SeatRecord | null {
    this._need("seat");
    return this.growthLineStudentFlySeatList.find((r) => same(r.seatId, seatId)) ?? null;
  }

  getEmptySeatIndex(): number {
    this._need("seat");
    const list = this.growthLineStudentSeatList;
    // Starts at 1 to keep position 0 out of ordinary seating. The answer is a list position, one
    // less than the seatId: position 1 is seat 2.
    for (let i = 1; i < list.length; i++) if (!Number(list[i]!.studentId)) return i;
    return -1;
  }

  getEmptyFlySeatIndex(): number {
    this._need("seat");
    // Fly seats have no reserved position, so the search starts at 0.
    return this.growthLineStudentFlySeatList.findIndex((r) => !Number(r.studentId));
  }

  checkInSeatByStudentId(studentId: number): boolean { return this.getSeatByStudentId(studentId) !== -1; }

  getSeatStudentCount(): number {
    this._need("seat");
    // Counts position 0 too if it is taken, but not the fly seats.
    return this.growthLineStudentSeatList.filter((r) => !!Number(r.studentId)).length;
  }

  /**
   * Changes memory only; the caller stores the result with saveStudentSeatList. True means the
   * student has a seat, whether new or from before, and false that no permitted seat was empty.
   * Nobody is pushed out here, unlike in _seatOrReplace.
   */
  addSeatByStudentId(studentId: number): boolean {
    this._need("seat");
    this._need("waiting");
    if (this.checkInSeatByStudentId(studentId)) {
      console.log("## addSeatByStudentId 已经在位置上  ");
      return true;
    }
    const list = this.growthLineStudentSeatList;
    // Position 0 opens only after every regular student was got and nobody is left waiting; until
    // then the search begins at position 1.
    const from = this.m_studentGetAllFlag && !this.growthLineStudentWaitingForGetArr.length ? 0 : 1;
    for (let i = from; i < list.length; i++) {
      if (!Number(list[i]!.studentId)) {
        list[i]!.studentId = Number(studentId);
        console.log("## addSeatByStudentId   seat:  ", sizeOf(list));
        return true;
      }
    }
    return false;
  }

  /**
   * Works like addSeatByStudentId for the fly list and also leaves saving to the caller. A student
   * already in either list isn't seated twice.
   */
  addFlySeatByStudentId(studentId: number): boolean {
    this._need("seat");
    if (this.checkInSeatByStudentId(studentId)) {
      console.log("## addSeatByStudentId 已经在位置上  ");
      return true;
    }
    const i = this.getEmptyFlySeatIndex();
    if (i < 0) return false;
    this.growthLineStudentFlySeatList[i]!.studentId = Number(studentId);
    console.log("## addSeatByStudentId   seat:  ", sizeOf(this.growthLineStudentFlySeatList));
    return true;
  }

  removeSeatByStudentId(studentId: number): void {
    this._need("seat");
    console.log("## removeSeatByStudentId   studentId: ", studentId);
    const list = this.growthLineStudentSeatList;
    const i = list.findIndex((r) => same(r.studentId, studentId));
    if (i < 0) return;
    // Everyone behind the removed student moves one seat forward and an empty seat joins at the
    // end, so the length is unchanged. If seat 3 is removed, the student of seat 4 gets seat 3.
    // Positions or seatIds read earlier are stale afterwards, and the change still has to be
    // saved.
    list.splice(i, 1);
    list.push({ seatId: 0, studentId: 0 });
    list.forEach((r, k) => { r.seatId = k + 1; });
    console.log("## removeSeatByStudentId   seat:  ", sizeOf(list));
  }

  removeFlySeatByStudentId(studentId: number): void {
    this._need("seat");
    const s = this.growthLineStudentFlySeatList.find((r) => same(r.studentId, studentId));
    // The fly seat is emptied in place, so the other flying student keeps their seat.
    if (s) s.studentId = 0;
  }

  // ---- waiting and got ------------------------------------------------------------------

  checkInStudentGetArrByLevel(lv: number, studentId: number): boolean {
    this._need("got");
    // Entries got as free are skipped, so this can say false for a student whom
    // checkInStudentGetArrByStudentId reports as got.
    return this.growthLineStudentGetArr.some((r) => same(r.lv, lv) && same(r.studentId, studentId) && r.free !== true);
  }

  checkInStudentGetArrByStudentId(studentId: number): boolean {
    this._need("got");
    return this.growthLineStudentGetArr.some((r) => same(r.studentId, studentId));
  }

  checkInStudentWaitingForGetArr(lv: number, studentId: number): boolean {
    this._need("waiting");
    // Both values must match. A student queued by id waits with lv -1 and is therefore not found
    // under their table level; the check by id finds them.
    return this.growthLineStudentWaitingForGetArr.some((r) => same(r.lv, lv) && same(r.studentId, studentId));
  }

  checkInStudentWaitingForGetArrByStudentId(studentId: number): boolean {
    this._need("waiting");
    return this.growthLineStudentWaitingForGetArr.some((r) => same(r.studentId, studentId));
  }

  addStudentWaiting(lv: number): boolean {
    const s = this.getLevleStudentInfoByLevel(lv);
    if (!s) return false;
    if (this.checkInStudentGetArrByLevel(s.lv, s.studentId)) return false;
    // Besides preventing a duplicate, this check loads the waiting list, so the push below reaches
    // the stored list and not the default one.
    if (this.checkInStudentWaitingForGetArr(s.lv, s.studentId)) return false;
    this.growthLineStudentWaitingForGetArr.push({ studentId: s.studentId, lv: s.lv });
    this.saveStudentWaiting();
    console.log("## addStudentWaiting", sizeOf(this.growthLineStudentWaitingForGetArr));
    return true;
  }

  addStudentWaitingByStudentId(studentId: number): boolean {
    const s = this.getStudentInfoByStudentId(studentId);
    if (!s) return false;
    if (this.checkInStudentGetArrByStudentId(s.studentId) || this.checkInStudentWaitingForGetArrByStudentId(s.studentId)) return false;
    // The level -1 marks an entry that was queued by id, as egg rewards are, rather than by
    // reaching a level.
    this.growthLineStudentWaitingForGetArr.push({ studentId: s.studentId, lv: -1 });
    this.saveStudentWaiting();
    return true;
  }

  addNationalDayStudentWaiting(lv: number): boolean {
    const s = this.getNationalDayLevleStudentInfoByLevel(lv);
    if (!s) return false;
    if (this.checkInStudentGetArrByStudentId(s.studentId)) return false;
    if (this.checkInStudentWaitingForGetArr(s.lv, s.studentId)) return false;
    // Carries the free mark along; the same entry later moves to the got list, where
    // checkInStudentGetArrByLevel skips it.
    this.growthLineStudentWaitingForGetArr.push({ studentId: s.studentId, lv: s.lv, free: !!s.free });
    this.saveStudentWaiting();
    return true;
  }

  private _setAllFlag(v: boolean): void {
    this.m_studentGetAllFlag = v;
    // Stored at once because saveStudentGet doesn't cover the flag.
    this.lsd.growthLineStudentGetAllFlag.value = v;
  }

  /** Seats on the first empty seat from position 1, else takes position 1; answers the one replaced. */
  private _seatOrReplace(studentId: number): { index: number; replaced: number } {
    const list = this.growthLineStudentSeatList;
    const free = this.getEmptySeatIndex();
    if (free >= 0) { list[free]!.studentId = studentId; return { index: free, replaced: -1 }; }
    // Position 1 is seat 2, and position 0 isn't touched. The student pushed out loses the seat
    // but remains in the got list. The caller must have loaded the seats beforehand.
    const replaced = Number(list[1]!.studentId);
    list[1]!.studentId = studentId;
    return { index: 1, replaced };
  }

  /**
   * Gives a student directly, without the waiting list. An unknown student or one already got at
   * that level changes nothing.
   */
  addVideoStudent(studentId: number): void {
    const s = this.getStudentInfoByStudentId(studentId);
    if (!s || this.checkInStudentGetArrByLevel(s.lv, s.studentId)) return;
    this._need("seat");
    // The replaced student isn't reported here, in contrast to deleteStudentWaitingByStudentId.
    this._seatOrReplace(s.studentId);
    this._setAllFlag(false);
    this.saveStudentSeatList();
    this.growthLineStudentGetArr.push({ studentId: s.studentId, seatId: 0, lv: s.lv });
    this.saveStudentGet();
  }

  /**
   * Completes a recruitment: finds the waiting entry, chooses a seat, moves the entry to the got
   * list and saves all the lists involved. A student who isn't waiting gets a result full of -1,
   * and nothing is changed or saved.
   */
  deleteStudentWaitingByStudentId(studentId: number): RecruitResult {
    this._need("waiting");
    this._need("got");
    this._need("seat");
    const waiting = this.growthLineStudentWaitingForGetArr;
    if (!waiting.length) return { replace: false, replaceStudentId: -1, toSeatIndex: -1 };
    const at = waiting.findIndex((r) => same(r.studentId, studentId));
    if (at < 0) return { replace: false, replaceStudentId: -1, toSeatIndex: -1 };
    const entry = waiting[at]!;
    const id = Number(entry.studentId);
    let result: RecruitResult;
    if (FLYING.has(id)) {
      const i = this.getEmptyFlySeatIndex();
      // With both fly seats taken the student gets no seat but is still recorded as got below.
      if (i >= 0) this.growthLineStudentFlySeatList[i]!.studentId = id;
      result = { replace: false, replaceStudentId: id, toSeatIndex: -1 };
    } else {
      // Counted before the current entry joins the got list. With the 15-row main table, exactly
      // 14 entries with ids below 100 send this student to position 0 and set the flag; otherwise
      // the ordinary seating applies.
      const regular = this.growthLineStudentGetArr.filter((r) => Number(r.studentId) < 100).length;
      if (regular === this.growthLineStudentInfo.length - 1) {
        this.growthLineStudentSeatList[0]!.studentId = id;
        this._setAllFlag(true);
        result = { replace: false, replaceStudentId: -1, toSeatIndex: 0 };
      } else {
        const { index, replaced } = this._seatOrReplace(id);
        this._setAllFlag(false);
        result = replaced > 0 ? { replace: true, replaceStudentId: replaced, toSeatIndex: index } : { replace: false, replaceStudentId: -1, toSeatIndex: index };
      }
    }
    this.saveStudentSeatList();
    // The index found above is still valid because nothing has changed the waiting list since.
    waiting.splice(at, 1);
    // The same record moves over, keeping its lv and free mark.
    this.growthLineStudentGetArr.push(entry);
    this.saveStudentWaiting();
    this.saveStudentGet();
    console.log("## deleteStudentWaitingByStudentId seat:", sizeOf(this.growthLineStudentSeatList));
    return result;
  }

  // ---- easter eggs ----------------------------------------------------------------------

  private _egg(id: unknown): EasterEggInfo | undefined {
    // Loading comes first because it decides which version of egg 8 the list holds.
    this._need("egg");
    return this.easterEggList[String(id)];
  }

  checkInEasterEggGetById(id: string): boolean {
    this._need("egg");
    // Tests own properties only, so an id such as "toString" isn't taken for a found egg.
    return Object.prototype.hasOwnProperty.call(this.easterEggGetArr, String(id));
  }

  /**
   * Answers 0 for an egg not found, 1 for one that is unlocked and 2 for one found but still
   * locked. An egg without an entry also counts as 1 when its student is already got or waiting.
   */
  checkGetEasterEggById(id: string): number {
    const info = this._egg(id);
    const got = this.checkInEasterEggGetById(id) ? this.easterEggGetArr[String(id)] : undefined;
    if (got) return Number(got.unlock) === 1 ? 1 : 2;
    if (!info) { console.log("## checkGetEasterEggById  !easterEggInfo"); return 0; }
    return this.checkInStudentGetArrByStudentId(info.studentId) || this.checkInStudentWaitingForGetArrByStudentId(info.studentId) ? 1 : 0;
  }

  addEasterEggGet(id: string): boolean {
    if (!this._egg(id)) { console.log("## addEasterEggGet  !easterEggInfo"); return false; }
    // Any state but 0 means there is nothing new to record, so a found egg's count isn't reset.
    if (this.checkGetEasterEggById(id) !== 0) return false;
    this.easterEggGetArr[String(id)] = { unlock: 0, count: 0 };
    this.saveEasterEggGet();
    return true;
  }

  /**
   * Counts one step towards an egg and creates its entry if needed. Egg 8 with "screen3" answers
   * false for the first two calls and true on the third, which also queues its student.
   */
  addEasterEggGetUnlockCount(id: string): boolean {
    const info = this._egg(id);
    if (!info) { console.log("## addEasterEggGetUnlockCount  !easterEggInfo"); return false; }
    const e = this.easterEggGetArr[String(id)] ?? { unlock: 0, count: 0 };
    e.count = (Number(e.count) || 0) + 1;
    const need = this.getUnlockAllCountById(id);
    if (e.count >= need) {
      e.unlock = 1;
      // Further calls reach this line again, but a student already waiting or got is refused
      // there, so no second copy is queued.
      this.addStudentWaitingByStudentId(info.studentId);
    } else e.unlock = 0;
    this.easterEggGetArr[String(id)] = e;
    this.saveEasterEggGet();
    return e.unlock === 1;
  }

  getUnlockCountById(id: string): number {
    if (!this._egg(id)) { console.log("## getUnlockCountById  !easterEggInfo"); return 0; }
    return Number(this.easterEggGetArr[String(id)]?.count) || 0;
  }

  getUnlockAllCountById(id: string): number {
    const info = this._egg(id);
    if (!info) { console.log("## getUnlockAllCountById  !easterEggInfo"); return 0; }
    const u = String(info.unlock);
    const m = /^(video|screen)(\d+)$/.exec(u);
    // The digits are the number of steps: "screen3" needs 3 and "video1" needs 1. The codes "-2"
    // and "-1" need a single step.
    if (m) return Number(m[2]);
    if (u === "-2" || u === "-1") return 1;
    return 0;
  }

  /**
   * Orders the eggs for display in four passes, and by id within each pass. eggIconBeginIndex is
   * where the eggs not yet found begin; it equals the list's length when there are none.
   */
  sortItemList(): { sortList: EasterEggInfo[]; eggIconBeginIndex: number } {
    this._need("egg");
    const rows = Object.keys(this.easterEggList).sort((a, b) => Number(a) - Number(b)).map((k) => this.easterEggList[k]!);
    const placed = new Set<string>();
    const out: EasterEggInfo[] = [];
    // The set lets each egg in once, so it stays in the first group it fits, and later passes may
    // use wider conditions.
    const take = (pred: (e: EasterEggInfo) => boolean) => {
      for (const e of rows) if (!placed.has(e.id) && pred(e)) { placed.add(e.id); out.push(e); }
    };
    const has = (e: EasterEggInfo) => this.checkInStudentGetArrByStudentId(e.studentId) || this.checkInStudentWaitingForGetArrByStudentId(e.studentId);
    const screen = (e: EasterEggInfo) => String(e.unlock).startsWith("screen");
    take(has);
    take((e) => this.checkInEasterEggGetById(e.id) && !screen(e));
    // Found eggs unlocked by recording come after the other found ones. With just egg 6 found and
    // no students, the order is 6, 1, 2, 3, 4, 5, 7, 8 and the index is 1.
    take((e) => this.checkInEasterEggGetById(e.id) && screen(e));
    const eggIconBeginIndex = out.length;
    take(() => true);
    return { sortList: out, eggIconBeginIndex };
  }
}
registerClass("tovra_rv_growthLineCommon", tovra_rv_growthLineCommon);

/** Attaches a fresh state object to `common`, as the "scripts" package does when it loads. */
export function attachGrowthLineCommon(): tovra_rv_growthLineCommon {
  // Nothing is read from storage yet; each list loads at its first use, so this can run before the
  // framework's storage exists.
  const gl = new tovra_rv_growthLineCommon();
  common.growthLineCommon = gl;
  return gl;
}

// The sky ladders, one row per level: the pig levels of mode 2 in list order,
// then the dog levels (in no list, rows kept). Each row gives its climber, the
// driver's flags, its sound, and the overlay's children in the order the
// driver counts them; `m3` is the level's own piece, inside the overlay or in
// a group of the level ("tools", with its siblings) or the chaser of -1155.
// Overlay nodes are in design pixels around the screen centre.
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, shapes, stroke } from "../../common/levelKit/shapes";

export interface SkyLadderRow extends LevelRow {
  kind: "pig" | "dog";
  isStop?: boolean;
  disappear?: boolean;
  /** Clip name of the level's own sound, under the level audio root. */
  actionAudio?: string;
  overlay: ElSpec[];
  /** The level's group beside the climber (the tools of -1382 and -1385, the chaser of -1155). */
  group?: ElSpec;
  /** Node id of `m3`, wherever it stands. */
  m3?: string;
}

export const RING = "mirel_pelk_ring";
export const ALARM = "mirel_pelk_alarm";
export const BANG = "mirel_pelk_boom";

const line = (text: string, at: [number, number], fontSize = 34): ElSpec => ({ name: "text", text, fontSize, at, size: [480, fontSize + 20] });
const panel = (name: string, art: string, texts: ElSpec[], at: [number, number] = [0, 80], size: [number, number] = [520, 320]): ElSpec =>
  ({ name, art, at, size, kids: texts });
/** A button as the overlay draws it: a picture with a caption that takes no touch. */
const fakeBtn = (name: string, text: string, at: [number, number], id?: string): ElSpec =>
  ({ name, id, art: "按钮", text, fontSize: 32, at, size: [200, 80] });
const picture = (name: string, art: string, at: [number, number] = [0, 60], size: [number, number] = [420, 300]): ElSpec => ({ name, art, at, size });
const call = (caller: string, line2: string): ElSpec[] => [
  panel("callScreen", "来电", [line(caller, [0, 80], 48), line(line2, [0, 10], 28), { name: "answer", art: "接听", at: [120, -100], size: [90, 90] }, { name: "hangUp", art: "挂断", at: [-120, -100], size: [90, 90] }], [0, 60], [560, 420]),
];
/** The place the pointer taps, drawn as a ring round it: the word's plain card hid what lay under it. */
const spot = (at: [number, number], d: number): ElSpec =>
  shapes("spot", [circle(0, 0, d / 2 - 4), stroke([255, 190, 40], 6)], at, [d, d]);
/** A tool's question beside it; dark and large, as white on the sky was missed. */
const toolTip = (text: string, at: [number, number]): ElSpec => ({ name: "toolTip", text, fontSize: 40, at, size: [170, 60], color: [30, 50, 110] });
const dim = (opacity: number): ElSpec => ({ name: "dim", art: "遮罩", size: [750, 1334], opacity });

type RowData = Omit<SkyLadderRow, "script" | "main" | "hw" | "nodes" | "fields" | "clips">;

const PIG: RowData[] = [
  { BaseID: -1371, kind: "pig", isStop: true, overlay: [
    panel("startDialog", "弹窗", [line("准备好了嘛", [0, 60]), line("小猪开始回家了", [0, 10])]),
    fakeBtn("readyBtn", "准备好了", [0, -40]),
  ] },
  { BaseID: -1372, kind: "pig", isStop: true, overlay: [
    line("快扶它！", [0, 240], 48),
    spot([0, -250], 90),
    { name: "pointer", art: "手指", at: [160, -120], size: [80, 80] },
  ] },
  { BaseID: -1373, kind: "pig", isStop: true, overlay: [
    panel("envelope", "红包", [line("恭喜发财,大吉大利", [0, 40])], [0, 80], [420, 420]),
    line("老妈发出的红包", [0, -40], 30),
  ] },
  { BaseID: -1374, kind: "pig", overlay: [
    panel("failDialog", "弹窗", [line("失败了！", [0, 60], 48)]),
    fakeBtn("againBtn", "重来", [-120, -20]),
    fakeBtn("giveUpBtn", "放弃", [120, -20]),
  ] },
  { BaseID: -1375, kind: "pig", isStop: true, actionAudio: ALARM, overlay: [
    panel("battery", "弹窗", [line("电池电量不足", [0, 80])]),
    line("仅剩8%电量。", [0, 100], 30),
    fakeBtn("closeBtn", "关闭", [-120, 0]),
    fakeBtn("saveBtn", "低电量模式", [120, 0]),
  ] },
  { BaseID: -1376, kind: "pig", isStop: true, overlay: [
    picture("rainbow", "彩虹", [0, 200], [500, 160]),
    picture("cloud", "云朵", [-180, 40], [200, 120]),
    { name: "pointer", art: "手指", at: [180, -60], size: [80, 80] },
    spot([0, -250], 90),
  ] },
  { BaseID: -1377, kind: "pig", isStop: true, overlay: [picture("lag", "卡顿画面", [0, 60], [560, 420])] },
  { BaseID: -1378, kind: "pig", isStop: true, m3: "claimBtn", overlay: [
    panel("gift", "弹窗", [line("恭喜获得", [0, 80]), line("游戏内测员资格", [0, 30])]),
    fakeBtn("claimBtn", "立即领取", [0, -40]),
  ] },
  { BaseID: -1379, kind: "pig", isStop: true, actionAudio: BANG, m3: "buildBtn", overlay: [
    line("轰！", [0, 200], 60),
    picture("blast", "爆炸", [0, 320], [220, 160]),
    picture("brokenHouse", "废墟", [0, 300], [170, 100]),
    { ...fakeBtn("buildBtn", "建造", [0, 160]), hidden: true },
  ] },
  { BaseID: -1380, kind: "pig", isStop: true, m3: "claimBtn", overlay: [
    panel("gift", "弹窗", [line("恭喜获得", [0, 80]), line("游戏最新皮肤", [0, 30])]),
    fakeBtn("claimBtn", "立即领取", [0, -40]),
  ] },
  { BaseID: -1381, kind: "pig", actionAudio: ALARM, m3: "countdown", overlay: [
    panel("shutdown", "弹窗", [
      { name: "spinner", art: "加载圈", at: [0, 50], size: [80, 80] },
      { name: "countdown", text: "准备关机 (5S)", fontSize: 40, at: [0, -40], size: [400, 60] },
    ]),
    { name: "counter", size: [10, 10] },
  ] },
  { BaseID: -1382, kind: "pig", disappear: false, actionAudio: BANG, m3: "hammer", overlay: [
    dim(0),
    panel("failDialog", "弹窗", [line("失败了！", [0, 50], 44), fakeBtn("againBtn", "重来", [-110, -60]), fakeBtn("giveUpBtn", "放弃", [110, -60])], [0, 180], [480, 260]),
    { ...picture("blackHole", "黑洞", [0, -100], [300, 300]), hidden: true },
  ], group: { name: "tools", at: [0, 0], size: [0, 0], kids: [
    // Its question rides on the hammer, so it shows only with the thing it asks about.
    { name: "hammer", art: "锤子", at: [-200, -250], size: [110, 110], hidden: true, kids: [toolTip("敲一下？", [-10, 80])] },
    // Holds the pointer third in the group, where the shaking step finds it.
    { name: "tipSlot", at: [-210, -170], size: [10, 10] },
    { name: "pointer", art: "手指", at: [-250, -320], size: [80, 80], opacity: 0 },
  ] } },
  { BaseID: -1383, kind: "pig", isStop: true, actionAudio: RING, overlay: call("小美", "邀请你进行语言通话...") },
  { BaseID: -1384, kind: "pig", isStop: true, overlay: [
    line("卡住了", [0, 250], 48),
    { ...panel("restartAsk", "弹窗", [line("是否帮你重启小游戏", [0, 50]), fakeBtn("waitBtn", "继续等待", [-120, -60]), fakeBtn("restartBtn", "重启", [120, -60])], [0, 60], [520, 280]), opacity: 0 },
  ] },
  { BaseID: -1385, kind: "pig", disappear: false, actionAudio: BANG, m3: "jumpBtn", overlay: [
    dim(0),
    line("小猪加油！", [0, 380], 36),
    { ...panel("winDialog", "弹窗", [line("恭喜过关", [0, 60], 48), fakeBtn("homeBtn", "回到首页", [-120, -40]), fakeBtn("againBtn", "再来一次", [120, -40])]), hidden: true },
  ], group: { name: "tools", at: [0, 0], size: [0, 0], kids: [
    // Holds the ring and the pointer third and fourth in the group; the question rides on the button it asks about.
    { name: "tipSlot", at: [-220, -170], size: [10, 10] },
    { ...fakeBtn("jumpBtn", "跳", [-220, -250]), size: [110, 110], hidden: true, kids: [toolTip("跳过去！", [0, 80])] },
    { ...spot([-220, -250], 130), hidden: true },
    { name: "pointer", art: "手指", at: [-120, -350], size: [80, 80], hidden: true, opacity: 0 },
  ] } },
];

const DOG: RowData[] = [
  { BaseID: -1144, kind: "dog", isStop: true, overlay: [
    panel("startDialog", "弹窗", [line("初级挑战", [0, 80], 44), line("请保持镇定", [0, 20])]),
    fakeBtn("startBtn", "开 始", [0, -40]),
  ] },
  { BaseID: -1145, kind: "dog", isStop: true, overlay: [
    panel("envelope", "红包", [line("献给最爱的你", [0, 40])], [0, 80], [420, 420]),
    line("老公给你发的红包", [0, -40], 30),
  ] },
  { BaseID: -1146, kind: "dog", isStop: true, actionAudio: RING, overlay: call("老爸", "来电") },
  { BaseID: -1147, kind: "dog", isStop: true, overlay: [panel("lockScreen", "锁屏", [line("滑动解锁", [0, -120])], [0, 40], [560, 560])] },
  { BaseID: -1148, kind: "dog", isStop: true, overlay: [
    panel("energy", "弹窗", [line("体力不足", [0, 80], 44), line("X5", [0, 20])]),
    fakeBtn("claimBtn", "领 取", [0, -40]),
  ] },
  { BaseID: -1149, kind: "dog", isStop: true, actionAudio: RING, overlay: call("未知来电", "来电") },
  { BaseID: -1150, kind: "dog", isStop: true, overlay: [
    panel("battery", "弹窗", [line("电池电量不足", [0, 80])]),
    line("仅剩10%电量。", [0, 100], 30),
    fakeBtn("closeBtn", "关闭", [-120, 0]),
    fakeBtn("saveBtn", "低电量模式", [120, 0]),
  ] },
  { BaseID: -1151, kind: "dog", isStop: true, overlay: [picture("lag", "卡顿画面", [0, 60], [560, 420])] },
  { BaseID: -1152, kind: "dog", isStop: true, overlay: [
    panel("betaAsk", "弹窗", [line("是否领取内测员资格", [0, 60])]),
    fakeBtn("claimBtn", "领取", [-120, 0]),
    fakeBtn("refuseBtn", "拒绝", [120, 0]),
  ] },
  { BaseID: -1153, kind: "dog", disappear: false, overlay: [picture("wall", "墙", [0, -60], [420, 60])] },
  { BaseID: -1154, kind: "dog", disappear: false, overlay: [picture("blackHole", "黑洞", [0, -60], [260, 260])] },
  { BaseID: -1155, kind: "dog", disappear: false, m3: "chaser", overlay: [picture("battlefield", "硝烟", [0, 360], [500, 80])],
    group: { name: "chaser", at: [0, -700], size: [120, 100], kids: [{ name: "tank", art: "坦克", size: [120, 100] }] } },
  { BaseID: -1156, kind: "dog", overlay: [
    panel("failDialog", "弹窗", [line("失败", [0, 80], 48), line("不要气馁 再来一次", [0, 20])]),
    fakeBtn("replayBtn", "重玩", [0, -40]),
  ] },
  { BaseID: -1157, kind: "dog", isStop: true, actionAudio: RING, overlay: call("王阿姨", "来电") },
  { BaseID: -1158, kind: "dog", isStop: true, overlay: [
    panel("skin", "弹窗", [line("获得新皮肤", [0, 60], 44)]),
    fakeBtn("claimBtn", "领取", [0, -20]),
  ] },
  { BaseID: -1159, kind: "dog", isStop: true, overlay: [
    panel("winDialog", "弹窗", [line("恭喜过关", [0, 60], 48)]),
    fakeBtn("nextBtn", "下一关", [0, -20]),
  ] },
  { BaseID: -1160, kind: "dog", isStop: true, overlay: [
    panel("winDialog", "黑屏", [line("恭喜过关", [0, 60], 48)]),
    fakeBtn("claimBtn", "领取", [0, -20]),
  ] },
  { BaseID: -1161, kind: "dog", disappear: false, overlay: [picture("backArrow", "回头", [200, 0], [160, 160])] },
  { BaseID: -1162, kind: "dog", isStop: true, overlay: [
    panel("frozen", "弹窗", [line("电池电量不足", [0, 90]), line("卡住了，是否帮你重启", [0, 40], 30)]),
    fakeBtn("waitBtn", "继续等待", [-120, 0]),
    fakeBtn("restartBtn", "重启", [120, 0]),
  ] },
  { BaseID: -1163, kind: "dog", disappear: false, m3: "dialogs", overlay: [
    { name: "dialogs", at: [0, 80], size: [520, 320], kids: [
      panel("win1", "弹窗", [line("恭喜过关", [0, 60], 48), fakeBtn("nextBtn", "下一关", [0, -40])], [0, 0]),
      panel("win2", "弹窗", [line("哎呀，你真的过关了", [0, 20])], [0, 0]),
      panel("win3", "弹窗", [line("事不过三，这次不骗你", [0, 20])], [0, 0]),
    ] },
  ] },
];

export const skyLadderLevels: readonly SkyLadderRow[] = [...PIG, ...DOG].map((r) => ({
  ...r,
  script: r.kind === "pig" ? "mirel_pelk_level-1371" : "mirel_pelk_level-1144",
  main: null,
  hw: null,
  nodes: [],
  fields: {},
  clips: [],
}));

// The exam-day trick levels: one row per level, with its places in the level
// lists and the scene the builder turns into the node tree (design pixels,
// level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { ellipse, fill, rect, shapes, speechBubble, stroke } from "../../common/levelKit/shapes";

const S = ["btnAudio", "errorAudio", "rightAudio"];
// Drawn as a speech bubble whose tail points down at the student who says it.
const bubble = (name: string, text: string, at: [number, number], hidden = true, tailX = -60): ElSpec => ({
  name, at, size: [300, 110], hidden, kids: [speechBubble(300, 110, tailX), { name: `${name}Lbl`, text, fontSize: 30, size: [270, 80], color: [40, 40, 40] }],
});

/** 1393: the student, the plate and the two foods below. */
export const STUDENT_AT: [number, number] = [-180, 130];
export const DISH_AT: [number, number] = [170, -40];
export const FOOD1_AT: [number, number] = [-230, -330];
export const FOOD2_AT: [number, number] = [-20, -330];
export const EAT_AT: [number, number] = [220, -330];
/** 1396: the three desks (C1, B1, A1), the student with the ticket, where the opened ticket shows. */
export const DESK_AT: [number, number][] = [[-240, 60], [0, 60], [240, 60]];
export const HOLDER_AT: [number, number] = [-200, -260];
export const TICKET_AT: [number, number] = [-110, -270];
export const OPENED_AT: [number, number] = [170, -280];

/** The blackboard at the front of the room: a dark green board in a wooden frame. */
const BOARD = shapes("look", [rect(-260, -75, 520, 150, 6), fill([150, 100, 60]), rect(-246, -61, 492, 122, 4), fill([40, 80, 60])], [0, 0], [520, 150]);

export const examTrickLevels: readonly LevelRow[] = [
  {
    BaseID: 1393, script: "mirel_pelk_level1393", main: 174, hw: null, title: "吃满分早餐！",
    nodes: [
      // The student's pictures in a square of the tall touch box: a tall box would shrink them onto a card.
      { name: "human11", at: STUDENT_AT, size: [230, 420], tapEffect: true, kids: [{ name: "pic", art: "学生", size: [230, 230] }] },
      { name: "human12", at: STUDENT_AT, size: [230, 420], kids: [{ name: "pic", art: "不高兴的学生", size: [230, 230] }] },
      bubble("dialog1", "不太够吃呀！", [60, 330], true, -120),
      bubble("dialog2", "这下子可以 考高分了！", [60, 330], true, -120),
      // A plain white plate with its rim, empty for the breakfast to be laid on: the plate's key drew a face.
      { name: "dish", at: DISH_AT, size: [280, 130], tapEffect: true, kids: [shapes("look", [
        ellipse(0, 0, 136, 58), fill([245, 245, 245]), stroke([150, 150, 160], 4), ellipse(0, 0, 96, 38), stroke([200, 200, 210], 3),
      ], [0, 0], [280, 130])] },
      { name: "food1_in", art: "油条", at: [DISH_AT[0] - 50, DISH_AT[1] + 10], size: [150, 40] },
      { name: "food2_in", art: "鸡蛋", at: [DISH_AT[0] + 80, DISH_AT[1] + 10], size: [70, 70] },
      { name: "frame", art: "闪光框", at: DISH_AT, size: [320, 170] },
      { name: "food1", art: "油条", at: FOOD1_AT, size: [130, 130], tapEffect: true },
      { name: "food2", art: "鸡蛋", at: FOOD2_AT, size: [100, 100], tapEffect: true },
      { name: "ensureBtn", art: "按钮", text: "开吃", fontSize: 40, at: EAT_AT, size: [180, 90], tapEffect: true },
    ],
    fields: {
      human11: "#human11", human12: "#human12", dialog1: "#dialog1", dialog2: "#dialog2", dish: "#dish", food1_in: "#food1_in", food2_in: "#food2_in",
      frame: "#frame", food1: "#food1", food2: "#food2", ensureBtn: "#ensureBtn",
    },
    clips: [...S, "flyin", "hate"],
  },
  {
    BaseID: 1396, script: "mirel_pelk_level1396", main: 175, hw: null, title: "寻找自己的座位！",
    nodes: [
      { name: "blackBorad", at: [0, 300], size: [520, 150], tapEffect: true, kids: [BOARD] },
      // School desks of plain shapes filling their boxes, a dark front where the seat number shows: the desk's key drew a small chair.
      ...DESK_AT.map((at, i): ElSpec => ({ name: `desk${i + 1}`, at, size: [190, 130], tapEffect: true, kids: [shapes("look", [
        rect(-95, 24, 190, 20, 4), fill([186, 128, 74]), rect(-86, -22, 172, 48, 4), fill([120, 78, 44]),
        rect(-86, -38, 16, 18), rect(70, -38, 16, 18), fill([90, 58, 32]),
      ], [0, 0], [190, 130])] })),
      ...DESK_AT.map((at, i): ElSpec => ({ name: `seatNumber${i + 1}`, text: ["C1", "B1", "A1"][i]!, fontSize: 44, at: [at[0], at[1] + 10], size: [100, 60], opacity: 0, color: [255, 255, 255] })),
      { name: "greenCircle1", art: "绿圈", at: DESK_AT[1]!, size: [230, 170] },
      // Seated behind the desk, above its number, so the number he found stays in sight.
      { name: "human2", art: "坐好的学生", at: [DESK_AT[1]![0], DESK_AT[1]![1] + 100], size: [130, 180] },
      bubble("dialog", "我该坐在哪里呢？", [-200, -80], false, 0),
      // His picture in a square of the tall touch box: a tall box would shrink it onto a card.
      { name: "human1", at: HOLDER_AT, size: [200, 380], tapEffect: true, kids: [{ name: "pic", art: "学生", size: [200, 200] }] },
      { name: "admissionTicket2", art: "打开的准考证", at: OPENED_AT, size: [280, 180], kids: [
        // Under the card, where its picture cannot hide it.
        { name: "ticketSeat", text: "座位号 B1", fontSize: 34, at: [0, -120], size: [240, 60], color: [255, 255, 255] },
      ] },
      { name: "greenCircle2", art: "绿圈", at: [OPENED_AT[0], OPENED_AT[1] - 120], size: [260, 80] },
      // The card's picture is drawn larger than its box, so the ticket in his hand reads; the box stays the touch area.
      { name: "admissionTicket1", at: TICKET_AT, size: [110, 80], kids: [{ name: "look", art: "准考证", size: [200, 146] }] },
    ],
    fields: {
      human1: "#human1", human2: "#human2", desk1: "#desk1", desk2: "#desk2", desk3: "#desk3",
      seatNumber1: "#seatNumber1", seatNumber2: "#seatNumber2", seatNumber3: "#seatNumber3", blackBorad: "#blackBorad",
      admissionTicket1: "#admissionTicket1", admissionTicket2: "#admissionTicket2", greenCircle1: "#greenCircle1", greenCircle2: "#greenCircle2",
    },
    clips: [...S, "scale"],
  },
];

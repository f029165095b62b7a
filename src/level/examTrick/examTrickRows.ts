// The exam-day trick levels: one row per level, with its places in the level
// lists and the scene the builder turns into the node tree (design pixels,
// level root at the screen centre).
import type { LevelRow } from "../../common/levelKit/family";
import type { ElSpec } from "../../common/levelKit/prefabKit";
import { circle, ellipse, fill, line, rect, shapes, speechBubble, stroke } from "../../common/levelKit/shapes";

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
export const TICKET_AT: [number, number] = [-70, -320];
export const OPENED_AT: [number, number] = [170, -280];
/** The width of the ticket in hand, held by its left end. */
const TICKET_W = 220;
/** The seat entry on the opened ticket, right of the photo. */
const SEAT_ON_TICKET: [number, number] = [46, -40];

/** The blackboard at the front of the room: a dark green board in a wooden frame. */
const BOARD = shapes("look", [rect(-260, -75, 520, 150, 6), fill([150, 100, 60]), rect(-246, -61, 492, 122, 4), fill([40, 80, 60])], [0, 0], [520, 150]);

/**
 * An admission ticket: a paper slip under a red 准考证 header, the holder's
 * photo and the lines of its entries, lifted off the scene by a shadow. The
 * ID-card picture read as a bank card; `seat` adds the seat entry the opened ticket shows.
 */
function ticketLook(w: number, h: number, at: [number, number] = [0, 0], seat = false): ElSpec {
  const x0 = -w / 2, y0 = -h / 2, band = h * 0.3, pw = w * 0.26, ph = h * 0.5, px = x0 + w * 0.07, py = y0 + h * 0.1;
  const lx = px + pw + w * 0.07, lw = w / 2 - w * 0.07 - lx;
  const lines = (seat ? [0.62] : [0.62, 0.4, 0.18]).map((f) => rect(lx, y0 + h * f - 3, lw, 7, 3));
  return { ...shapes("look", [
    rect(x0 + 7, y0 - 7, w, h, 8), fill([20, 24, 40], 90),
    rect(x0, y0, w, h, 8), fill([252, 248, 236]),
    rect(x0 + 3, y0 + h - 3 - band, w - 6, band, 6), fill([204, 48, 44]),
    rect(px, py, pw, ph, 3), fill([206, 222, 240]),
    circle(px + pw / 2, py + ph * 0.62, pw * 0.2), fill([90, 100, 120]),
    ellipse(px + pw / 2, py + ph * 0.12, pw * 0.36, ph * 0.2), fill([90, 100, 120]),
    ...lines, fill([180, 172, 156]),
    rect(x0, y0, w, h, 8), stroke([150, 136, 110], 3),
  ], at, [w, h]), kids: [
    { name: "title", text: "准考证", fontSize: Math.round(band * 0.62), at: [0, h / 2 - 3 - band / 2], size: [w - 20, band], color: [255, 255, 255] },
  ] };
}

/** The two eggs side by side, each `side` across. */
const eggs = (side: number): ElSpec[] => [-1, 1].map((d, i) => ({ name: `egg${i + 1}`, art: "鸡蛋", at: [d * side * 0.5, 0] as [number, number], size: [side, side] as [number, number] }));

/** The student's fist round the ticket's left end, so the ticket reads as held out in his hand. */
const fist = (at: [number, number]): ElSpec => shapes("hand", [
  ellipse(0, 0, 30, 34), fill([255, 196, 64]), ellipse(0, 0, 30, 34), stroke([196, 128, 30], 4),
  // The curled fingers' creases.
  ...[-12, 2, 16].flatMap((y) => line(-4, y, 18, y - 2)), stroke([196, 128, 30], 3),
], at, [64, 72]);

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
      // On the plate the breakfast reads "1 0 0": the dough stick stands upright as the 1, the two eggs beside it are the 0 0.
      { name: "food1_in", at: [DISH_AT[0] - 80, DISH_AT[1] + 10], size: [60, 130], kids: [{ name: "pic", art: "油条", size: [110, 110], rotation: -45 }] },
      { name: "food2_in", at: [DISH_AT[0] + 30, DISH_AT[1] + 10], size: [150, 90], kids: eggs(75) },
      { name: "frame", art: "闪光框", at: DISH_AT, size: [320, 170] },
      { name: "food1", art: "油条", at: FOOD1_AT, size: [130, 130], tapEffect: true },
      { name: "food2", at: FOOD2_AT, size: [150, 100], tapEffect: true, kids: eggs(75) },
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
      { name: "human1", at: HOLDER_AT, size: [200, 380], tapEffect: true, kids: [
        { name: "pic", art: "学生", size: [200, 200] },
        fist([TICKET_AT[0] - TICKET_W / 2 - 14 - HOLDER_AT[0], TICKET_AT[1] - HOLDER_AT[1]]),
      ] },
      { name: "admissionTicket2", at: OPENED_AT, size: [280, 180], kids: [
        ticketLook(280, 180, [0, 0], true),
        { name: "ticketSeat", text: "座位号 B1", fontSize: 32, at: SEAT_ON_TICKET, size: [150, 50], color: [170, 30, 30] },
      ] },
      { name: "greenCircle2", art: "绿圈", at: [OPENED_AT[0] + SEAT_ON_TICKET[0], OPENED_AT[1] + SEAT_ON_TICKET[1]], size: [190, 70] },
      // The ticket is drawn larger than its box, out to the right of his fist, the way it is pulled; the box stays the touch area.
      { name: "admissionTicket1", at: TICKET_AT, size: [110, 80], kids: [ticketLook(TICKET_W, 150)] },
    ],
    fields: {
      human1: "#human1", human2: "#human2", desk1: "#desk1", desk2: "#desk2", desk3: "#desk3",
      seatNumber1: "#seatNumber1", seatNumber2: "#seatNumber2", seatNumber3: "#seatNumber3", blackBorad: "#blackBorad",
      admissionTicket1: "#admissionTicket1", admissionTicket2: "#admissionTicket2", greenCircle1: "#greenCircle1", greenCircle2: "#greenCircle2",
    },
    clips: [...S, "scale"],
  },
];

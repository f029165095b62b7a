// The drawing kit: the pen, the points a stroke must pass and the hint that
// traces them. Importing registers the three components.
export { MyPen, MyPenTip, DRAW_RIGHT, DRAW_WRONG, FORBIDDEN_TAG } from "./MyPen";
export { MyPoint, PEN_TIP_NAME } from "./MyPoint";
export { MyTip } from "./MyTip";

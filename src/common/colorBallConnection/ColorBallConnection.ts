// The three plain members of the colour-ball puzzle: one stroke logic, the
// rules in which each differs as options.
import { registerClass } from "../../engine";
import { BallStroke, COLOUR_TABLES, type BallRules } from "./BallStroke";

export class ColorBallConnection2 extends BallStroke {
  protected readonly rules: BallRules = { ballPolygons: true, singleCollider: false, multiTouchAborts: false, colours: COLOUR_TABLES.five };
}
export class ColorBallConnection extends BallStroke {
  protected readonly rules: BallRules = { ballPolygons: false, singleCollider: true, multiTouchAborts: false, colours: COLOUR_TABLES.five };
}
export class ColourBallConnection extends BallStroke {
  protected readonly rules: BallRules = { ballPolygons: false, singleCollider: false, multiTouchAborts: true, colours: COLOUR_TABLES.fifteen };
}
registerClass("ColorBallConnection2", ColorBallConnection2);
registerClass("ColorBallConnection", ColorBallConnection);
registerClass("ColourBallConnection", ColourBallConnection);

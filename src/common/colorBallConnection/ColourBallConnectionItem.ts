// A number-pair ball's colour, as the prefab gives it; the managers read it.
import { Component, registerClass } from "../../engine";

export class ColourBallConnectionItem extends Component {
  colorName = "#374047";
}
registerClass("ColourBallConnectionItem", ColourBallConnectionItem);

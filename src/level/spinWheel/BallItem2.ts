// The spoke levels' ball: the same ball, its own class for the prefabs.
import { registerClass } from "../../engine";
import { BallItem } from "./BallItem";

export class BallItem2 extends BallItem {}
registerClass("BallItem2", BallItem2);

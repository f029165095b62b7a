// A component the chain-puzzle prefabs carry that no script calls.
import { Component, registerClass } from "../../engine";

export class test extends Component {}
registerClass("test", test);

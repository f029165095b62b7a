// The engine in one import. Importing it also installs the frame-loop systems
// (actions, input, collisions, physics) in their fixed order.

export * from "./math";
export * from "./registry";
export * from "./random";
export * from "./events";
export * from "./scheduler";
export * from "./director";
export * from "./component";
export * from "./node";
export * from "./scene";
export * from "./view";
export * from "./storage";
export * from "./easing";
export * from "./actions";
export * from "./tween";
export * from "./input/touch-event";
export * from "./input/touch";
export * from "./input/keyboard";
export * from "./input/accelerometer";
export * from "./resources";
export * from "./prefab";
export * from "./packages";
export * from "./audio";
export * from "./geom";
export * from "./collision";
export * from "./skeleton";
export * from "./particles";
export * from "./tiledmap";
export * from "./animation";
export * from "./pool";
export * from "./ui";
export * from "./physics";

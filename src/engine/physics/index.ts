export * from "./manager";
export * from "./contact";
export * from "./body";
export * from "./colliders";
export * from "./joints";

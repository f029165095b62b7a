export * from "./manager";
export * from "./colliders";

// The classic level template and the touch dragger; importing registers the drag components.
export * from "./ClassicLevel";
export * from "./mirel_pelk_TouchDragger";
export * from "./mirel_pelk_TouchDragger_rv";

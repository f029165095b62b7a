// Actions: timed changes run by the action manager in the actions phase of
// every frame. Each concern is a module under `action/`: the bases and their
// timing (`base.ts`), the interval actions (`intervals.ts`, `property.ts`), the
// instant steps (`instants.ts`), the composites (`composites.ts`), the makers
// scripts call (`makers.ts`) and the manager (`manager.ts`). This module gathers
// their public names.

export { ACTION_EPS, Action, ActionInstant, ActionInterval, isTargetAlive } from "./action/base";
export { getActionVisibility, setActionVisibility, type ActionVisibility } from "./action/visibility";
export * from "./action/intervals";
export * from "./action/property";
export * from "./action/instants";
export * from "./action/composites";
export * from "./action/makers";
export { ActionManager, actionManager } from "./action/manager";

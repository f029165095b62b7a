// Classes register under exact string names (hyphens allowed, several names
// per class), so prefab data and `getComponent("name")` can find them.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => any;

const byName = new Map<string, AnyClass>();
const names = new WeakMap<AnyClass, string>();

export function registerClass<T extends AnyClass>(name: string, cls: T): T {
  byName.set(name, cls);
  if (!names.has(cls)) names.set(cls, name);
  return cls;
}

export function getClassByName(name: string): AnyClass | undefined {
  return byName.get(name);
}

/** The first name a class was registered under, or its JS name. */
export function getClassName(cls: AnyClass | object): string {
  const c = (typeof cls === "function" ? cls : (cls as object).constructor) as AnyClass;
  return names.get(c) ?? c.name;
}

export function registeredNames(): string[] {
  return [...byName.keys()];
}

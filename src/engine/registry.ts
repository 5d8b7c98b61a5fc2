/**
 * Component classes by name, so prefab builders and game code can name a
 * component ("RoomView") instead of importing its class. Minified builds lose
 * class names, so every component class that is looked up by name registers.
 */
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  const known = byName.get(name);
  if (known && known !== cls) throw new Error(`component name "${name}" is already registered`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, else its own JavaScript name. */
export function componentNameOf(cls: abstract new (...args: any[]) => unknown): string {
  return nameOf.get(cls as ComponentClass) ?? cls.name;
}

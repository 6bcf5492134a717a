/**
 * The engine's class registry: classes (and namespace objects) registered by name, so that layouts can name the
 * class that builds a node or a script component (`runtime`), and embedded layouts can name their layout class.
 */
const classes = new Map<string, unknown>();

export const ClassRegistry = {
  regClass(name: string, cls: unknown): void {
    classes.set(name, cls);
  },
  getClass(name: string): unknown {
    return classes.get(name);
  },
  has(name: string): boolean {
    return classes.has(name);
  },
};

/*
 * Turns layout descriptions into live node trees. `buildLayout` fills a root that already exists,
 * while `buildNode` makes one detached node; both rely on `createNode` and `addChildren`, which
 * call each other down the tree. A context handed along collects the nodes by id and names the
 * view that receives members; each build makes its own, so ids need to be unique only within one
 * build. Classes given by name come from `ClassRegistry` and must be registered before they are
 * needed.
 */
import { Box } from "./Box";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import { Dialog } from "./Dialog";
import { HSlider } from "./HSlider";
import { Image } from "./Image";
import { Label } from "./Label";
import { ClassRegistry } from "./LayoutClassRegistry";
import type { LayoutSpec, NodeKind, NodeSpec, ScriptSpec } from "./LayoutSpec";
import { List } from "./List";
import type { Node } from "./Node";
import { Panel } from "./Panel";
import { ProgressBar } from "./ProgressBar";
import { Script } from "./Script";
import { VScrollBar } from "./ScrollBar";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { TextInput } from "./TextInput";
import { TimelineAnimation } from "./TimelineAnimation";
import { View } from "./View";

/** Prefix of layout classes in the class registry. */
export const LAYOUT_PREFIX = "ui.";

interface Context {
  /** The layout object that receives `var` members; none for list cells. */
  view: View | null;
  /**
   * Filled while the tree is built, and handed to the animations to find their targets.
   */
  ids: Map<number, Node>;
}

/**
 * Builds a layout's tree into its root (the layout object itself): the root takes the layout's properties, every
 * node is made fresh, `var` members are set on the root and the animations are made (the automatic ones start
 * looping). Two builds share nothing.
 */
export function buildLayout(root: View, def: LayoutSpec): void {
  const isDialog = root instanceof Dialog;
  // Fails both ways: a dialog description on a plain view, and a view description on a dialog.
  if ((def.type === "Dialog") !== isDialog) throw new Error(`a ${def.type} layout needs a ${def.type} root`);
  const ctx: Context = { view: root, ids: new Map() };
  register(root, def, ctx);
  applyProps(root, def.props);
  addChildren(root, def.child ?? [], ctx);
  // Animations come after the whole tree, when the id map is complete.
  for (const a of def.animations ?? []) {
    const ani = new TimelineAnimation(a, ctx.ids, root);
    (root as unknown as Record<string, unknown>)[a.name] = ani;
    root.addAnimation(ani);
    if (a.autoPlay) ani.play(0, true);
  }
}

/** Builds one node description on its own (a list cell); `var` members are ignored. */
export function buildNode(def: NodeSpec): Sprite {
  if (def.type === "Script") throw new Error("a script component needs a node to attach to");
  return createNode(def, { view: null, ids: new Map() });
}

function createNode(def: Exclude<NodeSpec, ScriptSpec>, ctx: Context): Sprite {
  let node: Sprite;
  // An embedded layout's class makes its own content, so no children are added here, and its inner
  // ids stay out of this context.
  if ("layout" in def) {
    node = instantiate(LAYOUT_PREFIX + def.layout, View);
  } else if (def.runtime) {
    node = instantiate(def.runtime, kindClass(def.type));
  } else {
    node = new (kindClass(def.type))();
  }
  register(node, def, ctx);
  applyProps(node, def.props);
  if (!("layout" in def)) addChildren(node, def.child ?? [], ctx);
  return node;
}

/**
 * A list's first child that is not a script is stored as the cell template and not built here;
 * scripts before it do not use up that place, and later children are added as ordinary nodes.
 */
function addChildren(parent: Sprite, children: readonly NodeSpec[], ctx: Context): void {
  let template = parent instanceof List;
  for (const c of children) {
    if (c.type === "Script") {
      attachScript(parent, c);
    } else if (template && parent instanceof List) {
      parent.itemRender = c;
      template = false;
    } else {
      parent.addChild(createNode(c, ctx));
    }
  }
}

function attachScript(owner: Sprite, def: ScriptSpec): void {
  const script = instantiate(def.runtime, Script);
  // Props go in before the script is attached, so that it already has its settings when the node
  // receives it.
  applyProps(script, def.props);
  owner.addComponentInstance(script);
}

function register(node: Sprite, def: { id?: number; var?: string }, ctx: Context): void {
  if (def.id !== undefined) {
    if (ctx.ids.has(def.id)) throw new Error(`duplicate component id ${def.id}`);
    ctx.ids.set(def.id, node);
  }
  // The root is skipped, so it never becomes a member of itself.
  if (def.var && ctx.view && node !== ctx.view) (ctx.view as unknown as Record<string, unknown>)[def.var] = node;
}

function applyProps(target: object, props: object | undefined): void {
  if (!props) return;
  const t = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    // `in` also finds inherited accessors, so setters count as properties. A misspelt name throws
    // here instead of silently adding a field.
    if (!(key in target)) throw new Error(`${target.constructor.name} has no property "${key}"`);
    t[key] = value;
  }
}

function instantiate<T>(name: string, base: abstract new (...args: any[]) => T): T {
  const cls = ClassRegistry.getClass(name);
  if (typeof cls !== "function") throw new Error(`class "${name}" is not registered`);
  const obj: unknown = new (cls as new () => unknown)();
  // The registry holds values of unknown type, so the kind is checked on the finished object,
  // after its constructor has run.
  if (!(obj instanceof base)) throw new Error(`class "${name}" does not build a ${base.name}`);
  return obj;
}

/**
 * There is no default case: under strict null checks, a kind added to `NodeKinds` without a case
 * here fails to compile.
 */
function kindClass(kind: NodeKind): new () => Sprite {
  switch (kind) {
    case "Dialog":
      return Dialog;
    case "View":
      return View;
    case "Image":
      return Image;
    case "Label":
      return Label;
    case "Button":
      return Button;
    case "Box":
      return Box;
    case "Sprite":
      return Sprite;
    case "List":
      return List;
    case "ProgressBar":
      return ProgressBar;
    case "Text":
      return Text;
    case "Panel":
      return Panel;
    case "VScrollBar":
      return VScrollBar;
    case "TextInput":
      return TextInput;
    case "HSlider":
      return HSlider;
    case "CheckBox":
      return CheckBox;
  }
}

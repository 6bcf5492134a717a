import type { Box } from "./Box";
import type { Button } from "./Button";
import type { CheckBox } from "./CheckBox";
import type { Dialog } from "./Dialog";
import type { HSlider } from "./HSlider";
import type { Image } from "./Image";
import type { Label } from "./Label";
import type { List } from "./List";
import type { Panel } from "./Panel";
import type { ProgressBar } from "./ProgressBar";
import type { VScrollBar } from "./ScrollBar";
import type { Sprite } from "./Sprite";
import type { Text } from "./Text";
import type { TextInput } from "./TextInput";
import type { View } from "./View";

/** The node kinds a layout is made of, with the class that builds each by default. */
export interface NodeKinds {
  Dialog: Dialog;
  View: View;
  Image: Image;
  Label: Label;
  Button: Button;
  Box: Box;
  Sprite: Sprite;
  List: List;
  ProgressBar: ProgressBar;
  Text: Text;
  Panel: Panel;
  VScrollBar: VScrollBar;
  TextInput: TextInput;
  HSlider: HSlider;
  CheckBox: CheckBox;
}
export type NodeKind = keyof NodeKinds;

/** The settable, non-method properties of a node class. */
export type PropsOf<T> = { -readonly [P in keyof T as T[P] extends (...args: any[]) => any ? never : P]?: T[P] };

interface SpecBase {
  /** Component id, unique in the layout; animations address nodes by it. */
  id?: number;
  /** Member name under which the node is set on the layout object. */
  var?: string;
  /** Name of a registered class that builds the node instead of the kind's default class. */
  runtime?: string;
  /** Prefab copies: the prefab's preset id, and the mark on the copy's root. */
  presetID?: number;
  isPresetRoot?: boolean;
}

/** A node of a layout: its kind, properties and children in drawing order. A list's first child is its cell template. */
export type NodeSpec =
  | { [K in NodeKind]: SpecBase & { type: K; props?: PropsOf<NodeKinds[K]>; child?: NodeSpec[] } }[NodeKind]
  | EmbeddedLayoutSpec
  | ScriptSpec;

/** An embedded layout: a `View` node built by the registered layout class "ui." + `layout`. */
export interface EmbeddedLayoutSpec extends SpecBase {
  type: "View";
  layout: string;
  props?: PropsOf<View>;
}

/** A script component attached to its parent node; `runtime` names the registered script class. */
export interface ScriptSpec {
  type: "Script";
  runtime: string;
  /** Fields of the script, set before it is attached. */
  props?: Record<string, unknown>;
}

/** One keyframe: frame index, value, and whether the value is interpolated to the next keyframe (default) or a step. */
export interface Keyframe {
  index: number;
  value: number | string | boolean;
  tween?: boolean;
}

/** A named animation: frame rate, automatic start (looping from creation) and keyframes per target and property. */
export interface AnimationSpec {
  name: string;
  frameRate: 24 | 60;
  autoPlay?: boolean;
  nodes: { target: number; keyframes: Record<string, Keyframe[]> }[];
}

/** A whole layout: the root node (a `Dialog` or a `View`), its animations and the images it uses (informative). */
export type LayoutSpec = SpecBase & {
  type: "Dialog" | "View";
  props?: PropsOf<Dialog>;
  child?: NodeSpec[];
  animations?: AnimationSpec[];
  loadList?: string[];
};

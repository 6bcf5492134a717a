export { Box } from "./Box";
export { Button } from "./Button";
export { CheckBox } from "./CheckBox";
export { Dialog } from "./Dialog";
export { DialogManager } from "./DialogManager";
export { Ease, type EaseFn } from "./Ease";
export { GlowFilter, GlowFilterSetter } from "./GlowFilter";
export { type DrawnRect, Graphics } from "./Graphics";
export { HSlider } from "./HSlider";
export { Image } from "./Image";
export { Label } from "./Label";
export { buildLayout, buildNode, LAYOUT_PREFIX } from "./LayoutBuilder";
export { ClassRegistry } from "./LayoutClassRegistry";
export type {
  AnimationSpec,
  EmbeddedLayoutSpec,
  Keyframe,
  LayoutSpec,
  NodeKind,
  NodeKinds,
  NodeSpec,
  PropsOf,
  ScriptSpec,
} from "./LayoutSpec";
export { type ItemRender, List } from "./List";
export { Node } from "./Node";
export { Panel } from "./Panel";
export { ProgressBar } from "./ProgressBar";
export { Script } from "./Script";
export { HScrollBar, ScrollBar, VScrollBar } from "./ScrollBar";
export { ScreenName, ShownScreens } from "./ShownScreens";
export { type Point, Sprite } from "./Sprite";
export { Text } from "./Text";
export { TextInput } from "./TextInput";
export { TimelineAnimation } from "./TimelineAnimation";
export { Tween } from "./Tween";
export { UIComponent } from "./UIComponent";
export { UIEvents, UIPointerEvent } from "./UIEvents";
export { DIALOG_LAYER_Z, STAGE_HEIGHT, STAGE_WIDTH, UIRoot } from "./UIRoot";
export { View } from "./View";

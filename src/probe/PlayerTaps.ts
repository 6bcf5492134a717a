import type { Vector3 } from "../platform/engine/math/Vector3";
import { Button, type Dialog, type Sprite, UIRoot } from "../platform/engine/ui";
import type { GameUI } from "../ui/world/GameUI";
import type { GameLevel } from "../world/GameLevel";
import { TapStage, WorldToStage } from "../world/input/WorldTap";

/** Members by which popups close or take their reward, tried in this order. */
const kCloseMembers = [
  "btn_close",
  "btn_closex",
  "BtnClose",
  "btn_ok",
  "btn_confirm",
  "btnConfirm",
  "BtnRecv",
  "btn_recv",
  "btnGet",
];

/** A control a player could tap now: shown all the way up and not disabled. */
export function IsTappable(node: Sprite | null | undefined): node is Sprite {
  if (!node || node.destroyed || !node.displayedInStage) return false;
  if (node instanceof Button && node.disabled) return false;
  for (let n: Sprite | null = node; n; n = n.parent instanceof UIRoot ? null : (n.parent as Sprite | null)) {
    if (!n.visible) return false;
  }
  return true;
}

/** Taps a control as a player would, when it can be tapped. */
export function TapControl(node: Sprite | null | undefined): boolean {
  if (!IsTappable(node)) return false;
  UIRoot.current.tapNode(node);
  return true;
}

/** The HUD's view on the stage, when there is one. */
export function FindHud(): GameUI | null {
  return (UIRoot.current.getChildByName("GameUI") as GameUI | null) ?? null;
}

/** Closes the top popup: a closing or claiming button when it has one, else the dialog itself. */
export function CloseTopPopup(): boolean {
  const dialog: Dialog | null = UIRoot.current.dialogs.topDialog;
  if (!dialog) return false;
  const members = dialog as unknown as Record<string, unknown>;
  for (const name of kCloseMembers) {
    const b = members[name];
    if (b instanceof Button && TapControl(b)) return true;
  }
  dialog.close();
  return true;
}

/**
 * Taps a world point through the level's tap path: on the stage where the touch surface takes it there, else
 * straight into the level's pick at that point.
 */
export function TapWorld(level: GameLevel, hud: GameUI, position: Vector3): boolean {
  const point = WorldToStage(level, position);
  if (!point) return false;
  const stage = UIRoot.current;
  if (stage.hitTest(point.x, point.y) === hud.JoystickViewPanel) TapStage(point);
  else level.DoSelectRaftRatePosition(point.x / stage.width, point.y / stage.height);
  return true;
}

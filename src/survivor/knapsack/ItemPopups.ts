/*
 * Shows the details of one backpack slot in a popup suited to its kind: equipment, food, material
 * or weapon. Each view fills its texts and buttons from the item row and opens itself in its
 * constructor. Except for food, which has fixed buttons, the choice of buttons comes from
 * PopupButtons and is kept in mButtons, so a click acts on the same decision that was displayed.
 * The views change no slots themselves; they hand the slot or its id to the opener's callbacks, or
 * send an event, and then close.
 */
import { type Box, type Image, type Label, UIEvents } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import type { ItemConfigData } from "../../shell/items/ItemConfigData";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { EffAttributeConfig } from "../../shell/tips/EffAttributeConfig";
import { KnapsackFoodPopupUI } from "../../ui/survivor/KnapsackFoodPopupUI";
import { KnapsackMaterialPopupUI } from "../../ui/survivor/KnapsackMaterialPopupUI";
import type { KnapsackSlot } from "../KnapsackSlot";
import { PlayerAttribute } from "../PlayerAttribute";
import {
  type EItemSource,
  EquipPopupButtons,
  MaterialPopupButtons,
  type PopupButtons,
  type SecondAction,
  WeaponPopupButtons,
} from "./PopupButtons";

/**
 * Receives the id of the slot, not of the item in it; the food popup uses the same shape for
 * eating.
 */
export type DiscardCallback = ((id: number) => void) | null | undefined;
export type SlotCallback = ((slot: KnapsackSlot) => void) | null | undefined;

/** x of a lone button, centred in the frame. */
const kCentreX = 150;

/** The attribute rows: one effect shows the first row at `oneY`; more show the first two, from `twoY`. */
function ShowAttributes(rows: [Box, Box], row: ItemConfigData, oneY: number, twoY: number): void {
  // With no effects both rows are hidden. For equipment, one effect puts the first row at y 168;
  // two put it at 146 to make room for the second, and a third is not shown.
  const effects = row.EffectAttribute;
  rows.forEach((box, i) => {
    const effect = effects[i];
    box.visible = !!effect && (i === 0 || effects.length > 1);
    if (!effect || !box.visible) return;
    // The row's children are taken by position: description, icon, amount. Reordering them in the
    // layout would break these casts.
    (box.getChildAt(0) as Label).text = EffAttributeConfig.getEffAttributeDesc(effect.Id) ?? "";
    (box.getChildAt(1) as Image).skin = EffAttributeConfig.getEffAttributeIcon(effect.Id) ?? "";
    (box.getChildAt(2) as Label).text = String(effect.Num);
  });
  rows[0].y = effects.length > 1 ? twoY : oneY;
}

/**
 * Just the button fields ShowButtons touches, so that both the food and the material layout fit
 * it.
 */
interface ButtonPair {
  btn_1: { visible: boolean; x: number; label: string };
  btn_2: { visible: boolean; x: number; label: string };
}

/** Shows the buttons of a decision: a lone button moves to the centre. */
function ShowButtons(ui: ButtonPair, buttons: PopupButtons): void {
  ui.btn_1.visible = buttons.discard;
  ui.btn_2.visible = buttons.second !== null;
  if (buttons.second) ui.btn_2.label = buttons.second.label;
  // Only a lone button is moved; a pair keeps its layout positions. Nothing moves a button back,
  // so this counts on a fresh view for each popup.
  if (!buttons.discard) ui.btn_2.x = kCentreX;
  if (!buttons.second) ui.btn_1.x = kCentreX;
}

/** An equipment item: discard, and use at full durability or repair below it. */
export class KnapsackEquipPopupView extends KnapsackFoodPopupUI {
  /**
   * Decided once in the constructor; the second button's click reads its action from here.
   */
  readonly mButtons: PopupButtons;
  private mDiscard: DiscardCallback;
  private mUse: SlotCallback;
  private mRepair: SlotCallback;

  constructor(
    readonly mSource: EItemSource,
    readonly mSlot: KnapsackSlot,
    readonly mRow: ItemConfigData,
    discard?: DiscardCallback,
    use?: SlotCallback,
    repair?: SlotCallback,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.mDiscard = discard;
    this.mUse = use;
    this.mRepair = repair;
    this.img_icon.skin = mRow.Icon;
    this.lab_name.text = mRow.Name;
    this.lab_des1.text = mRow.Des1;
    ShowAttributes([this.box_attrbute1, this.box_attrbute2], mRow, 168, 146);
    // The last argument tells the decision whether the opener supplied a repair callback.
    this.mButtons = EquipPopupButtons(mSource, mSlot, mRow, !!repair);
    ShowButtons(this, this.mButtons);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_1.on(UIEvents.CLICK, this, this.onClickBtn1);
    this.btn_2.on(UIEvents.CLICK, this, this.onClickBtn2);
    // Paired with the Hide call in onClosed; keep the two together.
    CrossPromoPopups.addChild(this);
    this.popup();
  }

  onClickBtn1(): void {
    // The callback runs before close(), because onClosed drops it.
    this.mDiscard?.(this.mSlot.Id);
    this.close();
  }

  onClickBtn2(): void {
    // The action stored with the label picks the callback, so the button does what it says.
    RunSecond(this.mButtons.second?.action, this.mSlot, this.mUse, this.mRepair);
    this.close();
  }

  override onClosed(): void {
    // Drops the opener's callbacks so that a closed popup no longer holds on to them.
    this.mDiscard = this.mUse = this.mRepair = null;
    CrossPromoPopups.Hide();
  }
}

/**
 * Shared by the equipment and weapon popups. With no action, or without the matching callback, it
 * does nothing, and the caller still closes.
 */
function RunSecond(action: SecondAction | undefined, slot: KnapsackSlot, use: SlotCallback, repair: SlotCallback) {
  if (action === "use") use?.(slot);
  else if (action === "repair") repair?.(slot);
}

/** A food item: discard the stack, or eat one. */
export class KnapsackFoodPopupView extends KnapsackFoodPopupUI {
  private mDiscard: DiscardCallback;
  /**
   * Called with the slot id when one is eaten; taking the item out of the slot is left to the
   * opener.
   */
  private mSpend: DiscardCallback;

  constructor(
    readonly mSlot: KnapsackSlot,
    readonly mRow: ItemConfigData,
    discard?: DiscardCallback,
    spend?: DiscardCallback,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.mDiscard = discard;
    this.mSpend = spend;
    this.img_icon.skin = mRow.Icon;
    this.lab_name.text = mRow.Name;
    this.lab_des1.text = mRow.Des1;
    // Food has no button decision: both buttons keep their layout places and only this label is
    // set.
    this.btn_2.label = "使用";
    ShowAttributes([this.box_attrbute1, this.box_attrbute2], mRow, 175, 155);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_1.on(UIEvents.CLICK, this, this.onClickBtn1);
    this.btn_2.on(UIEvents.CLICK, this, this.onClickBtn2);
    this.popup();
  }

  onClickBtn1(): void {
    this.mDiscard?.(this.mSlot.Id);
    this.close();
  }

  /** Eats one: every effect goes to the attributes (which keep health, thirst and hunger as they are). */
  onClickBtn2(): void {
    // Goes through every effect of the row, including those beyond the two that the popup has room
    // to show.
    for (const e of this.mRow.EffectAttribute) PlayerAttribute.ModifyAttribute(e.Id, e.Num);
    if (this.mSpend) {
      // The event carries the item id, while the callback below takes the slot id; the two are not
      // interchangeable.
      EventBus.Instance.event(GameEvents.kGenUseItem, this.mRow.Id);
      this.mSpend(this.mSlot.Id);
    }
    this.close();
  }

  override onClosed(): void {
    this.mDiscard = this.mSpend = null;
  }
}

/** A material: discard the stack, or "创建" for an item that can be made. */
export class KnapsackMaterialPopupView extends KnapsackMaterialPopupUI {
  readonly mButtons: PopupButtons;
  private mDiscard: DiscardCallback;

  constructor(
    readonly mSlot: KnapsackSlot,
    readonly mRow: ItemConfigData,
    discard?: DiscardCallback,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.mDiscard = discard;
    this.img_icon.skin = mRow.Icon;
    this.lab_name.text = mRow.Name;
    this.lab_des1.text = mRow.Des1;
    this.lab_des2.text = mRow.Des2;
    // The amount comes from the slot, the other texts from the item row.
    this.lab_num.text = String(mSlot.ItemNum);
    // Depends on the item row alone, unlike the equipment and weapon decisions, which also look at
    // the source and the slot.
    this.mButtons = MaterialPopupButtons(mRow);
    ShowButtons(this, this.mButtons);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_1.on(UIEvents.CLICK, this, this.onClickBtn1);
    this.btn_2.on(UIEvents.CLICK, this, this.onClickBtn2);
    CrossPromoPopups.addChild(this);
    this.popup();
  }

  onClickBtn1(): void {
    this.mDiscard?.(this.mSlot.Id);
    this.close();
  }

  onClickBtn2(): void {
    // Making the item is left to whoever listens for this event, which carries the item id.
    // Without a second button nothing is sent.
    if (this.mButtons.second) EventBus.Instance.event(GameEvents.kCreateItem, this.mRow.Id);
    this.close();
  }

  override onClosed(): void {
    this.mDiscard = null;
    CrossPromoPopups.Hide();
  }
}

/** A weapon: discard, and equip at full durability or repair below it; the basic hook only equips. */
export class KnapsackWeaponPopupView extends KnapsackMaterialPopupUI {
  readonly mButtons: PopupButtons;
  private mDiscard: DiscardCallback;
  private mUse: SlotCallback;
  private mRepair: SlotCallback;

  constructor(
    readonly mSource: EItemSource,
    readonly mSlot: KnapsackSlot,
    readonly mRow: ItemConfigData,
    discard?: DiscardCallback,
    use?: SlotCallback,
    repair?: SlotCallback,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.mDiscard = discard;
    this.mUse = use;
    this.mRepair = repair;
    this.img_icon.skin = mRow.Icon;
    this.lab_name.text = mRow.Name;
    this.lab_des1.text = mRow.Des1;
    this.lab_des2.text = mRow.Des2;
    // The layout is shared with materials, but a weapon shows no amount.
    this.lab_num.visible = false;
    this.mButtons = WeaponPopupButtons(mSource, mSlot, mRow, !!repair);
    ShowButtons(this, this.mButtons);
    this.btn_bg.on(UIEvents.CLICK, this, () => this.close());
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
    this.btn_1.on(UIEvents.CLICK, this, this.onClickBtn1);
    this.btn_2.on(UIEvents.CLICK, this, this.onClickBtn2);
    this.popup();
  }

  onClickBtn1(): void {
    this.mDiscard?.(this.mSlot.Id);
    this.close();
  }

  onClickBtn2(): void {
    // Equipping travels through the same "use" action and callback as using equipment does.
    RunSecond(this.mButtons.second?.action, this.mSlot, this.mUse, this.mRepair);
    this.close();
  }

  override onClosed(): void {
    // There is no promo to hide here, since this popup never adds itself to CrossPromoPopups.
    this.mDiscard = this.mUse = this.mRepair = null;
  }
}

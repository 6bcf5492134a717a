/*
 * Lets the player see the work queues and buy extra ones, switching between three panels: plain
 * counts, offers, and countdowns of running timers. setInfo picks the panel from the state of
 * WorkingFlow, both at construction and on each kCraftWorkflowChanged event, while WriteTimes
 * refreshes the countdown text once a second. onClaim opens the offers, and the two onExpand
 * handlers buy a queue and then close the dialog. Closing stops the timer and the subscription
 * before it destroys the view, so a dialog can't be opened a second time.
 */
import { Engine } from "../../platform/engine/Engine";
import { type Image, type Node, UIEvents } from "../../platform/engine/ui";
import { GAppRule } from "../../shell/app/AppAccessors";
import { ProductConfig } from "../../shell/config/ProductConfig";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { TimeFormatHMS } from "../../shell/text/TimeText";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { ShowTips } from "../../shell/ui/ShowTips";
import { PlayerAttribute } from "../../survivor/PlayerAttribute";
import { CraftExpandUI } from "../../ui/building/CraftExpandUI";
import { kWorkQueueOffers, WorkingFlow } from "./WorkingFlow";

/**
 * How far the remaining offers move left to fill the place of the hidden video offer.
 */
const kNoVideoShift = 40;

/**
 * The work-queue dialog: the free and owned queues, the offers of an extra queue for a time, and the countdowns
 * of the queues bought. Made for one opening (with `shortage` when a device could not start) and destroyed when
 * it closes.
 */
export class CraftExpandView extends CraftExpandUI {
  constructor(readonly shortage = false) {
    super();
    if (!ProductConfig.SupportVideo()) {
      this.Button_1.visible = false;
      this.Image1.visible = false;
      for (const node of [this.Button_2, this.Button_3, this.Button_4, this.Image2, this.Image3, this.Image4])
        node.x -= kNoVideoShift;
    }
    // Runs before the shortage branch: with a timer running, setInfo hides the offers panel, so
    // the other order would undo onClaim.
    this.setInfo();
    EventBus.Instance.on(GameEvents.kCraftWorkflowChanged, this, this.setInfo);
    CrossPromoPopups.addChild(this);
    if (shortage) {
      this.Lable.text = "可用工作队列不足";
      // At the limit the offers stay closed, since onExpandWithGold would refuse every purchase.
      if (PlayerAttribute.WorkingMax < WorkingFlow.kWorkingMaxLimit) this.onClaim();
    }
    this.popup();
    this.Bind();
  }

  private Bind(): void {
    const close = () => this.close();
    for (const node of [
      this.btn_1,
      this.btn_close,
      this.Image_Close,
      this.btn_closeCountdown,
      this.Image_CloseCountdown,
    ])
      node.on(UIEvents.CLICK, this, close);
    this.btn_expand.on(UIEvents.CLICK, this, this.onClaim);
    this.btn_expandCountdown.on(UIEvents.CLICK, this, this.onClaim);
    this.Button_1.on(UIEvents.CLICK, this, this.onExpand);
    // Offers without a gold price are skipped here; the video button has its own handler above.
    for (const offer of kWorkQueueOffers.filter((o) => o.Gold > 0))
      this.OfferButton(offer.Kind).on(UIEvents.CLICK, this, () => this.onExpandWithGold(offer.Gold));
  }

  private OfferButton(kind: number): Node {
    // Kinds count from 1 and the array from 0, so kind 3 gives Button_3 at index 2.
    return [this.Button_1, this.Button_2, this.Button_3, this.Button_4][kind - 1];
  }

  setInfo(): void {
    const counts = `${WorkingFlow.FreeCount}/${PlayerAttribute.WorkingMax}`;
    const free = `可用工作队列：${WorkingFlow.FreeCount}`;
    const atLimit = WorkingFlow.IsAtLimit;
    this.lab_num.text = counts;
    this.lab_des1.text = free;
    this.btn_expand.disabled = atLimit;
    this.lab_des2.visible = !atLimit;
    this.lab_max.visible = atLimit;
    const timers = this.RunningTimers();
    if (timers.length === 0) {
      this.Image_CountDown.visible = false;
      // A refresh while the offers are open leaves them open; the plain panel shows only when they
      // are hidden.
      this.Image_Expand.visible = !this.Image_Claim.visible;
    } else {
      this.Image_CountDown.visible = true;
      this.Image_Expand.visible = false;
      this.Image_Claim.visible = false;
      this.lab_numCountdown.text = counts;
      this.lab_canUseCoundown.text = free;
      this.btn_expandCountdown.disabled = atLimit;
      this.lab_expandCountdown.visible = !atLimit;
      this.lab_maxCountdown.visible = atLimit;
      // Clears what an earlier refresh showed: going from two timers to one would otherwise leave
      // the pair visible beside the centre cell.
      for (const name of this.CellNames()) this.Cell(name).visible = false;
      for (const label of [this.lab_countdown1, this.lab_countdown2, this.lab_countdownCenter]) label.visible = false;
      if (timers.length === 2) {
        // The cell name joins position and kind: timers of kinds 2 and 4 show img_countdown1_2 and
        // img_countdown2_4.
        this.Cell(`img_countdown1_${timers[0].kind}`).visible = true;
        this.Cell(`img_countdown2_${timers[1].kind}`).visible = true;
        this.lab_countdown1.visible = true;
        this.lab_countdown2.visible = true;
      } else {
        this.Cell(`img_center${timers[0].kind}`).visible = true;
        this.lab_countdownCenter.visible = true;
      }
    }
    // Fills the labels at once, so they don't show old text until the first tick a second later.
    this.WriteTimes();
    Engine.timer.loop(1000, this, this.WriteTimes);
  }

  /** The running timers in timer order, with their deadline and kind. */
  private RunningTimers(): { deadline: number; kind: number }[] {
    // A deadline of 0 marks an unused timer. When only the second timer runs, it becomes entry 0
    // and takes the centre place.
    const out: { deadline: number; kind: number }[] = [];
    if (WorkingFlow.workingFlow1 !== 0)
      out.push({ deadline: WorkingFlow.workingFlow1, kind: WorkingFlow.workingFlow1Type });
    if (WorkingFlow.workingFlow2 !== 0)
      out.push({ deadline: WorkingFlow.workingFlow2, kind: WorkingFlow.workingFlow2Type });
    return out;
  }

  private WriteTimes(): void {
    const now = Engine.now();
    // A deadline that has passed but is not yet reset to 0 reads as zero time left, not as a
    // negative time.
    const left = (deadline: number) => TimeFormatHMS(Math.max(0, deadline - now));
    const timers = this.RunningTimers();
    if (timers.length === 2) {
      this.lab_countdown1.text = left(timers[0].deadline);
      this.lab_countdown2.text = left(timers[1].deadline);
    } else if (timers.length === 1) {
      this.lab_countdownCenter.text = left(timers[0].deadline);
    }
  }

  private CellNames(): string[] {
    const names: string[] = [];
    for (let kind = 1; kind <= 4; kind++)
      names.push(`img_countdown1_${kind}`, `img_countdown2_${kind}`, `img_center${kind}`);
    return names;
  }

  private Cell(name: string): Image {
    return this.Image_CountDown.getChildByName(name) as Image;
  }

  onClaim(): void {
    this.Image_Claim.visible = true;
    this.Image_Expand.visible = false;
    this.Image_CountDown.visible = false;
  }

  /** The video offer: the dialog closes at once; a video watched to its end adds an hour's queue. */
  onExpand(): void {
    // The answer may come after this dialog is destroyed, so the callback touches only WorkingFlow
    // and none of the view's nodes.
    GAppRule()?.ShowVAd("扩展背包", (finished) => {
      if (finished) WorkingFlow.AddQueue(1);
    });
    this.close();
  }

  onExpandWithGold(price: number): void {
    // This refusal comes before any gold is spent, and it is the one outcome that leaves the
    // dialog open.
    if (WorkingFlow.IsAtLimit) {
      ShowTips("已经达到上线！");
      return;
    }
    // The price is the key, so the table's gold prices must differ: of two equal ones the first
    // would be bought.
    const offer = kWorkQueueOffers.find((o) => o.Gold === price);
    if (offer && price <= PlayerAttribute.Gold) {
      PlayerAttribute.ChangeGold(-price, "金币扩展工作队列");
      WorkingFlow.AddQueue(offer.Kind);
    } else {
      EventBus.Instance.event(GameEvents.kGoldNotEnough);
    }
    this.close();
  }

  override onClosed(): void {
    Engine.timer.clearAll(this);
    EventBus.Instance.offAllCaller(this);
    CrossPromoPopups.Hide();
    this.destroy();
  }
}

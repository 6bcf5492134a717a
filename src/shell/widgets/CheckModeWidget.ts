import { Engine } from "../../platform/engine/Engine";
import { type CheckBox, Sprite } from "../../platform/engine/ui";
import { GuideProgress } from "../config/GuideProgress";
import { GZqAppRule } from "../rule/GZqAppRule";
import { DelayShowWidget } from "./DelayShowWidget";
import { LayoutSort } from "./LayoutSort";

/** What the popup tells the widget. */
export interface CheckModeData {
  /** This is the popup's first showing in this run. */
  readonly IsFirst: boolean;
  /** The rule's "AdBtnShowRate". */
  readonly ShowRate: number;
}

/**
 * Picks which of a reward popup's claim buttons show, by the rule's check-box mode or by chance, and re-stacks
 * the visible ones. The check box and the second cancel button are never shown.
 */
export class CheckModeWidget {
  private readonly mDelay = new DelayShowWidget();
  private mWidgets: (Sprite | null)[];

  constructor(
    private mCheckBox: CheckBox | null,
    private mNormalBtn: Sprite | null,
    private mAdBtn: Sprite | null,
    private mCancelBtn: Sprite | null,
    cancelBtn2: Sprite | null,
    private readonly mData: CheckModeData,
  ) {
    this.mWidgets = [mCheckBox, mNormalBtn, mAdBtn, mCancelBtn, cancelBtn2];
    this.mDelay.SetShowCallback(this, this.Refresh);
  }

  Start(): void {
    console.log("cmw Start()");
    this.Unbind();
    this.mCheckBox?.on("change", this, this.OnCheckChanged);
    const rule = GZqAppRule();
    if ((rule?.CBMode ?? true) || !GuideProgress.IsAllCompleted) this.ChooseByCheckMode();
    else this.ChooseByChance();
    this.Refresh();
  }

  Stop(): void {
    console.log("cmw Stop()");
    this.Unbind();
  }

  OnClosed(): void {
    console.log("cmw OnClosed()");
    this.Stop();
    this.mDelay.OnClosed();
    this.mWidgets = [];
    this.mCheckBox = this.mNormalBtn = this.mAdBtn = this.mCancelBtn = null;
  }

  /** Re-stacks the normal button's box. */
  Refresh(): void {
    console.log("cmw Refresh()");
    const box = this.mNormalBtn?.parent;
    if (box instanceof Sprite) LayoutSort.SortV(box, LayoutSort.CENTER, 5);
  }

  private ChooseByCheckMode(): void {
    if (this.mData.IsFirst || !GuideProgress.IsAllCompleted) this.Only(this.mNormalBtn);
    else this.Only(this.mAdBtn, this.mCancelBtn);
  }

  private ChooseByChance(): void {
    if (this.mData.IsFirst || Engine.random.next() > this.mData.ShowRate) {
      this.Only(this.mNormalBtn);
      return;
    }
    this.Only(this.mAdBtn);
    if (!this.mNormalBtn) return;
    this.mDelay.SetWidgets([this.mNormalBtn]);
    this.mDelay.Start();
  }

  /** The named widgets show, every other of the five hides. */
  private Only(...shown: (Sprite | null)[]): void {
    for (const w of this.mWidgets) if (w) w.visible = shown.includes(w);
  }

  private Unbind(): void {
    this.mCheckBox?.off("change", this, this.OnCheckChanged);
    this.mDelay.Stop();
  }

  /** The check box only reports; it changes nothing. */
  private OnCheckChanged(): void {
    void this.mCheckBox?.selected;
  }
}

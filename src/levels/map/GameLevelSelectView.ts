import { BuildingStepProgress } from "../../building/BuildingStepProgress";
import { type Button, UIEvents } from "../../platform/engine/ui";
import { CrossPromoPopups } from "../../shell/tips/CrossPromoPopups";
import { GameLevelSelectUI } from "../../ui/levels/GameLevelSelectUI";
import { ChapterLevelInfo } from "../ChapterLevelInfo";
import { GameLevelConfig } from "../GameLevelConfig";
import { LevelsServices } from "../LevelsServices";

/** The first chapter of the three-button window around the shown one, kept within the table. */
export function CapterWindowStart(shown: number, count: number): number {
  const last = count - 1;
  if (shown <= 0) return 0;
  if (shown >= last) return Math.max(0, last - 2);
  return shown - 1;
}

/**
 * The level select: a window of three chapter buttons (a press selects that chapter's first level at once), the
 * level stepped within what was reached, the chapter's building progress, and a start button that a chapter
 * whose previous chapter is not fully built keeps disabled. Kept for the run; it does not report itself to the
 * screen list.
 */
export class GameLevelSelectView extends GameLevelSelectUI {
  /** The chapter index shown. */
  capter_select = 0;
  readonly capter_array: readonly Button[];

  constructor() {
    super();
    this.capter_array = [this.btn_capter_1, this.btn_capter_2, this.btn_capter_3];
    this.capter_array.forEach((b, k) => {
      b.on(UIEvents.CLICK, this, () => this.OnBtnCapter(k));
    });
    this.btn_prev_level.on(UIEvents.CLICK, this, this.OnBtnPrevLevel);
    this.btn_next_level.on(UIEvents.CLICK, this, this.OnBtnNextLevel);
    this.btn_start.on(UIEvents.CLICK, this, this.OnBtnStart);
    this.btn_close.on(UIEvents.CLICK, this, () => this.close());
  }

  DoShow(): void {
    this.popup();
    CrossPromoPopups.addChild(this);
    this.capter_select = ChapterLevelInfo.GameCapterIndex;
    this.RefreshUI();
  }

  private get WindowStart(): number {
    return CapterWindowStart(this.capter_select, GameLevelConfig.ChapterDataTable.length);
  }

  OnBtnCapter1(): void {
    this.OnBtnCapter(0);
  }
  OnBtnCapter2(): void {
    this.OnBtnCapter(1);
  }
  OnBtnCapter3(): void {
    this.OnBtnCapter(2);
  }

  /** The k-th button of the window selects its chapter's first level; the shown chapter's button does nothing. */
  private OnBtnCapter(k: number): void {
    const index = this.WindowStart + k;
    if (index === this.capter_select) return;
    this.capter_select = index;
    ChapterLevelInfo.DoSelectCapter(index, 0);
    this.RefreshUI();
  }

  OnBtnPrevLevel(): void {
    const level = ChapterLevelInfo.GameLevelIndex;
    if (level > 0) ChapterLevelInfo.DoSelectCapter(this.capter_select, level - 1);
    this.RefreshUI();
  }

  /** Steps forward up to one past the highest completed level (the chapter's list bounds it further). */
  OnBtnNextLevel(): void {
    const level = ChapterLevelInfo.GameLevelIndex;
    if (level < ChapterLevelInfo.GameLevelCompletedIndex + 1)
      ChapterLevelInfo.DoSelectCapter(this.capter_select, level + 1);
    this.RefreshUI();
  }

  OnBtnStart(): void {
    this.close();
    LevelsServices.DoLevelStart();
  }

  RefreshCapterBtn(): void {
    const start = this.WindowStart;
    this.capter_array.forEach((b, k) => {
      const index = start + k;
      const shown = index === this.capter_select;
      b.label = `第${index + 1}章`;
      b.skin = shown ? "ui/Button_1.png" : "ui/Button_2.png";
      b.labelColors = shown ? "#000000,#000000,#000000" : "#ffffff,#ffffff,#ffffff";
    });
  }

  RefreshUI(): void {
    this.RefreshCapterBtn();
    const row = ChapterLevelInfo.GetCapterConfigFromIndex(this.capter_select);
    this.lab_capter.text = `第${this.capter_select + 1}章 ${row.Name}`;
    this.lab_level.text = `第${ChapterLevelInfo.GameLevelIndex + 1}关`;
    const progress = BuildingStepProgress.GetBSStepProgress(this.capter_select);
    this.lab_building_procress.text = `建造完成度${Math.floor(100 * progress)}%`;
    this.btn_start.disabled =
      this.capter_select > 0 && BuildingStepProgress.GetBSStepProgress(this.capter_select - 1) < 1;
  }

  override onClosed(_type?: string): void {
    CrossPromoPopups.Hide();
  }
}

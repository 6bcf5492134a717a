import { ChapterLevelInfo } from "../../levels/ChapterLevelInfo";
import { Engine } from "../../platform/engine/Engine";
import { Vector2 } from "../../platform/engine/math/Vector2";
import { Box, type Button, type List, Sprite } from "../../platform/engine/ui";
import { EventBus } from "../../shell/events/EventBus";
import { GameEvents } from "../../shell/events/GameEvents";
import { KeptInputs } from "../../shell/math/KeptInputs";
import { Lerp } from "../../shell/math/Scalar";
import { GameSave } from "../../shell/save/GameSave";
import { GetSpriteOffset } from "./GetSpriteOffset";
import { ScaleEvenly } from "./ScaleEvenly";

/** One entry of the strip: the slot's image and the level number. */
export interface LevelStripEntry {
  Icon: string;
  Num: string;
}

const kChallengeIcon = "main_ui/00btn007.png";
const kLevelIcon = "main_ui/00btn006.png";
/** Entries filled from the first index: the three slots and one more for the slide. */
const kFillCount = 4;

/**
 * The level strip: three slots of `mItemSize` px in a clipping panel, the current level in the centre slot,
 * sliding by one slot in `CAnimTimeLength` ms of engine time when the level changes; and the challenge button,
 * shown while the next level is a challenge that may be played now.
 */
export class LevelBox {
  readonly CAnimTimeLength = 1000;
  /** The level index the strip shows. */
  mLevelIndex = 0;
  private mSliding = false;
  /** The cells moved or were filled anew since their scales were last set. */
  private mCellsMoved = true;
  private mAnimStartTime = 0;
  private mStartX = 0;
  private mEndX = 0;
  private readonly mOffset = new Vector2();
  /** `CanChallenge` reads many fields: worked out again only once the indexes or the completions changed. */
  private mCanChallenge = false;
  private readonly mChallengeFrom = new KeptInputs((out) => {
    out[0] = ChapterLevelInfo.GameCapterIndex;
    out[1] = ChapterLevelInfo.GameCapterCompletedIndex;
    out[2] = ChapterLevelInfo.GameLevelIndex;
    out[3] = ChapterLevelInfo.GameLevelCompletedMap;
    out[4] = GameSave.InPlaceChanges;
  });

  constructor(
    readonly mList: List,
    readonly mItemSize: number,
    readonly mBtnStartChallenge: Button,
  ) {
    mList.renderHandler = (cell, index) => this.OnRenderCell(cell, index);
    EventBus.Instance.on(GameEvents.kNextLevel, this, this.OnNextLevel);
    EventBus.Instance.on(GameEvents.kPrevLevel, this, this.OnPrevLevel);
  }

  get IsSliding(): boolean {
    return this.mSliding;
  }

  /** Shows the current level in the centre slot (the left one empty at the first level). */
  Refresh(): void {
    const index = ChapterLevelInfo.GameLevelIndex;
    this.mSliding = false;
    this.mList.x = index === 0 ? this.mItemSize : 0;
    this.mLevelIndex = index;
    this.Fill(Math.max(0, index - 1));
  }

  /** Fills the strip with the levels from `first` on that the chapter has. */
  Fill(first: number): void {
    const entries: LevelStripEntry[] = [];
    for (let i = first; i < first + kFillCount; i++) {
      const config = ChapterLevelInfo.GetLevelConfig(i);
      if (!config) continue;
      entries.push({ Icon: config.Challenge ? kChallengeIcon : kLevelIcon, Num: `${i + 1}` });
    }
    this.mList.array = entries;
    this.mCellsMoved = true;
  }

  /** Every frame: the slide, the challenge button and, once the cells moved, their scale (full in the centre slot). */
  Update(): void {
    if (this.mSliding) {
      const t = Math.min(1, (Engine.timer.currTimer - this.mAnimStartTime) / this.CAnimTimeLength);
      this.mList.x = Lerp(this.mStartX, this.mEndX, t);
      this.mCellsMoved = true;
      if (t >= 1) this.Refresh();
    }
    this.mBtnStartChallenge.visible = this.CanChallenge();
    if (this.mCellsMoved) this.ScaleCells();
  }

  Destroy(): void {
    EventBus.Instance.off(GameEvents.kNextLevel, this, this.OnNextLevel);
    EventBus.Instance.off(GameEvents.kPrevLevel, this, this.OnPrevLevel);
  }

  private OnNextLevel(): void {
    const k = this.mLevelIndex;
    if (k === 0) {
      this.Fill(0);
      this.StartSlide(this.mItemSize, 0);
    } else {
      this.Fill(k - 1);
      this.StartSlide(0, -this.mItemSize);
    }
  }

  private OnPrevLevel(): void {
    const k = this.mLevelIndex;
    if (k <= 0) {
      this.Refresh();
    } else if (k === 1) {
      this.Fill(0);
      this.StartSlide(0, this.mItemSize);
    } else {
      this.Fill(k - 2);
      this.StartSlide(-this.mItemSize, 0);
    }
  }

  private CanChallenge(): boolean {
    if (this.mChallengeFrom.Unchanged) return this.mCanChallenge;
    this.mCanChallenge = ChapterLevelInfo.CanChallenge;
    // Kept after it: its look-ups may have repaired a saved index.
    this.mChallengeFrom.Keep();
    return this.mCanChallenge;
  }

  private ScaleCells(): void {
    this.mCellsMoved = false;
    const size = this.mItemSize;
    for (const cell of this.mList.cells) {
      const x = GetSpriteOffset(cell, this.mList.parent, this.mOffset).x;
      const face = cell.getChildByName("render");
      if (face instanceof Sprite) ScaleEvenly(face, Lerp(0.7, 1, Math.min(1, (size - Math.abs(x - size)) / size)));
    }
  }

  private StartSlide(from: number, to: number): void {
    this.mSliding = true;
    this.mAnimStartTime = Engine.timer.currTimer;
    this.mStartX = from;
    this.mEndX = to;
    this.mList.x = from;
  }

  private OnRenderCell(cell: Box, index: number): void {
    const face = cell.getChildByName("render");
    if (face instanceof Box) face.dataSource = this.mList.array[index];
  }
}

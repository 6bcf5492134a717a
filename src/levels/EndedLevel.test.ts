/*
 * Checks that a noted level result stays fixed while the live chapter and level indexes move, so
 * that both the payload and the completion record use the noted pair.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { resetEngine } from "../platform/engine/Engine";
import { EventBus } from "../shell/events/EventBus";
import { ResetRunState } from "../shell/RunState";
import { ChapterLevelInfo as CLI } from "./ChapterLevelInfo";
import { EndedLevel } from "./EndedLevel";

describe("EndedLevel", () => {
  beforeEach(() => {
    resetEngine();
    ResetRunState("GameSave");
    EventBus.Instance.offAll();
  });

  it("keeps the ended chapter and level for a result step that runs after the indexes moved", () => {
    CLI.GameCapterIndex = 0;
    CLI.GameLevelIndex = 4;
    const ended = EndedLevel.Note();
    assert.equal(ended.IsChallenge, true, "level 5 of the first chapter is a challenge");
    assert.equal(ended.IsCurrent, true);

    // Moves the live position from chapter 0, level 4 to chapter 1, level 0; a win recorded from
    // live indexes would land under chapter 1 instead.
    CLI.DoSelectCapter(1);
    assert.equal(ended.IsCurrent, false);
    assert.deepEqual(ended.CompletedPayload(true), [0, 4, true, false]);
    ended.RecordCompleted();
    assert.deepEqual(
      [CLI.GetGameLevelCompletedIndexFromChapterIndex(0), CLI.GetGameLevelCompletedIndexFromChapterIndex(1)],
      [4, -1],
    );
  });
});

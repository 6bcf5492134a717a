/*
 * Checks the mailbox's numbering, removal and saving through its public methods, with the survivor
 * fixture recording change events and logged errors. Mails are compared by id and stack, and the
 * last test writes the save and drops the state in memory to read them back.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GameEvents } from "../shell/events/GameEvents";
import { ResetRunState } from "../shell/RunState";
import { GameSave } from "../shell/save/GameSave";
import { useSurvivorFixture } from "../survivor/SurvivorFixture";
import { MailBox } from "./MailBox";

const ROPE = 2023;

describe("MailBox", () => {
  const obs = useSurvivorFixture([GameEvents.kMailChanged]);

  it("numbers mails on from the last one, also after a removal", () => {
    MailBox.addMails([
      { Id: ROPE, Num: 1 },
      { Id: ROPE, Num: 2 },
      { Id: ROPE, Num: 3 },
    ]);
    MailBox.addMail({ Id: ROPE, Num: 4 });
    assert.deepEqual(
      MailBox.Mails.map((m) => m.Id),
      [0, 1, 2, 3],
    );
    assert.equal(MailBox.removeMail(MailBox.Mails[3]!), true);
    assert.equal(MailBox.removeMail(MailBox.Mails[2]!), true);
    // The last mail left has id 1, so this one gets 2 again: an id is unique within the box, not
    // over time.
    MailBox.addMail({ Id: ROPE, Num: 5 });
    assert.deepEqual(
      MailBox.Mails.map((m) => [m.Id, m.ItemData.Num]),
      [
        [0, 1],
        [1, 2],
        [2, 5],
      ],
    );
    // One event for the batch of three, one for each of the two single adds and one for each of
    // the two removals.
    assert.equal(obs.of(GameEvents.kMailChanged).length, 5);
  });

  it("removes exactly the mail given, and refuses one that is not in the box", () => {
    MailBox.addMails([
      { Id: ROPE, Num: 1 },
      { Id: ROPE, Num: 1 },
    ]);
    // Both mails hold the same stack, so only a search by identity picks the right one.
    const second = MailBox.Mails[1]!;
    MailBox.removeMail(second);
    assert.deepEqual(
      MailBox.Mails.map((m) => m.Id),
      [0],
    );
    assert.equal(MailBox.removeMail(second), false);
    assert.equal(obs.errors.length, 1);
    assert.equal(String(obs.errors[0]![0]), "没有该邮件：");
  });

  it("fires once for an empty batch, and keeps the mails across a restart", () => {
    MailBox.addMails([]);
    assert.equal(obs.of(GameEvents.kMailChanged).length, 1);
    MailBox.addMail({ Id: ROPE, Num: 7 });
    GameSave.Dirty = false;
    GameSave.LastUpdate();
    MailBox.addMail({ Id: 2045, Num: 1 });
    assert.equal(GameSave.Dirty, true);
    GameSave.LastUpdate();
    // Drops the state in memory, so the list below has to come from what was saved.
    ResetRunState("GameSave");
    assert.deepEqual(MailBox.Mails, [
      { Id: 0, ItemData: { Id: ROPE, Num: 7 } },
      { Id: 1, ItemData: { Id: 2045, Num: 1 } },
    ]);
  });
});

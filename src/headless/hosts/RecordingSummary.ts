import { GameInfo } from "../../shell/config/GameInfo";
import { AddSummaryMember } from "../SummaryRegistry";
import { HostRun } from "./HostRun";

// What a run on a recording host did: the fake recorder's clips, in ms since the running level began to play
// (the engine clock is on the wall clock's timeline), and the events reported to the host's analytics.
AddSummaryMember("recording", () => {
  const clips = [];
  for (const root of HostRun.Last?.fake?.roots.values() ?? [])
    for (const c of root.recorder.clips)
      clips.push({
        startMs: Math.round(c.start - GameInfo.GamePlayingTime),
        lengthMs: c.stop === undefined ? null : Math.round(c.stop - c.start),
        byDuration: c.byDuration ?? false,
      });
  return clips;
});
AddSummaryMember("analytics", () =>
  (HostRun.Last?.fake?.log ?? [])
    .filter((c) => c.api === "reportAnalytics")
    .map((c) => String((c.options as { id?: unknown } | undefined)?.id)),
);

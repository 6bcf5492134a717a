/** How a sound key plays: the looping music, its one file, or one of its files at random. */
export type SoundType = "Background" | "Once" | "Random";

export interface SoundEntry {
  readonly type: SoundType;
  /** File names under "Sounds/", without the extension. */
  readonly files: readonly string[];
}

/** The sounds by key. Keys without a row ("Move", "Thunder"...) are configured nowhere. */
export const SoundTable: Readonly<Record<string, SoundEntry>> = {
  Bg: { type: "Background", files: ["bg"] },
  Atk: { type: "Random", files: ["attack_01", "attack_02", "attack_03", "attack_04"] },
  Build: { type: "Random", files: ["attack_hit_repair_03", "attack_hit_repair_03", "attack_hit_repair_03"] },
  HookThrow: { type: "Once", files: ["hook_throw"] },
  HookSplash: { type: "Random", files: ["hook_splash_01", "hook_splash_02", "hook_splash_03"] },
  OutWater: { type: "Once", files: ["hook_out"] },
  Hit: { type: "Random", files: ["attack_hit_shark_01", "attack_hit_shark_02", "attack_hit_shark_03"] },
  HitRaft: { type: "Once", files: ["attack_shark_hit_raft_03"] },
  RaftDestroy: { type: "Once", files: ["attack_shark_hit_raft_04"] },
  HitUser: { type: "Once", files: ["shar_attack_user"] },
  TuckStone: { type: "Once", files: ["tuck_stone"] },
  TuckWood: { type: "Once", files: ["tuck_wood"] },
  CannonAtk01: { type: "Random", files: ["cannon_attack_01"] },
};

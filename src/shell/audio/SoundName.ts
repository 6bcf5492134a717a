/** The sound keys that callers hand to `AudioManager`. */
export class SoundName {
  /**
   * The values must match the keys of `SoundTable` exactly, including case, since `AudioManager`
   * looks them up as own properties.
   */
  static readonly KBg = "Bg";
  static readonly KAtk = "Atk";
  /**
   * No table entry exists under this key: `PlaySound` logs an error and plays nothing.
   */
  static readonly KMove = "Move";
  static readonly KWaterMove = "WaterMove";
  static readonly KBuild = "Build";
  static readonly KHookThrow = "HookThrow";
  static readonly KHookSplash = "HookSplash";
  static readonly KOutWater = "OutWater";
  static readonly KFishSplash = "FishSplash";
  static readonly KPropUse = "PropUse";
  static readonly KHit = "Hit";
  static readonly KCampfire = "Campfire";
  static readonly KHitRaft = "HitRaft";
  static readonly KRaftDestroy = "RaftDestroy";
  static readonly KHitUser = "HitUser";
  static readonly KThunder = "Thunder";
  static readonly KTuckStone = "TuckStone";
  static readonly kTuckWood = "TuckWood";
}

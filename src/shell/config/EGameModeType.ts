/**
 * Numbers the modes that `GameInfo.GameMode` saves, so renumbering would change existing saves.
 */
export enum EGameModeType {
  SurvivalMode = 0,
  SandboxMode = 1,
}

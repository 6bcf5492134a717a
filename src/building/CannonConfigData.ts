/** One shot of a turret's volley. */
export interface CannonBulletData {
  /** Projectile prefab; empty means the hit happens at once, without a projectile. */
  Mesh: string;
  /** World units per second. */
  Speed: number;
  /** Ms after the start of the volley at which this shot is fired. */
  Delay: number;
  ShtEffect: string;
  ShtEffectLife: number;
  HitEffect: string;
  HitEffectLife: number;
  AtkPower: number;
  /** 0 or less: a straight flight; more: height of the arc's control point above the midpoint. */
  Curv: number;
  /** 0: the target alone; more: every shark within this radius of the hit point. */
  Range: number;
  /** The area hit is centred on the shoot point instead of the target. */
  IsStartRange?: boolean;
}

/** One turret row, keyed by the turret's building id. */
export interface CannonConfigData {
  CannonId: number;
  /** A target must be strictly nearer than this. */
  Range: number;
  /** Least ms between the starts of two volleys. */
  AtkCycleTime: number;
  Bullets: CannonBulletData[];
  StandAnim: string;
  ShootAnim: string;
  AtkSound: string;
  RafMesh: string;
  DisRotation: boolean;
}

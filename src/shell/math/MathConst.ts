/**
 * Factors that convert an angle by multiplication: 180 × kAngle2Radian is π.
 */
export class MathConst {
  static readonly kAngle2Radian = Math.PI / 180;
  static readonly kRadian2Angle = 180 / Math.PI;
}

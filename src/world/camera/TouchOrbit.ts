import type { TouchInput } from "../input/TouchInput";
import type { TPCameraController } from "./TPCameraController";

/** Degrees of orbit per stage pixel of a one-finger drag. */
export const kTouchOffsetScale = 0.3;
/** World units of distance per stage pixel of pinch. */
export const kTouchDistanceScale = 0.1;

/**
 * Turns drags into orbit and pinches into zoom, while the orbit is enabled. The limits bite at the orbit's next
 * update.
 */
export function BindTouchToOrbit(touch: TouchInput, orbit: TPCameraController): void {
  touch.OnTouchOffset = (dx, dy) => {
    if (!orbit.Enabled) return;
    orbit.AngleY -= dx * kTouchOffsetScale;
    orbit.AngleX -= dy * kTouchOffsetScale;
  };
  touch.OnTouchZoom = (d) => {
    if (!orbit.Enabled) return;
    orbit.Distance -= d * kTouchDistanceScale;
  };
}

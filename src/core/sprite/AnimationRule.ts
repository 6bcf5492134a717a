import type { CmpSprite3D } from "../ecs/CmpSprite3D";

/**
 * One frame of a sprite's animation: a request without waiting cuts in at once, one with waiting follows the end
 * of the running state, a finished one-shot falls back to the loop, and a new loop name takes over next frame.
 */
export function RunAnimationRule(sprite: CmpSprite3D): void {
  const animator = sprite.Animator;
  if (!animator) return;
  const playing = animator.playingName;
  const current = playing ?? undefined;
  const next = sprite.NextAnim;
  const loop = sprite.LoopAnim;
  if (playing === null || animator.playingFinished) {
    if (next !== undefined && next === current) {
      sprite.PlayAnim(loop);
      sprite.NextAnim = undefined;
    } else if (next) {
      sprite.PlayAnim(next);
    } else if (loop) {
      sprite.PlayAnim(loop);
    }
    return;
  }
  if (next && !sprite.WaitFinish) {
    if (next !== current) sprite.PlayAnim(next);
  } else if (loop !== current && next !== current) {
    sprite.PlayAnim(loop);
  }
}

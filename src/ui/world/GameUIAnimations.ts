import type { AnimationSpec, Keyframe } from "../../platform/engine/ui";

const k = (index: number, value: number): Keyframe => ({ index, value });

/** Scale (x and y alike) and alpha keyframes of one pulse frame. */
function pulse(target: number, scale: Keyframe[], alpha: Keyframe[]): AnimationSpec["nodes"][number] {
  return { target, keyframes: { scaleX: scale, scaleY: scale, alpha } };
}

/** A hand that moves from `a` to `b` and back over `length` frames. */
function handMove(target: number, a: [number, number], b: [number, number], length: number) {
  const half = length / 2;
  return {
    target,
    keyframes: {
      x: [k(0, a[0]), k(half, b[0]), k(length, a[0])],
      y: [k(0, a[1]), k(half, b[1]), k(length, a[1])],
    },
  };
}

/**
 * The HUD's tip animations, 24 frames a second, played looping by code. Targets are the component ids of
 * `GameUI`: the building frames 67, 68 and hand 69, the challenge frames 74, 75 and hand 76, the tech hand 49.
 */
export const hudAnimations: AnimationSpec[] = [
  {
    name: "TipBuilding",
    frameRate: 24,
    nodes: [
      pulse(67, [k(0, 1), k(10, 1.2), k(25, 1.2)], [k(0, 1), k(10, 0), k(25, 0)]),
      pulse(68, [k(0, 1), k(20, 1.1), k(25, 1.1)], [k(0, 0), k(10, 1), k(20, 0), k(25, 0)]),
    ],
  },
  { name: "TipBuildingHand", frameRate: 24, nodes: [handMove(69, [109, 72], [153, 33], 30)] },
  {
    name: "TipChallenge",
    frameRate: 24,
    nodes: [
      pulse(74, [k(0, 1), k(15, 1.2), k(30, 1.2)], [k(0, 1), k(15, 0), k(30, 0)]),
      pulse(75, [k(0, 1), k(30, 1.2)], [k(0, 0), k(15, 1), k(30, 0)]),
      handMove(76, [250, 22.5], [218, 63.5], 30),
    ],
  },
  { name: "TipTechLevelUp", frameRate: 24, nodes: [handMove(49, [83, 55], [55, 77], 30)] },
];

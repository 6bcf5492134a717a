// Folder rules that CI checks (npm run depcheck). Program code only: tests and fixtures may reach across layers
// to assemble what they test, but program code never imports them.

// The game's folders, lowest first: each may import only the folders before it, so no two folders depend on
// each other, however indirectly.
const layers = [
  "platform",
  "ui",
  "shell",
  "core",
  "survivor",
  "building",
  "levels",
  "rewards",
  "world",
  "hostservices",
  "main",
  "probe",
  "headless",
];
const testCode = "\\.test\\.ts$|Fixture\\.ts$|/testing/";

const layerRules = layers.slice(0, -1).map((layer, i) => ({
  name: `layer-${layer}`,
  comment: `${layer}/ imports only the folders below it: ${layers.slice(0, i).join(", ") || "none"}`,
  severity: "error",
  from: { path: `^src/${layer}/`, pathNot: testCode },
  to: { path: `^src/(${layers.slice(i + 1).join("|")})/` },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: "platform-is-not-game",
      comment: "The platform layer stands in for the engine, reflection and host SDKs; it knows no game code.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "three-only-in-browser-backend",
      comment: "Only the engine's browser backend and the browser entry use the 3D library.",
      severity: "error",
      from: { pathNot: "^src/platform/engine/browser/|^src/browser\\.ts$" },
      to: { path: "node_modules/three/" },
    },
    {
      name: "game-code-has-no-node",
      comment:
        "Game code runs in hosts without Node: only the engine's Node backends, test doubles and the headless entry use Node's modules.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: `^src/platform/engine/node/|^src/headless|^src/headless\\.ts$|${testCode}`,
      },
      to: { dependencyTypes: ["core"] },
    },
    {
      name: "no-tests-in-program-code",
      comment: "Tests, fixtures and test doubles are not imported by program code.",
      severity: "error",
      from: { path: "^src/", pathNot: `${testCode}|^src/headless` },
      to: { path: testCode },
    },
  ],
  options: {
    parser: "swc",
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
  },
};

/** Layering of src/: no cycles (type-only imports included), and the lower layers stay unaware of the upper. */
const TESTS = '\\.test\\.tsx?$';

/**
 * Joined into the paths of three rules below, where the parentheses also capture. In
 * subsystem-through-index, `$1` stands for the folder the importing file matched: src/game/a.ts
 * may import src/game/b.ts, which `^src/$1/` lets through, and src/social/index.ts, but
 * src/social/b.ts is reported. A non-capturing group, or another group before this one in that
 * rule's `from` path, would break the exemption. A new subsystem folder has to be added here, or
 * these rules pass over it, and also in core-below-features, which spells out the four names
 * itself.
 */
const SUBSYSTEMS = '(game|progression|campaigns|social)';

/** A forbidden import; every rule here is an error. */
const rule = (name, comment, from, to) => ({ name, severity: 'error', comment, from, to });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    rule(
      'no-circular',
      'A cycle makes load order matter and hides which layer owns what.',
      {},
      { circular: true },
    ),
    rule(
      'request-layer-above-slices',
      'The slices follow the endpoints they need; the request layer never reaches into a slice.',
      { path: '^src/services/(api/|baseApi|request|apiTypes|apiUrl|session/)', pathNot: TESTS },
      { path: '^src/state/slices/' },
    ),
    rule(
      'session-below-cache-and-store',
      'The cache reset and the store purge are steps handed to the session module, never imported by it.',
      { path: '^src/services/session/', pathNot: TESTS },
      { path: '^src/(state/|services/(api/|baseApi|socket/|notices/))' },
    ),
    rule(
      'core-below-features',
      'core is the bottom layer; only the root component may gather the layers above it.',
      { path: '^src/core/', pathNot: [TESTS, '^src/core/App\\.tsx$'] },
      { path: '^src/(state|services|ui|navigation|game|progression|campaigns|social)/' },
    ),
    rule(
      'subsystem-through-index',
      "A subsystem reaches another only through that one's index.ts; what several share lives in src/ui or src/core.",
      { path: `^src/${SUBSYSTEMS}/` },
      { path: `^src/${SUBSYSTEMS}/`, pathNot: ['^src/$1/', `^src/${SUBSYSTEMS}/index\\.ts$`] },
    ),
    rule(
      'shared-below-subsystems',
      'The interface kit, the state and the services serve every subsystem and import none of them.',
      { path: '^src/(ui|state|services|platform)/', pathNot: TESTS },
      { path: `^src/${SUBSYSTEMS}/` },
    ),
    rule(
      'navigation-registers-screens',
      "The navigators take a subsystem's screens from its screens.ts and anything else from its index.ts.",
      { path: '^src/navigation/', pathNot: TESTS },
      {
        path: `^src/${SUBSYSTEMS}/`,
        pathNot: [
          `^src/${SUBSYSTEMS}/(index|screens)\\.ts$`,
          // The two providers the signed-in tree wraps around the stack.
          '^src/game/GameNotificationsProvider\\.tsx$',
          '^src/progression/BadgeReceiveOverlay\\.tsx$',
          '^src/social/dev/devScreenEnabled(\\.web)?\\.ts$',
        ],
      },
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]*|\\.data|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};

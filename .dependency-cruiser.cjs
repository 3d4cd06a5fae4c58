/** Layering of src/: no cycles (type-only imports included), and the lower layers stay unaware of the upper. */
const TESTS = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes load order matter and hides which layer owns what.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'request-layer-above-slices',
      severity: 'error',
      comment:
        'The slices follow the endpoints they need; the request layer never reaches into a slice.',
      from: {
        path: '^src/services/(api/|baseApi|request|apiTypes|apiUrl|session/)',
        pathNot: TESTS,
      },
      to: { path: '^src/state/slices/' },
    },
    {
      name: 'session-below-cache-and-store',
      severity: 'error',
      comment:
        'The cache reset and the store purge are steps handed to the session module, never imported by it.',
      from: { path: '^src/services/session/', pathNot: TESTS },
      to: { path: '^src/(state/|services/(api/|baseApi|socket/|notices/))' },
    },
    {
      name: 'core-below-features',
      severity: 'error',
      comment: 'core is the bottom layer; only the root component may gather the layers above it.',
      from: { path: '^src/core/', pathNot: [TESTS, '^src/core/App\\.tsx$'] },
      to: { path: '^src/(state|services|ui|navigation|game|progression|campaigns|social)/' },
    },
    {
      name: 'subsystem-through-index',
      severity: 'error',
      comment:
        "A subsystem reaches another only through that one's index.ts; what several share lives in src/ui or src/core.",
      from: { path: '^src/(game|progression|campaigns|social)/' },
      to: {
        path: '^src/(game|progression|campaigns|social)/',
        pathNot: ['^src/$1/', '^src/(game|progression|campaigns|social)/index\\.ts$'],
      },
    },
    {
      name: 'shared-below-subsystems',
      severity: 'error',
      comment:
        'The interface kit, the state and the services serve every subsystem and import none of them.',
      from: { path: '^src/(ui|state|services|platform)/', pathNot: TESTS },
      to: { path: '^src/(game|progression|campaigns|social)/' },
    },
    {
      name: 'navigation-registers-screens',
      severity: 'error',
      comment:
        "The navigators take a subsystem's screens from its screens.ts and anything else from its index.ts.",
      from: { path: '^src/navigation/', pathNot: TESTS },
      to: {
        path: '^src/(game|progression|campaigns|social)/',
        pathNot: [
          '^src/(game|progression|campaigns|social)/(index|screens)\\.ts$',
          // The two providers the signed-in tree wraps around the stack.
          '^src/game/GameNotificationsProvider\\.tsx$',
          '^src/progression/BadgeReceiveOverlay\\.tsx$',
          '^src/social/dev/devScreenEnabled(\\.web)?\\.ts$',
        ],
      },
    },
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

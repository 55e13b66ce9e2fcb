/** Architecture rules; `npm run lint` fails when any is broken. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'The core serves every feature and depends on none.',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-meet-through-data',
      severity: 'error',
      comment: "A feature reaches another feature only through that feature's data side.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/data/'],
      },
    },
    {
      name: 'routes-render-pages-only',
      severity: 'error',
      comment: 'Route files stay thin: they render a page (or a layout) from src and nothing else.',
      from: { path: '^app/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/main\\.tsx?$',
          '^src/core/router/(pages|layouts)/',
          // Pages sit at the top of presentation; _widgets and _tabs are theirs alone.
          '^src/features/[^/]+/presentation/[^/_][^/]*$',
        ],
      },
    },
    {
      name: 'pages-never-call-http',
      severity: 'error',
      comment:
        'Pages, widgets and every other view go through repositories; only the data side talks HTTP. Tests may fake the HTTP boundary.',
      from: {
        path: ['^(src/features/[^/]+/presentation/|src/core/widgets/|app/)', '\\.tsx$'],
        pathNot: [
          '\\.test\\.tsx?$',
          '_test_support\\.tsx?$',
          '/testing/',
          // The verification sheet belongs to the step-up machinery it is shown by.
          '^src/core/network/',
        ],
      },
      to: { path: ['^src/core/network/', '^node_modules/axios/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};

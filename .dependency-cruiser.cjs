/** Architecture rules; `npm run lint` fails when any is broken. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules must not import each other in a loop. A dynamic import runs after every module ' +
        'has loaded, so a loop through one is no loop.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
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
      from: { path: '^src/features/([^/]+)/', pathNot: '^src/features/(home|accounts)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/data/'],
      },
    },
    {
      name: 'home-and-accounts-show-shared-views',
      severity: 'error',
      comment:
        'The home and accounts pages are dashboards of the other features: besides data they may ' +
        'show exactly these views of theirs, so that each view stays in one place.',
      from: { path: '^src/features/(home|accounts)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/data/',
          '^src/features/transactions/presentation/_widgets/transaction_row\\.tsx$',
          '^src/features/transactions/presentation/_widgets/transaction_detail_sheet\\.tsx$',
          '^src/features/accounts/presentation/_widgets/add_money_sheet\\.tsx$',
          '^src/features/notifications/presentation/_widgets/notifications_bell\\.tsx$',
          '^src/features/rfi/presentation/_widgets/action_required_banner\\.tsx$',
          '^src/features/earn/presentation/_widgets/earn_entry_card\\.tsx$',
        ],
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
          // The one chunk of the pages that load after the first.
          '^src/app_pages\\.ts$',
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

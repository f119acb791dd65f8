// Imports run one way, from the entry down to the platform layers. `npm test` runs this check;
// each rule's comment is the message a violation prints.
const kTest = '(\\.test\\.tsx?$|^testing/|^e2e/)';

// A rule fires when an import's source matches `from` and its target matches `to`; inside either,
// `pathNot` takes matches out again. In models-import-only-models `to` holds only a `pathNot`, so
// it works as an allow list: a new helper is refused there until its path is added. Its platform
// pattern admits no second dot in the file name, so `src/platform/x/x.ts` passes and `x.native.ts`
// does not, and the next rule narrows what passes to type imports. That distinction needs
// `tsPreCompilationDeps`, which keeps type-only imports in the graph, where they also count
// towards a cycle.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A cycle makes a module see its imports half-loaded (undefined classes at start-up) and ties every file of the ring to every other: break it by moving the shared piece down a layer or announcing through a module with no imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'models-import-only-models',
      comment:
        "Models are plain data read from the backend: they import other models, the readers module, the value-equality base, the pure date and text helpers, the session-end announcement and the platform layers' types, never a service, a holder or a view.",
      severity: 'error',
      from: { path: '^src/models/', pathNot: kTest },
      to: {
        pathNot: [
          '^src/models/',
          '^src/bloc/equatable\\.ts$',
          '^src/services/helper_classes/helper_functions/(get_formatted_date|date_pattern|string_extension)\\.ts$',
          '^src/services/helper_classes/session_end\\.ts$',
          '^src/platform/[^/]+/[^/.]+\\.ts$',
          'node_modules',
        ],
      },
    },
    {
      name: 'models-use-only-platform-types',
      comment: "A model may name a platform layer's data type, never call a device service.",
      severity: 'error',
      from: { path: '^src/models/', pathNot: kTest },
      to: { path: '^src/platform/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'holders-know-no-views',
      comment:
        'State holders and providers emit states; the screen turns a state into a dialog, a sheet or a page. A holder importing a view ties its logic to one look and lets views import back into it.',
      severity: 'error',
      from: { path: '^src/(bloc|providers)/', pathNot: kTest },
      to: {
        path: ['^src/(components|screens)/', '^packages/', '^src/route_table', '^src/ekavo_app'],
      },
    },
    {
      name: 'components-open-no-screens',
      comment:
        'Shared components are used by many screens; one that imports a screen is no longer shared and closes a loop through the route table.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: kTest },
      to: { path: ['^src/screens/', '^src/route_table', '^src/ekavo_app'] },
    },
    {
      name: 'services-stay-below-the-app',
      comment:
        'Services (the API client, storage, reporting, navigation) are used by holders and screens; importing a holder, a screen or the root back would make the HTTP chain depend on what it serves. The API client may build the plain state and event values some operations return and hand the committee list to its provider.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: kTest },
      to: {
        path: [
          '^src/(screens|bloc|providers)/',
          '^src/(app_scope|route_table|ekavo_app|main|session_end_handler)',
        ],
        pathNot: [
          '^src/bloc/[^/]+/[^/]+_(state|event)\\.ts$',
          '^src/bloc/equatable\\.ts$',
          '^src/providers/committees_provider\\.ts$',
        ],
      },
    },
    {
      name: 'platform-is-the-bottom',
      comment:
        'A platform layer wraps one device SDK and is given what it needs by its caller; importing the app above it would pull the app into every native form and fake.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: kTest },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'design-package-stands-alone',
      comment:
        'The design package owns its colours and text styles so it can be reused and tested on its own; it never imports the app.',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: ['^src/', '^testing/', '^dev_backend/'] },
    },
    {
      name: 'app-never-imports-dev-backend',
      comment:
        'The development backend and the fixtures that start it are for tests; the app bundle must never carry them.',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: kTest },
      to: { path: ['^dev_backend/', '^testing/'] },
    },
    {
      name: 'testing-is-for-tests',
      comment: 'Test fixtures live in testing/ and are imported by tests only.',
      severity: 'error',
      from: { pathNot: kTest },
      to: { path: '^testing/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to no file breaks the bundle.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

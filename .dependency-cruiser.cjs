// Imports run one way, from the entry down to the platform layers. `npm test` runs this check;
// each rule's comment is the message a violation prints.
const kTest = '(\\.test\\.tsx?$|^testing/|^e2e/)';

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
        'Models are plain data read from the backend: they import other models and the few plain modules listed in this rule, never a service, a holder or a view.',
      severity: 'error',
      from: { path: '^src/models/', pathNot: kTest },
      to: {
        pathNot: [
          '^src/models/',
          // Models compared by value (a version) extend the value-equality base.
          '^src/bloc/equatable\\.ts$',
          // Readers turn the backend's date and name texts with the same pure helpers the
          // views format them with.
          '^src/services/helper_classes/helper_functions/(get_formatted_date|date_pattern|string_extension)\\.ts$',
          // Clearing the session user announces the session's end; the module imports nothing.
          '^src/services/helper_classes/session_end\\.ts$',
          // A platform layer's shared type file (never its native or web form).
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
        'State holders and providers emit states; the screen turns a state into a dialog, a sheet or a page. A holder importing a view ties its logic to one look and lets views import back into it. Holders use services, models, platform layers, the route names and the theme values only.',
      severity: 'error',
      from: { path: '^src/(bloc|providers)/', pathNot: kTest },
      to: {
        pathNot: [
          '^src/(bloc|providers|services|models|platform)/',
          // Route names, for the pushes a holder makes through the navigation service.
          '^src/routes\\.ts$',
          // Theme values some holders put in their states (a field's error colour).
          '^src/constants\\.ts$',
          // The analytics name of the chosen tab, which the tab provider sets.
          '^src/current_screen_name\\.ts$',
          'node_modules',
        ],
      },
    },
    {
      name: 'components-open-no-screens',
      comment:
        "Shared components are used by many screens; one that imports a screen is no longer shared and closes a loop through the route table. Components may draw a holder of their own (the code step, the wizard shell, the avatar list) or read their screen's holder (page parts).",
      severity: 'error',
      from: { path: '^src/components/', pathNot: kTest },
      to: {
        path: [
          '^src/screens/',
          '^src/route_table',
          '^src/ekavo_app',
          '^src/later_pages',
          '^src/main',
        ],
      },
    },
    {
      name: 'only-the-shell-starts-the-tabs',
      comment:
        "Every tab's first load starts once, when the tab shell opens, whether the tab is built yet or not: a page that started it too would load again when first shown, and warn twice for one failed load.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [kTest, '^src/screens/nav_bar_handler/nav_bar_handler\\.tsx$'],
      },
      to: { path: '^src/screens/nav_bar_handler/tab_starts\\.ts$' },
    },
    {
      name: 'services-stay-below-the-app',
      comment:
        "Services (the API client, storage, reporting, navigation, the hosts' queues) are used by holders, components and screens; importing one of those or the root back would make the HTTP chain depend on what it serves. A component a service must show (a notification's dialog) is registered at start-up, as the session's end is. Services use services, models, platform layers, the route names, the theme values and the environment, and the exceptions listed in this rule.",
      severity: 'error',
      from: { path: '^src/services/', pathNot: kTest },
      to: {
        pathNot: [
          '^src/(services|models|platform)/',
          // Route names, for the navigation service and the pages a helper opens by name.
          '^src/routes\\.ts$',
          // Theme values: a status colour, the snack bars' and sheets' colours.
          '^src/constants\\.ts$',
          // Where the backend is, for the HTTP clients.
          '^src/environment\\.ts$',
          // The notifier base the hosts' queues extend; it imports only React.
          '^src/bloc/change_notifier\\.ts$',
          // The value-equality base of the state values below.
          '^src/bloc/equatable\\.ts$',
          // Operations whose answer is a holder's plain state or event (the pay sheet's
          // options, the transactions page): they build those values, never a holder.
          '^src/bloc/[^/]+/[^/]+_(state|event)\\.ts$',
          // The committee list call hands the list to its provider.
          '^src/providers/committees_provider\\.ts$',
          // The icon outlines and the SvgIcon that draws them, for the modal sheet's close: they
          // import nothing of the app.
          '^src/components/icons/(svg_icon|svg_icon_paths)\\.tsx?$',
          'node_modules',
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

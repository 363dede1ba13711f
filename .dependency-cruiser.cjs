// Who knows whom, as data: the floors of the house from the ground up, the areas' front
// doors, and no import cycle at run time.
//
//   ground      App/Platform, App/Texts, App/Theme, App/Images, App/startupMarks.ts, and the
//               core's two leaves App/Core/Log and App/Core/Config (they import nothing of
//               the app, so the ground may use them without a cycle)
//   core        App/Core
//   components  App/Components
//   areas       App/Accounts, App/Discovery, App/Contracts, App/Wallet
//   assembly    App/Assembly, App/App.tsx, index.ts: names every area and wires them
//
// An area is entered from another area through its door (index.ts) only; its wiring
// (<Area>Wiring.ts: screen table, slices, bindings, its part of sign-out) only by the
// assembly, and the controls it lends to the assembly's kits (<Area>Kit.ts) only by those.
// Tests and their helpers (*.test.*, *.testing.*, testing/) set up whole stores and screens
// to check one piece, so the floor and door rules leave them out; nothing imports a test, so
// no cycle can pass through one, and what ships may not import them.
//
// Two graphs are checked (`npm run lint:deps`):
// - by default, the typed graph (type-only imports included and labelled), for the floors and
//   the doors: a type import of an area is an import of it;
// - with DEPCRUISE_RUN_TIME=phone or =web, the graph the bundle loads on that platform (type
//   imports compiled away, .native or .web twins picked first), for the cycle rule. A cycle is
//   looked for in the graph as it is, so only a graph without type edges finds every
//   run-time cycle.

const AREAS = '(Accounts|Discovery|Contracts|Wallet)';
const TESTS = ['\\.test\\.tsx?$', '\\.testing\\.tsx?$', '/testing/'];

const ground = ['^App/(Platform|Texts|Theme|Images)/', '^App/startupMarks\\.ts$'];
const coreLeaves = '^App/Core/(Log|Config)/';
const core = '^App/Core/';
const components = '^App/Components/';
const areas = `^App/${AREAS}/`;
const assembly = ['^App/Assembly/', '^App/App\\.tsx$', '^index\\.ts$'];
const wiringModule = `^App/${AREAS}/[A-Z][A-Za-z]*Wiring\\.ts$`;
const door = `^App/${AREAS}/index\\.ts$`;
const kitModule = `^App/${AREAS}/[A-Z][A-Za-z]*Kit\\.ts$`;
const kits = '^App/Assembly/Kits/';

/** A floor imports only the floors below it and itself. */
const floor = (name, comment, from, forbidden) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: forbidden.flat() },
});

const noCycle = {
  name: 'no-circular',
  comment:
    'A cycle makes the load order matter: moving two lines of a door could leave a module ' +
    "undefined at start. An import() is read on first use, not at load: it can't close one.",
  severity: 'error',
  from: {},
  to: {
    circular: true,
    dependencyTypesNot: ['dynamic-import'],
    viaOnly: { dependencyTypesNot: ['dynamic-import'] },
  },
};

// A later area's screen table is its own chunk of the browser build, fetched on first use:
// only its phone reader imports it statically, so the first paint does not carry it.
const laterScreensStayAChunk = {
  name: 'later-screens-stay-a-chunk',
  comment:
    'Read a later screen table through its read<Area>Screens function: a static import puts ' +
    'the whole area into the first bundle the browser loads.',
  severity: 'error',
  from: { pathNot: [...TESTS, `^App/${AREAS}/read[A-Za-z]*Screens\\.ts$`] },
  to: {
    path: '^App/(Accounts/ProfileScreens|Discovery/DiscoveryScreens|Contracts/ContractScreens|Wallet/WalletScreens)\\.ts$',
    dependencyTypesNot: ['dynamic-import', 'type-only'],
  },
};

const floorsAndDoors = [
  floor(
    'ground-below-core',
    'Platform, Texts and Theme are the tools everything stands on: they know nothing above.',
    ground,
    [`${core}(?!(Log|Config)/)`, components, areas, assembly],
  ),
  {
    name: 'core-leaves-stay-leaves',
    comment: 'The ground may use the log and the settings only while these import nothing.',
    severity: 'error',
    from: { path: coreLeaves, pathNot: TESTS },
    to: { path: '^(App/|index\\.ts$)', pathNot: coreLeaves },
  },
  floor(
    'core-below-components',
    'The core is the infrastructure: it knows no control, no area and not the assembly.',
    core,
    [components, areas, assembly],
  ),
  floor(
    'components-below-areas',
    'Shared controls know no area: what an area adds to a control comes in through its props.',
    components,
    [areas, assembly],
  ),
  floor(
    'areas-below-assembly',
    'Only the assembly names every area; an area never imports it.',
    areas,
    [assembly],
  ),
  {
    name: 'no-past-another-door',
    comment: 'Another area is entered through its index.ts only; its wiring and files are its own.',
    severity: 'error',
    from: { path: `^App/${AREAS}/`, pathNot: TESTS },
    to: { path: `^App/${AREAS}/`, pathNot: ['^App/$1/', door] },
  },
  {
    name: 'assembly-through-door-or-wiring',
    comment:
      "The assembly takes an area's door and its wiring module (its kits the area's kit " +
      'module), nothing else of it.',
    severity: 'error',
    from: { path: assembly, pathNot: TESTS },
    to: { path: `^App/${AREAS}/`, pathNot: [door, wiringModule, kitModule] },
  },
  {
    name: 'kit-module-for-the-kits',
    comment:
      "An area's kit module lends its controls to the assembly's kits alone, which nothing " +
      'imports: it never weighs on the start nor pulls a later area into the first bundle.',
    severity: 'error',
    from: { pathNot: [...TESTS, kits] },
    to: { path: kitModule },
  },
  {
    name: 'door-without-wiring',
    comment:
      'A door offers records, creators, selectors and controls; screens, slices, bindings and ' +
      "sign-out come through the area's wiring module, which only the assembly imports.",
    severity: 'error',
    from: { path: door },
    to: {
      path: [
        wiringModule,
        `^App/${AREAS}/([A-Z][A-Za-z]*(Screens|Slices|Bindings|Watchers)|read[A-Za-z]*Screens)(\\.web)?\\.tsx?$`,
        `^App/${AREAS}/(workers|screens)/`,
      ],
    },
  },
  {
    name: 'app-imports-no-test',
    comment: 'Test helpers may reach anywhere; what ships never loads them.',
    severity: 'error',
    from: { path: '^(App/|index\\.ts$)', pathNot: TESTS },
    to: { path: [...TESTS, '^(jest|e2e|bench|fuzz|gateway|scripts)/'] },
  },
  {
    name: 'not-to-unresolvable',
    comment: 'An import that resolves to nothing fails at run time.',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true },
  },
];

// Metro's order: a .native (phone) or .web (browser) twin before the plain file.
const resolution = {
  phone: {
    extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.native.js', '.js', '.json'],
    conditionNames: ['react-native', 'import', 'require', 'default'],
    mainFields: ['react-native', 'main', 'types', 'typings'],
  },
  web: {
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'],
    conditionNames: ['browser', 'import', 'require', 'default'],
    mainFields: ['browser', 'module', 'main', 'types', 'typings'],
  },
};

const runTime = process.env.DEPCRUISE_RUN_TIME;
if (runTime !== undefined && !(runTime in resolution)) {
  throw new Error(`DEPCRUISE_RUN_TIME is "phone" or "web", not "${runTime}"`);
}

module.exports = {
  forbidden: runTime ? [noCycle, laterScreensStayAChunk] : floorsAndDoors,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/', '^\\.expo/'] },
    // Off: the bundle's graph, type imports compiled away. On: they stay, labelled type-only.
    tsPreCompilationDeps: !runTime,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], ...resolution[runTime ?? 'phone'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

// The layers of the app, checked by the lint step of npm test (see the README's Layout).
const screens = '^src/(shell|provider|onboarding|customer)/';

// A rule reports an import when the importing file matches `from` and the imported one matches
// `to`; an array of paths matches if one entry does. src/pages.ts and src/main.tsx lie outside the
// `screens` folders, so the lower layers have to name them separately. The screen rule has no
// exception for a shared folder: src/customer/a.ts importing src/customer/b.ts is refused, while a
// style sheet passes because `to` asks for .ts or .tsx. `tsPreCompilationDeps` makes type-only
// imports count, which the circular rule relies on. `exclude` takes test files out of the graph,
// so a route's test may import other routes.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module never imports one that imports it back, types included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      comment: 'The container knows nothing of the shared client or the screens.',
      from: { path: '^src/platform/' },
      to: { path: ['^src/client/', screens, '^src/pages\\.ts$', '^src/main\\.tsx$'] },
    },
    {
      name: 'client-imports-no-screen',
      severity: 'error',
      comment: 'The shared client is configured by screens, never the other way round.',
      from: { path: '^src/client/' },
      to: { path: [screens, '^src/pages\\.ts$', '^src/main\\.tsx$'] },
    },
    {
      name: 'no-screen-imports-a-screen',
      severity: 'error',
      comment: 'What two screens share belongs in src/client.',
      from: { path: screens },
      to: { path: '^src/(shell|provider|onboarding|customer)/.+\\.tsx?$' },
    },
    {
      name: 'routes-share-through-data',
      severity: 'error',
      comment: "A stand-in route reads and changes the records of devserver/data, never another route's.",
      from: { path: '^devserver/routes/' },
      to: { path: '^devserver/routes/' },
    },
    {
      name: 'data-below-routes',
      severity: 'error',
      comment: 'The stand-in data layer knows nothing of the routes that answer with it.',
      from: { path: '^devserver/data/' },
      to: { path: '^devserver/routes/' },
    },
    {
      name: 'devserver-stands-alone',
      severity: 'error',
      comment: 'The stand-in server is outside the app: it imports nothing from src.',
      from: { path: '^devserver/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};

// The house rules for imports: each layer imports only the layers beneath it, screens never
// import each other, and the box engine stands alone. `npm run check` fails on any breach.

/** From the ground up; a layer may import only the ones before it. */
const layers = [
  'platform',
  'state',
  'data',
  'theme',
  'ui',
  'nav',
  'web',
  'news',
  'services',
  'screens',
  'app',
];
const screens = ['feeds', 'story', 'video', 'events'];
const folderOf = (layer) => (layer === 'screens' ? `(${screens.join('|')})` : layer);

// The shared test helpers stand outside the layers: they set up a whole app around a view.
const TEST_SUPPORT = '^src/test-support/';

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `${layer} imports only the layers beneath it (${layers.slice(0, index).join(', ') || 'none'})`,
  severity: 'error',
  from: { path: `^src/${folderOf(layer)}/` },
  to: {
    path: `^src/(${layers
      .slice(index + 1)
      .map(folderOf)
      .join('|')}|sw)/`,
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'screens-apart',
      comment:
        'a screen folder never imports another: open a screen by route name, share through news, web, ui or theme',
      severity: 'error',
      from: { path: `^src/(${screens.join('|')})/` },
      to: { path: `^src/(${screens.join('|')})/`, pathNot: '^src/$1/' },
    },
    {
      name: 'data-below-views',
      comment: 'data imports only platform and state (and itself)',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/', pathNot: `^src/(data|platform|state)/|${TEST_SUPPORT}` },
    },
    {
      name: 'box-engine-alone',
      comment: 'data/store/box and data/store/files import nothing outside themselves',
      severity: 'error',
      from: { path: '^src/data/store/(box|files)/' },
      to: { path: '^src/', pathNot: `^src/data/store/(box|files)/|${TEST_SUPPORT}` },
    },
    {
      name: 'nothing-imports-app',
      comment: 'only main.tsx and the shell itself import the shell (app)',
      severity: 'error',
      from: { pathNot: '^(src/app/|src/main\\.tsx$)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'worker-alone',
      comment: 'the service worker imports only platform (its message types)',
      severity: 'error',
      from: { path: '^src/sw/' },
      to: { path: '^src/', pathNot: '^src/(sw|platform)/' },
    },
    {
      name: 'no-circular',
      comment: 'no import cycles',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};

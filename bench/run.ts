export {}; // a module, so the suites can be awaited at the top level

// npm run bench -- [store|decode|listing|web|cricket|video ...]: runs the named benchmarks (all when none is named).
const suites: Record<string, () => Promise<void>> = {
  store: async () => (await import('./store')).run(),
  decode: async () => (await import('./decode')).run(),
  listing: async () => (await import('./listing')).run(),
  web: async () => (await import('./web')).run(),
  cricket: async () => (await import('./cricket')).run(),
  video: async () => (await import('./video')).run(),
};

const wanted = process.argv.slice(2);
const names = wanted.length > 0 ? wanted : Object.keys(suites);
for (const name of names) {
  const suite = suites[name];
  if (!suite) {
    console.error(`Unknown benchmark "${name}"; known: ${Object.keys(suites).join(', ')}`);
    process.exit(2);
  }
  console.log(`\n== ${name}`);
  await suite();
}

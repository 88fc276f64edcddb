// Web export: each lazily loaded bundle carries everything it needs beyond the entry bundle.
//
// Expo's bundle splitting moves every module that two lazily loaded bundles share into one
// "__common" bundle, which the page loads at start with the entry bundle. Every kit an area
// shared with another area (forms, phone numbers, map blocks, lock code...) so ended up in the
// start, and the start grew with each area added. Here the shared modules go back into each lazy
// bundle that uses them and no "__common" bundle is written: a module two areas share is
// downloaded with each of them (Metro's module registry defines and runs it once), unless one
// of them is only ever loaded after the other.
//
// Expo has no setting for this. Its chunk serializer names each bundle through
// `precomputeChunkFilenames` (from the bundles' contents) before writing them; that call is the
// one seam where the bundles can still be reshaped, so it is wrapped here.
const { expoMetroConfigPath } = require('./expoInternals');

const COMMON_CHUNK = '/__common.js';

/** The modules `chunk` reaches through static imports, short of those in the entry bundle. */
function reachOf(chunk, entry) {
  const reached = new Set();
  const pending = [...chunk.entries];
  while (pending.length > 0) {
    const module = pending.pop();
    if (reached.has(module) || entry.deps.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      // What it imports lazily is a bundle of its own.
      if (dependency.data.data.asyncType || typeof dependency.absolutePath !== 'string') continue;
      const target = chunk.graph.dependencies.get(dependency.absolutePath);
      if (target) pending.push(target);
    }
  }
  return reached;
}

/**
 * Gives each lazy bundle back the shared modules it reaches, and drops the shared bundle. A
 * bundle leaves out what is surely loaded before it: the entry bundle, and what every bundle
 * that imports it reaches (the hub tab's bundle is only ever loaded by the signed-in app's).
 */
function spreadCommonChunk(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === COMMON_CHUNK);
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!common || !entry) return;

  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && chunk !== common);
  const reach = new Map(lazy.map((chunk) => [chunk, reachOf(chunk, entry)]));
  reach.set(entry, new Set());

  // Which bundles hold a module that imports a given module lazily.
  const importers = new Map();
  for (const [chunk, reached] of reach) {
    const modules = chunk === entry ? entry.deps : reached;
    for (const module of modules) {
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data.data.asyncType) continue;
        const holders = importers.get(dependency.absolutePath) ?? new Set();
        holders.add(chunk);
        importers.set(dependency.absolutePath, holders);
      }
    }
  }

  for (const chunk of lazy) {
    const holders = new Set(
      [...chunk.entries].flatMap((module) => [...(importers.get(module.path) ?? [])]),
    );
    holders.delete(chunk);
    const loadedBefore = [...holders].map((holder) => reach.get(holder));
    const isLoaded = (module) =>
      loadedBefore.length > 0 && loadedBefore.every((set) => set.has(module));
    for (const module of reach.get(chunk)) {
      if (common.deps.has(module) && !isLoaded(module)) chunk.deps.add(module);
    }
  }

  for (const [modulePath, chunk] of chunksByPath) {
    if (chunk !== common) continue;
    const holder = lazy.find((candidate) => candidate.hasAbsolutePath(modulePath));
    if (holder) chunksByPath.set(modulePath, holder);
    else chunksByPath.delete(modulePath);
  }
  for (const chunk of chunks) chunk.requiredChunks.delete(common);
  chunks.delete(common);
}

let installed = false;

/**
 * Wraps Expo's naming step once per process; later calls do nothing. Throws (and so stops
 * Metro) when an Expo update has moved that step.
 */
function selfContainedLazyChunks() {
  if (installed) return;
  installed = true;
  const naming = require(expoMetroConfigPath('build/serializer/computeChunkFilenames'));
  const precompute = naming.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error('Expo no longer names its bundles where metro/areaChunks.js expects it');
  }
  naming.precomputeChunkFilenames = (options) => {
    // Exports only; the development server serves its bundles as Expo makes them.
    if (options.recomputeChunkNames) spreadCommonChunk(options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

module.exports = { selfContainedLazyChunks, spreadCommonChunk };

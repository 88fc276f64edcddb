/*
 * Runs the bundle reshaping on small hand-made module graphs and compares the modules each bundle
 * ends up with. The graph builder turns a table of imports into modules, and the chunk builder
 * picks its modules from that same graph, because the reshaping compares them by identity. The
 * reshaping changes the chunks, the chunk set and the path map in place, so the tests look at
 * those objects afterwards and not at a return value.
 */
import { spreadCommonChunk } from './areaChunks';

// Just what the reshaping reads of Metro's modules and Expo's chunks.
type FakeModule = { path: string; dependencies: Map<string, FakeDependency> };
type FakeDependency = { absolutePath: string; data: { data: { asyncType: string | null } } };

/**
 * Each path needs a key of its own, with an empty list when it imports nothing, because
 * `makeChunk` looks modules up here and assumes they exist.
 */
function makeGraph(imports: Record<string, string[]>) {
  const dependencies = new Map<string, FakeModule>();
  for (const path of Object.keys(imports))
    dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(imports)) {
    for (const target of targets) {
      // The prefix marks a lazy import: 'lazy:phone' becomes the path 'phone' with the asyncType
      // 'async', while 'react' keeps its path and gets null. The reshaping stops at a dependency
      // whose asyncType is set and follows the others.
      const lazy = target.startsWith('lazy:');
      const absolutePath = lazy ? target.slice(5) : target;
      dependencies.get(path)!.dependencies.set(target, {
        absolutePath,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  return { dependencies };
}

function makeChunk(
  graph: ReturnType<typeof makeGraph>,
  name: string,
  entries: string[],
  deps: string[],
  kind: { isAsync?: boolean; isVendor?: boolean; isEntry?: boolean } = {},
) {
  const modules = (paths: string[]) => new Set(paths.map((path) => graph.dependencies.get(path)!));
  const chunk = {
    name,
    graph,
    entries: modules(entries),
    deps: modules(deps),
    requiredChunks: new Set<unknown>(),
    isAsync: kind.isAsync ?? false,
    isVendor: kind.isVendor ?? false,
    isEntry: kind.isEntry ?? false,
    sealed: false,
    // Reads `chunk.deps` at the time of the call, so modules added by the reshaping count. That is
    // how the path map finds a new holder for a module of the dropped bundle.
    hasAbsolutePath: (path: string) => [...chunk.deps].some((module) => module.path === path),
  };
  return chunk;
}

/**
 * Sorted, because modules handed back are added at the end of the set and their order is not under
 * test.
 */
const paths = (chunk: { deps: Set<FakeModule> }) => [...chunk.deps].map((m) => m.path).sort();

describe('spreadCommonChunk', () => {
  // index -> react, lazy areaA, lazy areaB; both areas use the form kit, which uses react and
  // lazily the phone kit; areaB alone uses the map.
  const graph = makeGraph({
    index: ['react', 'lazy:areaA', 'lazy:areaB'],
    react: [],
    areaA: ['forms', 'react'],
    areaB: ['forms', 'map'],
    forms: ['react', 'lazy:phone'],
    map: [],
    phone: [],
  });

  // Builds new chunks for each test, since the reshaping alters them. The graph is only read and
  // can be shared.
  function setUp() {
    const entry = makeChunk(graph, 'index', ['index'], ['index', 'react'], { isEntry: true });
    const areaA = makeChunk(graph, 'areaA', ['areaA'], ['areaA'], { isAsync: true });
    const areaB = makeChunk(graph, 'areaB', ['areaB'], ['areaB', 'map'], { isAsync: true });
    const phone = makeChunk(graph, 'phone', ['phone'], ['phone'], { isAsync: true });
    // Both the name and `isVendor` must match for the reshaping to take this as the shared bundle.
    const common = makeChunk(graph, '/__common.js', ['forms'], ['forms'], { isVendor: true });
    entry.requiredChunks.add(common);
    const chunks = new Set([entry, areaA, areaB, phone, common]);
    const chunksByPath = new Map<string, unknown>([
      ['index', entry],
      ['react', entry],
      ['areaA', areaA],
      ['areaB', areaB],
      ['map', areaB],
      ['phone', phone],
      ['forms', common],
    ]);
    return { chunks, chunksByPath, entry, areaA, areaB, phone, common };
  }

  it('puts a shared module into each lazy bundle that reaches it and drops the shared bundle', () => {
    const { chunks, chunksByPath, entry, areaA, areaB, phone, common } = setUp();
    spreadCommonChunk(chunks as never, chunksByPath as never);

    expect(paths(areaA)).toEqual(['areaA', 'forms']);
    expect(paths(areaB)).toEqual(['areaB', 'forms', 'map']);
    // Nothing the entry has is copied, and a lazily imported kit stays a bundle of its own.
    expect(paths(phone)).toEqual(['phone']);
    expect(paths(entry)).toEqual(['index', 'react']);
    expect(chunks.has(common as never)).toBe(false);
    expect(entry.requiredChunks.size).toBe(0);
    // Both areas now hold the form kit. The path map can name only one holder and takes the first
    // lazy bundle in set order, which is `areaA`.
    expect(chunksByPath.get('forms')).toBe(areaA);
  });

  it('leaves out of a bundle what each bundle importing it has already loaded', () => {
    // The signed-in app (shell) is lazy; the hub tab is imported by it alone, the rental area
    // by the entry as well.
    const nested = makeGraph({
      index: ['lazy:shell', 'lazy:rental'],
      shell: ['forms', 'lazy:hubTab', 'lazy:rental'],
      hubTab: ['forms', 'sheet'],
      rental: ['forms', 'sheet'],
      forms: [],
      sheet: [],
    });
    const entry = makeChunk(nested, 'index', ['index'], ['index'], { isEntry: true });
    const shell = makeChunk(nested, 'shell', ['shell'], ['shell'], { isAsync: true });
    const hubTab = makeChunk(nested, 'hubTab', ['hubTab'], ['hubTab'], { isAsync: true });
    const rental = makeChunk(nested, 'rental', ['rental'], ['rental'], { isAsync: true });
    const common = makeChunk(nested, '/__common.js', ['forms', 'sheet'], ['forms', 'sheet'], {
      isVendor: true,
    });
    const chunks = new Set([entry, shell, hubTab, rental, common]);
    // The hub tab's only importer is the shell, which reaches 'shell' and 'forms', so 'forms' is
    // left out and 'sheet' stays. The rental area is imported by the entry and the shell; the
    // entry counts as reaching nothing beyond itself, so no module is common to both and both kits
    // are copied.
    spreadCommonChunk(chunks as never, new Map() as never);

    expect(paths(shell)).toEqual(['forms', 'shell']);
    expect(paths(hubTab)).toEqual(['hubTab', 'sheet']);
    // Opened from the entry too, so it cannot count on the shell's modules.
    expect(paths(rental)).toEqual(['forms', 'rental', 'sheet']);
  });

  it('leaves the bundles alone when no module is shared', () => {
    // Without the shared bundle the reshaping returns before it changes anything, so four of the
    // five chunks remain as they were built.
    const { chunks, chunksByPath, areaA, common } = setUp();
    chunks.delete(common as never);
    spreadCommonChunk(chunks as never, chunksByPath as never);
    expect(paths(areaA)).toEqual(['areaA']);
    expect(chunks.size).toBe(4);
  });
});

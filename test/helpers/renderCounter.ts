// Counts which components React rendered in each commit, through the hook React offers its
// developer tools. Import this module before anything that loads the renderer (put it first
// in the file): the renderer looks for the hook once, when it loads.

/** The few fields of React's fibre records that tell what rendered. */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

type Hook = Record<string, unknown>;

// Function, class, forwardRef and simple memo components: each is one run of a component's
// own code. A memo with a comparison (tag 14) renders its inner component as a child fibre.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// React marks a fibre whose component ran in this render.
const PERFORMED_WORK = 1;

/** What is counted per component: the function (or class) that runs. */
function keyOf(component: unknown): unknown {
  let key = component;
  // memo(...) records hold the component they wrap.
  while (typeof key === 'object' && key !== null && 'type' in key && !('render' in key)) {
    key = (key as { type: unknown }).type;
  }
  return key;
}

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const component = type as { displayName?: string; name?: string };
    return component.displayName ?? component.name ?? 'anonymous';
  }
  if (typeof type === 'object' && type !== null && 'render' in type) {
    const ref = type as { displayName?: string; render: { name?: string } };
    return ref.displayName ?? `forwardRef(${ref.render.name ?? ''})`;
  }
  return String(type);
}

type Listener = (rendered: unknown[]) => void;
const listeners = new Set<Listener>();

/** The components that ran in a commit: a new fibre did, and one that did work this time. */
function renderedIn(root: Fiber): unknown[] {
  const rendered: unknown[] = [];
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || fiber.flags & PERFORMED_WORK)) {
      rendered.push(fiber.type);
    }
    // Children kept as they were belong to a subtree React skipped.
    if (previous !== null && fiber.child === previous.child) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
  }
  return rendered;
}

function installHook(): void {
  const holder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
  // jest-expo puts a disabled stand-in there; keep what else it offers.
  const hook: Hook = holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  if (hook.tovuRenderCounter) return;
  Object.assign(hook, {
    tovuRenderCounter: true,
    isDisabled: false,
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (listeners.size === 0) return;
      const rendered = renderedIn(root.current);
      listeners.forEach((listener) => listener(rendered));
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  });
  holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  const win = (globalThis as { window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook } }).window;
  if (win) win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}
installHook();

export type RenderCount = {
  /** Commits since the last reset. */
  commits(): number;
  /** How often these components rendered since the last reset, together. */
  rendersOf(...components: unknown[]): number;
  /** Every component render since the last reset. */
  total(): number;
  /** Renders since the last reset by component name, most first. */
  byName(): [string, number][];
  reset(): void;
  stop(): void;
};

/** Starts counting the renders of every commit from now on. */
export function countRenders(): RenderCount {
  let commits = 0;
  let renders = new Map<unknown, number>();
  const listener: Listener = (rendered) => {
    commits += 1;
    for (const type of rendered) renders.set(type, (renders.get(type) ?? 0) + 1);
  };
  listeners.add(listener);
  return {
    commits: () => commits,
    rendersOf: (...components) =>
      components.reduce<number>((sum, component) => sum + (renders.get(keyOf(component)) ?? 0), 0),
    total: () => [...renders.values()].reduce((sum, count) => sum + count, 0),
    byName: () => {
      const named = new Map<string, number>();
      renders.forEach((count, type) => {
        const name = nameOf(type);
        named.set(name, (named.get(name) ?? 0) + count);
      });
      return [...named].sort((a, b) => b[1] - a[1]);
    },
    reset: () => {
      commits = 0;
      renders = new Map();
    },
    stop: () => listeners.delete(listener),
  };
}

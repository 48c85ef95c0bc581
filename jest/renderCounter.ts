/**
 * Counts the components that render in each commit, through the hook React offers its developer tools.
 * Import this module before anything that loads React's renderer (first in the test file), then read
 * `renders.commits` (per commit: all components that rendered, and where those renders started) around the action under test.
 */

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

// React's fiber tags of components that run code when they render, and its "performed work" flag
const COMPONENT_TAGS = new Set([0 /* function */, 1 /* class */, 11 /* forwardRef */, 15 /* simple memo */]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

/**
 * What rendered in the commit that made `current` the tree: every component that rendered (new or again),
 * and the starts of those renders, the components that rendered while the component above them did not
 * (the ones a holder's notification or their own state made render).
 */
function renderedIn(current: Fiber): { all: string[]; starts: string[] } {
  const all: string[] = [];
  const starts: string[] = [];
  const visit = (first: Fiber | null, parentRendered: boolean) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      let rendered = parentRendered;
      if (COMPONENT_TAGS.has(fiber.tag)) {
        rendered = fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
        if (rendered) all.push(nameOf(fiber));
        if (rendered && !parentRendered) starts.push(nameOf(fiber));
      }
      // a subtree React did not visit in this commit keeps the children of the earlier tree
      if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
      visit(fiber.child, rendered);
    }
  };
  visit(current.child, false);
  return { all, starts };
}

export const renders = { commits: [] as { all: string[]; starts: string[] }[], counting: false };

/** Starts a fresh record of commits. */
export function countRenders(): void {
  renders.commits = [];
  renders.counting = true;
}

const renderers = new Map<number, unknown>();

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers,
  inject(renderer: unknown) {
    renderers.set(renderers.size + 1, renderer);
    return renderers.size;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    if (renders.counting) renders.commits.push(renderedIn(root.current));
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};

// The login flow's code in one file (and its styles in one stylesheet): the login module and every module
// it imports that the first screen does not already load. A tap on "Log In" that loads the login page then
// adds two links to the page rather than some forty, each of which costs the tap's task a few ms (a
// stylesheet link several). Other features that share some of that code (the HTTP client, forms, money)
// load this file with it; none of them opens before a login anyway, except the account opening flow.
// Likewise the rest of the route table, which the entry loads once the first screen is drawn: one file (and
// the login flow's), not some twenty small ones cut where lazy pages share a module with it.
import type { Rolldown } from 'vite';

const loginModule = /[\\/]src[\\/]modules[\\/]new_login[\\/]/;
const routeTable = /[\\/]src[\\/]router[\\/]install_all_routes\.ts$/;

type GraphReader = { getModuleInfo(id: string): { importers: readonly string[] } | null };

/** Whether `id` is a module of `from` or one it imports, directly or through others. */
function reaches(from: RegExp, id: string, graph: GraphReader, memo: Map<string, boolean>): boolean {
  const known = memo.get(id);
  if (known !== undefined) return known;
  // A cycle reached again counts as not reached through this path.
  memo.set(id, false);
  let reached = from.test(id);
  if (!reached) {
    const info = graph.getModuleInfo(id);
    reached = (info?.importers ?? []).some((importer) => reaches(from, importer, graph, memo));
  }
  memo.set(id, reached);
  return reached;
}

/** The group `name` of the modules that `from` imports (placed after the first screen's groups, which keep
 * theirs). */
function reachedGroup(name: string, from: RegExp): Rolldown.CodeSplittingGroup {
  let memo = new Map<string, boolean>();
  let graphOfMemo: GraphReader | undefined;
  return {
    name: (id, graph) => {
      if (graph !== graphOfMemo) {
        graphOfMemo = graph;
        memo = new Map();
      }
      return reaches(from, id, graph, memo) ? name : null;
    },
  };
}

export function loginFlowGroup(): Rolldown.CodeSplittingGroup {
  return reachedGroup('login_flow', loginModule);
}

export function routeTableGroup(): Rolldown.CodeSplittingGroup {
  return reachedGroup('route_table', routeTable);
}

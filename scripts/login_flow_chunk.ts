// The login flow's code in one file (and its styles in one stylesheet): the login module and every module
// it imports that the first screen does not already load. A tap on "Log In" that loads the login page then
// adds two links to the page rather than some forty, each of which costs the tap's task a few ms (a
// stylesheet link several). Other features that share some of that code (the HTTP client, forms, money)
// load this file with it; none of them opens before a login anyway, except the account opening flow.
import type { Rolldown } from 'vite';

const loginModule = /[\\/]src[\\/]modules[\\/]new_login[\\/]/;

type GraphReader = { getModuleInfo(id: string): { importers: readonly string[] } | null };

/** Whether `id` is the login module's or a module it imports, directly or through others. */
function loginFlowReaches(id: string, graph: GraphReader, memo: Map<string, boolean>): boolean {
  const known = memo.get(id);
  if (known !== undefined) return known;
  // A cycle reached again counts as not reached through this path.
  memo.set(id, false);
  let reached = loginModule.test(id);
  if (!reached) {
    const info = graph.getModuleInfo(id);
    reached = (info?.importers ?? []).some((importer) => loginFlowReaches(importer, graph, memo));
  }
  memo.set(id, reached);
  return reached;
}

/** The group that gathers the login flow (placed after the first screen's groups, which keep theirs). */
export function loginFlowGroup(): Rolldown.CodeSplittingGroup {
  let memo = new Map<string, boolean>();
  let graphOfMemo: GraphReader | undefined;
  return {
    name: (id, graph) => {
      if (graph !== graphOfMemo) {
        graphOfMemo = graph;
        memo = new Map();
      }
      return loginFlowReaches(id, graph, memo) ? 'login_flow' : null;
    },
  };
}

// What the bridge knows of the document a web frame shows, and the rule that decides which native methods
// that document may call.

/** The document currently shown in a web frame, as its bridge script announced itself. */
export interface BridgeDocument {
  /** Chosen by the page's bridge script per document: a result for an older document is never delivered. */
  readonly id: string;
  /** The origin the browser reported for the document's messages ("null" for an opaque one). */
  readonly origin: string;
  /** A page of an unpacked local bundle (the app's own files), not a remote page. */
  readonly local: boolean;
}

/** Decides, per document, which methods of which namespace may be called. */
export interface BridgeCallPolicy {
  allows(document: BridgeDocument, namespace: string, method: string): boolean;
}

/** Every method to every document: for tests and for frames the app trusts whole. */
export const allowEverything: BridgeCallPolicy = { allows: () => true };

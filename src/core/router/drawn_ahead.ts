// The pages drawn ahead of their push, while they wait out of the document: what a caller that keeps a copy
// of such a page (the next start draws it at a tap) reads of it.

/** A page drawn ahead: the host its push shows it in (in the document, empty and hidden until then), its
 * elements' container (out of the document), and the route name the host takes at the push. */
export interface DrawnAheadPage {
  readonly host: HTMLElement;
  readonly container: HTMLElement;
  readonly name: string;
}

const drawn = new Map<string, DrawnAheadPage>();

export function noteDrawnAhead(location: string, page: DrawnAheadPage): () => void {
  drawn.set(location, page);
  return () => {
    if (drawn.get(location) === page) drawn.delete(location);
  };
}

/** The page drawn ahead for `location`, where one waits for its push. */
export function drawnAheadPage(location: string): DrawnAheadPage | undefined {
  return drawn.get(location);
}

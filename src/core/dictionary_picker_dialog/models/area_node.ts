// One node of the address tree: a province (or the Hong Kong entry), a city or region, or a district.
export class AreaNode {
  constructor(
    /** The name in the language the tree was loaded in. */
    readonly name: string,
    /** The dictionary's English name; empty when it has none. */
    readonly nameEn: string,
    readonly code: string,
    readonly children: readonly AreaNode[] = [],
  ) {}
}

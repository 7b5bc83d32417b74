/** One file of a downloadable family, registered under `family` at `weight`. */
export class CFontFile {
  constructor(
    readonly weight: number,
    readonly url: string,
    readonly family: string,
  ) {}

  /**
   * Accepts the weight as a number or as text: "700" becomes 700, while "bold" or a missing weight
   * parses to NaN and becomes 400. A `url` or `family` that is not a string becomes empty instead
   * of throwing.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): CFontFile {
    const weight = typeof json.weight === 'number' ? json.weight : Number.parseInt(String(json.weight ?? ''), 10);
    return new CFontFile(
      Number.isFinite(weight) ? weight : 400,
      typeof json.url === 'string' ? json.url : '',
      typeof json.family === 'string' ? json.family : '',
    );
  }

  /**
   * Uses the keys that `fromJson` reads, so a file survives the round trip.
   */
  toJson(): { weight: number; url: string; family: string } {
    return { weight: this.weight, url: this.url, family: this.family };
  }
}

/** A font family to download: its name and its files. */
export class CFontConfig {
  constructor(
    readonly family: string,
    readonly files: readonly CFontFile[],
  ) {}

  /**
   * A `files` value that is not an array gives a family without files, and null or primitive
   * entries are dropped before `CFontFile.fromJson` reads their properties.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): CFontConfig {
    const files = Array.isArray(json.files) ? json.files : [];
    return new CFontConfig(
      typeof json.family === 'string' ? json.family : '',
      files
        .filter((f): f is Record<string, unknown> => f !== null && typeof f === 'object')
        .map((f) => CFontFile.fromJson(f)),
    );
  }

  toJson(): { family: string; files: { weight: number; url: string; family: string }[] } {
    return { family: this.family, files: this.files.map((f) => f.toJson()) };
  }
}

// One namespace of native methods that a web page may call through the JS bridge: method name to handler.
// Every handler answers at once; work that ends later reports back through a page function.

/** A native method: takes the call's argument (any JSON value, or null) and returns its answer at once. */
export type BridgeHandler = (argument: unknown) => unknown;

export class JavaScriptNamespaceInterface {
  private readonly _methods = new Map<string, BridgeHandler>();

  /**
   * Adds `handler` under `name` (the handler's own name when none is given), replacing an earlier handler of
   * that name. A handler without a name is refused: false, nothing registered.
   */
  registerFunction(handler: BridgeHandler, name: string = handler.name): boolean {
    if (name === '') return false;
    this._methods.set(name, handler);
    return true;
  }

  handler(name: string): BridgeHandler | undefined {
    return this._methods.get(name);
  }

  has(name: string): boolean {
    return this._methods.has(name);
  }

  get names(): readonly string[] {
    return [...this._methods.keys()];
  }
}

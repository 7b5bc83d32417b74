// What a flow needs to know of the screen it was started from: whether it is still there. A view model
// (`mounted`) serves as one; flows started outside any page pass `appScreenContext`.
export interface ScreenContext {
  /** False once the page that started the flow has left: the flow then opens nothing more on it. */
  readonly mounted: boolean;
}

/** The app itself, for flows that no page owns. */
export const appScreenContext: ScreenContext = { mounted: true };

// Events of the app-wide bus that belong to the web container.

/** Return to the container page whose push code this is (fired by `backWithMid` and `pageJump`). */
export class PopUntilEvent {
  constructor(readonly pushCode: string) {}
}

/** The app language was changed by a web page. */
export class LanguageChangeEvent {}

// Fallback images of the network image component. Both stay empty: a page that gives no image of its own
// shows nothing rather than a generic picture.
export class CCorePackageConfig {
  static readonly instance = new CCorePackageConfig();
  errorImage = '';
  placeholderImage = '';
  private constructor() {}
}

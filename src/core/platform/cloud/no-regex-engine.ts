/**
 * Stands in for re2js in the web build. The Firestore SDK imports that regular-expression engine
 * (about 150 KB) only to evaluate pipeline expressions on the device (like, regex_contains,
 * regex_match); the app's plain queries and document reads never reach it, so it is left out of
 * the start-up code. Should such an expression ever be evaluated, the SDK catches this error and
 * treats the expression as failed, as it does for a bad pattern.
 */
export class RE2JS {
  static compile(): never {
    throw new Error('regular expressions are not evaluated on the device in this build');
  }
}

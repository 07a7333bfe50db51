/** What the browser tests' global setup hands to every test file. */
export interface CloudAddresses {
  appUrl: string;
  projectId: string;
  /** host:port */
  firestoreHost: string;
  /** host:port */
  authHost: string;
  /** host:port */
  functionsHost: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The shared local cloud, or null when it could not start on this machine. */
    localCloud: CloudAddresses | null;
    /** Why there is no local cloud ('' when there is one). */
    localCloudSkipReason: string;
  }
}

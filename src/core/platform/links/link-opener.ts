/** The platform's URL opener: can a link be opened, and open it in the app that handles it. */
export interface LinkOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}

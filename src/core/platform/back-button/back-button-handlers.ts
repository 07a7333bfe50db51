/** What the hardware back button needs from the app: is there something to close, and close it. */
export interface BackButtonHandlers {
  canGoBack(): boolean;
  goBack(): void;
}

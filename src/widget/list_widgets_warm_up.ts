/**
 * Loads the search bar and the filter bar that most list screens draw (with the page frame and
 * text field they use), so that a list screen's first opening loads only its own code.
 */
export function warmListWidgets(): void {
  void import('./search_bar').catch(() => {});
  void import('./filter_bar/bar').catch(() => {});
}

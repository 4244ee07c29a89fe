/** The app sets no theme of its own: dark only when the component library's dark mode is switched on. */
export const ThemeUtils = {
  isDark(): boolean {
    return (
      typeof document !== 'undefined' &&
      document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark'
    );
  },
};

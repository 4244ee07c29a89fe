import type * as AppShell from './app_shell';

type Shell = typeof AppShell;

let loaded: Shell | null = null;
let loading: Promise<Shell> | null = null;

/** Loads the app root's parts that its first frame need not draw (the dialogs, the device shell); once. */
export function loadAppShell(): Promise<Shell> {
  return (loading ??= import('./app_shell').then((shell) => (loaded = shell)));
}

/** Those parts, when a first screen that opens with a dialog has loaded them before the first frame. */
export const loadedAppShell = (): Shell | null => loaded;

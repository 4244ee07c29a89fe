/** Server configuration in use. */
export class Config {
  /** Debug flag of the environment record; set when the app root builds. */
  static DEBUG: boolean | null = null;
}

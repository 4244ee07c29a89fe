/** The page's texts: both from the parameters when `content` is given, otherwise empty. */
export class HelpDetailPageState {
  readonly title: string;
  readonly content: string;

  constructor(parameters: Readonly<Record<string, string>>) {
    const given = parameters.content !== undefined;
    this.title = given ? (parameters.title ?? '') : '';
    this.content = given ? parameters.content : '';
  }
}

/**
 * The title of a screen whose bar shows none (a search field, a picture): a level-1 heading read by
 * screen readers and not drawn, which takes the focus when the screen opens.
 */
export function HiddenHeading({ children }: { children: string }) {
  return <h1 className="visually-hidden">{children}</h1>;
}

/** The addresses of the pictures drawn under `root`, in order: an `img`'s source or a background's. */
export function pictureSources(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>('img, [data-asset]')]
    .map((e) =>
      e instanceof HTMLImageElement
        ? e.getAttribute('src')
        : /^url\("?(.*?)"?\)$/.exec(e.style.backgroundImage)?.[1],
    )
    .filter((src): src is string => src != null);
}

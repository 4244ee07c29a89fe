/**
 * Throws whenever it is rendered, which exercises the handling of a screen that fails to build.
 */
export default function BrokenPage(): never {
  throw new Error('probe: this screen fails to build');
}

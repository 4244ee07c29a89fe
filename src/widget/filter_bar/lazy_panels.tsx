import { lazy, Suspense, type ComponentProps } from 'react';
import type { ChipPanelView, TreePanelView } from './filter_bar';
import type { TreeNodeItem, TreePanel } from './panels';

// The chip and tree panels' code (chips, tree rows) loads with the first panel opened.
const panels = () => import('./filter_bar');
const LazyChipPanel = lazy(async () => ({
  default: (await panels()).ChipPanelView,
})) as unknown as typeof ChipPanelView;
const LazyTreePanel = lazy(async () => ({
  default: (await panels()).TreePanelView,
})) as unknown as typeof TreePanelView;

/** `ChipPanelView`, drawn once its code has loaded. */
export function ChipPanelLazily(props: ComponentProps<typeof ChipPanelView>) {
  return (
    <Suspense fallback={null}>
      <LazyChipPanel {...props} />
    </Suspense>
  );
}

/** `TreePanelView`, drawn once its code has loaded. */
export function TreePanelLazily<N extends TreeNodeItem<N>>(props: {
  panel: TreePanel<N>;
  onChoose: (node: N) => void;
}) {
  return (
    <Suspense fallback={null}>
      <LazyTreePanel panel={props.panel} onChoose={props.onChoose} />
    </Suspense>
  );
}

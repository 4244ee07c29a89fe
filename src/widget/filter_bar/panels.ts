import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { FilterBean } from '@/models/FilterBean';
import { cancelChoice, type FilterId } from '@/widget/filter/filter_marks';
import { hideKeyboard } from '@/widget/page_frame';
import { foldOrUnfold } from '@/widget/tree_picker/tree_ops';
import type { PreparedTree, TreeNodeItem } from './tree_preset';

export { idAfterPrefix, prepareTree, type PreparedTree, type TreeNodeItem } from './tree_preset';

/** A panel of the filter bar: open or closed, and how it is left without a choice. */
export interface BarPanel {
  readonly shown: boolean;
  /** Leaves the panel without a choice; closes it when it is open. */
  cancel(): void;
}

/** The panels of one filter bar: at most one is open. */
export class PanelGroup {
  private readonly panels: BarPanel[] = [];

  add<P extends BarPanel>(panel: P): P {
    this.panels.push(panel);
    return panel;
  }

  /** Cancels every panel but the given one. */
  cancelOthers(keep: BarPanel | null): void {
    for (const panel of this.panels) if (panel !== keep) panel.cancel();
  }

  /** Cancels them all (a tap on the search field). */
  cancelAll(): void {
    this.cancelOthers(null);
  }

  get anyShown(): boolean {
    return this.panels.some((panel) => panel.shown);
  }
}

/** What a bar item reads while its list of choices is in force: the title, one name, or the first name and "...". */
export function barLabel(title: string, chosen: readonly FilterBean<FilterId>[] | null | undefined): string {
  if (!chosen || chosen.length === 0) return title;
  const first = chosen[0].getFilterName();
  return chosen.length === 1 ? first : `${first}...`;
}

/** The base of a panel that opens below the bar: show toggles it, after closing the others. */
abstract class TogglePanel implements BarPanel {
  shown = false;

  constructor(protected readonly group: PanelGroup) {
    group.add(this);
  }

  show(): void {
    this.group.cancelOthers(this);
    this.setShown(!this.shown);
    if (this.shown) hideKeyboard();
  }

  abstract cancel(): void;

  /** The bar item: cancels an open panel, opens a closed one. */
  tapBar(): void {
    if (this.shown) this.cancel();
    else this.show();
  }

  protected setShown(shown: boolean): void {
    this.shown = shown;
  }
}

/**
 * How "重置" treats the marks: `both` clears the chosen and the applied marks, `chosen` only the
 * chosen ones (a cancel then brings the applied choice back).
 */
export type ResetMode = 'both' | 'chosen';

/**
 * A panel of chips over filter items. Chosen marks are what the open panel draws; applied
 * (`filterConfirmed`) marks are the choice in force.
 */
export class ChipPanel<T extends FilterBean<FilterId>> extends TogglePanel {
  items: T[] = [];

  constructor(
    group: PanelGroup,
    private readonly resetMode: ResetMode = 'both',
  ) {
    super(group);
    makeObservable<ChipPanel<T>, 'setShown'>(this, {
      shown: observable,
      items: observableShallow,
      setShown: action,
      setItems: action,
      cancel: action,
      confirm: action,
      reset: action,
    });
  }

  setItems(items: T[]): void {
    this.items = items;
  }

  /** Chosen marks back to the applied ones; closes an open panel. */
  cancel(): void {
    cancelChoice(this.items);
    if (this.shown) this.show();
  }

  /** "确定": the chosen items in panel order (empty when none) become the applied choice; closes. */
  confirm(): T[] {
    const chosen = this.items.filter((item) => item.filterSelected);
    for (const item of this.items) item.filterConfirmed = item.filterSelected;
    this.show();
    return chosen;
  }

  /** "重置": clears the marks by the panel's reset mode; closes. */
  reset(): void {
    for (const item of this.items) {
      item.filterSelected = false;
      if (this.resetMode === 'both') item.filterConfirmed = false;
    }
    this.show();
  }
}

/** An inline tree panel with one choice, made by tapping a row's mark. */
export class TreePanel<N extends TreeNodeItem<N>> extends TogglePanel {
  rows: N[] = [];
  chosen: N | null = null;
  /** Bumped on every fold change, so the rows redraw. */
  version = 0;

  constructor(group: PanelGroup) {
    super(group);
    makeObservable<TreePanel<N>, 'setShown'>(this, {
      shown: observable,
      rows: observableShallow,
      chosen: observableRef,
      version: observable,
      setShown: action,
      adopt: action,
      toggleFold: action,
      confirm: action,
    });
  }

  /** Takes in a tree `prepareTree` has prepared; the preset becomes the choice. Returns the preset. */
  adopt({ rows, preset }: PreparedTree<N>): N | null {
    this.rows = rows;
    if (preset) this.chosen = preset;
    return preset;
  }

  toggleFold(node: N): void {
    const rows = [...this.rows];
    foldOrUnfold(rows, node);
    this.rows = rows;
    this.version++;
  }

  /** Chooses a node and closes; true when it differs from the one in force (then the list reloads). */
  confirm(node: N): boolean {
    if (this.chosen && this.chosen.id === node.id) return false;
    this.chosen = node;
    this.show();
    return true;
  }

  /** No marks to restore: closes an open panel. */
  cancel(): void {
    if (this.shown) this.show();
  }
}

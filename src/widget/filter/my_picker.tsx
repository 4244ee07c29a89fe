import { Code } from '@/common/net/code';
import { withLoading } from '@/widget/dialogs/with_loading';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { httpManager, type RequestMap } from '@/common/net/http_manager';
import { KrvLog } from '@/common/utils/log_util';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import { DicBean, DicWord } from '@/models/DicBean';
import type { FilterBean } from '@/models/FilterBean';
import { RecordError } from '@/models/record_kit';
import { MyInkWell } from '../my_ink_well';
import { choiceOf, type FilterId } from './filter_marks';

export const DICT_PATH = '/api/system/common/getOneDictByCode';
export const NO_READER_MESSAGE = '非字典接口使用MyPicker组件，一定要提供fromJson方法';

/** The chosen names joined by ",", the ids as text joined by ",", the ids, the items, the values joined by ",". */
export type PickerChanged<T extends FilterBean<FilterId>> = (
  namesText: string,
  idsText: string,
  ids: ReturnType<T['getFilterId']>[],
  items: T[],
  valuesText: string,
) => void;

export type OptionsRequest = (path: string, params?: RequestMap | null) => Promise<BaseResponse>;

export interface MyPickerProps<T extends FilterBean<FilterId>> {
  /** The view shown; a tap on it opens the choice. */
  child: ReactNode;
  /** Path of the options request when not a dictionary. */
  optionUrl?: string;
  params?: RequestMap | null;
  /** Reads one reply item; required unless `isDict`. */
  fromJson?: (item: Record<string, unknown>) => T;
  onChanged: PickerChanged<T>;
  multiple?: boolean;
  loadOnInit?: boolean;
  isDict?: boolean;
  /** The dictionary's code. */
  code?: string;
  /** One option preselected from the start; read once. */
  initValue?: T | null;
  /** Ids preselected in multiple choice, joined by ","; read at each opening. */
  initIds?: string | null;
  isDefaultFirstOption?: boolean;
  /** The GET of the options; the shared HTTP client by default. */
  request?: OptionsRequest;
}

const defaultRequest: OptionsRequest = (path, params) => httpManager.get(path, params);

/** The picker's loaded options and what it preselects. */
export class MyPickerState<T extends FilterBean<FilterId>> {
  dataSource: T[] = [];
  readonly preselected: T[];
  loaded = false;

  constructor(private props: () => MyPickerProps<T>) {
    const initValue = props().initValue;
    this.preselected = initValue ? [initValue] : [];
    makeObservable<MyPickerState<T>, 'setOptions'>(this, {
      dataSource: observableShallow,
      loaded: observable,
      setOptions: action,
    });
  }

  private setOptions(options: T[]): void {
    this.dataSource = options;
    this.loaded = true;
  }

  /** A tap on the child. */
  chooseData(): void {
    if (this.dataSource.length > 0) this.open();
    else if (!this.loaded) void this.load(true);
  }

  /** Loads the options; with `open` behind the loading box, with a toast on failure, then offers them. */
  async load(open: boolean): Promise<void> {
    const p = this.props();
    const request = p.request ?? defaultRequest;
    const asked = p.isDict
      ? request(DICT_PATH, { code: p.code ?? '' })
      : request(p.optionUrl ?? '', p.params);
    const reply: BaseResponse = await (open ? withLoading(asked) : asked);
    if (reply.code !== Code.SUCCESS) {
      if (open) KRVToast.toastShort(reply.message);
      return;
    }
    if (p.isDict) {
      this.setOptions(
        (DicBean.listFromJson(reply.data)[0]?.items ?? []).map(DicWord.asFilter) as unknown as T[],
      );
    } else if (!p.fromJson) {
      KrvLog.e(NO_READER_MESSAGE);
      this.setOptions([]);
    } else {
      if (!Array.isArray(reply.data)) throw new RecordError(`${p.optionUrl}: expected a list of options`);
      const reader = p.fromJson;
      this.setOptions(reply.data.map((item) => reader(item as Record<string, unknown>)));
      const first = this.dataSource[0];
      if (this.preselected.length === 0 && p.isDefaultFirstOption && first && !p.initIds)
        this.report([first]);
    }
    if (open) this.chooseData();
  }

  /** The wheel and the dialog load at the first opening: a page showing the tap area draws neither. */
  private open(): void {
    const p = this.props();
    if (p.multiple) {
      void import('./show_filter_dialog').then(({ showBottomFilterDialog }) =>
        showBottomFilterDialog(
          this.dataSource,
          this.preselected,
          (idsText, namesText, items, ids, valuesText) =>
            p.onChanged(namesText, idsText, ids, items, valuesText),
          { initIds: p.initIds ?? '' },
        ),
      );
      return;
    }
    const start = this.preselected[0]?.getFilterName();
    void import('./wheel_picker')
      .then(({ pickOne }) => pickOne(this.dataSource, (option) => option.getFilterName(), start))
      .then((option) => {
        if (option) this.report([option]);
      });
  }

  private report(items: T[]): void {
    const c = choiceOf(items);
    this.props().onChanged(c.namesText, c.idsText, c.ids, c.items, c.valuesText);
  }
}

/**
 * A tap area around `child` that loads its options itself, a server dictionary by `code` or
 * `optionUrl` with a reader, and offers them in a wheel or, with `multiple`, the bottom filter dialog.
 */
export function MyPicker<T extends FilterBean<FilterId>>(props: MyPickerProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => new MyPickerState<T>(() => latest.current));
  useEffect(() => {
    if (latest.current.loadOnInit) void state.load(false);
  }, [state]);
  return (
    <MyInkWell borderRadius={0} onTap={() => state.chooseData()}>
      {props.child}
    </MyInkWell>
  );
}

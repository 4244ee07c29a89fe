import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import { BusDao } from '@/common/dao/bus_dao';
import { OaDao } from '@/common/dao/oa_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { httpManager, type RequestMap } from '@/common/net/http_manager';
import { KRVToast } from '@/common/utils/toast_util';
import type { BaseResponse } from '@/models/BaseResponse';
import type { GroupBean } from '@/models/GroupBean';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { SuppliesItem } from '@/models/SuppliesList';
import { locationSource, type LocationSource } from '@/platform/location';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { KRVDialog } from '@/widget/dialogs/krv_dialog';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickDate, pickOne, type DateWheelMode } from '@/widget/filter/wheel_picker';
import { showBottomGroupFilter, showBottomUserFilter } from '@/widget/tree_picker/show_tree_pickers';
import { cascadePicker } from '@/widget/filter/region_picker';

/** Everything the form asks of the outside: requests, dialogs, pickers, navigation, location. */
export interface LiveFormServices {
  getAllGroupTree(): Promise<BaseResponse>;
  getOnlyGroupTree(): Promise<BaseResponse>;
  getAllArea(): Promise<BaseResponse>;
  getDateDuration(query: Parameters<typeof OaDao.getDateDuration>[0]): Promise<BaseResponse>;
  getOptions(path: string, params: RequestMap): Promise<BaseResponse>;
  toast(message: string): void;
  loading<T>(work: Promise<T>): Promise<T>;
  pickOne<T>(options: readonly T[], textOf: (o: T) => string, start?: string | null): Promise<T | null>;
  pickDate(mode: DateWheelMode, value: Date | null): Promise<Date | null>;
  pickDateAndHalfDay(
    initText: string,
    type: number | undefined,
  ): Promise<{ date: string; type: number } | null>;
  pickUsers(tree: GroupTreeNode[], singlePick: boolean): Promise<{ ids: string; names: string } | null>;
  pickGroups(tree: GroupBean[], singlePick: boolean): Promise<{ ids: string; names: string } | null>;
  /** The three-column region wheel: resolves with the chosen codes. */
  pickRegion(options: CascadePickerOption[], chosen: string[]): Promise<string[] | null>;
  chooseSupplies(args: {
    title: string;
    supplies: SuppliesItem[];
    type: number;
  }): Promise<SuppliesItem[] | null>;
  location(): LocationSource;
}

export const defaultServices: LiveFormServices = {
  getAllGroupTree: () => SystemDao.getAllGroupTree(),
  getOnlyGroupTree: () => SystemDao.getOnlyGroupTree(),
  getAllArea: () => BusDao.getAllArea(),
  getDateDuration: (query) => OaDao.getDateDuration(query),
  getOptions: (path, params) => httpManager.get(path, params),
  toast: (message) => KRVToast.toastShort(message),
  loading: (work) => withLoading(work),
  pickOne: (options, textOf, start) => pickOne(options, textOf, start),
  pickDate: (mode, value) => pickDate({ mode, value }),
  pickDateAndHalfDay: (initText, type) =>
    new Promise((resolve) => {
      // A dismissed dialog never calls back; the caller simply waits no further.
      KRVDialog.showBottomDateAndDayDialog(initText, (date, t) => resolve({ date, type: t }), type);
    }),
  pickUsers: (tree, singlePick) =>
    new Promise((resolve) => {
      showBottomUserFilter(tree, { singlePick, onConfirm: (ids, names) => resolve({ ids, names }) });
    }),
  pickGroups: (tree, singlePick) =>
    new Promise((resolve) => {
      showBottomGroupFilter(tree, (ids, names) => resolve({ ids, names }), singlePick);
    }),
  pickRegion: (options, chosen) => cascadePicker(options, chosen),
  chooseSupplies: async (args) => {
    const result = await navigator.toNamed<unknown>(Routes.oaSuppliesList, { arguments: args });
    if (!Array.isArray(result)) return null;
    return result.map((item) => SuppliesItem.fromJson(item as never));
  },
  location: () => locationSource(),
};

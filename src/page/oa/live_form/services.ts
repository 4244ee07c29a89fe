/*
 * Gathers the form's requests, dialogs, pickers, navigation and location access behind one
 * interface, so form code can be handed another implementation of the same shape. The default
 * object forwards each call to an app module and turns callback-style pickers into promises. Some
 * of those modules are imported inside the call, so the first use also waits for loading, and a
 * failed import rejects the returned promise.
 */
import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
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
import type { DateWheelMode } from '@/widget/filter/wheel_picker';

// The pickers, dialogs and the region request load when first asked for: a form draws without them.
const wheels = () => import('@/widget/filter/wheel_picker');
/**
 * Being a function, this starts the import only when called; later calls get the already loaded
 * module.
 */
const treePickers = () => import('@/widget/tree_picker/show_tree_pickers');
const dialogs = () => import('@/widget/dialogs/krv_dialog');

/** Everything the form asks of the outside: requests, dialogs, pickers, navigation, location. */
export interface LiveFormServices {
  getAllGroupTree(): Promise<BaseResponse>;
  getOnlyGroupTree(): Promise<BaseResponse>;
  getAllArea(): Promise<BaseResponse>;
  /**
   * The parameter type is taken from the DAO method itself, so a change to its query shape shows
   * up here at compile time.
   */
  getDateDuration(query: Parameters<typeof OaDao.getDateDuration>[0]): Promise<BaseResponse>;
  getOptions(path: string, params: RequestMap): Promise<BaseResponse>;
  toast(message: string): void;
  /**
   * Takes a promise, not a function, so the work is already running before the loading module has
   * been fetched.
   */
  loading<T>(work: Promise<T>): Promise<T>;
  pickOne<T>(options: readonly T[], textOf: (o: T) => string, start?: string | null): Promise<T | null>;
  pickDate(mode: DateWheelMode, value: Date | null): Promise<Date | null>;
  pickDateAndHalfDay(
    initText: string,
    type: number | undefined,
  ): Promise<{ date: string; type: number } | null>;
  /**
   * The picked ids and names each come back as one string, not as lists.
   */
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

/**
 * Each entry is an arrow function, so a DAO method is looked up at call time and runs with its own
 * class as `this`.
 */
export const defaultServices: LiveFormServices = {
  getAllGroupTree: () => SystemDao.getAllGroupTree(),
  getOnlyGroupTree: () => SystemDao.getOnlyGroupTree(),
  getAllArea: async () => (await import('@/common/dao/bus_dao')).BusDao.getAllArea(),
  getDateDuration: (query) => OaDao.getDateDuration(query),
  getOptions: (path, params) => httpManager.get(path, params),
  toast: (message) => KRVToast.toastShort(message),
  loading: async (work) => (await import('@/widget/dialogs/with_loading')).withLoading(work),
  pickOne: async (options, textOf, start) => (await wheels()).pickOne(options, textOf, start),
  pickDate: async (mode, value) => (await wheels()).pickDate({ mode, value }),
  pickDateAndHalfDay: async (initText, type) => {
    const { KRVDialog } = await dialogs();
    return new Promise((resolve) => {
      // A dismissed dialog never calls back; the caller simply waits no further.
      KRVDialog.showBottomDateAndDayDialog(initText, (date, t) => resolve({ date, type: t }), type);
    });
  },
  // The promise resolves only through onConfirm, so code after an await on it must not be needed
  // for cleanup.
  pickUsers: async (tree, singlePick) => {
    const { showBottomUserFilter } = await treePickers();
    return new Promise((resolve) => {
      showBottomUserFilter(tree, { singlePick, onConfirm: (ids, names) => resolve({ ids, names }) });
    });
  },
  // Unlike the user filter, this one takes its callback and singlePick as positional arguments,
  // with singlePick last.
  pickGroups: async (tree, singlePick) => {
    const { showBottomGroupFilter } = await treePickers();
    return new Promise((resolve) => {
      showBottomGroupFilter(tree, (ids, names) => resolve({ ids, names }), singlePick);
    });
  },
  pickRegion: async (options, chosen) =>
    (await import('@/widget/filter/region_picker')).cascadePicker(options, chosen),
  chooseSupplies: async (args) => {
    const result = await navigator.toNamed<unknown>(Routes.oaSuppliesList, { arguments: args });
    // Only an array counts as a choice: a page that returns undefined gives null, while an empty
    // array stays an empty array, so callers can tell the two apart.
    if (!Array.isArray(result)) return null;
    // The route result is untyped, so every entry is rebuilt through fromJson; the cast silences
    // the compiler and checks nothing at run time.
    return result.map((item) => SuppliesItem.fromJson(item as never));
  },
  location: () => locationSource(),
};

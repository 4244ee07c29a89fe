import { action, makeAutoObservable } from 'mobx';
import type { HusbandryItem } from '@/models/CustomerToAdd';
import { KRVToast } from '@/common/utils/toast_util';
import { Controller, navigator } from '@/platform/navigation';
import { copyHusbandry, husbandryRowsFault, type BreedChoice } from '../../customer_add/husbandry_rows';

export class IntentHusbandryState {
  /** Copies of the caller's rows: the caller's own stay as they were until "保存" hands these back. */
  data: HusbandryItem[] = [];
  pickAll: BreedChoice[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}

/** The breed choices of the arguments: each element's integer `id` and text `name`. */
export function breedChoices(list: unknown): BreedChoice[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: { id?: unknown; name?: unknown }) => ({
    id: typeof item?.id === 'number' ? Math.trunc(item.id) : 0,
    name: typeof item?.name === 'string' ? item.name : '',
  }));
}

/** The husbandry editor: rows of breed, count and unit, handed back on "保存". */
export class IntentHusbandryLogic extends Controller {
  constructor(readonly state: IntentHusbandryState = new IntentHusbandryState()) {
    super();
  }

  override onInit(): void {
    const args = (this.arguments ?? {}) as { data?: HusbandryItem[] | null; pickAll?: unknown };
    const rows = copyHusbandry(Array.isArray(args.data) ? args.data : null);
    const choices = breedChoices(args.pickAll);
    this.setUp(rows, choices);
  }

  private setUp = action((rows: HusbandryItem[], choices: BreedChoice[]) => {
    this.state.data = rows;
    this.state.pickAll = choices;
  });

  save(): void {
    const fault = husbandryRowsFault(this.state.data);
    if (fault) return KRVToast.toastShort(fault);
    navigator.back({ data: copyHusbandry(this.state.data) });
  }
}

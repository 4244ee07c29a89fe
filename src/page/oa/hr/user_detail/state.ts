/*
 * Holds one personnel file while it is shown and edited. start loads the two dictionaries and the
 * file side by side, none waiting for another; edit then builds the picture pickers and opens the
 * form. Text inputs, word wheels and date wheels write straight into the one record, without a
 * separate draft. postEditUserDetail adds the picture addresses to that record and sends it whole.
 */
import { readReply } from '@/common/net/read_reply';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { OrderDao } from '@/common/dao/order_dao';
import { SystemDao } from '@/common/dao/system_dao';
import { KRVToast } from '@/common/utils/toast_util';
import { DicWord } from '@/models/DicBean';
import { FileUploadResult } from '@/models/FileUploadResult';
import { StaffFileDetail } from '@/models/StaffFileDetail';
import { withLoading } from '@/widget/dialogs/with_loading';
import { pickOne } from '@/widget/filter/wheel_picker';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { DayWheel, dictionaryWords, wordCode } from '../common/hr_form';
import { intParameter, succeeded } from '../common/hr_reply';

export type Section = 'basic' | 'work' | 'personal' | 'contract';
type ListName = 'sex' | 'marriage' | 'nation' | 'education';

const word = (id: number, name: string) => DicWord.create({ id, name });

/** The pictures a picker starts with: each address that is not empty, as an uploaded file. */
export function startingPictures(...urls: string[]): FileUploadResult[] {
  // An empty address takes no slot, so a file with one ID picture starts its picker with one
  // entry, and the save asks for the second.
  return urls.filter((url) => url !== '').map((url) => FileUploadResult.create({ originFileUrl: url }));
}

/** The save's picture checks: the toast that stops it, or the three addresses. */
export function pictureAddresses(
  idCard: string[] | null,
  photo: string[] | null,
): { toast: string } | { idPortraitUrl: string; idEmblemUrl: string; userPhoto: string } {
  // Null counts as too few. The order matters: entry 0 is saved as the portrait side and entry 1
  // as the emblem side, the order in which newPickers passes them.
  if (!idCard || idCard.length < 2) return { toast: '请上传身份证图片' };
  if (!photo || photo.length === 0) return { toast: '请上传个人图片' };
  return { idPortraitUrl: idCard[0], idEmblemUrl: idCard[1], userPhoto: photo[0] };
}

function newPickers(file: StaffFileDetail): { idCard: ImagePickerWidget; photo: ImagePickerWidget } {
  const common = { maxVideoCount: 0, noticeText: '上传', showTitle: false };
  return {
    idCard: new ImagePickerWidget({
      ...common,
      maxCount: 2,
      editImages: startingPictures(file.idPortraitUrl, file.idEmblemUrl),
    }),
    photo: new ImagePickerWidget({ ...common, maxCount: 1, editImages: startingPictures(file.userPhoto) }),
  };
}

/** The personnel file: read-only from the HR list, the personal part editable where the server allows. */
export class HrUserDetailState {
  file: StaffFileDetail = StaffFileDetail.create();
  readonly mayEdit: boolean;
  editing = false;
  /** Bumped when a loaded file replaces the record, so that the inputs show its texts. */
  revision = 0;
  expanded: Record<Section, boolean> = { basic: true, work: true, personal: true, contract: true };
  /**
   * The ids given here are the values saved for sex and marriage. Nation and education stay empty
   * until getDictionary fills them.
   */
  lists: Record<ListName, DicWord[]> = {
    sex: [word(1, '男'), word(2, '女')],
    marriage: [word(0, '未婚'), word(1, '已婚'), word(2, '离异')],
    nation: [],
    education: [],
  };
  /**
   * The word last picked from each list, where its wheel starts the next time.
   */
  private last: Partial<Record<ListName, DicWord>> = {};
  private readonly birth = new DayWheel();
  private readonly graduation = new DayWheel();
  /** Kept here rather than in the folding section, so that folding keeps their pictures. */
  pickers: { idCard: ImagePickerWidget; photo: ImagePickerWidget } | null = null;

  constructor(parameters: Readonly<Record<string, string>>) {
    // cardTarget of the HR list sends this value of `from`, which rules editing out whatever
    // editFlag the server returns.
    this.mayEdit = parameters.from !== 'hr_management';
    // getUserDetail takes the id from the record, so it must be there before start; an id that
    // intParameter cannot give becomes 0.
    if (parameters.id != null) this.file.id = intParameter(parameters, 'id') ?? 0;
    // Held by reference, so MobX reports a new pair of pickers but does not make the widgets
    // themselves observable.
    makeAutoObservable(this, { pickers: observableRef });
  }

  get canEdit(): boolean {
    return this.mayEdit && this.file.editFlag === 1;
  }

  start(): void {
    void this.getDictionary('nation');
    void this.getDictionary('education');
    void this.getUserDetail();
  }

  async getUserDetail(): Promise<void> {
    const reply = await withLoading(SystemDao.getUserDetail(this.file.id));
    if (!succeeded(reply)) return;
    const read = readReply(reply, (data) => StaffFileDetail.fromJson(data));
    if (!read.ok) return;
    const file = read.data;
    // Code after an await is no longer inside the MobX action, hence runInAction. Record and
    // revision change in one batch, so the inputs are rebuilt with the new texts already in place.
    runInAction(() => {
      this.file = file;
      this.revision++;
    });
  }

  async getDictionary(name: 'nation' | 'education'): Promise<void> {
    const reply = await (name === 'nation'
      ? OrderDao.getNationDictionary()
      : OrderDao.getEducationDictionary());
    if (!succeeded(reply)) return;
    const words = dictionaryWords(reply.data);
    runInAction(() => (this.lists[name] = words));
  }

  toggle(section: Section): void {
    this.expanded[section] = !this.expanded[section];
  }

  edit(): void {
    // Made anew at each edit from the addresses now in the record. Without pickers
    // postEditUserDetail returns at once, so they must exist when editing begins.
    this.pickers = newPickers(this.file);
    this.editing = true;
  }

  set(key: keyof StaffFileDetail & string, text: string): void {
    // Writing by a computed key needs the cast, which also drops the type check on the value; the
    // view narrows its keys to text fields with TextKey.
    (this.file as Record<string, unknown>)[key] = text;
  }

  async choose(name: ListName): Promise<void> {
    if (!this.editing) return;
    const list = this.lists[name];
    // An empty dictionary opens no wheel: the tap only starts another load, and a later tap can
    // pick once the words have come.
    if (list.length === 0) {
      if (name === 'nation' || name === 'education') void this.getDictionary(name);
      return;
    }
    const start = this.last[name] ?? list[0];
    const picked = await pickOne(list, (w) => w.name, start.name);
    if (!picked) return;
    runInAction(() => {
      this.last[name] = picked;
      // The fields differ by list: sex and marriage store id and name, nation the name alone,
      // education its wordCode and name. Picking 离异 sets marriageStatus to 2 and
      // marriageStatusName to 离异.
      const f = this.file;
      if (name === 'sex') {
        f.sex = picked.id;
        f.sexName = picked.name;
      } else if (name === 'marriage') {
        f.marriageStatus = picked.id;
        f.marriageStatusName = picked.name;
      } else if (name === 'nation') {
        f.nation = picked.name;
      } else {
        f.education = wordCode(picked);
        f.educationName = picked.name;
      }
    });
  }

  async onBirthDate(): Promise<void> {
    if (!this.editing) return;
    const text = await this.birth.pick({ mode: 'month' });
    // Null from the wheel leaves the date as it was.
    if (text != null) runInAction(() => (this.file.birth = text));
  }

  async onGraduationDate(): Promise<void> {
    if (!this.editing) return;
    const text = await this.graduation.pick();
    if (text != null) runInAction(() => (this.file.graduationDate = text));
  }

  async postEditUserDetail(): Promise<void> {
    const pickers = this.pickers;
    if (!pickers) return;
    const pictures = pictureAddresses(pickers.idCard.getPicUrls(), pickers.photo.getPicUrls());
    if ('toast' in pictures) {
      KRVToast.toastShort(pictures.toast);
      return;
    }
    // The addresses go in first because the record itself is what is sent. If the reply is
    // refused, editing stays on with everything entered still in the record.
    runInAction(() => Object.assign(this.file, pictures));
    const reply = await withLoading(SystemDao.postEditUserDetail(this.file));
    if (!succeeded(reply)) return;
    KRVToast.toastShort('保存成功');
    runInAction(() => (this.editing = false));
  }
}

/*
 * Holds the draft of a topic as MobX state. The fields' text is copied in through `set` as the
 * user types, and the logic reads those copies when publishing; the media stay in the image
 * picker, which is asked for its ids at that point.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OSSBusType } from '@/common/dao/oss_dao';
import { PickerBean } from '@/models/PickerBean';
import { ImagePickerWidget, type ImagePickerOptions } from '@/widget/image_picker/image_picker_widget';
import { TextController } from '@/widget/text_field/text_field';

/** No class chosen. */
export const NO_SORT = (): PickerBean => PickerBean.fromJson({ id: 0, name: '请选择', value: '' });

/**
 * Both limits are given to the text fields as `maxLength`; the second also appears in the counter.
 */
export const TITLE_MAX = 30;
export const CONTENT_MAX = 240;

/** The topic being written: title, text, media and class. */
export class TopicPublishState {
  readonly titleController = new TextController();
  readonly contentController = new TextController();
  titleText = '';
  contentText = '';
  sorts: readonly PickerBean[] = [];
  chosenSort: PickerBean = NO_SORT();
  readonly imagePicker: ImagePickerWidget;

  /**
   * `picker` is spread last, so a caller can override any of the defaults above it, such as the
   * limit of 3 pictures.
   */
  constructor(picker: ImagePickerOptions = {}) {
    this.imagePicker = new ImagePickerWidget({
      type: OSSBusType.COMMUNITY,
      maxCount: 3,
      maxVideoCount: 1,
      showTitle: false,
      ...picker,
    });
    makeObservable(this, {
      titleText: observable,
      contentText: observable,
      sorts: observableRef,
      chosenSort: observableRef,
      set: action,
    });
  }

  /**
   * One action for the four observable fields, with the value's type tied to the key. It also
   * serves writes made after an await, which would otherwise fall outside an action.
   */
  set<K extends 'titleText' | 'contentText' | 'sorts' | 'chosenSort'>(
    key: K,
    value: TopicPublishState[K],
  ): void {
    (this as TopicPublishState)[key] = value;
  }
}

import { makeObservable, observable, observableRef } from 'mobx';
import { CustomerDetail } from '@/models/CustomerDetail';
import type { FormNode } from '@/models/FormBean';
import { ImagePickerWidget } from '@/widget/image_picker/image_picker_widget';
import { SignPadWidget } from '@/widget/sign_pad/sign_pad_widget';
import { UploadState } from '@/widget/image_picker/upload_item';
import { TextController } from '@/widget/text_field/text_controller';
import {
  formatTime,
  intAttribute,
  LOCATION_KEY,
  nodeKey,
  timeFormat,
  type VisitLocation,
} from '../nodes/node_kinds';
import type { NodeValues } from '../nodes/node_values';

/** The check-in's editors by node key; each map entry is observed on its own, so one edit redraws one node. */
export class VisitCreateState implements NodeValues {
  isIntentCustomer = false;
  customer: CustomerDetail = CustomerDetail.create();
  deploymentId = 0;
  nodeList: FormNode[] = [];
  readonly timeValues = observable.map<string, string>();
  /** The latest moment each time node may take: when it was first shown. */
  readonly timeLatest = new Map<string, Date>();
  readonly textValues = observable.map<string, string>();
  readonly numberFields = new Map<string, TextController>();
  readonly optionMarks = observable.map<string, boolean[]>();
  readonly imagePickers = new Map<string, ImagePickerWidget>();
  readonly signPads = new Map<string, SignPadWidget>();
  readonly locations = observable.map<string, VisitLocation>();
  /** The node the screen scrolls to: the first unanswered one of the last refused save. */
  reveal: { key: string } | null = null;

  constructor() {
    makeObservable(this, {
      customer: observableRef,
      deploymentId: observable,
      nodeList: observableRef,
      reveal: observableRef,
    });
  }

  /** Creates every node's entry, as the screen shows all nodes at once. */
  prepare(nodes: readonly FormNode[], now = new Date()): void {
    for (const node of nodes) {
      const key = nodeKey(node);
      switch (node.moduleCode) {
        case 'time':
          if (!this.timeValues.has(key)) {
            this.timeValues.set(key, formatTime(now, timeFormat(node).pattern));
            this.timeLatest.set(key, now);
          }
          break;
        case 'text':
        case 'textarea':
          if (!this.textValues.has(key)) this.textValues.set(key, '');
          break;
        case 'attach_images':
          if (!this.imagePickers.has(key))
            this.imagePickers.set(
              key,
              new ImagePickerWidget({
                maxCount: intAttribute(node, 'max_length', 3),
                maxVideoCount: 0,
                showTitle: false,
                noticeText: '附图',
                needId: true,
              }),
            );
          break;
        case 'signature':
          if (!this.signPads.has(key)) this.signPads.set(key, new SignPadWidget({ needId: true }));
          break;
        case 'location':
          if (!this.locations.has(LOCATION_KEY)) this.locations.set(LOCATION_KEY, { locationStatus: -1 });
          break;
        case 'node':
          for (const child of node.childNodeList ?? []) {
            const childKey = nodeKey(child, node);
            if (
              (child.moduleCode === 'text' || child.moduleCode === 'textarea') &&
              !this.textValues.has(childKey)
            )
              this.textValues.set(childKey, '');
          }
          break;
        default:
          break;
      }
    }
  }

  text(key: string): string {
    return this.textValues.get(key) ?? '';
  }
  /** A number node's field, made once from its text, so that a text it refuses stops the visit. */
  numberField(key: string): TextController {
    let field = this.numberFields.get(key);
    if (!field) this.numberFields.set(key, (field = new TextController(this.text(key))));
    return field;
  }
  time(key: string): string {
    return this.timeValues.get(key) ?? '';
  }
  marks(key: string): readonly boolean[] {
    return this.optionMarks.get(key) ?? [];
  }
  signId(key: string): string | null {
    return this.signPads.get(key)?.getPicIdStr() ?? null;
  }
  picIds(key: string): string | null {
    return this.imagePickers.get(key)?.getPicIdsStr() ?? null;
  }
  location(key: string): VisitLocation | undefined {
    return this.locations.get(key);
  }

  /** Any picture or signature still uploading or failed. */
  get uploadsUnfinished(): boolean {
    const items = [
      ...[...this.imagePickers.values()].flatMap((p) => p.items),
      ...[...this.signPads.values()].flatMap((p) => p.signs),
    ];
    return items.some((item) => item.state !== UploadState.done && item.source !== null);
  }
}

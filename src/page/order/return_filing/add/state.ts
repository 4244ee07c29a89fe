/*
 * Holds the editable data of the return filing form: the filing itself, the logistics options and
 * one text controller per product row. Every edit goes through change, which replaces detail with
 * a merged copy, because detail is observed by reference. The methods that set or remove rows keep
 * counts in step with detail.productVoList, since both are addressed by the same row index.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { DicWord } from '@/models/DicBean';
import { ReturnFilingDetail, type ProductVoListBean } from '@/models/ReturnFilingDetail';
import { TextController } from '@/widget/text_field/text_controller';
import { commitCount, countTexts } from '../common/filing_counts';

export class ReturnFilingAddState {
  id = 0;
  isEdit = false;
  detail: ReturnFilingDetail = ReturnFilingDetail.fromJson({});
  readonly expressNoController = new TextController();
  readonly reasonController = new TextController();
  expressOptions: DicWord[] = [];
  chosenExpress: DicWord | null = null;
  /** The count input of each product row, by row. */
  counts: TextController[] = [];

  constructor() {
    makeAutoObservable(this, {
      detail: observableRef,
      expressNoController: false,
      reasonController: false,
    });
  }

  setEdit(id: number): void {
    this.id = id;
    this.isEdit = true;
  }

  change(change: Partial<ReturnFilingDetail>): void {
    // A write into the existing object would not notify observers, as only a new reference counts
    // as a change.
    this.detail = { ...this.detail, ...change };
  }

  setRows(rows: ProductVoListBean[]): void {
    this.change({ productVoList: rows });
    // New controllers start from the counts in the rows, so text typed but not yet committed is
    // dropped here.
    this.counts = countTexts(rows).map((text) => new TextController(text));
  }

  /** On leaving a count input: the row takes the count, and the input shows what the row holds. */
  commitCount(index: number): void {
    // With "0" typed, next holds count 1 for the row and text "1" for the input.
    const next = commitCount(this.detail.productVoList, index, this.counts[index]?.text ?? '');
    this.change({ productVoList: next.rows });
    this.counts[index]?.setText(next.text);
  }

  removeRow(index: number): void {
    this.change({ productVoList: this.detail.productVoList.filter((_, i) => i !== index) });
    // The same index leaves both arrays, so the input after the removed one stays with its own
    // product.
    this.counts = this.counts.filter((_, i) => i !== index);
  }

  setExpressOptions(options: DicWord[]): void {
    this.expressOptions = options;
  }

  chooseExpress(word: DicWord): void {
    this.chosenExpress = word;
    this.change({ expressName: word.name });
  }
}

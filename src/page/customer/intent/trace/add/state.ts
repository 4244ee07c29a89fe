/*
 * Holds what the follow-up form shows and what it sends. `params` is the request body, while the
 * customer, the choices and the recipients' nodes serve the display.
 */
import { makeAutoObservable } from 'mobx';
import type { DicWord } from '@/models/DicBean';
import type { GroupTreeNode } from '@/models/GroupStructureTree';
import { TraceAddParams } from '@/models/TraceAddParams';
import { TextController } from '@/widget/text_field/text_field';
import { emptyCustomerTrace, type CustomerTrace } from '../../../common/customer_trace';

export class IntentCustomerTraceAddState {
  customer: CustomerTrace = emptyCustomerTrace();
  params: TraceAddParams = TraceAddParams.create();
  desireTypes: DicWord[] = [];
  copyUsers: GroupTreeNode[] = [];
  isEdit = false;
  /**
   * Used only while `isEdit` is true; a new record leaves it at 0.
   */
  editId = 0;
  /** 1 once the server's question has been accepted; stays for every later save. */
  sureAddFlag: number | null = null;
  /**
   * In days; stays 0 until a readable configuration arrives.
   */
  followInterval = 0;
  readonly otherInfoController = new TextController();
  readonly feedbackController = new TextController();
  readonly heartContentController = new TextController();

  constructor() {
    // The controllers are left out, so this class adds no observability of its own to them.
    makeAutoObservable(this, {
      otherInfoController: false,
      feedbackController: false,
      heartContentController: false,
    });
  }
}

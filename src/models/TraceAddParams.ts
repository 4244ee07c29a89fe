import { intsN, writerOnly } from './field_helpers';
import { f, record } from './record_kit';

/** The follow-up form, sent as the body of a new or edited follow-up; every key is always written. */
export const TraceAddParams = writerOnly(
  record('TraceAddParams', {
    /** The customer or intent customer followed up. */
    refId: f.int(),
    /** 1 a customer, 2 an intent customer. */
    type: f.int(2),
    /** "yyyy-MM-dd". */
    followDate: f.text(),
    /** The `value` of the chosen "desire_type" word, as an integer. */
    desireType: f.intN(),
    feedback: f.textN(),
    heartContent: f.textN(),
    otherInfo: f.text(),
    /** "yyyy-MM-dd". */
    nextFollowDate: f.text(),
    copySendUserIds: intsN(),
  }),
);
export type TraceAddParams = ReturnType<typeof TraceAddParams.create>;

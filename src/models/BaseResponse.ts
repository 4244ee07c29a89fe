import { f, record, type RecordOf } from './record_kit';

const fields = {
  code: f.int(),
  message: f.text(),
  data: f.any(),
};

const codec = record('BaseResponse', fields);

/** The reply envelope of every server call: `code` 200 is success, `message` its text, `data` the payload. */
export type BaseResponse = RecordOf<typeof fields>;

export const BaseResponse = {
  ...codec,
  /** "BaseResponse{code: 200, message: ok, data: …}". */
  toString(value: BaseResponse): string {
    return `BaseResponse{code: ${value.code}, message: ${value.message}, data: ${textOf(value.data)}}`;
  },
};

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

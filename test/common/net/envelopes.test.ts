/*
 * Checks how the two reply envelopes are read from JSON and written back. BaseResponse replaces
 * absent or null fields with defaults and refuses wrong types with a RecordError, while
 * BasePageBean insists on its four numbers and lets result and remark be null. Both writers put
 * their keys in a fixed order, whatever the order of the input.
 */
import { describe, expect, it } from 'vitest';
import { BasePageBean } from '@/models/BasePageBean';
import { BaseResponse } from '@/models/BaseResponse';
import { RecordError } from '@/models/record_kit';

describe('BaseResponse', () => {
  it.each([
    [
      { code: 200, message: 'ok', data: { a: [1] } },
      { code: 200, message: 'ok', data: { a: [1] } },
    ],
    [{}, { code: 0, message: '', data: null }],
    [
      { code: null, message: null, data: 'x' },
      { code: 0, message: '', data: 'x' },
    ],
  ])('reads %j with its defaults', (json, expected) => {
    expect(BaseResponse.fromJson(json)).toEqual(expected);
  });

  // Nothing is converted: '200' is not read as 200, 200.5 is not rounded, and 3 does not become a
  // text.
  it.each([{ code: '200' }, { code: 200.5 }, { message: 3 }])('refuses %j', (json) => {
    expect(() => BaseResponse.fromJson(json)).toThrow(RecordError);
  });

  it('writes code, message, data in order and has its text form', () => {
    // The keys come in reverse, so the order expected below must be set by the writer.
    const value = BaseResponse.fromJson({ data: [1], message: 'm', code: 7 });
    expect(Object.keys(BaseResponse.toJson(value))).toEqual(['code', 'message', 'data']);
    expect(BaseResponse.toString(value)).toBe('BaseResponse{code: 7, message: m, data: [1]}');
    expect(BaseResponse.toString(BaseResponse.fromJson({}))).toBe(
      'BaseResponse{code: 0, message: , data: null}',
    );
  });
});

describe('BasePageBean', () => {
  const page = { currPage: 1, totalPage: 3, pageSize: 20, totalSize: 41, result: [{ id: 1 }], remark: 'r' };

  it('reads and writes the six keys in order', () => {
    const value = BasePageBean.fromJson({
      remark: 'r',
      result: [{ id: 1 }],
      totalSize: 41,
      pageSize: 20,
      totalPage: 3,
      currPage: 1,
    });
    expect(value).toEqual(page);
    expect(Object.keys(BasePageBean.toJson(value))).toEqual(Object.keys(page));
  });

  it.each(['currPage', 'totalPage', 'pageSize', 'totalSize'])('fails without %s', (key) => {
    const json: Record<string, unknown> = { ...page };
    // Works on a copy, because the other cases share page.
    delete json[key];
    expect(() => BasePageBean.fromJson(json)).toThrow(RecordError);
  });

  it('keeps result and remark null when absent', () => {
    // A total of 0 is a present value and does not count as missing.
    expect(BasePageBean.fromJson({ currPage: 1, totalPage: 0, pageSize: 20, totalSize: 0 })).toMatchObject({
      result: null,
      remark: null,
    });
  });
});

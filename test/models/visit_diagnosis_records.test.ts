/*
 * Checks the records behind visits, lab detection and diagnosis, first through a shared table of
 * filled, empty and mistyped inputs, then through separate tests for behaviour the table cannot
 * express. The constants at the top are building blocks: small objects are nested into larger
 * ones, so one edit to a leaf reaches several rows. The separate tests cover recursive form nodes,
 * fold state that exists only in memory, and numbers whose written form has to survive a read and
 * a write.
 */
import { describe, expect, it } from 'vitest';
import { DetectBaseInfo, DetectDetail } from '@/models/DetectDetail';
import { DetectRecord } from '@/models/DetectRecord';
import { DiagnoseReport, PossibleDisease } from '@/models/DiagnoseReport';
import { parseExact, stringifyExact } from '@/models/exact_json';
import { exactOf, exactText } from '@/models/exact_number';
import { RecordError } from '@/models/record_kit';
import { DiseaseDetail } from '@/models/DiseaseDetail';
import { FormBean, FormNode } from '@/models/FormBean';
import { SymptomSort } from '@/models/SymptomSort';
import { NodeChildVoBean, NodeVoBean, VisitDetail } from '@/models/VisitDetail';
import { VisitRecord } from '@/models/VisitRecord';
import { describeRecords, fileJson } from './record_table';

/**
 * Used twice: as the DetectBaseInfo row and, nested under baseVo, in the DetectDetail row, so a
 * changed key affects both.
 */
const baseInfo = {
  orderId: 3,
  orderCode: 'D003',
  status: 41,
  statusName: '已出报告',
  customerName: '王五',
  serviceUserName: '张三',
  serviceUserTel: '13800000000',
  examiningObjectName: '猪',
  symptomContents: '发热',
  attachment: [fileJson],
  subjectName: '血检',
  surveyors: '李四',
  applyTime: '2024-03-01 10:00:00',
};
/**
 * Missing text becomes '' and missing numbers 0, but a missing attachment list stays null rather
 * than turning into an empty list.
 */
const emptyBaseInfo = {
  orderId: 0,
  orderCode: '',
  status: 0,
  statusName: '',
  customerName: '',
  serviceUserName: '',
  serviceUserTel: '',
  examiningObjectName: '',
  symptomContents: '',
  attachment: null,
  subjectName: '',
  surveyors: '',
  applyTime: '',
};
const option = { id: 1, name: '是', remark: null, value: '1' };
/**
 * Setting values are strings even when they hold a number, as in max_length '200'; the FormNode
 * row lists the numeric 15 among its wrong inputs.
 */
const textNode = {
  id: 11,
  taskName: '备注',
  required: 0,
  moduleCode: 'textarea',
  moduleAttribute: { placeholder: '请输入', max_length: '200' },
  optionInfo: null,
  childNodeList: null,
};
/**
 * A group with two children made from the same textNode. Only the first is given options and the
 * radio code, so a single row covers a child with optionInfo and one without. Both keep id 11, so
 * ids are not unique within this fixture.
 */
const groupNode = {
  id: 10,
  taskName: '养殖情况',
  required: 1,
  moduleCode: 'node',
  moduleAttribute: {},
  optionInfo: null,
  childNodeList: [{ ...textNode, moduleCode: 'radio', optionInfo: [option] }, textNode],
};
/**
 * Two defaults differ from the plain blanks: moduleCode falls back to 'text', and moduleAttribute
 * to an empty object instead of null, so its keys can be read without a null check.
 */
const emptyNode = {
  id: 0,
  taskName: '',
  required: 0,
  moduleCode: 'text',
  moduleAttribute: {},
  optionInfo: null,
  childNodeList: null,
};
const childVo = { key: '存栏', value: '100' };
const nodeVo = {
  sortNum: 1,
  taskName: '签名',
  moduleCode: 'signature',
  textContent: '',
  fileBeanList: [fileJson],
  childVo: [childVo],
};
const tag = { id: 3, code: 'pig', name: '生猪', type: 1, checked: false, value: '3' };
const symptom = { id: 21, name: '发热', remark: null, value: '' };
/**
 * Leaves out isFold and selectedCount on purpose: the fold test compares written JSON with this
 * object, and a stray isFold: true in the output would make that comparison fail.
 */
const subSort = {
  id: 2,
  pid: 1,
  name: '体温',
  inquiryClassId: 9,
  childSymptomClass: null,
  detail: [symptom],
};
/**
 * The record side of an empty class, which includes the in-memory pair isFold and selectedCount
 * that the JSON side lacks.
 */
const emptySort = {
  id: 0,
  pid: 0,
  name: '',
  inquiryClassId: 0,
  childSymptomClass: null,
  detail: null,
  isFold: true,
  selectedCount: 0,
};
/**
 * baseVo is a complete record of defaults here, not null, unlike report beside it. DetectDetail
 * uses this object for both its empty and its created expectation.
 */
const emptyDetect = {
  baseVo: emptyBaseInfo,
  samplingDesc: '',
  specimenTransportWay: '',
  expressNo: '',
  report: null,
  solution: '',
  score: 0,
  evaluateContent: '',
};

// The wrong lists hold inputs with one mistyped value each, some of them below the top level: a
// string id in a child, an array as the settings of a grandchild, a fraction or null inside an id
// list. The DetectDetail row also carries a base with an empty baseVo, the one nested record in
// this table whose default is not null.
describeRecords('visit, detection and diagnosis records', [
  {
    codec: FormNode,
    full: groupNode,
    empty: emptyNode,
    wrong: [
      { moduleAttribute: { max_length: 15 } },
      { moduleAttribute: { enabled: null } },
      { childNodeList: [{ ...textNode, id: '11' }] },
      { childNodeList: [{ ...textNode, childNodeList: [{ moduleAttribute: [] }] }] },
      { required: 1.5 },
    ],
  },
  {
    codec: FormBean,
    full: { nodeList: [groupNode, textNode], title: '拜访表', deploymentId: 7 },
    empty: { nodeList: null, title: '', deploymentId: 0 },
  },
  { codec: NodeChildVoBean, full: childVo, empty: { key: '', value: '' } },
  {
    codec: NodeVoBean,
    full: nodeVo,
    empty: { sortNum: 0, taskName: '', moduleCode: '', textContent: '', fileBeanList: null, childVo: null },
  },
  {
    codec: VisitDetail,
    full: {
      id: 1,
      customerId: 2,
      customerName: '王五',
      customerTel: '13900000000',
      customerType: 1,
      address: '1号',
      lastVisitDate: '2024-02-01',
      tagEntityList: [tag],
      nodeVoList: [nodeVo],
    },
    empty: {
      id: 0,
      customerId: 0,
      customerName: '',
      customerTel: '',
      customerType: null,
      address: '',
      lastVisitDate: null,
      tagEntityList: null,
      nodeVoList: null,
    },
  },
  {
    codec: SymptomSort,
    full: { id: 1, pid: 0, name: '全身症状', inquiryClassId: 9, childSymptomClass: [subSort], detail: null },
    empty: emptySort,
  },
  {
    codec: VisitRecord,
    full: {
      id: 1,
      customerName: '王五',
      customerTel: '13900000000',
      userName: '张三',
      deptName: '华东',
      createdTime: '2024-03-01 10:00:00',
    },
    empty: { id: 0, customerName: '', customerTel: '', userName: '', deptName: '', createdTime: '' },
  },
  {
    codec: DetectRecord,
    full: {
      orderId: 3,
      orderCode: 'D003',
      status: 60,
      statusName: '已完成',
      subjectName: '血检',
      applyTime: '2024-03-01 10:00:00',
    },
    empty: { orderId: 0, orderCode: '', status: 0, statusName: '', subjectName: '', applyTime: '' },
    wrong: [{ orderId: 3.5 }],
  },
  { codec: DetectBaseInfo, full: baseInfo, empty: emptyBaseInfo },
  {
    codec: DetectDetail,
    full: {
      baseVo: baseInfo,
      samplingDesc: '采血',
      specimenTransportWay: '冷链',
      expressNo: 'SF1',
      report: fileJson,
      solution: '隔离',
      score: 4.5,
      evaluateContent: '好',
    },
    base: { baseVo: {} },
    empty: emptyDetect,
    created: emptyDetect,
  },
  {
    codec: DiseaseDetail,
    full: {
      id: 5,
      imageList: [fileJson],
      typeName: '传染病',
      cureProductIdList: [1, 2],
      preventProductIdList: [3],
      name: '猪瘟',
      inquiryClassId: 2,
      inquiryClassName: '猪',
      type: 1,
      symptomIds: '1,2',
      symptomStr: '发热',
      imageIds: '7',
      cure: '治疗',
      cureProductIds: '1,2',
      cureProductStr: '药A;药B',
      prevent: '预防',
      preventProductIds: '3',
      preventProductStr: '疫苗',
      remark: '',
    },
    empty: {
      id: 0,
      imageList: null,
      typeName: '',
      cureProductIdList: null,
      preventProductIdList: null,
      name: '',
      inquiryClassId: 0,
      inquiryClassName: '',
      type: 0,
      symptomIds: '',
      symptomStr: '',
      imageIds: '',
      cure: '',
      cureProductIds: '',
      cureProductStr: '',
      prevent: '',
      preventProductIds: '',
      preventProductStr: '',
      remark: '',
    },
    wrong: [{ cureProductIdList: [1, 2.5] }, { preventProductIdList: [null] }],
  },
]);

describe('visit form', () => {
  it('reads nested groups at any depth', () => {
    // Puts groupNode inside a copy of itself, so the radio node sits three levels down: the outer
    // group, then the inner group, then its first child.
    const form = FormBean.fromJson({ nodeList: [{ ...groupNode, childNodeList: [groupNode] }] });
    const inner = form.nodeList?.[0].childNodeList?.[0].childNodeList?.[0];
    expect(inner?.moduleCode).toBe('radio');
    expect(inner?.optionInfo?.[0].name).toBe('是');
  });

  it('keeps every settings key, even one named like a built-in property', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Copying such a key by plain assignment onto a normal object would lose the
    // string, so this input fails if the reader or the writer copies settings that way.
    const node = FormNode.fromJson(JSON.parse('{"moduleAttribute":{"__proto__":"x","format":"1"}}'));
    expect(Object.keys(node.moduleAttribute)).toEqual(['__proto__', 'format']);
    // Compares the serialized text, so both the presence of the odd key and the order of the keys
    // are checked.
    expect(JSON.stringify(FormNode.toJson(node).moduleAttribute)).toBe('{"__proto__":"x","format":"1"}');
  });

  it('reads a kind-less node as a one-line text field with no settings', () => {
    expect(FormNode.fromJson({ id: 4 })).toMatchObject({ moduleCode: 'text', moduleAttribute: {} });
  });
});

describe('symptom classes', () => {
  it('read folded with nothing chosen, whatever the JSON holds, and are written without that state', () => {
    // The JSON tries to set the state at both levels: isFold false on the parent and the child,
    // and a count of 3 on the parent. None of it may reach the records.
    const [top] = SymptomSort.listFromJson([
      { id: 1, isFold: false, selectedCount: 3, childSymptomClass: [{ ...subSort, isFold: false }] },
    ]);
    expect(top).toMatchObject({ isFold: true, selectedCount: 0 });
    expect(top.childSymptomClass?.[0]).toMatchObject({ isFold: true, selectedCount: 0 });

    // The state is changed away from its defaults before writing, so the key list below shows that
    // it is left out even when it differs from them.
    top.isFold = false;
    top.selectedCount = 1;
    const written = SymptomSort.toJson(top);
    expect(Object.keys(written)).toEqual([
      'id',
      'pid',
      'name',
      'inquiryClassId',
      'childSymptomClass',
      'detail',
    ]);
    // The nested class has to lose its state as well; the child still has isFold: true in memory,
    // and writing it would break this equality.
    expect(written.childSymptomClass).toEqual([subSort]);
  });

  it('start folded when built in code', () => {
    // create has to fill in the same defaults as reading does, including the in-memory pair, with
    // only the given name replaced.
    expect(SymptomSort.create({ name: '呼吸' })).toEqual({ ...emptySort, name: '呼吸' });
  });
});

describe('diagnosis report', () => {
  it('keeps each likelihood in the form the server wrote it, through a write and a read', () => {
    // The three ratios cover a trailing zero on a whole number, a bare integer and a trailing zero
    // after a fraction. As ordinary numbers, 50.0 and 2.50 would be written back as 50 and 2.5.
    const text =
      '{"inquiryClassName":"猪","symptomStr":"发热","possibleDiagnoseList":[' +
      '{"id":5,"name":"猪瘟","ratio":50.0},{"id":6,"name":"蓝耳","ratio":35},{"id":7,"name":"圆环","ratio":2.50}]}';
    const report = DiagnoseReport.fromJson(parseExact(text));
    expect(report.possibleDiagnoseList?.map((d) => exactText(d.ratio))).toEqual(['50.0', '35', '2.50']);
    // Full text equality also fixes the order of the keys in the report and in each disease, so
    // reordering the fields a codec writes breaks this line.
    expect(stringifyExact(DiagnoseReport.toJson(report))).toBe(text);
    // Input from plain JSON.parse is accepted too, but by then 50.0 is just the number 50, so the
    // result equals exactOf(50) and the trailing zero is gone.
    expect(DiagnoseReport.fromJson(JSON.parse(text)).possibleDiagnoseList?.[0].ratio).toEqual(exactOf(50));
  });

  it('reads defaults for missing keys and refuses a likelihood of another type', () => {
    // The default ratio is built from the text '0.0', so a missing likelihood keeps one decimal
    // place when it is written or shown.
    expect(PossibleDisease.fromJson({})).toEqual({ id: 0, name: '', ratio: exactOf('0.0') });
    expect(DiagnoseReport.fromJson({})).toEqual({
      inquiryClassName: '',
      symptomStr: '',
      possibleDiagnoseList: null,
    });
    // A numeric string is not converted. The next line checks that a bad value inside the list,
    // the fractional id 1.5, makes reading the whole report throw the same error type.
    expect(() => PossibleDisease.fromJson({ ratio: '50' })).toThrow(RecordError);
    expect(() => DiagnoseReport.fromJson({ possibleDiagnoseList: [{ id: 1.5 }] })).toThrow(RecordError);
  });
});

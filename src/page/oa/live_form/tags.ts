/** The `tag` values of form field records. */
export const FormTag = {
  RATE: 'el-rate',
  SELECT: 'el-select',
  INPUT_NUMBER: 'el-input-number',
  INPUT: 'el-input',
  SWITCH: 'el-switch',
  DATE: 'el-date-picker',
  DURATION: 'fc-date-duration',
  NOTICE: 'p',
  CASCADER: 'el-cascader',
  UPLOAD: 'el-upload',
  BUTTON: 'el-button',
  SIGN: 'vue-esign',
  CALCULATE: 'fc-calculate',
  SPAN: 'span',
  INPUT_TABLE: 'fc-input-table',
} as const;

/** The `type` values that select a sub-kind. */
export const FormType = {
  SUPPLIES: { office_wp: 1, office_ts: 2, office_js: 3 } as Readonly<Record<string, 1 | 2 | 3>>,
  GROUP: 'group',
  HUMAN: 'human',
  DEPT_LIST: 'deptList',
  TEXTAREA: 'textarea',
  DATE_RANGES: ['daterange', 'datetimerange'] as readonly string[],
  UPLOAD_FILE: 'upload-file',
  LOCATION: 'location',
  NUMBER: 'number',
  MOBILE: 'mobile',
  PASSWORD: 'password',
  PRICE: 'price',
  ID_CARD: 'idcard',
} as const;

/** The server list of the user's own approvals, which a "span" field offers. */
export const MY_FLOWS_PATH = '/api/flowable/common/getMyFlowListById';

/** Fixed result keys of a duration field. */
export const DurationKey = {
  START: 'startTime',
  END: 'endTime',
  REAL_START: 'realStartTime',
  REAL_END: 'realEndTime',
  UNIT: 'unitType',
  START_TYPE: 'startType',
  END_TYPE: 'endType',
} as const;

/** Result keys a department-list choice writes beside its own. */
export const DeptListKey = { NAME: 'deptName', LIST: 'deptList' } as const;

/** Location states of a location field. */
export const LocationStatus = { NONE: -1, LOCATING: 0, LOCATED: 1 } as const;

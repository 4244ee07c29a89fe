/**
 * Paths of the diagnosis and disease screens, together with two detection-record paths that sit
 * under /customer.
 */
export const diagnoseRoutes = {
  diagnose: '/diagnose',
  diagnoseSymptoms: '/diagnose/symptoms',
  diagnoseReport: '/diagnose/report',
  diseaseChoose: '/disease/choose',
  diseaseSearch: '/disease/search',
  diseaseDetail: '/disease/detail',
  customerDetectList: '/customer/detect/list',
  customerDetectDetail: '/customer/detect/detail',
} as const;

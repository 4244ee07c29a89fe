import { OaOfficeDao } from './oa_dao_office';

/** Office work: attendance, approvals, journals, meetings, notices and file circulation. */
export class OaDao extends OaOfficeDao {}

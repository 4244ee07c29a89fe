import dayjs from 'dayjs';
import { httpManager } from '@/common/net/http_manager';
import type { BaseResponse } from '@/models/BaseResponse';
import type { FileUploadResult } from '@/models/FileUploadResult';

/** The storage folder of an upload. */
export class OSSBusType {
  static readonly ORDER = new OSSBusType('ORDER', 'order/');
  static readonly COMMUNITY = new OSSBusType('COMMUNITY', 'community/');
  static readonly DOCUMENT = new OSSBusType('DOCUMENT', 'documents/');
  static readonly OTHER = new OSSBusType('OTHER', 'images/');
  static readonly IM = new OSSBusType('IM', 'im/000/');

  private constructor(
    readonly name: string,
    readonly folder: string,
  ) {}

  toString(): string {
    return `OSSBusType.${this.name}`;
  }
}

/** Upload permissions and the file records of uploaded files. */
export class OSSDao {
  /** The permission for the type's folder of the current month, e.g. "order/202405/". */
  static getSignature(type: OSSBusType): Promise<BaseResponse> {
    const dir = `${type.folder}${dayjs().format('YYYYMM')}/`;
    return httpManager.get('/api/thirdparty/zorave/getPolicyInfo', { dir });
  }

  /** Registers the stored files by address; the reply lists their records with ids, in order. */
  static getIDByUrl(files: readonly FileUploadResult[]): Promise<BaseResponse> {
    return httpManager.post('/api/system/common/saveFileUrl', {
      fileUrl: files.map((file) => file.originFileUrl ?? null),
    });
  }

  /** Registers one stored file under its local name; the reply is its record. */
  static getIDByUrlV2(fileName: string, fileUrl: string | null): Promise<BaseResponse> {
    return httpManager.post('/api/system/common/saveFileUrlV2', { fileUrl, fileName });
  }
}

import { SystemDao } from '@/common/dao/system_dao';
import type { WaterMarkSource } from '@/widget/water_mark';

/** The fixed text of the watermark over internal documents. */
export const INTERNAL_WATERMARK_TEXT = '内部资料 请勿外传';

/** The watermark's other tiles carry the user's name and phone. */
export const loadWaterMarkSource = (): Promise<WaterMarkSource | null> => SystemDao.getMineInfo();

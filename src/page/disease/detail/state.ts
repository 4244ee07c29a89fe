import { EnvValues } from '@/common/config/env_values';
import { DiseaseDetail } from '@/models/DiseaseDetail';
import { miniProgramBuild, type MiniProgramCard } from '@/platform/wechat';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { shareMiniProgramCard } from '@/widget/mini_program_share';

function readDetail(text: string | undefined): DiseaseDetail | null {
  if (text == null) return null;
  try {
    return DiseaseDetail.fromJson(JSON.parse(text) as never);
  } catch {
    return null;
  }
}

/** The card that opens the disease in the mini program. */
export function diseaseCard(detail: DiseaseDetail): MiniProgramCard {
  return {
    webPageUrl: EnvValues.wxOrderCardPage,
    miniProgramType: miniProgramBuild(),
    userName: EnvValues.wxMiniProgramId,
    path: `pages/diagnose/diseaseDetail/diseaseDetail?id=${detail.id}`,
    title: `澄枢云疫病科普-${detail.name}`,
    withShareTicket: false,
    thumbnail: EnvValues.wxOrderCardThumbnail,
    compressThumbnail: true,
  };
}

/** One disease's reference page, read once from its parameter. */
export class DiseaseDetailState {
  readonly detail: DiseaseDetail;
  /** False when the parameter was missing or unreadable: the blank record shows and nothing is shared. */
  readonly readable: boolean;

  constructor(parameters: Readonly<Record<string, string>>) {
    const detail = readDetail(parameters.detailInfo);
    this.readable = detail !== null;
    this.detail = detail ?? DiseaseDetail.fromJson({});
  }

  start(): () => void {
    return () => {};
  }

  share(): void {
    if (this.readable) void shareMiniProgramCard(diseaseCard(this.detail));
  }

  openPicture(index: number): void {
    const media = (this.detail.imageList ?? []).map((file) => ({
      local: null,
      result: { ...file, fileType: 'image' },
    }));
    MediaPreview.open(media, index, false);
  }
}

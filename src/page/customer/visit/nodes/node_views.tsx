/*
 * Draws one saved visit node as a read-only card, its task name above a body chosen by
 * `moduleCode`. Kinds answered in words are tried first, then groups with their key and value
 * lines, then the two kinds that show files. An empty answer gets a placeholder in place of a
 * blank, while an unlisted kind gets the title alone.
 */
import type { NodeVoBean } from '@/models/VisitDetail';
import { LoadImage } from '@/widget/load_image';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import '../visit.css';

/**
 * Kinds shown straight from `textContent`. They are matched before `childVo` or `fileBeanList` is
 * looked at, so a kind added here never reaches those branches.
 */
const TEXT_KINDS = ['radio', 'time', 'checkbox', 'location', 'text', 'textarea'];

function Content({ node }: { node: NodeVoBean }) {
  // `||` rather than `??`, so an empty string reads 无 just as null does.
  if (TEXT_KINDS.includes(node.moduleCode)) return <div>{node.textContent || '无'}</div>;
  if (node.moduleCode === 'node' || node.moduleCode === 'time_interval') {
    const lines = node.childVo ?? [];
    if (lines.length === 0) return <div>无</div>;
    return (
      <div>
        {lines.map((line, i) => (
          <div key={i} className="visit-node__line">
            <span className="visit-node__key">{line.key}：</span>
            {line.value || '无'}
          </div>
        ))}
      </div>
    );
  }
  const files = node.fileBeanList ?? [];
  if (node.moduleCode === 'signature') {
    if (files.length === 0) return <div className="visit-node__muted">无签名</div>;
    // Only the first file is drawn, even when the node has several.
    return (
      <div className="visit-node__sign">
        <img src={files[0].originFileUrl ?? ''} alt="签名" className="visit-node__sign-image" />
      </div>
    );
  }
  if (node.moduleCode === 'attach_images') {
    if (files.length === 0) return <div className="visit-node__muted">无附图</div>;
    // Built from all files in the same order as the thumbnails, so index `i` means the same
    // picture in both: tapping the third opens the preview with 2. A file without a type counts as
    // an image.
    const media = files.map((f) => ({ local: null, result: { ...f, fileType: f.fileType || 'image' } }));
    return (
      <div className="visit-node__thumbs">
        {files.map((file, i) => (
          <MyInkWell key={i} borderRadius={4} onTap={() => MediaPreview.open(media, i, false)}>
            <div className="visit-node__thumb">
              <LoadImage path={file.originFileUrl ?? ''} width={84} height={84} fit="cover" />
            </div>
          </MyInkWell>
        ))}
      </div>
    );
  }
  return null;
}

/** One saved node, read-only. */
export function NodeView({ node }: { node: NodeVoBean }) {
  return (
    <MyCard clickable={false} insets={12} marginTop={12}>
      <div className="visit-node__title">{node.taskName}</div>
      <Content node={node} />
    </MyCard>
  );
}

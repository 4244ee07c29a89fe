import { argb } from '@/common/style/colors';
import type { FlowModel } from '@/models/FlowModel';
import { LoadAssetImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { glyphAsset, HexColor } from './flow_template';
import './flow_common.css';

/** A template: its white glyph on a square in its colour, its name below. */
export function TemplateTile({ model, onTap }: { model: FlowModel; onTap: () => void }) {
  const glyph = glyphAsset(model.icon);
  return (
    <MyInkWell borderRadius={6} className="flow-tile" ariaLabel={model.name} onTap={onTap}>
      <span
        className="flow-tile__square"
        style={{ background: argb(HexColor.fromHex(model.iconBackground)) }}
      >
        {glyph && <LoadAssetImage name={glyph} width={26} height={26} color="#fff" />}
      </span>
      <span className="flow-tile__name">{model.name}</span>
    </MyInkWell>
  );
}

/*
 * Draws approval templates as tiles grouped into cards. A tap on a tile passes its model up
 * through `onOpen`, so what opening means is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { argb } from '@/common/style/colors';
import type { FlowGroup } from '@/models/FlowGroup';
import type { FlowModel } from '@/models/FlowModel';
import { EmptyView } from '@/widget/empty_view';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { MyInkWell } from '@/widget/my_ink_well';
import { glyphAsset, HexColor } from './flow_template';
import './flow_common.css';

/** A template: its white glyph on a square in its colour, its name below. */
export function TemplateTile({ model, onTap }: { model: FlowModel; onTap: () => void }) {
  // Null for an empty or unknown icon name; the coloured square is then drawn without a picture.
  const glyph = glyphAsset(model.icon);
  // The colour text passes through `HexColor.fromHex`: "#FF8800" becomes 0xffff8800, and
  // unreadable text gives the default blue.
  return (
    <MyInkWell borderRadius={6} className="flow-tile" onTap={onTap}>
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

/** The template groups, a card each with its name over four tiles a row; "暂无内容" when there are none. */
export const TemplateGroups = observer(function TemplateGroups({
  groups,
  onOpen,
}: {
  groups: readonly FlowGroup[];
  onOpen: (model: FlowModel) => void;
}) {
  // Only a list without groups shows the empty view; a group without templates still gets its card
  // and name.
  if (groups.length === 0) {
    return <EmptyView image="ic_empty" imageWidth={250} text="暂无内容" bgColor="transparent" />;
  }
  // The keys join the id with the position, so a group or template that occurs twice does not
  // produce duplicate React keys.
  return (
    <>
      {groups.map((group, i) => (
        <MyCard key={`${group.flowGroup}-${i}`} clickable={false} insets={12}>
          <div className="flow-group" data-group={group.flowGroupName}>
            <div className="flow-group__name">{group.flowGroupName}</div>
            <div className="flow-group__tiles">
              {group.flowList.map((model, j) => (
                <div key={`${model.id}-${j}`} className="flow-group__tile">
                  <TemplateTile model={model} onTap={() => onOpen(model)} />
                </div>
              ))}
            </div>
          </div>
        </MyCard>
      ))}
    </>
  );
});

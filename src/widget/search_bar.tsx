import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { argb } from '@/common/style/colors';
import { useNavigator } from '@/platform/navigation';
import { LoadAssetImage } from './load_image';
import { MyInkWell, tapProps } from './my_ink_well';
import { FocusNode, InputType, MyTextField, TextController } from './text_field/text_field';
import './search_bar.css';

export interface MySearchBarProps {
  hintText?: string;
  /** The field's name, what it searches; else its hint, or "搜索" without one. */
  label?: string;
  /** The "搜索" button and the keyboard's search key. */
  onSearch?: (text: string) => void;
  /** Every change, and the empty text after a clear. */
  onChanged?: (text: string) => void;
  onClear?: () => void;
  controller?: TextController;
  focusNode?: FocusNode;
  /** Header mode: a status-bar strip above and a back button at the left. */
  isHeader?: boolean;
  hideSearchButton?: boolean;
}

/** The search field of list screens, with a clear button and a "搜索" button. */
export const MySearchBar = observer(function MySearchBar({
  hintText,
  label,
  onSearch,
  onChanged,
  onClear,
  controller,
  focusNode,
  isHeader = false,
  hideSearchButton = false,
}: MySearchBarProps) {
  const navigator = useNavigator();
  const [own] = useState(() => new TextController());
  const [ownFocus] = useState(() => new FocusNode());
  const text = controller ?? own;
  const focus = focusNode ?? ownFocus;
  const empty = text.text === '';
  return (
    <div className="my-search-bar">
      {isHeader && <div className="my-search-bar__status" />}
      <div className="my-search-bar__row">
        {isHeader && (
          <MyInkWell
            showEffect
            className="my-search-bar__back"
            onTap={() => navigator.back()}
            ariaLabel="返回"
          >
            <LoadAssetImage name="ic_left_back" width={23} height={23} />
          </MyInkWell>
        )}
        <div className="my-search-bar__box">
          <LoadAssetImage name="home/ic_input_search" width={16} height={16} />
          <div className="my-search-bar__field">
            <MyTextField
              hintText={hintText}
              inputType={InputType.TEXT}
              singleLine
              height={30}
              alignment="center"
              textAlign="start"
              textInputAction="search"
              controller={text}
              focusNode={focus}
              onChanged={onChanged}
              onSubmit={onSearch ? () => onSearch(text.text) : undefined}
              ariaLabel={label ?? (hintText || '搜索')}
            />
            {controller && !empty && (
              <span
                {...tapProps(() => {
                  text.clear();
                  // The button goes with the text: the focus goes back to the field, not to the page.
                  focus.requestFocus();
                  onChanged?.('');
                  onClear?.();
                })}
                aria-label="清除"
                className="my-search-bar__clear"
              >
                <LoadAssetImage name="ic_search_clear" width={16} height={16} />
              </span>
            )}
          </div>
        </div>
        {onSearch && !hideSearchButton && (
          <span
            {...tapProps(() => {
              if (!empty) onSearch(text.text);
            })}
            className="my-search-bar__search"
            style={{ color: argb(empty ? 0xff222222 : 0xff0d66e1) }}
          >
            搜索
          </span>
        )}
      </div>
    </div>
  );
});

/*
 * Draws a text field with a send button and hands the typed text to the caller. The controller
 * holds the text between the field and the button, so typing goes through no state of this
 * component. One tap sends and then closes.
 */
import { useEffect, useState } from 'react';
import { FocusNode, InputType, MyTextField, TextController } from '../text_field/text_field';
import './dialogs.css';
import { AppColors } from '@/common/style/colors';
import { tapProps } from '../my_ink_well';

export const COMMENT_MAX_LENGTH = 140;

/** The comment bar: a growing field of at most 140 characters and "发送". */
export function BottomInputDialog({
  hintText,
  onSend,
  close,
}: {
  hintText: string;
  onSend: (text: string) => void;
  close: () => void;
}) {
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // Runs after mount, once the field is in the page; the node is kept in state, so re-renders do
  // not take the focus again.
  useEffect(() => focusNode.requestFocus(), [focusNode]);
  return (
    <div className="bottom-input">
      <div className="bottom-input__field">
        <MyTextField
          inputType={InputType.TEXT}
          singleLine={false}
          maxLength={COMMENT_MAX_LENGTH}
          controller={controller}
          focusNode={focusNode}
          hintText={hintText}
          hintStyle={{ color: AppColors.hint }}
          textStyle={{ color: '#222', fontSize: 15 }}
          textAlign="start"
          ariaLabel={hintText}
        />
      </div>
      <span
        {...tapProps(() => {
          // Sending comes first: if `onSend` throws, `close` is not reached and the sheet stays
          // open with its text.
          onSend(controller.text);
          close();
        })}
        className="bottom-input__send"
      >
        发送
      </span>
    </div>
  );
}

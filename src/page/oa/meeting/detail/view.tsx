/*
 * Draws the meeting detail page from the state of `MeetingDetailLogic`: a header in the status
 * colour, cards with the request, its minutes and the approval opinion, and a bottom bar of
 * actions. The page changes nothing itself; a tap runs a function supplied by the logic. When the
 * logic reloads the meeting, the observer draws the text, colours and buttons again from the new
 * status.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { FileUploadResult } from '@/models/FileUploadResult';
import { useController } from '@/platform/navigation';
import { KRVAppBar } from '@/widget/app_bar';
import { BottomFuncPanel } from '@/widget/bottom_func_panel';
import { FileHandleWidget } from '@/widget/file_handle_widget';
import { LoadAssetImage } from '@/widget/load_image';
import { MyCard } from '@/widget/my_card';
import { participantsFull } from '../common/meeting_status';
import { MeetingDetailLogic } from './logic';
import './detail.css';
import { fillColor, textColor } from '@/common/style/colors';

/**
 * Only an empty string becomes "无"; text made of spaces is shown as it is.
 */
const orNone = (text: string) => (text === '' ? '无' : text);

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="meeting-detail__line">
      <span className="meeting-detail__label">{label}</span>
      <span className="meeting-detail__value">{children}</span>
    </div>
  );
}

function Files({ files }: { files: readonly FileUploadResult[] }) {
  // Matches the wording `orNone` gives an empty text, so a line without files does not look
  // unfinished.
  if (files.length === 0) return <>无</>;
  // The index keeps keys distinct when files lack an id or share one: two files without ids get
  // "-0" and "-1".
  return (
    <span className="meeting-detail__files">
      {files.map((file, i) => (
        <FileHandleWidget key={`${file.id ?? ''}-${i}`} file={file} />
      ))}
    </span>
  );
}

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <MyCard clickable={false} insets="12px" marginTop={10}>
      {title != null && <div className="meeting-detail__title">{title}</div>}
      {children}
    </MyCard>
  );
}

export default observer(function MeetingDetailPage() {
  const logic = useController(MeetingDetailLogic);
  const { state } = logic;
  // Taken from the state during the render, so the observer tracks them and a replaced meeting
  // redraws the page.
  const { meeting: m, look } = state;
  // An empty list removes the bottom bar. For an approver, status 1 gives two buttons; once a
  // reload brings status 2 there are none and the bar goes.
  const functions = logic.functions;
  // A status outside the table has no colour: header and band turn white and the headline is
  // empty. Status 1 takes '#FF8F1F' through `fillColor` instead.
  const color = look.color === null ? '#ffffff' : fillColor(look.color);
  // The title and back arrow are white only on a coloured header; on the white fallback they could
  // not be seen.
  const coloured = look.color != null;
  // The withdrawal card needs a `cancelCause`. The minutes card appears as soon as there is either
  // text or a file, and the missing one of the two then reads "无".
  return (
    <div className="meeting-detail">
      <KRVAppBar
        title="会议详情"
        bgColor={color}
        isTransparent={coloured}
        isWhiteTitle={coloured}
        isWhiteBack={coloured}
      />
      <div className="meeting-detail__body">
        <div className="meeting-detail__band" style={{ background: color }} />
        <MyCard clickable={false} insets="16px 12px" marginTop={0}>
          <div
            className="meeting-detail__headline"
            style={{ color: look.color === null ? undefined : textColor(look.color) }}
          >
            {look.text ?? ''}
          </div>
          <div className="meeting-detail__who">{m.createdName}提交的会议申请</div>
        </MyCard>
        {m.cancelCause !== '' && (
          <MyCard clickable={false} color="#FFF8E6" insets="10px 12px" marginTop={10}>
            <div className="meeting-detail__cancel">
              <LoadAssetImage name="order/ic_approve_alert" width={16} height={16} />
              <span>撤销理由：{m.cancelCause}</span>
            </div>
          </MyCard>
        )}
        <Card>
          <Line label="所在部门：">{m.deptName}</Line>
          <Line label="提交日期：">{m.createdTime}</Line>
        </Card>
        <Card title="详细信息">
          <Line label="会议室名称：">{m.meetingRoomName}</Line>
          <Line label="会议主题：">{m.subject}</Line>
          <Line label="开始时间：">{m.startTime}</Line>
          <Line label="结束时间：">{m.endTime}</Line>
          <Line label="所需设备：">{orNone(m.deviceInfo)}</Line>
          <Line label="参会人员：">{participantsFull(m.participantNames)}</Line>
          <Line label="使用事由：">{orNone(m.useReason)}</Line>
          <Line label="会议备注：">{orNone(m.remark)}</Line>
          <Line label="附件：">
            <Files files={m.attachmentList} />
          </Line>
        </Card>
        {(m.content !== '' || m.fileList.length > 0) && (
          <Card title="会议纪要">
            <Line label="会议要点：">{orNone(m.content)}</Line>
            <Line label="附件：">
              <Files files={m.fileList} />
            </Line>
          </Card>
        )}
        <Card title="审批信息">
          <Line label="审批意见：">{orNone(m.auditExplain)}</Line>
        </Card>
        <div style={{ height: 20 }} />
      </div>
      {functions.length > 0 && <BottomFuncPanel functions={functions} />}
    </div>
  );
});

/*
 * Draws a stored form read-only from untyped form data and values. FormDisplay hands each field to
 * FieldRow, which asks displayRow for a description of the row, and Row turns that description
 * into markup by its kind. A table leads from Row back into FieldRow for its child fields, so the
 * nesting follows the data. Taps go out through two helpers, one for the picture preview and one
 * for linked approvals. No component here keeps state, so the output depends on the props alone.
 */
import { Fragment } from 'react';
import { KRVToast } from '@/common/utils/toast_util';
import { FileUploadResult } from '@/models/FileUploadResult';
import { SuppliesItem } from '@/models/SuppliesList';
import { navigator } from '@/platform/navigation';
import { Routes } from '@/routes/app_routes';
import { FileHandleWidget } from '@/widget/file_handle_widget';
import { MediaPreview } from '@/widget/image_picker/media_preview';
import { LoadImage } from '@/widget/load_image';
import { MyInkWell } from '@/widget/my_ink_well';
import { isMap, type FieldRecord } from './field';
import {
  displayRow,
  fieldsOf,
  type DisplayContent,
  type DisplayRow,
  type FormDisplayOptions,
} from './form_display';
import './form_display.css';

export type { FormDisplayOptions } from './form_display';

const UNREACHABLE_TEXT = '暂时无法跳转';

/** Opens the linked approval's detail above the current page; a value without an id is refused. */
export function openLinkedApproval(target: string | null): void {
  // Only null counts as having no id; any string is passed on as the id parameter. The navigation
  // is started without waiting for its result.
  if (target === null) KRVToast.toastShort(UNREACHABLE_TEXT);
  else void navigator.toNamed(Routes.oaFlowDetail, { parameters: { id: target } });
}

/**
 * Wraps each URL as a media entry with no local file, the shape the preview takes. Order and
 * length are kept, so index, counted from 0, still points at the tapped picture: with three URLs,
 * index 1 opens on the second.
 */
function openPictures(urls: string[], index: number): void {
  const media = urls.map((url) => ({
    local: null,
    result: FileUploadResult.fromJson({ originFileUrl: url }),
  }));
  MediaPreview.open(media, index, false);
}

/**
 * The key joins URL and position, so the same picture stored twice still gets two distinct keys. A
 * tap passes the whole list with the position, not just the one URL.
 */
function Pictures({ urls }: { urls: string[] }) {
  return (
    <div className="fd-pics">
      {urls.map((url, i) => (
        <MyInkWell key={`${url}-${i}`} borderRadius={4} ariaLabel="图片" onTap={() => openPictures(urls, i)}>
          <LoadImage path={url} width={64} height={64} fit="cover" style={{ borderRadius: 4 }} />
        </MyInkWell>
      ))}
    </div>
  );
}

function Content({ content }: { content: DisplayContent }) {
  // There is no default branch, so a kind added to DisplayContent needs its own case here to be
  // drawn.
  switch (content.kind) {
    case 'text':
      return <span className="fd-text">{content.text}</span>;
    case 'files':
      return (
        <div className="fd-files">
          {content.files.map((file, i) => (
            <FileHandleWidget key={i} file={file} />
          ))}
        </div>
      );
    case 'pictures':
      return <Pictures urls={content.urls} />;
    // Amount and words both arrive ready-made; only the unit and the caption are added, so an
    // amount of 12.5 shows as "12.5元".
    case 'money':
      return (
        <div>
          <div className="fd-text">{`${content.amount}元`}</div>
          <div className="fd-grey">{`大写：${content.words}`}</div>
        </div>
      );
    // The name is drawn as a link even when target is null; the tap then ends in the toast of
    // openLinkedApproval.
    case 'linked':
      return (
        <MyInkWell borderRadius={2} onTap={() => openLinkedApproval(content.target)}>
          <span className="fd-link">{content.name}</span>
        </MyInkWell>
      );
  }
}

function Supplies({ items }: { items: unknown[] }) {
  return (
    <div className="fd-box">
      {items.map((raw, i) => {
        // Entries are raw JSON, so anything that is not a map is skipped before parsing, and one
        // odd entry does not stop the others from being drawn.
        const item = isMap(raw) ? SuppliesItem.fromJson(raw) : null;
        if (!item) return null;
        return (
          <Fragment key={i}>
            {i > 0 && <div className="fd-divider" />}
            <div className="fd-supply">
              <MyInkWell borderRadius={4} onTap={() => openPictures([item.originFileUrl], 0)}>
                <LoadImage
                  path={item.originFileUrl}
                  width={44}
                  height={44}
                  fit="cover"
                  style={{ borderRadius: 4 }}
                />
              </MyInkWell>
              <div className="fd-supply__middle">
                <div className="fd-text">{item.name}</div>
                <div className="fd-grey">{item.specifications}</div>
              </div>
              <span className="fd-supply__count">{`${item.count}${item.unit}`}</span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

function Row({
  row,
  variableData,
  options,
}: {
  row: DisplayRow;
  variableData: Record<string, unknown>;
  options: FormDisplayOptions;
}) {
  // Only the table case uses variableData, to pass it down to its child fields; the other kinds
  // draw from the row description alone, plus options for a value.
  switch (row.kind) {
    case 'table':
      // Every stored row repeats all child fields: 2 rows with 3 children give 6 FieldRows and one
      // divider between the rows. Without row.rows only the caption is drawn, while an empty array
      // still draws the box.
      return (
        <div className="fd-block" data-testid="fd-table">
          <div className="fd-caption">{row.label}</div>
          {row.rows && (
            <div className="fd-box">
              {row.rows.map((values, i) => (
                <Fragment key={i}>
                  {i > 0 && <div className="fd-divider" />}
                  {row.children.map((child, j) => (
                    <FieldRow
                      key={j}
                      field={child}
                      variableData={variableData}
                      selfData={values}
                      options={options}
                    />
                  ))}
                </Fragment>
              ))}
            </div>
          )}
        </div>
      );
    case 'supplies':
      return (
        <div className="fd-block">
          <div className="fd-caption">{row.label}</div>
          {row.items && <Supplies items={row.items} />}
        </div>
      );
    case 'notice':
      return <div className="fd-notice">{row.label}</div>;
    // The captionAbove option changes the layout of this kind only; tables and supplies have their
    // caption above in any case.
    case 'value':
      return (
        <div className={options.captionAbove ? 'fd-row fd-row--above' : 'fd-row'} data-label={row.label}>
          <span className="fd-label">{row.label}</span>
          <div className="fd-value">
            <Content content={row.content} />
          </div>
        </div>
      );
  }
}

/**
 * Calls Row, which calls back here for table children; the recursion ends at rows that are not
 * tables. selfData is left out for top-level fields and holds the values of the one table row for
 * nested ones, while variableData stays the whole form's values at each depth.
 */
function FieldRow({
  field,
  variableData,
  selfData,
  options,
}: {
  field: FieldRecord;
  variableData: Record<string, unknown>;
  selfData?: Record<string, unknown>;
  options: FormDisplayOptions;
}) {
  return (
    <Row
      row={displayRow(field, variableData, selfData, options)}
      variableData={variableData}
      options={options}
    />
  );
}

/**
 * A stored form read-only: one row per field of the definition, in its order, with the stored
 * values. Values that are JSON values as the server sent them; a definition without fields draws nothing.
 */
export function FormDisplay({
  formData,
  variableData,
  options = {},
}: {
  formData: unknown;
  variableData: unknown;
  options?: FormDisplayOptions;
}) {
  // Values that are not a map become an empty object, so the fields of the definition still get
  // their rows when nothing usable was stored.
  const values = isMap(variableData) ? variableData : {};
  return (
    <div className="fd">
      {fieldsOf(formData).map((field, i) => (
        <FieldRow key={i} field={field} variableData={values} options={options} />
      ))}
    </div>
  );
}
